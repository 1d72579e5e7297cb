// A level's board made whole: the grid, every piece of its symbols, each set up in list order.
import type { BoardScene } from './hunt';
import { registerPieceClasses } from './pieces';
import { setGrid } from './setGrid';

/** Builds the scene's hunt's board and the level's pieces, and sets every piece up in list order. */
export function buildBoard(scene: BoardScene, levelGrid: readonly (readonly string[])[]): void {
  const { hunt } = scene;
  registerPieceClasses();
  hunt.grid.set(4, 6, scene.stage);
  setGrid(hunt, levelGrid);
  for (const piece of hunt.content_to_update) piece.set(scene);
}

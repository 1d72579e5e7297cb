// The placement search on the fake board: every layout of placement cells, every order of species.
import type { LevelConfig } from '../levelConfig';
import { copy2DArr, generateCombinations } from './enumerators';
import { fakeGrid } from './fakeGrid';
import { fakeUpdateLoop, simulateSetGrid } from './fakeLoop';
import { placementCells, speciesArrangements } from './placements';

export type SimulatedConfig = Pick<LevelConfig, 'grid' | 'maxPlaceable' | 'maxSteps'>;

/** True as soon as one placement wins, with `fakeRun` describing that run; false when none does. */
export function simulateOnFakeBoard(config: SimulatedConfig): boolean {
  const cells = placementCells(config.grid);
  const arrangements = speciesArrangements(config.maxPlaceable);
  if (arrangements.length === 0 || config.maxPlaceable > cells.length) return false;
  const board: string[][] = [];
  for (const layout of generateCombinations(cells, config.maxPlaceable)) {
    for (const arrangement of arrangements) {
      copy2DArr(config.grid, board);
      layout.forEach((cell, n) => {
        (board[cell.row] as string[])[cell.col] = arrangement[n] as string;
      });
      const pieces = simulateSetGrid(board);
      for (const cell of layout) {
        const fakeCell = fakeGrid.cellAt(cell.col, cell.row);
        if (cell.fogged && fakeCell) fakeCell.fogged = true;
      }
      if (fakeUpdateLoop(pieces, config)) return true;
    }
  }
  return false;
}

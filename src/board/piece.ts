import type { BoardScene } from './boardScene';
import type { Cell } from './cell';

/** What the board and the turn loop need of every piece on the board. */
export interface Piece {
  name: string;
  cell: Cell | null;
  active: boolean;
  set(scene: BoardScene): void;
  update(scene: BoardScene): void;
  turn?(scene: BoardScene): void;
}

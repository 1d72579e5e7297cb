import type { SpriteView } from '../app/view';
import { cellCentreX, cellCentreY } from './geometry';

export { CELL_WIDTH } from './geometry';

/** What stands in a cell: every piece of the board is one. */
export interface Occupant {
  readonly name: string;
  cell: Cell | null;
  active: boolean;
}

/** One square of the board. Its record outlives its place on the board: pieces keep it as their cell. */
export class Cell {
  readonly x: number;
  readonly y: number;
  occupants: Occupant[] = [];
  highlight = false;
  sprites: SpriteView[] = [];
  fogged = false;

  constructor(
    readonly col: number,
    readonly row: number,
  ) {
    this.x = cellCentreX(col);
    this.y = cellCentreY(row);
  }
}

import type { SpriteView } from '../app/view';
import { cellCentreX, cellCentreY } from './geometry';
import type { Piece } from './piece';

export { CELL_WIDTH } from './geometry';

/** One square of the board. Its record outlives its place on the board: pieces keep it as their cell. */
export class Cell {
  readonly x: number;
  readonly y: number;
  occupants: Piece[] = [];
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

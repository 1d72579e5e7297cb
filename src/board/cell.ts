import type { SpriteView } from '../app/view';
import type { Piece } from './piece';

export const CELL_WIDTH = 108;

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
    this.x = CELL_WIDTH * col + CELL_WIDTH;
    this.y = CELL_WIDTH * row + 135;
  }
}

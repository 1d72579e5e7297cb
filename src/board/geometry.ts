// Where the board sits on the design canvas: the one place that knows its pixel measures.

/** Side of a cell in design pixels. */
export const CELL_WIDTH = 108;
/** Left edge of column 0's area: half a cell in from the canvas edge. */
export const BOARD_LEFT = CELL_WIDTH / 2;
/** Top of row 0's area, which is row 0's centre: a cell's area reaches down over its grass. */
export const BOARD_TOP = 135;
export const BOARD_COLS = 4;
export const BOARD_ROWS = 6;

export interface BoardPosition {
  col: number;
  row: number;
}

export function cellCentreX(col: number): number {
  return CELL_WIDTH * col + CELL_WIDTH;
}

export function cellCentreY(row: number): number {
  return CELL_WIDTH * row + BOARD_TOP;
}

/** The grid position whose area holds the point, or null off the board. */
export function boardPositionAt(x: number, y: number, cols = BOARD_COLS, rows = BOARD_ROWS): BoardPosition | null {
  const col = Math.floor((x - BOARD_LEFT) / CELL_WIDTH);
  const row = Math.floor((y - BOARD_TOP) / CELL_WIDTH);
  if (col < 0 || col >= cols || row < 0 || row >= rows) return null;
  return { col, row };
}

/**
 * The grid position whose drawn square holds the point: a piece is drawn centred on its cell, so a finger on its
 * picture means that cell (a drop, by contrast, is read from the band below the centre, over the grass).
 */
export function cellSquareAt(x: number, y: number, cols = BOARD_COLS, rows = BOARD_ROWS): BoardPosition | null {
  return boardPositionAt(x, y + CELL_WIDTH / 2, cols, rows);
}

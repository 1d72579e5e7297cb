// Checks shared by the level tools that read level records from files and standard input.
import { GRID_COLS, GRID_ROWS } from '../../src/levels/levelConfig';

export const GRID_SHAPE_MESSAGE = `grid must be ${GRID_ROWS} rows of ${GRID_COLS} one-character strings`;

/** A level grid: 6 rows of 4 one-character strings. */
export function isGrid(value: unknown): value is string[][] {
  return (
    Array.isArray(value) &&
    value.length === GRID_ROWS &&
    value.every(
      (row) =>
        Array.isArray(row) && row.length === GRID_COLS && row.every((s) => typeof s === 'string' && s.length === 1),
    )
  );
}

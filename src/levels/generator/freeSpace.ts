/*
 * Lists a grid's cells by symbol and tells whether "R" occurs anywhere in it.
 */
import { GRID_COLS, GRID_ROWS } from '../levelConfig';

export interface FreeCell {
  y: number;
  x: number;
}

/** The cells holding "x" (or the extra symbol), in reading order. */
export function countFreeSpace(grid: readonly (readonly string[])[], extra?: string): FreeCell[] {
  // Hare layouts are positions in this list, so another scan order would change which levels a
  // seed gives.
  const free: FreeCell[] = [];
  for (let y = 0; y < GRID_ROWS; y++) {
    for (let x = 0; x < GRID_COLS; x++) {
      const symbol = grid[y]?.[x];
      if (symbol === 'x' || (extra !== undefined && symbol === extra)) free.push({ y, x });
    }
  }
  return free;
}

export function configHasWater(grid: readonly (readonly string[])[]): boolean {
  return grid.some((row) => row.includes('R'));
}

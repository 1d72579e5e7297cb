// What the placement search tries: the cells a predator may go on and the orders of species.
import { GRID_COLS, GRID_ROWS } from '../levelConfig';
import { PREDATOR_SYMBOLS } from '../symbols';
import { generateCombinations, permutator } from './enumerators';

export interface PlacementCell {
  col: number;
  row: number;
  fogged: boolean;
}

/** Open and fogged cells, in reading order: the only cells that take a placed predator. */
export function placementCells(levelGrid: readonly (readonly string[])[]): PlacementCell[] {
  const cells: PlacementCell[] = [];
  for (let row = 0; row < GRID_ROWS; row++) {
    for (let col = 0; col < GRID_COLS; col++) {
      const symbol = levelGrid[row]?.[col];
      if (symbol === 'x' || symbol === 'F') cells.push({ col, row, fogged: symbol === 'F' });
    }
  }
  return cells;
}

/** Species orders to try for k predators, one of each species at most: choices of species, each permuted. */
export function speciesArrangements(k: number): string[][] {
  return generateCombinations(PREDATOR_SYMBOLS, k).flatMap((choice) => permutator(choice));
}

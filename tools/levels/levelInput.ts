// Checks shared by the level tools that read level records and numbers from files, standard input and the command line.
import { GRID_COLS, GRID_ROWS } from '../../src/levels/levelConfig';
import { placementCells } from '../../src/levels/simulator/placements';

export const GRID_SHAPE_MESSAGE = `grid must be ${GRID_ROWS} rows of ${GRID_COLS} one-character strings`;
/** No level takes more predators than a board has cells. */
export const BOARD_CELLS = GRID_COLS * GRID_ROWS;
/** More steps than any level uses (the generator's longest budget is 40); a longer hunt only runs for minutes. */
export const MOST_STEPS = 100;
/** Seeds are taken as 32 bits: a larger one would silently replay the draws of a smaller one. */
export const MOST_SEED = 2 ** 32 - 1;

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

/** What is wrong with a level's `maxPlaceable` on its grid, or null: the level must be one a player can start. */
export function maxPlaceableProblem(grid: readonly (readonly string[])[], value: unknown): string | null {
  if (!Number.isInteger(value) || (value as number) < 1 || (value as number) > BOARD_CELLS) {
    return `maxPlaceable must be a whole number from 1 to ${BOARD_CELLS} (a board's cells), not ${String(value)}`;
  }
  const free = placementCells(grid).length;
  if ((value as number) > free) {
    return `maxPlaceable of ${value} is more than the grid's cells that take a predator (${free})`;
  }
  return null;
}

/** What is wrong with a level's `maxSteps`, or null. */
export function maxStepsProblem(value: unknown, least: number): string | null {
  if (!Number.isInteger(value) || (value as number) < least) return `maxSteps must be a whole number, ${least} or more`;
  if ((value as number) > MOST_STEPS)
    return `maxSteps of ${value} is more than a level can use (at most ${MOST_STEPS})`;
  return null;
}

/** The whole number from `least` to `most` that an option's `text` gives, or a message saying what is wrong. */
export function readWhole(name: string, text: string | undefined, least: number, most = Infinity): number | string {
  if (text === undefined) return `${name} needs a value`;
  const value = Number(text);
  if (text.trim() !== '' && Number.isInteger(value) && value >= least && value <= most) return value;
  const range = most === Infinity ? `of ${least} or more` : `from ${least} to ${most}`;
  return `${name} takes a whole number ${range}, not "${text}"`;
}

// The shared board rules turned into small number tables for the compact board: piece kinds, the food chain,
// the numbering of cells and their neighbours. Everything here is derived from the shared rule data once.
import { isHareName, isPredatorName, isPrey } from '../../rules/rules';
import { DIRECTION_STEPS } from '../../rules/stepChoices';
import { GRID_COLS, GRID_ROWS } from '../levelConfig';

/** Piece kinds by number; a creature is any kind below HOLE. */
export const KIND_NAMES = ['turtle', 'snake', 'bird', 'hare', 'fleehare', 'roamhare', 'hole', 'beartrap', 'swarm'];
export const KINDS = KIND_NAMES.length;
export const [TURTLE, SNAKE, BIRD, HARE, FLEEHARE, ROAMHARE, HOLE, BEARTRAP, SWARM] = KIND_NAMES.map((_, i) => i) as [
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
];

export const KIND_OF_NAME: ReadonlyMap<string, number> = new Map(KIND_NAMES.map((name, kind) => [name, kind]));

/** PREY[eater * KINDS + eaten]: the food chain. */
export const PREY = Uint8Array.from({ length: KINDS * KINDS }, (_, i) =>
  isPrey(KIND_NAMES[Math.floor(i / KINDS)] as string, KIND_NAMES[i % KINDS] as string) ? 1 : 0,
);
export const IS_HARE = Uint8Array.from(KIND_NAMES, (name) => (isHareName(name) ? 1 : 0));
export const IS_PREDATOR = Uint8Array.from(KIND_NAMES, (name) => (isPredatorName(name) ? 1 : 0));

export const CELLS = GRID_COLS * GRID_ROWS;
/** Cells are numbered in reading order. */
export const cellIndex = (col: number, row: number): number => row * GRID_COLS + col;
export const colOf = (cell: number): number => cell % GRID_COLS;
export const rowOf = (cell: number): number => Math.floor(cell / GRID_COLS);
/**
 * NEIGHBOUR[cell * 4 + direction]: the next cell that way, directions numbered as the step choices number them;
 * -1 off the edge of the board.
 */
export const NEIGHBOUR = Int8Array.from({ length: CELLS * 4 }, (_, i) => {
  const cell = Math.floor(i / 4);
  const step = DIRECTION_STEPS[i % 4] as (typeof DIRECTION_STEPS)[number];
  const col = colOf(cell) + step.dx;
  const row = rowOf(cell) + step.dy;
  return col >= 0 && col < GRID_COLS && row >= 0 && row < GRID_ROWS ? cellIndex(col, row) : -1;
});

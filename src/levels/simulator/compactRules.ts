// The shared board rules turned into small number tables for the compact board: piece kinds, the food chain,
// neighbours and the behaviours' direction lists. Everything here is derived from the shared rule data once.
import {
  FLEE_SITUATIONS,
  isHareName,
  isPredatorName,
  isPrey,
  LOOKOUT_ORDER,
  onwardNeighbours,
  POUNCE_ORDER,
  type RelativeStep,
  ROAM_STEPS,
  resolveStep,
  SAFETY_NEIGHBOURS,
  type Step,
} from '../../rules/rules';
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

export const [RIGHT, LEFT, DOWN, UP] = [0, 1, 2, 3];
const DELTAS: readonly Step[] = [
  { dx: 1, dy: 0 },
  { dx: -1, dy: 0 },
  { dx: 0, dy: 1 },
  { dx: 0, dy: -1 },
];

export function directionOf(step: Step): number {
  return DELTAS.findIndex((delta) => delta.dx === step.dx && delta.dy === step.dy);
}

/** NEIGHBOUR[cell * 4 + direction]: the next cell that way, or -1 off the edge of the board. */
export const NEIGHBOUR = Int8Array.from({ length: CELLS * 4 }, (_, i) => {
  const cell = Math.floor(i / 4);
  const { dx, dy } = DELTAS[i % 4] as Step;
  const col = colOf(cell) + dx;
  const row = rowOf(cell) + dy;
  return col >= 0 && col < GRID_COLS && row >= 0 && row < GRID_ROWS ? cellIndex(col, row) : -1;
});

/** The four pairs of headings: index 2 * (facing < 0) + (vertfacing < 0). */
export const headingIndex = (facing: number, vertfacing: number): number =>
  (facing < 0 ? 2 : 0) + (vertfacing < 0 ? 1 : 0);
const HEADINGS: readonly [number, number][] = [
  [1, 1],
  [1, -1],
  [-1, 1],
  [-1, -1],
];

const resolved = (relative: RelativeStep, heading: number): number => {
  const [facing, vertfacing] = HEADINGS[heading] as [number, number];
  return directionOf(resolveStep(relative, facing, vertfacing));
};

/** Per heading: a turtle's and a bird's patrol, first choice then second. */
export const HORIZONTAL_PATROL = Int8Array.from({ length: 8 }, (_, i) =>
  resolved(i % 2 === 0 ? 'ahead' : 'back', Math.floor(i / 2)),
);
export const VERTICAL_PATROL = Int8Array.from({ length: 8 }, (_, i) =>
  resolved(i % 2 === 0 ? 'aheadV' : 'backV', Math.floor(i / 2)),
);

/** POUNCE[heading * 4 + j]. */
export const POUNCE = Int8Array.from({ length: 16 }, (_, i) => {
  const entry = POUNCE_ORDER[i % 4] as RelativeStep | Step;
  return typeof entry === 'string' ? resolved(entry, Math.floor(i / 4)) : directionOf(entry);
});

export const SITUATIONS = FLEE_SITUATIONS.length;
export const ON_HOLE = -2;
/** FLEE_TRIGGER[situation * 4 + heading]: the direction of the predator that sets it off, or ON_HOLE. */
export const FLEE_TRIGGER = Int8Array.from({ length: SITUATIONS * 4 }, (_, i) => {
  const trigger = (FLEE_SITUATIONS[Math.floor(i / 4)] as (typeof FLEE_SITUATIONS)[number]).trigger;
  return trigger === 'hole' ? ON_HOLE : resolved(trigger, i % 4);
});
export const FLEE_LENGTH = Uint8Array.from(FLEE_SITUATIONS, (situation) => situation.directions.length);
/** FLEE_DIRECTIONS[(situation * 4 + heading) * 4 + j]. */
export const FLEE_DIRECTIONS = Int8Array.from({ length: SITUATIONS * 16 }, (_, i) => {
  const situation = FLEE_SITUATIONS[Math.floor(i / 16)] as (typeof FLEE_SITUATIONS)[number];
  const relative = situation.directions[i % 4];
  return relative ? resolved(relative, Math.floor(i / 4) % 4) : -1;
});

export const LOOKOUT = Int8Array.from(LOOKOUT_ORDER, directionOf);
export const SAFETY = Int8Array.from(SAFETY_NEIGHBOURS, directionOf);
export const ROAM = Int8Array.from(ROAM_STEPS, directionOf);
/** ONWARD[direction * 3 + j]: the neighbours of a target other than the way back. */
export const ONWARD = Int8Array.from({ length: 12 }, (_, i) =>
  directionOf(onwardNeighbours(DELTAS[Math.floor(i / 3)] as Step)[i % 3] as Step),
);

// Where each creature goes on its step, decided once for the board's pieces and for the level simulator.
// A choice sees the board only through a BoardView and answers with a direction, or STAY; moving, drawing and
// counting stay with whoever asked.
import {
  DOWN,
  FLEE_PASSES,
  FLEE_SITUATIONS,
  LEFT,
  LOOKOUT_ORDER,
  type MoveGrade,
  onwardNeighbours,
  POUNCE_ORDER,
  type RelativeStep,
  RIGHT,
  ROAM_STEPS,
  resolveStep,
  SAFETY_NEIGHBOURS,
  type Step,
  UP,
} from './rules';

/** The four directions by number, so that a board can keep its neighbours in a table: 0 right ... 3 up. */
export const DIRECTION_STEPS: readonly Step[] = [RIGHT, LEFT, DOWN, UP];
/** A choice to stay where it is. */
export const STAY = -1;

/**
 * The board as the deciding creature sees it, cell by cell, in whatever a cell is to that board. The level
 * simulator counts a predator as used when it is seen, so every choice asks in a fixed order and stops at its
 * answer.
 */
export interface BoardView<Cell> {
  /** The cell one step from `from` (the mover's cell or an open one); off the board, one that is not open. */
  next(from: Cell, direction: number): Cell;
  /** On the board and still there: a creature may step in. */
  isOpen(cell: Cell): boolean;
  /** A live predator of the deciding creature stands there, not hidden by fog; false off the board. */
  hasPredator(cell: Cell): boolean;
  /** Live prey of the deciding creature stands there, not hidden by fog; false off the board. */
  hasPrey(cell: Cell): boolean;
  /** A bear trap or a swarm stands there, not hidden by fog; false off the board. */
  hasTrap(cell: Cell): boolean;
  /** The deciding creature's own cell holds a hole; a hare knows its burrow, fog or not. */
  standsOnHole(): boolean;
}

/** As much of the board as a walk along a row or a column asks: where a step leads, and whether it is open. */
export type WalkView<Cell> = Pick<BoardView<Cell>, 'next' | 'isOpen'>;

/** The deciding creature: its cell and its headings (facing +1 right, vertfacing +1 down). */
export interface Mover<Cell> {
  readonly cell: Cell;
  readonly facing: number;
  readonly vertfacing: number;
}

/** How one kind of creature picks its direction, or STAY; only a roaming hare draws, exactly once a turn. */
export type StepChoice = <Cell>(view: BoardView<Cell>, mover: Mover<Cell>, random: () => number) => number;

const STEP_CHOICES: Readonly<Record<string, StepChoice>> = {
  turtle: horizontalPatrolStep,
  bird: verticalPatrolStep,
  snake: pounceStep,
  fleehare: fleeStep,
  roamhare: (view, mover, random) => roamStep(view, mover, random()),
};

/** The choice of a creature of that name, looked up once by its owner; none for what never steps. */
export function stepChoiceFor(name: string): StepChoice | null {
  return Object.hasOwn(STEP_CHOICES, name) ? (STEP_CHOICES[name] as StepChoice) : null;
}

function directionOf(step: Step): number {
  return DIRECTION_STEPS.findIndex((known) => known.dx === step.dx && known.dy === step.dy);
}

const SAFETY = SAFETY_NEIGHBOURS.map(directionOf);
const LOOKOUT = LOOKOUT_ORDER.map(directionOf);
const ROAM = ROAM_STEPS.map(directionOf);
/** ONWARD[direction]: the neighbours of a target other than the way back. */
const ONWARD = DIRECTION_STEPS.map((step) => onwardNeighbours(step).map(directionOf));
// The grades of a move as numbers, each asking more than the one before: compared as numbers in the hot loop.
const UNSAFE = 0;
const SAFE = 1;
const GRADE_RANKS: Readonly<Record<MoveGrade, number>> = { unsafe: UNSAFE, safe: SAFE, reallySafe: 2 };
const PASSES = FLEE_PASSES.map((grade) => GRADE_RANKS[grade]);
/** The flee situation that tests the hare's own cell for a hole rather than a neighbour for a predator. */
export const ON_HOLE = -1;

/** Every relative step of the rule tables resolved for one pair of headings, once, so a choice resolves none. */
interface HeadingPlan {
  readonly ahead: number;
  readonly back: number;
  readonly aheadV: number;
  readonly backV: number;
  readonly pounce: readonly number[];
  /** Per flee situation: the direction of the predator that sets it off, or ON_HOLE. */
  readonly triggers: readonly number[];
  /** Per flee situation: its escape directions by preference. */
  readonly escapes: readonly (readonly number[])[];
}

function planFor(facing: number, vertfacing: number): HeadingPlan {
  const resolve = (relative: RelativeStep) => directionOf(resolveStep(relative, facing, vertfacing));
  return {
    ahead: resolve('ahead'),
    back: resolve('back'),
    aheadV: resolve('aheadV'),
    backV: resolve('backV'),
    pounce: POUNCE_ORDER.map((entry) => (typeof entry === 'string' ? resolve(entry) : directionOf(entry))),
    triggers: FLEE_SITUATIONS.map((situation) => (situation.trigger === 'hole' ? ON_HOLE : resolve(situation.trigger))),
    escapes: FLEE_SITUATIONS.map((situation) => situation.directions.map(resolve)),
  };
}

// Headings are always +1 or -1: the plans for (1, 1), (1, -1), (-1, 1) and (-1, -1).
const PLANS: readonly HeadingPlan[] = [planFor(1, 1), planFor(1, -1), planFor(-1, 1), planFor(-1, -1)];

function planOf<Cell>(mover: Mover<Cell>): HeadingPlan {
  return PLANS[(mover.facing < 0 ? 2 : 0) + (mover.vertfacing < 0 ? 1 : 0)] as HeadingPlan;
}

function openStep<Cell>(view: WalkView<Cell>, mover: Mover<Cell>, direction: number): number {
  return view.isOpen(view.next(mover.cell, direction)) ? direction : STAY;
}

/** Turtles: along the row, turning back at a wall; boxed in, stays and keeps its heading. */
export function horizontalPatrolStep<Cell>(view: WalkView<Cell>, mover: Mover<Cell>): number {
  const plan = planOf(mover);
  const ahead = openStep(view, mover, plan.ahead);
  return ahead !== STAY ? ahead : openStep(view, mover, plan.back);
}

/** Birds: along the column, turning back at a wall. */
export function verticalPatrolStep<Cell>(view: WalkView<Cell>, mover: Mover<Cell>): number {
  const plan = planOf(mover);
  const ahead = openStep(view, mover, plan.aheadV);
  return ahead !== STAY ? ahead : openStep(view, mover, plan.backV);
}

/** Snakes: onto visible prey next to it, ahead first, then back, down and up; otherwise stays. */
export function pounceStep<Cell>(view: BoardView<Cell>, mover: Mover<Cell>): number {
  const order = planOf(mover).pounce;
  for (let i = 0; i < order.length; i++) {
    const direction = order[i] as number;
    const target = view.next(mover.cell, direction);
    if (view.isOpen(target) && view.hasPrey(target)) return direction;
  }
  return STAY;
}

/** Roaming hares: a draw in [0, 1) picks one of four directions; a blocked draw means staying. */
export function roamStep<Cell>(view: WalkView<Cell>, mover: Mover<Cell>, draw: number): number {
  return openStep(view, mover, ROAM[Math.floor(draw * ROAM.length)] as number);
}

/** Fleeing hares: the first situation that holds and yields a move, taking the best grade of move first. */
export function fleeStep<Cell>(view: BoardView<Cell>, mover: Mover<Cell>): number {
  return fleeScan(view, mover, false);
}

/** No flee situation moves the hare. */
export const NO_SITUATION = -1;

/** Which situation of the flee table moved the hare (its index), or NO_SITUATION: why it fled, not where. */
export function fleeSituation<Cell>(view: BoardView<Cell>, mover: Mover<Cell>): number {
  return fleeScan(view, mover, true);
}

/** The direction of the predator that sets off a flee situation, or ON_HOLE for the hare's own burrow. */
export function fleeTrigger<Cell>(mover: Mover<Cell>, situation: number): number {
  return planOf(mover).triggers[situation] ?? ON_HOLE;
}

/** The directions a snake strikes in, in the order it looks: ahead, back, down, up. */
export function pounceDirections<Cell>(mover: Mover<Cell>): readonly number[] {
  return planOf(mover).pounce;
}

/** The directions a roaming hare may draw. */
export const ROAM_DIRECTIONS: readonly number[] = ROAM;

/** Ahead along its row, and ahead along its column, for a mover's headings. */
export function aheadOf<Cell>(mover: Mover<Cell>): { readonly ahead: number; readonly aheadV: number } {
  return planOf(mover);
}

// One scan for both questions, so the reason given is the reason the hare moved.
function fleeScan<Cell>(view: BoardView<Cell>, mover: Mover<Cell>, situation: boolean): number {
  const here = mover.cell;
  const { triggers, escapes } = planOf(mover);
  for (let s = 0; s < triggers.length; s++) {
    const trigger = triggers[s] as number;
    const holds = trigger === ON_HOLE ? view.standsOnHole() : view.hasPredator(view.next(here, trigger));
    if (!holds) continue;
    const way = escapeStep(view, here, escapes[s] as readonly number[]);
    if (way !== STAY) return situation ? s : way;
  }
  return situation ? NO_SITUATION : STAY;
}

function escapeStep<Cell>(view: BoardView<Cell>, here: Cell, directions: readonly number[]): number {
  for (let g = 0; g < PASSES.length; g++) {
    const grade = PASSES[g] as number;
    for (let d = 0; d < directions.length; d++) {
      const direction = directions[d] as number;
      if (meetsGrade(view, view.next(here, direction), grade, direction)) return direction;
    }
  }
  return STAY;
}

/**
 * Unsafe: open, no visible predator in the target. Safe: also no visible trap there and no visible predator
 * beside it. Really safe: also no dead end, some way on from it other than back. Each test stops at its first no.
 */
function meetsGrade<Cell>(view: BoardView<Cell>, target: Cell, grade: number, direction: number): boolean {
  if (!view.isOpen(target) || view.hasPredator(target)) return false;
  if (grade === UNSAFE) return true;
  if (view.hasTrap(target)) return false;
  for (let i = 0; i < SAFETY.length; i++) {
    if (view.hasPredator(view.next(target, SAFETY[i] as number))) return false;
  }
  if (grade === SAFE) return true;
  const onward = ONWARD[direction] as readonly number[];
  for (let i = 0; i < onward.length; i++) {
    if (view.isOpen(view.next(target, onward[i] as number))) return true;
  }
  return false;
}

/** A hare's look-out: a visible predator beside it, looked for in a fixed order. */
export function seesPredatorBeside<Cell>(view: BoardView<Cell>, mover: Mover<Cell>): boolean {
  for (let i = 0; i < LOOKOUT.length; i++) {
    if (view.hasPredator(view.next(mover.cell, LOOKOUT[i] as number))) return true;
  }
  return false;
}

/** Every creature starts facing right, except in the right half of the board. */
export function startsFacingLeft(col: number, cols: number): boolean {
  return col >= cols / 2;
}

/** Every creature starts heading up, except a hare in the top half of the board. */
export function hareStartsHeadingDown(row: number, rows: number): boolean {
  return row < rows / 2;
}

/** A heading after a step along its axis: the sign of the step, kept when the step is across. */
export function headingAfter(delta: number, heading: number): number {
  if (delta < 0) return -1;
  return delta > 0 ? 1 : heading;
}

// Where each creature goes on its step, decided once for the board's pieces and for the level simulators.
// A choice sees the board only through a BoardView and answers with one of the shared steps, or null to stay;
// moving, drawing and counting stay with whoever asked.
import {
  FLEE_PASSES,
  FLEE_SITUATIONS,
  type FleeSituation,
  LOOKOUT_ORDER,
  type MoveGrade,
  onwardNeighbours,
  POUNCE_ORDER,
  type RelativeStep,
  ROAM_STEPS,
  resolveStep,
  SAFETY_NEIGHBOURS,
  type Step,
} from './rules';

/**
 * The board as the deciding creature sees it. Any (col, row) may lie off the board. The simulators count a
 * predator as used when it is seen, so every choice asks in a fixed order and stops at its answer.
 */
export interface BoardView {
  /** On the board and still there: a creature may step in. */
  isOpen(col: number, row: number): boolean;
  /** A live predator of the deciding creature stands there, not hidden by fog. */
  hasPredator(col: number, row: number): boolean;
  /** Live prey of the deciding creature stands there, not hidden by fog. */
  hasPrey(col: number, row: number): boolean;
  /** A bear trap or a swarm stands there, not hidden by fog. */
  hasTrap(col: number, row: number): boolean;
  /** The deciding creature's own cell holds a hole; a hare knows its burrow, fog or not. */
  standsOnHole(): boolean;
}

/** The deciding creature: its cell and its headings (facing +1 right, vertfacing +1 down). */
export interface Mover {
  readonly cell: { readonly col: number; readonly row: number };
  readonly facing: number;
  readonly vertfacing: number;
}

/** The step a creature of that name takes, or null; only a roaming hare draws, exactly once a turn. */
export function chooseStep(name: string, view: BoardView, mover: Mover, random: () => number): Step | null {
  switch (name) {
    case 'turtle':
      return horizontalPatrolStep(view, mover);
    case 'bird':
      return verticalPatrolStep(view, mover);
    case 'snake':
      return pounceStep(view, mover);
    case 'fleehare':
      return fleeStep(view, mover);
    case 'roamhare':
      return roamStep(view, mover, random());
    default:
      return null;
  }
}

function openStep(view: BoardView, mover: Mover, step: Step): Step | null {
  return view.isOpen(mover.cell.col + step.dx, mover.cell.row + step.dy) ? step : null;
}

/** Turtles: along the row, turning back at a wall; boxed in, stays and keeps its heading. */
export function horizontalPatrolStep(view: BoardView, mover: Mover): Step | null {
  const { facing, vertfacing } = mover;
  return (
    openStep(view, mover, resolveStep('ahead', facing, vertfacing)) ??
    openStep(view, mover, resolveStep('back', facing, vertfacing))
  );
}

/** Birds: along the column, turning back at a wall. */
export function verticalPatrolStep(view: BoardView, mover: Mover): Step | null {
  const { facing, vertfacing } = mover;
  return (
    openStep(view, mover, resolveStep('aheadV', facing, vertfacing)) ??
    openStep(view, mover, resolveStep('backV', facing, vertfacing))
  );
}

/** Snakes: onto visible prey next to it, ahead first, then back, down and up; otherwise stays. */
export function pounceStep(view: BoardView, mover: Mover): Step | null {
  const { col, row } = mover.cell;
  for (let i = 0; i < POUNCE_ORDER.length; i++) {
    const entry = POUNCE_ORDER[i] as (typeof POUNCE_ORDER)[number];
    const step = typeof entry === 'string' ? resolveStep(entry, mover.facing, mover.vertfacing) : entry;
    if (view.isOpen(col + step.dx, row + step.dy) && view.hasPrey(col + step.dx, row + step.dy)) return step;
  }
  return null;
}

/** Roaming hares: a draw in [0, 1) picks one of four directions; a blocked draw means staying. */
export function roamStep(view: BoardView, mover: Mover, draw: number): Step | null {
  return openStep(view, mover, ROAM_STEPS[Math.floor(draw * ROAM_STEPS.length)] as Step);
}

/** Fleeing hares: the first situation that holds and yields a move, taking the best grade of move first. */
export function fleeStep(view: BoardView, mover: Mover): Step | null {
  for (let s = 0; s < FLEE_SITUATIONS.length; s++) {
    const situation = FLEE_SITUATIONS[s] as FleeSituation;
    if (!situationHolds(view, mover, situation.trigger)) continue;
    for (const grade of FLEE_PASSES) {
      for (let d = 0; d < situation.directions.length; d++) {
        const step = resolveStep(situation.directions[d] as RelativeStep, mover.facing, mover.vertfacing);
        if (meetsGrade(view, mover, grade, step)) return step;
      }
    }
  }
  return null;
}

function situationHolds(view: BoardView, mover: Mover, trigger: FleeSituation['trigger']): boolean {
  if (trigger === 'hole') return view.standsOnHole();
  const step = resolveStep(trigger, mover.facing, mover.vertfacing);
  return view.hasPredator(mover.cell.col + step.dx, mover.cell.row + step.dy);
}

/**
 * Unsafe: open, no visible predator in the target. Safe: also no visible trap there and no visible predator
 * beside it. Really safe: also no dead end, some way on from it other than back. Each test stops at its first no.
 */
function meetsGrade(view: BoardView, mover: Mover, grade: MoveGrade, step: Step): boolean {
  const col = mover.cell.col + step.dx;
  const row = mover.cell.row + step.dy;
  if (!view.isOpen(col, row) || view.hasPredator(col, row)) return false;
  if (grade === 'unsafe') return true;
  if (view.hasTrap(col, row)) return false;
  for (let i = 0; i < SAFETY_NEIGHBOURS.length; i++) {
    const n = SAFETY_NEIGHBOURS[i] as Step;
    if (view.hasPredator(col + n.dx, row + n.dy)) return false;
  }
  if (grade === 'safe') return true;
  const onward = onwardNeighbours(step);
  for (let i = 0; i < onward.length; i++) {
    const n = onward[i] as Step;
    if (view.isOpen(col + n.dx, row + n.dy)) return true;
  }
  return false;
}

/** A hare's look-out: a visible predator beside it, looked for in a fixed order. */
export function seesPredatorBeside(view: BoardView, mover: Mover): boolean {
  const { col, row } = mover.cell;
  for (let i = 0; i < LOOKOUT_ORDER.length; i++) {
    const n = LOOKOUT_ORDER[i] as Step;
    if (view.hasPredator(col + n.dx, row + n.dy)) return true;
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

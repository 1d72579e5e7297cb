// Why a creature did what it did on its step, asked of the same step choices that decided it: for the record of a
// try and the lines that explain it. A reason never moves anything; it is asked before the move, on the board the
// creature decided on.
import {
  aheadOf,
  type BoardView,
  DIRECTION_STEPS,
  fleeSituation,
  fleeTrigger,
  type Mover,
  NO_SITUATION,
  ON_HOLE,
  STAY,
} from './stepChoices';

export type StepWhy =
  /** A turtle or bird went on along its way. */
  | 'patrolled'
  /** Its way ahead was closed: it turned and went back. */
  | 'turnedBack'
  /** Closed on both sides: it stayed. */
  | 'boxedIn'
  /** A snake struck at visible prey beside it. */
  | 'pounced'
  /** No prey beside the snake. */
  | 'noPrey'
  /** Prey stood beside the snake, hidden by fog. */
  | 'preyInFog'
  /** A hare ran from a visible predator beside it. */
  | 'fled'
  /** A hare left the hole it stood on. */
  | 'leftHole'
  /** No predator beside the hare: it stayed. */
  | 'calm'
  /** A predator stood beside the hare, hidden by fog: it stayed. */
  | 'predatorInFog'
  /** A predator beside it, and no way out. */
  | 'cornered'
  /** A roaming hare went where its draw took it. */
  | 'roamed'
  /** Its draw pointed at a closed cell: it stayed. */
  | 'roamBlocked';

/** A reason, and the direction (0 right, 1 left, 2 down, 3 up) of what the creature went for, fled from or could not see, or -1. */
export interface StepReason {
  readonly why: StepWhy;
  readonly towards: number;
}

/** What a creature's own board can also tell: what stands hidden in a fogged cell. */
export interface ReasonView<Cell> extends BoardView<Cell> {
  /** Live prey of the deciding creature stands there, in fog. */
  hidesPrey(cell: Cell): boolean;
  /** A live predator of the deciding creature stands there, in fog. */
  hidesPredator(cell: Cell): boolean;
}

const NOWHERE = -1;
const DIRECTIONS = DIRECTION_STEPS.map((_, direction) => direction);

/**
 * Why a creature of that name chose `direction` (or STAY) on this board, asked before it moves; null for a kind that
 * never steps.
 */
export function stepReason<Cell>(
  name: string,
  view: ReasonView<Cell>,
  mover: Mover<Cell>,
  direction: number,
): StepReason | null {
  switch (name) {
    case 'turtle':
      return patrolReason(direction, aheadOf(mover).ahead);
    case 'bird':
      return patrolReason(direction, aheadOf(mover).aheadV);
    case 'snake':
      return snakeReason(view, mover, direction);
    case 'fleehare':
      return fleeReason(view, mover, direction);
    case 'roamhare':
      return { why: direction === STAY ? 'roamBlocked' : 'roamed', towards: direction === STAY ? NOWHERE : direction };
    default:
      return null;
  }
}

function patrolReason(direction: number, ahead: number): StepReason {
  if (direction === STAY) return { why: 'boxedIn', towards: NOWHERE };
  return { why: direction === ahead ? 'patrolled' : 'turnedBack', towards: direction };
}

function snakeReason<Cell>(view: ReasonView<Cell>, mover: Mover<Cell>, direction: number): StepReason {
  if (direction !== STAY) return { why: 'pounced', towards: direction };
  const hidden = firstNeighbour(view, mover, (cell) => view.isOpen(cell) && view.hidesPrey(cell));
  return hidden === NOWHERE ? { why: 'noPrey', towards: NOWHERE } : { why: 'preyInFog', towards: hidden };
}

function fleeReason<Cell>(view: ReasonView<Cell>, mover: Mover<Cell>, direction: number): StepReason {
  const situation = fleeSituation(view, mover);
  if (situation !== NO_SITUATION) {
    const trigger = fleeTrigger(mover, situation);
    return trigger === ON_HOLE ? { why: 'leftHole', towards: direction } : { why: 'fled', towards: trigger };
  }
  const seen = firstNeighbour(view, mover, (cell) => view.hasPredator(cell));
  if (seen !== NOWHERE || view.standsOnHole()) return { why: 'cornered', towards: seen };
  const hidden = firstNeighbour(view, mover, (cell) => view.hidesPredator(cell));
  return hidden === NOWHERE ? { why: 'calm', towards: NOWHERE } : { why: 'predatorInFog', towards: hidden };
}

function firstNeighbour<Cell>(view: BoardView<Cell>, mover: Mover<Cell>, test: (cell: Cell) => boolean): number {
  return DIRECTIONS.find((direction) => test(view.next(mover.cell, direction))) ?? NOWHERE;
}

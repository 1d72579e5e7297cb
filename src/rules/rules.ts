// The rules of the board that do not depend on how a board is stored: the food chain and the
// direction lists of the creatures' behaviours. The step choices (stepChoices.ts) read these for every board.

export type PredatorName = 'turtle' | 'snake' | 'bird';
export const PREDATOR_NAMES: readonly PredatorName[] = ['turtle', 'snake', 'bird'];

/** Any name that contains "hare" is a hare. */
export function isHareName(name: string): boolean {
  return name.includes('hare');
}

export function isPredatorName(name: string): name is PredatorName {
  return name === 'turtle' || name === 'snake' || name === 'bird';
}

/** What each predator eats besides hares; the chain is a cycle of three. */
const EATS: Record<PredatorName, string> = { snake: 'bird', bird: 'turtle', turtle: 'snake' };

/** The food chain: true when `eater` eats `eaten`. */
export function isPrey(eater: string, eaten: string): boolean {
  if (!isPredatorName(eater)) return false;
  return EATS[eater] === eaten || isHareName(eaten);
}

/** A step of one cell: dx along columns, dy along rows. */
export interface Step {
  readonly dx: number;
  readonly dy: number;
}

/** Steps named from a creature's headings: ahead is +facing, ahead vertically is +vertfacing. */
export type RelativeStep = 'ahead' | 'back' | 'aheadV' | 'backV';

export function resolveStep(step: RelativeStep, facing: number, vertfacing: number): Step {
  switch (step) {
    case 'ahead':
      return stepByDelta(facing, 0);
    case 'back':
      return stepByDelta(-facing, 0);
    case 'aheadV':
      return stepByDelta(0, vertfacing);
    case 'backV':
      return stepByDelta(0, -vertfacing);
  }
}

export const RIGHT: Step = { dx: 1, dy: 0 };
export const LEFT: Step = { dx: -1, dy: 0 };
export const DOWN: Step = { dx: 0, dy: 1 };
export const UP: Step = { dx: 0, dy: -1 };

// Shared step objects, so resolving a step allocates nothing.
function stepByDelta(dx: number, dy: number): Step {
  if (dx > 0) return RIGHT;
  if (dx < 0) return LEFT;
  return dy > 0 ? DOWN : UP;
}

/** A fleeing hare's situations, tested in order; each lists its escape directions by preference. */
export interface FleeSituation {
  /** 'hole': the hare's own cell holds a hole; otherwise a visible predator stands at that step. */
  readonly trigger: 'hole' | RelativeStep;
  readonly directions: readonly RelativeStep[];
}

export const FLEE_SITUATIONS: readonly FleeSituation[] = [
  { trigger: 'hole', directions: ['ahead', 'back', 'aheadV', 'backV'] },
  { trigger: 'ahead', directions: ['back', 'aheadV', 'backV'] },
  { trigger: 'aheadV', directions: ['backV', 'ahead', 'back'] },
  { trigger: 'back', directions: ['ahead', 'aheadV', 'backV'] },
  { trigger: 'backV', directions: ['aheadV', 'ahead', 'back'] },
];

/** The three passes over a situation's directions: the first really safe, then safe, then merely open. */
export const FLEE_PASSES = ['reallySafe', 'safe', 'unsafe'] as const;
export type MoveGrade = (typeof FLEE_PASSES)[number];

/** A snake's pounce order: ahead, back, then down and up whatever its vertical heading. */
export const POUNCE_ORDER: readonly (RelativeStep | Step)[] = ['ahead', 'back', DOWN, UP];

/** A hare's look-out order. */
export const LOOKOUT_ORDER: readonly Step[] = [RIGHT, UP, DOWN, LEFT];

/** The neighbours of a target that a safe flight checks for predators, in order. */
export const SAFETY_NEIGHBOURS: readonly Step[] = [RIGHT, LEFT, DOWN, UP];

/** The neighbours of a target of which a really safe flight needs one open: all but the one leading back. */
export function onwardNeighbours(step: Step): readonly Step[] {
  if (step.dx > 0) return ONWARD_RIGHT;
  if (step.dx < 0) return ONWARD_LEFT;
  return step.dy > 0 ? ONWARD_DOWN : ONWARD_UP;
}
const ONWARD_RIGHT: readonly Step[] = [RIGHT, DOWN, UP];
const ONWARD_LEFT: readonly Step[] = [LEFT, DOWN, UP];
const ONWARD_DOWN: readonly Step[] = [RIGHT, LEFT, DOWN];
const ONWARD_UP: readonly Step[] = [RIGHT, LEFT, UP];

/** A roaming hare's draw from 1 to 4: down, up, left, right. */
export const ROAM_STEPS: readonly Step[] = [DOWN, UP, LEFT, RIGHT];

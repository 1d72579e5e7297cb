// The five movement behaviours; each creature kind runs one per turn. A behaviour moves only after
// `canMoveCell` has allowed the step.
import { randomizeInt } from '../app/helpers';
import {
  DOWN,
  FLEE_PASSES,
  FLEE_SITUATIONS,
  LEFT,
  type MoveGrade,
  POUNCE_ORDER,
  RIGHT,
  ROAM_STEPS,
  resolveStep,
  type Step,
  UP,
} from '../rules/rules';
import type { Entity } from './entity';

function tryStep(piece: Entity, step: Step): boolean {
  return piece.canMoveCell(step.dx, step.dy) && piece.moveCell(step.dx, step.dy);
}

/** Turtles: along the row, turning back at a wall; boxed in, stays and keeps its heading. */
export function horizontalPatrol(piece: Entity): boolean {
  const right = piece.facing === 1;
  return tryStep(piece, right ? RIGHT : LEFT) || tryStep(piece, right ? LEFT : RIGHT);
}

/** Birds: along the column, turning back at a wall. */
export function verticalPatrol(piece: Entity): boolean {
  const down = piece.vertfacing === 1;
  return tryStep(piece, down ? DOWN : UP) || tryStep(piece, down ? UP : DOWN);
}

/** Snakes: onto visible prey next to it, ahead first, then back, down and up; otherwise stays. */
export function pounce(piece: Entity): boolean {
  if (!piece.active) return false;
  for (const entry of POUNCE_ORDER) {
    const step = typeof entry === 'string' ? resolveStep(entry, piece.facing, piece.vertfacing) : entry;
    if (!piece.canMoveCell(step.dx, step.dy)) continue;
    if (!piece.isEdibleAtCell(piece.grid.cellAt(piece.cell.col + step.dx, piece.cell.row + step.dy))) continue;
    return piece.moveCell(step.dx, step.dy);
  }
  return false;
}

/** Roaming hares: one draw of four directions; a blocked draw means staying. */
export function randomRoam(piece: Entity): boolean {
  const step = ROAM_STEPS[randomizeInt(4)] as Step;
  return tryStep(piece, step);
}

function meetsGrade(piece: Entity, grade: MoveGrade, step: Step): boolean {
  switch (grade) {
    case 'reallySafe':
      return piece.canMoveReallySafe(step.dx, step.dy);
    case 'safe':
      return piece.canMoveSafe(step.dx, step.dy);
    case 'unsafe':
      return piece.canMoveUnsafe(step.dx, step.dy);
  }
}

function situationHolds(piece: Entity, trigger: (typeof FLEE_SITUATIONS)[number]['trigger']): boolean {
  if (trigger === 'hole') return piece.grid.cellHasHole(piece.cell);
  const step = resolveStep(trigger, piece.facing, piece.vertfacing);
  return piece.isPredatorAtCell(piece.cell.col + step.dx, piece.cell.row + step.dy);
}

/** Fleeing hares: the first situation that holds and yields a move, taking the best grade of move first. */
export function fleePredators(piece: Entity): boolean {
  if (!piece.active) return false;
  for (const situation of FLEE_SITUATIONS) {
    if (!situationHolds(piece, situation.trigger)) continue;
    for (const grade of FLEE_PASSES) {
      for (const direction of situation.directions) {
        const step = resolveStep(direction, piece.facing, piece.vertfacing);
        if (meetsGrade(piece, grade, step)) return piece.moveCell(step.dx, step.dy);
      }
    }
  }
  return false;
}

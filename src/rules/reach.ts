// What a creature threatens or will cross on its next steps: a turtle's row, a bird's column, a snake's strike
// cells, a hare's flight. Asked of the same step choices the hunt moves by, so it can never tell another story.
import {
  type BoardView,
  DIRECTION_STEPS,
  fleeStep,
  headingAfter,
  horizontalPatrolStep,
  type Mover,
  pounceDirections,
  ROAM_DIRECTIONS,
  STAY,
  verticalPatrolStep,
  type WalkView,
} from './stepChoices';

/** Steps a patrol is followed for: there and back along the longest row or column. */
const PATROL_STEPS = 10;

/** The cells, without repeats, in the order they would be met; none for a creature that never moves. */
export function reachOf<Cell>(name: string, view: BoardView<Cell>, mover: Mover<Cell>): Cell[] {
  switch (name) {
    case 'turtle':
      return patrolCells(view, mover, horizontalPatrolStep);
    case 'bird':
      return patrolCells(view, mover, verticalPatrolStep);
    case 'snake':
      return openCells(view, mover, pounceDirections(mover));
    case 'fleehare': {
      const way = fleeStep(view, mover);
      return way === STAY ? [] : [view.next(mover.cell, way)];
    }
    case 'roamhare':
      return openCells(view, mover, ROAM_DIRECTIONS);
    default:
      return [];
  }
}

function openCells<Cell>(view: WalkView<Cell>, mover: Mover<Cell>, directions: readonly number[]): Cell[] {
  return directions.map((direction) => view.next(mover.cell, direction)).filter((cell) => view.isOpen(cell));
}

/** A ghost of the creature walks its patrol on the board as it stands; the board itself is not touched. */
function patrolCells<Cell>(
  view: WalkView<Cell>,
  mover: Mover<Cell>,
  choose: (view: WalkView<Cell>, mover: Mover<Cell>) => number,
): Cell[] {
  const ghost = { cell: mover.cell, facing: mover.facing, vertfacing: mover.vertfacing };
  const cells: Cell[] = [];
  for (let i = 0; i < PATROL_STEPS; i++) {
    const direction = choose(view, ghost);
    const step = DIRECTION_STEPS[direction];
    if (direction === STAY || !step) break;
    ghost.cell = view.next(ghost.cell, direction);
    ghost.facing = headingAfter(step.dx, ghost.facing);
    ghost.vertfacing = headingAfter(step.dy, ghost.vertfacing);
    if (!cells.includes(ghost.cell) && ghost.cell !== mover.cell) cells.push(ghost.cell);
  }
  return cells;
}

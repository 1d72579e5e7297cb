// Placing predators before the hunt: pick up, hover, drop, take back, start. Plain rules over the board, called
// alike by the play screen's pointer handlers, the headless match and the tests; the screen adds looks and sounds.

import type { Cell } from '../board/cell';
import { Foe } from '../board/foe';
import { boardPositionAt } from '../board/geometry';
import type { BoardScene, Hunt } from '../board/hunt';
import type { LevelConfig } from '../levels/levelConfig';
import { PREDATOR_NAMES, type PredatorName } from '../rules/rules';

export interface Placement {
  kind: PredatorName;
  col: number;
  row: number;
}

/** One level's placing: what it asks for, and the predators placed so far in placing order. */
export interface PlacementRound {
  readonly maxPlaceable: number;
  readonly speciesPlaceable: readonly boolean[];
  readonly placed: Foe[];
  /** The try the predators are placed for. */
  readonly hunt: Hunt;
}

export type DropOutcome =
  | { placed: Foe; cell: Cell /** This placement completes the round: the hunt begins. */; huntStarts: boolean }
  | { refused: string };

/** Placed predators join the hunt by kind: birds, then turtles, then snakes, each in placing order. */
const JOINING_ORDER: readonly PredatorName[] = ['bird', 'turtle', 'snake'];

export function newPlacementRound(
  level: Pick<LevelConfig, 'maxPlaceable' | 'speciesPlaceable'>,
  hunt: Hunt,
): PlacementRound {
  hunt.currentPool = 0;
  return { maxPlaceable: level.maxPlaceable, speciesPlaceable: level.speciesPlaceable, placed: [], hunt };
}

/** The spawner's species, by its index: turtle, snake, bird. */
export function speciesOf(spawnerIndex: number): PredatorName {
  return PREDATOR_NAMES[spawnerIndex] as PredatorName;
}

export function offersSpecies(round: PlacementRound, kind: PredatorName): boolean {
  return round.speciesPlaceable[PREDATOR_NAMES.indexOf(kind)] === true;
}

/** Placing is open while the round lacks predators and no hunt runs. */
export function placingOpen(round: PlacementRound): boolean {
  return !round.hunt.gameStarted && round.placed.length < round.maxPlaceable;
}

/** Whether a spawner of this kind may be picked up now. */
export function canPickUp(round: PlacementRound, kind: PredatorName): boolean {
  return placingOpen(round) && offersSpecies(round, kind);
}

/** Why a predator cannot stand on (col, row), or null: only free cells of the board take one (fog is no occupant). */
export function refusalAt(round: PlacementRound, col: number, row: number): string | null {
  const cell = round.hunt.grid.cellAt(col, row);
  if (!cell) return 'no cell of the board there';
  if (cell.occupants.length > 0) return 'the cell is taken';
  return null;
}

/** The free cell under a point, where the drop indicator goes; null where a drop would be refused. */
export function hoverCell(round: PlacementRound, x: number, y: number): Cell | null {
  const { grid } = round.hunt;
  const at = boardPositionAt(x, y, grid.gridMaxCols, grid.gridMaxRows);
  if (!at || refusalAt(round, at.col, at.row)) return null;
  return grid.cellAt(at.col, at.row);
}

/** Drops a predator of this kind on (col, row): it stands there, dim, outside the turn order until the hunt. */
export function dropAt(
  round: PlacementRound,
  scene: BoardScene,
  kind: PredatorName,
  col: number,
  row: number,
): DropOutcome {
  if (!placingOpen(round)) return { refused: 'placing is over' };
  const refusal = refusalAt(round, col, row);
  const cell = round.hunt.grid.cellAt(col, row);
  if (refusal || !cell) return { refused: refusal ?? 'no cell of the board there' };
  // A placed creature is never red, in the finale too.
  const predator = new Foe(kind, 'creatures', cell);
  predator.set(scene);
  round.placed.push(predator);
  round.hunt.currentPool = round.placed.length;
  const huntStarts = round.placed.length === round.maxPlaceable;
  if (huntStarts) startHunt(round);
  return { placed: predator, cell, huntStarts };
}

/** Drops every predator of a placement in its order, as a player would; throws at one that cannot stand there. */
export function dropAll(round: PlacementRound, scene: BoardScene, placement: readonly Placement[]): void {
  for (const { kind, col, row } of placement) {
    const outcome = dropAt(round, scene, kind, col, row);
    if ('refused' in outcome) throw new Error(`cannot place a ${kind} at ${col},${row}: ${outcome.refused}`);
  }
}

/** A drop at a point of the canvas: the spawner's centre when it is released. */
export function dropAtPoint(
  round: PlacementRound,
  scene: BoardScene,
  kind: PredatorName,
  x: number,
  y: number,
): DropOutcome {
  const { grid } = round.hunt;
  const at = boardPositionAt(x, y, grid.gridMaxCols, grid.gridMaxRows);
  if (!at) return { refused: 'no cell of the board there' };
  return dropAt(round, scene, kind, at.col, at.row);
}

/** Takes the last placement back while the round is still open; returns the cell it stood in, or null. */
export function takeBack(round: PlacementRound): Cell | null {
  if (!placingOpen(round)) return null;
  const predator = round.placed.pop();
  if (!predator) return null;
  const cell = predator.cell;
  predator.withdraw();
  round.hunt.currentPool = round.placed.length;
  return cell;
}

/** The last placement: the placed predators join the turn order behind the level's own pieces. */
export function startHunt(round: PlacementRound): void {
  for (const kind of JOINING_ORDER) {
    for (const predator of round.placed) if (predator.name === kind) round.hunt.content_to_update.push(predator);
  }
}

/** "placed / required", as the placement counter shows it. */
export function counterText(round: PlacementRound): string {
  return `${round.placed.length} / ${round.maxPlaceable}`;
}

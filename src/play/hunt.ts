// Setting up a try of a level, placing predators and fixing the acting order when the hunt begins.
import { rootBeat } from '../app/constants';
import { state } from '../app/state';
import type { BoardScene } from '../board/boardScene';
import { Foe } from '../board/foe';
import { grid, pushContentToBack } from '../board/grid';
import { registerPieceClasses } from '../board/pieces';
import type { PredatorName } from '../board/rules';
import type { LevelConfig } from '../levels/levelConfig';
import { setGrid } from '../levels/setGrid';

/** Acting order from the hunt's start: these kinds go to the back of the list, in this order. */
export const HUNT_ORDER = ['bird', 'turtle', 'snake', 'beartrap', 'hole', 'swarm', 'sniper'] as const;

/** Placed predators join the hunt by kind: birds, then turtles, then snakes, each in placing order. */
const JOINING_ORDER: readonly PredatorName[] = ['bird', 'turtle', 'snake'];

/** The globals a new try of a level starts from: normal pace, no hunt yet, the level's step budget. */
export function resetTryState(level: LevelConfig): void {
  state.clockSetting = 1;
  state.moveSpeedGlobal = 2;
  state.ambient_key = 'wind';
  state.levelBeat = 2 * rootBeat;
  state.gameStarted = false;
  state.content_to_update = [];
  state.currentPool = 0;
  state.predatorCasualties = 0;
  state.harecount = 0;
  state.hareKilledInRound = 0;
  state.stepcount = level.maxSteps;
}

/** Builds the board and the level's pieces, and sets every piece up in list order. */
export function buildBoard(scene: BoardScene, levelGrid: readonly (readonly string[])[]): void {
  registerPieceClasses();
  grid.set(4, 6, scene.stage);
  setGrid(scene, levelGrid);
  for (const piece of state.content_to_update) piece.set(scene);
}

/** Why a predator cannot be dropped on (col, row), or null if it can: free cells of the board only. */
export function placementRefusal(col: number, row: number): string | null {
  const cell = grid.cellAt(col, row);
  if (!cell) return 'no cell of the board there';
  if (cell.occupants.length > 0) return 'the cell is taken';
  return null;
}

/** Drops a predator on a free cell; it stands there, dim, until the hunt begins. */
export function placePredator(scene: BoardScene, kind: PredatorName, col: number, row: number): Foe | null {
  const cell = grid.cellAt(col, row);
  if (!cell || placementRefusal(col, row)) return null;
  const predator = new Foe(kind, 'creatures', cell);
  predator.set(scene);
  state.currentPool += 1;
  return predator;
}

/** The placed predators join the turn order when the last one is placed. */
export function joinHunt(placed: readonly Foe[]): void {
  for (const kind of JOINING_ORDER) {
    for (const predator of placed) if (predator.name === kind) state.content_to_update.push(predator);
  }
}

/** The begin announcement's regrouping. Hares, fog and scenery first, then birds, turtles, snakes, bear traps, holes, swarms and snipers. */
export function fixTurnOrder(): void {
  for (const name of HUNT_ORDER) pushContentToBack(name);
}

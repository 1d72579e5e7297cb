// Setting up a try of a level and fixing the acting order when the hunt begins.
import { rootBeat } from '../app/constants';
import { state } from '../app/state';
import type { BoardScene } from '../board/boardScene';
import { grid, pushContentToBack } from '../board/grid';
import { registerPieceClasses } from '../board/pieces';
import { setGrid } from '../board/setGrid';
import type { LevelConfig } from '../levels/levelConfig';

/** Acting order from the hunt's start: these kinds go to the back of the list, in this order. */
export const HUNT_ORDER = ['bird', 'turtle', 'snake', 'beartrap', 'hole', 'swarm', 'sniper'] as const;

/** The begin announcement: the hunt starts this long after the last placement. */
export const HUNT_START_DELAY_MS = 2500;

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

/** The begin announcement's regrouping. Hares, fog and scenery first, then birds, turtles, snakes, bear traps, holes, swarms and snipers. */
export function fixTurnOrder(): void {
  for (const name of HUNT_ORDER) pushContentToBack(name);
}

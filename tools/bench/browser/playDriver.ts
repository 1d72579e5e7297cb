// Taking the game in the page from its title to a chosen level, as a player does: a save stored before the page
// loads says where the campaign stands, the mode choice goes on from there, and predators are dragged on.
import type { Page } from 'playwright-core';
import { dragOnCanvas, overCell, SPAWNER_HOME } from '../../../e2e/canvasInput';
import { waitForScene } from '../../../e2e/harness';
import { freePlaySave, openFromModeChoice, savedRecord, waitForPlacing } from '../../../e2e/playerSteps';
import type { LevelConfig } from '../../../src/levels/levelConfig';
import type { Placement } from '../../../src/play/placement';

/** A save in the finale at level `mapId`: the title loads the finale's own list. */
export function finaleSave(mapId: number): Record<string, string> {
  return {
    Vellamund: savedRecord({
      didTutorial: true,
      inTutorial: false,
      inEndgame: true,
      lastMapId: mapId,
      totalHareKilled: 200,
    }),
  };
}

/** A save in free play of `levels`, at level `mapId`, with no score yet. */
export function freePlayListSave(levels: readonly LevelConfig[], mapId: number): Record<string, string> {
  return freePlaySave(levels, { lastMapId: mapId, totalHareKilled: 0 });
}

/** From the title, through the mode choice, into the saved level, spawners slid in. */
export async function openSavedLevel(page: Page, mapId: number): Promise<void> {
  await openFromModeChoice(page);
  await waitForScene(page, 'Game');
  await waitForPlacing(page, mapId, 60_000);
}

/** Drags each predator from its spawner onto its cell, by touch where the page can be touched. */
export async function placeByDrag(page: Page, proof: readonly Placement[]): Promise<void> {
  for (const { kind, col, row } of proof) await dragOnCanvas(page, SPAWNER_HOME[kind], overCell(col, row));
}

// Taking the game in the page from its title to a chosen level of a chosen list, and placing predators.
import type { Page } from 'playwright-core';
import { dragOnCanvas, overCell, SPAWNER_HOME } from '../../../e2e/canvasInput';
import { waitForScene } from '../../../e2e/harness';
import type { LevelConfig } from '../../../src/levels/levelConfig';
import type { Placement } from '../../../src/play/placement';
import { PREDATOR_NAMES } from '../../../src/rules/rules';

export type Campaign = 'finale' | 'freePlay';

const CAMPAIGN_FLAGS: Record<Campaign, object> = {
  finale: { inTutorial: false, didTutorial: true, inEndgame: true, music_phase: 'twilight', totalHareKilled: 200 },
  freePlay: { inTutorial: false, didTutorial: true, inEndgame: false, music_phase: 'day', totalHareKilled: 0 },
};

/** From the title, opens level `mapId` of `levels` in the play scene, as the campaign would. */
export async function openLevel(page: Page, levels: LevelConfig[], mapId: number, campaign: Campaign): Promise<void> {
  await waitForScene(page, 'Startup');
  await page.evaluate(
    ({ levelConfigs, currentMapId, flags }) => {
      const vellamund = window.vellamund;
      if (!vellamund) return;
      Object.assign(vellamund.state, { levelConfigs, currentMapId, ...flags });
      vellamund.game.scene.stop('Startup');
      vellamund.game.scene.start('Game');
    },
    { levelConfigs: levels, currentMapId: mapId, flags: CAMPAIGN_FLAGS[campaign] },
  );
  await waitForScene(page, 'Game');
}

/** Drags each predator from its spawner onto its cell with the mouse, once the spawners have slid in. */
export async function placeByDrag(page: Page, proof: readonly Placement[]): Promise<void> {
  await page.waitForTimeout(1400);
  for (const { kind, col, row } of proof) await dragOnCanvas(page, SPAWNER_HOME[kind], overCell(col, row));
}

/**
 * The play scene's own drag handlers, fed the events a drag makes (pick up, move over the cell's grass, let go),
 * for a game that runs on its own clock, where a mouse drag's timing means nothing.
 */
export async function placeByDragEvents(page: Page, proof: readonly Placement[]): Promise<void> {
  const points = proof.map(({ kind, col, row }) => ({ index: PREDATOR_NAMES.indexOf(kind), ...overCell(col, row) }));
  await page.evaluate((drops) => {
    const scene = window.vellamund?.game.scene.getScene('Game') as unknown as {
      spawners: { emit(event: string, ...args: unknown[]): void }[];
      input: { activePointer: unknown };
    };
    for (const { index, x, y } of drops) {
      const spawner = scene.spawners[index];
      const pointer = scene.input.activePointer;
      spawner?.emit('dragstart', pointer, x, y);
      spawner?.emit('drag', pointer, x, y);
      spawner?.emit('dragend', pointer, x, y, false);
    }
  }, points);
}

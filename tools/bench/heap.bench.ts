// The JS heap of the production build after one level and after thirty played in a row, each reading after a
// forced collection: a leak of scenes, sprites, tweens or listeners shows as growth. The levels are the finale's,
// saved as a free-play list (no story page between them) and won with their proofs dragged on with the mouse, on
// the test clock, which runs the game at exactly 60 frames a second several times over, so the thirty take a
// minute or two instead of ten.
import type { CDPSession, Page } from 'playwright-core';
import { openGame } from '../../e2e/harness';
import { waitForPlacing } from '../../e2e/playerSteps';
import { placementProblem } from '../../src/play/headless/match';
import { startBuiltHarness } from './browser/built';
import { freePlayListSave, openSavedLevel, placeByDrag } from './browser/playDriver';
import { finaleLevel, type ProvenLevel, provenFinale } from './browser/provenLevels';

const LEVELS = 30;
const STEPS_PER_FRAME = 12;

interface Try {
  mapId: number;
  attempts: number;
}

/** Waits for a fresh try of a level: the play scene running, out of its fade, nothing placed, no hunt. */
async function nextTry(page: Page, after: Try | null): Promise<Try> {
  const handle = await page
    .waitForFunction(
      (previous) => {
        const view = window.vellamund?.view;
        const hunt = view?.hunt;
        if (!view || !hunt || view.scene !== 'Game' || view.inTransition || hunt.gameStarted) return false;
        const now = { mapId: view.campaign.currentMapId, attempts: view.campaign.attempts };
        if (previous && now.mapId === previous.mapId && now.attempts === previous.attempts) return false;
        return hunt.currentPool === 0 ? now : false;
      },
      after,
      { timeout: 60_000, polling: 50 },
    )
    .catch(async (error: Error) => {
      const seen = await page.evaluate(() => {
        const view = window.vellamund?.view;
        if (!view) return null;
        const { currentMapId, attempts } = view.campaign;
        return { scene: view.scene, currentMapId, attempts, inTransition: view.inTransition, hunt: view.hunt };
      });
      throw new Error(`${error.message}\nafter ${JSON.stringify(after)}, the game stands at ${JSON.stringify(seen)}`);
    });
  return (await handle.jsonValue()) as Try;
}

interface Reading {
  heap: number;
  /** Sounds the framework's sound manager holds: it keeps each until it is destroyed. */
  sounds: number;
}

async function readingAfterCollection(page: Page, cdp: CDPSession): Promise<Reading> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const sounds = await page.evaluate(() => window.vellamund?.view.sound.soundsHeld ?? 0);
  return { heap: usedSize, sounds };
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

export async function run(): Promise<void> {
  const harness = await startBuiltHarness();
  // A list of the levels a player can win with their proof, after an unplayed entry 0 as every list has.
  const playable = provenFinale().filter((level) => placementProblem(level.config, level.proof) === null);
  const list: ProvenLevel[] = [finaleLevel(0), ...playable];
  try {
    const save = freePlayListSave(
      list.map((level) => level.config),
      1,
    );
    const { page, context, problems } = await openGame(harness, save, { clock: STEPS_PER_FRAME });
    await openSavedLevel(page, 1);
    const cdp = await context.newCDPSession(page);
    const readings: Reading[] = [];
    let current: Try | null = null;
    let wins = 0;
    for (let played = 0; played <= LEVELS; played++) {
      const previous: Try | null = current;
      current = await nextTry(page, previous);
      if (previous && current.mapId !== previous.mapId) wins += 1;
      if (played === 1 || played === LEVELS) readings.push(await readingAfterCollection(page, cdp));
      if (played === LEVELS) break;
      const level = list[current.mapId];
      if (!level) throw new Error(`no level ${current.mapId} in the list`);
      // The spawners have slid in: placing is what a player would see offered.
      await waitForPlacing(page, current.mapId, 60_000);
      await placeByDrag(page, level.proof);
    }
    await context.close();
    if (problems.length > 0) throw new Error(`the heap bench saw problems: ${problems.join('; ')}`);
    const [first, last] = readings as [Reading, Reading];
    const growth = last.heap - first.heap;
    console.log(
      `JS heap after a forced collection: ${mb(first.heap)} after the 1st level, ${mb(last.heap)} after the ` +
        `${LEVELS}th (${growth >= 0 ? '+' : ''}${mb(growth)}; ${wins} of the ${LEVELS} tries won); ` +
        `sounds held by the sound manager ${first.sounds}, then ${last.sounds}`,
    );
  } finally {
    await harness.close();
  }
}

/*
 * Runs the level generation scene by itself in a real browser, started from the title by hand, and
 * follows it until the story opens. It then compares the level count in the game's state with the
 * one in localStorage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, openGame, startHarness, waitForScene } from './harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

describe('level generation scene', () => {
  it('makes a batch of proven levels, saves it and fades to the story', async () => {
    const { page, context, problems } = await openGame(harness);
    await waitForScene(page, 'Startup');
    const startedAt = await page.evaluate(() => {
      const game = window.vellamund?.game;
      // Starting a scene through the game's scene manager leaves the others running, so the title
      // is stopped first.
      game?.scene.stop('Startup');
      game?.scene.start('MapLoader');
      // Taken from the page's own clock, which the second reading shares.
      return performance.now();
    });
    await waitForScene(page, 'MapLoader');
    await waitForScene(page, 'Story', 15_000);
    const result = await page.evaluate((since) => {
      const saved = JSON.parse(window.localStorage.getItem('Vellamund') ?? '{}');
      return {
        levels: window.vellamund?.state.levelConfigs.length,
        saved: saved.mapsStored?.length,
        ms: performance.now() - since,
      };
    }, startedAt);
    console.log(`MapLoader to Story in ${Math.round(result.ms)} ms (1000 ms of it the fade)`);
    expect(result.levels).toBe(50);
    expect(result.saved).toBe(50);
    expect(problems).toEqual([]);
    await context.close();
  });
});

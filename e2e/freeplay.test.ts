/*
 * Starts free play with an empty level list and follows the game from the loader to the story,
 * checking that the new batch is both in play and in storage.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, openGame, startHarness, waitForScene } from './harness';
import { freePlaySave } from './playerSteps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

describe('level generation scene', () => {
  it('makes a batch of proven levels, saves it and fades to the story', async () => {
    // Free play with no list left: the loader hands over to the level generation scene.
    const { page, context, problems } = await openGame(harness, freePlaySave([]));
    await waitForScene(page, 'MapLoader');
    // Read only once MapLoader is running, so the printed time leaves out the boot.
    const startedAt = await page.evaluate(() => performance.now());
    await waitForScene(page, 'Story', 15_000);
    const result = await page.evaluate((since) => {
      // Without a record this parses to an empty object, and the count fails as undefined instead
      // of throwing.
      const saved = JSON.parse(window.localStorage.getItem('Vellamund') ?? '{}');
      return {
        levels: window.vellamund?.view.campaign.levelCount,
        saved: saved.mapsStored?.length,
        ms: performance.now() - since,
      };
    }, startedAt);
    console.log(`MapLoader to Story in ${Math.round(result.ms)} ms (the fade's 1000 ms on the test clock)`);
    expect(result.levels).toBe(50);
    expect(result.saved).toBe(50);
    expect(problems).toEqual([]);
    await context.close();
  });
});

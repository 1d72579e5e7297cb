/*
 * Plays one real hunt from a saved level to its first eaten hare. The starting counts are read
 * once the placement is done; a later poll hands back the steps left as soon as fewer hares
 * remain, so the two readings can be compared. The harness is shared, the context belongs to the
 * test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TUTORIAL_PROOFS } from '../src/levels/builtin/testing/proofs';
import { type Harness, openGame, startHarness } from './harness';
import { place, savedRecord, tapIntoSavedLevel, waitForPlacing } from './playerSteps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

/** Tutorial level 2: one turtle to place, one hare to hunt. */
const LEVEL = 2;

describe('play scene', () => {
  it('runs a hunt on the beat: steps count down and hares are eaten, without errors', async () => {
    const { page, context, problems } = await openGame(harness, { Vellamund: savedRecord({ lastMapId: LEVEL }) });
    await tapIntoSavedLevel(page);
    await waitForPlacing(page, LEVEL);
    await place(page, TUTORIAL_PROOFS[LEVEL] ?? '');
    const start = await page.evaluate(() => {
      const view = window.vellamund?.view;
      return {
        steps: view?.hunt?.stepcount ?? 0,
        hares: view?.hunt?.harecount ?? 0,
        pieces: view?.pieces().length ?? 0,
      };
    });
    // A missing view or hunt falls back to 0 and fails here, before the long wait.
    expect(start.hares).toBeGreaterThan(0);
    expect(start.pieces).toBeGreaterThan(start.hares);

    // The steps left when a hare has gone, read in the same frame.
    const eaten = await page.waitForFunction(
      (hares) => {
        const hunt = window.vellamund?.view.hunt;
        // False keeps the poll going, and so would a stepcount of 0.
        return hunt && hunt.harecount < hares ? hunt.stepcount : false;
      },
      start.hares,
      { timeout: 40_000 },
    );
    expect((await eaten.jsonValue()) as number).toBeLessThan(start.steps);
    expect(problems).toEqual([]);
    await context.close();
  });
});

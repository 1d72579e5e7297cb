import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dragOnCanvas, overCell, SPAWNER_HOME } from './canvasInput';
import { type Harness, openGame, startHarness, waitForScene } from './harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

describe('play scene', () => {
  it('runs a hunt on the beat: steps count down and hares are eaten, without errors', async () => {
    const { page, context, problems } = await openGame(harness);
    await waitForScene(page, 'Startup');
    await page.evaluate(() => {
      const game = window.vellamund?.game;
      // The title has loaded the tutorial; this hunt is about the demo level with its own predators.
      if (window.vellamund) window.vellamund.state.levelConfigs = [];
      game?.scene.stop('Startup');
      game?.scene.start('Game');
    });
    await waitForScene(page, 'Game');
    // The demo level asks for one predator: once the spawners have slid in, a turtle onto a free cell.
    await page.waitForTimeout(1400);
    await dragOnCanvas(page, SPAWNER_HOME.turtle, overCell(1, 2));
    const start = await page.evaluate(() => ({
      steps: window.vellamund?.state.stepcount ?? 0,
      hares: window.vellamund?.state.harecount ?? 0,
      pieces: window.vellamund?.state.content_to_update.length ?? 0,
    }));
    expect(start.hares).toBeGreaterThan(0);
    expect(start.pieces).toBeGreaterThan(start.hares);

    await page.waitForFunction((hares) => (window.vellamund?.state.harecount ?? hares) < hares, start.hares, {
      timeout: 40_000,
    });
    const later = await page.evaluate(() => window.vellamund?.state.stepcount ?? 0);
    expect(later).toBeLessThan(start.steps);
    expect(problems).toEqual([]);
    await context.close();
  });
});

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { distinctColours, missingAssets } from './checks';
import { type Harness, openGame, startHarness, waitForScene } from './harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  // The harness stays undefined if starting it failed, hence the optional call.
  await harness?.close();
});

describe('start-up', () => {
  it('boots through the splash and the loader into the title screen, on WebGL, without errors', async () => {
    // On the real clock, as on a phone: the splash holds its logo long enough for a screenshot.
    const { page, problems, context } = await openGame(harness, undefined, { clock: null });
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning') warnings.push(message.text());
    });
    await waitForScene(page, 'InitGame', 10_000);
    expect(await page.evaluate(() => window.vellamund?.view.rendererType)).toBe(2);
    // Software WebGL asked for by name, not by a fallback that Chromium is retiring.
    expect(warnings.filter((text) => /fallback to software WebGL/i.test(text))).toEqual([]);

    // Mid-splash, the framework logo is on screen.
    await page.waitForFunction(() => window.vellamund?.view.splash?.logoAlphas.some((alpha) => alpha > 0.9));
    const splash = await page.screenshot();
    expect(distinctColours(splash)).toBeGreaterThan(8);

    await waitForScene(page, 'Startup');
    // The loader may come and go between two frames, once the splash has loaded everything it waits for.
    const trail = await page.evaluate(() => window.vellamund?.view.sceneTrail.map((start) => start.key));
    expect(trail).toEqual(['InitGame', 'Loader', 'Startup']);
    expect(problems).toEqual([]);

    // Everything of the catalogue made it into Phaser's caches: nothing failed to load or to decode.
    const missing = await missingAssets(page);
    expect(missing).toEqual([]);
    await context.close();
  });

  it('fits the canvas into the window, centred horizontally, with no scroll bars', async () => {
    const { page, context } = await openGame(harness);
    await waitForScene(page, 'InitGame', 10_000);
    await page.setViewportSize({ width: 1000, height: 800 });
    // The resize handler runs on the window's resize event; give the page a frame to settle.
    await page.waitForFunction(() => document.querySelector('canvas')?.getBoundingClientRect().height === 800);
    // The first callback runs before its frame is painted; the second shows that a whole frame has
    // passed.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const layout = await page.evaluate(() => {
      const box = document.querySelector('canvas')?.getBoundingClientRect();
      return {
        box: box && { x: box.x, width: box.width, height: box.height },
        scrollWidth: document.documentElement.scrollWidth,
        scrollHeight: document.documentElement.scrollHeight,
        touchAction: getComputedStyle(document.body).touchAction,
      };
    });
    // Height limits the fit: 800 * 540 / 960 = 450 wide, leaving (1000 - 450) / 2 = 275 on the
    // left.
    expect(layout.box).toEqual({ x: 275, width: 450, height: 800 });
    expect([layout.scrollWidth, layout.scrollHeight]).toEqual([1000, 800]);
    expect(layout.touchAction).toBe('none');
    await context.close();
  });
});

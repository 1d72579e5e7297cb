// The game whole on the canvas renderer, which a phone gets when it cannot make a WebGL context: Chromium without its
// 3D APIs forces it. Every text of the play screen's HUD stands out from what lies under it, and tinted pictures
// keep their colour.
import type { Browser } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TUTORIAL_PROOFS } from '../src/levels/builtin/testing/proofs';
import { type Harness, launchChromium, openGame, startHarness } from './harness';
import { place, savedRecord, tapIntoSavedLevel, waitForHunt, waitForPlacing, waitForTitle } from './playerSteps';

let harness: Harness;
let canvasOnly: Browser;
beforeAll(async () => {
  harness = await startHarness();
  canvasOnly = await launchChromium({ args: ['--disable-3d-apis'] });
});
afterAll(async () => {
  await canvasOnly?.close();
  await harness?.close();
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Pixels of `box` that are near white and near black: a white text on its dark ground has plenty of both. */
function lightAndDark(image: PNG, box: Box): { light: number; dark: number } {
  let light = 0;
  let dark = 0;
  for (let y = box.y; y < box.y + box.height; y++) {
    for (let x = box.x; x < box.x + box.width; x++) {
      const i = (y * image.width + x) * 4;
      const [r, g, b] = [image.data[i] ?? 0, image.data[i + 1] ?? 0, image.data[i + 2] ?? 0];
      if (Math.min(r, g, b) > 190) light += 1;
      if (Math.max(r, g, b) < 50) dark += 1;
    }
  }
  return { light, dark };
}

/** The mean colour of `box`. */
function meanColour(image: PNG, box: Box): [number, number, number] {
  const sum = [0, 0, 0];
  for (let y = box.y; y < box.y + box.height; y++) {
    for (let x = box.x; x < box.x + box.width; x++) {
      const i = (y * image.width + x) * 4;
      for (const c of [0, 1, 2]) sum[c] = (sum[c] ?? 0) + (image.data[i + c] ?? 0);
    }
  }
  const count = box.width * box.height;
  return sum.map((total) => Math.round(total / count)) as [number, number, number];
}

const afterTwoFrames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

describe('on the canvas renderer', () => {
  it("shows the play screen's HUD texts on their dark grounds", async () => {
    const { page, context, problems } = await openGame(
      { ...harness, browser: canvasOnly },
      { Vellamund: savedRecord({ lastMapId: 3 }) },
    );
    await tapIntoSavedLevel(page);
    expect(await page.evaluate(() => window.vellamund?.view.rendererType)).toBe(1);
    await waitForPlacing(page, 3);
    await place(page, TUTORIAL_PROOFS[3] ?? '');
    await waitForHunt(page);
    await page.evaluate(afterTwoFrames);
    const shot = PNG.sync.read(await page.screenshot());
    // The steps left, on the bottom bar beside the timer icon; the hares left, on the dark splotch at the top.
    const counters = {
      steps: lightAndDark(shot, { x: 280, y: 885, width: 40, height: 40 }),
      hares: lightAndDark(shot, { x: 505, y: 14, width: 30, height: 40 }),
    };
    for (const counter of Object.values(counters)) {
      expect(counter.light).toBeGreaterThan(40);
      expect(counter.dark).toBeGreaterThan(200);
    }
    expect(problems).toEqual([]);
    await context.close();
  });

  it('paints the red moon of the title red', async () => {
    const { page, context, problems } = await openGame({ ...harness, browser: canvasOnly });
    await waitForTitle(page);
    await page.evaluate(afterTwoFrames);
    const [r, g, b] = meanColour(PNG.sync.read(await page.screenshot()), { x: 390, y: 190, width: 20, height: 20 });
    expect(r).toBeGreaterThan(180);
    expect(Math.max(g, b)).toBeLessThan(r / 2);
    expect(problems).toEqual([]);
    await context.close();
  });
});

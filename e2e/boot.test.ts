import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IMAGES, SHEETS_TO_LOAD, SPLASH_FONTS, SPLASH_IMAGES, SPLASH_SHEETS } from '../src/app/assets';
import { sound_fx_to_load, TRACK_KEYS } from '../src/audio/soundList';
import { type Harness, openGame, startHarness, waitForScene } from './harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

/** How many distinct colours a screenshot holds, sampled on a coarse grid. */
function distinctColours(png: Buffer): number {
  const image = PNG.sync.read(png);
  const colours = new Set<number>();
  for (let y = 0; y < image.height; y += 8) {
    for (let x = 0; x < image.width; x += 8) {
      const i = (y * image.width + x) * 4;
      colours.add(((image.data[i] ?? 0) << 16) | ((image.data[i + 1] ?? 0) << 8) | (image.data[i + 2] ?? 0));
    }
  }
  return colours.size;
}

describe('start-up', () => {
  it('boots through the splash and the loader into the title screen, on WebGL, without errors', async () => {
    const { page, problems, context } = await openGame(harness);
    await waitForScene(page, 'InitGame', 10_000);
    expect(await page.evaluate(() => window.vellamund?.game.renderer.type)).toBe(2);

    // Mid-splash, the framework logo is on screen.
    await page.waitForFunction(() => {
      const scene = window.vellamund?.game.scene.getScene('InitGame') as unknown as {
        children: { list: { alpha: number }[] };
      };
      return scene?.children.list.some((child) => child.alpha > 0.9);
    });
    const splash = await page.screenshot();
    expect(distinctColours(splash)).toBeGreaterThan(8);

    await waitForScene(page, 'Loader');
    await waitForScene(page, 'Startup');
    expect(problems).toEqual([]);

    // Everything of the catalogue made it into Phaser's caches: nothing failed to load or to decode.
    const missing = await page.evaluate(
      ({ textures, fonts, sounds }) => {
        const game = window.vellamund?.game;
        if (!game) return ['no game'];
        return [
          ...textures.filter((key) => !game.textures.exists(key)),
          ...fonts.filter((key) => !game.cache.bitmapFont.exists(key)),
          ...sounds.filter((key) => !game.cache.audio.exists(key)),
        ];
      },
      {
        textures: [...SPLASH_IMAGES, ...SPLASH_SHEETS, ...IMAGES, ...SHEETS_TO_LOAD].map((asset) => asset.key),
        fonts: SPLASH_FONTS.map((font) => font.key),
        sounds: [...TRACK_KEYS, ...sound_fx_to_load],
      },
    );
    expect(missing).toEqual([]);
    await context.close();
  });

  it('fits the canvas into the window, centred horizontally, with no scroll bars', async () => {
    const { page, context } = await openGame(harness);
    await waitForScene(page, 'InitGame', 10_000);
    await page.setViewportSize({ width: 1000, height: 800 });
    // The resize handler runs on the window's resize event; give the page a frame to settle.
    await page.waitForFunction(() => document.querySelector('canvas')?.getBoundingClientRect().height === 800);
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
    expect(layout.box).toEqual({ x: 275, width: 450, height: 800 });
    expect([layout.scrollWidth, layout.scrollHeight]).toEqual([1000, 800]);
    expect(layout.touchAction).toBe('none');
    await context.close();
  });
});

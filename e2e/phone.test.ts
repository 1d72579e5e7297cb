// A phone's life: no network after the first visit, a lost graphics context, fingers on the glass.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { distinctColours, missingAssets, SOUND_COUNT, soundsKept } from './checks';
import { type Harness, openGame, prepareContext, startHarness, waitForScene, waitGameMs } from './harness';
import { savedRecord, tapIntoSavedLevel } from './playerSteps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

/** The manifest's name and look, and the pixel widths of the page's icon and every manifest icon. */
async function installInfo(page: Page) {
  return page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
    const icon = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
    // Without either link the result is null, which fails the comparison in the test instead of
    // throwing here.
    if (!link || !icon) return null;
    const manifest = await (await fetch(link.href)).json();
    // Icon paths in a manifest are relative to the manifest's own address, not to the page, so
    // each is resolved against link.href. The page's icon comes first and the manifest's follow in
    // their order, which fixes the order of the widths.
    const sources: string[] = [
      icon.href,
      ...manifest.icons.map((entry: { src: string }) => new URL(entry.src, link.href).href),
    ];
    const widths: number[] = [];
    for (const source of sources) {
      const image = new Image();
      image.src = source;
      // Decoding rejects when a file is missing or is not an image, so a broken icon fails the
      // test. The width read afterwards is that of the real picture, not the size the manifest
      // claims.
      await image.decode();
      widths.push(image.naturalWidth);
    }
    return { name: manifest.name, orientation: manifest.orientation, background: manifest.background_color, widths };
  });
}

describe('on a phone', () => {
  it('installs with real icons, and after one visit boots into the title with the network off', async () => {
    const { page, context, problems } = await openGame(harness);
    const twins: string[] = [];
    context.on('request', (request) => {
      if (request.url().endsWith('.mp3')) twins.push(request.url());
    });
    await waitForScene(page, 'Startup');
    // Ready means installed, with every precached file stored; the worker then takes this page over.
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (navigator.serviceWorker.controller) return;
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
    });
    expect(await installInfo(page)).toEqual({
      name: 'Vellamund',
      orientation: 'portrait',
      background: '#000000',
      widths: [192, 192, 512, 512],
    });
    // The sounds reach the worker's cache once it is in charge; Chromium plays Ogg: nothing fetches the twins.
    await expect.poll(() => page.evaluate(soundsKept, SOUND_COUNT), { timeout: 30_000, interval: 200 }).toBe(true);
    expect(twins).toEqual([]);

    await context.setOffline(true);
    await page.reload();
    await waitForScene(page, 'Startup');
    expect(await missingAssets(page)).toEqual([]);
    expect(problems).toEqual([]);
    // Offline for real: what the worker does not keep does not load.
    const uncached = await page.evaluate(() =>
      fetch('not-in-the-game.txt').then(
        () => 'loaded',
        () => 'failed',
      ),
    );
    expect(uncached).toBe('failed');
    await context.close();
  });

  it('draws a hunt again after the graphics context is lost and restored', async () => {
    const { page, context, problems } = await openGame(harness, { Vellamund: savedRecord({ lastMapId: 2 }) });
    await tapIntoSavedLevel(page);
    await waitForScene(page, 'Game');
    await waitGameMs(page, 1000);
    const before = distinctColours(await page.screenshot());
    await page.evaluate(async () => {
      // The page's canvas hands back the context the game draws with.
      const canvas = document.querySelector('canvas');
      const gl = canvas?.getContext('webgl');
      const extension = gl?.getExtension('WEBGL_lose_context');
      if (!canvas || !gl || !extension) throw new Error('no WEBGL_lose_context');
      const happened = (event: string) =>
        new Promise((resolve) => canvas.addEventListener(event, resolve, { once: true }));
      const lost = happened('webglcontextlost');
      extension.loseContext();
      await lost;
      // A phone gives the context back some time later, when the app returns.
      await new Promise((resolve) => setTimeout(resolve, 500));
      const restored = happened('webglcontextrestored');
      extension.restoreContext();
      await restored;
    });
    await waitGameMs(page, 1000);
    const after = distinctColours(await page.screenshot());
    expect(before).toBeGreaterThan(500);
    expect(after).toBeGreaterThan(before / 2);
    expect(await page.evaluate(() => window.vellamund?.view.scene)).toBe('Game');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('never scrolls or zooms the page on a drag or a double tap, and the game still sees the finger', async () => {
    // A phone: the canvas fits the width, with a black band below it.
    const context = await harness.browser.newContext({
      viewport: { width: 400, height: 900 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    await prepareContext(context);
    const page = await context.newPage();
    await page.goto(harness.url);
    await waitForScene(page, 'Startup');
    const cdp = await context.newCDPSession(page);
    // Where the game saw the finger after each move.
    const seenAt = new Set<string>();
    const drag = async (x: number, fromY: number, toY: number) => {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
      for (let i = 1; i <= 10; i++) {
        const y = fromY + ((toY - fromY) * i) / 10;
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
        const pointer = await page.evaluate(() => window.vellamund?.view.pointer);
        if (pointer?.isDown) seenAt.add(`${pointer.x},${pointer.y}`);
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await drag(200, 600, 100);
    await drag(200, 880, 300);
    await cdp.send('Input.synthesizeTapGesture', { x: 200, y: 880, tapCount: 2, gestureSourceType: 'touch' });
    const seen = await page.evaluate(() => {
      const zoomCancelled = ['dblclick', 'gesturestart'].map((type) => {
        const event = new Event(type, { bubbles: true, cancelable: true });
        document.body.dispatchEvent(event);
        return event.defaultPrevented;
      });
      return {
        scroll: [window.scrollX, window.scrollY, document.scrollingElement?.scrollTop ?? 0],
        scale: window.visualViewport?.scale,
        zoomCancelled,
      };
    });
    expect(seen).toMatchObject({ scroll: [0, 0, 0], scale: 1, zoomCancelled: [true, true] });
    expect(seenAt.size).toBeGreaterThan(5);
    await context.close();
  });
});

// Calm screens: the announcements dim the board instead of flashing it white, and the switch is kept with the
// sound switches, on at first where the device asks for reduced motion.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dragOnCanvas, overCell, SPAWNER_HOME, tapOnCanvas } from './canvasInput';
import { meanLuminance } from './contrast';
import { type Harness, openGame, startHarness, waitForScene } from './harness';
import { freePlaySave, openFromModeChoice, QUICK_WIN, SURE_LOSS, waitForPlacing, waitForTitle } from './playerSteps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

const SHOTS = process.env.CALM_SHOTS;
const CALM_BUTTON = { x: 368, y: 44 };
const SETTINGS = 'Vellamund.settings';

/** A quarter-size screenshot: enough to tell how bright the screen is, and quick enough to catch many frames. */
async function quickShot(page: Page): Promise<Buffer> {
  const cdp = await page.context().newCDPSession(page);
  const shot = await cdp.send('Page.captureScreenshot', {
    format: 'png',
    clip: { x: 0, y: 0, width: 540, height: 960, scale: 0.25 },
  });
  await cdp.detach();
  return Buffer.from(shot.data, 'base64');
}

/**
 * How bright the board is: the brightest of a few quick looks, since its own shadows, lights and creatures move;
 * the announcements' fading ends come within a twentieth of it, the bright sheets at twice it and more.
 */
async function boardBrightness(page: Page): Promise<number> {
  const looks: number[] = [];
  for (let i = 0; i < 3; i++) looks.push(meanLuminance(await quickShot(page)));
  return Math.max(...looks) * BOARD_NOISE;
}
const BOARD_NOISE = 1.05;

/** How bright the screen is while `showing` holds, frame by frame as fast as screenshots come; the brightest first. */
async function brightnessWhile(page: Page, showing: () => boolean, name: string): Promise<number[]> {
  const seen: number[] = [];
  let kept = false;
  for (let i = 0; i < 120 && (await page.evaluate(showing)); i++) {
    seen.push(meanLuminance(await quickShot(page)));
    if (SHOTS && !kept) {
      await page.screenshot({ path: `${SHOTS}/${name}.png` });
      kept = true;
    }
  }
  return seen.sort((a, b) => b - a);
}

const beginShows = () => {
  const text = window.vellamund?.view.play?.announcements.startText;
  return (text?.alpha ?? 0) > 0.05 && window.vellamund?.view.hunt?.gameStarted !== true;
};
const endShows = () => {
  const { hareText, succeedText } = window.vellamund?.view.play?.announcements ?? {};
  return ((hareText?.alpha ?? 0) > 0.05 || (succeedText?.alpha ?? 0) > 0.05) && !window.vellamund?.view.inTransition;
};

/**
 * Plays level 1 of a free-play list of `playing`: how bright the board is while placing and while the hunt runs,
 * and every frame caught of its two announcements.
 */
async function announcementsOf(playing: object, calm: boolean, name: string) {
  const { page, context, problems } = await openGame(
    harness,
    { ...freePlaySave([playing, playing, playing]), [SETTINGS]: JSON.stringify({ music: true, effects: true, calm }) },
    // About the game's own pace: a few game frames go by between two screenshots of an announcement.
    { clock: 3 },
  );
  await openFromModeChoice(page);
  await waitForPlacing(page, 1);
  await page.waitForFunction(() => window.vellamund?.view.inTransition === false);
  const placing = await boardBrightness(page);
  const ending = page.waitForFunction(endShows, null, { timeout: 60_000, polling: 'raf' });
  await dragOnCanvas(page, SPAWNER_HOME.turtle, overCell(2, 2));
  const begin = await brightnessWhile(page, beginShows, `${name}-begin`);
  // The hunt's board, between the begin announcement and the first step, which decides either level.
  await page.waitForFunction(() => window.vellamund?.view.play?.timerIcon?.alpha === 1, null, { polling: 'raf' });
  const hunting = await boardBrightness(page);
  await ending;
  const end = await brightnessWhile(page, endShows, `${name}-end`);
  expect(problems).toEqual([]);
  await context.close();
  // The begin announcement lies over the placing board, then over the hunt's as the spawners slide away.
  return { beginBoard: Math.max(placing, hunting), endBoard: hunting, begin, end };
}

describe('calm screens', () => {
  it.each([
    ['a win', QUICK_WIN, 'win'],
    ['a loss', SURE_LOSS, 'loss'],
  ])(
    'on, no frame of the announcements of %s is brighter than the board; off, they flash',
    async (_l, playing, name) => {
      const calm = await announcementsOf(playing, true, `calm-${name}`);
      expect(calm.begin.length).toBeGreaterThan(3);
      expect(calm.end.length).toBeGreaterThan(3);
      expect(calm.begin[0]).toBeLessThanOrEqual(calm.beginBoard);
      expect(calm.end[0]).toBeLessThanOrEqual(calm.endBoard);

      const bright = await announcementsOf(playing, false, `bright-${name}`);
      expect(bright.begin[0]).toBeGreaterThan(bright.beginBoard * 2);
      expect(bright.end[0]).toBeGreaterThan(bright.endBoard * 2);
    },
    // Two plays of a level on the game's own pace, with many screenshots.
    180_000,
  );

  it("is on at first where the device asks for reduced motion, and the player's choice is kept over it", async () => {
    const context = await harness.browser.newContext({
      viewport: { width: 540, height: 960 },
      reducedMotion: 'reduce',
    });
    const page = await context.newPage();
    await page.goto(harness.url);
    await waitForTitle(page);
    const calmNow = () =>
      page.evaluate(() => ({
        calm: window.vellamund?.view.sound.switches.calm,
        frame: window.vellamund?.view.title?.calmButton?.frame,
      }));
    await page.waitForFunction(() => window.vellamund?.view.title?.calmButton?.alpha === 1);
    expect(await calmNow()).toEqual({ calm: true, frame: 4 });
    await tapOnCanvas(page, CALM_BUTTON);
    expect(await calmNow()).toEqual({ calm: false, frame: 5 });
    expect(await page.evaluate((key) => window.localStorage.getItem(key), SETTINGS)).toBe(
      '{"music":true,"effects":true,"calm":false}',
    );
    await page.reload();
    await waitForScene(page, 'Startup');
    await page.waitForFunction(() => window.vellamund?.view.title?.calmButton?.alpha === 1);
    expect(await calmNow()).toEqual({ calm: false, frame: 5 });
    await context.close();

    const plain = await openGame(harness);
    await waitForTitle(plain.page);
    expect(await plain.page.evaluate(() => window.vellamund?.view.sound.switches.calm)).toBe(false);
    await plain.context.close();
  });
});

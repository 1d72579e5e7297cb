import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { toLevelConfig } from '../src/levels/builtin/builtinLevel';
import { TUTORIAL_PROOFS } from '../src/levels/builtin/testing/proofs';
import { TUTORIAL_LEVELS } from '../src/levels/builtin/tutorialLevels';
import { tapOnCanvas } from './canvasInput';
import {
  type Harness,
  launchChromium,
  newGameContext,
  openGame,
  prepareContext,
  startHarness,
  waitForScene,
  waitGameMs,
} from './harness';
import {
  DIALOG_NO,
  freePlaySave,
  openFromModeChoice,
  place,
  savedRecord,
  tapIntoSavedLevel,
  waitForPlacing,
} from './playerSteps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  // When startHarness throws, harness is still undefined here; the ?. keeps the teardown from
  // adding a second error to the real one.
  await harness?.close();
});

/** Tutorial level 2, from a save, as a player goes on with the tutorial. */
const TUTORIAL_LEVEL = 2;
const atTutorialLevel = { Vellamund: savedRecord({ lastMapId: TUTORIAL_LEVEL }) };

/** Into the saved tutorial level from the title. */
async function openTutorialLevel(page: Page): Promise<void> {
  await tapIntoSavedLevel(page);
  await waitForScene(page, 'Game');
}

interface Placed {
  x: number;
  y: number;
  angle: number;
  alpha: number;
}

/** Where the play screen's effect sprites are now. */
function effectPositions(page: Page) {
  return page.evaluate(() => {
    const island = window.vellamund?.view.play?.island;
    return {
      grass: island?.grass ?? [],
      spots: island?.glowSpots ?? [],
      flare: island?.lensFlare ? [island.lensFlare] : [],
      shadowsOffset: island?.shadowsScroll ?? null,
    };
  });
}

const music = (page: Page) => page.evaluate(() => window.vellamund?.view.sound);

/** Share of pixels that differ, and the rows between which they lie. */
function difference(a: Buffer, b: Buffer) {
  // Both shots must have the same size, since the first one's width and height index the two of
  // them.
  const first = PNG.sync.read(a);
  const second = PNG.sync.read(b);
  let changed = 0;
  // Starting values that any changed row replaces. If nothing changed they stay, so top (the
  // height) lying below bottom (-1) marks an empty result.
  let top = first.height;
  let bottom = -1;
  for (let y = 0; y < first.height; y++) {
    for (let x = 0; x < first.width; x++) {
      // Four bytes per pixel, red, green, blue and alpha. In a picture 540 wide, x = 2 and y = 1
      // give (540 + 2) * 4 = 2168. Alpha is not compared.
      const i = (y * first.width + x) * 4;
      const delta =
        Math.abs((first.data[i] ?? 0) - (second.data[i] ?? 0)) +
        Math.abs((first.data[i + 1] ?? 0) - (second.data[i + 1] ?? 0)) +
        Math.abs((first.data[i + 2] ?? 0) - (second.data[i + 2] ?? 0));
      // The three colour differences are added up, so 4 + 4 + 4 = 12 still counts as unchanged and
      // 5 + 4 + 4 = 13 counts as changed. This ignores faint colour shifts.
      if (delta <= 12) continue;
      changed++;
      top = Math.min(top, y);
      bottom = Math.max(bottom, y);
    }
  }
  return { share: changed / (first.width * first.height), top, bottom };
}

describe('the island moves', () => {
  it('grass, glow spots, flare and shadows move between two frames a second apart', async () => {
    // Free play: the shadows show.
    const list = TUTORIAL_LEVELS.slice(0, 3).map(toLevelConfig);
    const { page, context, problems } = await openGame(harness, freePlaySave(list));
    await openFromModeChoice(page);
    await waitForScene(page, 'Game');
    await waitGameMs(page, 1500);
    const before = await effectPositions(page);
    const shotBefore = await page.screenshot();
    await waitGameMs(page, 1000);
    const after = await effectPositions(page);
    const shotAfter = await page.screenshot();

    expect(before.grass).toHaveLength(30);
    expect(before.spots).toHaveLength(18);
    const moved = (from: readonly Placed[], to: readonly Placed[]) =>
      to.filter((sprite, i) => sprite.x !== from[i]?.x || sprite.alpha !== from[i]?.alpha).length;
    expect(moved(before.grass, after.grass)).toBe(30);
    expect(moved(before.spots, after.spots)).toBe(18);
    expect(moved(before.flare, after.flare)).toBe(1);
    // The shadows scroll 1080 px per 100 s: about 11 px a second.
    expect((after.shadowsOffset ?? 0) - (before.shadowsOffset ?? 0)).toBeGreaterThan(8);
    const change = difference(shotBefore, shotAfter);
    expect(change.share).toBeGreaterThan(0.005);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('music on the play screen', () => {
  // Where in the beat a track starts, to the 30 ms tick, is a unit test of the play scene's frame on the fake clock:
  // src/play/playMusic.test.ts.
  it('a queued track starts at the next channel-2 beat, and not while the play screen is paused', async () => {
    const { page, context, problems } = await openGame(harness, atTutorialLevel);
    await openTutorialLevel(page);
    await waitForPlacing(page, TUTORIAL_LEVEL);
    const phase = await page.evaluate(() => window.vellamund?.view.campaign.music_phase);
    // The play screen queued the placing track, which started on a beat.
    await page.waitForFunction((key) => window.vellamund?.view.sound.music?.key === key, `${phase}stepping`, {
      timeout: 6000,
    });
    expect((await music(page))?.queued).toBeNull();

    // The phone's back button holds the play screen behind the leave dialog; the dialog takes no drags, so the
    // last predator still goes down, and the begin announcement queues the hunt's track.
    await page.evaluate(() => window.vellamund?.deviceEvents?.onBackKeyDown());
    expect(await page.evaluate(() => window.vellamund?.view.gamePaused)).toBe(true);
    await place(page, TUTORIAL_PROOFS[TUTORIAL_LEVEL] ?? '');
    expect(await music(page)).toMatchObject({ queued: `${phase}quiet`, music: { key: `${phase}stepping` } });
    await waitGameMs(page, 5000); // longer than channel 2's period of about 4.4 s
    expect(await music(page)).toMatchObject({ queued: `${phase}quiet`, music: { key: `${phase}stepping` } });

    await tapOnCanvas(page, DIALOG_NO);
    await page.waitForFunction((key) => window.vellamund?.view.sound.music?.key === key, `${phase}quiet`, {
      timeout: 6000,
    });
    // Starting the track took it off the queue. A short hunt can be won in the very frame its track starts (the
    // step beat falls on channel 2's beat), and the win queues the next track: only the hunt's must be gone.
    expect((await music(page))?.queued).not.toBe(`${phase}quiet`);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a track that failed to load is skipped: silence until the next one, and no error', async () => {
    const context = await newGameContext(harness, atTutorialLevel);
    await context.route(/tracks\/\w+stepping\./, (route) => route.abort());
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(harness.url);
    await openTutorialLevel(page);
    const phase = await page.evaluate(() => window.vellamund?.view.campaign.music_phase);
    expect(
      await page.evaluate(
        (key) => window.vellamund?.view.missingAssets({ textures: [], fonts: [], sounds: [key] }),
        `${phase}stepping`,
      ),
    ).toEqual([`${phase}stepping`]);
    // The play scene queued the stepping track, which never loaded: its beat passes in silence.
    await page.waitForFunction(() => window.vellamund?.view.sound.queued === null, null, { timeout: 6000 });
    expect((await music(page))?.music).toBeNull();
    // The next track is the hunt's, queued when the last predator is placed.
    await waitForPlacing(page, TUTORIAL_LEVEL);
    await place(page, TUTORIAL_PROOFS[TUTORIAL_LEVEL] ?? '');
    await page.waitForFunction((key) => window.vellamund?.view.sound.music?.key === key, `${phase}quiet`, {
      timeout: 6000,
    });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a hidden page pauses the music and the ambient; showing it plays them again', async () => {
    const { page, context, problems } = await openGame(harness, atTutorialLevel);
    await openTutorialLevel(page);
    await page.waitForFunction(() => window.vellamund?.view.sound.music != null, null, { timeout: 8000 });
    const playing = () =>
      page.evaluate(() => {
        const view = window.vellamund?.view;
        const music = view?.sound.music;
        const ambient = view?.sound.ambient;
        return {
          music: music ? { playing: music.isPlaying, paused: music.isPaused } : null,
          ambient: ambient ? { playing: ambient.isPlaying, paused: ambient.isPaused } : null,
          paused: view?.gamePaused,
        };
      });
    const gamePaused = () => page.evaluate(() => window.vellamund?.view.pausedScenes.includes('Game'));
    const setVisibility = (hidden: boolean) =>
      page.evaluate((hide) => {
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (hide ? 'hidden' : 'visible'),
        });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => hide });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);

    expect(await playing()).toMatchObject({ music: { playing: true }, ambient: { playing: true } });
    await setVisibility(true);
    expect(await playing()).toEqual({
      music: { playing: false, paused: true },
      ambient: { playing: false, paused: true },
      paused: true,
    });
    expect(await gamePaused()).toBe(true);
    await setVisibility(false);
    expect(await playing()).toMatchObject({ music: { playing: true }, ambient: { playing: true } });
    expect(await gamePaused()).toBe(false);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('sound behind the autoplay policy that needs a gesture', () => {
  let gated: Browser;
  beforeAll(async () => {
    // Chromium applies its gesture rule to a page's own Web Audio only under this policy.
    gated = await launchChromium({ autoplayPolicy: 'document-user-activation-required' });
  });
  afterAll(async () => {
    await gated?.close();
  });

  /**
   * Playwright's evaluate counts as a gesture, so the page reports its sound itself, on the console:
   * the running scene, the context's state and whether the page has had a gesture yet, at each change.
   */
  async function watchedPage(touch: boolean) {
    const context = await gated.newContext({ viewport: { width: 540, height: 960 }, hasTouch: touch });
    await prepareContext(context);
    if (touch) {
      // Like an iPhone: a resume outside a gesture's activation is refused, not held until one comes.
      await context.addInitScript(() => {
        const resume = AudioContext.prototype.resume;
        AudioContext.prototype.resume = function (this: AudioContext) {
          if (!navigator.userActivation.isActive)
            return Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
          return resume.call(this);
        };
      });
    }
    await context.addInitScript(() => {
      let last = '';
      setInterval(() => {
        const view = window.vellamund?.view;
        const line = `audio ${view?.scene} ${view?.sound.contextState} ${navigator.userActivation.hasBeenActive}`;
        if (line !== last) console.log(line);
        last = line;
      }, 50);
    });
    const page = await context.newPage();
    const reports: string[] = [];
    page.on('console', (message) => {
      if (message.text().startsWith('audio ')) reports.push(message.text());
    });
    const reported = (line: string) => expect.poll(() => reports.at(-1), { timeout: 20_000, interval: 50 }).toBe(line);
    await page.goto(harness.url);
    return { context, page, reported };
  }

  const ambientPlaying = (page: Page) => page.evaluate(() => window.vellamund?.view.sound.ambient?.isPlaying);

  it('stays silent until the first tap, which starts the ambient loop', async () => {
    const { page, context, reported } = await watchedPage(false);
    await reported('audio Startup suspended false');
    await page.mouse.click(270, 480);
    await reported('audio Startup running true');
    expect(await ambientPlaying(page)).toBe(true);
    await context.close();
  });

  it("wakes the sound at the end of a touch drag, where a browser refuses it at the touch's start", async () => {
    const { page, context, reported } = await watchedPage(true);
    await reported('audio Startup suspended false');
    // Playwright's touchscreen offers only a tap, so the drag is sent as raw touch events over the
    // DevTools protocol.
    const cdp = await context.newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    await touch('touchStart', 270, 850);
    // Ten moves of 30 px, from y = 820 down to y = 550. The end event carries no touch points, so
    // its coordinates are not sent.
    for (let step = 1; step <= 10; step++) await touch('touchMove', 270, 850 - 30 * step);
    await touch('touchEnd', 270, 550);
    await reported('audio Startup running true');
    expect(await ambientPlaying(page)).toBe(true);
    await context.close();
  });
});

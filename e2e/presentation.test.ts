/*
 * Drives the game in a browser page and checks what a player would see and hear: effect sprites
 * that move, tracks that start on a beat, sound that stops with a hidden page, and sound that
 * waits for a gesture. One harness serves the whole run, while each test gets its own browser
 * context, so saved data cannot leak between tests. The tests reach into window.vellamund through
 * page.evaluate, whose callbacks run inside the page and see only what is passed in as an
 * argument. The autoplay tests launch a second browser, because that policy is fixed by a launch
 * flag.
 */
import { type Browser, chromium, type Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumPath, type Harness, openGame, startHarness, waitForScene } from './harness';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  // When startHarness throws, harness is still undefined here; the ?. keeps the teardown from
  // adding a second error to the real one.
  await harness?.close();
});

/**
 * Goes to the play screen without tapping through the menus. It waits for Startup first, so that
 * the game object exists, then swaps the scenes by hand and returns once Game is reached.
 */
async function openPlayScreen(page: Page, freePlay = false): Promise<void> {
  await waitForScene(page, 'Startup');
  await page.evaluate((free) => {
    const vellamund = window.vellamund;
    // Must be set before the Game scene starts, so that the scene already finds free play when it
    // sets itself up.
    if (vellamund && free) vellamund.state.inTutorial = false;
    const game = vellamund?.game;
    game?.scene.stop('Startup');
    game?.scene.start('Game');
  }, freePlay);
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
  // Only plain data comes back from the page, so four numbers are copied out of each sprite. Call
  // it after openPlayScreen: without a Game scene the handler is undefined and the read rejects.
  return page.evaluate(() => {
    type Handler = Record<string, { x: number; y: number; angle: number; alpha: number; tilePositionX?: number }[]>;
    const scene = window.vellamund?.game.scene.getScene('Game') as unknown as { effectHandler: Handler } | null;
    const handler = scene?.effectHandler as unknown as Record<string, unknown>;
    // Takes a list; the single lens flare is wrapped in an array to go through the same copy.
    const pick = (list: unknown) => (list as Placed[]).map(({ x, y, angle, alpha }) => ({ x, y, angle, alpha }));
    // Without shadows the offset becomes null. Two nulls later count as 0 - 0 = 0, which fails the
    // test's limit of 8 instead of passing unnoticed.
    const shadows = handler.shadows as { tilePositionX: number } | null;
    return {
      grass: pick(handler.grassblade),
      spots: pick(handler.glowspot),
      flare: pick([handler.lensflare]),
      shadowsOffset: shadows?.tilePositionX ?? null,
    };
  });
}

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
    const { page, context, problems } = await openGame(harness);
    await openPlayScreen(page, true); // free play: the shadows show
    await page.waitForTimeout(1500);
    const before = await effectPositions(page);
    const shotBefore = await page.screenshot();
    // The real gap is this second plus the time the screenshot took, so the distance and pixel
    // checks below set lower limits only.
    await page.waitForTimeout(1000);
    const after = await effectPositions(page);
    const shotAfter = await page.screenshot();

    // The exact counts come first because the checks below compare sprites by index and expect the
    // same totals.
    expect(before.grass).toHaveLength(30);
    expect(before.spots).toHaveLength(18);
    // Pairs sprites by their place in the list, so the lists must keep their order. A change in x
    // or alpha is enough; y and angle are not looked at.
    const moved = (from: Placed[], to: Placed[]) =>
      to.filter((sprite, i) => sprite.x !== from[i]?.x || sprite.alpha !== from[i]?.alpha).length;
    expect(moved(before.grass, after.grass)).toBe(30);
    expect(moved(before.spots, after.spots)).toBe(18);
    expect(moved(before.flare, after.flare)).toBe(1);
    // The shadows scroll 1080 px per 100 s: about 11 px a second.
    expect((after.shadowsOffset ?? 0) - (before.shadowsOffset ?? 0)).toBeGreaterThan(8);
    const change = difference(shotBefore, shotAfter);
    // Half a percent of the picture: at 540 by 960 that is 2592 of 518400 pixels.
    expect(change.share).toBeGreaterThan(0.005);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('music on the play screen', () => {
  it('a queued track starts at the next channel-2 beat, and not while the play screen is paused', async () => {
    const { page, context, problems } = await openGame(harness);
    await openPlayScreen(page);
    // Record each track start with where in channel 2's period it fell.
    await page.evaluate(() => {
      const vellamund = window.vellamund;
      if (!vellamund) return;
      const scene = vellamund.game.scene.getScene('Game') as unknown as { quickPlayTrack(key: string): void };
      const starts: { key: string; phase: number; period: number }[] = [];
      // Kept on window because later evaluate calls share the page's globals but not this
      // callback's variables.
      (window as unknown as { starts: typeof starts }).starts = starts;
      // Bound to the scene, since the recorder below calls it as a plain function and it would
      // otherwise lose its this.
      const original = scene.quickPlayTrack.bind(scene);
      scene.quickPlayTrack = (key: string) => {
        // Counted in ticks of 30 ms. With a levelBeat of 37 the period is 148 ticks, or 4440 ms,
        // and tick 1000 falls at phase 1000 % 148 = 112. Phase 0 is the start of the period.
        const period = vellamund.state.levelBeat * 4;
        // Noted before the real call, so that the time spent starting the track does not shift the
        // phase.
        starts.push({ key, phase: Math.round(Date.now() / 30) % period, period });
        original(key);
      };
    });
    const starts = () => page.evaluate(() => (window as unknown as { starts: { key: string }[] }).starts);

    type Start = { key: string; phase: number; period: number };
    const startOf = async (key: string): Promise<{ queue: string | null | undefined; starts: Start[] }> => {
      await page.waitForFunction((wanted) => window.vellamund?.state.current_music?.key === wanted, key, {
        timeout: 6000,
      });
      // Queue and starts are read in one call, so both describe the same moment just after the
      // track became current.
      return page.evaluate(() => ({
        queue: window.vellamund?.state.queued_music,
        starts: (window as unknown as { starts: Start[] }).starts,
      }));
    };

    await page.evaluate(() => {
      const state = window.vellamund?.state;
      if (!state) return;
      // Keep this try from ending (and the scene from restarting) while the test listens.
      state.harecount = 1000;
      state.stepcount = 1_000_000;
      // Pause and queue are set in one callback. The page runs no frame in the middle of it, so
      // the track cannot start before the pause holds.
      state.gamePaused = true;
      state.queued_music = 'day2';
    });
    await page.waitForTimeout(5000); // longer than channel 2's period of about 4.4 s
    expect((await starts()).map((start) => start.key)).not.toContain('day2');

    await page.evaluate(() => {
      const state = window.vellamund?.state;
      if (!state) return;
      state.queued_music = 'day3'; // replaces the waiting day2
      // Resumed in the same callback that replaces the track, so day2 gets no beat of its own in
      // between.
      state.gamePaused = false;
    });
    const first = await startOf('day3');
    expect(first.queue).toBeNull();
    // day3 must stand alone: day2 was overwritten while it waited, and no other track may have
    // started since the recording began.
    expect(first.starts.map((start) => start.key)).toEqual(['day3']);
    // The clock is polled: right after a pause the channel's high half counts as its beat.
    expect(first.starts[0]?.phase).toBeLessThan((first.starts[0]?.period ?? 0) / 2);

    // More than one full period, so the clock is running steadily again and day3 has had a beat on
    // which it could wrongly restart.
    await page.waitForTimeout(5000);
    await page.evaluate(() => {
      if (window.vellamund) window.vellamund.state.queued_music = 'day4';
    });
    const second = await startOf('day4');
    // A second day3 in this list would mean that a track already playing was started again on a
    // later beat.
    expect(second.starts.map((start) => start.key)).toEqual(['day3', 'day4']);
    // Running steadily, the track starts on the channel's rising edge, within a few 30 ms ticks.
    expect(second.starts[1]?.phase).toBeLessThan(4);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a track that failed to load is skipped: silence until the next one, and no error', async () => {
    // Made by hand because the route below must be in place before the page sends its first
    // request.
    const context = await harness.browser.newContext({ viewport: { width: 540, height: 960 } });
    // Matches the stepping track of whichever phase the game picks, with any file extension; other
    // tracks still load.
    await context.route(/tracks\/\w+stepping\./, (route) => route.abort());
    const page = await context.newPage();
    const errors: string[] = [];
    // Collects uncaught exceptions only. The aborted requests themselves are expected and must not
    // count as errors.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(harness.url);
    await openPlayScreen(page);
    const phase = await page.evaluate(() => window.vellamund?.state.music_phase);
    // Makes sure the track is really absent; had it loaded, the silence checked below would prove
    // nothing.
    expect(await page.evaluate((key) => window.vellamund?.game.cache.audio.exists(key), `${phase}stepping`)).toBe(
      false,
    );
    // The play scene queued the stepping track, which never loaded: its beat passes in silence.
    await page.waitForFunction(() => window.vellamund?.state.queued_music === null, null, { timeout: 6000 });
    // The queue has been emptied and yet nothing is current, so the missing track was dropped
    // rather than kept for another try.
    expect(await page.evaluate(() => window.vellamund?.state.current_music)).toBeNull();
    await page.evaluate(() => {
      if (window.vellamund) window.vellamund.state.queued_music = 'night1';
    });
    // night1 is not blocked, so its start shows that the beat still works after a skipped track.
    await page.waitForFunction(() => window.vellamund?.state.current_music?.key === 'night1', null, { timeout: 6000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a hidden page pauses the music and the ambient; showing it plays them again', async () => {
    const { page, context, problems } = await openGame(harness);
    await openPlayScreen(page);
    await page.waitForFunction(() => window.vellamund?.state.current_music != null, null, { timeout: 8000 });
    const playing = () =>
      page.evaluate(() => {
        const state = window.vellamund?.state;
        // Reduces a sound to two flags that can leave the page. A paused Phaser sound has isPaused
        // true, while a stopped one has both flags false, so the pair tells the two apart.
        const look = (sound: unknown) => {
          const s = sound as { isPlaying: boolean; isPaused: boolean } | null;
          return s ? { playing: s.isPlaying, paused: s.isPaused } : null;
        };
        return { music: look(state?.current_music), ambient: look(state?.current_ambient), paused: state?.gamePaused };
      });
    const setVisibility = (hidden: boolean) =>
      page.evaluate((hide) => {
        // An own property on document hides the browser's getter. It has to be configurable, or
        // the second call, which shows the page again, would throw on redefining it.
        Object.defineProperty(document, 'visibilityState', {
          configurable: true,
          get: () => (hide ? 'hidden' : 'visible'),
        });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => hide });
        // The real visibility never changes, so the browser sends no event. Listeners run during
        // dispatchEvent, before evaluate returns.
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);

    expect(await playing()).toMatchObject({ music: { playing: true }, ambient: { playing: true } });
    await setVisibility(true);
    expect(await playing()).toEqual({
      music: { playing: false, paused: true },
      ambient: { playing: false, paused: true },
      paused: true,
    });
    expect(await page.evaluate(() => window.vellamund?.game.scene.isPaused('Game'))).toBe(true);
    await setVisibility(false);
    expect(await playing()).toMatchObject({ music: { playing: true }, ambient: { playing: true } });
    expect(await page.evaluate(() => window.vellamund?.game.scene.isPaused('Game'))).toBe(false);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('sound behind the autoplay policy that needs a gesture', () => {
  let gated: Browser;
  beforeAll(async () => {
    gated = await chromium.launch({
      executablePath: chromiumPath(),
      // Chromium applies its gesture rule to a page's own Web Audio only under this policy.
      args: ['--disable-gpu', '--no-first-run', '--autoplay-policy=document-user-activation-required'],
    });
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
    if (touch) {
      // Like an iPhone: a resume outside a gesture's activation is refused, not held until one comes.
      await context.addInitScript(() => {
        const resume = AudioContext.prototype.resume;
        AudioContext.prototype.resume = function (this: AudioContext) {
          // isActive is true only for a short time after a gesture, unlike hasBeenActive, which
          // stays true once set and is what the reports use.
          if (!navigator.userActivation.isActive)
            return Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
          return resume.call(this);
        };
      });
    }
    // Init scripts run before the page's own code, so the first reports may hold undefined until
    // the game exists.
    await context.addInitScript(() => {
      let last = '';
      // Looks every 50 ms and logs only a changed line; a state that comes and goes between two
      // looks is not reported.
      setInterval(() => {
        const vellamund = window.vellamund;
        const sound = vellamund?.game.sound as unknown as { context?: AudioContext } | undefined;
        const line = `audio ${vellamund?.state.current_state} ${sound?.context?.state} ${navigator.userActivation.hasBeenActive}`;
        if (line !== last) console.log(line);
        last = line;
      }, 50);
    });
    const page = await context.newPage();
    const reports: string[] = [];
    // Attached before goto, so that no early report is lost.
    page.on('console', (message) => {
      if (message.text().startsWith('audio ')) reports.push(message.text());
    });
    // Compares the latest report only, so it waits until the page has settled on this line, for up
    // to 20 seconds.
    const reported = (line: string) => expect.poll(() => reports.at(-1), { timeout: 20_000, interval: 50 }).toBe(line);
    await page.goto(harness.url);
    return { context, page, reported };
  }

  // Call it only after the running report: evaluate counts as a gesture and could itself wake the
  // sound.
  const ambientPlaying = (page: Page) =>
    page.evaluate(() => (window.vellamund?.state.current_ambient as unknown as { isPlaying: boolean })?.isPlaying);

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

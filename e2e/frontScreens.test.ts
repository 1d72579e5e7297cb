/*
 * Drives the title screen, a story page and the end screen in a real browser, with taps at points
 * of the 540x960 canvas. A test seeds the game's save record, opens the page, waits for a scene
 * and then reads what is shown from `window.vellamund.view`, in places checking the record in
 * local storage as well. The server and browser are shared, but each test opens contexts of its
 * own, so what one saves does not reach the next. Readings are taken at one moment, so the wait or
 * tap they depend on has to come first.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { toLevelConfig } from '../src/levels/builtin/builtinLevel';
import { FINALE_PROOFS, TUTORIAL_PROOFS } from '../src/levels/builtin/testing/proofs';
import { TUTORIAL_LEVELS } from '../src/levels/builtin/tutorialLevels';
import { strokeOnCanvas, tapOnCanvas } from './canvasInput';
import { textContrast } from './contrast';
import { type Harness, newGameContext, openGame, startHarness, waitForScene, waitGameMs } from './harness';
import { keyMoment } from './journeySteps';
import {
  continueOption,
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
  await harness?.close();
});

/**
 * The play time counts minutes: 150 / 60 gives the 2.50 hours that the statistics show. The whole
 * object is compared again after a new campaign, which has to leave it as it was.
 */
const stats = { totalHareKilledEVER: 321, totalPlayTime: 150, totalRetriesEVER: 9, totalPredatorCasualtiesEVER: 44 };

/** A record after the tutorial, in free play unless told otherwise. */
function saved(fields: Record<string, unknown>): Record<string, string> {
  return { Vellamund: savedRecord({ didTutorial: true, inTutorial: false, gameStats: stats, ...fields }) };
}

/**
 * Gives a copy as of this moment, or null while the view has no title, so it has to be read again
 * after each tap.
 */
const title = (page: Page) => page.evaluate(() => window.vellamund?.view.title ?? null);
const end = (page: Page) => page.evaluate(() => window.vellamund?.view.end ?? null);

describe('the title screen', () => {
  it('greets a new game with the opening page, even when tapped during the logo, then opens tutorial level 1', async () => {
    // A slower test clock: the tap must land while the logo drops, however long the tap takes to arrive.
    const { page, context, problems } = await openGame(harness, undefined, { clock: 4 });
    // At 60 game frames a second, 4 steps move the clock about 67 ms per animation frame, so the
    // 600 ms below take 9 of them. At the usual 12 steps they would take 3, and a late tap could
    // miss the drop.
    await waitForScene(page, 'Startup');
    // The logo is still dropping: the tap moves on at once.
    await waitGameMs(page, 600);
    await tapOnCanvas(page, { x: 270, y: 600 });
    await page.waitForFunction(() => window.vellamund?.view.title?.opening != null);
    expect((await title(page))?.titleImage).toBeNull();
    // Long after the logo animation would have ended, the title never came back.
    await waitGameMs(page, 3500);
    const opening = await title(page);
    expect(opening?.titleImage).toBeNull();
    expect(opening?.cameraScrollY).toBe(180);
    expect(opening?.opening?.text.length).toBeGreaterThan(10);
    // Even after the long wait the text is still being written out, so the next tap completes it
    // and only the one after that leaves.
    expect(opening?.opening?.complete).toBe(false);

    await tapOnCanvas(page, { x: 270, y: 900 });
    expect((await title(page))?.opening?.complete).toBe(true);
    expect((await title(page))?.opening?.text).toMatch(/burrowing thing\.$/);

    await tapOnCanvas(page, { x: 270, y: 900 });
    await waitForScene(page, 'Game');
    const campaign = await page.evaluate(() => {
      const c = window.vellamund?.view.campaign;
      return { inTutorial: c?.inTutorial, currentMapId: c?.currentMapId, levels: c?.levelCount };
    });
    expect(campaign).toEqual({ inTutorial: true, currentMapId: 1, levels: 46 });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('opens the saved free-play level from the mode choice', async () => {
    // Four tutorial levels serve as the free-play list. Ids count from 0, so `lastMapId: 2` is the
    // third of them.
    const list = TUTORIAL_LEVELS.slice(0, 4).map(toLevelConfig);
    const { page, context, problems } = await openGame(
      harness,
      saved({ mapsStored: list, lastMapId: 2, totalHareKilled: 57 }),
    );
    await waitForScene(page, 'Startup');
    await waitGameMs(page, 3500);
    await tapOnCanvas(page, { x: 270, y: 650 });
    await page.waitForFunction(() => window.vellamund?.view.title?.modeChoice != null);
    expect((await title(page))?.prompt?.text).toBe('57');
    // The statistics sheet opens over the choice and closes with a tap anywhere.
    await tapOnCanvas(page, { x: 42, y: 880 });
    const statistics = (await title(page))?.statistics;
    expect(statistics?.overlay.alpha).toBe(1);
    expect(statistics?.text.text).toContain('Total Playtime: 2.50 hours');
    await tapOnCanvas(page, { x: 270, y: 300 });
    expect((await title(page))?.statistics?.overlay.alpha).toBe(0);

    // The first tap selects, the second on the same option starts.
    await tapOnCanvas(page, { x: 390, y: 445 });
    expect((await title(page))?.modeChoice?.selected).toBe(2);
    await waitGameMs(page, 300);
    await tapOnCanvas(page, await continueOption(page));
    await waitForScene(page, 'Game');
    const campaign = await page.evaluate(() => {
      const view = window.vellamund?.view;
      return {
        inTutorial: view?.campaign.inTutorial,
        currentMapId: view?.campaign.currentMapId,
        grid: view?.level(2)?.grid,
      };
    });
    // Comparing the grid shows that the level came from the saved list, which the id alone would
    // not.
    expect(campaign).toEqual({ inTutorial: false, currentMapId: 2, grid: list[2]?.grid });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('rings the selected option with the turning highlight, wide enough to be seen around it', async () => {
    const list = TUTORIAL_LEVELS.slice(0, 4).map(toLevelConfig);
    const { page, context, problems } = await openGame(harness, saved({ mapsStored: list, lastMapId: 2 }));
    await waitForScene(page, 'Startup');
    await tapOnCanvas(page, { x: 270, y: 650 });
    await page.waitForFunction(() => window.vellamund?.view.title?.modeChoice != null);
    expect((await title(page))?.modeChoice?.ring?.alpha).toBe(0);
    // Takes the ring and the option from one reading, so that their positions belong to the same
    // moment, and throws if either is missing rather than let undefined values be compared.
    const ringed = async (which: 'tutorial' | 'continue') => {
      const choice = (await title(page))?.modeChoice;
      const option = choice?.[which];
      if (!choice?.ring || !option) throw new Error('no mode choice on screen');
      return { ring: choice.ring, option };
    };
    // Each option is tapped once only: a second tap on the selected one would start the game and
    // leave this screen. `as const` keeps the names literal, as `ringed` requires.
    for (const [which, selected, at] of [
      ['continue', 2, { x: 390, y: 445 }],
      ['tutorial', 1, { x: 150, y: 445 }],
    ] as const) {
      await tapOnCanvas(page, at);
      await page.waitForFunction((wanted) => window.vellamund?.view.title?.modeChoice?.selected === wanted, selected);
      await waitGameMs(page, 100);
      const { ring, option } = await ringed(which);
      expect(ring.alpha, which).toBe(0.5);
      expect([ring.x, ring.y], which).toEqual([option.x, option.y]);
      // The ring's arcs lie at 44/56 of its half width and the option's rim at 64/70 of its own: the option, drawn
      // over the ring, hides every arc unless the ring is at least 1.17 times as wide.
      expect(ring.width / option.width, which).toBeGreaterThan(1.2);
      // The angle is read twice with 200 ms of game time between; a ring that was shown but stood
      // still would give the same value.
      await waitGameMs(page, 200);
      const later = (await ringed(which)).ring;
      expect(later.angle, `${which} turns`).not.toBe(ring.angle);
      if (which === 'continue') await keyMoment(page, 'mode-choice-ring');
    }
    expect(problems).toEqual([]);
    await context.close();
  });
});

/** The credits' tint, and the least contrast letters need against what lies behind them. */
const CREDITS_COLOUR = [255, 240, 220] as const;
const READABLE = 4.5;

/** The worst contrast of the credits shown on the title or end screen now. */
async function creditsContrast(page: Page, screen: 'title' | 'end'): Promise<number> {
  const credits = await page.evaluate((on) => window.vellamund?.view[on]?.credits ?? null, screen);
  // Missing credits are refused as well as half-faded ones: letters still blending into the
  // picture would give a contrast that is not their final one.
  if (credits?.alpha !== 1) throw new Error('the credits are not shown');
  // The credits' place is read before the screenshot is taken, so they must stay put in between.
  // The worst contrast counts, so one poor patch behind the letters is enough to fail.
  return textContrast(await page.screenshot(), credits, CREDITS_COLOUR).worst;
}

/**
 * The phone shell's bridge as the shell injects it: an Android platform whose App plugin answers natively. Only
 * the calls are noted, in `window.bridgeCalls`.
 */
function fakePhoneBridge(): void {
  // The function is sent to the page as source text, so all it uses has to be inside it. The
  // handlers below and `window.bridgeCalls` share this one array.
  const calls: string[] = [];
  Object.assign(window, {
    bridgeCalls: calls,
    CapacitorCustomPlatform: { name: 'android' },
    Capacitor: {
      PluginHeaders: [
        {
          name: 'App',
          methods: [
            { name: 'addListener', rtype: 'callback' },
            { name: 'removeListener', rtype: 'promise' },
            { name: 'exitApp', rtype: 'promise' },
          ],
        },
      ],
      // The id returned is the number of calls noted so far. Both handlers add to the list first,
      // so ids do not repeat: after two earlier calls the next is "3".
      nativeCallback: (_plugin: string, method: string) => {
        calls.push(method);
        return String(calls.length);
      },
      // Settles at once with no value, so `exitApp` leaves only its name behind and the page stays
      // open to be read.
      nativePromise: (_plugin: string, method: string) => {
        calls.push(method);
        return Promise.resolve();
      },
    },
  });
}

describe('nothing that does nothing', () => {
  it('shows no quit arrow in a browser, on the title or the end screen, and readable credits on both', async () => {
    const { page, context, problems } = await openGame(harness);
    // Without this wait, a null quit arrow could just mean that the title's buttons were not up
    // yet.
    await page.waitForFunction(() => window.vellamund?.view.title?.creditButton?.alpha === 1);
    expect((await title(page))?.quitButton).toBeNull();
    await tapOnCanvas(page, { x: 60, y: 880 });
    expect(await creditsContrast(page, 'title')).toBeGreaterThanOrEqual(READABLE);
    await context.close();

    // These are the values the closing page saves, the end reached and level 0, so the game starts
    // on the end screen.
    const ended = await openGame(harness, saved({ didEndgame: true, inEndgame: true, lastMapId: 0 }));
    await waitForScene(ended.page, 'Selection');
    // The contrast is measured from a screenshot, so the backdrop has to be fully faded in first.
    await ended.page.waitForFunction(() => window.vellamund?.view.end?.backdrop?.alpha === 1);
    expect((await end(ended.page))?.quitButton).toBeNull();
    expect(await creditsContrast(ended.page, 'end')).toBeGreaterThanOrEqual(READABLE);
    expect([...problems, ...ended.problems]).toEqual([]);
    await ended.context.close();
  });

  it('shows the quit arrow inside the phone shell, where a tap on it closes the app', async () => {
    // `openGame` loads the page at once, too late to add the bridge, which has to be in place
    // before the game's script runs. So the context is made first, then given the script, and only
    // then is the page opened.
    const context = await newGameContext(harness);
    await context.addInitScript(fakePhoneBridge);
    const page = await context.newPage();
    await page.goto(harness.url);
    await page.waitForFunction(() => window.vellamund?.view.title?.quitButton?.alpha === 1);
    await tapOnCanvas(page, { x: 490, y: 876 });
    const calls = await page.evaluate(() => (window as unknown as { bridgeCalls: string[] }).bridgeCalls);
    expect(calls).toContain('exitApp');
    await context.close();
  });
});

describe('a story page', () => {
  it('answers a tap on its picture: the first completes the text, the second leaves for the next level', async () => {
    // Winning tutorial level 4 opens the first story page.
    const { page, context, problems } = await openGame(harness, { Vellamund: savedRecord({ lastMapId: 4 }) });
    await tapIntoSavedLevel(page);
    await waitForPlacing(page, 4);
    await place(page, TUTORIAL_PROOFS[4] ?? '');
    await waitForScene(page, 'Story', 30_000);
    // Some letters are out but not yet the whole page, so the first tap has text to complete.
    await page.waitForFunction(() => (window.vellamund?.view.story?.page?.text.length ?? 0) > 0);
    // Over the picture, far above the text band.
    const picture = { x: 270, y: 380 };
    await tapOnCanvas(page, picture);
    const page1 = await page.evaluate(() => window.vellamund?.view.story?.page ?? null);
    expect(page1?.complete).toBe(true);
    expect(page1?.text.length).toBeGreaterThan(400);
    // The first tap must not leave the page; the second one does, to level 4 + 1 = 5.
    expect(await page.evaluate(() => window.vellamund?.view.scene)).toBe('Story');
    await tapOnCanvas(page, picture);
    await waitForScene(page, 'Game');
    expect(await page.evaluate(() => window.vellamund?.view.campaign.currentMapId)).toBe(5);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('the end of the campaign', () => {
  it('saves on the closing page and opens the end screen, which the next start opens again', async () => {
    // At the finale's last level, whose win opens the closing page.
    const last = FINALE_PROOFS.length - 1;
    const { page, context, problems } = await openGame(harness, saved({ inEndgame: true, lastMapId: last }));
    await openFromModeChoice(page);
    await waitForPlacing(page, last);
    await place(page, FINALE_PROOFS[last] ?? '');
    await waitForScene(page, 'Story');
    await waitGameMs(page, 600);
    await tapOnCanvas(page, { x: 270, y: 900 });
    expect(await page.evaluate(() => window.vellamund?.view.story?.page?.complete)).toBe(true);
    // The completing tap has to leave the story running; only the next one ends it.
    expect(await page.evaluate(() => window.vellamund?.view.runningScenes)).toContain('Story');
    await tapOnCanvas(page, { x: 270, y: 900 });
    await waitForScene(page, 'Selection');
    // Read from storage once the end screen is up, this is what the game itself wrote. The second
    // start below is given nothing else.
    const record = await page.evaluate(() => JSON.parse(window.localStorage.getItem('Vellamund') ?? '{}'));
    expect([record.didEndgame, record.lastMapId]).toEqual([true, 0]);
    expect(problems).toEqual([]);
    await context.close();
    const again = await openGame(harness, { Vellamund: JSON.stringify(record) });
    await waitForScene(again.page, 'Selection');
    await again.context.close();
  });

  it('scrolls its extras page to the last line of the statistics, and starts a new campaign', async () => {
    const { page, context, problems } = await openGame(
      harness,
      saved({ didEndgame: true, inEndgame: true, lastMapId: 0, totalHareKilled: 250 }),
    );
    await waitForScene(page, 'Selection');
    expect((await end(page))?.redoButton?.alpha).toBe(0);
    await tapOnCanvas(page, { x: 50, y: 910 });
    expect((await end(page))?.extras?.page.alpha).toBe(1);
    // Each stroke drags 840 of the screen's 960 upwards. Repeated, it takes the page to its end,
    // where it has to rest instead of going past.
    for (let i = 0; i < 4; i++) {
      await strokeOnCanvas(
        page,
        [
          { x: 270, y: 900 },
          { x: 270, y: 60 },
        ],
        10,
      );
    }
    const extras = (await end(page))?.extras;
    // A missing sheet turns into zeros and no lines, so it fails the checks below: 0 is not close
    // to 960.
    const shown = {
      pageBottom: (extras?.page.y ?? 0) + (extras?.page.height ?? 0),
      textBottom: (extras?.text.y ?? 0) + (extras?.text.height ?? 0),
      lines: extras?.text.text.split('\n') ?? [],
    };
    // The page rests with its bottom on the screen's; the text's last line is on screen above it.
    expect(shown.pageBottom).toBeCloseTo(960, 0);
    expect(shown.textBottom).toBeLessThanOrEqual(960);
    // Together the two limits put the text's bottom edge in the last 60 of the screen: not cut
    // off, and not followed by a long empty stretch.
    expect(shown.textBottom).toBeGreaterThan(900);
    expect(shown.lines).toHaveLength(129);
    expect(shown.lines.at(-1)).toBe('Total Playtime: 2.50 hours');

    await tapOnCanvas(page, { x: 480, y: 50 });
    expect((await end(page))?.extras?.page.alpha).toBe(0);
    // The redo button shows half a minute after the page closed: on the test clock, a few seconds.
    await page.waitForFunction(() => (window.vellamund?.view.end?.redoButton?.alpha ?? 0) > 0.5, null, {
      timeout: 60_000,
    });
    await tapOnCanvas(page, { x: 270, y: 910 });
    await tapOnCanvas(page, { x: 170, y: 580 });
    // `waitForScene` looks only at the scene of the moment, so MapLoader has to be awaited
    // straight after the tap, before it gives way to Story.
    await waitForScene(page, 'MapLoader');
    await waitForScene(page, 'Story', 20_000);
    const campaign = await page.evaluate(() => {
      const c = window.vellamund?.view.campaign;
      const record = JSON.parse(window.localStorage.getItem('Vellamund') ?? '{}');
      return {
        storyPoint: c?.storyPoint,
        currentMapId: c?.currentMapId,
        didEndgame: record.didEndgame,
        totalHareKilled: record.totalHareKilled,
        stats: record.gameStats,
        levels: record.mapsStored.length,
      };
    });
    // A new campaign clears its own progress, the 250 hares among it, and gets a list of 50
    // levels, while the lifetime statistics stay as seeded.
    expect(campaign).toEqual({
      storyPoint: 0,
      currentMapId: 0,
      didEndgame: false,
      totalHareKilled: 0,
      stats,
      levels: 50,
    });
    expect(problems).toEqual([]);
    await context.close();
  });
});

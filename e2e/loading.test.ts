// Loading behind the splash: the title ready when the logos are gone, a file that fails skipped, and music of a
// phase still loading heard once it is in.
import type { Page, Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TUTORIAL_PROOFS } from '../src/levels/builtin/testing/proofs';
import { TUTORIAL_LEVELS } from '../src/levels/builtin/tutorialLevels';
import { cataloguePlan, musicKeysOf, NEAR_THE_END } from '../src/screens/loading/cataloguePlan';
import type { AssetKeys } from '../src/shell/testView';
import { dragOnCanvas, overCell, SPAWNER_HOME } from './canvasInput';
import { heldFiles, missingAssets } from './checks';
import { type Harness, newGameContext, startHarness, waitForScene, waitGameMs, watchProblems } from './harness';
import { readStoryPage } from './journeySteps';
import { freePlaySave, openFromModeChoice, place, savedRecord, tapIntoSavedLevel, waitForPlacing } from './playerSteps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

/** What a new game's title and first level need: the tutorial plays at night. */
function firstScreenKeys(): AssetKeys {
  const first = cataloguePlan(['night'], true).filter((file) => file.stage === 'first');
  return {
    textures: first.filter((file) => file.kind !== 'sound').map((file) => file.key),
    fonts: [],
    sounds: first.filter((file) => file.kind === 'sound').map((file) => file.key),
  };
}

/** Every file of the catalogue that the splash leaves to the loading behind it: pictures, and sounds in Ogg. */
function catalogueFiles(): string[] {
  return cataloguePlan(['night'], true).map((file) => (file.kind === 'sound' ? file.files[0] : file.file));
}

/** Notes, at the first frame in which the title would answer a tap, which of those keys are not in yet. */
function watchTitle(keys: AssetKeys): void {
  const w = window as unknown as { missingAtFirstTap?: string[] };
  const look = () => {
    const view = window.vellamund?.view;
    if (view?.title?.answersTaps) w.missingAtFirstTap = view.missingAssets(keys);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** Paths of the game's pictures and sounds as the page itself asks for them (the worker's own fetches left out). */
function noteAssetRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (/\/assets\/(images|sound)\//.test(path) && !request.serviceWorker()) paths.push(path);
  });
  return paths;
}

/** When the splash ended, in the page's time: the loader's start. */
async function splashEnd(page: Page): Promise<number> {
  const trail = await page.evaluate(() => window.vellamund?.view.sceneTrail ?? []);
  return trail.find((start) => start.key === 'Loader')?.at ?? Number.NaN;
}

/** A free-play level the board's own turtle wins at its first step, eating the hare beside it. */
const QUICK_WIN = {
  grid: ['03xx', 'xxxx', 'xxxx', 'xxxx', 'xxxx', 'xxxx'].map((row) => row.split('')),
  maxPlaceable: 1,
  foreground: 'grass',
  maxSteps: 10,
  speciesPlaceable: [true, true, true],
};

/** Holds back the page's requests for matching files until `release` is called. */
async function holdFiles(page: Page, pattern: RegExp) {
  const held: Route[] = [];
  let released = false;
  await page.route(pattern, (route) => {
    if (released) void route.continue();
    else held.push(route);
  });
  return {
    held,
    release: async () => {
      released = true;
      await Promise.all(held.map((route) => route.continue()));
    },
  };
}

describe('loading behind the splash', () => {
  it('has the title take taps with every first-screen file in, the rest following, each fetched once', async () => {
    // On the real clock, as on a phone: the splash lasts its three seconds.
    const context = await newGameContext(harness, undefined, { clock: null });
    await context.addInitScript(watchTitle, firstScreenKeys());
    const page = await context.newPage();
    const problems = watchProblems(page);
    const requested = noteAssetRequests(page);
    await page.goto(harness.url);
    await waitForScene(page, 'Startup');
    const missingAtFirstTap = await page.waitForFunction(
      () => (window as unknown as { missingAtFirstTap?: string[] }).missingAtFirstTap,
    );
    expect(await missingAtFirstTap.jsonValue()).toEqual([]);
    // Loading began while the logos showed, long before they were gone (the splash's own files left out).
    const firstStart = await page.evaluate(
      (files) =>
        Math.min(
          ...performance
            .getEntriesByType('resource')
            .filter((entry) => files.some((file) => new URL(entry.name).pathname.endsWith(file)))
            .map((entry) => entry.startTime),
        ),
      catalogueFiles(),
    );
    expect(firstStart).toBeLessThan((await splashEnd(page)) - 1000);
    // The rest comes in behind the title, but the music of the phases a new game is hours from waits for the
    // campaign to near them; nothing is fetched twice.
    expect(await missingAssets(page)).toEqual([]);
    expect(await heldFiles(page)).toEqual(musicKeysOf(['day', 'twilight']).sort());
    expect(requested.filter((path) => /\/tracks\/(day|twilight)/.test(path))).toEqual([]);
    expect(requested.filter((path, at) => requested.indexOf(path) !== at)).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('skips a picture and a sound that fail during the splash, and the title still opens', async () => {
    const context = await newGameContext(harness, undefined, { clock: null });
    const page = await context.newPage();
    const problems = watchProblems(page);
    const failedIn: string[] = [];
    await page.route(/\/(pen\.(png|webp)(\?v=\w+)?|hud_pick\.ogg)$/, async (route) => {
      failedIn.push(await page.evaluate(() => window.vellamund?.view.scene ?? ''));
      await route.abort();
    });
    await page.goto(harness.url);
    await waitForScene(page, 'Startup');
    await page.waitForFunction(() => window.vellamund?.view.title?.answersTaps === true);
    expect(failedIn).toEqual(['InitGame', 'InitGame']);
    expect((await missingAssets(page)).sort()).toEqual(['hud_pick', 'pen_icon']);
    // The browser's own word on each failed request is all that is heard of them.
    expect(problems.map((problem) => problem.replace(/: .*\//, ': ')).sort()).toEqual([
      'console: Failed to load resource: net::ERR_FAILED',
      'console: Failed to load resource: net::ERR_FAILED',
      'request failed: hud_pick.ogg',
      expect.stringMatching(/^request failed: pen\.(png|webp)(\?v=\w+)?$/),
    ]);
    await context.close();
  });

  it("sends for the next chapter's music as the tutorial nears its end, the music beyond it still held", async () => {
    const before = TUTORIAL_LEVELS.length - NEAR_THE_END;
    const context = await newGameContext(harness, { Vellamund: savedRecord({ lastMapId: before }) });
    const page = await context.newPage();
    const requested = noteAssetRequests(page);
    await page.goto(harness.url);
    await tapIntoSavedLevel(page);
    await waitForPlacing(page, before);
    expect(await heldFiles(page)).toEqual(musicKeysOf(['day', 'twilight']).sort());
    await place(page, TUTORIAL_PROOFS[before] ?? '');
    await waitForPlacing(page, before + 1, 60_000);
    // Free play, next after the tutorial, plays by day or by night.
    expect(await heldFiles(page)).toEqual(musicKeysOf(['twilight']).sort());
    expect(await missingAssets(page)).toEqual([]);
    const dayTracks = requested.filter((path) => /\/tracks\/day\w+\.ogg$/.test(path));
    expect(dayTracks.length).toBe(musicKeysOf(['day']).length);
    await context.close();
  });

  it('starts a track asked for before its phase has loaded on the first beat after it is in', async () => {
    // Free play one hare short of the finale: the win opens the finale, whose twilight music loads last.
    const storage = freePlaySave([QUICK_WIN, QUICK_WIN, QUICK_WIN], { totalHareKilled: 199 });
    const context = await newGameContext(harness, storage);
    const page = await context.newPage();
    const twilight = await holdFiles(page, /\/tracks\/twilight\w+\.ogg$/);
    await page.goto(harness.url);
    await openFromModeChoice(page);
    await waitForPlacing(page, 1);
    await dragOnCanvas(page, SPAWNER_HOME.turtle, overCell(2, 2));
    await waitForScene(page, 'Story', 30_000);
    const onStoryPage = await page.evaluate(() => window.vellamund?.view.sound);
    expect(onStoryPage).toMatchObject({ music: null, queued: 'twilightquiet' });
    await readStoryPage(page, 'finale-opening-in-silence');
    await waitForScene(page, 'Game');
    await waitForPlacing(page, 1);
    // Several beats of channel 2 pass while the file is held: the track waits for it.
    await waitGameMs(page, 12_000);
    expect(await page.evaluate(() => window.vellamund?.view.sound)).toMatchObject({
      music: null,
      queued: 'twilightstepping',
    });
    expect(twilight.held.length).toBeGreaterThan(0);
    await twilight.release();
    await page.waitForFunction(() => window.vellamund?.view.sound.music?.key === 'twilightstepping', null, {
      timeout: 30_000,
    });
    expect(await page.evaluate(() => window.vellamund?.view.sound)).toMatchObject({
      music: { key: 'twilightstepping', isPlaying: true },
      queued: null,
    });
    await context.close();
  });
});

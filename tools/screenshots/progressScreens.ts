// Screenshots of where a player stands and of the calm screens, to look at by eye: the level label, the chapter
// map and a replay from it, the credits. `npx vite build && npx tsx tools/screenshots/progressScreens.ts`
// (SHOTS=folder, ONLY=label|map|replay|credits).
import type { Page } from 'playwright-core';
import { canvasPoint, tapOnCanvas } from '../../e2e/canvasInput';
import { openGame, startHarness, waitForScene } from '../../e2e/harness';
import { openFromModeChoice, place, savedRecord, tapIntoSavedLevel, waitForPlacing } from '../../e2e/playerSteps';
import { TUTORIAL_PROOFS } from '../../src/levels/builtin/testing/proofs';

const out = process.env.SHOTS ?? '/tmp/scr/png';
/**
 * Matched as a prefix in `visit`, so `map` runs both map visits and `calm` works too; left empty,
 * it runs every visit.
 */
const only = process.env.ONLY ?? '';
const harness = await startHarness();
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const save = (fields: Record<string, unknown>) => ({ Vellamund: savedRecord(fields) });
const shot = (page: Page, name: string) => page.screenshot({ path: `${out}/${name}.png` });
/** A free-play level: one hare the placed turtle never reaches. */
const freeLevel = {
  grid: ['xxxx', 'xxxx', 'xxxx', 'xxxx', 'xxxx', 'xxx3'].map((row) => row.split('')),
  maxPlaceable: 1,
  foreground: 'grass',
  maxSteps: 5,
  speciesPlaceable: [true, true, true],
};

/**
 * Each visit gets its own page and storage, so no saved progress leaks from one picture to the
 * next. `clock: null` runs the game on the real clock, which the `sleep` calls in the bodies count
 * on, as they wait in real time. If `body` throws, the rest of the run stops and the `finally` at
 * the end closes the harness.
 */
async function visit(name: string, storage: Record<string, string>, body: (page: Page) => Promise<void>) {
  if (only && !name.startsWith(only)) return;
  const { page, problems, context } = await openGame(harness, storage, { clock: null });
  await body(page);
  if (problems.length) console.log(name, problems);
  await context.close();
}

/**
 * Needs the title scene. A title or button that is not there yet reads as alpha 0, so the wait
 * goes on until the button is fully faded in; the tap then goes to a fixed canvas point, and the
 * pause lets the map come up before a picture is taken.
 */
async function openMap(page: Page): Promise<void> {
  await page.waitForFunction(() => (window.vellamund?.view.title?.mapButton?.alpha ?? 0) === 1);
  await tapOnCanvas(page, { x: 44, y: 44 });
  await sleep(300);
}

try {
  await visit('label-tutorial', save({ lastMapId: 12 }), async (page) => {
    await tapIntoSavedLevel(page);
    await waitForPlacing(page, 12);
    await shot(page, 'label-tutorial');
  });
  // The saved flags put the player past the tutorial and in the finale, so the way in is the mode
  // choice and not the tutorial's saved level.
  await visit(
    'label-finale',
    save({ didTutorial: true, inTutorial: false, inEndgame: true, lastMapId: 3 }),
    async (page) => {
      await openFromModeChoice(page);
      await waitForPlacing(page, 3);
      await shot(page, 'label-finale');
    },
  );
  // All ten stored entries are the one `freeLevel` object. `lastMapId` has to stay within 0 to 9
  // for the stored list to have that level.
  await visit(
    'label-free',
    save({ didTutorial: true, inTutorial: false, lastMapId: 6, mapsStored: Array(10).fill(freeLevel) }),
    async (page) => {
      await openFromModeChoice(page);
      await waitForPlacing(page, 6);
      await shot(page, 'label-free');
    },
  );
  await visit('map-first-pass', save({ lastMapId: 13 }), async (page) => {
    await waitForScene(page, 'Startup');
    // `openMap` waits for the button itself, but this picture is taken before it is called, so the
    // title needs its own time to finish.
    await sleep(4000);
    await shot(page, 'map-button');
    await openMap(page);
    await shot(page, 'map-first-pass');
  });
  await visit(
    'map-finale',
    save({ didTutorial: true, inTutorial: false, inEndgame: true, lastMapId: 29 }),
    async (page) => {
      await waitForScene(page, 'Startup');
      await openMap(page);
      await shot(page, 'map-finale-top');
      // Each drag goes from y 900 up to y 200, 700 canvas units, so three give 2100 in all to
      // bring the map to its end. The ten steps make the page see a moving pointer and not one
      // jump.
      for (let i = 0; i < 3; i++) {
        await page.mouse.move(...(await canvasPoint(page, { x: 270, y: 900 })));
        await page.mouse.down();
        await page.mouse.move(...(await canvasPoint(page, { x: 270, y: 200 })), { steps: 10 });
        await page.mouse.up();
      }
      await sleep(200);
      await shot(page, 'map-finale-bottom');
    },
  );
  await visit('replay', save({ lastMapId: 13 }), async (page) => {
    await waitForScene(page, 'Startup');
    await openMap(page);
    // The tile's place is read from the running game, so the tap follows the map's layout. The
    // result is undefined when the title, the map or the tile is missing, and the next line then
    // stops the run with a clear message.
    const tile = await page.evaluate(() => window.vellamund?.view.title?.chapterMap?.tiles.find((t) => t.index === 9));
    if (!tile) throw new Error('no tile 9');
    await tapOnCanvas(page, tile);
    // A replay leaves the campaign's index where it was: any level's placing will do.
    await waitForPlacing(page);
    await shot(page, 'replay-level');
    // The proof's index has to match the tile tapped above: tile 9 is won with proof 9.
    await place(page, TUTORIAL_PROOFS[9] ?? '');
    // The text counts as shown from just over 0.9 and not only at exactly 1, and as 0 while it
    // does not exist. The long timeout leaves room for the whole hunt to play out first.
    await page.waitForFunction(() => (window.vellamund?.view.play?.announcements.levelText?.alpha ?? 0) > 0.9, null, {
      timeout: 60_000,
    });
    await shot(page, 'replay-won');
    // Nothing is tapped after the win: the game goes back to the title scene by itself.
    await waitForScene(page, 'Startup', 30_000);
    await sleep(1500);
    await shot(page, 'replay-back-on-map');
  });
  // Settings live under their own storage key as JSON text, beside the progress record, so the
  // visit below spreads both into one storage.
  const calmOn = { 'Vellamund.settings': '{"music":true,"effects":true,"calm":true}' };
  await visit('calm-dialog', { ...save({ lastMapId: 12 }), ...calmOn }, async (page) => {
    await waitForScene(page, 'Startup');
    await sleep(4000);
    await shot(page, 'calm-title');
    await tapIntoSavedLevel(page);
    await waitForPlacing(page, 12);
    // Calls the game's back key handler directly, since the desktop browser has no such key to
    // press.
    await page.evaluate(() => window.vellamund?.deviceEvents?.onBackKeyDown());
    await sleep(300);
    await shot(page, 'calm-leave-dialog');
  });
  await visit('credits', save({ lastMapId: 30 }), async (page) => {
    await waitForScene(page, 'Startup');
    await sleep(4500);
    await tapOnCanvas(page, { x: 60, y: 880 });
    await sleep(300);
    await shot(page, 'credits-title');
  });
} finally {
  // Runs after a failed visit as well, so the harness does not stay open behind an error.
  await harness.close();
}

// Screenshots of the title, story and end screens at 540x960, to look at by eye:
// `npx vite build && npx tsx tools/screenshots/frontScreens.ts` (SHOTS=folder, ONLY=title|story|end...).
import type { Page } from 'playwright-core';
import { strokeOnCanvas, tapOnCanvas } from '../../e2e/canvasInput';
import { openGame, startHarness, waitForScene } from '../../e2e/harness';
import { openFromModeChoice, place, savedRecord, tapIntoSavedLevel, waitForPlacing } from '../../e2e/playerSteps';
import { toLevelConfig } from '../../src/levels/builtin/builtinLevel';
import { FINALE_PROOFS, TUTORIAL_PROOFS } from '../../src/levels/builtin/testing/proofs';
import { TUTORIAL_LEVELS } from '../../src/levels/builtin/tutorialLevels';

const out = process.env.SHOTS ?? '/tmp/scr/png';
/**
 * Matched as a prefix of the visit name: ONLY=title also runs title25, titlefree and titlefinale,
 * while ONLY=story3 runs one story route. Left unset, every visit runs.
 */
const only = process.env.ONLY ?? '';
const harness = await startHarness();
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const stats = { totalHareKilledEVER: 1432, totalPlayTime: 317, totalRetriesEVER: 41, totalPredatorCasualtiesEVER: 188 };
/**
 * The fields are spread last, so a visit can replace the shared gameStats as well as add to the
 * record.
 */
function save(fields: Record<string, unknown>) {
  return { Vellamund: savedRecord({ gameStats: stats, ...fields }) };
}

function tapper(page: Page) {
  return (x: number, y: number) => tapOnCanvas(page, { x, y });
}

/**
 * Opens the game from the given storage, waits for the scene that save should lead to, runs the
 * body and closes the context. Undefined storage means a new game. A skipped visit returns before
 * a page is opened.
 */
async function visit(
  name: string,
  storage: Record<string, string> | undefined,
  scene: string,
  body: (page: Page) => Promise<void>,
) {
  if (only && !name.startsWith(only)) return;
  // On the real clock: the pauses below are the time a person would look.
  const { page, problems, context } = await openGame(harness, storage, { clock: null });
  // The bodies tap fixed canvas points, which mean something only once the expected scene is up.
  await waitForScene(page, scene);
  await body(page);
  // Problems are printed but do not stop the run, so the remaining screenshots are still taken.
  if (problems.length) console.log(name, problems);
  await context.close();
}

try {
  await visit('title', undefined, 'Startup', async (page) => {
    const tap = tapper(page);
    const shot = (n: string) => page.screenshot({ path: `${out}/${n}.png` });
    // The pauses add up: the first shot is 1.5 seconds after the scene starts, the second 4
    // seconds, the same wait the other title visits use.
    await sleep(1500);
    await shot('title-logo-drop');
    await sleep(2500);
    await shot('title-tutorial-start');
    await tap(60, 880);
    await sleep(300);
    await shot('title-credits');
    await tap(60, 880);
    await tap(270, 600);
    // One page is shot twice, first while its text is still being typed and then after a tap has
    // completed it.
    await sleep(2600);
    await shot('title-opening-typing');
    await tap(270, 600);
    await sleep(500);
    await shot('title-opening-complete');
  });
  await visit('title25', save({ lastMapId: 30 }), 'Startup', async (page) => {
    await sleep(4000);
    await page.screenshot({ path: `${out}/title-tutorial-after-25.png` });
  });
  await visit(
    'titlefree',
    save({ didTutorial: true, inTutorial: false, lastMapId: 3, totalHareKilled: 57 }),
    'Startup',
    async (page) => {
      const tap = tapper(page);
      await sleep(4000);
      await page.screenshot({ path: `${out}/title-free-play.png` });
      await tap(270, 650);
      await sleep(1200);
      await page.screenshot({ path: `${out}/mode-choice.png` });
      await tap(390, 440);
      await sleep(600);
      await page.screenshot({ path: `${out}/mode-choice-selected.png` });
      await tap(42, 880);
      await sleep(300);
      await page.screenshot({ path: `${out}/statistics.png` });
    },
  );
  await visit(
    'titlefinale',
    save({ didTutorial: true, inTutorial: false, inEndgame: true, lastMapId: 12, totalHareKilled: 214 }),
    'Startup',
    async (page) => {
      await sleep(4000);
      await page.screenshot({ path: `${out}/title-finale.png` });
    },
  );
  // Unlike the title visits, this save has didEndgame set and is expected to open on Selection,
  // not Startup.
  await visit(
    'end',
    save({ didTutorial: true, inTutorial: false, inEndgame: true, didEndgame: true, lastMapId: 0 }),
    'Selection',
    async (page) => {
      const tap = tapper(page);
      await sleep(2500);
      await page.screenshot({ path: `${out}/end.png` });
      await tap(50, 910);
      await sleep(300);
      await page.screenshot({ path: `${out}/extras-top.png` });
      // Each stroke drags from y 900 up to y 100, so four of them move the list by up to 3200
      // pixels, to bring its end into view.
      for (let i = 0; i < 4; i++) {
        await strokeOnCanvas(
          page,
          [
            { x: 270, y: 900 },
            { x: 270, y: 100 },
          ],
          10,
        );
      }
      await sleep(200);
      await page.screenshot({ path: `${out}/extras-bottom.png` });
      // Closing the extras starts the wait for the redo button. The timeout of 40 seconds leaves a
      // margin over that half minute, which passes in real time. While the button is absent its
      // alpha counts as 0, so the wait goes on.
      await tap(480, 50);
      // The redo button shows half a minute after the page closed.
      await page.waitForFunction(() => (window.vellamund?.view.end?.redoButton?.alpha ?? 0) > 0.5, null, {
        timeout: 40_000,
      });
      await page.screenshot({ path: `${out}/end-redo.png` });
      await tap(270, 910);
      await sleep(300);
      await page.screenshot({ path: `${out}/end-confirm.png` });
    },
  );
  // Each page as the campaign reaches it, typed out: from a save just before it, by winning that level.
  const tutorialAt = (lastMapId: number) => save({ lastMapId });
  const finaleAt = (lastMapId: number) => save({ didTutorial: true, inTutorial: false, inEndgame: true, lastMapId });
  const last = FINALE_PROOFS.length - 1;
  // A route without a level expects the story scene straight from its save. One with a level
  // starts at the title and needs the proof, the placement that wins that level; choice marks the
  // saves that pass through the mode choice.
  const routes: { storage: Record<string, string>; level?: number; proof?: string; choice?: boolean }[] = [
    // A new batch opens on the first page.
    { storage: save({ didTutorial: true, inTutorial: false, mapsStored: [] }) },
    ...[4, 8, 26, 45].map((level) => ({ storage: tutorialAt(level), level, proof: TUTORIAL_PROOFS[level] })),
    {
      storage: save({
        didTutorial: true,
        inTutorial: false,
        mapsStored: TUTORIAL_LEVELS.slice(0, 3).map(toLevelConfig),
        totalHareKilled: 199,
      }),
      level: 1,
      proof: TUTORIAL_PROOFS[1],
      choice: true,
    },
    { storage: finaleAt(23), level: 23, proof: FINALE_PROOFS[23], choice: true },
    { storage: finaleAt(last), level: last, proof: FINALE_PROOFS[last], choice: true },
  ];
  // The position in the list names both the visit and its picture, so a route inserted in the
  // middle renumbers those after it.
  for (const [n, route] of routes.entries()) {
    await visit(`story${n}`, route.storage, route.level === undefined ? 'Story' : 'Startup', async (page) => {
      if (route.level !== undefined) {
        if (route.choice) await openFromModeChoice(page);
        else await tapIntoSavedLevel(page);
        // Predators can be placed only once the level is ready for them, so this must come before
        // place. The check on the level number also shows that the save opened the one its proof
        // belongs to.
        await waitForPlacing(page, route.level);
        await place(page, route.proof ?? '');
        // The winning try plays out at normal speed before the story opens, hence the long limit
        // of a minute.
        await waitForScene(page, 'Story', 60_000);
      }
      // The tap comes after 2.6 seconds of typing and completes the page, so the shot holds the
      // full text.
      await sleep(2600);
      await tapOnCanvas(page, { x: 270, y: 900 });
      await sleep(200);
      await page.screenshot({ path: `${out}/story-${n}.png` });
    });
  }
} finally {
  // Runs also when a visit throws, so a failed wait does not leave the harness running.
  await harness.close();
}

// Screenshots of the title, story and end screens at 540x960, to look at by eye:
// `npx vite build && npx tsx e2e/frontScreens.shots.ts` (SHOTS=folder, ONLY=title|story|end...).
import type { Page } from 'playwright-core';
import { canvasPoint, tapOnCanvas } from './canvasInput';
import { openGame, startHarness, waitForScene } from './harness';
import { savedRecord } from './journeySteps';

const out = process.env.SHOTS ?? '/tmp/scr/png';
const only = process.env.ONLY ?? '';
const harness = await startHarness();
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const stats = { totalHareKilledEVER: 1432, totalPlayTime: 317, totalRetriesEVER: 41, totalPredatorCasualtiesEVER: 188 };
function save(fields: Record<string, unknown>) {
  // The key is the localStorage entry that openGame fills before the game starts, and the value is
  // already JSON text. Fields come last, so they win over the stats here and over savedRecord's
  // defaults.
  return { Vellamund: savedRecord({ gameStats: stats, ...fields }) };
}

function tapper(page: Page) {
  return (x: number, y: number) => tapOnCanvas(page, { x, y });
}

/**
 * Opens the game in a context of its own, waits until `scene` is current and only then runs
 * `body`. The stored record has to lead the game to that scene, or the wait times out.
 */
async function visit(
  name: string,
  storage: Record<string, string> | undefined,
  scene: string,
  body: (page: Page) => Promise<void>,
) {
  // ONLY is matched as a prefix: "title" also takes title25, titlefree and titlefinale, while
  // "titlefree" takes one visit. Empty means no filter.
  if (only && !name.startsWith(only)) return;
  const { page, problems, context } = await openGame(harness, storage);
  await waitForScene(page, scene);
  await body(page);
  // Problems are printed, not thrown, so the remaining visits still get their pictures.
  if (problems.length) console.log(name, problems);
  await context.close();
}

try {
  await visit('title', undefined, 'Startup', async (page) => {
    const tap = tapper(page);
    const shot = (n: string) => page.screenshot({ path: `${out}/${n}.png` });
    // Pauses add up from the moment the title is current: 1.5 s to the first picture, 4 s to the
    // second. Changing one shifts all the later ones.
    await sleep(1500);
    await shot('title-logo-drop');
    await sleep(2500);
    await shot('title-tutorial-start');
    await tap(60, 880);
    await sleep(300);
    await shot('title-credits');
    await tap(60, 880);
    await tap(270, 600);
    await sleep(2600);
    await shot('title-opening-typing');
    await tap(270, 600);
    await sleep(500);
    await shot('title-opening-complete');
  });
  // Only the level is set, so savedRecord's default keeps this player in the tutorial.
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
      // One tap only selects the option; a second on it would start the level and leave the title,
      // which the statistics picture below still needs.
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
  // With didEndgame set the game opens on Selection instead of the title.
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
      // Four drags of 800 design pixels ask for up to 3200 in all; the page stops at its bottom
      // edge, so a surplus does no harm.
      for (let i = 0; i < 4; i++) {
        await page.mouse.move(...(await canvasPoint(page, { x: 270, y: 900 })));
        await page.mouse.down();
        await page.mouse.move(...(await canvasPoint(page, { x: 270, y: 100 })), { steps: 10 });
        await page.mouse.up();
      }
      await sleep(200);
      await page.screenshot({ path: `${out}/extras-bottom.png` });
      await tap(480, 50);
      await page.evaluate(() => {
        const scene = window.vellamund?.game.scene.getScene('Selection') as unknown as { endTime: number };
        // Ends the wait for the redo button at once; the pause below lets it appear.
        scene.endTime = 0;
      });
      await sleep(1100);
      await page.screenshot({ path: `${out}/end-redo.png` });
      // Opens the confirmation only. It is not answered, so no new campaign starts.
      await tap(270, 910);
      await sleep(300);
      await page.screenshot({ path: `${out}/end-confirm.png` });
    },
  );
  // Each page as the campaign reaches it, typed out.
  const pages: Record<string, unknown>[] = [
    { inTutorial: false, inEndgame: false, currentMapId: 0 },
    { inTutorial: true, currentMapId: 5 },
    { inTutorial: true, currentMapId: 9 },
    { inTutorial: true, currentMapId: 27 },
    { inTutorial: false, inEndgame: false, currentMapId: 0 },
    { inTutorial: false, inEndgame: true, currentMapId: 1 },
    { inTutorial: false, inEndgame: true, currentMapId: 24 },
    { inTutorial: false, inEndgame: true, didEndgame: true, currentMapId: 0 },
  ];
  // The index doubles as storyPoint, so the order of `pages` matters: the last entry is point 7,
  // the closing page. Fields that an entry leaves out keep the value set before it.
  await visit('story', undefined, 'Startup', async (page) => {
    for (const [n, flags] of pages.entries()) {
      // The function runs in the page and sees no variables of this file, so both values go in as
      // an argument.
      await page.evaluate(
        ({ flags, n }) => {
          const v = window.vellamund;
          if (!v) return;
          Object.assign(v.state, flags, { storyPoint: n, music_phase: 'night' });
          v.game.scene.getScene(v.state.current_state)?.scene.start('Story');
        },
        { flags, n },
      );
      // From the second page on the state already reads 'Story', so this can return at once; the
      // pause after it gives the new page its time.
      await waitForScene(page, 'Story');
      await sleep(2600);
      // A single tap completes text that is still typing; another would leave the page.
      await tapOnCanvas(page, { x: 270, y: 900 });
      await sleep(200);
      await page.screenshot({ path: `${out}/story-${n}.png` });
    }
  });
} finally {
  // Runs after a failed visit too; an open server and browser would keep the process alive.
  await harness.close();
}

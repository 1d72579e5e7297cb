// Throwaway: screenshots of the front screens for a person to look at. Run with tsx.
import type { Page } from 'playwright-core';
import { openGame, startHarness, waitForScene } from './harness';

const out = process.env.SHOTS ?? '/tmp/scr/png';
const only = process.env.ONLY ?? '';
const harness = await startHarness();
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const stats = { totalHareKilledEVER: 1432, totalPlayTime: 317, totalRetriesEVER: 41, totalPredatorCasualtiesEVER: 188 };
/**
 * Builds the storage entry of a saved game. The given fields are spread last, so they win over the
 * defaults: save({ lastMapId: 30 }) changes the map and leaves inTutorial true.
 */
function save(fields: Record<string, unknown>) {
  return {
    Vellamund: JSON.stringify({
      mapsStored: [],
      didTutorial: false,
      didEndgame: false,
      inEndgame: false,
      lastMapId: 1,
      inTutorial: true,
      totalHareKilled: 0,
      gameStats: stats,
      gameVersionNumber: 1.1,
      ...fields,
    }),
  };
}

/**
 * Takes points in the game's 540 by 960 units and scales them to the canvas as it lies on the
 * page. On a canvas 270 wide, x = 60 lands 30 px from its left edge. The box is read at each tap,
 * so a resized canvas is still hit.
 */
async function tapper(page: Page) {
  return async (x: number, y: number) => {
    const box = await page.locator('canvas').boundingBox();
    if (!box) throw new Error('no canvas');
    await page.mouse.click(box.x + (x * box.width) / 540, box.y + (y * box.height) / 960);
  };
}

async function visit(
  name: string,
  storage: Record<string, string> | undefined,
  scene: string,
  body: (page: Page) => Promise<void>,
) {
  // ONLY is a prefix: "title" also runs title25, titlefree and titlefinale, while an empty value
  // runs every visit.
  if (only && !name.startsWith(only)) return;
  const { page, problems, context } = await openGame(harness, storage);
  await waitForScene(page, scene);
  await body(page);
  // Problems are printed, not thrown, so one noisy screen does not stop the later ones from being
  // shot.
  if (problems.length) console.log(name, problems);
  await context.close();
}

try {
  await visit('title', undefined, 'Startup', async (page) => {
    const tap = await tapper(page);
    const shot = (n: string) => page.screenshot({ path: `${out}/${n}.png` });
    await sleep(1500);
    await shot('title-logo-drop');
    // Together with the first wait this makes about 4 s on the title, the same time the other
    // title visits sleep in one go.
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
  // The tutorial flags keep their defaults here; only the last map differs from a fresh save.
  await visit('title25', save({ lastMapId: 30 }), 'Startup', async (page) => {
    await sleep(4000);
    await page.screenshot({ path: `${out}/title-tutorial-after-25.png` });
  });
  await visit(
    'titlefree',
    save({ didTutorial: true, inTutorial: false, lastMapId: 3, totalHareKilled: 57 }),
    'Startup',
    async (page) => {
      const tap = await tapper(page);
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
  // The one visit that waits for Selection instead of Startup, because this save has both endgame
  // flags set.
  await visit(
    'end',
    save({ didTutorial: true, inTutorial: false, inEndgame: true, didEndgame: true, lastMapId: 0 }),
    'Selection',
    async (page) => {
      const tap = await tapper(page);
      await sleep(2500);
      await page.screenshot({ path: `${out}/end.png` });
      await tap(50, 910);
      await sleep(300);
      await page.screenshot({ path: `${out}/extras-top.png` });
      const box = await page.locator('canvas').boundingBox();
      if (!box) throw new Error('no canvas');
      // The same scaling as in tapper, needed again because tapper can only click and a drag wants
      // separate down, move and up calls.
      const at = (x: number, y: number) => [box.x + (x * box.width) / 540, box.y + (y * box.height) / 960] as const;
      // Four upward drags of 800 game units each. The ten steps make the pointer pass through
      // points in between instead of jumping to the end.
      for (let i = 0; i < 4; i++) {
        await page.mouse.move(...at(270, 900));
        await page.mouse.down();
        await page.mouse.move(...at(270, 100), { steps: 10 });
        await page.mouse.up();
      }
      await sleep(200);
      await page.screenshot({ path: `${out}/extras-bottom.png` });
      await page.evaluate(() => {
        // endTime is not part of Phaser's Scene type, hence the cast through unknown.
        const scene = window.vellamund?.game.scene.getScene('Selection') as unknown as { endTime: number };
        scene.endTime = 0;
      });
      await tap(480, 50);
      await page.evaluate(() => {
        const scene = window.vellamund?.game.scene.getScene('Selection') as unknown as { endTime: number };
        scene.endTime = 0;
      });
      await sleep(1100);
      await page.screenshot({ path: `${out}/end-redo.png` });
      await tap(270, 910);
      await sleep(300);
      await page.screenshot({ path: `${out}/end-confirm.png` });
    },
  );
} finally {
  // Runs even when a visit throws, so the harness does not outlive the script.
  await harness.close();
}

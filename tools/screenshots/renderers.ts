// The title, a story page, the play screen, its leave dialog and the end screen drawn by WebGL and by the canvas renderer, side by side in one picture
// each, to look at by eye: `npx vite build && npx tsx tools/screenshots/renderers.ts` (SHOTS=folder).
// The canvas renderer is what a phone gets when its WebGL context cannot be made; Chromium without 3D APIs forces it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { tapOnCanvas } from '../../e2e/canvasInput';
import { launchChromium, openGame, startHarness, waitForScene } from '../../e2e/harness';
import {
  LOW_TAP,
  place,
  savedRecord,
  tapIntoSavedLevel,
  waitForHunt,
  waitForPlacing,
  waitForTitle,
} from '../../e2e/playerSteps';
import { TUTORIAL_PROOFS } from '../../src/levels/builtin/testing/proofs';

const out = process.env.SHOTS ?? '/tmp/vellamund-renderers';
mkdirSync(out, { recursive: true });

interface Screen {
  name: string;
  storage?: Record<string, string>;
  /** Takes the game to the moment to show. */
  reach(page: Page): Promise<void>;
}

const SCREENS: Screen[] = [
  {
    name: 'end',
    storage: {
      Vellamund: savedRecord({ didTutorial: true, inTutorial: false, inEndgame: true, didEndgame: true, lastMapId: 0 }),
    },
    async reach(page) {
      await page.waitForFunction(() => window.vellamund?.view.end?.backdrop?.alpha === 1, null, { timeout: 30_000 });
    },
  },
  {
    // The leave dialog over a running hunt, opened by the phone's back button.
    name: 'dialog',
    storage: { Vellamund: savedRecord({ lastMapId: 2 }) },
    async reach(page) {
      await tapIntoSavedLevel(page);
      await waitForPlacing(page, 2);
      await place(page, TUTORIAL_PROOFS[2] ?? '');
      await waitForHunt(page);
      await page.evaluate(() => window.vellamund?.deviceEvents?.onBackKeyDown());
      await page.waitForFunction(() => window.vellamund?.view.play?.pauseOverlay?.alpha === 1);
    },
  },
  { name: 'title', reach: waitForTitle },
  {
    // A free-play campaign with no list left: a new batch, then its story page.
    name: 'story',
    storage: { Vellamund: savedRecord({ didTutorial: true, inTutorial: false, mapsStored: [] }) },
    async reach(page) {
      await waitForScene(page, 'Story', 60_000);
      await page.waitForFunction(() => (window.vellamund?.view.story?.page?.text.length ?? 0) > 0);
      // The first tap types the page out; it is left on screen.
      await tapOnCanvas(page, LOW_TAP);
      await page.waitForFunction(() => window.vellamund?.view.story?.page?.complete === true, null, {
        timeout: 15_000,
      });
    },
  },
  {
    name: 'play',
    storage: { Vellamund: savedRecord({ lastMapId: 3 }) },
    async reach(page) {
      await tapIntoSavedLevel(page);
      await waitForPlacing(page, 3);
      await place(page, TUTORIAL_PROOFS[3] ?? '');
      await waitForHunt(page);
    },
  },
];

async function shoot(browser: Browser, screen: Screen): Promise<{ png: PNG; renderer: number; problems: string[] }> {
  const harness = { ...shared, browser };
  const { page, context, problems } = await openGame(harness, screen.storage);
  await screen.reach(page);
  // Two animation frames, so that what is shown is what was last drawn.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const png = PNG.sync.read(await page.screenshot());
  const renderer = await page.evaluate(() => window.vellamund?.view.rendererType ?? 0);
  await context.close();
  return { png, renderer, problems };
}

/** Two pictures of one height, left and right with a gap between. */
function sideBySide(left: PNG, right: PNG): PNG {
  const gap = 12;
  const joined = new PNG({ width: left.width + gap + right.width, height: Math.max(left.height, right.height) });
  joined.data.fill(255);
  PNG.bitblt(left, joined, 0, 0, left.width, left.height, 0, 0);
  PNG.bitblt(right, joined, 0, 0, right.width, right.height, left.width + gap, 0);
  return joined;
}

const shared = await startHarness();
const canvasBrowser = await launchChromium({ args: ['--disable-3d-apis'] });
try {
  for (const screen of SCREENS) {
    const [webgl, canvas] = await Promise.all([shoot(shared.browser, screen), shoot(canvasBrowser, screen)]);
    const file = join(out, `${screen.name}-webgl-canvas.png`);
    writeFileSync(file, PNG.sync.write(sideBySide(webgl.png, canvas.png)));
    console.log(file, `renderers ${webgl.renderer} and ${canvas.renderer}`, [...webgl.problems, ...canvas.problems]);
  }
} finally {
  await canvasBrowser.close();
  await shared.close();
}

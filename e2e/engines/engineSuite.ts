// The game in an engine other than Chromium, by what a player does: the same production build, served on
// 127.0.0.1, booted, tapped and dragged through its first level, saved, reloaded, played through one journey's
// screens and started offline, with not one page error. A screenshot at every key moment, for a person to look at.
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FINALE_PROOFS, TUTORIAL_PROOFS } from '../../src/levels/builtin/testing/proofs';
import { dragPath, overCell, SPAWNER_HOME } from '../canvasInput';
import {
  CATALOGUE_KEYS,
  catalogueSettled,
  distinctColours,
  missingFromCaches,
  SOUND_COUNT,
  soundsKept,
} from '../checks';
import { TEST_CLOCK_STEPS } from '../harness';
import { LOW_TAP, placementOf, placingOpen, savedRecord, titleGreets } from '../playerSteps';
import { type Desktop, startDesktop } from './desktop';
import type { Engine, EnginePage } from './enginePage';
import { type EngineServer, startEngineServer } from './engineServer';

const shotsDir = process.env.JOURNEY_SHOTS ?? join(tmpdir(), 'vellamund-journeys');
mkdirSync(shotsDir, { recursive: true });

const sceneIs = (wanted: string) => window.vellamund?.view.scene === wanted;
const storedRecord = () => JSON.parse(window.localStorage.getItem('Vellamund') ?? 'null');

/** Every check of the suite, in order: each goes on from where the one before left the page. */
export function engineSuite(engine: Engine, open: (desktop: Desktop) => Promise<EnginePage>): void {
  describe(`the game in ${engine}`, () => {
    let desktop: Desktop;
    let server: EngineServer;
    let page: EnginePage;

    beforeAll(async () => {
      desktop = await startDesktop();
      server = await startEngineServer();
      page = await open(desktop);
    }, 60_000);
    afterAll(async () => {
      await page?.close();
      await server?.close();
      await desktop?.stop();
    });

    async function keyMoment(name: string): Promise<void> {
      const png = await page.screenshot();
      writeFileSync(join(shotsDir, `${engine}-${name}.png`), png);
      expect(distinctColours(png), `${name} shows a picture`).toBeGreaterThan(8);
    }

    /** Every problem since the last look: the page's, the driver's, and error answers of the server. */
    async function expectNoProblems(): Promise<void> {
      expect([...(await page.takeProblems()), ...server.errors.splice(0)]).toEqual([]);
    }

    async function place(placement: string): Promise<void> {
      for (const { kind, col, row } of placementOf(placement)) {
        await page.stroke(dragPath(SPAWNER_HOME[kind], overCell(col, row)));
      }
    }

    async function tapIntoSavedLevel(): Promise<void> {
      await page.waitFor(() => window.vellamund?.view.title?.answersTaps === true, null);
      await page.tap(LOW_TAP);
    }

    it('boots to the title with every catalogue file it sent for in the caches, and shows the opening page', async () => {
      await page.goto(`${server.url}#testClock=${TEST_CLOCK_STEPS}`);
      await page.waitFor(titleGreets, null, 60_000);
      await page.waitFor(catalogueSettled, null, 60_000);
      expect(await page.evaluate(missingFromCaches, CATALOGUE_KEYS)).toEqual([]);
      expect(await page.evaluate(() => window.vellamund?.view.rendererType, null)).toBe(2);
      await keyMoment('1-title');
      await page.tap(LOW_TAP);
      // Sound runs from the first tap on at the latest (WebKit holds it until a gesture; Firefox needs the sink).
      await page.waitFor(() => window.vellamund?.view.sound.contextState === 'running', null, 10_000);
      await page.waitFor(() => (window.vellamund?.view.title?.opening?.text.length ?? 0) > 0, null);
      await page.tap(LOW_TAP);
      await page.waitFor(() => window.vellamund?.view.title?.opening?.complete === true, null);
      await keyMoment('2-opening-page');
      await expectNoProblems();
    });

    it('wins tutorial level 1 by a drag, and saves the next level', async () => {
      await page.tap(LOW_TAP);
      await page.waitFor(placingOpen, 1);
      await keyMoment('3-level1-placing');
      await place(TUTORIAL_PROOFS[1] ?? '');
      expect(await page.evaluate(() => window.vellamund?.view.pointer.wasTouch, null)).toBe(page.touches);
      await page.waitFor(placingOpen, 2);
      expect(await page.evaluate(storedRecord, null)).toMatchObject({ lastMapId: 2, inTutorial: true });
      await expectNoProblems();
    });

    it('resumes the saved level after a reload', async () => {
      await page.reload();
      await page.waitFor(titleGreets, null, 60_000);
      await tapIntoSavedLevel();
      await page.waitFor(placingOpen, 2);
      await keyMoment('4-reload-level2');
      await expectNoProblems();
    });

    it('plays a journey: the mode choice, the last finale level, the closing page and the end screen', async () => {
      const last = FINALE_PROOFS.length - 1;
      const record = savedRecord({ didTutorial: true, inTutorial: false, inEndgame: true, lastMapId: last });
      await page.evaluate((saved) => window.localStorage.setItem('Vellamund', saved), record);
      await page.reload();
      await page.waitFor(titleGreets, null, 60_000);
      await page.tap(LOW_TAP);
      const option = () => window.vellamund?.view.title?.modeChoice?.continue ?? null;
      const at = await page.waitFor(option, null);
      await keyMoment('5-mode-choice');
      // The first tap selects the option, the second starts it; it bobs, so it is found again.
      await page.tap(at);
      await page.waitFor(() => window.vellamund?.view.title?.modeChoice?.selected === 2, null);
      await page.tap(await page.waitFor(option, null));
      await page.waitFor(placingOpen, last);
      await place(FINALE_PROOFS[last] ?? '');
      await page.waitFor(sceneIs, 'Story', 60_000);
      await page.waitFor(() => (window.vellamund?.view.story?.page?.text.length ?? 0) > 0, null);
      await page.tap(LOW_TAP);
      await page.waitFor(() => window.vellamund?.view.story?.page?.complete === true, null);
      await keyMoment('6-closing-page');
      await page.tap(LOW_TAP);
      await page.waitFor(() => window.vellamund?.view.end?.backdrop?.alpha === 1, null);
      await keyMoment('7-end-screen');
      expect(await page.evaluate(storedRecord, null)).toMatchObject({ didEndgame: true, lastMapId: 0 });
      await expectNoProblems();
    });

    it('starts offline after one visit', async () => {
      await page.waitFor(() => navigator.serviceWorker?.controller !== null, null);
      // Every sound kept, in the format this engine plays.
      await expect.poll(() => page.evaluate(soundsKept, SOUND_COUNT), { timeout: 30_000, interval: 200 }).toBe(true);
      await server.close();
      await page.reload();
      await page.waitFor(sceneIs, 'Selection', 60_000);
      await page.waitFor(catalogueSettled, null, 60_000);
      expect(await page.evaluate(missingFromCaches, CATALOGUE_KEYS)).toEqual([]);
      await keyMoment('8-offline-end-screen');
      await expectNoProblems();
    });
  });
}

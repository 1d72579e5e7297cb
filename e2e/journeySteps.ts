// What a player does on the way through the campaign, as steps the journey tests share: taps and drags on the
// canvas at phone size, with waits for what the player would wait for on screen.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { dragOnCanvas, overCell, SPAWNER_HOME, tapOnCanvas } from './canvasInput';
import { distinctColours } from './checks';
import { waitForScene } from './harness';

export const TIMER_ICON = { x: 255, y: 904 };
export const EXIT_ICON = { x: 495, y: 903 };
export const HELP_ICON = { x: 40, y: 40 };
export const DIALOG_YES = { x: 170, y: 580 };
export const DIALOG_NO = { x: 370, y: 580 };
/** Anywhere low on the screen: where a thumb taps to start, or to move a story page on. */
export const LOW_TAP = { x: 270, y: 900 };

const stats = { totalHareKilledEVER: 40, totalPlayTime: 2, totalRetriesEVER: 3, totalPredatorCasualtiesEVER: 5 };

/** A stored record as the game writes it, in the middle of the first pass of the tutorial unless told otherwise. */
export function savedRecord(fields: Record<string, unknown>): string {
  return JSON.stringify({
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
  });
}

/** Reads something off a scene in the page; `read` runs there, so it may use only its argument. */
// biome-ignore lint/suspicious/noExplicitAny: a scene's own fields, as the page holds them
export function readScene<T>(page: Page, key: string, read: (scene: any) => T): Promise<T> {
  return page.evaluate(
    ({ key, source }) => {
      const scene = window.vellamund?.game.scene.getScene(key);
      return new Function(`return (${source})`)()(scene);
    },
    { key, source: read.toString() },
  ) as Promise<T>;
}

/** Waits until `test`, run on a scene in the page, holds. */
// biome-ignore lint/suspicious/noExplicitAny: a scene's own fields, as the page holds them
export async function waitOnScene(page: Page, key: string, test: (scene: any) => boolean, timeout = 15_000) {
  await page.waitForFunction(
    ({ key, source }) => {
      const scene = window.vellamund?.game.scene.getScene(key);
      return window.vellamund?.state.current_state === key && new Function(`return (${source})`)()(scene);
    },
    { key, source: test.toString() },
    { timeout },
  );
}

export function campaign(page: Page) {
  return page.evaluate(() => {
    const s = window.vellamund?.state;
    return {
      id: s?.currentMapId,
      inTutorial: s?.inTutorial,
      didTutorial: s?.didTutorial,
      inEndgame: s?.inEndgame,
      didEndgame: s?.didEndgame,
      attempts: s?.attempts,
    };
  });
}

export function storedRecord(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('Vellamund') ?? 'null'));
}

const shotsDir = process.env.JOURNEY_SHOTS ?? join(tmpdir(), 'vellamund-journeys');
mkdirSync(shotsDir, { recursive: true });

/** A screenshot of a key moment, kept for a person to look at; a blank screen fails at once. */
export async function keyMoment(page: Page, name: string): Promise<void> {
  const png = await page.screenshot({ path: join(shotsDir, `${name}.png`) });
  if (process.env.JOURNEY_LOG) console.log(new Date().toISOString().slice(11, 19), name);
  expect(distinctColours(png), `${name} shows a picture`).toBeGreaterThan(8);
}

/** The title as it greets a player: waits for its "tap to start" line. */
export async function waitForTitle(page: Page): Promise<void> {
  await waitForScene(page, 'Startup');
  await waitOnScene(page, 'Startup', (s) => s.cText !== null && s.cText.alpha > 0);
}

/** The play screen of level `id` (of any level if not given), spawners slid in and waiting for the first drag. */
export async function waitForPlacing(page: Page, id?: number, timeout = 20_000): Promise<void> {
  if (id !== undefined) {
    await page.waitForFunction((wanted) => window.vellamund?.state.currentMapId === wanted, id, { timeout });
  }
  await waitOnScene(
    page,
    'Game',
    (s) => s.placementCounterText?.text !== '' && s.placementCounterText?.y < 1000 && s.round.placed.length === 0,
    timeout,
  );
}

type Kind = keyof typeof SPAWNER_HOME;

/** Drags predators onto the board as a placement text says: "turtle@0,3 snake@2,1", in placing order. */
export async function place(page: Page, placement: string): Promise<void> {
  for (const word of placement.split(/\s+/)) {
    const [kind, cell] = word.split('@') as [Kind, string];
    const [col, row] = cell.split(',').map(Number) as [number, number];
    await dragOnCanvas(page, SPAWNER_HOME[kind], overCell(col, row));
  }
}

/** Waits for the hunt to run, once the begin announcement has faded and the timer icon is shown. */
export async function waitForHunt(page: Page): Promise<void> {
  await waitOnScene(page, 'Game', (s) => window.vellamund?.state.gameStarted === true && s.timerIcon.alpha === 1);
}

/** Two taps on the timer icon: held, then on at fast pace. */
export async function goFast(page: Page): Promise<void> {
  await waitForHunt(page);
  await tapOnCanvas(page, TIMER_ICON);
  await waitOnScene(page, 'Game', (s) => Number(s.timerIcon.frame.name) === 1, 5000);
  await tapOnCanvas(page, TIMER_ICON);
  await waitOnScene(page, 'Game', (s) => Number(s.timerIcon.frame.name) === 2, 5000);
}

/** Taps a page of the story on: the first tap completes its text, the next leaves it. */
export async function readStoryPage(page: Page, shot: string): Promise<void> {
  await waitOnScene(page, 'Story', (s) => s.script !== null && s.script.text.text.length > 0);
  await tapOnCanvas(page, LOW_TAP);
  await waitOnScene(page, 'Story', (s) => s.script.complete === true);
  await keyMoment(page, shot);
  await tapOnCanvas(page, LOW_TAP);
}

/** From the title of a campaign already under way: one tap, as soon as the title answers, opens the saved level. */
export async function tapIntoSavedLevel(page: Page): Promise<void> {
  await waitOnScene(page, 'Startup', (s) => s.gradient !== null);
  await tapOnCanvas(page, LOW_TAP);
}

/** Waits until `steps` of the hunt are left, at most `timeout` ms. */
export async function waitForStepsLeft(page: Page, steps: number, timeout = 10_000): Promise<void> {
  await page.waitForFunction((left) => (window.vellamund?.state.stepcount ?? left + 1) <= left, steps, { timeout });
}

export const stepsLeft = (page: Page) => page.evaluate(() => window.vellamund?.state.stepcount ?? -1);

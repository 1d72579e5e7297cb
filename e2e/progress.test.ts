// Where a player stands: the level label, and the chapter map's replays, which never touch the campaign.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { toLevelConfig } from '../src/levels/builtin/builtinLevel';
import { TUTORIAL_PROOFS } from '../src/levels/builtin/testing/proofs';
import { TUTORIAL_LEVELS } from '../src/levels/builtin/tutorialLevels';
import { tapOnCanvas } from './canvasInput';
import { type Harness, openGame, startHarness, waitForScene } from './harness';
import { DIALOG_YES, LOW_TAP, place, savedRecord, waitForPlacing, waitForTitle } from './playerSteps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

const MAP_BUTTON = { x: 44, y: 44 };
const MAP_CLOSE = { x: 480, y: 50 };

/** The first pass of the tutorial at level 13, stored as the game writes it: the twelve levels before it won. */
function firstPassAt13(): Record<string, string> {
  const levels = TUTORIAL_LEVELS.map(toLevelConfig).map((level, i) =>
    i >= 1 && i < 13 ? { ...level, completed: true } : level,
  );
  return { Vellamund: savedRecord({ mapsStored: levels, lastMapId: 13, totalHareKilled: 17 }) };
}

const stored = (page: Page) => page.evaluate(() => window.localStorage.getItem('Vellamund'));
const campaignNow = (page: Page) => page.evaluate(() => window.vellamund?.view.campaign);

async function openMap(page: Page): Promise<void> {
  await page.waitForFunction(() => window.vellamund?.view.title?.mapButton?.alpha === 1);
  await tapOnCanvas(page, MAP_BUTTON);
  await page.waitForFunction(() => window.vellamund?.view.title?.chapterMap?.open === true);
}

/** Taps a level on the open map and waits for its replay's placing. */
async function replay(page: Page, index: number): Promise<void> {
  const tile = await page.evaluate(
    (wanted) =>
      window.vellamund?.view.title?.chapterMap?.tiles.find((t) => t.list === 'tutorial' && t.index === wanted),
    index,
  );
  if (!tile) throw new Error(`level ${index} is not on the map`);
  await tapOnCanvas(page, tile);
  await waitForScene(page, 'Game');
  await waitForPlacing(page);
}

const backOnTheMap = (page: Page) =>
  page.waitForFunction(
    () => {
      const view = window.vellamund?.view;
      return view?.scene === 'Startup' && view.title?.chapterMap?.open === true && !view.inTransition;
    },
    null,
    { timeout: 30_000 },
  );

describe('the chapter map', () => {
  it('replays levels won by taps, and the stored record stays byte for byte as it was', async () => {
    const { page, context, problems } = await openGame(harness, firstPassAt13());
    await waitForTitle(page);
    const record = await stored(page);
    const before = await campaignNow(page);
    await openMap(page);
    const map = await page.evaluate(() => window.vellamund?.view.title?.chapterMap);
    expect(map?.headings).toEqual(['T U T O R I A L']);
    expect(map?.tiles.map((tile) => tile.index)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);

    // Level 1, won: the label names it, the win names it, and the map opens again.
    await replay(page, 1);
    const play = await page.evaluate(() => window.vellamund?.view.play);
    expect([play?.fromChapterMap, play?.levelLabel?.text]).toEqual([true, 'Tutorial 1 / 45']);
    const won = page.waitForFunction(() => window.vellamund?.view.play?.announcements.levelText?.text ?? false);
    await place(page, TUTORIAL_PROOFS[1] ?? '');
    expect(await (await won).jsonValue()).toBe('Tutorial 1 / 45');
    await backOnTheMap(page);
    expect(await stored(page)).toBe(record);

    // Level 2, lost: the same level again, one attempt of the replay later and none of the campaign's.
    await replay(page, 2);
    await place(page, 'turtle@0,1');
    await page.waitForFunction(() => window.vellamund?.view.campaign.replay?.attempts === 1, null, { timeout: 20_000 });
    await waitForPlacing(page);
    const retried = await campaignNow(page);
    expect(retried).toMatchObject({ currentMapId: 13, attempts: 0, totalHareKilled: 17, gameStats: before?.gameStats });
    expect(await page.evaluate(() => window.vellamund?.view.play?.levelLabel?.text)).toBe('Tutorial 2 / 45');
    // Left by the phone's back button and " [YES] ": back to the map.
    await page.evaluate(() => window.vellamund?.deviceEvents?.onBackKeyDown());
    await page.waitForFunction(() => window.vellamund?.view.play?.pauseOverlay?.alpha === 1);
    await tapOnCanvas(page, DIALOG_YES);
    await backOnTheMap(page);
    expect(await stored(page)).toBe(record);
    expect(await campaignNow(page)).toMatchObject({ ...before, replay: null });

    // The campaign goes on where it was.
    await tapOnCanvas(page, MAP_CLOSE);
    await page.waitForFunction(() => window.vellamund?.view.title?.chapterMap?.open === false);
    await tapOnCanvas(page, LOW_TAP);
    await waitForPlacing(page, 13);
    expect(await page.evaluate(() => window.vellamund?.view.play?.levelLabel?.text)).toBe('Tutorial 13 / 45');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('is not offered before a level is won', async () => {
    const { page, context } = await openGame(harness);
    await waitForTitle(page);
    expect(await page.evaluate(() => window.vellamund?.view.title?.mapButton ?? null)).toBeNull();
    await context.close();
  });
});

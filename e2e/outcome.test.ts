// The end of a try in the real game: the announcements, the campaign moving on, and the save, also when the
// stored record or the storage itself is hostile.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TUTORIAL_PROOFS } from '../src/levels/builtin/testing/proofs';
import type { AnnouncementName } from '../src/shell/testView';
import { dragOnCanvas, overCell, SPAWNER_HOME, tapOnCanvas } from './canvasInput';
import { type Harness, newGameContext, openGame, startHarness, waitForScene } from './harness';
import {
  freePlaySave,
  openFirstLevel,
  openFromModeChoice,
  place,
  QUICK_WIN,
  SURE_LOSS,
  waitForPlacing,
} from './playerSteps';

/**
 * One harness and its browser serve all tests here, which run one after another. Each test works
 * in a context of its own, so no saved record carries over from one to the next.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

const SHOTS = process.env.OUTCOME_SHOTS;
/** The announcements are read while they show: a slower test clock gives every poll more frames of each. */
const ANNOUNCING = { clock: 6 };

const NO_STATISTICS = { totalHareKilledEVER: 0, totalPlayTime: 0, totalRetriesEVER: 0, totalPredatorCasualtiesEVER: 0 };

/** A new game's first level, won with its proof: one turtle, one hare, the first pass of the tutorial. */
async function winFirstTutorialLevel(page: Page, watched: AnnouncementName[] = []): Promise<Announced> {
  await openFirstLevel(page);
  await waitForPlacing(page, 1);
  const shown = watchAnnouncements(page, watched);
  await place(page, TUTORIAL_PROOFS[1] ?? '');
  return shown;
}

/** Free play of a saved three-level list of `playing`, from level 1. */
const freePlayOf = (playing: object, fields: Record<string, unknown> = {}) =>
  freePlaySave([playing, playing, playing], fields);

/**
 * Plays level 1 of the saved list from the title screen. The board's own turtle decides the try; the one placed
 * predator, which the hunt waits for, stands out of the way on row 2.
 */
async function playLevel(page: Page, watched: AnnouncementName[] = []): Promise<Announced> {
  await openFromModeChoice(page);
  await waitForPlacing(page, 1);
  const shown = watchAnnouncements(page, watched);
  await dragOnCanvas(page, SPAWNER_HOME.turtle, overCell(2, 2));
  return shown;
}

/** Waits until the play screen shows the announcement `name` nearly opaque; gives its text. */
async function waitForText(page: Page, name: AnnouncementName, timeout = 30_000): Promise<string> {
  const handle = await page.waitForFunction(
    (field) => {
      const text = window.vellamund?.view.play?.announcements[field];
      return text && text.alpha > 0.9 ? text.text : false;
    },
    name,
    { timeout },
  );
  return (await handle.jsonValue()) as string;
}

type Announced = Partial<Record<AnnouncementName, Promise<string>>>;

/**
 * Watches for the announcements from before the move that brings them: on the test clock one shows for a few
 * animation frames only, and a watch that began later could miss it.
 */
function watchAnnouncements(page: Page, names: AnnouncementName[]): Announced {
  const shown: Announced = {};
  for (const name of names) {
    const text = waitForText(page, name);
    // A watch the test never gets to, because it failed before, must not fail after it.
    text.catch(() => undefined);
    shown[name] = text;
  }
  return shown;
}

const waitForMap = (page: Page, id: number, timeout = 10_000) =>
  page.waitForFunction((wanted) => window.vellamund?.view.campaign.currentMapId === wanted, id, { timeout });

function storedRecord(page: Page): Promise<Record<string, unknown> | null> {
  // With nothing stored, the fallback text 'null' parses to null, so callers can tell a missing
  // record from an empty one.
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('Vellamund') ?? 'null'));
}

describe('the outcome of a try', () => {
  it('a win announces success, saves the next index and opens the next level', async () => {
    const { page, context, problems } = await openGame(harness, undefined, ANNOUNCING);
    const shown = await winFirstTutorialLevel(page, ['startText', 'succeedText', 'killsText']);
    expect(await shown.startText).toBe('B E G I N  H U N T');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/begin.png` });
    expect(await shown.succeedText).toBe('S U C C E S S');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/success.png` });
    expect(await shown.killsText).toBe('1');
    await waitForMap(page, 2);
    expect(await storedRecord(page)).toMatchObject({ lastMapId: 2, totalHareKilled: 1, inTutorial: true });
    // The try settled when it was decided; the fade comes after the announcement, into the next level.
    await waitForPlacing(page, 2);
    await page.waitForFunction(() => window.vellamund?.view.inTransition === false);
    await waitForScene(page, 'Game');
    const after = await page.evaluate(() => {
      const view = window.vellamund?.view;
      return {
        attempts: view?.campaign.attempts,
        played: view?.campaign.gameStats.totalPlayTime ?? 0,
        completed: view?.level(1)?.completed,
      };
    });
    expect(after).toMatchObject({ attempts: 0, completed: true });
    expect(after.played).toBeGreaterThan(0);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a free-play win under par shows the efficiency bonus and saves the score with it', async () => {
    const { page, context, problems } = await openGame(
      harness,
      freePlayOf({ ...QUICK_WIN, parSteps: 6 }, { totalHareKilled: 40 }),
      ANNOUNCING,
    );
    const shown = await playLevel(page, ['bonusText', 'killsText']);
    expect(await shown.bonusText).toMatch(/^\+\d EFFICIENCY BONUS$/);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/bonus.png` });
    expect(await shown.killsText).toBe('41');
    await waitForMap(page, 2);
    const score = await page.evaluate(() => window.vellamund?.view.campaign.totalHareKilled ?? 0);
    expect(score).toBeGreaterThan(41);
    expect(await storedRecord(page)).toMatchObject({ lastMapId: 2, totalHareKilled: score, inTutorial: false });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a loss announces the prey uneaten and builds the same level again, one attempt later, unsaved', async () => {
    const { page, context, problems } = await openGame(
      harness,
      freePlayOf(SURE_LOSS, { gameStats: NO_STATISTICS }),
      ANNOUNCING,
    );
    const shown = await playLevel(page, ['hareText']);
    const before = await storedRecord(page);
    expect(await shown.hareText).toBe('P R E Y  U N E A T E N');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/loss.png` });
    await page.waitForFunction(() => window.vellamund?.view.campaign.attempts === 1, null, { timeout: 10_000 });
    await page.waitForFunction(
      () => window.vellamund?.view.scene === 'Game' && window.vellamund.view.hunt?.stepcount === 1,
      null,
      { timeout: 10_000 },
    );
    const after = await page.evaluate(() => ({
      id: window.vellamund?.view.campaign.currentMapId,
      retries: window.vellamund?.view.campaign.gameStats.totalRetriesEVER,
    }));
    expect(after).toEqual({ id: 1, retries: 1 });
    expect(await storedRecord(page)).toEqual(before);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a tap on the redo button while the prey uneaten shows does not count the try a second time', async () => {
    const { page, context, problems } = await openGame(
      harness,
      freePlayOf(SURE_LOSS, { gameStats: NO_STATISTICS }),
      ANNOUNCING,
    );
    const shown = await playLevel(page, ['hareText']);
    expect(await shown.hareText).toBe('P R E Y  U N E A T E N');
    // The redo button sits at the bottom left once the hunt has begun.
    await tapOnCanvas(page, { x: 50, y: 905 });
    await page.waitForFunction(
      () => window.vellamund?.view.scene === 'Game' && window.vellamund.view.hunt?.stepcount === 1,
      null,
      { timeout: 10_000 },
    );
    const counted = await page.evaluate(() => ({
      attempts: window.vellamund?.view.campaign.attempts,
      retries: window.vellamund?.view.campaign.gameStats.totalRetriesEVER,
    }));
    expect(counted).toEqual({ attempts: 1, retries: 1 });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a focus that follows no blur leaves a running hunt at its pace', async () => {
    const { page, context } = await openGame(harness, freePlayOf(SURE_LOSS), ANNOUNCING);
    await playLevel(page);
    await page.waitForFunction(() => window.vellamund?.view.hunt?.gameStarted === true, null, { timeout: 10_000 });
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    expect(
      await page.evaluate(() => {
        const view = window.vellamund?.view;
        return { paused: view?.gamePaused, clock: view?.hunt?.clockSetting, speed: view?.hunt?.moveSpeedGlobal };
      }),
    ).toEqual({ paused: false, clock: 1, speed: 2 });
    await context.close();
  });
});

describe('a save that survives the real world', () => {
  it('a hostile free-play record is kept aside, never crashes, and a new batch replaces the broken list', async () => {
    // Each field is broken in its own way: a level without a grid, the text 'false', which counts
    // as true in a plain test, an index of 99 for a list of one, and text in place of the
    // statistics.
    const hostile = JSON.stringify({
      mapsStored: [{ grid: null }],
      didTutorial: true,
      didEndgame: 'false',
      inEndgame: false,
      lastMapId: 99,
      inTutorial: false,
      totalHareKilled: 120,
      gameStats: 'lots',
    });
    const { page, context, problems } = await openGame(harness, { Vellamund: hostile });
    await waitForScene(page, 'MapLoader');
    expect(await page.evaluate(() => window.localStorage.getItem('Vellamund.unreadable'))).toBe(hostile);
    await waitForScene(page, 'Story', 40_000);
    const record = await storedRecord(page);
    // What can be used survives: the finished tutorial and the score of 120. The text 'false' is
    // saved as a real false, and the index 99 goes back to 0 for the new list.
    expect(record).toMatchObject({ didTutorial: true, didEndgame: false, lastMapId: 0, totalHareKilled: 120 });
    expect(((record?.mapsStored ?? []) as unknown[]).length).toBeGreaterThan(0);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('with a storage that refuses every call the game boots and plays on', async () => {
    const context = await newGameContext(harness);
    await context.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      Storage.prototype.getItem = refuse;
      Storage.prototype.setItem = refuse;
    });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(harness.url);
    // Nothing stored can be read: a new game, from its first level.
    await winFirstTutorialLevel(page);
    await waitForMap(page, 2, 30_000);
    await waitForScene(page, 'Game');
    expect(problems).toEqual([]);
    await context.close();
  });
});

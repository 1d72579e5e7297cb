// The end of a try in the real game: the announcements, the campaign moving on, and the save, also when the
// stored record or the storage itself is hostile.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dragOnCanvas, overCell, SPAWNER_HOME } from './canvasInput';
import { type Harness, openGame, startHarness, waitForScene } from './harness';
import { waitForPlacing } from './journeySteps';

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

/**
 * Names a folder for screenshots. When the variable is unset, every capture below is skipped and
 * the tests otherwise run the same.
 */
const SHOTS = process.env.OUTCOME_SHOTS;

/**
 * Builds a level from one string per row and one character per cell, so '03xx' becomes a turtle, a
 * hare and two free cells. With maxPlaceable at 1, a single drag completes the placement and lets
 * the hunt begin.
 */
function level(rows: string[], maxSteps: number) {
  return {
    grid: rows.map((row) => row.split('')),
    maxPlaceable: 1,
    foreground: 'grass',
    maxSteps,
    speciesPlaceable: [true, true, true],
  };
}

/** The turtle at the left edge can only step right, onto the hare. */
const QUICK_WIN = level(['03xx', 'xxxx', 'xxxx', 'xxxx', 'xxxx', 'xxxx'], 10);
/** The hare stands out of every reach and there is one step. */
const SURE_LOSS = level(['0xxx', 'xxxx', 'xxxx', 'xxxx', 'xxxx', 'xxx3'], 1);

/**
 * These flags are merged into the live game state by playLevel. Free-play tests pass their own set
 * instead.
 */
const FIRST_TUTORIAL_PASS = { inTutorial: true, didTutorial: false };

/**
 * Plays level 1 of a three-level list from the title screen, in the tutorial unless told otherwise. The board's own
 * turtle decides the try; the one placed predator, which the hunt waits for, stands out of the way on row 2.
 */
async function playLevel(page: Page, playing: object, campaign: object = FIRST_TUTORIAL_PASS): Promise<void> {
  await waitForScene(page, 'Startup');
  await page.evaluate(
    ({ levels, flags }) => {
      const vellamund = window.vellamund;
      if (!vellamund) return;
      // The state has to be in place before the Game scene starts, since the scene opens the level
      // it finds there. Index 1 is the middle of three equal levels, so a win still has a level 2
      // to move on to.
      Object.assign(vellamund.state, { levelConfigs: levels, currentMapId: 1, ...flags });
      vellamund.game.scene.stop('Startup');
      vellamund.game.scene.start('Game');
    },
    { levels: [playing, playing, playing], flags: campaign },
  );
  await waitForPlacing(page, 1);
  // Only now does the one allowed predator go down, because the spawner can be dragged only once
  // the level is ready for placing. This drag sets the hunt going.
  await dragOnCanvas(page, SPAWNER_HOME.turtle, overCell(2, 2));
}

/** Waits until the play scene's effect handler shows `field` nearly opaque. */
async function waitForText(page: Page, field: string, timeout = 30_000): Promise<string> {
  const handle = await page.waitForFunction(
    (name) => {
      const scene = window.vellamund?.game.scene.getScene('Game') as unknown as {
        effectHandler?: Record<string, { alpha: number; text: string } | undefined>;
      };
      const text = scene?.effectHandler?.[name];
      // Returns the text itself instead of true. The polling stops on any truthy value, and the
      // handle then carries what the announcement said at that moment; a second read might find it
      // already faded.
      return text && text.alpha > 0.9 ? text.text : false;
    },
    field,
    { timeout },
  );
  return (await handle.jsonValue()) as string;
}

function storedRecord(page: Page): Promise<Record<string, unknown> | null> {
  // With nothing stored, the fallback text 'null' parses to null, so callers can tell a missing
  // record from an empty one.
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('Vellamund') ?? 'null'));
}

describe('the outcome of a try', () => {
  it('a win announces success, saves the next index and opens the next level', async () => {
    const { page, context, problems } = await openGame(harness);
    await playLevel(page, QUICK_WIN);
    expect(await waitForText(page, 'startText')).toBe('B E G I N  H U N T');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/begin.png` });
    expect(await waitForText(page, 'succeedText')).toBe('S U C C E S S');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/success.png` });
    expect(await waitForText(page, 'killsText')).toBe('1');
    // The index moves on before the record is compared. Checking storage right after the
    // announcement could still find the state from before the win.
    await page.waitForFunction(() => window.vellamund?.state.currentMapId === 2, null, { timeout: 10_000 });
    expect(await storedRecord(page)).toMatchObject({ lastMapId: 2, totalHareKilled: 1, inTutorial: true });
    // Compared strictly with false, so a missing state does not pass for a finished transition.
    // The figures below are read only when the next level stands.
    await page.waitForFunction(() => window.vellamund?.state.inTransition === false);
    await waitForScene(page, 'Game');
    const after = await page.evaluate(() => ({
      attempts: window.vellamund?.state.attempts,
      played: window.vellamund?.state.gameStats.totalPlayTime ?? 0,
      completed: window.vellamund?.state.levelConfigs[1]?.completed,
    }));
    expect(after).toMatchObject({ attempts: 0, completed: true });
    expect(after.played).toBeGreaterThan(0);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a free-play win under par shows the efficiency bonus and saves the score with it', async () => {
    const { page, context, problems } = await openGame(harness);
    // The hare is eaten in the first steps, well under the par of 6. The spread makes a new level
    // object, so the shared QUICK_WIN keeps having no par for the other tests.
    await playLevel(page, { ...QUICK_WIN, parSteps: 6 }, { inTutorial: false, didTutorial: true, totalHareKilled: 40 });
    expect(await waitForText(page, 'bonusText')).toMatch(/^\+\d EFFICIENCY BONUS$/);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/bonus.png` });
    // The kill counter shows 40 plus the one hare, without the bonus. The bonus only enters the
    // score checked below, which must therefore be above 41.
    expect(await waitForText(page, 'killsText')).toBe('41');
    await page.waitForFunction(() => window.vellamund?.state.currentMapId === 2, null, { timeout: 10_000 });
    const score = await page.evaluate(() => window.vellamund?.state.totalHareKilled ?? 0);
    expect(score).toBeGreaterThan(41);
    expect(await storedRecord(page)).toMatchObject({ lastMapId: 2, totalHareKilled: score, inTutorial: false });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a loss announces the prey uneaten and builds the same level again, one attempt later, unsaved', async () => {
    const { page, context, problems } = await openGame(harness);
    await playLevel(page, SURE_LOSS);
    // Taken while the try is running, so the comparison at the end shows that the loss wrote
    // nothing to storage.
    const before = await storedRecord(page);
    expect(await waitForText(page, 'hareText')).toBe('P R E Y  U N E A T E N');
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/loss.png` });
    await page.waitForFunction(() => window.vellamund?.state.attempts === 1, null, { timeout: 10_000 });
    // The step budget counts down during a hunt and this level has just one step. A count of 1 in
    // the Game scene, after the attempt was counted, means the level has been built afresh.
    await page.waitForFunction(
      () => window.vellamund?.state.current_state === 'Game' && window.vellamund.state.stepcount === 1,
      null,
      { timeout: 10_000 },
    );
    const after = await page.evaluate(() => ({
      id: window.vellamund?.state.currentMapId,
      retries: window.vellamund?.state.gameStats.totalRetriesEVER,
    }));
    expect(after).toEqual({ id: 1, retries: 1 });
    expect(await storedRecord(page)).toEqual(before);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a focus that follows no blur leaves a running hunt at its pace', async () => {
    const { page, context } = await openGame(harness);
    await playLevel(page, SURE_LOSS);
    await page.waitForFunction(() => window.vellamund?.state.gameStarted === true, null, { timeout: 10_000 });
    // Clock 1 and speed 2 are the figures of a normal hunt. Had the game treated this focus like
    // the end of a blur, the hunt would be paused and the clock at 0.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    expect(
      await page.evaluate(() => {
        const state = window.vellamund?.state;
        return { paused: state?.gamePaused, clock: state?.clockSetting, speed: state?.moveSpeedGlobal };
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
    const context = await harness.browser.newContext({ viewport: { width: 540, height: 960 } });
    // An init script runs before the page's own scripts, so even the first read at boot is
    // refused. Patching the prototype covers local and session storage alike.
    await context.addInitScript(() => {
      const refuse = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      Storage.prototype.getItem = refuse;
      Storage.prototype.setItem = refuse;
    });
    const page = await context.newPage();
    const problems: string[] = [];
    // Registered before the page is opened, so that an uncaught error during boot is collected
    // too.
    page.on('pageerror', (error) => problems.push(error.message));
    await page.goto(harness.url);
    await playLevel(page, QUICK_WIN);
    await page.waitForFunction(() => window.vellamund?.state.currentMapId === 2, null, { timeout: 30_000 });
    await waitForScene(page, 'Game');
    expect(problems).toEqual([]);
    await context.close();
  });
});

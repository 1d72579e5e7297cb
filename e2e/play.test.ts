// Placing predators by dragging on the canvas, as a player does, on the production build at phone size.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LevelConfig } from '../src/levels/levelConfig';
import type { CoverSeen } from '../src/shell/testView';
import { dragOnCanvas, Fingers, overCell, pointerOf, SPAWNER_HOME, tapOnCanvas } from './canvasInput';
import {
  type GameOptions,
  type Harness,
  newGameContext,
  type OpenedPage,
  openGame,
  startHarness,
  waitForScene,
  waitGameMs,
  watchProblems,
} from './harness';
import { keyMoment } from './journeySteps';
import { DIALOG_NO, DIALOG_YES, freePlaySave, openFromModeChoice, waitForPlacing } from './playerSteps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

/**
 * The budget of placements is a parameter here because it decides when a hunt starts: with 1 the
 * first drop starts it, with 2 there is room to take a placement back.
 */
function level(rows: string[], maxPlaceable: number, maxSteps: number): LevelConfig {
  return {
    grid: rows.map((row) => row.split('')),
    maxPlaceable,
    maxSteps,
    foreground: 'grass',
    speciesPlaceable: [true, true, true],
  };
}

// A hare the turtle placed on (0, 0) eats in its first steps; a tree at (1, 2).
const NEAR_HARE = level(['x3xx', 'xxxx', 'xTxx', 'xxxx', 'xxxx', 'xxxx'], 1, 10);
// A hare out of every reach, so the hunt runs its whole budget; two placements, for taking one back.
const FAR_HARE = level(['xxxx', 'xxxx', 'xTxx', 'xxxx', 'xxxx', 'xxx3'], 2, 10);
// The same with one placement: the first drop begins the hunt.
const FAR_HARE_ONE = level(['xxxx', 'xxxx', 'xTxx', 'xxxx', 'xxxx', 'xxx3'], 1, 10);

const TURTLE_SPAWNER = SPAWNER_HOME.turtle;
const SNAKE_SPAWNER = SPAWNER_HOME.snake;
/**
 * These points are in the canvas's own coordinates, like the spawner homes. The input helpers turn
 * them into positions on the page.
 */
const REDO = { x: 60, y: 910 };
const TIMER = { x: 255, y: 904 };

interface OpenedLevel extends OpenedPage {
  /** Sound effects heard before the level was open to placing. */
  heardBefore: number;
}

/** Free play level 1 of a saved list holding `config`, spawners slid in and waiting for the first drag. */
async function openLevel(config: LevelConfig, options: GameOptions = {}): Promise<OpenedLevel> {
  const opened = await openGame(harness, freePlaySave([config, config]), options);
  await openFromModeChoice(opened.page);
  await waitForPlacing(opened.page, 1);
  const heardBefore = await opened.page.evaluate(() => window.vellamund?.view.effectsHeard ?? 0);
  return { ...opened, heardBefore };
}

/** The try's figures these tests watch, the names standing in a cell, and the sound effects heard on the level. */
function look({ page, heardBefore }: OpenedLevel, col = 0, row = 0) {
  return page.evaluate(
    ([c, r, since]) => {
      const view = window.vellamund?.view;
      const play = view?.play;
      if (!view || !play) throw new Error('no play screen');
      return {
        pool: view.hunt?.currentPool,
        started: view.hunt?.gameStarted,
        paused: view.gamePaused,
        steps: view.hunt?.stepcount,
        clock: view.hunt?.clockSetting,
        timerFrame: play.timerIcon?.frame,
        redoShown: (play.redoButton?.alpha ?? 0) > 0,
        placedHere: play.placed.filter((p) => p.col === c && p.row === r).map((p) => p.name),
        inCell: view.occupants(c, r),
        heard: view.heardEffects(since),
      };
    },
    [col, row, heardBefore] as const,
  );
}

/** Where the spawners stand now. */
const spawnersAt = (page: Page) =>
  page.evaluate(() => window.vellamund?.view.play?.spawners.map((s) => [s.x, s.y]) ?? []);

const gameNow = (page: Page) => page.evaluate(() => window.vellamund?.view.now ?? 0);

/** Waits until the hunt has taken a step since `before` steps were left, at most `within` ms of the game's clock. */
async function waitForStepWithin(page: Page, before: number, within: number): Promise<void> {
  const from = await gameNow(page);
  await page.waitForFunction(
    ({ steps, until }) => {
      const view = window.vellamund?.view;
      return (view?.hunt?.stepcount ?? steps) < steps || (view?.now ?? 0) > until;
    },
    { steps: before, until: from + within },
  );
  expect(await page.evaluate(() => window.vellamund?.view.hunt?.stepcount)).toBeLessThan(before);
}

describe('placing predators', () => {
  // Phones touch; a desktop browser's mouse plays the same.
  it.each(['touch', 'mouse'] as const)(
    'a turtle dragged onto a free cell by %s is placed, and the last placement starts the hunt',
    async (input) => {
      const opened = await openLevel(NEAR_HARE, { input });
      const { page, context, problems } = opened;
      await dragOnCanvas(page, TURTLE_SPAWNER, overCell(0, 0));
      // The game saw the kind of input the player used.
      expect(await page.evaluate(() => window.vellamund?.view.pointer.wasTouch)).toBe(input === 'touch');
      const placed = await look(opened, 0, 0);
      expect(placed).toMatchObject({ pool: 1, started: false, placedHere: ['turtle'], redoShown: true });
      expect(placed.heard).toEqual(expect.arrayContaining(['hud_pickup', 'effect_sand1']));
      // The hunt begins 2500 ms after the last placement, then steps come on the beat: on the game's clock.
      const placedAt = await gameNow(page);
      const began = await page.waitForFunction(() => {
        const view = window.vellamund?.view;
        return view?.hunt?.gameStarted === true ? view.now : false;
      });
      expect(((await began.jsonValue()) as number) - placedAt).toBeLessThan(4000);
      await waitForStepWithin(page, 10, 6000);
      const turnOrder = await page.evaluate(() =>
        window.vellamund?.view
          .pieces()
          .map((p) => p.name)
          .at(-1),
      );
      expect(turnOrder).toBe('turtle');
      expect(problems).toEqual([]);
      await context.close();
    },
  );

  it('a drop on scenery is refused with a sound and the spawner goes home', async () => {
    const opened = await openLevel(FAR_HARE);
    const { page, context, problems } = opened;
    await dragOnCanvas(page, TURTLE_SPAWNER, overCell(1, 2));
    const after = await look(opened, 1, 2);
    expect(after).toMatchObject({ pool: 0, placedHere: [], inCell: ['tree'], redoShown: false });
    expect(after.heard.at(-1)).toBe('hud_select');
    expect((await spawnersAt(page))[0]).toEqual([270, 850]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('the redo button takes the last placement back and hides itself at none', async () => {
    const opened = await openLevel(FAR_HARE);
    const { page, context, problems } = opened;
    await dragOnCanvas(page, SNAKE_SPAWNER, overCell(2, 3));
    // Placed predators stand in their cell but wait outside the turn order.
    expect(await look(opened, 2, 3)).toMatchObject({
      pool: 1,
      placedHere: ['snake'],
      inCell: ['snake'],
      redoShown: true,
    });
    await tapOnCanvas(page, REDO);
    const after = await look(opened, 2, 3);
    expect(after).toMatchObject({ pool: 0, placedHere: [], inCell: [], redoShown: false, started: false });
    expect(after.heard.at(-1)).toBe('hud_pick');
    // The freed cell takes a predator again.
    await dragOnCanvas(page, TURTLE_SPAWNER, overCell(2, 3));
    expect(await look(opened, 2, 3)).toMatchObject({ pool: 1, placedHere: ['turtle'] });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('the last placement while a second finger holds a spawner sends that one home, and away with the rest', async () => {
    const opened = await openLevel(FAR_HARE_ONE);
    const { page, context, problems } = opened;
    const fingers = new Fingers(page);
    await fingers.press(1, SNAKE_SPAWNER);
    await fingers.move(1, { x: 200, y: 600 });
    // Where the finger is, give or take the camera's slow drift.
    expect((await spawnersAt(page))[1]).toEqual([expect.closeTo(200, -1), expect.closeTo(600, -1)]);
    // The other thumb drops the one predator the level asks for.
    await fingers.press(2, TURTLE_SPAWNER);
    await fingers.move(2, overCell(0, 0));
    await fingers.lift(2);
    expect(await look(opened, 0, 0)).toMatchObject({ pool: 1, placedHere: ['turtle'] });
    await fingers.move(1, { x: 220, y: 500 }, 4);
    await fingers.lift(1);
    // The slide-out takes the spawners 300 below their homes, out of sight.
    await page.waitForFunction(() => (window.vellamund?.view.play?.exitButton?.alpha ?? 0) === 1);
    const homes = Object.values(SPAWNER_HOME).map((home) => [home.x, home.y + 300]);
    expect(await spawnersAt(page)).toEqual(homes);
    // The snake spawner's release placed nothing.
    expect(await page.evaluate(() => window.vellamund?.view.play?.placed.map((p) => p.name))).toEqual(['turtle']);
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('pausing a hunt', () => {
  it('after a blur and a focus the hunt stays held at fast pace; one tap on the timer icon resumes it', async () => {
    const opened = await openLevel(FAR_HARE);
    const { page, context, problems } = opened;
    await dragOnCanvas(page, TURTLE_SPAWNER, overCell(0, 0));
    await dragOnCanvas(page, TURTLE_SPAWNER, overCell(3, 0));
    await page.waitForFunction(() => window.vellamund?.view.hunt?.gameStarted === true);
    await page.evaluate(() => {
      window.dispatchEvent(new Event('blur'));
      window.dispatchEvent(new Event('focus'));
    });
    const held = await look(opened);
    expect(held).toMatchObject({ paused: true, clock: 0, timerFrame: 1 });
    // Held: no step comes in three fast step periods.
    await waitGameMs(page, 3400);
    expect((await look(opened)).steps).toBe(held.steps);

    await tapOnCanvas(page, TIMER);
    expect(await look(opened)).toMatchObject({ paused: false, clock: 0, timerFrame: 2 });
    await waitForStepWithin(page, held.steps ?? 0, 4000);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('held by the timer icon, then the leave dialog and [NO]: the hunt goes on and the icon shows its pace', async () => {
    const opened = await openLevel(FAR_HARE);
    const { page, context, problems } = opened;
    await dragOnCanvas(page, TURTLE_SPAWNER, overCell(0, 0));
    await dragOnCanvas(page, TURTLE_SPAWNER, overCell(3, 0));
    await page.waitForFunction(() => window.vellamund?.view.hunt?.gameStarted === true);
    await tapOnCanvas(page, TIMER);
    expect(await look(opened)).toMatchObject({ paused: true, clock: 0, timerFrame: 1 });
    await page.evaluate(() => window.vellamund?.deviceEvents?.onBackKeyDown());
    await tapOnCanvas(page, DIALOG_NO);
    expect(await look(opened)).toMatchObject({ paused: false, clock: 0, timerFrame: 2 });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a blur in mid-drag lets go of the spawner: home, unplaced, no longer following the pointer', async () => {
    const opened = await openLevel(FAR_HARE);
    const { page, context, problems } = opened;
    const finger = await pointerOf(page);
    await finger.down(TURTLE_SPAWNER);
    await finger.move(overCell(1, 1), 8);
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await finger.up();
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    // A second touch that slides over the board finds nothing following it.
    await finger.down(overCell(1, 1));
    await finger.move(overCell(2, 1), 4);
    await finger.up();
    expect((await spawnersAt(page))[0]).toEqual([TURTLE_SPAWNER.x, TURTLE_SPAWNER.y]);
    expect(await look(opened)).toMatchObject({ pool: 0, paused: false });
    expect(problems).toEqual([]);
    await context.close();
  });
});

/** Whether every shown part of the leave dialog is drawn over every shown part of the announcement. */
function dialogOnTop(covers: readonly CoverSeen[]) {
  const shown = covers.filter((cover) => cover.alpha > 0).map((cover) => cover.name);
  const isDialog = (name: string) => name.startsWith('leave');
  const lastAnnounced = shown.findLastIndex((name) => !isDialog(name));
  const firstDialog = shown.findIndex(isDialog);
  return { shown, dialogOnTop: lastAnnounced >= 0 && firstDialog > lastAnnounced };
}

describe('leaving a level', () => {
  it('the Escape key during placement opens the leave dialog once, and [YES] goes back to the title', async () => {
    const opened = await openLevel(FAR_HARE);
    const { page, context, problems } = opened;
    await dragOnCanvas(page, TURTLE_SPAWNER, overCell(0, 0));
    await page.keyboard.press('Escape');
    const dialog = () => page.evaluate(() => window.vellamund?.view.play?.pauseOverlay?.alpha);
    expect(await dialog()).toBe(1);
    await page.keyboard.press('Escape');
    const held = await look(opened);
    expect(held).toMatchObject({ paused: true, pool: 1, started: false });
    expect(held.heard.filter((key) => key === 'hud_dark')).toHaveLength(1);
    await tapOnCanvas(page, DIALOG_YES);
    await waitForScene(page, 'Startup');
    expect(problems).toEqual([]);
    await context.close();
  });

  it("an installed web app's Back opens the leave dialog in a level, and on the title leaves the app", async () => {
    const context = await newGameContext(harness, freePlaySave([FAR_HARE, FAR_HARE]));
    // Launched from the home screen, as the manifest asks: headless Chromium cannot be, so it is told so.
    await context.addInitScript(() => {
      const matchMedia = window.matchMedia.bind(window);
      window.matchMedia = (query) => {
        const list = matchMedia(query);
        if (query === '(display-mode: fullscreen)') Object.defineProperty(list, 'matches', { value: true });
        return list;
      };
    });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(harness.url);
    await openFromModeChoice(page);
    await waitForPlacing(page, 1);
    const heardBefore = await page.evaluate(() => window.vellamund?.view.effectsHeard ?? 0);
    const opened = { context, page, problems, heardBefore };
    await dragOnCanvas(page, TURTLE_SPAWNER, overCell(0, 0));
    for (const press of [1, 2]) {
      await page.goBack();
      await page.waitForFunction(() => window.vellamund?.view.play?.pauseOverlay?.alpha === 1, null, {
        timeout: 5000,
      });
      const held = await look(opened);
      expect(held, `Back ${press}`).toMatchObject({ paused: true, pool: 1 });
      expect(held.heard.filter((key) => key === 'hud_dark')).toHaveLength(1);
    }
    await tapOnCanvas(page, DIALOG_YES);
    await waitForScene(page, 'Startup');
    await waitGameMs(page, 100);
    expect(problems).toEqual([]);
    const game = page.url();
    await page.goBack();
    // Back to the blank page the tab opened on: the game is left.
    expect({ before: game, after: page.url() }).toEqual({ before: harness.url, after: 'about:blank' });
    await context.close();
  });

  it.each([
    ['opened while the begin announcement shows', 'placed-then-left'],
    ['open when the last placement begins the announcement', 'left-then-placed'],
  ])('the leave dialog %s is drawn above it', async (_label, order) => {
    // On the real clock: the announcement stays up long enough to be looked at.
    const opened = await openLevel(FAR_HARE, { clock: null });
    const { page, context, problems } = opened;
    await dragOnCanvas(page, TURTLE_SPAWNER, overCell(0, 0));
    const leave = () => page.keyboard.press('Escape');
    const placeLast = () => dragOnCanvas(page, TURTLE_SPAWNER, overCell(3, 0));
    for (const step of order === 'placed-then-left' ? [placeLast, leave] : [leave, placeLast]) await step();
    const covers = await page.evaluate(() => window.vellamund?.view.play?.covers ?? []);
    expect(dialogOnTop(covers)).toMatchObject({ dialogOnTop: true });
    expect(covers.find((cover) => cover.name === 'startText')?.alpha).toBeGreaterThan(0);
    await keyMoment(page, `leave-dialog-over-announcement-${order}`);
    expect(problems).toEqual([]);
    await context.close();
  });
});

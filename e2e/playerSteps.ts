// What a player does on the way through the game, as steps the browser tests and the browser benches share: taps
// and drags on the canvas at phone size, and waits for what the player would wait for on screen, read through the
// game's test view. Saves to start from are built from one record, as the game writes it.
import type { Page } from 'playwright-core';
import { dragOnCanvas, overCell, SPAWNER_HOME, tapOnCanvas } from './canvasInput';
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

/** A free-play level with one predator to place: the board's own turtle in the top left decides the try. */
function oneTurtleLevel(rows: string[], maxSteps: number) {
  return {
    grid: rows.map((row) => row.split('')),
    maxPlaceable: 1,
    foreground: 'grass',
    maxSteps,
    speciesPlaceable: [true, true, true],
  };
}

/** The turtle at the left edge can only step right, onto the hare. */
export const QUICK_WIN = oneTurtleLevel(['03xx', 'xxxx', 'xxxx', 'xxxx', 'xxxx', 'xxxx'], 10);
/** The hare stands out of every reach and there is one step. */
export const SURE_LOSS = oneTurtleLevel(['0xxx', 'xxxx', 'xxxx', 'xxxx', 'xxxx', 'xxx3'], 1);

/** The storage of a player who has finished the tutorial and plays `levels` in free play, at `lastMapId`. */
export function freePlaySave(levels: readonly object[], fields: Record<string, unknown> = {}): Record<string, string> {
  return {
    Vellamund: savedRecord({ didTutorial: true, inTutorial: false, mapsStored: levels, lastMapId: 1, ...fields }),
  };
}

export function storedRecord(page: Page): Promise<Record<string, unknown> | null> {
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('Vellamund') ?? 'null'));
}

/** Where the campaign stands. */
export function campaign(page: Page) {
  return page.evaluate(() => {
    const c = window.vellamund?.view.campaign;
    return {
      id: c?.currentMapId,
      inTutorial: c?.inTutorial,
      didTutorial: c?.didTutorial,
      inEndgame: c?.inEndgame,
      didEndgame: c?.didEndgame,
      attempts: c?.attempts,
    };
  });
}

type Kind = keyof typeof SPAWNER_HOME;

// What a player waits for, as questions to the page that any engine's driver can ask.

/** The title greets the player with its "tap to start" line. */
export function titleGreets(): boolean {
  const view = window.vellamund?.view;
  return view?.scene === 'Startup' && (view.title?.prompt?.alpha ?? 0) > 0;
}

/** The play screen of level `wanted` (of any level if null), spawners slid in and waiting for the first drag. */
export function placingOpen(wanted: number | null): boolean {
  const view = window.vellamund?.view;
  const play = view?.play;
  if (!view || !play || (wanted !== null && view.campaign.currentMapId !== wanted)) return false;
  const counter = play.placementCounter;
  return counter !== null && counter.text !== '' && counter.y < 1000 && play.placed.length === 0;
}

/** The predators a placement text names, in placing order: "turtle@0,3 snake@2,1". */
export function placementOf(placement: string): { kind: Kind; col: number; row: number }[] {
  return placement.split(/\s+/).map((word) => {
    const [kind, cell] = word.split('@') as [Kind, string];
    const [col, row] = cell.split(',').map(Number) as [number, number];
    return { kind, col, row };
  });
}

/** The title as it greets a player: waits for its "tap to start" line. */
export async function waitForTitle(page: Page): Promise<void> {
  await waitForScene(page, 'Startup');
  await page.waitForFunction(titleGreets);
}

/** From the title of a campaign already under way: one tap, as soon as the title answers, opens the saved level. */
export async function tapIntoSavedLevel(page: Page): Promise<void> {
  await waitForScene(page, 'Startup');
  await page.waitForFunction(() => window.vellamund?.view.title?.answersTaps === true);
  await tapOnCanvas(page, LOW_TAP);
}

/** Where the mode choice's second option, going on with the campaign, stands now: it bobs. */
export async function continueOption(page: Page) {
  const at = await page.evaluate(() => window.vellamund?.view.title?.modeChoice?.continue ?? null);
  if (!at) throw new Error('the mode choice is not on screen');
  return { x: at.x, y: at.y };
}

/** From the title after the tutorial: the mode choice, whose second option goes on where the save stands. */
export async function openFromModeChoice(page: Page): Promise<void> {
  await waitForTitle(page);
  await tapOnCanvas(page, LOW_TAP);
  await page.waitForFunction(() => window.vellamund?.view.title?.modeChoice != null);
  // The first tap selects the option, the second starts it.
  await tapOnCanvas(page, await continueOption(page));
  await page.waitForFunction(() => window.vellamund?.view.title?.modeChoice?.selected === 2, null, {
    timeout: 5000,
  });
  await tapOnCanvas(page, await continueOption(page));
}

/** A new game: the title, its opening page typed out and tapped on, and into tutorial level 1. */
export async function openFirstLevel(page: Page): Promise<void> {
  await waitForTitle(page);
  await tapOnCanvas(page, LOW_TAP);
  await page.waitForFunction(() => (window.vellamund?.view.title?.opening?.text.length ?? 0) > 0);
  await tapOnCanvas(page, LOW_TAP);
  await page.waitForFunction(() => window.vellamund?.view.title?.opening?.complete === true);
  await tapOnCanvas(page, LOW_TAP);
}

/** The play screen of level `id` (of any level if not given), spawners slid in and waiting for the first drag. */
export async function waitForPlacing(page: Page, id?: number, timeout = 20_000): Promise<void> {
  await page.waitForFunction(placingOpen, id ?? null, { timeout });
}

/** Drags predators onto the board as a placement text says: "turtle@0,3 snake@2,1", in placing order. */
export async function place(page: Page, placement: string): Promise<void> {
  for (const { kind, col, row } of placementOf(placement))
    await dragOnCanvas(page, SPAWNER_HOME[kind], overCell(col, row));
}

/** Waits for the hunt to run, once the begin announcement has faded and the timer icon is shown. */
export async function waitForHunt(page: Page, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const view = window.vellamund?.view;
      return view?.hunt?.gameStarted === true && view.play?.timerIcon?.alpha === 1;
    },
    null,
    { timeout },
  );
}

/** Waits until the timer icon shows `frame`: 0 normal pace, 1 paused, 2 fast pace. */
export async function waitForTimerFrame(page: Page, frame: number, timeout = 5000): Promise<void> {
  await page.waitForFunction((wanted) => window.vellamund?.view.play?.timerIcon?.frame === wanted, frame, {
    timeout,
  });
}

/**
 * Two taps on the timer icon: held, then on at fast pace. On the test clock a short hunt may be decided before the
 * player's thumb gets there; then there is nothing left to speed up.
 */
export async function goFast(page: Page): Promise<void> {
  await waitForHunt(page);
  for (const frame of [1, 2]) {
    if (!(await page.evaluate(() => window.vellamund?.view.hunt?.gameStarted === true))) return;
    await tapOnCanvas(page, TIMER_ICON);
    await page.waitForFunction(
      (wanted) => {
        const view = window.vellamund?.view;
        return view?.play?.timerIcon?.frame === wanted || view?.hunt?.gameStarted !== true;
      },
      frame,
      { timeout: 5000 },
    );
  }
}

/** Waits until `steps` of the hunt are left, at most `timeout` ms; gives the game's clock when it saw them. */
export async function waitForStepsLeft(page: Page, steps: number, timeout = 10_000): Promise<number> {
  const seen = await page.waitForFunction(
    (left) => {
      const view = window.vellamund?.view;
      return (view?.hunt?.stepcount ?? left + 1) <= left ? view?.now : false;
    },
    steps,
    { timeout },
  );
  return (await seen.jsonValue()) as number;
}

export const stepsLeft = (page: Page) => page.evaluate(() => window.vellamund?.view.hunt?.stepcount ?? -1);

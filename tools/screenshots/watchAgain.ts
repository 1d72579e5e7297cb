// Screenshots of watching a lost hunt again, at 540x960, to look at by eye:
// `npx vite build && npx tsx tools/screenshots/watchAgain.ts` (SHOTS=folder).
import type { Page } from 'playwright-core';
import { canvasPoint, overCell, SPAWNER_HOME, tapOnCanvas } from '../../e2e/canvasInput';
import { openGame, startHarness, waitForScene } from '../../e2e/harness';
import { openFromModeChoice, place, savedRecord, tapIntoSavedLevel, waitForPlacing } from '../../e2e/playerSteps';
import { FINALE_PROOFS } from '../../src/levels/builtin/testing/proofs';
import { CONTROLS, PLACE_AGAIN_AT, WATCH_AGAIN_AT, WATCH_WIN_AT } from '../../src/screens/replay/replayLayout';

const out = process.env.SHOTS ?? '/tmp/scr/png';
const harness = await startHarness();
const shot = (page: Page, name: string) => page.screenshot({ path: `${out}/${name}.png` });
/**
 * The function runs inside the page and cannot see this file's variables, so `step` is handed over
 * as its argument.
 */
const replayAt = (page: Page, step: number) =>
  page.waitForFunction((wanted) => window.vellamund?.view.play?.replay?.step === wanted, step, { timeout: 20_000 });
/**
 * Waits in real time, outside the page, whatever clock the page itself runs on.
 */
const settle = () => new Promise((done) => setTimeout(done, 400));
/** Pauses the replay, then steps it by hand to `step`. */
async function stepTo(page: Page, step: number): Promise<void> {
  // Asked anew each time, as the answer is a copy of the replay's state at that moment; null means
  // no replay is open.
  const seen = () => page.evaluate(() => window.vellamund?.view.play?.replay ?? null);
  // A replay left playing would change its step between the reads and the taps below.
  if ((await seen())?.playing) await tapOnCanvas(page, CONTROLS.play);
  // Going from step 3 to step 10 takes seven taps on forward; a replay already past the wanted
  // step is taken back instead. If the replay closes, `now` is null and the loop ends without
  // reaching the step.
  for (let now = await seen(); now && now.step !== step; now = await seen()) {
    await tapOnCanvas(page, now.step < step ? CONTROLS.forward : CONTROLS.back);
    // Gives the tap time to show in `replay.step`; a read taken too early would see the old step
    // and tap once more than needed.
    await settle();
  }
}

try {
  const { page, problems, context } = await openGame(harness, { Vellamund: savedRecord({ lastMapId: 4 }) });
  await tapIntoSavedLevel(page);
  await waitForPlacing(page, 4);
  await place(page, 'turtle@1,3 turtle@0,0');
  // Compared with false exactly: an undecided hunt has no outcome, and that must not pass for a
  // loss.
  await page.waitForFunction(() => window.vellamund?.view.hunt?.outcome?.won === false, null, { timeout: 60_000 });
  await waitForScene(page, 'Game');
  // A control that does not exist yet counts as y 2000, well below the limit, so the wait ends
  // only once it is there and has come up to 821 or higher.
  await page.waitForFunction(() => (window.vellamund?.view.play?.watchAgain?.y ?? 2000) <= 821, null, {
    timeout: 30_000,
  });
  await settle();
  await shot(page, 'next-try-faint-placement');
  await tapOnCanvas(page, WATCH_AGAIN_AT);
  await replayAt(page, 0);
  // If the replay has started to play, it may be past step 0 by now; `stepTo` pauses it and goes
  // back.
  for (const step of [0, 2, 3, 10]) {
    await stepTo(page, step);
    await settle();
    await shot(page, `replay-step-${step}`);
  }
  await tapOnCanvas(page, CONTROLS.leave);
  // Passes only while the play screen is there with its replay closed; a missing play screen gives
  // undefined, which is not null.
  await page.waitForFunction(() => window.vellamund?.view.play?.replay === null);
  await tapOnCanvas(page, PLACE_AGAIN_AT);
  // Both turtles placed for the lost try have to be back on the board.
  await page.waitForFunction(() => (window.vellamund?.view.play?.placed.length ?? 0) === 2);
  await settle();
  await shot(page, 'placed-again');
  if (problems.length) console.log(problems);
  await context.close();

  // The reach of a creature held down, and of a predator dragged over a cell.
  const held = await openGame(harness, { Vellamund: savedRecord({ lastMapId: 4 }) });
  await tapIntoSavedLevel(held.page);
  await waitForPlacing(held.page, 4);
  await place(held.page, 'turtle@1,1');
  await held.page.mouse.move(...(await canvasPoint(held.page, overCell(1, 1))));
  await held.page.mouse.down();
  // The reach is looked at while the button is down, so the release comes only after the picture.
  await held.page.waitForFunction(() => (window.vellamund?.view.play?.reach.length ?? 0) > 0);
  await shot(held.page, 'reach-held');
  await held.page.mouse.up();
  // Takes a new turtle from its spawner; the one placed at 1,1 stays where it is.
  await held.page.mouse.move(...(await canvasPoint(held.page, { x: SPAWNER_HOME.turtle.x + 10, y: 842 })));
  await held.page.mouse.down();
  await held.page.mouse.move(...(await canvasPoint(held.page, { x: overCell(0, 0).x + 10, y: overCell(0, 0).y - 8 })), {
    steps: 10,
  });
  // Waits for exactly three cells, the reach over the corner cell 0,0, where the hold above was
  // content with any reach at all. The button is still down for the picture, and closing the
  // context ends the drag.
  await held.page.waitForFunction(() => (window.vellamund?.view.play?.reach.length ?? 0) === 3);
  await shot(held.page, 'reach-drag');
  await held.context.close();

  // A win, and its announcement's control.
  // On the real clock: the announcement's control is there for its 2.5 s only.
  const won = await openGame(harness, { Vellamund: savedRecord({ lastMapId: 4 }) }, { clock: null });
  await tapIntoSavedLevel(won.page);
  await waitForPlacing(won.page, 4);
  await place(won.page, 'turtle@0,0 turtle@1,1');
  await won.page.waitForFunction(() => window.vellamund?.view.hunt?.outcome?.won === true, null, { timeout: 60_000 });
  // Taken without a `settle`, since the control is gone again after 2.5 seconds and still has to
  // be tapped.
  await shot(won.page, 'win-watch-again');
  await tapOnCanvas(won.page, WATCH_WIN_AT);
  await replayAt(won.page, 0);
  await stepTo(won.page, 2);
  await settle();
  await shot(won.page, 'win-replay-step-2');
  if (won.problems.length) console.log(won.problems);
  await won.context.close();

  // A finale level with fog, a burrow and a marksman, won, watched again from its announcement.
  const finale = await openGame(
    harness,
    { Vellamund: savedRecord({ didTutorial: true, inTutorial: false, inEndgame: true, lastMapId: 14 }) },
    { clock: null },
  );
  await openFromModeChoice(finale.page);
  await waitForPlacing(finale.page, 14);
  await place(finale.page, FINALE_PROOFS[14] ?? '');
  // Waits for the control itself and not for the outcome, so the tap below cannot come before
  // there is something to hit.
  await finale.page.waitForFunction(() => (window.vellamund?.view.play?.watchWinAgain?.alpha ?? 0) > 0.5, null, {
    timeout: 90_000,
  });
  await tapOnCanvas(finale.page, WATCH_WIN_AT);
  await replayAt(finale.page, 0);
  // The steps go upwards, so the second round needs only two taps on forward from where the first
  // one stopped.
  for (const step of [3, 5]) {
    await stepTo(finale.page, step);
    await settle();
    await shot(finale.page, `finale-replay-step-${step}`);
  }
  await finale.context.close();
} finally {
  await harness.close();
}

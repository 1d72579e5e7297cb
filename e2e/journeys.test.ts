// A player's journeys through the tutorial, in real Chromium against the production build at phone size: taps and
// drags on the canvas by touch, as phones send them, prepared saves to start mid-campaign, and a screenshot at every key moment.

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FINALE_PROOFS, TUTORIAL_PROOFS } from '../src/levels/builtin/testing/proofs';
import { tapOnCanvas } from './canvasInput';
import { type Harness, launchChromium, openGame, startHarness, waitForScene, waitGameMs } from './harness';
import { keyMoment, readStoryPage } from './journeySteps';
import {
  campaign,
  continueOption,
  DIALOG_NO,
  DIALOG_YES,
  EXIT_ICON,
  goFast,
  HELP_ICON,
  LOW_TAP,
  place,
  savedRecord,
  stepsLeft,
  storedRecord,
  TIMER_ICON,
  tapIntoSavedLevel,
  waitForHunt,
  waitForPlacing,
  waitForStepsLeft,
  waitForTimerFrame,
  waitForTitle,
} from './playerSteps';

/**
 * Filled in by beforeAll, so it may only be read inside a running test, as journey does, and not
 * while the tests are being registered.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

/**
 * Each journey gets this long in all. The timeouts that the finale journey sets in its own body
 * already add up to 155 seconds: 5 + 30 + 60 + 40 + 20.
 */
const JOURNEY_MS = 180_000;
const proof = (id: number) => TUTORIAL_PROOFS[id] ?? '';
const atTutorialLevel = (id: number) => ({ Vellamund: savedRecord({ lastMapId: id }) });
/**
 * Undefined while there is no play screen, so a check for 0 also proves that the level is really
 * open.
 */
const placedCount = (page: Page) => page.evaluate(() => window.vellamund?.view.play?.placed.length);
/** Waits until the leave dialog's backdrop stands at `alpha`. */
const waitForDialog = (page: Page, alpha: number) =>
  page.waitForFunction((wanted) => window.vellamund?.view.play?.pauseOverlay?.alpha === wanted, alpha, {
    timeout: 5000,
  });

/** A journey in a browser of its own, so that journeys run side by side: one browser's renderer would hold them up. */
function journey(name: string, body: (own: Harness) => Promise<void>): void {
  it(
    name,
    async () => {
      const browser = await launchChromium();
      try {
        // A copy of the shared harness with only the browser replaced: the body opens its pages in
        // its own Chromium, while the other journeys keep theirs.
        await body({ ...harness, browser });
      } finally {
        // Runs when an expectation throws as well. The body then never reaches its
        // context.close(), and this is what ends the browser.
        await browser.close();
      }
    },
    JOURNEY_MS,
  );
}

// The journeys run at the same time and write their screenshots to one folder, so every picture
// name needs a prefix of its own journey, such as fresh- or leave-.
describe.concurrent('journeys through the tutorial', () => {
  journey(
    'a fresh start: splash, title, opening page and the first three tutorial levels won by dragging',
    async (own) => {
      const { page, context, problems } = await openGame(own);
      await waitForScene(page, 'InitGame');
      // On the test clock a logo shows for a few animation frames: the picture is taken as one comes up.
      await page.waitForFunction(() => window.vellamund?.view.splash?.logoAlphas.some((alpha) => alpha > 0.5));
      await keyMoment(page, 'fresh-1-splash');
      await waitForTitle(page);
      await keyMoment(page, 'fresh-2-title');
      await tapOnCanvas(page, LOW_TAP);
      // The opening text has to be under way before the next tap, which is meant to complete it.
      // The tap after that one leaves the page, so the three taps must not run ahead of the waits
      // between them.
      await page.waitForFunction(() => (window.vellamund?.view.title?.opening?.text.length ?? 0) > 20);
      await tapOnCanvas(page, LOW_TAP);
      await page.waitForFunction(() => window.vellamund?.view.title?.opening?.complete === true);
      await keyMoment(page, 'fresh-3-opening-page');
      await tapOnCanvas(page, LOW_TAP);

      // Nothing is reloaded between the levels: only a win brings up the next id, so the wait at
      // the top of each pass also checks the hunt before it. The wait for level 4 does the same
      // for level 3.
      for (const id of [1, 2, 3]) {
        await waitForPlacing(page, id);
        await keyMoment(page, `fresh-4-level${id}-placing`);
        await place(page, proof(id));
        await goFast(page);
        await keyMoment(page, `fresh-5-level${id}-hunt`);
      }
      await waitForPlacing(page, 4);
      expect(await campaign(page)).toMatchObject({ id: 4, inTutorial: true, didTutorial: false, attempts: 0 });
      // The stored record is compared as well as the live campaign: the wins must have been saved,
      // with the hares of all three levels added up to 4.
      expect(await storedRecord(page)).toMatchObject({ lastMapId: 4, inTutorial: true, totalHareKilled: 4 });
      expect(problems).toEqual([]);
      await context.close();
    },
  );

  journey('a reload resumes at the level the game saved last, not in the middle of a placement', async (own) => {
    const { page, context, problems } = await openGame(own, atTutorialLevel(2));
    await tapIntoSavedLevel(page);
    await waitForPlacing(page, 2);
    // Winning level 2 takes the campaign past the prepared save. Coming back at level 3 after the
    // reload therefore shows that the game's own later record was read, not the one the test began
    // with.
    await place(page, proof(2));
    await goFast(page);
    await waitForPlacing(page, 3);
    // One of the two turtles placed, then the page is gone.
    await place(page, proof(3).split(' ')[0] ?? '');
    await page.reload();
    await waitForScene(page, 'Startup');
    await tapIntoSavedLevel(page);
    await waitForPlacing(page, 3);
    await keyMoment(page, 'reload-resumed-level3');
    // The half-finished placement is gone: the level starts again with an empty list, and the
    // broken-off try does not count as an attempt.
    expect(await placedCount(page)).toBe(0);
    expect(await campaign(page)).toMatchObject({ id: 3, inTutorial: true, attempts: 0 });
    expect(problems).toEqual([]);
    await context.close();
  });

  journey('leaving a level through the dialog, back to the title, and coming back to the same level', async (own) => {
    const { page, context, problems } = await openGame(own, atTutorialLevel(2));
    await tapIntoSavedLevel(page);
    await waitForPlacing(page, 2);
    await place(page, proof(2));
    await waitForHunt(page);
    await tapOnCanvas(page, EXIT_ICON);
    await waitForDialog(page, 1);
    await keyMoment(page, 'leave-1-dialog');
    // Read only once the dialog stands fully opaque. A reading taken earlier could still be
    // followed by a step and would make the comparison fail.
    const held = await stepsLeft(page);
    await waitGameMs(page, 2500);
    expect(await stepsLeft(page)).toBe(held);
    await tapOnCanvas(page, DIALOG_YES);
    await waitForTitle(page);
    await keyMoment(page, 'leave-2-title');
    await tapIntoSavedLevel(page);
    await waitForPlacing(page, 2);
    await keyMoment(page, 'leave-3-back-in-level2');
    // Leaving gave the try up: the same level opens with nothing placed, although the pieces put
    // down before would have won it.
    expect(await placedCount(page)).toBe(0);
    expect((await campaign(page)).id).toBe(2);
    expect(problems).toEqual([]);
    await context.close();
  });

  journey('two lost tries, then the help icon shows the solution on the third, which wins', async (own) => {
    const HINTED = 11;
    const { page, context, problems } = await openGame(own, atTutorialLevel(HINTED));
    await tapIntoSavedLevel(page);
    // Each pass loses the level once. The attempts read 0, then 1, and after the second loss 2,
    // which is when the help icon is expected.
    for (const attempt of [0, 1]) {
      await waitForPlacing(page, HINTED);
      expect((await campaign(page)).attempts).toBe(attempt);
      // Strictly null, not undefined: the play screen must be there and report that it has no
      // icon.
      expect(await page.evaluate(() => window.vellamund?.view.play?.helpIcon)).toBeNull();
      // Both snakes out of the hares' reach, above the board's middle: the steps run out with none eaten.
      await place(page, 'snake@3,1 snake@1,0');
      await goFast(page);
      await page.waitForFunction(() => (window.vellamund?.view.play?.announcements.hareText?.alpha ?? 0) > 0.9, null, {
        timeout: 20_000,
      });
      if (attempt === 1) await keyMoment(page, 'help-1-second-loss');
      // A lost level comes back under the same id, so waiting for the id alone could not tell the
      // new try from the old one. The raised count can.
      await page.waitForFunction((n) => window.vellamund?.view.campaign.attempts === n, attempt + 1, {
        timeout: 10_000,
      });
    }
    await waitForPlacing(page, HINTED);
    expect(await page.evaluate(() => window.vellamund?.view.play?.helpIcon?.alpha)).toBe(1);
    await keyMoment(page, 'help-2-icon');
    await tapOnCanvas(page, HELP_ICON);
    await page.waitForFunction(() => window.vellamund?.view.play?.helpIcon === null, null, { timeout: 5000 });
    await keyMoment(page, 'help-3-solution-shown');
    // The solution comes from the level itself rather than from the proofs, so the win shows that
    // the hint given to the player really works.
    const hinted = await page.evaluate((id) => window.vellamund?.view.level(id)?.solution, HINTED);
    const kinds = { '0': 'turtle', '1': 'snake', '2': 'bird' } as const;
    // Turns the solution into the text that place reads: an entry with c 1, x 3 and y 1 becomes
    // snake@3,1. Without a solution the text is empty, and the wait for the next level would run
    // out.
    await place(page, (hinted ?? []).map((entry) => `${kinds[entry.c]}@${entry.x},${entry.y}`).join(' '));
    await goFast(page);
    await waitForPlacing(page, HINTED + 1);
    expect(await campaign(page)).toMatchObject({ id: HINTED + 1, attempts: 0 });
    expect(problems).toEqual([]);
    await context.close();
  });

  journey(
    'a blur during the hunt holds it; after the focus the timer icon shows paused, and a tap goes on at fast pace',
    async (own) => {
      const { page, context, problems } = await openGame(own, atTutorialLevel(3));
      await tapIntoSavedLevel(page);
      await waitForPlacing(page, 3);
      await place(page, proof(3));
      await waitForHunt(page);
      // Both events are dispatched by script, since the page does not lose its focus by itself
      // here. The focus must not set the hunt going again: that is left to the tap on the timer
      // icon.
      await page.evaluate(() => window.dispatchEvent(new Event('blur')));
      await page.evaluate(() => window.dispatchEvent(new Event('focus')));
      const held = await stepsLeft(page);
      expect(await page.evaluate(() => window.vellamund?.view.play?.timerIcon?.frame)).toBe(1);
      await keyMoment(page, 'blur-1-held');
      // Held through more than a step at either pace.
      await waitGameMs(page, 2500);
      expect(await stepsLeft(page)).toBe(held);
      await tapOnCanvas(page, TIMER_ICON);
      await waitForTimerFrame(page, 2);
      expect(await page.evaluate(() => window.vellamund?.view.hunt?.clockSetting)).toBe(0);
      // Steps come a fast period apart on the game's clock, half the normal one.
      const stepped = await waitForStepsLeft(page, held - 1);
      expect((await waitForStepsLeft(page, held - 2)) - stepped).toBeLessThan(1700);
      await keyMoment(page, 'blur-2-fast');
      await waitForPlacing(page, 4);
      expect(problems).toEqual([]);
      await context.close();
    },
  );

  journey("the phone's back button opens the leave dialog during a hunt, and [NO] lets the hunt go on", async (own) => {
    const { page, context, problems } = await openGame(own, atTutorialLevel(2));
    await tapIntoSavedLevel(page);
    await waitForPlacing(page, 2);
    await place(page, proof(2));
    await waitForHunt(page);
    // Calls the handler directly, as desktop Chromium has no such button. If the handler were
    // missing, the call would do nothing and the wait for the dialog would fail.
    await page.evaluate(() => window.vellamund?.deviceEvents?.onBackKeyDown());
    await waitForDialog(page, 1);
    expect(await page.evaluate(() => window.vellamund?.view.gamePaused)).toBe(true);
    await keyMoment(page, 'back-1-dialog');
    await tapOnCanvas(page, DIALOG_NO);
    await waitForDialog(page, 0);
    // Counted from after the backdrop has gone: one more step within five seconds proves that the
    // hunt moves again, not just that the dialog closed.
    const before = await stepsLeft(page);
    await waitForStepsLeft(page, before - 1, 5000);
    await keyMoment(page, 'back-2-hunt-goes-on');
    expect(problems).toEqual([]);
    await context.close();
  });

  journey('the end of the tutorial: its last level won, a generated batch, its story page, free play', async (own) => {
    const { page, context, problems } = await openGame(own, atTutorialLevel(45));
    await tapIntoSavedLevel(page);
    await waitForPlacing(page, 45);
    await place(page, proof(45));
    await goFast(page);
    await waitForScene(page, 'MapLoader', 30_000);
    await keyMoment(page, 'tutorial-end-1-generating');
    await waitForScene(page, 'Story', 40_000);
    await readStoryPage(page, 'tutorial-end-2-story');
    // No id is asked for, unlike at the tutorial levels. Which level is open is read from the
    // campaign below.
    await waitForPlacing(page, undefined, 20_000);
    await keyMoment(page, 'tutorial-end-3-free-play');
    const playing = await page.evaluate(() => {
      const view = window.vellamund?.view;
      const level = view?.level(view.campaign.currentMapId);
      return { levels: view?.campaign.levelCount, solution: level?.solution.length ?? 0, par: level?.parSteps };
    });
    expect(playing.levels).toBeGreaterThan(1);
    expect(playing.solution).toBeGreaterThan(0);
    expect(await campaign(page)).toMatchObject({ inTutorial: false, didTutorial: true, inEndgame: false });
    const record = await storedRecord(page);
    expect(record).toMatchObject({ didTutorial: true, inTutorial: false });
    // The whole batch must be in the save, not just the level being played. The check above that
    // there is more than one level keeps two missing values from passing as equal.
    expect((record?.mapsStored as unknown[] | undefined)?.length).toBe(playing.levels);
    expect(problems).toEqual([]);
    await context.close();
  });

  journey('the last finale level, the closing page, the end screen and a new campaign', async (own) => {
    // Finale levels are counted from 0, so the last id is one less than the number of proofs.
    const last = FINALE_PROOFS.length - 1;
    // A campaign standing at its final level. The total of 230 is deliberately not 0, so that the
    // reset checked at the end can be seen.
    const record = savedRecord({
      didTutorial: true,
      inTutorial: false,
      inEndgame: true,
      lastMapId: last,
      totalHareKilled: 230,
    });
    const { page, context, problems } = await openGame(own, { Vellamund: record });
    await waitForTitle(page);
    await tapOnCanvas(page, LOW_TAP);
    // The mode choice: the second option goes on with the campaign; the first tap selects it, the second starts.
    await page.waitForFunction(() => window.vellamund?.view.title?.modeChoice != null);
    await keyMoment(page, 'finale-1-mode-choice');
    await tapOnCanvas(page, await continueOption(page));
    // The second tap starts the game only if the option is already selected. Sent too early, it
    // could do no more than select.
    await page.waitForFunction(() => window.vellamund?.view.title?.modeChoice?.selected === 2, null, {
      timeout: 5000,
    });
    await tapOnCanvas(page, await continueOption(page));
    await waitForPlacing(page, last);
    await keyMoment(page, 'finale-2-last-level');
    await place(page, FINALE_PROOFS[last] ?? '');
    await waitForScene(page, 'Story', 30_000);
    await readStoryPage(page, 'finale-3-closing-page');
    await page.waitForFunction(() => window.vellamund?.view.end?.backdrop?.alpha === 1);
    await keyMoment(page, 'finale-4-end-screen');
    // The finished finale is saved by the time the end screen shows, before the player has chosen
    // anything there.
    expect(await storedRecord(page)).toMatchObject({ didEndgame: true, lastMapId: 0 });
    // The redo button shows after half a minute on the end screen: on the test clock, a few seconds.
    await page.waitForFunction(() => (window.vellamund?.view.end?.redoButton?.alpha ?? 0) > 0.5, null, {
      timeout: 60_000,
    });
    await tapOnCanvas(page, { x: 270, y: 910 });
    await keyMoment(page, 'finale-5-new-campaign-question');
    // The redo button only raises a question; this answer starts the new campaign, which then goes
    // through generating and a story page, as after the tutorial.
    await tapOnCanvas(page, DIALOG_YES);
    await waitForScene(page, 'MapLoader');
    await waitForScene(page, 'Story', 40_000);
    await readStoryPage(page, 'finale-6-new-campaign-story');
    await waitForPlacing(page, undefined, 20_000);
    await keyMoment(page, 'finale-7-new-campaign-level');
    expect(await campaign(page)).toMatchObject({ inTutorial: false, inEndgame: false, didEndgame: false });
    // The new campaign has replaced the old one in the save too: didEndgame, true on the end
    // screen, is false again, and the total has gone from at least 230 to 0.
    expect(await storedRecord(page)).toMatchObject({ didEndgame: false, inEndgame: false, totalHareKilled: 0 });
    expect(problems).toEqual([]);
    await context.close();
  });
});

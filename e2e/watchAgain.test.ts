// Watching a hunt again: after a loss the level comes back with the lost placement faint on its cells; by taps the
// player opens the replay, steps to the step that decided the loss and reads why, leaves to the same try, and puts
// the placement back with one tap. After a win the announcement offers the same. A replay changes nothing kept.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CONTROLS, PLACE_AGAIN_AT, WATCH_AGAIN_AT, WATCH_WIN_AT } from '../src/screens/replay/replayLayout';
import { canvasPoint, dragOnCanvas, overCell, SPAWNER_HOME, tapOnCanvas } from './canvasInput';
import { type Harness, openGame, startHarness, waitForScene, waitGameMs } from './harness';
import { place, savedRecord, storedRecord, tapIntoSavedLevel, waitForHunt, waitForPlacing } from './playerSteps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

const replay = (page: Page) => page.evaluate(() => window.vellamund?.view.play?.replay ?? null);

/** Pauses the replay, then steps it by taps to `step`. */
async function stepTo(page: Page, step: number): Promise<void> {
  if ((await replay(page))?.playing) await tapOnCanvas(page, CONTROLS.play);
  await page.waitForFunction(() => window.vellamund?.view.play?.replay?.playing === false);
  for (let seen = await replay(page); seen && seen.step !== step; seen = await replay(page)) {
    const from = seen.step;
    await tapOnCanvas(page, from < step ? CONTROLS.forward : CONTROLS.back);
    await page.waitForFunction((was) => window.vellamund?.view.play?.replay?.step !== was, from);
  }
}

const kept = (page: Page) =>
  page.evaluate(() => {
    const view = window.vellamund?.view;
    return { campaign: view?.campaign, lastTry: view?.play?.lastTry, stored: window.localStorage.getItem('Vellamund') };
  });

describe('watching the last hunt again', () => {
  it('after a loss: watch it step by step, read why, leave to the same try, and place it again at one tap', async () => {
    const { page, context, problems } = await openGame(harness, { Vellamund: savedRecord({ lastMapId: 4 }) });
    await tapIntoSavedLevel(page);
    await waitForPlacing(page, 4);
    await place(page, 'turtle@1,3 turtle@0,0');
    await page.waitForFunction(() => window.vellamund?.view.hunt?.outcome?.won === false, null, { timeout: 60_000 });
    // The same level again, its spawners and the two controls slid in, the lost placement faint on its cells.
    await waitForPlacing(page, 4, 30_000);
    await page.waitForFunction(
      (slidIn) => (window.vellamund?.view.play?.watchAgain?.y ?? 2000) <= slidIn,
      WATCH_AGAIN_AT.y,
    );
    const play = await page.evaluate(() => window.vellamund?.view.play);
    expect(play?.faintPlacement.map(({ x, y }) => [x, y])).toEqual([
      [216, 449],
      [108, 125],
    ]);
    const before = await kept(page);
    expect(before.lastTry?.placement).toEqual([
      { kind: 'turtle', col: 1, row: 3 },
      { kind: 'turtle', col: 0, row: 0 },
    ]);

    await tapOnCanvas(page, WATCH_AGAIN_AT);
    await page.waitForFunction(() => window.vellamund?.view.play?.replay != null);
    expect((await replay(page))?.heading).toBe('Before the hunt');
    // Nothing of the play screen under the replay answers: a drag places nothing.
    await dragOnCanvas(page, SPAWNER_HOME.turtle, overCell(1, 1));
    // It plays by itself, a step at a time, and stops at the step that decided the hunt.
    await page.waitForFunction(() => {
      const shown = window.vellamund?.view.play?.replay;
      return shown?.step === shown?.last && shown?.playing === false;
    });
    expect(await replay(page)).toMatchObject({
      step: 10,
      last: 10,
      heading: 'Step 10 of 10',
      lines: ['The HARE got away: no steps left.', 'Your TURTLE was walled in and could not move.'],
      marks: ['actor 1,3', 'target 1,1'],
    });
    await stepTo(page, 9);
    expect((await replay(page))?.lines[0]).toBe('The HARE ran from your TURTLE.');
    await stepTo(page, 10);
    expect((await replay(page))?.heading).toBe('Step 10 of 10');
    await tapOnCanvas(page, CONTROLS.leave);
    await page.waitForFunction(() => window.vellamund?.view.play?.replay === null);

    // Back in the same try, nothing placed, nothing kept changed.
    expect(await page.evaluate(() => window.vellamund?.view.play?.placed.length)).toBe(0);
    expect(await page.evaluate(() => window.vellamund?.view.gamePaused)).toBe(false);
    expect(await kept(page)).toEqual(before);

    await tapOnCanvas(page, PLACE_AGAIN_AT);
    await waitForHunt(page);
    expect(await page.evaluate(() => window.vellamund?.view.play?.placed)).toEqual([
      { name: 'turtle', col: 1, row: 3 },
      { name: 'turtle', col: 0, row: 0 },
    ]);
    expect(await page.evaluate(() => window.vellamund?.view.play?.faintPlacement.length)).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  }, 120_000);

  it('on the win announcement: the replay holds the way on, and leaving it goes on where the win leads', async () => {
    // A slower test clock: the announcement's control is there for its 2.5 s of game time.
    const { page, context, problems } = await openGame(
      harness,
      { Vellamund: savedRecord({ lastMapId: 4 }) },
      { clock: 4 },
    );
    await tapIntoSavedLevel(page);
    await waitForPlacing(page, 4);
    await place(page, 'turtle@0,0 turtle@1,1');
    await page.waitForFunction(() => (window.vellamund?.view.play?.watchWinAgain?.alpha ?? 0) > 0.5, null, {
      timeout: 60_000,
    });
    await tapOnCanvas(page, WATCH_WIN_AT);
    await page.waitForFunction(() => window.vellamund?.view.play?.replay != null);
    const before = await kept(page);
    expect(before.lastTry?.outcome.won).toBe(true);
    await stepTo(page, before.lastTry?.steps.length ?? 0);
    expect((await replay(page))?.lines.at(-1)).toBe('No HARE is left: the hunt is won.');
    // Long past the announcement's fade, the replay still holds the level.
    await page.waitForTimeout(3000);
    expect(await page.evaluate(() => window.vellamund?.view.scene)).toBe('Game');
    expect(await kept(page)).toEqual(before);
    await tapOnCanvas(page, CONTROLS.leave);
    // Level 5 opens on the story page about traps.
    await waitForScene(page, 'Story');
    expect(await storedRecord(page)).toEqual(JSON.parse(before.stored ?? 'null'));
    expect(problems).toEqual([]);
    await context.close();
  }, 120_000);

  it('while placing: a creature held down shows its reach, and so does a predator dragged over a cell', async () => {
    const { page, context, problems } = await openGame(harness, { Vellamund: savedRecord({ lastMapId: 4 }) });
    await tapIntoSavedLevel(page);
    await waitForPlacing(page, 4);
    await place(page, 'turtle@1,1');
    const reach = () => page.evaluate(() => window.vellamund?.view.play?.reach);
    // A tap on it shows nothing; held on it, the placed turtle would walk on to the end of its row.
    await tapOnCanvas(page, overCell(1, 1));
    await waitGameMs(page, 700);
    expect(await reach()).toEqual([]);
    await page.mouse.move(...(await canvasPoint(page, overCell(1, 1))));
    await page.mouse.down();
    await waitGameMs(page, 700);
    expect(await reach()).toEqual(['2,1']);
    await page.mouse.up();
    await page.waitForFunction(() => window.vellamund?.view.play?.reach.length === 0);
    // A turtle dragged over the top row would walk it from end to end, hare's cell and all.
    await page.mouse.move(
      ...(await canvasPoint(page, { x: SPAWNER_HOME.turtle.x + 10, y: SPAWNER_HOME.turtle.y - 8 })),
    );
    await page.mouse.down();
    await page.mouse.move(...(await canvasPoint(page, { x: overCell(0, 0).x + 10, y: overCell(0, 0).y - 8 })), {
      steps: 10,
    });
    await page.waitForFunction(() => window.vellamund?.view.play?.reach.length === 3);
    expect(await reach()).toEqual(['1,0', '2,0', '3,0']);
    await page.mouse.move(...(await canvasPoint(page, SPAWNER_HOME.turtle)), { steps: 10 });
    await page.mouse.up();
    await page.waitForFunction(() => window.vellamund?.view.play?.reach.length === 0);
    expect(await page.evaluate(() => window.vellamund?.view.play?.placed.length)).toBe(1);
    expect(problems).toEqual([]);
    await context.close();
  }, 60_000);
});

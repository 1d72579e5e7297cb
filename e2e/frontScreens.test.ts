/*
 * Plays through the title and end screens in a real browser with taps at fixed points of the
 * 540x960 canvas, then reads the result from scene fields, the game's state and the saved record.
 * The stored record given to each page decides which scene the game opens on and what it shows.
 * Tests share one harness but no storage, and each ends by checking that the page reported no
 * problems.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { toLevelConfig } from '../src/levels/builtin/builtinLevel';
import { TUTORIAL_LEVELS } from '../src/levels/builtin/tutorialLevels';
import { canvasPoint, tapOnCanvas } from './canvasInput';
import { type Harness, openGame, startHarness, waitForScene } from './harness';
import { readScene, savedRecord } from './journeySteps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

/**
 * The playtime counts minutes: 150 / 60 gives the "2.50 hours" expected below. The last test also
 * compares the whole object, to see that a new campaign keeps it.
 */
const stats = { totalHareKilledEVER: 321, totalPlayTime: 150, totalRetriesEVER: 9, totalPredatorCasualtiesEVER: 44 };

/** A record after the tutorial, in free play unless told otherwise. */
function saved(fields: Record<string, unknown>): Record<string, string> {
  // The fields come last, so a test can override the flags and the stats.
  return { Vellamund: savedRecord({ didTutorial: true, inTutorial: false, gameStats: stats, ...fields }) };
}

/**
 * The test is source text evaluated in the page until it is truthy, which lets it reach scene
 * fields that the types don't declare. The undefined fills the argument's place, so that the
 * timeout lands in the options.
 */
const waitFor = (page: Page, test: string, timeout = 10_000) => page.waitForFunction(test, undefined, { timeout });

describe('the title screen', () => {
  it('greets a new game with the opening page, even when tapped during the logo, then opens tutorial level 1', async () => {
    const { page, context, problems } = await openGame(harness);
    await waitForScene(page, 'Startup');
    // The logo is still dropping: the tap moves on at once.
    await page.waitForTimeout(600);
    await tapOnCanvas(page, { x: 270, y: 600 });
    // The script exists once the opening page has been built, so the checks below don't run too
    // early.
    await waitFor(page, "window.vellamund.game.scene.getScene('Startup').script !== null");
    expect(await readScene(page, 'Startup', (s) => s.title)).toBeNull();
    // Long after the logo animation would have ended, the title never came back.
    await page.waitForTimeout(3500);
    expect(await readScene(page, 'Startup', (s) => s.title)).toBeNull();
    expect(await readScene(page, 'Startup', (s) => s.cameras.main.scrollY)).toBe(180);
    const typed = await readScene(page, 'Startup', (s) => s.script.text.text);
    expect(typed.length).toBeGreaterThan(10);
    // The text must still be typing here: the next tap is meant to complete it, and on a finished
    // page it would leave for the level instead.
    expect(await readScene(page, 'Startup', (s) => s.script.complete)).toBe(false);

    await tapOnCanvas(page, { x: 270, y: 900 });
    expect(await readScene(page, 'Startup', (s) => s.script.complete)).toBe(true);
    expect(await readScene(page, 'Startup', (s) => s.script.text.text)).toMatch(/burrowing thing\.$/);

    // The same tap again, now on a complete page, moves on to the level.
    await tapOnCanvas(page, { x: 270, y: 900 });
    await waitForScene(page, 'Game');
    const campaign = await page.evaluate(() => {
      const s = window.vellamund?.state;
      return { inTutorial: s?.inTutorial, currentMapId: s?.currentMapId, levels: s?.levelConfigs.length };
    });
    expect(campaign).toEqual({ inTutorial: true, currentMapId: 1, levels: 46 });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('opens the saved free-play level from the mode choice', async () => {
    // Four built-in levels serve as the stored list, so the opened level can be recognised by its
    // grid: lastMapId 2 has to open list[2], the third one.
    const list = TUTORIAL_LEVELS.slice(0, 4).map(toLevelConfig);
    const { page, context, problems } = await openGame(
      harness,
      saved({ mapsStored: list, lastMapId: 2, totalHareKilled: 57 }),
    );
    await waitForScene(page, 'Startup');
    // Gives the logo animation time to end, so that the tap meets the finished title.
    await page.waitForTimeout(3500);
    await tapOnCanvas(page, { x: 270, y: 650 });
    await waitFor(page, "window.vellamund.game.scene.getScene('Startup').option !== null");
    expect(await readScene(page, 'Startup', (s) => s.cText.text)).toBe('57');
    // The statistics sheet opens over the choice and closes with a tap anywhere.
    await tapOnCanvas(page, { x: 42, y: 880 });
    expect(await readScene(page, 'Startup', (s) => s.bestiaryOverlay.alpha)).toBe(1);
    expect(await readScene(page, 'Startup', (s) => s.bestiaryOutline.text)).toContain('Total Playtime: 2.50 hours');
    await tapOnCanvas(page, { x: 270, y: 300 });
    expect(await readScene(page, 'Startup', (s) => s.bestiaryOverlay.alpha)).toBe(0);

    // The first tap selects, the second on the same option starts.
    await tapOnCanvas(page, { x: 390, y: 445 });
    expect(await readScene(page, 'Startup', (s) => s.selected)).toBe(2);
    await page.waitForTimeout(300);
    // The second tap goes to where the option lies after the pause, read from the scene, not to
    // the point of the first tap.
    const at = await readScene(page, 'Startup', (s) => ({ x: s.option[2].x as number, y: s.option[2].y as number }));
    await tapOnCanvas(page, { x: at.x, y: at.y });
    await waitForScene(page, 'Game');
    const campaign = await page.evaluate(() => {
      const s = window.vellamund?.state;
      return { inTutorial: s?.inTutorial, currentMapId: s?.currentMapId, grid: s?.levelConfigs[2]?.grid };
    });
    // The equal grid shows that the level came from the stored list and not from a newly made
    // batch.
    expect(campaign).toEqual({ inTutorial: false, currentMapId: 2, grid: list[2]?.grid });
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('the end of the campaign', () => {
  it('saves on the closing page and opens the end screen, which the next start opens again', async () => {
    // In the finale, so the title opens (free play without a stored list would make a new batch first).
    const { page, context, problems } = await openGame(harness, saved({ inEndgame: true, lastMapId: 40 }));
    await waitForScene(page, 'Startup');
    await page.evaluate(() => {
      const v = window.vellamund;
      if (!v) return;
      // Jumps straight to the closing page without playing the finale. The state is set before the
      // scene starts, so that Story finds it in place.
      Object.assign(v.state, { inEndgame: true, didEndgame: true, currentMapId: 0, storyPoint: 7 });
      v.game.scene.getScene('Startup')?.scene.start('Story');
    });
    await waitForScene(page, 'Story');
    await page.waitForTimeout(600);
    await tapOnCanvas(page, { x: 270, y: 900 });
    expect(await readScene(page, 'Story', (s) => s.script.complete)).toBe(true);
    // The first tap may only complete the text; had it also left the page, the scene would no
    // longer be active.
    expect(await readScene(page, 'Story', (s) => s.scene.isActive())).toBe(true);
    await tapOnCanvas(page, { x: 270, y: 900 });
    await waitForScene(page, 'Selection');
    // Read from localStorage, not from the state, because the record is all that a later start has
    // to go by.
    const record = await page.evaluate(() => JSON.parse(window.localStorage.getItem('Vellamund') ?? '{}'));
    expect([record.didEndgame, record.lastMapId]).toEqual([true, 0]);
    expect(problems).toEqual([]);
    await context.close();
    // A new context starts with empty storage, so the record is carried over by hand to act as the
    // player's next visit.
    const again = await openGame(harness, { Vellamund: JSON.stringify(record) });
    await waitForScene(again.page, 'Selection');
    await again.context.close();
  });

  it('scrolls its extras page to the last line of the statistics, and starts a new campaign', async () => {
    const { page, context, problems } = await openGame(
      harness,
      saved({ didEndgame: true, inEndgame: true, lastMapId: 0, totalHareKilled: 250 }),
    );
    await waitForScene(page, 'Selection');
    expect(await readScene(page, 'Selection', (s) => s.redoButton.alpha)).toBe(0);
    await tapOnCanvas(page, { x: 50, y: 910 });
    expect(await readScene(page, 'Selection', (s) => s.bestiaryOverlay.alpha)).toBe(1);
    // Each drag covers 840 design pixels, 3360 in all, so the page is pushed until it stops at its
    // end.
    for (let i = 0; i < 4; i++) {
      await page.mouse.move(...(await canvasPoint(page, { x: 270, y: 900 })));
      await page.mouse.down();
      await page.mouse.move(...(await canvasPoint(page, { x: 270, y: 60 })), { steps: 10 });
      await page.mouse.up();
    }
    const shown = await readScene(page, 'Selection', (s) => ({
      pageBottom: s.bestiaryOverlay.y + s.bestiaryOverlay.displayHeight,
      textBottom: s.bestiaryOutline.y + s.bestiaryOutline.height,
      lines: s.bestiaryOutline.text.split('\n') as string[],
    }));
    // The page rests with its bottom on the screen's; the text's last line is on screen above it.
    expect(shown.pageBottom).toBeCloseTo(960, 0);
    // Together with the next check this puts the end of the text in the lowest 60 pixels of the
    // 960 high screen: neither cut off nor scrolled too far up.
    expect(shown.textBottom).toBeLessThanOrEqual(960);
    expect(shown.textBottom).toBeGreaterThan(900);
    expect(shown.lines).toHaveLength(129);
    expect(shown.lines.at(-1)).toBe('Total Playtime: 2.50 hours');

    // The extras page has to be closed first, as it lies over the end screen and its redo button.
    await tapOnCanvas(page, { x: 480, y: 50 });
    expect(await readScene(page, 'Selection', (s) => s.bestiaryOverlay.alpha)).toBe(0);
    // The wait for the redo button is not what this test is about.
    await page.evaluate(() => {
      const end = window.vellamund?.game.scene.getScene('Selection') as unknown as { endTime: number };
      end.endTime = 0;
    });
    await waitFor(page, "window.vellamund.game.scene.getScene('Selection').redoButton.alpha > 0.5");
    await tapOnCanvas(page, { x: 270, y: 910 });
    // This is the dialog's yes, the same point as DIALOG_YES in the journey steps.
    await tapOnCanvas(page, { x: 170, y: 580 });
    await waitForScene(page, 'MapLoader');
    // A longer limit than usual waits, since a whole batch of levels is made before the story
    // opens.
    await waitForScene(page, 'Story', 20_000);
    const campaign = await page.evaluate(() => {
      const s = window.vellamund?.state;
      const record = JSON.parse(window.localStorage.getItem('Vellamund') ?? '{}');
      return {
        storyPoint: s?.storyPoint,
        currentMapId: s?.currentMapId,
        didEndgame: record.didEndgame,
        totalHareKilled: record.totalHareKilled,
        stats: record.gameStats,
        levels: record.mapsStored.length,
      };
    });
    // A new campaign resets the progress, with the hare count going from 250 to 0 and didEndgame
    // to false, but carries the lifetime stats over unchanged and stores a fresh list of 50
    // levels.
    expect(campaign).toEqual({
      storyPoint: 0,
      currentMapId: 0,
      didEndgame: false,
      totalHareKilled: 0,
      stats,
      levels: 50,
    });
    expect(problems).toEqual([]);
    await context.close();
  });
});

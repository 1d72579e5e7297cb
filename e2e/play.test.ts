// Placing predators by dragging on the canvas, as a player does, on the production build at phone size.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LevelConfig } from '../src/levels/levelConfig';
import { canvasPoint, dragOnCanvas, overCell, SPAWNER_HOME, tapOnCanvas } from './canvasInput';
import { type Harness, type OpenedPage, openGame, startHarness, waitForScene } from './harness';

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

const TURTLE_SPAWNER = SPAWNER_HOME.turtle;
const SNAKE_SPAWNER = SPAWNER_HOME.snake;
/**
 * These points are in the canvas's own coordinates, like the spawner homes. The input helpers turn
 * them into positions on the page.
 */
const REDO = { x: 60, y: 910 };
const TIMER = { x: 255, y: 904 };

/** Free play level 1 of a list holding `config`, with every sound effect the game plays noted in order. */
async function openLevel(config: LevelConfig): Promise<OpenedPage> {
  const opened = await openGame(harness);
  const { page } = opened;
  await waitForScene(page, 'Startup');
  await page.evaluate((played) => {
    const v = window.vellamund;
    if (!v) return;
    // The level stands at index 1 of the list and the flags are set to free play, all before the
    // Game scene starts and reads them.
    Object.assign(v.state, { levelConfigs: [played, played], currentMapId: 1, inTutorial: false, didTutorial: true });
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    for (const [key, sound] of Object.entries(v.state.sound_fx)) {
      // The original play is bound to its sound, since it is called below as a bare function and
      // would otherwise lose its this. The key is noted first, then the sound plays as usual.
      const play = sound.play.bind(sound);
      sound.play = () => {
        heard.push(key);
        return play();
      };
    }
    v.game.scene.stop('Startup');
    v.game.scene.start('Game');
  }, config);
  await waitForScene(page, 'Game');
  // The spawners slide in over 1100 ms.
  await page.waitForTimeout(1400);
  return opened;
}

/** What the play scene shows that these tests look at. */
interface PlayView {
  timerIcon: { frame: { name: string | number } };
  redoButton: { alpha: number };
  content_to_push: { name: string; cell: { col: number; row: number } }[];
}

/** The game-wide figures these tests watch, the names standing in a cell, and the sounds heard so far. */
function look(page: Page, col = 0, row = 0) {
  // Everything is read in one call, so all figures belong to the same moment. The list of sounds
  // comes back as a copy, so sounds played later show up only in a new look.
  return page.evaluate(
    ([c, r]) => {
      const v = window.vellamund;
      if (!v) throw new Error('no game');
      const scene = v.game.scene.getScene('Game') as unknown as PlayView;
      // A watched cell, once set, takes the place of the one given by col and row for inCell.
      // Without it the cell is found through something in the turn order that stands there, so an
      // empty cell, or one holding only a newly placed predator, gives an empty list.
      const watched = (window as unknown as { watchedCell?: { occupants: { name: string }[] } }).watchedCell;
      const cell = watched ?? v.state.content_to_update.find((p) => p.cell?.col === c && p.cell?.row === r)?.cell;
      return {
        pool: v.state.currentPool,
        started: v.state.gameStarted,
        paused: v.state.gamePaused,
        steps: v.state.stepcount,
        clock: v.state.clockSetting,
        timerFrame: Number(scene.timerIcon.frame.name),
        redoShown: scene.redoButton.alpha > 0,
        placedHere: scene.content_to_push.filter((p) => p.cell.col === c && p.cell.row === r).map((p) => p.name),
        inCell: cell?.occupants.map((p) => p.name) ?? [],
        heard: (window as unknown as { heard: string[] }).heard,
      };
    },
    [col, row] as const,
  );
}

describe('placing predators', () => {
  it('a turtle dragged onto a free cell is placed, and the last placement starts the hunt', async () => {
    const { page, context, problems } = await openLevel(NEAR_HARE);
    await dragOnCanvas(page, TURTLE_SPAWNER, overCell(0, 0));
    const placed = await look(page, 0, 0);
    // One placement uses up this level's whole budget, yet started is still false because the hunt
    // begins only after a delay.
    expect(placed).toMatchObject({ pool: 1, started: false, placedHere: ['turtle'], redoShown: true });
    expect(placed.heard).toEqual(expect.arrayContaining(['hud_pickup', 'effect_sand1']));
    // The hunt begins 2500 ms after the last placement, then steps come on the beat.
    await page.waitForFunction(() => window.vellamund?.state.gameStarted === true, null, { timeout: 4000 });
    // The step count runs down from 10, so anything lower means a step was taken. The fallback of
    // 10 keeps a missing state from counting as one.
    await page.waitForFunction(() => (window.vellamund?.state.stepcount ?? 10) < 10, null, { timeout: 6000 });
    // Placed predators wait outside the turn order until the hunt starts. The turtle in last place
    // shows that it joined behind what was on the board already.
    const turnOrder = await page.evaluate(() => window.vellamund?.state.content_to_update.map((p) => p.name).at(-1));
    expect(turnOrder).toBe('turtle');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a drop on scenery is refused with a sound and the spawner goes home', async () => {
    const { page, context, problems } = await openLevel(FAR_HARE);
    // Column 1, row 2 holds the T in the third row of the level, a tree.
    await dragOnCanvas(page, TURTLE_SPAWNER, overCell(1, 2));
    const after = await look(page, 1, 2);
    expect(after).toMatchObject({ pool: 0, placedHere: [], inCell: ['tree'], redoShown: false });
    expect(after.heard.at(-1)).toBe('hud_select');
    // The turtle's spawner is the first in the list, and its position must be its home again, not
    // the cell it was dropped on.
    const spawnerAt = await page.evaluate(() => {
      const scene = window.vellamund?.game.scene.getScene('Game') as unknown as {
        spawners: { x: number; y: number }[];
      };
      return scene.spawners.map((s) => [s.x, s.y]);
    });
    expect(spawnerAt[0]).toEqual([270, 850]);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('the redo button takes the last placement back and hides itself at none', async () => {
    const { page, context, problems } = await openLevel(FAR_HARE);
    // The level allows two placements, so this first one leaves the hunt waiting and the redo
    // button in reach.
    await dragOnCanvas(page, SNAKE_SPAWNER, overCell(2, 3));
    // Placed predators stand in their cell but wait outside the turn order: keep hold of the cell to look into.
    await page.evaluate(() => {
      const scene = window.vellamund?.game.scene.getScene('Game') as unknown as { content_to_push: { cell: object }[] };
      (window as unknown as { watchedCell?: object }).watchedCell = scene.content_to_push[0]?.cell;
    });
    expect(await look(page, 2, 3)).toMatchObject({
      pool: 1,
      placedHere: ['snake'],
      inCell: ['snake'],
      redoShown: true,
    });
    await tapOnCanvas(page, REDO);
    const after = await look(page, 2, 3);
    // Both places have to be cleared: the list of placed predators and the cell itself. If the
    // cell kept its occupant, the drop that follows would be refused.
    expect(after).toMatchObject({ pool: 0, placedHere: [], inCell: [], redoShown: false, started: false });
    expect(after.heard.at(-1)).toBe('hud_pick');
    // The freed cell takes a predator again.
    await dragOnCanvas(page, TURTLE_SPAWNER, overCell(2, 3));
    expect(await look(page, 2, 3)).toMatchObject({ pool: 1, placedHere: ['turtle'] });
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('pausing a hunt', () => {
  it('after a blur and a focus the hunt stays held at fast pace; one tap on the timer icon resumes it', async () => {
    const { page, context, problems } = await openLevel(FAR_HARE);
    await dragOnCanvas(page, TURTLE_SPAWNER, overCell(0, 0));
    // The second drop uses up the two placements, and only that lets the hunt begin.
    await dragOnCanvas(page, TURTLE_SPAWNER, overCell(3, 0));
    await page.waitForFunction(() => window.vellamund?.state.gameStarted === true, null, { timeout: 4000 });
    await page.evaluate(() => {
      window.dispatchEvent(new Event('blur'));
      window.dispatchEvent(new Event('focus'));
    });
    const held = await look(page);
    expect(held).toMatchObject({ paused: true, clock: 0, timerFrame: 1 });
    // Held: no step comes in three fast step periods.
    await page.waitForTimeout(3400);
    expect((await look(page)).steps).toBe(held.steps);

    await tapOnCanvas(page, TIMER);
    expect(await look(page)).toMatchObject({ paused: false, clock: 0, timerFrame: 2 });
    const steps = held.steps ?? 0;
    // Any count below the held one will do, since more than one step may pass between two polls.
    // The fallback to the old count keeps a missing state from ending the wait.
    await page.waitForFunction((before) => (window.vellamund?.state.stepcount ?? before) < before, steps, {
      timeout: 4000,
    });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a blur in mid-drag lets go of the spawner: home, unplaced, no longer following the pointer', async () => {
    const { page, context, problems } = await openLevel(FAR_HARE);
    // The drag is done by hand here because the blur has to fall between pressing and releasing,
    // which a finished drag leaves no room for.
    await page.mouse.move(...(await canvasPoint(page, TURTLE_SPAWNER)));
    await page.mouse.down();
    await page.mouse.move(...(await canvasPoint(page, overCell(1, 1))), { steps: 8 });
    await page.evaluate(() => window.dispatchEvent(new Event('blur')));
    await page.mouse.up();
    await page.evaluate(() => window.dispatchEvent(new Event('focus')));
    // A further move after the release and the focus shows up a spawner that still follows the
    // pointer: it would leave its home for this second cell.
    await page.mouse.move(...(await canvasPoint(page, overCell(2, 1))), { steps: 4 });
    const spawner = await page.evaluate(() => {
      const scene = window.vellamund?.game.scene.getScene('Game') as unknown as {
        spawners: { x: number; y: number }[];
      };
      return scene.spawners.map((s) => [s.x, s.y])[0];
    });
    expect(spawner).toEqual([TURTLE_SPAWNER.x, TURTLE_SPAWNER.y]);
    // No predator was counted, and since no hunt was running, the blur and focus leave the game
    // unpaused.
    expect(await look(page)).toMatchObject({ pool: 0, paused: false });
    expect(problems).toEqual([]);
    await context.close();
  });
});

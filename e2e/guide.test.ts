// The guide on the board, by touch at phone size: a tap on a cell shows its card and placing goes on as before,
// and a level opens with the card of what it brings in, once.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { LevelConfig } from '../src/levels/levelConfig';
import { FIRST_MEETING_CARDS } from '../src/play/firstMeetings';
import { dragOnCanvas, overCell, SPAWNER_HOME, tapOnCanvas } from './canvasInput';
import { type Harness, prepareContext, startHarness, watchProblems } from './harness';
import {
  freePlaySave,
  openFromModeChoice,
  savedRecord,
  storedRecord,
  tapIntoSavedLevel,
  waitForPlacing,
} from './playerSteps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

/** A phone at the design size, its storage as an earlier visit left it. */
async function openPhone(storage: Record<string, string>) {
  const context = await harness.browser.newContext({ viewport: { width: 540, height: 960 }, hasTouch: true });
  await prepareContext(context, storage);
  const page = await context.newPage();
  const problems = watchProblems(page);
  await page.goto(harness.url);
  return { context, page, problems };
}

const card = (page: Page) => page.evaluate(() => window.vellamund?.view.play?.guideCard ?? null);
const cardUp = (page: Page, wanted: string | null) =>
  page.waitForFunction((name) => (window.vellamund?.view.play?.guideCard?.card ?? null) === name, wanted, {
    timeout: 15_000,
  });
const placed = (page: Page) => page.evaluate(() => window.vellamund?.view.play?.placed ?? []);
/** A cell's centre: where its piece is drawn. */
const onCell = (col: number, row: number) => ({ x: 108 * col + 108, y: 108 * row + 135 });

// A hare, a tree; two predators to place, so placing stays open after the first.
const FIELD: LevelConfig = {
  grid: ['x3xx', 'xxxx', 'xTxx', 'xxxx', 'xxxx', 'xxxx'].map((row) => row.split('')),
  maxPlaceable: 2,
  maxSteps: 10,
  foreground: 'grass',
  speciesPlaceable: [true, true, true],
};

describe('the guide on the board', () => {
  it('a tap on a cell shows its card, the next tap puts it away, and a drag still places', async () => {
    const { context, page, problems } = await openPhone(
      freePlaySave([FIELD, FIELD], { cardsSeen: FIRST_MEETING_CARDS }),
    );
    await openFromModeChoice(page);
    await waitForPlacing(page, 1);
    expect(await card(page)).toBeNull();

    await tapOnCanvas(page, onCell(1, 2));
    await cardUp(page, 'tree');
    expect(await card(page)).toMatchObject({ name: 'Tree', firstMeeting: false, picture: ['tree'] });
    await tapOnCanvas(page, onCell(1, 0));
    await cardUp(page, null);
    await tapOnCanvas(page, onCell(1, 0));
    await cardUp(page, 'hare');

    // With the hare's card up, a drag of a spawner places as ever and puts the card away.
    await dragOnCanvas(page, SPAWNER_HOME.turtle, overCell(0, 3));
    await page.waitForFunction(() => window.vellamund?.view.play?.placed.length === 1, null, { timeout: 5000 });
    expect(await placed(page)).toEqual([{ name: 'turtle', col: 0, row: 3 }]);
    expect(await card(page)).toBeNull();

    // Taps show cards and place nothing: a placed predator's own card, open ground's.
    await tapOnCanvas(page, onCell(0, 3));
    await cardUp(page, 'turtle');
    await tapOnCanvas(page, onCell(0, 3));
    await cardUp(page, null);
    await tapOnCanvas(page, onCell(3, 5));
    await cardUp(page, 'ground');
    expect(await page.evaluate(() => window.vellamund?.view.hunt?.currentPool)).toBe(1);

    // The last placement ends placing: the card goes, and a tap shows none.
    await dragOnCanvas(page, SPAWNER_HOME.snake, overCell(2, 4));
    await page.waitForFunction(() => window.vellamund?.view.play?.placed.length === 2, null, { timeout: 5000 });
    await cardUp(page, null);
    await tapOnCanvas(page, onCell(1, 2));
    await page.waitForTimeout(300);
    expect(await card(page)).toBeNull();
    expect(problems).toEqual([]);
    await context.close();
  });

  it('a level opens with the card of what it brings in, once: the save remembers it', async () => {
    const seen = FIRST_MEETING_CARDS.filter((name) => name !== 'hole');
    const { context, page, problems } = await openPhone({
      Vellamund: savedRecord({ lastMapId: 17, cardsSeen: seen }),
    });
    await tapIntoSavedLevel(page);
    await waitForPlacing(page, 17);
    expect(await card(page)).toMatchObject({ card: 'hole', name: 'Eel Hole', firstMeeting: true });
    expect((await storedRecord(page))?.cardsSeen).toEqual([...seen, 'hole']);
    await tapOnCanvas(page, { x: 270, y: 430 });
    await cardUp(page, null);

    await page.reload();
    await tapIntoSavedLevel(page);
    await waitForPlacing(page, 17);
    await page.waitForTimeout(500);
    expect(await card(page)).toBeNull();
    expect(problems).toEqual([]);
    await context.close();
  });
});

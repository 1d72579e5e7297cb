// Screenshots of the guide: every card, tapped on a board that holds every symbol of the level alphabet, put
// together on one sheet (guide-cards.png), and the first meetings a level opens with. To look at by eye:
// `npx vite build && npx tsx tools/screenshots/guideCards.ts` (SHOTS=folder).
import { writeFileSync } from 'node:fs';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import { tapOnCanvas } from '../../e2e/canvasInput';
import { openGame, startHarness, waitForScene } from '../../e2e/harness';
import {
  freePlaySave,
  openFirstLevel,
  openFromModeChoice,
  savedRecord,
  tapIntoSavedLevel,
  waitForPlacing,
} from '../../e2e/playerSteps';
import { FIRST_MEETING_CARDS } from '../../src/play/firstMeetings';

const out = process.env.SHOTS ?? '/tmp/scr/png';
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Every symbol once (holes come in pairs), and open ground. */
const EVERY_SYMBOL = ['0123', '45HB', 'FSVT', 'RM#Y', 'G-!@', 'Hxxx'];
const level = {
  grid: EVERY_SYMBOL.map((row) => row.split('')),
  maxPlaceable: 1,
  foreground: 'grass',
  maxSteps: 10,
  speciesPlaceable: [true, true, true],
};
const CROP_HEIGHT = 230;

async function cardShot(page: Page): Promise<{ png: Buffer; card: string; y: number }> {
  await page.waitForFunction(() => (window.vellamund?.view.play?.guideCard?.alpha ?? 0) >= 1);
  const seen = await page.evaluate(() => window.vellamund?.view.play?.guideCard ?? null);
  if (!seen) throw new Error('no card up');
  return { png: await page.screenshot(), card: seen.card, y: seen.y };
}

const harness = await startHarness();
try {
  // Every card, met before, so the level opens with none.
  const everyCard = await openGame(harness, freePlaySave([level, level], { cardsSeen: FIRST_MEETING_CARDS }), {
    clock: null,
  });
  await openFromModeChoice(everyCard.page);
  await waitForPlacing(everyCard.page, 1, 30_000);
  await sleep(1500);
  const shots: { png: Buffer; card: string; y: number }[] = [];
  for (let row = 0; row < 6; row++) {
    for (let col = 0; col < 4; col++) {
      if (row === 5 && col > 1) continue;
      await tapOnCanvas(everyCard.page, { x: 108 * col + 108, y: 108 * row + 135 });
      const shot = await cardShot(everyCard.page);
      writeFileSync(`${out}/card-${shot.card}.png`, shot.png);
      shots.push(shot);
      await tapOnCanvas(everyCard.page, { x: 108 * col + 108, y: 108 * row + 135 });
      await everyCard.page.waitForFunction(() => window.vellamund?.view.play?.guideCard === null);
    }
  }
  if (everyCard.problems.length) console.log('every card:', everyCard.problems);
  await everyCard.context.close();

  const columns = 3;
  const sheet = createCanvas(540 * columns, CROP_HEIGHT * Math.ceil(shots.length / columns));
  const draw = sheet.getContext('2d');
  for (const [i, shot] of shots.entries()) {
    const picture = await loadImage(shot.png);
    const top = Math.round(shot.y - CROP_HEIGHT / 2);
    const at = { x: (i % columns) * 540, y: Math.floor(i / columns) * CROP_HEIGHT };
    draw.drawImage(picture, 0, top, 540, CROP_HEIGHT, at.x, at.y, 540, CROP_HEIGHT);
  }
  writeFileSync(`${out}/guide-cards.png`, sheet.toBuffer('image/png'));

  // A first meeting: tutorial level 17 brings in the holes, and everything else on it has been met.
  const seenBefore = FIRST_MEETING_CARDS.filter((card) => card !== 'hole');
  const meeting = await openGame(
    harness,
    { Vellamund: savedRecord({ lastMapId: 17, cardsSeen: seenBefore }) },
    {
      clock: null,
    },
  );
  await tapIntoSavedLevel(meeting.page);
  await waitForScene(meeting.page, 'Game');
  await sleep(2000);
  await meeting.page.screenshot({ path: `${out}/first-meeting-hole.png` });
  await meeting.context.close();

  // A new game's first level: two meetings, one after the other.
  const fresh = await openGame(harness, undefined, { clock: null });
  await openFirstLevel(fresh.page);
  await waitForScene(fresh.page, 'Game');
  await sleep(2000);
  await fresh.page.screenshot({ path: `${out}/first-meeting-turtle.png` });
  await tapOnCanvas(fresh.page, { x: 270, y: 300 });
  await sleep(600);
  await fresh.page.screenshot({ path: `${out}/first-meeting-hare.png` });
  await fresh.context.close();
  console.log(`${shots.length} cards and 3 first meetings in ${out}`);
} finally {
  await harness.close();
}

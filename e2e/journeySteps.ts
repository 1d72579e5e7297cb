// The journey tests' own steps: a screenshot at every key moment, for a person to look at, and the story pages
// read on the way. What a player does otherwise is in playerSteps.ts.
import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { tapOnCanvas } from './canvasInput';
import { distinctColours } from './checks';
import { LOW_TAP } from './playerSteps';

const shotsDir = process.env.JOURNEY_SHOTS ?? join(tmpdir(), 'vellamund-journeys');
mkdirSync(shotsDir, { recursive: true });

/** A screenshot of a key moment, kept for a person to look at; a blank screen fails at once. */
export async function keyMoment(page: Page, name: string): Promise<void> {
  const png = await page.screenshot({ path: join(shotsDir, `${name}.png`) });
  if (process.env.JOURNEY_LOG) console.log(new Date().toISOString().slice(11, 19), name);
  expect(distinctColours(png), `${name} shows a picture`).toBeGreaterThan(8);
}

/** Taps a page of the story on: the first tap completes its text, the next leaves it. */
export async function readStoryPage(page: Page, shot: string): Promise<void> {
  await page.waitForFunction(() => {
    const view = window.vellamund?.view;
    return view?.scene === 'Story' && (view.story?.page?.text.length ?? 0) > 0;
  });
  await tapOnCanvas(page, LOW_TAP);
  await page.waitForFunction(() => window.vellamund?.view.story?.page?.complete === true, null, { timeout: 15_000 });
  await keyMoment(page, shot);
  await tapOnCanvas(page, LOW_TAP);
}

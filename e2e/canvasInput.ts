// Pointer input in design pixels of the 540x960 canvas, mapped through the canvas's box on the page.
import type { Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

export async function canvasPoint(page: Page, at: Point): Promise<[number, number]> {
  const box = await page.locator('canvas').boundingBox();
  if (!box) throw new Error('no canvas');
  return [box.x + (at.x * box.width) / 540, box.y + (at.y * box.height) / 960];
}

/** Grabs what lies at `from` a little off its centre and drags it so that its centre ends over `to`. */
export async function dragOnCanvas(page: Page, from: Point, to: Point): Promise<void> {
  const grab = { dx: 10, dy: -8 };
  await page.mouse.move(...(await canvasPoint(page, { x: from.x + grab.dx, y: from.y + grab.dy })));
  await page.mouse.down();
  await page.mouse.move(...(await canvasPoint(page, { x: to.x + grab.dx, y: 600 })), { steps: 8 });
  await page.mouse.move(...(await canvasPoint(page, { x: to.x + grab.dx, y: to.y + grab.dy })), { steps: 8 });
  await page.mouse.up();
}

export async function tapOnCanvas(page: Page, at: Point): Promise<void> {
  await page.mouse.click(...(await canvasPoint(page, at)));
}

/** The spawners' homes, and a point over a cell's grass: its column's centre, a little below its row's centre. */
export const SPAWNER_HOME = { turtle: { x: 270, y: 850 }, snake: { x: 180, y: 850 }, bird: { x: 360, y: 850 } };
export const overCell = (col: number, row: number): Point => ({ x: 108 * col + 108, y: 108 * row + 135 + 30 });

// Input in design pixels of the 540x960 canvas, mapped through the canvas's box on the page. A page whose context
// can touch (as a phone's can) gets touches, sent through Chromium's own input pipeline; a page opened for the mouse
// gets the mouse.
import type { CDPSession, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

export async function canvasPoint(page: Page, at: Point): Promise<[number, number]> {
  const box = await page.locator('canvas').boundingBox();
  if (!box) throw new Error('no canvas');
  return [box.x + (at.x * box.width) / 540, box.y + (at.y * box.height) / 960];
}

/** One finger, or the mouse: pressed, moved in steps, lifted, in design pixels. */
export interface CanvasPointer {
  down(at: Point): Promise<void>;
  move(to: Point, steps?: number): Promise<void>;
  up(): Promise<void>;
}

function finger(page: Page, session: CDPSession): CanvasPointer {
  let last: [number, number] = [0, 0];
  const send = (type: 'touchStart' | 'touchMove', [x, y]: [number, number]) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y }] });
  return {
    async down(at) {
      last = await canvasPoint(page, at);
      await send('touchStart', last);
    },
    async move(to, steps = 1) {
      const [fromX, fromY] = last;
      const [toX, toY] = await canvasPoint(page, to);
      for (let i = 1; i <= steps; i++)
        await send('touchMove', [fromX + ((toX - fromX) * i) / steps, fromY + ((toY - fromY) * i) / steps]);
      last = [toX, toY];
    },
    async up() {
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}

function mouse(page: Page): CanvasPointer {
  return {
    async down(at) {
      await page.mouse.move(...(await canvasPoint(page, at)));
      await page.mouse.down();
    },
    async move(to, steps = 1) {
      await page.mouse.move(...(await canvasPoint(page, to)), { steps });
    },
    up: () => page.mouse.up(),
  };
}

const pointers = new WeakMap<Page, Promise<CanvasPointer>>();

/** The page's finger where its context can touch, else its mouse. */
export function pointerOf(page: Page): Promise<CanvasPointer> {
  let pointer = pointers.get(page);
  if (!pointer) {
    pointer = page
      .evaluate(() => navigator.maxTouchPoints > 0)
      .then(async (touches) => (touches ? finger(page, await page.context().newCDPSession(page)) : mouse(page)));
    pointers.set(page, pointer);
  }
  return pointer;
}

/** The way a thumb drags a piece: grabbed a little off its centre, up over the board, then onto the target. */
export function dragPath(from: Point, to: Point): Point[] {
  const grab = { dx: 10, dy: -8 };
  return [
    { x: from.x + grab.dx, y: from.y + grab.dy },
    { x: to.x + grab.dx, y: 600 },
    { x: to.x + grab.dx, y: to.y + grab.dy },
  ];
}

/** Presses at the first point, moves through the others in `steps` moves each, and lets go. */
export async function strokeOnCanvas(page: Page, path: readonly Point[], steps = 8): Promise<void> {
  const [start, ...rest] = path;
  if (!start) return;
  const pointer = await pointerOf(page);
  await pointer.down(start);
  for (const point of rest) await pointer.move(point, steps);
  await pointer.up();
}

/** Grabs what lies at `from` a little off its centre and drags it so that its centre ends over `to`. */
export function dragOnCanvas(page: Page, from: Point, to: Point): Promise<void> {
  return strokeOnCanvas(page, dragPath(from, to));
}

/** A tap: down and up on the spot. */
export function tapOnCanvas(page: Page, at: Point): Promise<void> {
  return strokeOnCanvas(page, [at]);
}

/** The spawners' homes, and a point over a cell's grass: its column's centre, a little below its row's centre. */
export const SPAWNER_HOME = { turtle: { x: 270, y: 850 }, snake: { x: 180, y: 850 }, bird: { x: 360, y: 850 } };
export const overCell = (col: number, row: number): Point => ({ x: 108 * col + 108, y: 108 * row + 135 + 30 });

/**
 * Fingers on a touch screen, in design pixels: each one goes down, moves and lifts on its own while the others stay
 * down, as when a second thumb grabs something while the first still holds on. Chromium's remote touch input lifts
 * every finger at once, so these are the page's own touch events, on the canvas. Needs a context with touch.
 */
export class Fingers {
  private readonly down = new Map<number, [number, number]>();

  constructor(private readonly page: Page) {}

  async press(id: number, at: Point): Promise<void> {
    this.down.set(id, await canvasPoint(this.page, at));
    await this.send('touchstart', id);
  }

  /** Moves finger `id` to `to` in `steps` even steps. */
  async move(id: number, to: Point, steps = 8): Promise<void> {
    const from = this.down.get(id);
    if (!from) throw new Error(`finger ${id} is not down`);
    const [toX, toY] = await canvasPoint(this.page, to);
    for (let i = 1; i <= steps; i++) {
      this.down.set(id, [from[0] + ((toX - from[0]) * i) / steps, from[1] + ((toY - from[1]) * i) / steps]);
      await this.send('touchmove', id);
    }
  }

  /** Lifts finger `id`; the others stay where they are. */
  async lift(id: number): Promise<void> {
    await this.send('touchend', id);
  }

  private async send(type: 'touchstart' | 'touchmove' | 'touchend', changed: number): Promise<void> {
    const fingers = [...this.down].map(([id, [x, y]]) => ({ id, x, y }));
    if (type === 'touchend') this.down.delete(changed);
    await this.page.evaluate(
      ({ type, fingers, changed }) => {
        const canvas = document.querySelector('canvas');
        if (!canvas) throw new Error('no canvas');
        const touch = ({ id, x, y }: { id: number; x: number; y: number }) =>
          new Touch({ identifier: id, target: canvas, clientX: x, clientY: y, pageX: x, pageY: y });
        const all = fingers.map(touch);
        const moved = all.filter((t) => t.identifier === changed);
        const staying = type === 'touchend' ? all.filter((t) => t.identifier !== changed) : all;
        canvas.dispatchEvent(
          new TouchEvent(type, {
            touches: staying,
            targetTouches: staying,
            changedTouches: moved,
            bubbles: true,
            cancelable: true,
          }),
        );
      },
      { type, fingers, changed },
    );
  }
}

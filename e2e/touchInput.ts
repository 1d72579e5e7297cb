// A finger on the canvas, as a phone's touch screen gives it: taps and drags in design pixels, sent through the
// browser's own touch events to a page whose context has touch.
import type { Page } from 'playwright-core';
import type { Point } from './canvasInput';

export interface Finger {
  tap(at: Point): Promise<void>;
  /** Grabs what lies at `from` a little off its centre and drags it so that its centre ends over `to`. */
  drag(from: Point, to: Point): Promise<void>;
}

type TouchType = 'touchStart' | 'touchMove' | 'touchEnd';

export async function fingerOn(page: Page): Promise<Finger> {
  const cdp = await page.context().newCDPSession(page);
  /** Design pixels to the page's, through the canvas's box, measured once per gesture. */
  const mapper = async () => {
    const box = await page.locator('canvas').boundingBox();
    if (!box) throw new Error('no canvas');
    return (at: Point) => ({ x: box.x + (at.x * box.width) / 540, y: box.y + (at.y * box.height) / 960 });
  };
  const send = (type: TouchType, at?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  return {
    async tap(at) {
      const map = await mapper();
      await send('touchStart', map(at));
      await send('touchEnd');
    },
    async drag(from, to) {
      const map = await mapper();
      const grab = { dx: 10, dy: -8 };
      const steps = 12;
      await send('touchStart', map({ x: from.x + grab.dx, y: from.y + grab.dy }));
      for (let i = 1; i <= steps; i++) {
        const x = from.x + ((to.x - from.x) * i) / steps + grab.dx;
        const y = from.y + ((to.y - from.y) * i) / steps + grab.dy;
        await send('touchMove', map({ x, y }));
      }
      await send('touchEnd');
    },
  };
}

// One page of the game in any engine, as the engine tests drive it: whatever the driver (Playwright, puppeteer over
// WebDriver BiDi, Selenium over classic WebDriver), a page offers the same few things, in design pixels where it
// touches the canvas.
import type { Point } from '../canvasInput';

export type Engine = 'firefox' | 'webkit';

/** Driver-specific pieces: everything else an engine page does is built on these. */
export interface PageDriver {
  /** Runs `fn(arg)` in the page and gives back its (awaited) result; `fn` is sent as its source text. */
  evaluate<A, R>(fn: (arg: A) => R, arg: A): Promise<Awaited<R>>;
  goto(url: string): Promise<void>;
  reload(): Promise<void>;
  /** A finger (or, where the engine has none, the mouse) along a path in the page's CSS pixels. */
  stroke(path: readonly [number, number][], steps: number): Promise<void>;
  /** What the viewport shows, as PNG. */
  screenshot(): Promise<Buffer>;
  /** Problems the driver heard of by itself (console errors, page errors) since the last call. */
  takeDriverProblems(): string[];
  close(): Promise<void>;
}

declare global {
  interface Window {
    vellamundPageProblems?: string[];
  }
}

export class EnginePage {
  private readonly problems: string[] = [];

  constructor(
    readonly engine: Engine,
    /** Whether the page receives the player's input as touches. */
    readonly touches: boolean,
    private readonly driver: PageDriver,
  ) {}

  evaluate<A, R>(fn: (arg: A) => R, arg: A): Promise<Awaited<R>> {
    return this.driver.evaluate(fn, arg);
  }

  /**
   * Polls `fn(arg)` until it gives something truthy, and gives that back. A page that reloads under the question
   * is asked again.
   */
  async waitFor<A, R>(fn: (arg: A) => R, arg: A, timeout = 30_000): Promise<NonNullable<Awaited<R>>> {
    let last: unknown;
    for (const giveUpAt = Date.now() + timeout; Date.now() < giveUpAt; ) {
      try {
        const result = await this.driver.evaluate(fn, arg);
        if (result) return result;
      } catch (error) {
        last = error;
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error(`waited ${timeout} ms for ${fn.toString().slice(0, 300)}${last ? ` (last error: ${last})` : ''}`);
  }

  async goto(url: string): Promise<void> {
    await this.collectPageProblems();
    await this.driver.goto(url);
  }

  async reload(): Promise<void> {
    await this.collectPageProblems();
    await this.driver.reload();
  }

  /** Presses at the first point of `path` (design pixels), moves through the rest in `steps` moves each, lets go. */
  async stroke(path: readonly Point[], steps = 8): Promise<void> {
    const box = await this.evaluate(() => {
      const rect = document.querySelector('canvas')?.getBoundingClientRect();
      return rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null;
    }, null);
    if (!box) throw new Error('no canvas');
    const onPage = path.map((at): [number, number] => [
      box.x + (at.x * box.width) / 540,
      box.y + (at.y * box.height) / 960,
    ]);
    await this.driver.stroke(onPage, steps);
  }

  tap(at: Point): Promise<void> {
    return this.stroke([at], 1);
  }

  /** A screenshot after two animation frames: WebKit's capture can lag a frame behind what was drawn. */
  async screenshot(): Promise<Buffer> {
    await this.evaluate(
      () => new Promise<boolean>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve(true)))),
      null,
    );
    return this.driver.screenshot();
  }

  /** Every problem seen since the last call: the page watch's, the driver's. */
  async takeProblems(): Promise<string[]> {
    await this.collectPageProblems();
    return this.problems.splice(0);
  }

  close(): Promise<void> {
    return this.driver.close();
  }

  private async collectPageProblems(): Promise<void> {
    this.problems.push(...this.driver.takeDriverProblems());
    try {
      const seen = await this.driver.evaluate(() => {
        if (window.vellamundPageProblems) return window.vellamundPageProblems.splice(0);
        return window.location.protocol.startsWith('http') ? ['the page watch never ran'] : [];
      }, null);
      this.problems.push(...seen);
    } catch {
      // No page to ask (between two loads): its problems went with it.
    }
  }
}

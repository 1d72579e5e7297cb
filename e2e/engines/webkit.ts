// WebKit as WebKitGTK's MiniBrowser, in automation mode, driven by Selenium through WebKitWebDriver, on the
// desktop's display (MiniBrowser has no headless mode). The driver has no console events, so the page watch the
// test server puts in the page is what hears its errors. Touch actions are sent, but WebKitGTK without a touch
// screen gives the page no touch points and delivers them as mouse events.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { Builder, type WebDriver } from 'selenium-webdriver';
import * as input from 'selenium-webdriver/lib/input.js';
import type { Desktop } from './desktop';
import { EnginePage, type PageDriver } from './enginePage';

export const WEBKIT_DRIVER = process.env.WEBKIT_DRIVER ?? 'WebKitWebDriver';
/** Debian keeps MiniBrowser in the library folder of the machine's architecture. */
export function miniBrowserPath(): string {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  for (const folder of existsSync('/usr/lib') ? readdirSync('/usr/lib') : []) {
    const path = join('/usr/lib', folder, 'webkit2gtk-4.1', 'MiniBrowser');
    if (folder.endsWith('-linux-gnu') && existsSync(path)) return path;
  }
  throw new Error('MiniBrowser not found: install webkit2gtk-driver or set MINIBROWSER_PATH');
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });
}

async function startDriver(desktop: Desktop): Promise<{ url: string; child: ChildProcess }> {
  const port = await freePort();
  const child = spawn(WEBKIT_DRIVER, [`--port=${port}`], { env: desktop.env, stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}`;
  for (const giveUpAt = Date.now() + 10_000; Date.now() < giveUpAt; ) {
    if (child.exitCode !== null) break;
    const up = await fetch(`${url}/status`).then(
      (answer) => answer.ok,
      () => false,
    );
    if (up) return { url, child };
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  child.kill();
  throw new Error(`${WEBKIT_DRIVER} did not start: install webkit2gtk-driver`);
}

// The W3C actions of selenium-webdriver that its published types leave out.
interface ActionSource {
  move(to: { x: number; y: number; duration?: number }): object;
  press(): object;
  release(): object;
}
const { Pointer } = input as unknown as {
  Pointer: { new (id: string, type: string): ActionSource; Type: { TOUCH: string } };
};
const actionsOf = (driver: WebDriver) =>
  driver.actions() as unknown as { insert(device: ActionSource, ...actions: object[]): { perform(): Promise<void> } };

function driverOf(driver: WebDriver, child: ChildProcess): PageDriver {
  return {
    evaluate: (fn, arg) =>
      // WebDriver waits for a promise the script returns.
      driver.executeScript(`return (${fn.toString()})(arguments[0]);`, arg) as never,
    goto: (url) => driver.get(url),
    reload: () => driver.navigate().refresh(),
    async stroke(path, steps) {
      const [start, ...rest] = path;
      if (!start) return;
      const finger = new Pointer('finger', Pointer.Type.TOUCH);
      const moves = [finger.move({ x: Math.round(start[0]), y: Math.round(start[1]) }), finger.press()];
      let [x, y] = start;
      for (const [toX, toY] of rest) {
        for (let i = 1; i <= steps; i++) {
          const point = { x: Math.round(x + ((toX - x) * i) / steps), y: Math.round(y + ((toY - y) * i) / steps) };
          moves.push(finger.move({ ...point, duration: 16 }));
        }
        [x, y] = [toX, toY];
      }
      moves.push(finger.release());
      await actionsOf(driver)
        .insert(finger, ...moves)
        .perform();
    },
    async screenshot() {
      return Buffer.from(await driver.takeScreenshot(), 'base64');
    },
    takeDriverProblems: () => [],
    async close() {
      await driver.quit();
      child.kill();
    },
  };
}

export async function openWebKit(desktop: Desktop): Promise<EnginePage> {
  const { url, child } = await startDriver(desktop);
  const driver = await new Builder()
    .usingServer(url)
    .withCapabilities({
      browserName: 'MiniBrowser',
      'webkitgtk:browserOptions': { binary: miniBrowserPath(), args: ['--automation'] },
    })
    .build();
  // The window's own bars take part of its height: the page itself is made 540x960.
  await driver.manage().window().setRect({ width: 540, height: 960 });
  const inner = (await driver.executeScript('return [innerWidth, innerHeight];')) as [number, number];
  await driver
    .manage()
    .window()
    .setRect({ width: 540 + (540 - inner[0]), height: 960 + (960 - inner[1]) });
  return new EnginePage('webkit', false, driverOf(driver, child));
}

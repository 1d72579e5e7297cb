// Firefox ESR driven by puppeteer over WebDriver BiDi, on the desktop's display (without one it refuses WebGL)
// and its sound server. A testing preference gives the page touch points, so the game listens for touches, and
// the driver's touch actions arrive as real touch events.
import puppeteer, { type Browser, type Page } from 'puppeteer-core';
import type { Desktop } from './desktop';
import { EnginePage, type PageDriver } from './enginePage';

export const FIREFOX_PATH = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

const PREFERENCES = {
  'dom.w3c_touch_events.enabled': 1,
  'dom.maxtouchpoints.testing.value': 5,
  // Sound may start without a gesture, as in the Chromium suite.
  'media.autoplay.default': 0,
  'media.autoplay.blocking_policy': 0,
};

function driverOf(browser: Browser, page: Page): PageDriver {
  const heard: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') heard.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => heard.push(`page error: ${String(error)}`));
  return {
    evaluate: (fn, arg) => page.evaluate(fn as never, arg) as never,
    async goto(url) {
      await page.goto(url);
    },
    async reload() {
      await page.reload();
    },
    async stroke(path, steps) {
      const [start, ...rest] = path;
      if (!start) return;
      await page.touchscreen.touchStart(...start);
      let [x, y] = start;
      for (const [toX, toY] of rest) {
        for (let i = 1; i <= steps; i++)
          await page.touchscreen.touchMove(x + ((toX - x) * i) / steps, y + ((toY - y) * i) / steps);
        [x, y] = [toX, toY];
      }
      await page.touchscreen.touchEnd();
    },
    async screenshot() {
      return Buffer.from(await page.screenshot());
    },
    takeDriverProblems: () => heard.splice(0),
    close: () => browser.close(),
  };
}

export async function openFirefox(desktop: Desktop): Promise<EnginePage> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: FIREFOX_PATH,
    protocol: 'webDriverBiDi',
    headless: false,
    env: desktop.env,
    extraPrefsFirefox: PREFERENCES,
    defaultViewport: null,
  });
  const [page] = await browser.pages();
  const opened = page ?? (await browser.newPage());
  await opened.setViewport({ width: 540, height: 960, hasTouch: true });
  return new EnginePage('firefox', true, driverOf(browser, opened));
}

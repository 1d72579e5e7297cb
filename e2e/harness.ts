// Real Chromium against the production build in dist/, served on 127.0.0.1.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { type PreviewServer, preview } from 'vite';

/**
 * CHROMIUM_PATH wins and is returned unchecked; otherwise the first name that the shell finds on
 * the PATH is used.
 */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // A name that isn't found makes the shell exit with an error, which execFileSync throws, and
      // the loop goes on. The trim drops the trailing newline.
      return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * One server and one browser for many openGame calls. Whoever starts it must call close().
 */
export interface Harness {
  server: PreviewServer;
  browser: Browser;
  url: string;
  close(): Promise<void>;
}

/** Whether the machine has a GPU render node that a browser could draw with. */
export function hasGpu(): boolean {
  try {
    return readdirSync('/dev/dri').some((name) => name.startsWith('renderD'));
  } catch {
    return false;
  }
}

/**
 * Without a GPU, WebGL runs on SwiftShader, which Chromium now wants asked for by name: its silent fallback is on
 * its way out, and the WebGL checks would go with it. (Playwright passes the switch today too; the harness does not
 * lean on that.)
 */
export function chromiumGpuArgs(gpu = hasGpu()): string[] {
  return gpu ? [] : ['--disable-gpu', '--enable-unsafe-swiftshader'];
}

export interface ChromiumOptions {
  /** Chromium's autoplay policy; sound may start without a gesture unless told. */
  autoplayPolicy?: string;
  /** Further switches, such as `--disable-3d-apis` to force the canvas renderer. */
  args?: readonly string[];
}

/** Debian's Chromium, headless, with what would reach the network turned off. */
export function launchChromium(options: ChromiumOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      ...chromiumGpuArgs(),
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--autoplay-policy=${options.autoplayPolicy ?? 'no-user-gesture-required'}`,
      ...(options.args ?? []),
    ],
  });
}

/** Serves the production build in dist/, or a copy of it elsewhere. */
export async function startHarness(outDir = 'dist'): Promise<Harness> {
  const server = await preview({
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    build: { outDir },
    logLevel: 'warn',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no URL');
  const browser = await launchChromium();
  return {
    server,
    browser,
    url,
    async close() {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    },
  };
}

/** Game frames per animation frame on the test clock: the game runs this many times faster than on a phone. */
export const TEST_CLOCK_STEPS = 12;

export interface GameOptions {
  /** Steps per animation frame of the test clock; null runs the game on the real clock, as a phone does. */
  clock?: number | null;
  /** Frames a second the game believes it draws on the test clock; 60 unless told. */
  fps?: number;
  /** The phone's viewport; 540x960, the design size, unless told. */
  viewport?: { width: number; height: number };
  /** How the player's taps and drags arrive: by touch, as on a phone, unless told. */
  input?: 'touch' | 'mouse';
}

/**
 * Asks every page of `context` for the test clock before it boots, and seeds its storage as by an earlier visit:
 * once per tab, so a reload finds what the game has saved since.
 */
export async function prepareContext(
  context: BrowserContext,
  storage?: Record<string, string>,
  clock: number | null = TEST_CLOCK_STEPS,
  fps?: number,
): Promise<void> {
  if (clock !== null) {
    await context.addInitScript(
      (request) => {
        window.vellamundTestClock = request;
      },
      { stepsPerFrame: clock, fps },
    );
  }
  if (storage) {
    await context.addInitScript((entries) => {
      if (window.sessionStorage.getItem('storagePrepared')) return;
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
      window.sessionStorage.setItem('storagePrepared', 'yes');
    }, storage);
  }
}

/** A context at phone size, touched as a phone is, whose pages run on the test clock unless told otherwise. */
export async function newGameContext(
  harness: Harness,
  storage?: Record<string, string>,
  options: GameOptions = {},
): Promise<BrowserContext> {
  const context = await harness.browser.newContext({
    viewport: options.viewport ?? { width: 540, height: 960 },
    hasTouch: (options.input ?? 'touch') === 'touch',
  });
  await prepareContext(context, storage, options.clock === undefined ? TEST_CLOCK_STEPS : options.clock, options.fps);
  return context;
}

/**
 * The caller closes the context, which closes the page too. The listeners keep adding to
 * `problems`, so check it last.
 */
export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Console errors, page errors and failed requests seen so far. */
  problems: string[];
}

/** Notes console errors, page errors, failed requests and error responses of `page`. */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => problems.push(`request failed: ${request.url()}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  return problems;
}

export async function openGame(
  harness: Harness,
  storage?: Record<string, string>,
  options: GameOptions = {},
): Promise<OpenedPage> {
  const context = await newGameContext(harness, storage, options);
  const page = await context.newPage();
  const problems = watchProblems(page);
  await page.goto(harness.url);
  return { context, page, problems };
}

/** Waits until the running scene is `key`. */
export async function waitForScene(page: Page, key: string, timeout = 30_000): Promise<void> {
  await page.waitForFunction((wanted) => window.vellamund?.view.scene === wanted, key, { timeout });
}

/** Waits until the game's own clock has moved on by `ms`: on the test clock that takes a fraction of the time. */
export async function waitGameMs(page: Page, ms: number): Promise<void> {
  const from = await page.evaluate(() => window.vellamund?.view.now ?? 0);
  await page.waitForFunction((until) => (window.vellamund?.view.now ?? 0) >= until, from + ms, {
    timeout: 10_000 + ms,
  });
}

// Real Chromium against the production build in dist/, served on 127.0.0.1.
import { execFileSync } from 'node:child_process';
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

/** Serves the production build in dist/, or a copy of it elsewhere. */
export async function startHarness(outDir = 'dist'): Promise<Harness> {
  const server = await preview({
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    build: { outDir },
    logLevel: 'warn',
  });
  // Port 0 lets the system pick a free port, so the address is known only now.
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no URL');
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  return {
    server,
    browser,
    url,
    async close() {
      // The server finishes closing only when its connections have ended, so the browser holding
      // them goes first.
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    },
  };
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

export async function openGame(harness: Harness, storage?: Record<string, string>): Promise<OpenedPage> {
  const context = await harness.browser.newContext({ viewport: { width: 540, height: 960 } });
  if (storage) {
    // Runs before the page's own scripts in each new document, so a reload writes these entries
    // again over what the game has saved.
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (request) => problems.push(`request failed: ${request.url()}`));
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  // The listeners are attached before this, or errors during loading would be missed. It waits for
  // the page to load, not for a scene.
  await page.goto(harness.url);
  return { context, page, problems };
}

/** Waits until the running scene is `key`. */
export async function waitForScene(page: Page, key: string, timeout = 30_000): Promise<void> {
  // Before the game exists the comparison is simply false and polling goes on. A scene already
  // left is not noticed, and the wait times out.
  await page.waitForFunction((wanted) => window.vellamund?.state.current_state === wanted, key, { timeout });
}

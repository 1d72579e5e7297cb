// A new build on the server replaces the one a player's browser keeps, on their next visit.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, newGameContext, startHarness, waitForScene } from './harness';

let harness: Harness;
let served: string;
beforeAll(async () => {
  // A copy of the build, so the test can put a newer one in its place.
  served = mkdtempSync(join(tmpdir(), 'vellamund-update-'));
  cpSync('dist', served, { recursive: true });
  harness = await startHarness(served);
});
afterAll(async () => {
  await harness?.close();
  rmSync(served, { recursive: true, force: true });
});

/** A build that differs from the served one in its page alone, as the worker's list of files records it. */
function publishNewerBuild(): void {
  const page = join(served, 'index.html');
  writeFileSync(page, readFileSync(page, 'utf8').replace('<title>', '<meta name="build" content="newer" />\n<title>'));
  const worker = join(served, 'sw.js');
  const list = readFileSync(worker, 'utf8');
  const newer = list.replace(/\{url:"index\.html",revision:"[0-9a-f]+"\}/, '{url:"index.html",revision:"newer"}');
  if (newer === list) throw new Error('the worker lists no index.html');
  writeFileSync(worker, newer);
}

/** The build the page shows. */
function shownBuild(page: Page): Promise<string> {
  return page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content') ?? 'first');
}

/** Waits until the browser has the newer build's worker: waiting for the old one's tab to go, or in charge already. */
async function newerWorkerArrived(page: Page): Promise<void> {
  for (const giveUpAt = Date.now() + 60_000; Date.now() < giveUpAt; ) {
    try {
      const arrived = await page.evaluate(async () => {
        if (document.querySelector('meta[name="build"]')) return true;
        return Boolean((await navigator.serviceWorker.getRegistration())?.waiting);
      });
      if (arrived) return;
    } catch {
      // The page reloaded under the question.
    }
    await page.waitForTimeout(200);
  }
  throw new Error('the newer build never reached the browser');
}

async function cachedPageRevisions(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const revisions: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        if (url.pathname.endsWith('/index.html')) revisions.push(url.searchParams.get('__WB_REVISION__') ?? '');
      }
    }
    return revisions;
  });
}

describe('a new build', () => {
  it('takes over on the next visit and leaves no copy of the old one in the cache', async () => {
    // On the real clock, as a phone runs: the test clock keeps the page so busy that the browser's answer to the
    // worker's check for a new build waits behind it.
    const context = await newGameContext(harness, undefined, { clock: null });
    const page = await context.newPage();
    await page.goto(harness.url);
    await waitForScene(page, 'Startup');
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const [firstRevision] = await cachedPageRevisions(page);
    expect(firstRevision).toMatch(/^[0-9a-f]{32}$/);

    publishNewerBuild();
    // The visit that finds the newer build: its worker installs, and takes over at once or once this tab is gone.
    await page.goto(harness.url);
    await newerWorkerArrived(page);
    await page.close();
    // The next visit.
    const next = await context.newPage();
    await next.goto(harness.url);
    await waitForScene(next, 'Startup');
    expect(await shownBuild(next)).toBe('newer');
    expect(await cachedPageRevisions(next)).toEqual(['newer']);
    await context.close();
  }, 120_000);
});

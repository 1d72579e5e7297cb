// The built page runs whole under its Content-Security-Policy: the game boots, plays and keeps itself offline without
// one breach of it, while a script or a style slipped into the page is refused.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TUTORIAL_PROOFS } from '../src/levels/builtin/testing/proofs';
import { type Harness, newGameContext, startHarness, watchProblems } from './harness';
import { openFirstLevel, place, waitForPlacing } from './playerSteps';

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(async () => {
  await harness?.close();
});

declare global {
  interface Window {
    policyBreaches?: string[];
  }
}

const breaches = (page: Page) => page.evaluate(() => window.policyBreaches ?? ['the watch never started']);

/** What a page-injection would try: an inline script and an inline style, each leaving a mark if it ran. */
function injectScriptAndStyle(page: Page) {
  return page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injectedScriptRan = true;';
    document.head.append(script);
    const style = document.createElement('style');
    style.textContent = 'body { outline: 7px solid red; }';
    document.head.append(style);
    return {
      scriptRan: (window as { injectedScriptRan?: boolean }).injectedScriptRan === true,
      styleApplied: getComputedStyle(document.body).outlineWidth === '7px',
    };
  });
}

/** Runs a player's stretch of the game; if it stalls, the breaches of the policy say why. */
async function watched(page: Page, body: () => Promise<void>): Promise<void> {
  try {
    await body();
  } catch (error) {
    throw new Error(`${(error as Error).message}\nbreaches of the policy: ${JSON.stringify(await breaches(page))}`);
  }
}

describe('the content policy', () => {
  it('lets the game boot, install, keep itself offline and play tutorial level 1, and refuses what is injected', async () => {
    const context = await newGameContext(harness);
    // Listening from before the page's first script: a breach during start-up counts too.
    await context.addInitScript(() => {
      const seen: string[] = [];
      window.policyBreaches = seen;
      document.addEventListener(
        'securitypolicyviolation',
        (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`),
        true,
      );
    });
    const page = await context.newPage();
    const problems = watchProblems(page);
    await page.goto(harness.url);

    const policy = await page.evaluate(
      () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? null,
    );
    expect(policy).toMatch(/script-src 'self'/);

    await watched(page, async () => {
      await openFirstLevel(page);
      await waitForPlacing(page, 1);
      await place(page, TUTORIAL_PROOFS[1] ?? '');
      // Won, settled and on to the next level, through the fade.
      await waitForPlacing(page, 2);
    });
    // The offline cache's worker registered and running.
    const workerReady = page.evaluate(() =>
      Promise.race([
        navigator.serviceWorker.ready.then(() => true),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), 10_000)),
      ]),
    );
    expect(await workerReady).toBe(true);
    // The manifest, read as a phone's browser reads it to install the game.
    const cdp = await context.newCDPSession(page);
    const { data } = (await cdp.send('Page.getAppManifest')) as { data?: string };
    expect(JSON.parse(data || '{}')).toMatchObject({ name: 'Vellamund' });
    expect(await breaches(page)).toEqual([]);
    expect(problems).toEqual([]);

    expect(await injectScriptAndStyle(page)).toEqual({ scriptRan: false, styleApplied: false });
    // The refusals are reported as they happen; give them a moment to arrive.
    await page.waitForFunction(() => (window.policyBreaches?.length ?? 0) >= 2, null, { timeout: 5000 });
    expect((await breaches(page)).map((breach) => breach.split(' ')[0])).toEqual(['script-src-elem', 'style-src-elem']);
    await context.close();
  });
});

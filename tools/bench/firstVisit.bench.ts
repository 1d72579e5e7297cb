// A player's first visit to the production build in headless Chromium: the bytes that cross the wire (as the
// preview server sends them, which gzips scripts, the page and the fonts' text), the extra bytes the service
// worker fetches to keep the game, and the time from navigation to the title.
import type { Request } from 'playwright-core';
import { type Harness, waitForScene } from '../../e2e/harness';
import { startBuiltHarness } from './browser/built';
import { median } from './browser/stats';

const RUNS = 3;
/** The scenes of a start, in order: the splash, the loader, the title. */
const START_SCENES = ['InitGame', 'Loader', 'Startup'] as const;

type Kind = 'script' | 'image' | 'sound' | 'font' | 'page';

function kindOf(url: string): Kind {
  const path = new URL(url).pathname;
  if (path.endsWith('.js')) return 'script';
  if (/\.(ogg|mp3)$/.test(path)) return 'sound';
  if (path.includes('/assets/font/')) return 'font';
  if (path.endsWith('.png')) return 'image';
  return 'page';
}

interface Visit {
  /** Wire bytes by kind, fetched by the page or by the worker as it stores the game; what of it the worker fetched. */
  bytes: Record<Kind, number>;
  byWorker: number;
  /** Bytes of files that crossed the wire more than once. */
  twice: number;
  gzipped: number;
  /** ms from navigation to the first frame of each start scene, and to the title's tap handler being live. */
  reached: Record<(typeof START_SCENES)[number] | 'interactive', number>;
}

async function firstVisit(harness: Harness): Promise<Visit> {
  const context = await harness.browser.newContext({ viewport: { width: 540, height: 960 } });
  // Notes when the title first answers a tap, in ms since navigation began; the scenes' starts the game's view
  // keeps. Plain text, since a function would be passed through the tool runner's transform, whose helpers the page
  // does not have.
  await context.addInitScript({
    content: `
      window.reached = {};
      const look = () => {
        const view = window.vellamund?.view;
        if (view?.scene === 'Startup' && view.title?.answersTaps) window.reached.interactive = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);`,
  });
  const visit: Visit = {
    bytes: { script: 0, image: 0, sound: 0, font: 0, page: 0 },
    byWorker: 0,
    twice: 0,
    gzipped: 0,
    reached: { InitGame: 0, Loader: 0, Startup: 0, interactive: 0 },
  };
  const sizes: Promise<void>[] = [];
  const fetched = new Set<string>();
  const count = (request: Request) => {
    sizes.push(
      (async () => {
        const response = await request.response();
        if (!response || response.fromServiceWorker()) return;
        const { responseBodySize, responseHeadersSize } = await request.sizes();
        const wire = responseBodySize + responseHeadersSize;
        visit.bytes[kindOf(request.url())] += wire;
        const file = new URL(request.url()).pathname;
        if (fetched.has(file)) visit.twice += wire;
        fetched.add(file);
        if (request.serviceWorker()) visit.byWorker += wire;
        if ((await response.headerValue('content-encoding')) === 'gzip') visit.gzipped += wire;
      })(),
    );
  };
  context.on('requestfinished', count);
  const page = await context.newPage();
  await page.goto(harness.url);
  await waitForScene(page, 'Startup');
  await page.waitForFunction(() => 'interactive' in (window as unknown as { reached: object }).reached);
  // The worker's install ends when every file it keeps is stored.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.waitForTimeout(500);
  await Promise.all(sizes);
  visit.reached = await page.evaluate((scenes) => {
    const reached = (window as unknown as { reached: Visit['reached'] }).reached;
    const trail = window.vellamund?.view.sceneTrail ?? [];
    for (const key of scenes) reached[key] = trail.find((start) => start.key === key)?.at ?? Number.NaN;
    return reached;
  }, START_SCENES);
  await context.close();
  return visit;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

export async function run(): Promise<void> {
  const harness = await startBuiltHarness();
  try {
    const visits: Visit[] = [];
    for (let i = 0; i < RUNS; i++) visits.push(await firstVisit(harness));
    const first = visits[0] as Visit;
    const { script, image, sound, font, page } = first.bytes;
    const assets = image + sound + font + page;
    console.log(
      `first visit: ${kb(script)} of JavaScript and ${kb(assets)} of assets on the wire ` +
        `(images ${kb(image)}, sounds ${kb(sound)}, fonts ${kb(font)}, page ${kb(page)}; ${kb(first.gzipped)} of it gzipped)`,
    );
    console.log(
      `first visit: ${kb(first.byWorker)} of that fetched by the service worker as it keeps the game ` +
        `(the page then reads them from its cache); ${kb(first.twice)} crossed the wire twice`,
    );
    const at = (moment: keyof Visit['reached']) => median(visits.map((visit) => visit.reached[moment]));
    const splash = at('Loader') - at('InitGame');
    const loading = at('Startup') - at('Loader');
    console.log(
      `navigation to the title taking taps: ${seconds(at('interactive'))} (median of ${RUNS}): page and framework ` +
        `${seconds(at('InitGame'))}, the fixed splash ${seconds(splash)}, loading ${seconds(loading)}, title set up ` +
        `${seconds(at('interactive') - at('Startup'))}; the loader finished ${seconds(loading)} after the splash ` +
        `ended (aim: before it ends)`,
    );
  } finally {
    await harness.close();
  }
}

// A player's start of the game, production build in headless Chromium. A first visit on localhost: the bytes that
// cross the wire (as the preview server sends them, which gzips scripts, the page and the fonts' text) by kind, what
// the service worker fetches to keep the game, and the time from navigation to the title taking taps. The same time
// on a first visit over a 10 Mbit/s link with 60 ms of latency (Chromium's network emulation, which slows the page's
// requests only, so the worker is kept out of that visit), and on a repeat visit served by the service worker. On the slow link, the title's frames while the rest of the game loads behind it.
import type { BrowserContext, Page, Request } from 'playwright-core';
import type { Harness } from '../../e2e/harness';
import type { SceneKey } from '../../src/app/constants';
import { startBuiltHarness } from './browser/built';
import { type MarkedWork, traceMarkedWork } from './browser/frameTrace';
import { READ_START, START_PROBE, type StartRecord, TITLE_ALONE_MS } from './browser/pageProbes';
import { freePlayListSave } from './browser/playDriver';
import { finaleLevel } from './browser/provenLevels';
import { median } from './browser/stats';

const RUNS = 3;
/** 10 Mbit/s each way, in bytes a second, and 60 ms of latency. */
const SLOW_LINK = { offline: false, latency: 60, downloadThroughput: 1_250_000, uploadThroughput: 1_250_000 };
const GOALS_S = { localhost: 0.2, slow: 1.5, repeat: 0 } as const;
const FRAME_GOAL_MS = 50;

type Kind = 'script' | 'image' | 'sound' | 'font' | 'page';

function kindOf(url: string): Kind {
  const path = new URL(url).pathname;
  if (path.endsWith('.js')) return 'script';
  if (/\.(ogg|mp3)$/.test(path)) return 'sound';
  if (path.includes('/assets/font/')) return 'font';
  if (/\.(png|webp)$/.test(path)) return 'image';
  return 'page';
}

/** The page as the start probe leaves it. */
type ProbedWindow = Window & { startProbe?: StartRecord };

interface Bytes {
  /** Wire bytes by kind, fetched by the page or by the worker as it stores the game; what of it the worker fetched. */
  byKind: Record<Kind, number>;
  byWorker: number;
  /** Bytes of files that crossed the wire more than once. */
  twice: number;
  gzipped: number;
}

/** ms from navigation: the splash's start and end, the title's start, and the title taking taps. */
interface Start {
  splash: number;
  splashEnd: number;
  title: number;
  interactive: number;
}

async function newVisitor(
  harness: Harness,
  serviceWorkers: 'allow' | 'block' = 'allow',
  storage?: Record<string, string>,
): Promise<BrowserContext> {
  const context = await harness.browser.newContext({ viewport: { width: 540, height: 960 }, serviceWorkers });
  if (storage)
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
    }, storage);
  await context.addInitScript({ content: START_PROBE });
  return context;
}

/**
 * A free-play player: the title waits for the day's and the night's music, and the finale's, near from there,
 * loads behind it.
 */
const FREE_PLAYER = freePlayListSave([finaleLevel(0).config, finaleLevel(1).config], 1);

/** Counts every response that crosses the wire in `context` as it finishes; `settle` waits for the counts. */
function countBytes(context: BrowserContext): { bytes: Bytes; settle: () => Promise<unknown> } {
  const bytes: Bytes = {
    byKind: { script: 0, image: 0, sound: 0, font: 0, page: 0 },
    byWorker: 0,
    twice: 0,
    gzipped: 0,
  };
  const sizes: Promise<void>[] = [];
  const fetched = new Set<string>();
  const count = async (request: Request) => {
    const response = await request.response();
    if (!response || response.fromServiceWorker()) return;
    const { responseBodySize, responseHeadersSize } = await request.sizes();
    const wire = responseBodySize + responseHeadersSize;
    bytes.byKind[kindOf(request.url())] += wire;
    const file = new URL(request.url()).pathname;
    if (fetched.has(file)) bytes.twice += wire;
    fetched.add(file);
    if (request.serviceWorker()) bytes.byWorker += wire;
    if ((await response.headerValue('content-encoding')) === 'gzip') bytes.gzipped += wire;
  };
  context.on('requestfinished', (request) => sizes.push(count(request)));
  return { bytes, settle: () => Promise.all(sizes) };
}

/** Waits for the title to take taps, then reads the start's moments; the scenes' own starts where the game says. */
async function startOf(page: Page): Promise<Start> {
  // Predicates as functions: the page's content policy refuses a string evaluated in it.
  await page.waitForFunction(() => 'interactive' in ((window as ProbedWindow).startProbe?.reached ?? {}), null, {
    timeout: 120_000,
    polling: 100,
  });
  const record = (await page.evaluate(READ_START)) as StartRecord;
  const trail = await page.evaluate(() => window.vellamund?.view.sceneTrail ?? []);
  const at = (key: SceneKey) => trail.find((start) => start.key === key)?.at ?? record.reached[key] ?? Number.NaN;
  return {
    splash: at('InitGame'),
    splashEnd: at('Loader'),
    title: at('Startup'),
    interactive: record.reached.interactive ?? Number.NaN,
  };
}

/** Waits until the worker keeps the game and has taken the page over. */
async function workerInCharge(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve));
  });
}

async function localFirstVisit(harness: Harness): Promise<{ start: Start; bytes: Bytes }> {
  const context = await newVisitor(harness);
  const counted = countBytes(context);
  const page = await context.newPage();
  await page.goto(harness.url);
  const start = await startOf(page);
  // The worker's install ends when every file it keeps is stored.
  await workerInCharge(page);
  await page.waitForTimeout(500);
  await counted.settle();
  await context.close();
  return { start, bytes: counted.bytes };
}

interface SlowVisit {
  start: Start;
  record: StartRecord;
  /** The main thread's work on the title while files still came in, and with every file in. */
  during: MarkedWork;
  alone: MarkedWork;
}

async function slowFirstVisit(harness: Harness, storage?: Record<string, string>): Promise<SlowVisit> {
  // The emulation slows the page's own requests only: a worker would fetch beside it at full speed.
  const context = await newVisitor(harness, 'block', storage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_LINK);
  const stopTrace = await traceMarkedWork(cdp);
  await page.goto(harness.url);
  const start = await startOf(page);
  await page.waitForFunction(() => (window as ProbedWindow).startProbe?.done === true, null, {
    timeout: 120_000,
    polling: 200,
  });
  const work = await stopTrace();
  const during = work('vellamund:title', 'vellamund:loaded');
  const alone = work('vellamund:loaded', 'vellamund:alone');
  const record = (await page.evaluate(READ_START)) as StartRecord;
  await context.close();
  return { start, record, during, alone };
}

/** Starts served by the worker: one visit to install it, then `RUNS` more. */
async function repeatVisits(harness: Harness): Promise<Start[]> {
  const context = await newVisitor(harness);
  const page = await context.newPage();
  await page.goto(harness.url);
  await startOf(page);
  await workerInCharge(page);
  const starts: Start[] = [];
  for (let i = 0; i < RUNS; i++) {
    await page.goto(harness.url);
    starts.push(await startOf(page));
  }
  await context.close();
  return starts;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const millis = (ms: number) => `${ms.toFixed(0)} ms`;
const longest = (values: readonly number[]) => (values.length > 0 ? Math.max(...values) : 0);

function reportBytes({ byKind, byWorker, twice, gzipped }: Bytes): void {
  const { script, image, sound, font, page } = byKind;
  console.log(
    `first visit: ${kb(script)} of JavaScript and ${kb(image + sound + font + page)} of assets on the wire ` +
      `(images ${kb(image)}, sounds ${kb(sound)}, fonts ${kb(font)}, page ${kb(page)}; ${kb(gzipped)} of it gzipped)`,
  );
  console.log(
    `first visit: ${kb(byWorker)} of that fetched by the service worker as it keeps the game ` +
      `(the page then reads them from its cache); ${kb(twice)} crossed the wire twice`,
  );
}

function reportStarts(label: string, starts: readonly Start[], goal: number): void {
  const at = (moment: keyof Start) => median(starts.map((start) => start[moment]));
  const since = (from: keyof Start) => median(starts.map((start) => start.interactive - start[from]));
  const aim = goal === 0 ? 'at the splash’s end' : `within ${goal} s of it`;
  console.log(
    `navigation to the title taking taps, ${label}: ${seconds(at('interactive'))} (median of ${starts.length}): ` +
      `page and framework ${seconds(at('splash'))}, the fixed splash ${seconds(at('splashEnd') - at('splash'))}, ` +
      `then ${seconds(since('splashEnd'))} to the title taking taps (aim: ${aim}), of it the title's own first ` +
      `frame ${seconds(since('title'))}`,
  );
}

function reportBackground(label: string, visits: readonly SlowVisit[]): void {
  const loading = visits.filter((visit) => visit.record.during.length > 0);
  if (loading.length === 0) {
    console.log(`background loading on the title, ${label}: none, every file was in when the title took taps`);
    return;
  }
  const all = (pick: (visit: SlowVisit) => readonly number[]) => loading.flatMap((visit) => [...pick(visit)]);
  const frames = all((visit) => visit.record.during);
  console.log(
    `background loading on the title, ${label} (${loading.length} visits, ${frames.length} ` +
      `frames; aim: no frame over ${FRAME_GOAL_MS} ms): longest main-thread task ` +
      `${millis(longest(all((visit) => visit.during.tasks)))} of CPU time, longest frame callback ` +
      `${millis(longest(all((visit) => visit.during.frames)))}; wall clock between frames: median ` +
      `${millis(median(frames))}, longest ${millis(longest(frames))}`,
  );
  const alone = all((visit) => visit.record.after);
  console.log(
    `  the title alone, its first ${TITLE_ALONE_MS / 1000} s with every file in: longest main-thread task ` +
      `${millis(longest(all((visit) => visit.alone.tasks)))} of CPU time, longest frame callback ` +
      `${millis(longest(all((visit) => visit.alone.frames)))}; wall clock between frames: median ` +
      `${millis(median(alone))}, longest ${millis(longest(alone))} (this machine's software WebGL and load)`,
  );
}

export async function run(): Promise<void> {
  const harness = await startBuiltHarness();
  try {
    const local: { start: Start; bytes: Bytes }[] = [];
    for (let i = 0; i < RUNS; i++) local.push(await localFirstVisit(harness));
    reportBytes((local[0] as { bytes: Bytes }).bytes);
    reportStarts(
      'localhost',
      local.map((visit) => visit.start),
      GOALS_S.localhost,
    );
    const slow: SlowVisit[] = [];
    for (let i = 0; i < RUNS; i++) slow.push(await slowFirstVisit(harness));
    reportStarts(
      'first visit over 10 Mbit/s and 60 ms',
      slow.map((visit) => visit.start),
      GOALS_S.slow,
    );
    reportStarts('repeat visit from the service worker', await repeatVisits(harness), GOALS_S.repeat);
    reportBackground('first visit over the slow link', slow);
    const freePlayer: SlowVisit[] = [];
    for (let i = 0; i < RUNS; i++) freePlayer.push(await slowFirstVisit(harness, FREE_PLAYER));
    reportStarts(
      "a free-play player's visit over the slow link",
      freePlayer.map((visit) => visit.start),
      GOALS_S.slow,
    );
    reportBackground("a free-play player's visit over the slow link, the finale's music behind the title", freePlayer);
  } finally {
    await harness.close();
  }
}

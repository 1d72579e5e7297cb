// The play screen's cost in headless Chromium against the production build: the game's own JavaScript per frame
// (scene updates plus the renderer's submission) and the WebGL draw calls per frame during a hunt on the busiest
// finale level, at full speed and with the CPU slowed four times as on a mid-range phone; the frame rate too.
import { availableParallelism, loadavg } from 'node:os';
import type { Page } from 'playwright-core';
import { type Harness, newGameContext, watchProblems } from '../../e2e/harness';
import { startBuiltHarness } from './browser/built';
import { traceFrames } from './browser/frameTrace';
import { FRAME_PROBE, type FrameRecord, READ_FRAMES } from './browser/pageProbes';
import { finaleSave, openSavedLevel, placeByDrag } from './browser/playDriver';
import { busiestFinale } from './browser/provenLevels';
import { median, percentile } from './browser/stats';

/** Enough hunt frames for a steady 95th percentile; a hunt that is decided sooner gives what it has. */
const FRAMES_WANTED = 900;
const GOALS_MS = { 1: 2, 4: 8 } as const;

interface HuntFrames extends FrameRecord {
  /** Main-thread CPU ms of each frame over the same stretch. */
  thread: number[];
}

async function huntFrames(harness: Harness, slowdown: 1 | 4): Promise<HuntFrames> {
  const level = busiestFinale();
  // On the real clock: the frames are what is measured.
  const context = await newGameContext(harness, finaleSave(level.index), { clock: null });
  await context.addInitScript({ content: FRAME_PROBE });
  const page = await context.newPage();
  const problems = watchProblems(page);
  await page.goto(harness.url);
  await openSavedLevel(page, level.index);
  await placeByDrag(page, level.proof);
  // Polled on a timer: the probe would count polls on animation frames as frames.
  await page.waitForFunction(() => window.vellamund?.view.hunt?.gameStarted === true, null, {
    timeout: 20_000,
    polling: 100,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const stopTrace = await traceFrames(cdp);
  await waitForHuntFrames(page);
  const thread = await stopTrace();
  const frames = (await page.evaluate(READ_FRAMES)) as FrameRecord;
  await context.close();
  if (problems.length > 0) throw new Error(`the hunt bench saw problems: ${problems.join('; ')}`);
  return { ...frames, thread };
}

/** Until the probe holds enough frames or the hunt is decided. */
async function waitForHuntFrames(page: Page): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const probe = (window as unknown as { frameProbe: { spent: number[] } }).frameProbe;
      return probe.spent.length >= wanted || window.vellamund?.view.hunt?.gameStarted !== true;
    },
    FRAMES_WANTED,
    { timeout: 120_000, polling: 250 },
  );
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

const spread = (values: readonly number[]) =>
  `median ${ms(median(values))}, 95th percentile ${ms(percentile(values, 0.95))}`;

function report(slowdown: 1 | 4, frames: HuntFrames): void {
  const pace = slowdown === 1 ? 'full speed' : 'CPU slowed 4x';
  const fps = ((frames.spent.length - 1) * 1000) / frames.wallMs;
  console.log(`hunt, ${pace} (aim at most ${GOALS_MS[slowdown]} ms a frame), over ${frames.spent.length} frames:`);
  console.log(`  game JS a frame, wall clock: ${spread(frames.spent)}`);
  console.log(`  the frame's main-thread CPU time (trace, leaves out waits for a core): ${spread(frames.thread)}`);
  console.log(
    `  draw calls a frame: median ${median(frames.draws)}, max ${Math.max(...frames.draws)}; ` +
      `${fps.toFixed(0)} fps (software WebGL: this machine's rasteriser, not a phone's)`,
  );
}

export async function run(): Promise<void> {
  const level = busiestFinale();
  const [load] = loadavg();
  console.log(
    `machine load ${load?.toFixed(0)} on ${availableParallelism()} cores: wall-clock spikes are mostly waits for a core`,
  );
  console.log(`hunt bench level: finale ${level.index}, ${level.pieces} pieces with its proof placed by mouse drags`);
  const harness = await startBuiltHarness();
  try {
    for (const slowdown of [1, 4] as const) report(slowdown, await huntFrames(harness, slowdown));
  } finally {
    await harness.close();
  }
}

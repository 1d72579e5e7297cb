// The CPU time of each animation-frame callback on the page's main thread, from Chromium's own trace. Unlike the
// wall-clock time, it leaves out the time the thread waited for a core, which on a loaded machine is most of the
// spikes.
import type { CDPSession } from 'playwright-core';

interface TraceEvent {
  name: string;
  ph: string;
  tdur?: number;
}

/** Starts tracing; the returned stop ends it and gives each frame's thread time in ms. */
export async function traceFrames(cdp: CDPSession): Promise<() => Promise<number[]>> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline', transferMode: 'ReportEvents' });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    return events
      .filter((event) => event.name === 'FireAnimationFrame' && event.ph === 'X' && event.tdur !== undefined)
      .map((event) => (event.tdur as number) / 1000);
  };
}

interface MarkedEvent extends TraceEvent {
  ts: number;
  tid: number;
  args?: { data?: { message?: string } };
}

/** The main thread's work between two `console.timeStamp` marks of the page, in ms of CPU time. */
export interface MarkedWork {
  /** Each animation-frame callback's thread time. */
  frames: number[];
  /** Each task's thread time: a frame's own work, and whatever ran between frames (a file's callbacks). */
  tasks: number[];
}

/** The work done between the page's stamps `from` and `to` (to the end of the trace if `to` never came). */
export type WorkBetween = (from: string, to: string) => MarkedWork;

/** Starts tracing the main thread, with the page's time stamps; the returned stop ends it. */
export async function traceMarkedWork(cdp: CDPSession): Promise<() => Promise<WorkBetween>> {
  const events: MarkedEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as MarkedEvent[])));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    return (from, to) => workBetween(events, from, to);
  };
}

function workBetween(events: readonly MarkedEvent[], from: string, to: string): MarkedWork {
  const stamp = (message: string) =>
    events.find((event) => event.name === 'TimeStamp' && event.args?.data?.message === message);
  const start = stamp(from);
  if (!start) return { frames: [], tasks: [] };
  const end = stamp(to)?.ts ?? Number.POSITIVE_INFINITY;
  const within = (event: MarkedEvent) =>
    event.tid === start.tid && event.ph === 'X' && event.tdur !== undefined && event.ts >= start.ts && event.ts < end;
  const threadMs = (name: string) =>
    events.filter((event) => event.name === name && within(event)).map((event) => (event.tdur as number) / 1000);
  return { frames: threadMs('FireAnimationFrame'), tasks: threadMs('RunTask') };
}

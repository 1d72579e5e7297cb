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

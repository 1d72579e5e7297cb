/*
 * Drives LoadQueue with jobs whose promises the test holds open, so it decides when each file
 * finishes or fails and no real loading happens. Every step that should change the queue is
 * followed by a wait for its promise callbacks; only then are the states read by key.
 */
import { describe, expect, it } from 'vitest';
import { type LoadJob, LoadQueue, type LoadStage } from './loadQueue';

/** A job the test finishes by hand, counting how often it was started. */
function heldJob(key: string, stage: LoadStage) {
  // Until the queue has called run, finish and fail are empty functions. The queue calls run in a
  // promise callback after add, so a test has to wait once before finishing a job; otherwise the
  // call is lost and the job stays loading.
  const held = { starts: 0, finish: () => {}, fail: () => {} };
  const job: LoadJob = {
    key,
    stage,
    run: () =>
      new Promise<void>((resolve, reject) => {
        held.starts += 1;
        held.finish = resolve;
        held.fail = () => reject(new Error(`${key} failed`));
      }),
  };
  return { job, held };
}

/**
 * A timer callback runs only after the pending promise callbacks have drained, so the whole chain
 * from a finished job through the queue's next start is done when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function started(queue: LoadQueue, keys: string[]): string[] {
  return keys.filter((key) => queue.state(key) === 'loading');
}

describe('the load queue', () => {
  it('loads the first stage several at a time, then the later stage one at a time', async () => {
    const queue = new LoadQueue({ first: 2, later: 1 });
    const jobs = [
      heldJob('a', 'first'),
      heldJob('b', 'first'),
      heldJob('c', 'first'),
      heldJob('x', 'later'),
      heldJob('y', 'later'),
    ];
    queue.add(jobs.map(({ job }) => job));
    await settle();
    const keys = ['a', 'b', 'c', 'x', 'y'];
    expect(started(queue, keys)).toEqual(['a', 'b']);
    // Finishing a frees one of the two slots and b keeps the other, so only c starts. x stays
    // waiting although the later stage has a free slot, because the first stage has not settled.
    jobs[0]?.held.finish();
    await settle();
    expect(started(queue, keys)).toEqual(['b', 'c']);
    jobs[1]?.held.finish();
    jobs[2]?.held.finish();
    await settle();
    expect(queue.isSettled('first')).toBe(true);
    expect(started(queue, keys)).toEqual(['x']);
    jobs[3]?.held.finish();
    await settle();
    expect(started(queue, keys)).toEqual(['y']);
    jobs[4]?.held.finish();
    await settle();
    expect(queue.isSettled()).toBe(true);
    expect(jobs.map(({ held }) => held.starts)).toEqual([1, 1, 1, 1, 1]);
  });

  it('loads a key once, asked for again while loading or after', async () => {
    const queue = new LoadQueue({ first: 4, later: 1 });
    const first = heldJob('a', 'first');
    // Same key but its own counter, so the final counts of 1 and 0 prove that the queue kept the
    // first job instead of replacing it.
    const again = heldJob('a', 'first');
    queue.add([first.job]);
    await settle();
    queue.add([again.job]);
    first.held.finish();
    await settle();
    queue.add([again.job]);
    await settle();
    expect([first.held.starts, again.held.starts]).toEqual([1, 0]);
    expect(queue.state('a')).toBe('ready');
  });

  const rejecting = (key: string): LoadJob => ({ key, stage: 'first', run: () => Promise.reject(new Error('404')) });
  const throwing = (key: string): LoadJob => ({
    key,
    stage: 'first',
    // Throws synchronously, before there is a promise to reject. The queue calls run inside a then
    // callback, which turns the throw into a rejection.
    run: () => {
      throw new Error('no such file');
    },
  });
  it.each([
    ['rejects', rejecting],
    ['throws before its promise is made', throwing],
  ])('skips a file that %s and goes on with the rest', async (_how, broken) => {
    // With a single first-stage slot, next can be loading only if the broken job gave its slot
    // back.
    const queue = new LoadQueue({ first: 1, later: 1 });
    const next = heldJob('next', 'first');
    const later = heldJob('later', 'later');
    queue.add([broken('broken'), next.job, later.job]);
    await settle();
    expect([queue.state('broken'), queue.state('next'), queue.state('later')]).toEqual([
      'failed',
      'loading',
      'waiting',
    ]);
    next.held.finish();
    await settle();
    expect(queue.isSettled('first')).toBe(true);
    expect(queue.state('later')).toBe('loading');
  });

  it('lets a first-stage file asked for late go before the later files still waiting', async () => {
    const queue = new LoadQueue({ first: 2, later: 1 });
    const x = heldJob('x', 'later');
    const y = heldJob('y', 'later');
    // No first-stage job is queued yet, and an empty stage counts as settled, so x starts at once.
    queue.add([x.job, y.job]);
    await settle();
    expect(queue.state('x')).toBe('loading');
    const late = heldJob('late', 'first');
    queue.add([late.job]);
    await settle();
    x.held.finish();
    await settle();
    // The running later file finishes; the next later one waits for the first stage.
    expect([queue.state('late'), queue.state('y')]).toEqual(['loading', 'waiting']);
    late.held.finish();
    await settle();
    expect(queue.state('y')).toBe('loading');
  });

  it('tells its listener after every file that settles', async () => {
    const queue = new LoadQueue({ first: 2, later: 1 });
    const seen: string[][] = [];
    // The listener reads the queue while it is being told. The finished file's state is set before
    // listeners run, so the failure of a records only b, and the end of b records an empty list.
    queue.onSettle(() => seen.push(queue.unsettled()));
    const a = heldJob('a', 'first');
    const b = heldJob('b', 'later');
    queue.add([a.job, b.job]);
    await settle();
    a.held.fail();
    await settle();
    b.held.finish();
    await settle();
    expect(seen).toEqual([['b'], []]);
    expect(queue.state('a')).toBe('failed');
  });
});

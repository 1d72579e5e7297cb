import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { LoadJob } from '../../app/loadQueue';

/** A job that finishes when its test says so, noting that it was started. */
function job(key: string, started: string[]): LoadJob & { finish: () => void } {
  let finish = () => {};
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return {
    key,
    stage: 'later',
    finish: () => finish(),
    run: () => {
      started.push(key);
      return done;
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The load is one per page: each case takes the modules afresh.
async function freshLoad() {
  vi.resetModules();
  const loading = await import('./catalogueLoading');
  const { soundState } = await import('../../audio/music');
  return { ...loading, onItsWay: (key: string) => soundState.trackOnItsWay(key) };
}

describe('held files', () => {
  let started: string[];
  beforeEach(() => {
    started = [];
  });

  it('are not fetched until brought in, then load once in the background', async () => {
    const load = await freshLoad();
    const day1 = job('day1', started);
    load.beginCatalogueLoad([], true, [day1, job('day2', started)]);
    await settle();
    expect(started).toEqual([]);
    expect(load.catalogueHeld()).toEqual(['day1', 'day2']);
    load.bringIn(['day1', 'wind']);
    load.bringIn(['day1']);
    await settle();
    expect(started).toEqual(['day1']);
    expect(load.catalogueHeld()).toEqual(['day2']);
    expect(load.catalogueUnsettled()).toEqual(['day1']);
    day1.finish();
    await settle();
    expect(load.catalogueUnsettled()).toEqual([]);
  });

  it('are sent for when the music asks for one of their tracks, which waits until it is in', async () => {
    const load = await freshLoad();
    const twilight1 = job('twilight1', started);
    load.beginCatalogueLoad([], true, [twilight1]);
    expect(load.onItsWay('twilight1')).toBe(true);
    await settle();
    expect(started).toEqual(['twilight1']);
    expect(load.onItsWay('twilight1')).toBe(true);
    twilight1.finish();
    await settle();
    expect(load.onItsWay('twilight1')).toBe(false);
    // A key the catalogue never had is no track on its way: silence, as for one that failed.
    expect(load.onItsWay('nosuchtrack')).toBe(false);
  });
});

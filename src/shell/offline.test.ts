/*
 * Exercises three start-up helpers with fakes: asking the browser to keep the storage, reloading
 * for a new build, and asking the registration for a newer one. The mocks count calls, so a case
 * shows both that a request is made when wanted and that it is held back otherwise. Failures of
 * the browser's own promises must stay inside the helpers.
 */
import { describe, expect, it, vi } from 'vitest';
import { flow } from '../app/flow';
import { askToKeepStorage, checkForNewBuild, reloadIfNothingInPlay } from './offline';

function storage(persisted: boolean | Error) {
  return {
    persisted: vi.fn(async () => {
      // Thrown inside an async function, the error reaches the caller as a rejected promise, not
      // as an exception at the call.
      if (persisted instanceof Error) throw persisted;
      return persisted;
    }),
    persist: vi.fn(async () => true),
  };
}

describe('asking to keep the storage', () => {
  it.each([
    ['asks when the storage is not kept yet', false, 1],
    ['does not ask again once it is kept', true, 0],
    ['stays quiet when the browser refuses to say', new Error('denied'), 0],
  ] as const)('%s', async (_label, persisted, asks) => {
    const manager = storage(persisted);
    await expect(askToKeepStorage(manager as unknown as StorageManager)).resolves.toBeUndefined();
    expect(manager.persist).toHaveBeenCalledTimes(asks);
  });

  it('does nothing where there is no storage manager, or one without persistence', async () => {
    await expect(askToKeepStorage(undefined)).resolves.toBeUndefined();
    await expect(askToKeepStorage({} as StorageManager)).resolves.toBeUndefined();
  });
});

describe('a new build found while the game runs', () => {
  it.each([
    ['on the splash', 'InitGame', 1],
    ['on the title', 'Startup', 1],
    ['during a level', 'Game', 0],
    ['in a story page', 'Story', 0],
  ] as const)('%s: reloads %i times', (_label, scene, reloads) => {
    // `flow` is shared by the module, so the scene has to be entered before the helper looks at
    // it.
    flow.enter(scene);
    const reload = vi.fn();
    reloadIfNothingInPlay(reload);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});

describe('asking for a newer build as the game starts', () => {
  it.each([
    ['asks when a build is already kept', {}, 1],
    ['does not ask on the first visit, which installs the newest', null, 0],
  ] as const)('%s', (_label, active, asks) => {
    const update = vi.fn(async () => undefined);
    // `active` alone differs between the rows: an object stands for a build already kept, null for
    // a first visit.
    checkForNewBuild({ active: active as ServiceWorker | null, update } as unknown as ServiceWorkerRegistration);
    expect(update).toHaveBeenCalledTimes(asks);
  });

  it('stays quiet offline, when the check fails, and where nothing is registered', async () => {
    const failed = Promise.reject(new TypeError('Failed to fetch'));
    const update = vi.fn(() => failed);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    checkForNewBuild({ active: {}, update } as unknown as ServiceWorkerRegistration);
    checkForNewBuild(undefined);
    // Node reports an unhandled rejection once the pending microtasks have run, so the test waits
    // one timer turn; checking at once would pass even if the rejection escaped.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    // One call proves the failing check was really made, so the silence does not come from
    // skipping it.
    expect(update).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

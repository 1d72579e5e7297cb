// The phone's side of keeping the game: offline play from the service worker, and storage the browser keeps.

import { flow } from '../app/flow';
import { catalogueSettled } from '../screens/loading/catalogueLoading';
import { bridgeAvailable } from './bridge';

/** Scenes that a reload costs the player nothing in: the splash, the loader, the title. */
const RELOADABLE_SCENES: readonly string[] = ['', 'InitGame', 'Loader', 'Startup'];

/**
 * The production build's service worker keeps the game for offline play; a new build takes over on the next visit,
 * and is shown at once if the player has not left the title yet, or else from the next start.
 * A phone shell carries its files inside the app, and a cache there would only outlive an app update.
 */
export function registerOfflineCache(): void {
  if (!import.meta.env.PROD || bridgeAvailable() || !('serviceWorker' in navigator)) return;
  // On a first visit the worker would fetch the whole game, file after file, across the page's own loading; it
  // waits until the page has its files, and then mostly finds them unchanged in the browser's cache.
  const firstVisit = navigator.serviceWorker.controller === null;
  void (firstVisit ? catalogueSettled() : Promise.resolve())
    .then(() => import('virtual:pwa-register'))
    .then(({ registerSW }) =>
      registerSW({
        immediate: true,
        onNeedReload: reloadIfNothingInPlay,
        onRegisteredSW: (_url, registration) => checkForNewBuild(registration),
      }),
    );
}

/**
 * Asks the server for a newer build as the game starts. A browser checks by itself only when it gets round to it,
 * which in Chromium can be minutes after the visit; by then the player is in a level and the new build waits a start.
 */
export function checkForNewBuild(registration: Pick<ServiceWorkerRegistration, 'update' | 'active'> | undefined): void {
  // The first visit has just installed the newest build; there is nothing to ask for.
  if (!registration?.active) return;
  registration.update().catch(() => {
    // Offline, or the server is unreachable: the build the player has goes on.
  });
}

export function reloadIfNothingInPlay(reload = () => window.location.reload()): void {
  if (RELOADABLE_SCENES.includes(flow.current_state)) reload();
}

/** Asks the browser, once and without a word to the player, not to evict the saved game under storage pressure. */
export async function askToKeepStorage(
  storage: StorageManager | undefined = globalThis.navigator?.storage,
): Promise<void> {
  if (!storage?.persist || !storage.persisted) return;
  try {
    if (!(await storage.persisted())) await storage.persist();
  } catch {
    // A browser that refuses keeps the storage best-effort, as before.
  }
}

// The phone's side of keeping the game: offline play from the service worker, and storage the browser keeps.

import { flow } from '../app/flow';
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
  void import('virtual:pwa-register').then(({ registerSW }) =>
    registerSW({ immediate: true, onNeedReload: reloadIfNothingInPlay }),
  );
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

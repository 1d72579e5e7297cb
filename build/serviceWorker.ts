// What the service worker keeps, so the game starts and plays offline after one visit.
import type { GenerateSWOptions } from 'workbox-build';
import { SOUND_CACHE } from '../src/audio/soundList.ts';
import { revisionsInAddresses } from './assetRevisions.ts';

export const offlineCache: Partial<GenerateSWOptions> = {
  // Sounds are not in the list: a browser plays one of their two formats, and is sent that one alone.
  globPatterns: ['**/*.{html,js,css,png,webp,fnt,webmanifest}'],
  // The launcher's large icons are fetched by the browser when the game is installed, online; played offline they
  // are never asked for, and keeping them would cost a first visit a tenth of its download. The page's own icons
  // stay, since the page asks for them at every start.
  globIgnores: ['icons/icon-512.png', 'icons/icon-maskable-512.png'],
  // Every file today is far below Workbox's 2 MB default; a longer track must still never be left out unnoticed.
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // Only the build's own scripts carry their content's hash in their names. Pictures and fonts keep theirs, so the page
  // asks for them with a revision of their bytes and the worker keeps them under that address.
  dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.(js|css)$/,
  manifestTransforms: [revisionsInAddresses],
  // A new build takes over at once and drops the caches of the builds before it.
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  // The sounds a browser loads, in the format it plays (Ogg, or the MP3 twins), are kept as they pass and refreshed
  // in the background; on the first visit, before the worker is in charge, the game keeps them in the same cache
  // itself (audio/soundTwins.ts). (The route is written into the worker as a pattern: a function here would lose
  // what it closes over.)
  runtimeCaching: [
    {
      urlPattern: /\.(ogg|mp3)$/,
      handler: 'StaleWhileRevalidate',
      options: { cacheName: SOUND_CACHE, expiration: { maxEntries: 120 } },
    },
  ],
};

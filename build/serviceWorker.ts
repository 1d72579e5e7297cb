// What the service worker keeps, so the game starts and plays offline after one visit.
import type { GenerateSWOptions } from 'workbox-build';

export const offlineCache: Partial<GenerateSWOptions> = {
  globPatterns: ['**/*.{html,js,css,png,webp,fnt,ogg,webmanifest}'],
  // The launcher's large icons are fetched by the browser when the game is installed, online; played offline they
  // are never asked for, and keeping them would cost a first visit a tenth of its download. The page's own icons
  // stay, since the page asks for them at every start.
  globIgnores: ['icons/icon-512.png', 'icons/icon-maskable-512.png'],
  // Every file today is far below Workbox's 2 MB default; a longer track must still never be left out unnoticed.
  maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
  // A new build takes over at once and drops the caches of the builds before it.
  skipWaiting: true,
  clientsClaim: true,
  cleanupOutdatedCaches: true,
  // Only the Ogg sounds are precached: browsers that play Ogg never ask for the MP3 twins. Those that
  // cannot play Ogg load the twins, which are kept as they arrive and refreshed in the background. (The route is written into
  // the worker as a pattern: a function here would lose what it closes over.)
  runtimeCaching: [
    {
      urlPattern: /\.mp3$/,
      handler: 'StaleWhileRevalidate',
      options: { cacheName: 'vellamund-sound-twins', expiration: { maxEntries: 100 } },
    },
  ],
};

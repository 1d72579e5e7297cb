import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { assetRevisions } from './build/assetRevisions.ts';
import { contentPolicyPlugin } from './build/contentPolicy.ts';
import { webAppManifest } from './build/manifest.ts';
import { offlineCache } from './build/serviceWorker.ts';

export default defineConfig(({ command }) => ({
  base: './',
  // The production build asks for each picture and font by a revision of its bytes; the development server, which
  // keeps no offline copy, by its name alone.
  define: {
    __ASSET_REVISIONS__: JSON.stringify(
      command === 'build' ? assetRevisions(fileURLToPath(new URL('./public', import.meta.url))) : {},
    ),
  },
  resolve: {
    // The framework's build without the Matter physics engine, which the game never uses: 33 KB less to fetch.
    alias: [
      {
        find: /^phaser$/,
        replacement: fileURLToPath(new URL('./node_modules/phaser/dist/phaser-arcade-physics.js', import.meta.url)),
      },
    ],
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 5173, strictPort: true },
  build: {
    outDir: 'dist',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      output: {
        codeSplitting: { groups: [{ name: 'phaser', test: /node_modules[\\/]phaser/ }] },
      },
    },
  },
  plugins: [
    // The service worker is made by the production build only; main.ts registers it there.
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: null,
      manifest: webAppManifest,
      // Which icons the worker keeps is build/serviceWorker.ts's choice.
      includeManifestIcons: false,
      workbox: offlineCache,
    }),
    // The built page carries its content policy; the development server's live reload runs inline scripts and
    // styles, so it serves the page without one.
    contentPolicyPlugin(),
  ],
}));

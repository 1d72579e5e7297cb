import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests drive real Chromium against the production build on the test clock, each file in a browser of its
// own and the files side by side. The Firefox and WebKit suite (e2e/engines/) has a config of its own. A software renderer needs about four cores a browser, and the journeys run as
// many browsers of their own at once as there are files side by side.
const browsers = Math.max(1, Math.round(availableParallelism() / 4));

export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    exclude: ['e2e/engines/**'],
    environment: 'node',
    // Limits are over twice what the slowest test took on this machine loaded twice over: a hang still fails in
    // minutes, a busy machine does not. The journeys and the service worker's update set longer ones of their own.
    testTimeout: 80_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: browsers,
    maxConcurrency: browsers,
  },
});

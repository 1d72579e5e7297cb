import { defineConfig } from 'vitest/config';

// The engine suite: Firefox and WebKit against the production build, each file on a desktop of its own (Xvfb and a
// PulseAudio sink), the two side by side. The test script runs it beside the Chromium tests, not in their slots.
export default defineConfig({
  test: {
    include: ['e2e/engines/**/*.test.ts'],
    environment: 'node',
    // Over twice what the slowest check took with the Chromium tests running beside it.
    testTimeout: 120_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    maxWorkers: 2,
  },
});

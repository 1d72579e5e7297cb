import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';

// Browser tests drive real Chromium against the production build; one file at a time keeps them predictable.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
    // Journeys run side by side, each in a browser of its own; a software renderer needs about three cores each.
    maxConcurrency: Math.max(1, Math.floor(availableParallelism() / 3)),
  },
});

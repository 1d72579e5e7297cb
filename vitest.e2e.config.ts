import { defineConfig } from 'vitest/config';

// Browser tests drive real Chromium against the production build; one file at a time keeps them predictable.
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: false,
  },
});

import { defineConfig } from 'vitest/config';
import { srcAlias } from './scripts/srcAlias.js';

// Browser tests: each file starts its own backend, app server and Chromium on free ports.
export default defineConfig({
  resolve: { alias: srcAlias },
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // A poll waits as long as the harness lets Playwright's own waits take (useOrvanaApp).
    expect: { poll: { timeout: 10_000 } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});

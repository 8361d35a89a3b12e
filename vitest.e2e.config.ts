import { defineConfig } from 'vitest/config';
import { srcAlias } from './scripts/srcAlias.js';
import { WAIT_LIMIT_MILLIS } from './e2e/support/waitLimit.js';

// Browser tests: each file starts its own backend, app server and Chromium on free ports.
export default defineConfig({
  resolve: { alias: srcAlias },
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    // A test is a chain of waits, each of which may run long on a crowded machine.
    testTimeout: 120_000,
    hookTimeout: 60_000,
    expect: { poll: { timeout: WAIT_LIMIT_MILLIS } },
    fileParallelism: true,
    maxWorkers: 4,
  },
});

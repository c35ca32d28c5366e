/*
 * Runs the end-to-end files in Node, one file at a time, after a shared global setup.
 */
import { defineConfig } from 'vitest/config';

import { testAlias } from '../platform.config.ts';

export default defineConfig({
  resolve: { alias: [testAlias] },
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: false,
  },
});

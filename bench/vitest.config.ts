// `npm run bench`: the benchmarks, one file after another so that they do not slow each other down.
import { defineConfig } from 'vitest/config';

import base from '../vitest.config.ts';

export default defineConfig({
  ...base,
  test: {
    ...base.test,
    include: ['bench/**/*.bench.ts'],
    fileParallelism: false,
    testTimeout: 600_000,
    hookTimeout: 600_000,
  },
});

// `npm run test:phone`: the phone bundles' checks, apart from the unit tests because Metro takes all cores.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  root: fileURLToPath(new URL('../..', import.meta.url)),
  test: {
    globals: true,
    environment: 'node',
    include: ['tools/phone/**/*.phone.ts'],
    // A cold Metro transforms the whole graph once per platform.
    hookTimeout: 600_000,
  },
});

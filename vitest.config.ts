/*
 * Runs the tests and benchmarks with the plugins, aliases and defines of `platform.config.ts`, the
 * tests in a jsdom page. The React Native and React Navigation packages are inlined so that Vite
 * transforms them and the aliases reach their imports. The fixed time zone gives local-time
 * results that do not depend on the machine's own zone.
 */
import { defineConfig } from 'vitest/config';

import { define, extensions, phoneLinking, platformAliases, testAlias } from './platform.config.ts';
import { flowStrip } from './tools/vite/flowStrip.ts';
import { pictureAssets } from './tools/vite/pictureAssets.ts';

export default defineConfig({
  plugins: [phoneLinking, flowStrip(), pictureAssets()],
  resolve: { alias: [...platformAliases, testAlias], extensions, mainFields: ['module', 'browser', 'main'] },
  define,
  test: {
    globals: true,
    // Screen tests render whole navigators; on a loaded machine they outlast the 5 s default.
    testTimeout: 20_000,
    environment: 'jsdom',
    include: ['{src,web,querna-client,pindel-ui,tools}/**/*.test.{ts,tsx}'],
    benchmark: { include: ['bench/**/*.bench.ts'] },
    setupFiles: ['./test/setup.ts'],
    env: { TZ: 'Europe/Oslo' },
    server: { deps: { inline: [/react-native/, /@react-navigation/] } },
  },
});

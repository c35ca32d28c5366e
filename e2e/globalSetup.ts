// Builds the web app once and serves it on loopback for the browser tests.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, preview, type PreviewServer } from 'vite';

import { findChromium } from './browser';

let server: PreviewServer | undefined;
// A folder of this run's own, so that two runs at once never serve each other's build.
const outDir = mkdtempSync(join(tmpdir(), 'orlenda-e2e-build-'));

export async function setup({ provide }: { provide: (key: 'baseUrl', value: string) => void }) {
  if (!findChromium()) {
    throw new Error(
      'The browser tests need Chromium: none was found on the PATH (nor in CHROMIUM_PATH). ' +
        'Install it (Debian: apt-get install -y chromium) or run the unit tests alone with `npm run test:unit`.',
    );
  }
  // The tests run under NODE_ENV=test; the app is built as it ships, with the component gallery beside it.
  const testEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ configFile: 'vite.config.ts', logLevel: 'warn', mode: 'gallery', build: { outDir } });
  } finally {
    process.env.NODE_ENV = testEnv;
  }
  server = await preview({ configFile: 'vite.config.ts', preview: { port: 0 }, build: { outDir } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server reported no address');
  provide('baseUrl', url);
}

export async function teardown() {
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

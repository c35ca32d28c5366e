// Starts Debian's Chromium (found on PATH, or CHROMIUM_PATH) as a phone for the browser tests.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { type BrowserContext, chromium } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

export function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return (
      execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], {
        encoding: 'utf8',
      }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}

function launchPhone(deviceScaleFactor?: number): Promise<BrowserContext> {
  return chromium.launchPersistentContext(mkdtempSync(join(tmpdir(), 'orlenda-e2e-')), {
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor,
    hasTouch: true,
    isMobile: true,
    locale: 'nb-NO',
    timezoneId: 'Europe/Oslo',
  });
}

/**
 * A phone for the tests of the calling file, started before and closed after them: one for the whole file, or
 * one for each test where a test's stored state must not reach the next; `deviceScaleFactor` sets the screen's density.
 */
export function phoneBrowser(
  each: 'file' | 'test' = 'file',
  { deviceScaleFactor }: { deviceScaleFactor?: number } = {},
): () => BrowserContext {
  let context: BrowserContext | undefined;
  const start = async () => {
    context = await launchPhone(deviceScaleFactor);
  };
  const close = () => context?.close();
  if (each === 'file') {
    beforeAll(start);
    afterAll(close);
  } else {
    beforeEach(start);
    afterEach(close);
  }
  return () => context!;
}

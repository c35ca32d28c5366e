// Starts Debian's Chromium (found on PATH, or CHROMIUM_PATH) as a phone for the browser tests.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type BrowserContext, chromium } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, type TestContext } from 'vitest';

const FAILURES = fileURLToPath(new URL('../test-results/failed/', import.meta.url));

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

/** Chromium without its own background connections, which a closed network refuses by the dozen. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function launchPhone(deviceScaleFactor?: number): Promise<BrowserContext> {
  const context = await chromium.launchPersistentContext(mkdtempSync(join(tmpdir(), 'orlenda-e2e-')), {
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor,
    hasTouch: true,
    isMobile: true,
    locale: 'nb-NO',
    timezoneId: 'Europe/Oslo',
  });
  await context.tracing.start({ screenshots: true, snapshots: true });
  return context;
}

const fileNameOf = (text: string) => text.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-|-$/g, '');

// Each test records a trace chunk; a failed test keeps it, with a screenshot of each open page, under
// test-results/failed/ (open the trace with `npx playwright show-trace`).
async function keepTraceOfFailure(context: BrowserContext, { task }: TestContext) {
  if (task.result?.state !== 'fail') return context.tracing.stopChunk();
  const name = join(FAILURES, `${fileNameOf(basename(task.file.name, '.e2e.ts'))}--${fileNameOf(task.name)}`);
  await Promise.all(
    context
      .pages()
      .map((page, index) => page.screenshot({ path: `${name}-${index + 1}.png` }).catch(() => undefined)),
  );
  await context.tracing.stopChunk({ path: `${name}.zip` });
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
  }
  beforeEach(async () => {
    if (each === 'test') await start();
    await context!.tracing.startChunk();
  });
  afterEach(async (test) => {
    try {
      if (context) await keepTraceOfFailure(context, test);
    } finally {
      if (each === 'test') await close();
    }
  });
  return () => context!;
}

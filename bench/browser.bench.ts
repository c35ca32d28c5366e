// @vitest-environment node
// What a person waits for in the browser, on a phone-sized screen with the CPU slowed four times (about a
// mid-range phone): the first page's script and first screen against a bare app of the same stack that this
// benchmark builds, and the chart tab with five years stored against the frame budget.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';

import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { define, extensions } from '../platform.config';
import { fiveYearsOfCharts } from './fiveYears';
import { againstFrames, median, report } from './report';

const RUNS = 9;
const SLOWDOWN = 4;
const PAUSE_MS = 500;
const folders: string[] = [];
const servers: PreviewServer[] = [];
let browser: Browser;

async function served(outDir: string, root: string) {
  const server = await preview({
    configFile: false,
    root,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  servers.push(server);
  return server.resolvedUrls!.local[0]!;
}

/** Builds the app as it ships, and the bare app, each into a folder of its own, and serves them. */
async function buildBoth() {
  const folder = (name: string) => {
    const made = mkdtempSync(join(tmpdir(), `orlenda-bench-${name}-`));
    folders.push(made);
    return made;
  };
  const [appDir, bareDir] = [folder('app'), folder('bare')];
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      configFile: 'vite.config.ts',
      mode: 'production',
      logLevel: 'warn',
      build: { outDir: appDir },
    });
    await build({
      configFile: false,
      root: 'bench/bare',
      mode: 'production',
      logLevel: 'warn',
      resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }], extensions },
      define,
      build: {
        outDir: bareDir,
        emptyOutDir: true,
        chunkSizeWarningLimit: 4000,
        rolldownOptions: {
          onLog(level, log, handler) {
            if (log.code !== 'MODULE_LEVEL_DIRECTIVE') handler(level, log);
          },
        },
      },
    });
  } finally {
    process.env.NODE_ENV = nodeEnv;
  }
  return { app: await served(appDir, 'web'), bare: await served(bareDir, 'bench/bare') };
}

const phone = () =>
  browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'nb-NO',
  });

async function slowed(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  return session;
}

/** The gzip size (kB) of the scripts the first page loads, and when its first content was painted (ms). */
async function firstPage(context: BrowserContext, url: string) {
  const page = await context.newPage();
  // Each script's size, read once its body is in: all are waited for before the sum.
  const scripts: Promise<number>[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      scripts.push(response.body().then((body) => gzipSync(body).length));
  });
  await slowed(page);
  await page.goto(url, { waitUntil: 'networkidle' });
  const painted = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  );
  const paint = (await painted.jsonValue()) as number;
  const sizes = await Promise.all(scripts);
  await page.close();
  return { kB: sizes.reduce((sum, size) => sum + size, 0) / 1000, paint };
}

type Visits = { kB: number; cold: number[]; warm: number[] };

/** A new visit to `url` in a new browser profile, then a second one with its cache. */
async function visitTwice(url: string, visits: Visits) {
  const context = await phone();
  const first = await firstPage(context, url);
  visits.kB = first.kB;
  visits.cold.push(first.paint);
  visits.warm.push((await firstPage(context, url)).paint);
  await context.close();
}

/**
 * The app's and the bare app's first pages, visited by turns (each leading every other round), so that the
 * machine's changing load weighs on both alike.
 */
async function firstPages(appUrl: string, bareUrl: string) {
  const app: Visits = { kB: 0, cold: [], warm: [] };
  const bare: Visits = { kB: 0, cold: [], warm: [] };
  for (let run = 0; run < RUNS; run++) {
    const turns: [string, Visits][] = [
      [appUrl, app],
      [bareUrl, bare],
    ];
    for (const [url, visits] of run % 2 ? turns.reverse() : turns) await visitTwice(url, visits);
  }
  const medians = ({ kB, cold, warm }: Visits) => ({ kB, cold: median(cold), warm: median(warm) });
  return { app: medians(app), bare: medians(bare) };
}

/**
 * Milliseconds from the release of a tap on `target` until the first frame in which `done` holds has been
 * drawn: the time the screen is busy before it shows the result.
 */
async function tapUntil(page: Page, target: Locator, done: string) {
  await target.waitFor();
  // A person looks at the page before the next tap: the work and animations of the last one have ended.
  await page.waitForTimeout(PAUSE_MS);
  await page.evaluate(() => {
    const state = window as unknown as { released?: number };
    delete state.released;
    const release = (event: Event) => (state.released ??= event.timeStamp);
    for (const type of ['touchend', 'mouseup'])
      window.addEventListener(type, release, { capture: true, once: true });
  });
  const result = page.evaluate(
    (condition) =>
      new Promise<number>((resolve) => {
        const holds = new Function(`return (${condition})`) as () => boolean;
        // A frame's own time stamp is when it was due, which a busy page may be far past: the time is read
        // once the frame that shows the result has been drawn, by a message that runs right after it.
        const drawn = new MessageChannel();
        drawn.port1.onmessage = () =>
          resolve(performance.now() - (window as unknown as { released: number }).released);
        const frame = () => {
          const released = (window as unknown as { released?: number }).released;
          if (released !== undefined && holds()) drawn.port2.postMessage(undefined);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    done,
  );
  // A touch at the target's centre, as a finger gives it: the tap of a locator would check its target again
  // inside the measured time.
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return result;
}

// The chart is drawn at its measured width, with its line through the points.
const chartDrawn = `(() => {
  const area = document.querySelector('[data-testid="chart-touch-area"]');
  const svg = area?.parentElement?.querySelector('svg');
  return !!svg && Number(svg.getAttribute('width')) === area.clientWidth && !!svg.querySelector('path');
})()`;
const headerIs = (pattern: string) =>
  `[...document.querySelectorAll('div[dir="auto"]')].some((text) => /${pattern}/.test(text.textContent))`;

async function chartTab(url: string) {
  const opening: number[] = [];
  const toMonth: number[] = [];
  const toWeek: number[] = [];
  const context = await phone();
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => localStorage.getItem('persist:root') !== null);
  const chart = fiveYearsOfCharts();
  await page.evaluate((stored) => {
    const root = JSON.parse(localStorage.getItem('persist:root')!);
    const settings = {
      ...JSON.parse(root.settings),
      introComplete: true,
      introCompleteDate: '2019-03-05T17:00:00Z',
    };
    root.settings = JSON.stringify(settings);
    root.chart = JSON.stringify(stored);
    localStorage.setItem('persist:root', JSON.stringify(root));
  }, chart);
  for (let run = 0; run < RUNS; run++) {
    await page.reload();
    const profileTab = page.getByTestId('tab-icon-Profil-idle');
    await profileTab.waitFor();
    const session = await slowed(page);
    opening.push(await tapUntil(page, profileTab, `${chartDrawn} && ${headerIs('^Uke \\d+$')}`));
    toMonth.push(
      await tapUntil(
        page,
        page.getByRole('tab', { name: 'Måned' }),
        `${chartDrawn} && ${headerIs('^Februar$')}`,
      ),
    );
    // The stored state was taken as it stands: the month shown is the newest stored one, every day drawn.
    const points = await page.evaluate(
      () =>
        document
          .querySelector('[data-testid="chart-touch-area"]')!
          .parentElement!.querySelectorAll('svg circle').length,
    );
    if (points !== 29) throw new Error(`The month chart drew ${points} points, not February 2024's 29 days`);
    toWeek.push(
      await tapUntil(
        page,
        page.getByRole('tab', { name: 'Uke' }),
        `${chartDrawn} && ${headerIs('^Uke \\d+$')}`,
      ),
    );
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  await context.close();
  return { opening: median(opening), toMonth: median(toMonth), toWeek: median(toWeek) };
}

beforeAll(async () => {
  browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
});
afterAll(async () => {
  await browser?.close();
  await Promise.all(servers.map((server) => server.close()));
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

let urls: { app: string; bare: string };
beforeAll(async () => {
  urls = await buildBoth();
});

it('the first page', async () => {
  const { app, bare } = await firstPages(urls.app, urls.bare);
  report(`First page (CPU ${SLOWDOWN}× slower, median of ${RUNS}), against the bare app of the same stack`, [
    {
      what: 'script loaded, gzip',
      figure: app.kB,
      floor: bare.kB,
      floorName: 'bare app',
      unit: 'kB',
      goal: 1.3,
    },
    {
      what: 'first screen, cold',
      figure: app.cold,
      floor: bare.cold,
      floorName: 'bare app',
      unit: 'ms',
      goal: 1.1,
    },
    {
      what: 'first screen, warm',
      figure: app.warm,
      floor: bare.warm,
      floorName: 'bare app',
      unit: 'ms',
      goal: 1.1,
    },
  ]);
});

it('the chart tab', async () => {
  const chart = await chartTab(urls.app);
  report(`Chart tab, five years stored (CPU ${SLOWDOWN}× slower, median of ${RUNS}), against frames`, [
    againstFrames('first opening', chart.opening, 3),
    againstFrames('switch to the month', chart.toMonth, 1),
    againstFrames('switch to the week', chart.toWeek, 1),
  ]);
});

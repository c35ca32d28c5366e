// @vitest-environment node
// What a person waits for in the browser, on a phone-sized screen with the CPU slowed four times (about a
// mid-range phone): the first page's script and first screen against a bare app of the same stack that this
// benchmark builds, and the chart tab with five years stored against the frame budget.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  chromium,
  type Locator,
  type Page,
} from 'playwright-core';
import { build, preview, type PreviewServer } from 'vite';

import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { define, extensions } from '../platform.config';
import { fiveYearsOfCharts } from './fiveYears';
import { againstFrames, median, report, type Row } from './report';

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

type TraceEvent = { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number };

/** The main thread's work from the task that took `released` to the mark `drawn`, in ms, intervals merged. */
function busyBetween(events: readonly TraceEvent[]) {
  const mark = (name: string) => events.find((event) => event.name === name && event.ph !== 'X');
  const released = mark('released');
  const drawn = mark('drawn');
  if (!released || !drawn) throw new Error('The tap left no marks in the trace');
  const tasks = events
    .filter(
      (event) =>
        event.name === 'ThreadControllerImpl::RunTask' &&
        event.ph === 'X' &&
        event.pid === released.pid &&
        event.tid === released.tid,
    )
    .map(({ ts, dur = 0 }) => ({ start: ts, end: ts + dur }))
    .sort((a, b) => a.start - b.start);
  const from =
    tasks.find((task) => task.start <= released.ts && released.ts <= task.end)?.start ?? released.ts;
  let busy = 0;
  let reached = from;
  for (const { start, end } of tasks) {
    const clippedEnd = Math.min(end, drawn.ts);
    const clippedStart = Math.max(start, reached);
    if (clippedEnd > clippedStart) {
      busy += clippedEnd - clippedStart;
      reached = clippedEnd;
    }
  }
  return busy / 1000;
}

/**
 * A tap on `target`, timed from its release until the first frame in which `done` holds has been drawn: the
 * milliseconds the person waits, or, `traced`, how many of them the page's main thread was at work, read from
 * a trace of the browser's tasks, so that the wait for the browser's input events and the next frame does not
 * count as the app's work. Tracing slows the wait itself, so a tap gives one or the other.
 */
async function tapUntil(
  page: Page,
  session: CDPSession,
  target: Locator,
  done: string,
  traced: boolean,
): Promise<number> {
  await target.waitFor();
  // A person looks at the page before the next tap: the work and animations of the last one have ended.
  await page.waitForTimeout(PAUSE_MS);
  await page.evaluate(() => {
    const state = window as unknown as { released?: number };
    delete state.released;
    const release = (event: Event) => {
      if (state.released !== undefined) return;
      state.released = event.timeStamp;
      performance.mark('released');
    };
    for (const type of ['touchend', 'mouseup'])
      window.addEventListener(type, release, { capture: true, once: true });
  });
  const events: TraceEvent[] = [];
  const collect = ({ value }: { value: object[] }) => events.push(...(value as TraceEvent[]));
  if (traced) {
    session.on('Tracing.dataCollected', collect);
    await session.send('Tracing.start', {
      categories: 'toplevel,blink.user_timing',
      transferMode: 'ReportEvents',
    });
  }
  const result = page.evaluate(
    (condition) =>
      new Promise<number>((resolve) => {
        const holds = new Function(`return (${condition})`) as () => boolean;
        // A frame's own time stamp is when it was due, which a busy page may be far past: the time is read
        // once the frame that shows the result has been drawn, by a message that runs right after it.
        const drawn = new MessageChannel();
        drawn.port1.onmessage = () => {
          performance.mark('drawn');
          resolve(performance.now() - (window as unknown as { released: number }).released);
        };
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
  const waited = await result;
  if (!traced) return waited;
  const complete = new Promise((resolve) => session.once('Tracing.tracingComplete', resolve));
  await session.send('Tracing.end');
  await complete;
  session.off('Tracing.dataCollected', collect);
  return busyBetween(events);
}

// The shown view's chart (the other view's is drawn too, hidden) at its measured width, with its line.
const shownChartArea = `[...document.querySelectorAll('[data-testid="chart-touch-area"]')].find((area) =>
  area.checkVisibility({ visibilityProperty: true }))`;
const chartDrawn = `(() => {
  const area = ${shownChartArea};
  const svg = area?.parentElement?.querySelector('svg');
  return !!svg && Number(svg.getAttribute('width')) === area.clientWidth && !!svg.querySelector('path');
})()`;
// A shown text of the chart's page: looked for there alone, so that the check costs the page little of the
// time it measures.
const headerIs = (pattern: string) => `(() => {
  let page = ${shownChartArea};
  while (page && !page.querySelector('[role="tablist"]')) page = page.parentElement;
  return !!page && [...page.querySelectorAll('div[dir="auto"]')].some((text) =>
    /${pattern}/.test(text.textContent) && text.checkVisibility({ visibilityProperty: true }));
})()`;

const TAPS = ['opening', 'toMonth', 'toWeek', 'nothing'] as const;
type Samples = Record<(typeof TAPS)[number], number[]>;
const samples = () => Object.fromEntries(TAPS.map((tap) => [tap, []])) as unknown as Samples;
const medians = (taken: Samples) =>
  Object.fromEntries(TAPS.map((tap) => [tap, median(taken[tap])])) as Record<(typeof TAPS)[number], number>;

async function chartTab(url: string) {
  const waited = samples();
  const busy = samples();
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
  const weekShown = `${chartDrawn} && ${headerIs('^Uke \\d+$')}`;
  // Every other round traced, for the work; the others for the wait.
  for (let run = 0; run < 2 * RUNS; run++) {
    const traced = run % 2 === 0;
    const taken = traced ? busy : waited;
    await page.reload();
    const profileTab = page.getByTestId('tab-icon-Profil-idle');
    await profileTab.waitFor();
    const session = await slowed(page);
    taken.opening.push(await tapUntil(page, session, profileTab, weekShown, traced));
    const monthTab = page.getByRole('tab', { name: 'Måned' });
    const monthShown = `${chartDrawn} && ${headerIs('^Februar$')}`;
    taken.toMonth.push(await tapUntil(page, session, monthTab, monthShown, traced));
    // The stored state was taken as it stands: the month shown is the newest stored one, every day drawn.
    const points = await page.evaluate(
      (area) => eval(area).parentElement.querySelectorAll('svg circle').length as number,
      shownChartArea,
    );
    if (points !== 29) throw new Error(`The month chart drew ${points} points, not February 2024's 29 days`);
    const weekTab = page.getByRole('tab', { name: 'Uke' });
    taken.toWeek.push(await tapUntil(page, session, weekTab, weekShown, traced));
    // The tab already chosen: what any tap costs on this stack before the app has anything to do.
    taken.nothing.push(await tapUntil(page, session, weekTab, weekShown, traced));
    await session.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  await context.close();
  return { waited: medians(waited), busy: medians(busy) };
}

/** The bare app's button, which counts its taps in its text: a tap that changes what shows, on the same stack. */
async function bareTap(url: string) {
  const waited: number[] = [];
  const busy: number[] = [];
  const context = await phone();
  const page = await context.newPage();
  await page.goto(url);
  const button = page.getByRole('button', { name: /^Trykk/ });
  const session = await slowed(page);
  for (let tap = 0; tap < 2 * RUNS; tap++) {
    const traced = tap % 2 === 0;
    const counted = `document.body.textContent.includes('Trykk (${tap + 1})')`;
    (traced ? busy : waited).push(await tapUntil(page, session, button, counted, traced));
  }
  await context.close();
  return { waited: median(waited), busy: median(busy) };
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
  const { waited, busy } = await chartTab(urls.app);
  const bare = await bareTap(urls.bare);
  const title = `Chart tab, five years stored (CPU ${SLOWDOWN}× slower, median of ${RUNS})`;
  report(`${title}: the page at work from the release until the result is drawn, against frames`, [
    againstFrames('first opening', busy.opening, 3),
    againstFrames('switch to the month', busy.toMonth, 1),
    againstFrames('switch to the week', busy.toWeek, 1),
    againstFrames('a tap that changes nothing', busy.nothing),
    againstFrames('the bare app’s tap that changes its text', bare.busy),
  ]);
  const waitedRow = (what: string, figure: number): Row => ({
    what,
    figure,
    floor: waited.nothing,
    floorName: 'a tap that changes nothing',
    unit: 'ms',
  });
  report(
    `${title}: the wait from the release until the result is drawn, against a tap that changes nothing`,
    [
      waitedRow('first opening', waited.opening),
      waitedRow('switch to the month', waited.toMonth),
      waitedRow('switch to the week', waited.toWeek),
      waitedRow('the bare app’s tap that changes its text', bare.waited),
    ],
  );
});

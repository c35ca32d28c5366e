// Every screen of the app, and the component gallery, opened from the development server, whose React reports
// what the shipped build keeps quiet: no screen may log an error or a warning, draw a row wider than the phone's
// screen, load a picture of another density than the screen's, show a placeholder as dark as typed text or
// give a screen reader a picture or a heading without words.
import { fileURLToPath } from 'node:url';
import { type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { screenParams, screenPaths, screenTexts } from '@test/screenTexts';

import { routeTree } from '../src/navigation/routeTree';
import { phoneBrowser } from './browser';
import { nextPage } from './questionnairePage';
import { changeStoredSlices } from './storedState';

// A screen of two pixels to a point: each picture comes as its @2x file.
const phone = phoneBrowser('test', { deviceScaleFactor: 2 });
let server: ViteDevServer;

beforeAll(async () => {
  // Without hot updates: a source file rewritten while the tests run (a checkout, a merge into the tree being
  // served) would reload the page a test is driving, back to its first screen, in the middle of the test.
  server = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    server: { port: 0, hmr: false },
  });
  await server.listen();
});
afterAll(() => server?.close());

/** Collects what the page logs as errors or warnings, and what it throws. */
function watchConsole(page: Page) {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(String(error)));
  // The app's own pictures; the navigation library's back arrow is one file drawn at a quarter of its size.
  page.on('request', (request) => {
    const path = decodeURIComponent(new URL(request.url()).pathname);
    if (
      request.resourceType() === 'image' &&
      path.includes('/src/resources/icons/') &&
      !path.endsWith('@2x.png')
    )
      problems.push(`picture: ${path}`);
  });
  return problems;
}

/** Hands the running app one of its own links, as a link tapped elsewhere reaches it on a phone. */
const openLink = (page: Page, path: string) =>
  page.evaluate((url) => (location.hash = url), `orlenda://${path}`);

/** Boxes of shown elements that reach past the screen's sides, outside of anything that scrolls sideways. */
const overflowing = (page: Page) =>
  page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const scrollsSideways = (element: Element) => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        const { overflowX } = getComputedStyle(at);
        if (overflowX === 'auto' || overflowX === 'scroll') return at.scrollWidth > at.clientWidth;
      }
      return false;
    };
    return [...document.querySelectorAll('body *')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0 || element.closest('[aria-hidden="true"], [inert]'))
          return false;
        return (box.left < -1 || box.right > width + 1) && !scrollsSideways(element);
      })
      .map((element) => `${element.tagName} "${(element.textContent ?? '').slice(0, 40)}"`);
  });

/**
 * Pictures and headings that a screen reader reaches without words, and icon-font glyphs (private-use
 * characters) that it would read out, with the lines around them.
 */
const unreadable = async (page: Page) => {
  const lines = (await page.locator('body').ariaSnapshot()).split('\n');
  return lines.flatMap((line, at) =>
    /^\s*- (img|heading \[level=\d\])$|[\uE000-\uF8FF]/.test(line)
      ? [`unreadable: ${lines.slice(Math.max(0, at - 2), at + 2).join(' | ')}`]
      : [],
  );
};

/** Text fields whose placeholder is drawn in the colour of typed text. */
const darkPlaceholders = (page: Page) =>
  page
    .locator('input[placeholder], textarea[placeholder]')
    .locator('visible=true')
    .evaluateAll((fields) =>
      fields
        .filter((field) => getComputedStyle(field, '::placeholder').color === getComputedStyle(field).color)
        .map((field) => `placeholder "${field.getAttribute('placeholder')}"`),
    );

type Opening = { now?: string; width?: number };

// By default Wednesday 15 May 2024 at 21:00, when the answer window is open (bedtime 22:00), on the phone's screen.
async function openApp(
  slices: Record<string, object>,
  shownText: string,
  { now = '2024-05-15T21:00:00+02:00', width }: Opening = {},
) {
  const page = await phone().newPage();
  if (width) await page.setViewportSize({ width, height: Math.round(width * 1.775) });
  const problems = watchConsole(page);
  await page.clock.install({ time: new Date(now) });
  await page.goto(server.resolvedUrls!.local[0]!);
  // The first visit waits while the server pre-bundles the libraries.
  await expect.poll(() => page.getByText(shownText).first().isVisible(), { timeout: 45_000 }).toBe(true);
  await changeStoredSlices(page, slices);
  return { page, problems };
}

/**
 * Opens each screen in turn and gathers, per screen, what it logged, which boxes overflowed, and a page title
 * that names no screen or names another screen shown before (a link the app leads elsewhere shows that screen).
 */
async function visitAll(page: Page, problems: string[], paths: string[]) {
  const found: Record<string, string[]> = {};
  // Each title, by what its screen shows.
  const titles = new Map<string, string>();
  for (const path of paths) {
    problems.length = 0;
    const screen = path.split('/').at(-1)!;
    await openLink(page, `${path}${screenParams[screen] ?? ''}`);
    const text = page.getByText(screenTexts[screen]!, { exact: true }).locator('visible=true');
    await expect.poll(() => text.count(), { message: path, timeout: 15_000 }).toBeGreaterThan(0);
    // What the screen loads and draws once it shows, a frame or two later.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
    );
    const shown = [
      ...problems,
      ...(await overflowing(page)).map((box) => `wide: ${box}`),
      ...(await darkPlaceholders(page)),
      ...(await unreadable(page)),
    ];
    const title = await page.title();
    const screenShown = String(screenTexts[screen]);
    if (!/^\S.* – Orlenda$/.test(title) || (titles.get(title) ?? screenShown) !== screenShown)
      shown.push(`title: ${title}`);
    titles.set(title, screenShown);
    if (shown.length > 0) found[path] = shown;
  }
  return found;
}

const scores = (NEGF: number, POSF: number, UKENTM: number) => ({ NEGF, POSF, UKENTM });
const pastOnboarding = {
  settings: { introComplete: true, introCompleteDate: '2024-05-07T16:00:00.000Z' },
  chart: {
    native: { '2024-05-07': { PTSD11: 3 } },
    calculated: { '2024-05-07': { ...scores(3, 2, 21), UNNG: 2, GJEN: 1 }, '2024-05-14': scores(1, 4.5, 0) },
    formType: { '2024-05-07': 'WEEKLY', '2024-05-14': 'DAILY' },
    comments: { '2024-05-14': 'En fin tur i skogen' },
  },
  goalHistory: {
    weeks: [
      {
        dateInterval: { startDate: '2024-05-13T09:00:00+02:00', endDate: '2024-05-19T09:00:00+02:00' },
        goals: [
          {
            name: 'Gå en tur',
            goalDays: [0, 2, 4],
            goalMetDays: [0],
            notificationTime: '2000-01-01T17:00:00.000Z',
            useNotifications: false,
          },
        ],
      },
    ],
  },
  securityPlan: { contactName: 'Mamma', contactNumber: '+4791234567', plans: ['Gå ut i frisk luft'] },
};

// The test phone's screen, and the narrowest phone screen in use.
const screens = [
  ['390', undefined],
  ['320', 320],
] as const;

it.each(screens)(
  'opens every screen past the onboarding on a screen %s points wide without an error, a warning or a row wider than the screen',
  async (_, width) => {
    const { page, problems } = await openApp(pastOnboarding, 'takk for at du har lastet ned Orlenda', {
      width,
    });
    await expect
      .poll(() => page.getByTestId('tab-icon-Home-focused').isVisible(), { timeout: 15_000 })
      .toBe(true);
    expect(await visitAll(page, problems, screenPaths(routeTree.HomeStack!, 'HomeStack/'))).toEqual({});

    // The questionnaire itself, past its gate.
    await openLink(page, 'HomeStack/TaskIntroductionScreen');
    await page.getByRole('button', { name: 'Start' }).locator('visible=true').click();
    await page.getByRole('button', { name: 'Neste' }).locator('visible=true').waitFor();
    expect([...problems, ...(await overflowing(page))]).toEqual([]);
  },
);

it.each(screens)(
  'opens every screen of the onboarding on a screen %s points wide without an error, a warning or a row wider than the screen',
  async (_, width) => {
    const { page, problems } = await openApp(
      { settings: { ageVerification: '16_OR_OLDER', participateInStudy: true } },
      'takk for at du har lastet ned Orlenda',
      { width },
    );
    await expect.poll(() => page.getByText('Orlenda').first().isVisible(), { timeout: 15_000 }).toBe(true);
    expect(await visitAll(page, problems, screenPaths(routeTree.Setup!, 'Setup/'))).toEqual({});
    // The last page points to the info sign in its text: a screen reader names it there.
    expect(await page.getByRole('img', { name: 'Info-tegnet' }).locator('visible=true').count()).toBe(1);
  },
);

/** Opens the app past its onboarding at `now` and starts the questionnaire from its gate. */
async function startQuestionnaire(now?: string) {
  const { page } = await openApp(pastOnboarding, 'takk for at du har lastet ned Orlenda', { now });
  await expect
    .poll(() => page.getByTestId('tab-icon-Home-focused').isVisible(), { timeout: 15_000 })
    .toBe(true);
  await openLink(page, 'HomeStack/TaskIntroductionScreen');
  await page.getByRole('button', { name: 'Start' }).locator('visible=true').click();
  return page;
}

it('wraps long answer options within the screen, keeping their radio circles', async () => {
  // Tuesday 14 May, a week after the onboarding: the weekly questionnaire.
  const page = await startQuestionnaire('2024-05-14T21:00:00+02:00');
  const last = page.getByText('Får du behandling eller terapi nå?').locator('visible=true');
  // On through the questions, leaving them unanswered.
  for (let step = 0; step < 60 && (await last.count()) === 0; step += 1) await nextPage(page);
  const options = page.getByRole('radio').locator('visible=true');
  expect(await options.count()).toBeGreaterThan(1);
  const width = await page.evaluate(() => document.documentElement.clientWidth);
  for (const option of await options.all()) {
    const box = (await option.boundingBox())!;
    expect(box.x + box.width).toBeLessThanOrEqual(width);
  }
  expect(await overflowing(page)).toEqual([]);
});

it('keeps the page a test drives when a source file it loaded changes under the server', async () => {
  const page = await startQuestionnaire();
  await nextPage(page);
  // The tab bar's button, as a merge rewrote it under a running test; the event alone, so that the file and
  // other servers of the tree are left alone. The server has taken the change once it has dropped the module.
  const file = fileURLToPath(new URL('../src/navigation/tabBarButton/index.web.tsx', import.meta.url));
  const modules = [...(server.environments.client.moduleGraph.getModulesByFile(file) ?? [])];
  expect(modules).not.toEqual([]);
  const invalidatedBefore = Math.max(...modules.map((module) => module.lastInvalidationTimestamp));
  server.watcher.emit('change', file);
  await expect
    .poll(() => modules.every((module) => module.lastInvalidationTimestamp > invalidatedBefore))
    .toBe(true);
  await nextPage(page);
  await nextPage(page);
  await page
    .getByText(/^4 av \d+$/)
    .locator('visible=true')
    .waitFor();
});

it('opens the component gallery and works its controls without an error or a warning', async () => {
  const page = await phone().newPage();
  const problems = watchConsole(page);
  await page.goto(new URL('gallery.html', server.resolvedUrls!.local[0]!).href);
  await page.getByRole('heading', { name: 'Komponentgalleri' }).waitFor({ timeout: 45_000 });
  // The drawn controls take their presses: the round slider's disc and knob, the previews, the wheel's button.
  await page.getByRole('button', { name: 'Spill av Munda' }).tap();
  await page.getByRole('button', { name: 'Stopp Munda' }).tap();
  const knob = page.getByRole('slider', { name: 'Posisjon' });
  await knob.focus();
  await page.keyboard.press('ArrowRight');
  await knob.tap();
  await page.getByRole('button', { name: /Klokkeslett/ }).tap();
  await page.getByRole('button', { name: 'Velg' }).tap();
  await page.getByRole('heading', { name: 'layoutSet' }).scrollIntoViewIfNeeded();
  await page.getByRole('tab', { name: 'Alle verktøy' }).tap();
  await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe('Alle verktøy');
  expect(problems).toEqual([]);
});

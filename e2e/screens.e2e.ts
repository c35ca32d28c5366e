// Every screen of the app, opened through the app's own links from the development server, whose React
// reports what the shipped build keeps quiet: no screen may log an error or a warning, and none may draw a
// row wider than the phone's screen.
import { type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { routeTree } from '../src/navigation/routeTree';
import { phoneBrowser } from './browser';
import { changeStoredSlices } from './storedState';

const phone = phoneBrowser('test');
let server: ViteDevServer;

beforeAll(async () => {
  server = await createServer({ configFile: 'vite.config.ts', logLevel: 'warn', server: { port: 0 } });
  await server.listen();
});
afterAll(() => server?.close());

type Tree = { [route: string]: Tree };

/** The paths of the screens under `tree`: a route without routes of its own is a screen. */
function screenPaths(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, below]) =>
    Object.keys(below).length === 0 ? [`${prefix}${name}`] : screenPaths(below, `${prefix}${name}/`),
  );
}

/** Collects what the page logs as errors or warnings, and what it throws. */
function watchConsole(page: Page) {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') problems.push(message.text());
  });
  page.on('pageerror', (error) => problems.push(String(error)));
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

async function openApp(slices: Record<string, object>, shownText: string) {
  const page = await phone().newPage();
  const problems = watchConsole(page);
  // Wednesday 15 May 2024 at 21:00: the answer window is open (bedtime 22:00).
  await page.clock.install({ time: new Date('2024-05-15T21:00:00+02:00') });
  await page.goto(server.resolvedUrls!.local[0]!);
  // The first visit waits while the server pre-bundles the libraries.
  await expect.poll(() => page.getByText(shownText).first().isVisible(), { timeout: 45_000 }).toBe(true);
  await changeStoredSlices(page, slices);
  return { page, problems };
}

// What each screen shows once it is open; the questionnaire's pages open through its gate.
const shows: Record<string, string | RegExp> = {
  Home: 'Orlenda',
  Info: 'Informasjon',
  Profil: 'Negative følelser',
  ToolboxScreen: 'Anbefalt for deg',
  FeelingsScreen: 'Følelser og reaksjoner',
  SafePlaceScreen: 'Trygt sted',
  SecurityPlanScreen: 'Min sikkerhetsplan',
  SentenceScreen: 'Mine hjelpesetninger',
  SleepScreen: 'Søvntips',
  StrategyScreen: 'Alle strategier',
  SettingsScreen: 'Generelle innstillinger',
  EditStrategyScreen: 'Skriv inn din egen strategi',
  ChangeContactInfoScreen: 'Legg inn info om din kontaktperson',
  EditSentenceScreen: 'Skriv inn din hjelpesetning',
  EditSafePlaceScreen: 'Skriv inn ditt trygge sted',
  EditSecurityPlanScreen: 'Skriv inn din sikkerhetsplan',
  EditGoalScreen: 'Endre ditt personlige mål',
  AboutScreen: /TF-CBT/,
  StartFormScreen: 'Startskjema',
  PrivacyScreen: /^Det du registrerer i appen lagres ikke noe annet sted/,
  HelpScreen: /^Vil du ha mer informasjon/,
  ChangeSpeakerScreen: 'Velg din oppleser',
  ChangeSleepScreen: 'Når pleier du å legge deg?',
  AudioPlayerScreen: 'Bruk teksting',
  TaskIntroductionScreen: 'Svar på spørreskjema',
  FormScreen: 'Svar på spørreskjema',
  FormEndScreen: 'Svar på spørreskjema',
  Introduction1: /takk for at du har lastet ned Orlenda/,
  Introduction2: 'Om Orlenda',
  AppUsageScreen: 'Hvordan bruke appen',
  AppUsage2Screen: 'Delta i forskning?',
  AgeVerificationScreen: /Er du 16 år eller eldre\?$/,
  ParticipateInStudyIntro1Screen: 'Delta i forskningsstudie',
  WelcomeScreen: 'Velkommen',
  PrivacyIntro: 'Personvern som anonym bruker',
  NotificationAndBedtimeScreen: 'Påminnelser og leggetid',
  SpeakerSetupScreen: 'Velg oppleser for lydbaserte øvelser',
  ReadyToStartScreen: 'Klar for å sette i gang?',
};

// Parameters of screens that are always opened with them.
const params: Record<string, string> = { AudioPlayerScreen: '?filename=pusteovelser&title=Pusteøvelse' };

/** Opens each screen in turn and gathers, per screen, what it logged and which boxes overflowed. */
async function visitAll(page: Page, problems: string[], paths: string[]) {
  const found: Record<string, string[]> = {};
  for (const path of paths) {
    problems.length = 0;
    const screen = path.split('/').at(-1)!;
    await openLink(page, `${path}${params[screen] ?? ''}`);
    const text = page.getByText(shows[screen]!, { exact: true }).locator('visible=true');
    await expect.poll(() => text.count(), { message: path, timeout: 15_000 }).toBeGreaterThan(0);
    // What the screen loads and draws once it shows, a frame or two later.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
    );
    const wide = await overflowing(page);
    if (problems.length > 0 || wide.length > 0)
      found[path] = [...problems, ...wide.map((box) => `wide: ${box}`)];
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

it('opens every screen past the onboarding without an error, a warning or a row wider than the screen', async () => {
  const { page, problems } = await openApp(pastOnboarding, 'takk for at du har lastet ned Orlenda');
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
  expect(await visitAll(page, problems, screenPaths(routeTree.HomeStack!, 'HomeStack/'))).toEqual({});

  // The questionnaire itself, past its gate.
  await openLink(page, 'HomeStack/TaskIntroductionScreen');
  await page.getByRole('button', { name: 'Start' }).locator('visible=true').click();
  await page.getByRole('button', { name: 'Neste' }).locator('visible=true').waitFor();
  expect([...problems, ...(await overflowing(page))]).toEqual([]);
});

it('opens every screen of the onboarding without an error, a warning or a row wider than the screen', async () => {
  const { page, problems } = await openApp(
    { settings: { ageVerification: '16_OR_OLDER', participateInStudy: true } },
    'takk for at du har lastet ned Orlenda',
  );
  await expect.poll(() => page.getByText('Orlenda').first().isVisible()).toBe(true);
  expect(await visitAll(page, problems, screenPaths(routeTree.Setup!, 'Setup/'))).toEqual({});
  // The last page points to the info sign in its text: a screen reader names it there.
  expect(await page.getByRole('img', { name: 'Info-tegnet' }).locator('visible=true').count()).toBe(1);
});

/*
 * Starts the app on stored state with damaged parts and checks that it opens, repairs what is odd
 * and keeps the rest. Each test plants the state before loading the page, since the repair happens
 * as the app starts, then compares both the screens and what is stored afterwards. Two of the
 * tests also collect errors along the way and expect none but the repair's own line.
 */
import { type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { phoneBrowser } from './browser';
import { plantStoredState, storedBackups, storedSlice } from './storedState';

const phone = phoneBrowser('test');

/**
 * Looks once at the first match and does not wait, so the first look at a new screen is polled.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).first().isVisible();

/** The error lines and page errors of `page` apart from the repair's own line. */
function unexpectedErrors(page: Page) {
  // The caller gets this same array and the listeners go on filling it, so it has to be called
  // before the page loads and read at the end of the test.
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('console', (message) => {
    // The repair logs an error when it sets the old entry aside; these tests provoke that on
    // purpose, so it does not count.
    if (message.type() === 'error' && !message.text().includes('keeping it aside as read'))
      failures.push(message.text());
  });
  return failures;
}

it('starts on stored state with a slice of the wrong shape, keeping the entry aside and the other slices', async () => {
  const page = await phone().newPage();
  // A number stands where the sentences slice should be, between two sound slices. The planted
  // entry is kept to compare with the backup.
  const entry = await plantStoredState(page, {
    settings: { introComplete: true, speaker: 'munda' },
    sentences: 5,
    securityPlan: { contactName: 'Mor', contactNumber: '12345678', plans: ['Pust rolig'] },
  });
  await page.goto(inject('baseUrl'));

  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
  // The odd slice comes back with empty lists. It is polled because the repaired state may be
  // written a little after the home tab shows.
  await expect.poll(() => storedSlice(page, 'sentences')).toEqual({ sentences: [], safePlaces: [] });
  expect(await storedSlice(page, 'securityPlan')).toMatchObject({
    contactName: 'Mor',
    plans: ['Pust rolig'],
  });
  expect(await storedSlice(page, 'settings')).toMatchObject({ introComplete: true, speaker: 'munda' });
  // Exactly one backup, equal to the whole entry as planted, so that the odd slice can still be
  // found in it.
  expect(await storedBackups(page)).toEqual([entry]);

  // Opens the page that reads the repaired slice, where a wrong shape would show itself.
  await page.getByTestId('tab-icon-Toolbox-idle').click();
  await page.getByText('HJELPE-SETNINGER').first().click();
  await expect.poll(() => page.getByText('Lag egne hjelpesetninger').isVisible()).toBe(true);

  // The second start reads state that is already repaired, so it must not set another copy aside.
  await page.reload();
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
  expect(await storedBackups(page)).toHaveLength(1);
});

it('a stored bedtime or goal reminder time that names no time is set back, and its pages open', async () => {
  const page = await phone().newPage();
  const failures = unexpectedErrors(page);
  // The reminder time is left out here and added separately, so the same goal serves for what is
  // planted and for what is expected.
  const goal = { name: 'Gå en tur', goalDays: [1, 3], goalMetDays: [], useNotifications: true };
  const dateInterval = { startDate: '2024-03-11T09:00:00+01:00', endDate: '2024-03-17T09:00:00+01:00' };
  await plantStoredState(page, {
    settings: {
      introComplete: true,
      sleepSchedule: { primary: 'kl 22', secondary: 'kl 23', primaryDays: ['Man'] },
    },
    goalHistory: { weeks: [{ dateInterval, goals: [{ ...goal, notificationTime: 'kl 17' }] }] },
    notifications: { shouldRecieveNotifications: true, notifications: [] },
  });
  await page.clock.install({ time: new Date('2024-03-12T12:00:00+01:00') });
  await page.goto(inject('baseUrl'));
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);

  await page.getByRole('button', { name: 'Innstillinger' }).click();
  await page.getByRole('button', { name: 'Endre leggetid' }).click();
  await expect
    .poll(() =>
      page
        .getByRole('button', { name: /^Klokkeslett/ })
        .first()
        .textContent(),
    )
    .toContain('22:00');
  // One day was planted and seven come back, so the days of the schedule are set back together
  // with its times.
  expect((await storedSlice(page, 'settings')).sleepSchedule.primaryDays).toHaveLength(7);
  // The goal keeps its name and days; its reminder takes the time a new goal starts with.
  expect(await storedSlice(page, 'goalHistory')).toEqual({
    weeks: [{ dateInterval, goals: [{ ...goal, notificationTime: '2000-01-01T15:00:00.000Z' }] }],
  });
  expect(failures).toEqual([]);
});

it('shows the goals, own strategies and chart days stored beside an odd one', async () => {
  const page = await phone().newPage();
  const failures = unexpectedErrors(page);
  // The name is typed as unknown so that a number can be planted where a text belongs; own below
  // does the same.
  const goal = (name: unknown) => ({
    name,
    goalDays: [0, 2, 4],
    goalMetDays: [0],
    notificationTime: '2000-01-01T17:00:00.000Z',
    useNotifications: false,
  });
  const dateInterval = { startDate: '2024-03-11T09:00:00+01:00', endDate: '2024-03-17T09:00:00+01:00' };
  const own = (name: unknown) => ({ name, selected: true, native: false });
  const scores = (NEGF: number, POSF: number) => ({ NEGF, POSF, UKENTM: 0 });
  // In each list the odd item lies between two good ones, so losing what comes before it or after
  // it would show. On the chart that is 12 March, between the 11th and the 13th.
  await plantStoredState(page, {
    settings: { introComplete: true, introCompleteDate: '2024-03-04T17:00:00.000Z' },
    goalHistory: {
      weeks: [{ dateInterval, goals: [goal('Gå en tur'), goal(12345), goal('Ring bestemor')] }],
    },
    strategies: { strategies: [own('Tegne'), own(7), own('Bake')] },
    chart: {
      native: {},
      calculated: { '2024-03-11': scores(2, 3), '2024-03-12': 7, '2024-03-13': scores(1, 4) },
      formType: { '2024-03-11': 'DAILY', '2024-03-12': 'DAILY', '2024-03-13': 'DAILY' },
      comments: {},
    },
  });
  // Wednesday 13 March 2024 at noon: outside the answer window.
  await page.clock.install({ time: new Date('2024-03-13T12:00:00+01:00') });
  await page.goto(inject('baseUrl'));

  await expect.poll(() => visible(page, 'Gå en tur')).toBe(true);
  expect(await visible(page, 'Ring bestemor')).toBe(true);
  // Three goals were planted, but two edit buttons show: the goal named by a number is left out
  // rather than drawn without a name.
  expect(await page.getByRole('button', { name: /^Rediger / }).count()).toBe(2);

  await page.getByTestId('tab-icon-Profil-idle').click();
  await expect.poll(() => visible(page, 'Uke 11')).toBe(true);
  const chartPoints = page.getByTestId('chart-touch-area').locator('..').locator('circle:visible');
  // One point each for 11 and 13 March, both in week 11; the day stored as 7 draws none.
  await expect.poll(() => chartPoints.count()).toBe(2);

  await page.getByTestId('tab-icon-Toolbox-idle').click();
  await page.getByRole('button', { name: 'Strategier', exact: true }).click();
  await expect.poll(() => visible(page, 'Tegne')).toBe(true);
  expect(await visible(page, 'Bake')).toBe(true);
  // The own strategies are stored as selected, so each one shown has a button to remove its star:
  // Tegne and Bake make two.
  expect(await page.getByRole('button', { name: /^Fjern stjerne fra / }).count()).toBe(2);
  expect(failures).toEqual([]);
});

/*
 * Walks through the home screen, the chart tab and the goal editor on a fixed date, with stored
 * answers and one goal in place of a real onboarding. The expected week names, point counts and
 * goal progress all follow from those stored dates and that clock, so a change to one of them
 * means working out the others again.
 */
import { type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { phoneBrowser } from './browser';
import { changeStoredSlices } from './storedState';

const phone = phoneBrowser();

// The chart's points, apart from the circles of the page's icon glyphs.
const chartPoints = (page: Page) =>
  page.getByTestId('chart-touch-area').locator('..').locator('circle:visible');

/**
 * Answers at once for the first match, without waiting; callers poll it where the page may still
 * be changing.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).first().isVisible();

/** As after an onboarding on Tuesday 7 May 2024, with answers on three days of two weeks and one goal. */
async function afterOnboardingWithAnswers(page: Page) {
  const scores = (NEGF: number, POSF: number, UKENTM: number) => ({ NEGF, POSF, UKENTM });
  const goal = {
    name: 'Gå en tur',
    goalDays: [0, 2, 4],
    goalMetDays: [0],
    notificationTime: '2000-01-01T17:00:00.000Z',
    useNotifications: false,
  };
  // Monday to Sunday of week 20, the week that the test's clock stands in; the goal belongs to
  // that week.
  const dateInterval = { startDate: '2024-05-13T09:00:00+02:00', endDate: '2024-05-19T09:00:00+02:00' };
  await changeStoredSlices(page, {
    settings: { introComplete: true, introCompleteDate: '2024-05-07T16:00:00.000Z' },
    chart: {
      native: {},
      calculated: {
        '2024-05-07': scores(3, 2, 21),
        '2024-05-13': scores(2, 4, 0),
        '2024-05-14': scores(1, 4.5, 0),
      },
      formType: { '2024-05-07': 'WEEKLY', '2024-05-13': 'DAILY', '2024-05-14': 'DAILY' },
      comments: { '2024-05-13': 'En fin tur i skogen' },
    },
    goalHistory: { weeks: [{ dateInterval, goals: [goal] }] },
  });
}

it('shows the home screen, the week and month charts, and opens the goal editor', async () => {
  const page = await phone().newPage();
  // Wednesday 15 May 2024 at noon: the answer window is not open.
  await page.clock.install({ time: new Date('2024-05-15T12:00:00+02:00') });
  // The clock is set before the page loads, so that the app never starts on the real date.
  await page.goto(inject('baseUrl'));
  await afterOnboardingWithAnswers(page);

  await expect.poll(() => visible(page, 'Gå en tur')).toBe(true);
  expect(await visible(page, 'Dine personlige mål')).toBe(true);
  expect(await page.getByRole('button', { name: 'Fyll ut spørreskjema' }).count()).toBe(0);
  // One day in goalMetDays out of the three in goalDays.
  expect(await page.getByRole('img', { name: 'Fullført 1 av 3 dager denne uken' }).count()).toBe(1);

  // The chart tab is drawn ahead while the home screen is idle, out of sight and out of screen readers' reach.
  await page.getByTestId('chart-touch-area').first().waitFor({ state: 'attached' });
  // Attached but not visible: the chart is in the document before its tab has been opened.
  expect(await visible(page, 'Uke 20')).toBe(false);
  expect(await page.getByRole('tab', { name: 'Måned' }).count()).toBe(0);

  await page.getByTestId('tab-icon-Profil-idle').click();
  await expect.poll(() => visible(page, 'Uke 20')).toBe(true);
  // 13 and 14 May fall in week 20; 7 May belongs to week 19.
  expect(await chartPoints(page).count()).toBe(2);

  await page.getByRole('tab', { name: 'Måned' }).click();
  await expect.poll(() => visible(page, 'Mai')).toBe(true);
  // The month takes in all three stored days.
  await expect.poll(() => chartPoints(page).count()).toBe(3);
  await page.getByRole('button', { name: 'Posttraumatiske stressymptomer' }).click();
  // Of the three days, 7 May alone has a WEEKLY form and a UKENTM other than 0, which leaves one
  // point.
  await expect.poll(() => chartPoints(page).count()).toBe(1);

  await page.getByRole('tab', { name: 'Uke' }).click();
  await expect.poll(() => visible(page, 'Uke 20')).toBe(true);
  await page.getByRole('button', { name: 'Forrige' }).click();
  await expect.poll(() => visible(page, 'Uke 19')).toBe(true);
  // Week 19 runs from 6 to 12 May, so 7 May is its single point.
  await expect.poll(() => chartPoints(page).count()).toBe(1);

  await page.getByTestId('tab-icon-Home-idle').click();
  await page.getByRole('button', { name: 'Rediger Gå en tur' }).click();
  await expect.poll(() => visible(page, 'Endre ditt personlige mål')).toBe(true);
});

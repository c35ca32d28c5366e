// A quick double tap, as a person in a hurry gives one: the second tap acts on nothing that the first one put
// in place of the button it pressed, neither a new page of the same screen nor the next screen.
import { type Locator, type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { phoneBrowser } from './browser';
import { changeStoredSlices, storedSlice } from './storedState';

const phone = phoneBrowser('test');

const visible = (page: Page, text: string | RegExp) => page.getByText(text).first().isVisible();

/** Stops the page's clock, a second ahead: a time already past by the time the call arrives would be refused. */
const pauseClock = async (page: Page) => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

/**
 * Two taps 100 ms apart at the centre of `target`, once it takes taps. The page's clock stands still but for
 * those 100 ms, so that the taps fall that close together however slowly a loaded machine sends them.
 */
async function doubleTap(page: Page, target: Locator) {
  await target.tap({ trial: true });
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await pauseClock(page);
  await page.touchscreen.tap(x, y);
  await page.clock.runFor(100);
  await page.touchscreen.tap(x, y);
  await page.clock.resume();
}

const walk = {
  name: 'Gå en tur',
  goalDays: [1, 3],
  goalMetDays: [],
  notificationTime: '2000-01-01T17:00:00.000Z',
  useNotifications: false,
};

/**
 * The home tab on Tuesday 12 March 2024 at `time`, after an onboarding two days ago, with `goals` for this week
 * if given (without a week the goal cards are left out).
 */
async function openHome(time: string, goals?: object[]) {
  const page = await phone().newPage();
  await page.clock.install({ time: new Date(`2024-03-12T${time}+01:00`) });
  await page.goto(inject('baseUrl'));
  const dateInterval = { startDate: '2024-03-11T09:00:00+01:00', endDate: '2024-03-17T09:00:00+01:00' };
  await changeStoredSlices(page, {
    settings: { introComplete: true, introCompleteDate: '2024-03-10T17:00:00.000Z' },
    ...(goals && { goalHistory: { weeks: [{ dateInterval, goals }] } }),
  });
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
  return page;
}

// The answer window opens two hours before the bedtime, 22:00.
const IN_ANSWER_WINDOW = '20:30:00';

it('in the questionnaire, a double tap on "Neste" shows the last page and one on "Lagre" the end screen', async () => {
  const page = await openHome(IN_ANSWER_WINDOW, [walk]);
  await page.getByRole('button', { name: 'Fyll ut spørreskjema' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  const counter = page.getByText(/^\d+ av 13$/);
  while ((await counter.textContent()) !== '12 av 13') {
    await page.getByRole('button', { name: 'Neste' }).click();
    await page
      .getByRole('alertdialog', { name: 'Du har ikke svart på spørsmålet' })
      .getByRole('button', { name: 'Fortsett' })
      .click();
  }
  await page.getByRole('radio', { name: 'Ja', exact: true }).click();

  await doubleTap(page, page.getByRole('button', { name: 'Neste' }));
  await expect.poll(() => visible(page, '13 av 13')).toBe(true);
  expect(await page.getByRole('button', { name: 'Lagre' }).isVisible()).toBe(true);
  expect(await storedSlice(page, 'form')).not.toHaveProperty('lastTimeAnswered');

  // "Lagre" replaces the questionnaire by its end screen, whose last button stands where "Lagre" stood.
  await doubleTap(page, page.getByRole('button', { name: 'Lagre' }));
  await expect.poll(() => visible(page, /^Takk for at du svarte\. Du har svart totalt 1 gang\./)).toBe(true);
  expect(await page.getByRole('button', { name: 'Nei takk, jeg er ferdig' }).isVisible()).toBe(true);
  expect(await page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(false);
});

it('in the goal editor, a double tap on "Neste" shows the days page and saves nothing', async () => {
  const page = await openHome('12:00:00', [walk]);
  await page.getByRole('button', { name: 'Sett personlige mål' }).click();
  await page.getByPlaceholder('Fyll inn personlig mål').fill('Ring bestemor');

  await doubleTap(page, page.getByRole('button', { name: 'Neste' }));
  await expect.poll(() => visible(page, 'Hvor mange dager i uken vil du jobbe med dette målet?')).toBe(true);
  expect(await page.getByRole('button', { name: 'Lagre' }).isVisible()).toBe(true);
  const goals = async () =>
    ((await storedSlice(page, 'goalHistory')) as { weeks: { goals: { name: string }[] }[] }).weeks
      .at(-1)!
      .goals.map(({ name }) => name);
  expect(await goals()).toEqual(['Gå en tur']);

  await page.getByRole('radio', { name: '2 dager i uken' }).click();
  await page.getByRole('button', { name: 'Lagre' }).click();
  await expect.poll(goals).toEqual(['Gå en tur', 'Ring bestemor']);
});

it('a double tap on "Mine strategier" opens the strategy list and presses nothing on it', async () => {
  // Below the questionnaire's button, "Mine strategier" stands where the list has "Legg til egen strategi".
  const page = await openHome(IN_ANSWER_WINDOW);
  const strategies = async () =>
    ((await storedSlice(page, 'strategies')) as { strategies: unknown[] }).strategies;
  const before = await strategies();

  await doubleTap(page, page.getByRole('button', { name: 'Mine strategier' }));
  await expect.poll(() => visible(page, 'Legg til egen strategi')).toBe(true);
  expect(await page.getByPlaceholder('Hva er strategien din?').count()).toBe(0);
  expect(await strategies()).toEqual(before);
});

it('a double tap on the header\'s "Tilbake" goes back one screen', async () => {
  const page = await openHome('12:00:00');
  await page.getByRole('button', { name: 'Innstillinger' }).click();
  await page.getByRole('button', { name: 'Om appen' }).click();

  await doubleTap(page, page.getByRole('link', { name: 'Tilbake' }));
  await expect.poll(() => page.getByRole('button', { name: 'Om appen' }).isVisible()).toBe(true);
  expect(await page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(false);
});

it('keys press at once what a new page or a new screen shows, however soon', async () => {
  const page = await openHome('12:00:00', [walk]);
  // With the clock standing, no page or screen shown from here on takes touches yet.
  await pauseClock(page);
  await page.getByRole('button', { name: 'Sett personlige mål' }).press('Enter');
  await page.getByRole('button', { name: 'Neste' }).press('Enter');
  await page.getByRole('button', { name: 'Forrige' }).press('Enter');
  await expect.poll(() => page.getByPlaceholder('Fyll inn personlig mål').isVisible()).toBe(true);
  await page.getByRole('button', { name: 'Avbryt' }).press('Enter');
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
  await page.clock.resume();
});

// The day's comment written as a person writes it: a real tap or click in the field, then the keyboard.
import { type Locator, type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { phoneBrowser } from './browser';
import { nextPage } from './questionnairePage';
import { changeStoredSlices, storedSlice } from './storedState';

const phone = phoneBrowser('test');

const goal = (name: string) => ({
  name,
  goalDays: [1, 3],
  goalMetDays: [],
  notificationTime: '2000-01-01T17:00:00.000Z',
  useNotifications: false,
});

/** The daily questionnaire on Tuesday 12 March 2024 at 20:30, with two goals set, at its last page. */
async function atCommentPage(): Promise<Page> {
  const page = await phone().newPage();
  await page.clock.install({ time: new Date('2024-03-12T20:30:00+01:00') });
  await page.goto(inject('baseUrl'));
  const dateInterval = { startDate: '2024-03-11T09:00:00+01:00', endDate: '2024-03-17T09:00:00+01:00' };
  await changeStoredSlices(page, {
    settings: { introComplete: true, introCompleteDate: '2024-03-10T17:00:00.000Z' },
    goalHistory: { weeks: [{ dateInterval, goals: [goal('Gå en tur'), goal('Lese en bok')] }] },
  });
  await page.getByRole('button', { name: 'Fyll ut spørreskjema' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByText('1 av 14').waitFor();
  while ((await page.getByRole('button', { name: 'Lagre' }).count()) === 0) await nextPage(page);
  await page.getByText('14 av 14').waitFor();
  return page;
}

const isFocused = (field: Locator) => field.evaluate((element) => element === document.activeElement);

it.each([
  ['a tap', (field: Locator) => field.tap()],
  ['a mouse click', (field: Locator) => field.click()],
])('the comment field takes %s and then the keyboard, and the comment is stored', async (_press, press) => {
  const page = await atCommentPage();
  const field = page.getByRole('textbox');
  await press(field);
  // Still focused once the press is over: the page around the field does not take the press.
  expect(await isFocused(field)).toBe(true);
  await page.keyboard.type('En rolig dag');
  expect(await field.inputValue()).toBe('En rolig dag');

  // A tap beside the field, on the page's text, hides the keyboard.
  await page.getByText('14 av 14').tap();
  await expect.poll(() => isFocused(field)).toBe(false);
  expect(await field.inputValue()).toBe('En rolig dag');

  await page.getByRole('button', { name: 'Lagre' }).tap();
  await expect
    .poll(() => storedSlice(page, 'chart'))
    .toMatchObject({ comments: { '2024-03-12': 'En rolig dag' } });
});

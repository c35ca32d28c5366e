import { type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { phoneBrowser } from './browser';
import { changeStoredSlices } from './storedState';

const phone = phoneBrowser();

const time = (page: Page) => page.getByText(/^\d{2,}:\d{2}$/).textContent();
// The first lines of the breathing exercise as its narrator speaks them.
const FIRST = 'Vi skal gjøre en rolig pusteøvelse.';
const SECOND = 'Legg en hånd på magen.';

it('plays the breathing exercise from the toolbox with captions that follow it, and pauses', async () => {
  const page = await phone().newPage();
  await page.goto(inject('baseUrl'));
  // As after a finished onboarding in an earlier visit.
  await changeStoredSlices(page, { settings: { introComplete: true } });

  await page.getByTestId('tab-icon-Toolbox-idle').click();
  await page.getByText('PUSTE-ØVELSE').click();
  await expect.poll(() => page.getByRole('heading', { name: 'Pusteøvelse' }).isVisible()).toBe(true);

  // It starts by itself, and the lines change as the narrator reads on.
  await expect.poll(() => page.getByText(FIRST).isVisible(), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => page.getByText(SECOND).isVisible(), { timeout: 10_000 }).toBe(true);
  expect(await page.getByText(FIRST).isVisible()).toBe(false);
  await expect.poll(() => time(page), { timeout: 10_000 }).not.toBe('00:00');

  // A tap in the middle of the ring pauses: the time stands still.
  await page.getByRole('button', { name: 'Pause' }).tap();
  // The pause follows a status request, and the time the next poll.
  await page.waitForTimeout(300);
  const paused = await time(page);
  await page.waitForTimeout(1500);
  expect(await time(page)).toBe(paused);
  expect(await page.getByText(SECOND).isVisible()).toBe(true);

  // Captions off and on again.
  await page.getByRole('checkbox', { name: 'Bruk teksting' }).click();
  expect(await page.getByText(SECOND).isVisible()).toBe(false);
  await page.getByRole('checkbox', { name: 'Bruk teksting' }).click();
  await expect.poll(() => page.getByText(SECOND).isVisible()).toBe(true);
});

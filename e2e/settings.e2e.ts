/*
 * Walks the settings menu as a user past the onboarding, then resets the app twice: cancelled
 * first, confirmed second. Each outcome is checked both on the screen and in the stored settings
 * slice, so a reset that changed only one of them would fail.
 */
import { type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { phoneBrowser } from './browser';
import { changeStoredSlices, storedSlice } from './storedState';

const phone = phoneBrowser();

/**
 * Answers at once without waiting, which is why callers poll it; `first()` keeps a text found
 * several times from being an error.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).first().isVisible();

it('the settings menu leads to the help and about pages, and the reset starts the onboarding anew', async () => {
  const page = await phone().newPage();
  await page.goto(inject('baseUrl'));
  // As after a finished onboarding in an earlier visit.
  await changeStoredSlices(page, { settings: { introComplete: true } });
  await page.getByRole('button', { name: 'Innstillinger' }).click();
  await expect.poll(() => visible(page, 'Legg til kontaktperson')).toBe(true);

  await page.getByRole('button', { name: 'Hjelp' }).click();
  await expect.poll(() => visible(page, /^Vil du ha mer informasjon om hvordan man bruker appen/)).toBe(true);
  expect(await page.getByRole('link', { name: 'Da kan du lese mer på nettsiden vår her.' }).isVisible()).toBe(
    true,
  );
  await page.getByRole('link', { name: 'Tilbake' }).click();

  await page.getByRole('button', { name: 'Om appen' }).click();
  await expect.poll(() => visible(page, /TF-CBT/)).toBe(true);
  await page.getByRole('button', { name: 'Nullstill app' }).click();
  // A locator is looked up anew at each use, so this one also finds the dialog when it opens a
  // second time.
  const question = page.getByRole('alertdialog', { name: 'Er du sikker på at du vil nullstille appen?' });
  await question.getByRole('button', { name: 'Avbryt' }).click();
  expect(await question.count()).toBe(0);
  // Cancelling must leave the stored onboarding flag as it was planted.
  expect(await storedSlice(page, 'settings')).toMatchObject({ introComplete: true });

  await page.getByRole('button', { name: 'Nullstill app' }).click();
  await question.getByRole('button', { name: 'Nullstill' }).click();
  await expect.poll(() => visible(page, /takk for at du har lastet ned Orlenda/)).toBe(true);
  // Polled, since the stored state may be written later than the screen changes.
  await expect.poll(() => storedSlice(page, 'settings')).toMatchObject({ introComplete: false });
  expect(await page.getByRole('link', { name: 'Tilbake' }).count()).toBe(0);
});

import { type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { phoneBrowser } from './browser';
import { changeStoredSlices, storedSlice } from './storedState';

const phone = phoneBrowser();

const visible = (page: Page, text: string | RegExp) => page.getByText(text).first().isVisible();
const next = (page: Page) => page.getByRole('button', { name: 'Neste' }).click();
const choose = async (page: Page, name: string) => {
  await page.getByRole('radio', { name }).click();
  await expect.poll(() => page.getByRole('radio', { name }).getAttribute('aria-checked')).toBe('true');
};

it('a new user goes from the first page through the age check and anonymous use to the reminders', async () => {
  const page = await phone().newPage();
  await page.goto(inject('baseUrl'));
  await expect.poll(() => visible(page, /takk for at du har lastet ned Orlenda/)).toBe(true);

  await next(page);
  await expect.poll(() => visible(page, 'Om Orlenda')).toBe(true);
  await next(page);
  await expect.poll(() => visible(page, 'Denne appen har tre funksjoner:')).toBe(true);
  await next(page);
  await expect.poll(() => visible(page, /Er du 16 år eller eldre\?$/)).toBe(true);

  // Nothing answered yet: "Neste" stays put.
  expect(await page.getByRole('button', { name: 'Neste' }).isDisabled()).toBe(true);
  // "Ja" and "Nei" alone say nothing: their group is named by the question.
  await expect
    .poll(() => page.getByRole('radiogroup', { name: 'Er du 16 år eller eldre?' }).getByRole('radio').count())
    .toBe(2);
  await choose(page, 'Ja');
  await next(page);

  await expect.poll(() => visible(page, 'Delta i forskning?')).toBe(true);
  expect(await page.getByRole('radiogroup', { name: 'Delta i forskning?' }).getByRole('radio').count()).toBe(
    2,
  );
  await choose(page, 'Bruk appen anonymt');
  await next(page);

  await expect.poll(() => visible(page, 'Personvern som anonym bruker')).toBe(true);
  await next(page);
  await expect.poll(() => visible(page, 'Påminnelser og leggetid')).toBe(true);

  await expect
    .poll(() => storedSlice(page, 'settings'))
    .toMatchObject({ ageVerification: '16_OR_OLDER', participateInStudy: false, introComplete: false });
  expect((await storedSlice(page, 'goalHistory')).weeks).toHaveLength(1);
});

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
  const question = page.getByRole('alertdialog', { name: 'Er du sikker på at du vil nullstille appen?' });
  await question.getByRole('button', { name: 'Avbryt' }).click();
  expect(await question.count()).toBe(0);
  expect(await storedSlice(page, 'settings')).toMatchObject({ introComplete: true });

  await page.getByRole('button', { name: 'Nullstill app' }).click();
  await question.getByRole('button', { name: 'Nullstill' }).click();
  await expect.poll(() => visible(page, /takk for at du har lastet ned Orlenda/)).toBe(true);
  await expect.poll(() => storedSlice(page, 'settings')).toMatchObject({ introComplete: false });
  expect(await page.getByRole('link', { name: 'Tilbake' }).count()).toBe(0);
});

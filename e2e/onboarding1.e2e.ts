/*
 * Plays a new user's first visit as one continuous walk: press "Neste", wait for the text of the
 * page that follows, answer where a choice is asked for. The waits set the pace, since the pages
 * share the same button name and a press made too early would land on the page before. The answers
 * are checked twice, on the screen by `aria-checked` and at the end in the stored slices.
 */
import { type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { phoneBrowser } from './browser';
import { storedSlice } from './storedState';

const phone = phoneBrowser();

const visible = (page: Page, text: string | RegExp) => page.getByText(text).first().isVisible();
const next = (page: Page) => page.getByRole('button', { name: 'Neste' }).click();
/**
 * Returns once the radio reads as checked, so the "Neste" that follows acts on an answer the page
 * has taken in.
 */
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

  // The walk stops on the reminders page, so `introComplete` is still false although both answers
  // are stored by now.
  await expect
    .poll(() => storedSlice(page, 'settings'))
    .toMatchObject({ ageVerification: '16_OR_OLDER', participateInStudy: false, introComplete: false });
  expect((await storedSlice(page, 'goalHistory')).weeks).toHaveLength(1);
});

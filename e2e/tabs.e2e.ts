/*
 * Drives the app through Playwright in two flows: two tabs that each change a setting, and links
 * put in the location hash of a running page. Both tests load the page, store introComplete and
 * wait for the focused home tab, then act on the screen and compare it with the stored settings
 * slice. The two tabs come from one browser, so what one stores is what the other starts from.
 */
import { type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { phoneBrowser } from './browser';
import { changeStoredSlices, storedSlice } from './storedState';

// A browser of its own per test: its pages share one stored state.
const phone = phoneBrowser('test');

/**
 * Looks once, without waiting, so callers poll it when the screen may still be changing. Taking
 * the first match keeps Playwright from throwing when the text occurs more than once.
 */
const visible = (page: Page, text: string | RegExp) => page.getByText(text).first().isVisible();
/**
 * Needs no poll before it: click itself waits until the element can be pressed. A string name also
 * matches as part of a longer one, whatever its case.
 */
const tap = (page: Page, role: 'button' | 'radio', name: string | RegExp) =>
  page.getByRole(role, { name }).first().click();
const home = (page: Page) => page.getByTestId('tab-icon-Home-focused').isVisible();
const OTHER_TAB = 'Orlenda er åpen i en annen fane';

/** A new page of the app whose console errors and warnings are collected in `logged`. */
async function newPage(logged: string[]) {
  const page = await phone().newPage();
  // Attached before the caller's goto, so messages logged while the app starts are collected too.
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type())) logged.push(message.text());
  });
  return page;
}

async function openSettingsRow(page: Page, row: string) {
  await tap(page, 'button', 'Innstillinger');
  await expect.poll(() => visible(page, row)).toBe(true);
  await page.getByText(row).first().click();
}

it('two tabs of the app, each changing a setting: the app moves to the newer tab and keeps both changes', async () => {
  const logged: string[] = [];
  const first = await newPage(logged);
  await first.goto(inject('baseUrl'));
  await changeStoredSlices(first, { settings: { introComplete: true } });
  await expect.poll(() => home(first)).toBe(true);

  await openSettingsRow(first, 'Endre leggetid');
  await tap(first, 'radio', 'Annen tid i helgene');
  // Polled, as the write may land after the tap. It also makes sure the change is stored before
  // the second tab opens and reads it.
  await expect
    .poll(async () => (await storedSlice(first, 'settings')).sleepSchedule.primaryDays)
    .toEqual(['Man', 'Tir', 'Ons', 'Tor', 'Fre']);

  // A second tab takes the app over; the first says so and offers it back.
  const second = await newPage(logged);
  await second.goto(inject('baseUrl'));
  await expect.poll(() => home(second)).toBe(true);
  await expect.poll(() => visible(first, OTHER_TAB)).toBe(true);
  expect(await first.getByRole('button', { name: 'Bruk Orlenda her' }).isVisible()).toBe(true);

  // The second tab starts from what the first stored, and changes the narrator.
  await openSettingsRow(second, 'Endre leggetid');
  await expect
    .poll(() => second.getByRole('radio', { name: 'Annen tid i helgene' }).getAttribute('aria-checked'))
    .toBe('true');
  await second
    .getByRole('link', { name: /^Tilbake/ })
    .first()
    .click();
  await expect.poll(() => visible(second, 'Velg oppleser')).toBe(true);
  await second.getByText('Velg oppleser').first().click();
  await tap(second, 'radio', 'Munda');
  await expect.poll(async () => (await storedSlice(second, 'settings')).speaker).toBe('munda');

  // Back in the first tab: both changes are there, and stay after a reload.
  await tap(first, 'button', 'Bruk Orlenda her');
  await expect.poll(() => home(first)).toBe(true);
  await expect.poll(() => visible(second, OTHER_TAB)).toBe(true);
  // The reload drops what the tab held in memory, so the radio checked below can only come from
  // what was stored.
  await first.reload();
  await expect.poll(() => home(first)).toBe(true);
  await openSettingsRow(first, 'Velg oppleser');
  await expect
    .poll(() => first.getByRole('radio', { name: 'Munda' }).getAttribute('aria-checked'))
    .toBe('true');
  // Both changes live in the same slice: a tab that wrote back an older copy of it would lose one
  // of them.
  expect(await storedSlice(first, 'settings')).toMatchObject({
    speaker: 'munda',
    sleepSchedule: { primaryDays: ['Man', 'Tir', 'Ons', 'Tor', 'Fre'] },
  });
  // Both tabs log into this one array, so a warning from either, at start, takeover or reload,
  // fails the test.
  expect(logged).toEqual([]);
});

it('a link to the questionnaire outside the answer window opens its gate, one into the finished onboarding nothing', async () => {
  const page = await phone().newPage();
  // Installed before the page loads, so the app reads noon from its first line on.
  await page.clock.install({ time: new Date('2024-03-12T12:00:00+01:00') });
  await page.goto(inject('baseUrl'));
  await changeStoredSlices(page, { settings: { introComplete: true } });
  await expect.poll(() => home(page)).toBe(true);

  // Changing only the hash does not reload the page: the link reaches the app while it runs.
  await page.evaluate(() => (location.hash = 'orlenda://HomeStack/FormScreen?form=WEEKLY'));
  await expect.poll(() => visible(page, 'Det er for tidlig til å svare på skjemaet for i dag.')).toBe(true);
  expect(await page.getByRole('button', { name: 'Start' }).getAttribute('aria-disabled')).toBe('true');

  await page
    .getByRole('link', { name: /^Tilbake/ })
    .first()
    .click();
  await expect.poll(() => home(page)).toBe(true);
  // Read before the link is followed, to show afterwards that the finish date was not written
  // anew.
  const { introCompleteDate } = await storedSlice(page, 'settings');
  await page.evaluate(() => (location.hash = 'orlenda://Setup/ReadyToStartScreen'));
  await expect.poll(() => visible(page, 'Klar for å sette i gang?')).toBe(false);
  expect(await home(page)).toBe(true);
  expect((await storedSlice(page, 'settings')).introCompleteDate).toBe(introCompleteDate);
});

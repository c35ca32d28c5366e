// A lost connection after the first screen: the screens' code was fetched ahead, and a screen whose code still
// cannot be had says so and goes on once the network is back, without a reload.
import { type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { phoneBrowser } from './browser';

const phone = phoneBrowser('test');

const visible = (page: Page, text: string | RegExp) => page.getByText(text).first().isVisible();
const tap = (page: Page, role: 'button' | 'radio', name: string) =>
  page.getByRole(role, { name, exact: true }).locator('visible=true').tap();
const FAILED = /^Klarte ikke å laste inn siden/;

async function firstScreen(page: Page) {
  await page.goto(inject('baseUrl'));
  await expect.poll(() => visible(page, /takk for at du har lastet ned Orlenda/)).toBe(true);
}

/** Goes through the onboarding's pages from the first one, anonymously and without reminders, to the home tab. */
async function throughOnboarding(page: Page) {
  const steps: [string | RegExp, string[]][] = [
    [/takk for at du har lastet ned Orlenda/, []],
    ['Om Orlenda', []],
    ['Denne appen har tre funksjoner:', []],
    [/Er du 16 år eller eldre\?$/, ['Ja']],
    ['Delta i forskning?', ['Bruk appen anonymt']],
    ['Personvern som anonym bruker', []],
    ['Påminnelser og leggetid', ['Nei, ikke send påminnelser']],
    ['Velg oppleser for lydbaserte øvelser', []],
  ];
  for (const [shown, radios] of steps) {
    await expect.poll(() => visible(page, shown)).toBe(true);
    for (const radio of radios) await tap(page, 'radio', radio);
    await tap(page, 'button', 'Neste');
  }
  await expect.poll(() => visible(page, 'Klar for å sette i gang?')).toBe(true);
  await tap(page, 'button', 'Gå til hjemskjermen');
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
}

it('goes through the onboarding to the home tab offline once its first screen has shown', async () => {
  const page = await phone().newPage();
  await firstScreen(page);
  // Fetched a moment after the first screen shows; the code past the onboarding comes last, once every
  // onboarding screen's is in.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .some(({ name }) => /\/MainStackNavigator-[^/]*\.js$/.test(name)),
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);

  await throughOnboarding(page);
  expect(await page.getByText(FAILED).count()).toBe(0);
});

it('says when a screen cannot be had, and goes on to it once the network is back, keeping the answers', async () => {
  const page = await phone().newPage();
  // A page that has had no idle time yet, as a busy phone may not: nothing has been fetched ahead.
  await page.addInitScript(() => {
    Object.assign(window, { requestIdleCallback: () => 0, cancelIdleCallback: () => {} });
  });
  await firstScreen(page);
  await page.context().setOffline(true);
  await tap(page, 'button', 'Neste');
  await expect.poll(() => visible(page, FAILED)).toBe(true);
  // The page is not blank: the header stays, and a try while still offline says so again.
  expect(await page.getByText('Orlenda', { exact: true }).locator('visible=true').count()).toBe(1);
  await tap(page, 'button', 'Prøv igjen');
  await expect.poll(() => visible(page, FAILED)).toBe(true);

  await page.context().setOffline(false);
  await tap(page, 'button', 'Prøv igjen');
  await expect.poll(() => visible(page, 'Om Orlenda')).toBe(true);
  // The pressed button went with the message: the screen that came in its place takes the focus.
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.textContent?.trim()))
    .toBe('Om Orlenda');

  // Again past an answer: the answer stays chosen, and the page goes on from where it was.
  await tap(page, 'button', 'Neste');
  await expect.poll(() => visible(page, 'Denne appen har tre funksjoner:')).toBe(true);
  await tap(page, 'button', 'Neste');
  await expect.poll(() => visible(page, /Er du 16 år eller eldre\?$/)).toBe(true);
  await tap(page, 'radio', 'Ja');
  await page.context().setOffline(true);
  await tap(page, 'button', 'Neste');
  await expect.poll(() => visible(page, FAILED)).toBe(true);
  await page.context().setOffline(false);
  await tap(page, 'button', 'Prøv igjen');
  await expect.poll(() => visible(page, 'Delta i forskning?')).toBe(true);
  await page.getByRole('link', { name: 'Tilbake' }).locator('visible=true').tap();
  await expect
    .poll(() =>
      page
        .getByRole('radio', { name: 'Ja', exact: true })
        .locator('visible=true')
        .getAttribute('aria-checked'),
    )
    .toBe('true');
});

import { type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';

import { installWebNotifications, type ShownNotification } from '../web/platform/notifee.testing';
import { findChromium, launchPhone } from './browser';

let context: BrowserContext;

beforeAll(async () => {
  context = await launchPhone(findChromium()!);
});
afterAll(() => context?.close());

const visible = (page: Page, text: string | RegExp) => page.getByText(text).first().isVisible();

/** As after an onboarding two days ago that ended with reminders on, with one goal set for the week. */
async function afterOnboarding(page: Page) {
  await page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root')!);
    root.settings = JSON.stringify({
      ...JSON.parse(root.settings),
      introComplete: true,
      introCompleteDate: '2024-03-10T17:00:00.000Z',
    });
    root.notifications = JSON.stringify({
      ...JSON.parse(root.notifications),
      shouldRecieveNotifications: true,
    });
    const goal = {
      name: 'Gå en tur',
      goalDays: [1, 3],
      goalMetDays: [],
      notificationTime: '2000-01-01T17:00:00.000Z',
      useNotifications: false,
    };
    const dateInterval = { startDate: '2024-03-11T09:00:00+01:00', endDate: '2024-03-17T09:00:00+01:00' };
    root.goalHistory = JSON.stringify({ weeks: [{ dateInterval, goals: [goal] }] });
    localStorage.setItem('persist:root', JSON.stringify(root));
  });
  await page.reload();
}

/** Presses the shown questionnaire reminder, as the user would on the phone. */
async function pressReminder(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () => (globalThis as { shownWebNotifications?: ShownNotification[] }).shownWebNotifications!.length,
      ),
    )
    .toBe(1);
  await page.evaluate(() =>
    (globalThis as { shownWebNotifications?: ShownNotification[] }).shownWebNotifications![0]!.click(),
  );
}

it('a reminder opens the questionnaire, which is answered item by item, with one step back, and saved', async () => {
  const page = await context.newPage();
  await page.addInitScript(installWebNotifications, { permission: 'granted' as const });
  // Tuesday 12 March 2024, a minute before the answer window opens (bedtime 22:00).
  await page.clock.install({ time: new Date('2024-03-12T19:59:00+01:00') });
  await page.goto(inject('baseUrl'));
  await expect.poll(() => page.evaluate(() => localStorage.getItem('persist:root') !== null)).toBe(true);
  await afterOnboarding(page);
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);

  await page.clock.runFor('01:01');
  await pressReminder(page);

  await expect
    .poll(() => visible(page, 'Du vil nå få noen spørsmål om hvordan du har hatt det i dag.'))
    .toBe(true);
  await page.getByRole('button', { name: 'Start' }).click();

  const counter = () => page.getByText(/^\d+ av 13$/).textContent();
  const next = () => page.getByRole('button', { name: 'Neste' }).click();
  const choose = async (role: 'radio' | 'checkbox', name: string) => {
    await page.getByRole(role, { name, exact: true }).click();
    await expect
      .poll(() => page.getByRole(role, { name, exact: true }).getAttribute('aria-checked'))
      .toBe('true');
  };

  // Five feelings and four thoughts, one page each.
  const feelings = ['Litt', 'Ikke i det hele tatt', 'Mye', 'Moderat', 'Svært mye'];
  const thoughts = ['I svært liten grad', 'I liten grad', 'Moderat', 'I stor grad'];
  for (const [page_, answer] of [...feelings, ...thoughts].entries()) {
    await expect.poll(counter).toBe(`${page_ + 1} av 13`);
    await choose('radio', answer);
    await next();
  }

  // One step back shows the last answer still chosen.
  await expect.poll(counter).toBe('10 av 13');
  await page.getByRole('button', { name: 'Tilbake' }).click();
  await expect.poll(counter).toBe('9 av 13');
  await expect
    .poll(() => page.getByRole('radio', { name: 'I stor grad' }).getAttribute('aria-checked'))
    .toBe('true');
  await next();

  await expect.poll(() => visible(page, /Hvor var du da det skjedde\?$/)).toBe(true);
  await choose('checkbox', 'Hjemme');
  await choose('checkbox', 'Ute');
  await next();
  await expect.poll(() => visible(page, /Hvem var du sammen med\?$/)).toBe(true);
  await choose('checkbox', 'En eller flere venner');
  await next();

  await expect.poll(() => visible(page, 'Har du fullført målet ditt om å: Gå en tur')).toBe(true);
  await choose('radio', 'Ja');
  await next();

  await expect.poll(counter).toBe('13 av 13');
  await page.getByRole('textbox').fill('En fin dag med venner');
  await page.getByRole('button', { name: 'Lagre' }).click();

  await expect.poll(() => visible(page, 'FormEndScreen')).toBe(true);
  await expect.poll(() => page.getByRole('button', { name: 'Lagre' }).count()).toBe(0);
});

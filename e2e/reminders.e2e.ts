/*
 * Drives the app through one reminder, from scheduling to the press that answers it, under a clock
 * the test controls. Two readers look into the page: one at the entries still waiting in
 * localStorage, the other at the notifications already shown. An entry's id links the two, since
 * the shown notification carries it as its tag. The steps build on each other: permission and
 * clock come before the first load, and the stored settings before any count.
 */
import { type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { installWebNotifications, type ShownNotification } from '@test/platform/notifee';

import { phoneBrowser } from './browser';
import { changeStoredSlices } from './storedState';

const phone = phoneBrowser();

type PendingEntry = { id: string; trigger: { timestamp: number } };

/**
 * A missing key reads as an empty list, so a poll that starts before anything is scheduled sees
 * length 0 and tries again.
 */
const pending = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('notifee:pending') ?? '[]') as PendingEntry[]);
/**
 * Only plain fields are copied out, because a function such as `click` does not survive the trip
 * from the page to the test.
 */
const shown = (page: Page) =>
  page.evaluate(() =>
    (globalThis as { shownWebNotifications?: ShownNotification[] }).shownWebNotifications!.map(
      ({ title, body, tag, closed }) => ({ title, body, tag, closed }),
    ),
  );

it('schedules the evening reminders, shows one when due, and a press opens the questionnaire', async () => {
  const page = await phone().newPage();
  // The browser's notifications, with permission given; Tuesday 12 March 2024, 19:00 in Oslo.
  await page.addInitScript(installWebNotifications, { permission: 'granted' as const });
  await page.clock.install({ time: new Date('2024-03-12T19:00:00+01:00') });
  await page.goto(inject('baseUrl'));

  // As after an onboarding in an earlier visit that ended with reminders turned on.
  await changeStoredSlices(page, {
    settings: { introComplete: true },
    notifications: { shouldRecieveNotifications: true },
  });

  // Bedtime 22:00 every evening: 20:00 and 21:30 on seven evenings from today.
  await expect.poll(async () => (await pending(page)).length).toBe(14);
  const first = (await pending(page)).sort((a, b) => a.trigger.timestamp - b.trigger.timestamp)[0]!;
  expect(new Date(first.trigger.timestamp)).toEqual(new Date('2024-03-12T20:00:00+01:00'));
  // Home has to be focused here for the last check, that it no longer is, to mean anything.
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);

  // From 19:00 this passes 20:00 but stays well short of 21:30, so exactly one reminder falls due
  // and 14 pending become 13.
  await page.clock.runFor('01:00:01');
  await expect
    .poll(() => shown(page))
    .toEqual([{ title: 'Orlenda', body: 'Svar på skjema', tag: first.id, closed: false }]);
  expect(await pending(page)).toHaveLength(13);

  await page.evaluate(
    (id) =>
      (globalThis as { shownWebNotifications?: ShownNotification[] })
        .shownWebNotifications!.find((notice) => notice.tag === id)!
        .click(),
    first.id,
  );
  await expect
    .poll(() =>
      page
        .getByText(/^(Svar på spørreskjema|TaskIntroductionScreen)$/)
        .first()
        .isVisible(),
    )
    .toBe(true);
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(false);
});

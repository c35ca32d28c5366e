import { type Locator, type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { installWebNotifications } from '@test/platform/notifee';

import { phoneBrowser } from './browser';
import { changeStoredSlices, storedSlice } from './storedState';

// A browser of its own per test: pages of one share their stored state, and a running app writes it back.
const phone = phoneBrowser('test');

type PendingEntry = { notification: { body?: string }; trigger: { timestamp: number } };

const visible = (page: Page, text: string | RegExp) => page.getByText(text).first().isVisible();
const pending = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('notifee:pending') ?? '[]') as PendingEntry[]);
const localTime = (iso: string) =>
  new Date(iso).toLocaleTimeString('nb-NO', { hour: '2-digit', minute: '2-digit', timeZone: 'Europe/Oslo' });
const tap = (page: Page, role: 'button' | 'radio' | 'checkbox', name: string | RegExp) =>
  page.getByRole(role, { name }).first().click();

/** Opens the app on a Tuesday at noon in Oslo, with these slices stored as by an earlier visit. */
async function openWithStored(page: Page, slices: Record<string, object>) {
  await page.addInitScript(installWebNotifications, {
    permission: 'default' as const,
    answer: 'granted' as const,
  });
  await page.clock.install({ time: new Date('2024-03-12T12:00:00+01:00') });
  await page.goto(inject('baseUrl'));
  await changeStoredSlices(page, slices);
}

/** Hands the running app one of its own links, as a link tapped elsewhere reaches it on a phone. */
const openLink = (page: Page, link: string) => page.evaluate((url) => (location.hash = url), link);

/**
 * Opens the time wheel by `opener`, waits for its `question`, turns it from the time it shows to `time` ("HH:mm")
 * by the arrow keys, and closes it with "Velg".
 */
async function pickTime(page: Page, opener: Locator, question: string, time: string) {
  await opener.click();
  await expect.poll(() => visible(page, question)).toBe(true);
  const [hours, minutes] = time.split(':').map(Number) as [number, number];
  for (const [name, target] of [
    ['Timer', hours],
    ['Minutter', minutes],
  ] as const) {
    const column = page.getByRole('slider', { name });
    await column.focus();
    while (Number(await column.getAttribute('aria-valuenow')) !== target)
      await page.keyboard.press('ArrowDown');
  }
  await tap(page, 'button', 'Velg');
}

it('sets reminders, bedtimes and a narrator, and finishes the onboarding on the home tab', async () => {
  const page = await phone().newPage();
  // A participant past the first half of the onboarding.
  await openWithStored(page, {
    settings: {
      ageVerification: '16_OR_OLDER',
      participateInStudy: true,
      personalId: 'P-42',
      studyId: 'S-1',
    },
  });
  // The onboarding's header shows once the app is up; the link then finds it listening.
  await expect.poll(() => visible(page, 'Orlenda')).toBe(true);
  await openLink(page, 'orlenda://Setup/NotificationAndBedtimeScreen');
  await expect.poll(() => visible(page, 'Påminnelser og leggetid')).toBe(true);
  expect(await page.getByRole('button', { name: 'Neste' }).count()).toBe(0);

  // The answers are a radio pair named by what they answer; the chosen one reads as checked.
  const answers = page.getByRole('radiogroup', { name: 'Påminnelser' });
  await tap(page, 'radio', 'Ja, send påminnelser');
  await expect
    .poll(() => answers.ariaSnapshot())
    .toBe(
      [
        '- radiogroup "Påminnelser":',
        '  - radio "Ja, send påminnelser" [checked]',
        '  - radio "Nei, ikke send påminnelser"',
      ].join('\n'),
    );
  await expect
    .poll(() => page.getByRole('radiogroup', { name: 'Når pleier du å legge deg?' }).count())
    .toBe(1);
  const clocks = page.getByRole('button', { name: /^Klokkeslett/ });
  await pickTime(page, clocks.first(), 'Når pleier du å legge deg til vanlig?', '21:30');
  await expect.poll(() => clocks.textContent()).toContain('21:30');

  await tap(page, 'radio', 'Annen tid i helgene');
  await expect
    .poll(() => page.getByRole('button', { name: /^Helgekvelder/ }).textContent())
    .toContain('lør, søn');
  await pickTime(page, clocks.nth(1), 'Når pleier du å legge deg i helgene?', '23:30');
  await tap(page, 'button', 'Neste');

  await expect.poll(() => visible(page, 'Velg oppleser for lydbaserte øvelser')).toBe(true);
  expect(await page.getByRole('radio', { name: 'Vilore' }).getAttribute('aria-checked')).toBe('true');
  await tap(page, 'radio', 'Munda');
  await expect
    .poll(() => page.getByRole('radio', { name: 'Munda' }).getAttribute('aria-checked'))
    .toBe('true');
  await tap(page, 'button', 'Neste');

  await expect.poll(() => visible(page, 'Klar for å sette i gang?')).toBe(true);
  await tap(page, 'button', 'Jeg har fylt ut startskjema');
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);

  const settings = await storedSlice(page, 'settings');
  expect(settings).toMatchObject({ speaker: 'munda', introComplete: true, introFormAnswered: true });
  expect(settings.sleepSchedule.primaryDays).toEqual(['Man', 'Tir', 'Ons', 'Tor', 'Fre']);
  expect([localTime(settings.sleepSchedule.primary), localTime(settings.sleepSchedule.secondary)]).toEqual([
    '21:30',
    '23:30',
  ]);
  expect(await storedSlice(page, 'notifications')).toMatchObject({ shouldRecieveNotifications: true });
  // Ending the onboarding schedules nothing; the next rebuild of the reminder list does.
  expect(await pending(page)).toEqual([]);
  await page.reload();
  await expect.poll(async () => (await pending(page)).length).toBe(14);
  const first = Math.min(...(await pending(page)).map(({ trigger }) => trigger.timestamp));
  expect(new Date(first)).toEqual(new Date('2024-03-12T19:30:00+01:00'));
});

it('adds a goal with reminders through the goal editor', async () => {
  const page = await phone().newPage();
  await openWithStored(page, {
    settings: { introComplete: true },
    notifications: { shouldRecieveNotifications: true },
    goalHistory: {
      weeks: [
        {
          dateInterval: { startDate: '2024-03-11T09:00:00+01:00', endDate: '2024-03-17T09:00:00+01:00' },
          goals: [],
        },
      ],
    },
  });
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
  await tap(page, 'button', 'Sett personlige mål');
  await expect.poll(() => visible(page, 'Endre ditt personlige mål')).toBe(true);

  await page.getByPlaceholder('Fyll inn personlig mål').fill('Gå en tur');
  await tap(page, 'button', 'Neste');
  await tap(page, 'radio', '2 dager i uken');
  await tap(page, 'checkbox', 'Send en påminnelse');
  await expect.poll(() => page.getByRole('button', { name: /^Dager/ }).textContent()).toContain('tir, ons');
  const clock = page.getByRole('button', { name: /^Klokkeslett/ });
  await pickTime(page, clock.first(), 'Når ønsker du å få påminnelse?', '18:00');
  await expect.poll(() => clock.textContent()).toContain('18:00');
  await tap(page, 'button', 'Lagre');

  // The editor closes back to the home tab.
  await expect.poll(() => visible(page, /^Hvor mange dager i uken/)).toBe(false);
  expect(await page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
  await expect.poll(async () => (await storedSlice(page, 'goalHistory')).weeks[0].goals.length).toBe(1);
  const [goal] = (await storedSlice(page, 'goalHistory')).weeks[0].goals;
  expect(goal).toMatchObject({
    name: 'Gå en tur',
    goalDays: [1, 2],
    goalMetDays: [],
    useNotifications: true,
  });
  expect(localTime(goal.notificationTime)).toBe('18:00');
  // Its reminders: this Tuesday and Wednesday at 18:00, and the same days next week.
  await expect
    .poll(async () =>
      (await pending(page))
        .filter(
          ({ notification }) => notification.body === 'Husk å jobbe med målet du har satt deg: Gå en tur',
        )
        .map(({ trigger }) => new Date(trigger.timestamp).toISOString()),
    )
    .toEqual([
      '2024-03-12T17:00:00.000Z',
      '2024-03-19T17:00:00.000Z',
      '2024-03-13T17:00:00.000Z',
      '2024-03-20T17:00:00.000Z',
    ]);
});

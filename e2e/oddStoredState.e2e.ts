import { expect, inject, it } from 'vitest';

import { phoneBrowser } from './browser';
import { storedSlice } from './storedState';

const phone = phoneBrowser('test');

it('starts on stored state with a slice of the wrong shape, keeping the entry aside and the other slices', async () => {
  const page = await phone().newPage();
  const entry = JSON.stringify({
    settings: JSON.stringify({ introComplete: true, speaker: 'munda' }),
    sentences: JSON.stringify(5),
    securityPlan: JSON.stringify({ contactName: 'Mor', contactNumber: '12345678', plans: ['Pust rolig'] }),
    _persist: JSON.stringify({ version: 3, rehydrated: true }),
  });
  await page.addInitScript((text) => {
    if (localStorage.getItem('persist:root') === null) localStorage.setItem('persist:root', text);
  }, entry);
  await page.goto(inject('baseUrl'));

  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
  await expect.poll(() => storedSlice(page, 'sentences')).toEqual({ sentences: [], safePlaces: [] });
  expect(await storedSlice(page, 'securityPlan')).toMatchObject({
    contactName: 'Mor',
    plans: ['Pust rolig'],
  });
  expect(await storedSlice(page, 'settings')).toMatchObject({ introComplete: true, speaker: 'munda' });
  const backups = () =>
    page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('persist:root:backup:'))
        .map((key) => localStorage.getItem(key)),
    );
  expect(await backups()).toEqual([entry]);

  await page.getByTestId('tab-icon-Toolbox-idle').click();
  await page.getByText('HJELPE-SETNINGER').first().click();
  await expect.poll(() => page.getByText('Lag egne hjelpesetninger').isVisible()).toBe(true);

  await page.reload();
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
  expect(await backups()).toHaveLength(1);
});

it('a stored bedtime or goal reminder time that names no time is set back, and its pages open', async () => {
  const page = await phone().newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });
  const goal = { name: 'Gå en tur', goalDays: [1, 3], goalMetDays: [], useNotifications: true };
  const entry = JSON.stringify({
    settings: JSON.stringify({
      introComplete: true,
      sleepSchedule: { primary: 'kl 22', secondary: 'kl 23', primaryDays: ['Man'] },
    }),
    goalHistory: JSON.stringify({
      weeks: [
        {
          dateInterval: { startDate: '2024-03-11T09:00:00+01:00', endDate: '2024-03-17T09:00:00+01:00' },
          goals: [{ ...goal, notificationTime: 'kl 17' }],
        },
      ],
    }),
    notifications: JSON.stringify({ shouldRecieveNotifications: true, notifications: [] }),
    _persist: JSON.stringify({ version: 3, rehydrated: true }),
  });
  await page.addInitScript((text) => {
    if (localStorage.getItem('persist:root') === null) localStorage.setItem('persist:root', text);
  }, entry);
  await page.clock.install({ time: new Date('2024-03-12T12:00:00+01:00') });
  await page.goto(inject('baseUrl'));
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);

  await page.getByRole('button', { name: 'Innstillinger' }).click();
  await page.getByRole('button', { name: 'Endre leggetid' }).click();
  await expect
    .poll(() =>
      page
        .getByRole('button', { name: /^Klokkeslett/ })
        .first()
        .textContent(),
    )
    .toContain('22:00');
  expect((await storedSlice(page, 'settings')).sleepSchedule.primaryDays).toHaveLength(7);
  expect(await storedSlice(page, 'goalHistory')).toEqual({ weeks: [] });
  // The repair itself is logged; nothing else is.
  expect(failures.filter((text) => !text.includes('keeping it aside as read'))).toEqual([]);
});

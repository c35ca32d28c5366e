/*
 * Checks in a real page that a first visit starts at the onboarding and that the stored settings
 * survive a reload. The `appId` is read before `introComplete` is written, so the value after the
 * reload can be compared with it.
 */
import { expect, inject, it } from 'vitest';

import { phoneBrowser } from './browser';
import { changeStoredSlices, storedSlice } from './storedState';

const phone = phoneBrowser();

it('opens on the onboarding and keeps its state across reloads', async () => {
  const page = await phone().newPage();
  await page.goto(inject('baseUrl'));
  await expect.poll(() => page.getByText('takk for at du har lastet ned Orlenda').isVisible()).toBe(true);

  await expect.poll(() => storedSlice(page, 'settings')).toMatchObject({ introComplete: false });
  const { appId } = await storedSlice(page, 'settings');

  // As after a finished onboarding in an earlier visit.
  await changeStoredSlices(page, { settings: { introComplete: true } });
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
  await page.getByTestId('tab-icon-Info-idle').click();
  await expect.poll(() => page.getByTestId('tab-icon-Info-focused').isVisible()).toBe(true);

  await page.reload();
  // Info was the focused tab before the reload. Home here shows that the settings persist but the
  // open tab does not.
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
  expect(await storedSlice(page, 'settings')).toMatchObject({ appId, introComplete: true });
});

import { type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';

import { findChromium, launchPhone } from './browser';

let context: BrowserContext;

beforeAll(async () => {
  context = await launchPhone(findChromium()!);
});
afterAll(() => context?.close());

const storedSettings = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? 'null');
    return root && JSON.parse(root.settings);
  });

it('opens on the onboarding and keeps its state across reloads', async () => {
  const page = await context.newPage();
  await page.goto(inject('baseUrl'));
  await expect.poll(() => page.getByText('takk for at du har lastet ned Orlenda').isVisible()).toBe(true);

  await expect.poll(() => storedSettings(page)).toMatchObject({ introComplete: false });
  const { appId } = await storedSettings(page);

  // As after a finished onboarding in an earlier visit.
  await page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root')!);
    root.settings = JSON.stringify({ ...JSON.parse(root.settings), introComplete: true });
    localStorage.setItem('persist:root', JSON.stringify(root));
  });
  await page.reload();
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
  await page.getByTestId('tab-icon-Info-idle').click();
  await expect.poll(() => page.getByTestId('tab-icon-Info-focused').isVisible()).toBe(true);

  await page.reload();
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
  expect(await storedSettings(page)).toMatchObject({ appId, introComplete: true });
});

import { type BrowserContext } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';

import { findChromium, launchPhone } from './browser';

let context: BrowserContext;

beforeAll(async () => {
  context = await launchPhone(findChromium()!);
});
afterAll(() => context?.close());

it('opens the app', async () => {
  const page = await context.newPage();
  await page.goto(inject('baseUrl'));
  await expect.poll(() => page.getByText('Orlenda').count()).toBeGreaterThan(0);
});

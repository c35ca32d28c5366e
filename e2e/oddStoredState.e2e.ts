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

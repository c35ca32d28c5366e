import { type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { phoneBrowser } from './browser';
import { changeStoredSlices, storedSlice } from './storedState';

const phone = phoneBrowser();

/** Hands the running app a page address fragment, as a link tapped elsewhere reaches it. */
const openLink = (page: Page, link: string) => page.evaluate((url) => (location.hash = url), link);

it('odd links leave the app as it is, open nothing past the questionnaire gate and log no error', async () => {
  const page = await phone().newPage();
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });
  // Tuesday noon: the questionnaire's answer window (bedtime 22:00) is closed.
  await page.clock.install({ time: new Date('2024-03-12T12:00:00+01:00') });
  await page.goto(inject('baseUrl'));
  await changeStoredSlices(page, { settings: { introComplete: true } });
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);

  const gamification = await storedSlice(page, 'gamification');
  for (const link of [
    'orlenda://HomeStack/AudioPlayerScreen?filename=%',
    'orlenda://HomeStack?screen=FormScreen',
    'orlenda://HomeStack?screen=FormEndScreen',
    'orlenda://HomeStack/HomeTab?screen=Toolbox&params=x',
  ]) {
    await openLink(page, link);
    // Links are taken in turn: once the next one has opened its screen, this one has been dealt with.
    await openLink(page, 'orlenda://HomeStack/HomeTab/Profil');
    await expect.poll(() => page.getByRole('tab', { name: 'Uke' }).isVisible()).toBe(true);
    await openLink(page, 'orlenda://HomeStack/HomeTab/Home');
    await expect.poll(() => page.getByRole('button', { name: 'Innstillinger' }).isVisible()).toBe(true);
  }
  // The end screen, had it opened, would have counted down to the next reward.
  expect(await storedSlice(page, 'gamification')).toEqual(gamification);
  // A link that names a screen by its path still opens it.
  await openLink(page, 'orlenda://HomeStack/HomeTab/Toolbox/ToolboxScreen?tab=1');
  await expect
    .poll(() => page.getByRole('tab', { name: 'Alle verktøy', selected: true }).isVisible())
    .toBe(true);
  expect(failures).toEqual([]);
});

it('a strategy editor opened by a link on no own strategy saves what was typed as a new own strategy', async () => {
  const page = await phone().newPage();
  await page.goto(inject('baseUrl'));
  await changeStoredSlices(page, { settings: { introComplete: true } });
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);

  await openLink(page, 'orlenda://HomeStack/EditStrategyScreen?index=99');
  const field = page.getByPlaceholder('Hva er strategien din?');
  await field.fill('Min nye tekst');
  await page.getByRole('button', { name: 'Lagre' }).click();
  await expect.poll(() => field.count()).toBe(0);

  await page.getByRole('button', { name: 'Mine strategier' }).click();
  await expect.poll(() => page.getByText('Min nye tekst').isVisible()).toBe(true);
  expect((await storedSlice(page, 'strategies')).strategies[0]).toEqual({
    name: 'Min nye tekst',
    selected: true,
    native: false,
  });
});

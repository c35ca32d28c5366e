import { type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { phoneBrowser } from './browser';
import { changeStoredSlices } from './storedState';

declare global {
  interface Window {
    sounds: HTMLAudioElement[];
  }
}

const phone = phoneBrowser();

const time = (page: Page) => page.getByText(/^\d{2,}:\d{2}$/).textContent();
// The first lines of the breathing exercise as its narrator speaks them.
const FIRST = 'Vi skal gjøre en rolig pusteøvelse.';
const SECOND = 'Legg en hånd på magen.';

it('plays the breathing exercise from the toolbox with captions that follow it, and pauses', async () => {
  const page = await phone().newPage();
  // The page's sounds, to see them stop.
  await page.addInitScript(() => {
    const Sound = window.Audio;
    window.sounds = [];
    window.Audio = function (src?: string) {
      const sound = new Sound(src);
      window.sounds.push(sound);
      return sound;
    } as unknown as typeof Audio;
  });
  await page.goto(inject('baseUrl'));
  // As after a finished onboarding in an earlier visit.
  await changeStoredSlices(page, { settings: { introComplete: true } });

  await page.getByTestId('tab-icon-Toolbox-idle').click();
  await page.getByText('PUSTE-ØVELSE').click();
  await expect.poll(() => page.getByRole('heading', { name: 'Pusteøvelse' }).isVisible()).toBe(true);

  // It starts by itself, and the lines change as the narrator reads on.
  await expect.poll(() => page.getByText(FIRST).isVisible(), { timeout: 10_000 }).toBe(true);
  await expect.poll(() => page.getByText(SECOND).isVisible(), { timeout: 10_000 }).toBe(true);
  expect(await page.getByText(FIRST).isVisible()).toBe(false);
  await expect.poll(() => time(page), { timeout: 10_000 }).not.toBe('00:00');

  // A tap in the middle of the ring pauses: the sound stops, and the time shown is where it stopped.
  await page.getByRole('button', { name: 'Pause' }).tap();
  await page.getByRole('button', { name: 'Spill av' }).waitFor();
  await expect.poll(() => page.evaluate(() => window.sounds.every((sound) => sound.paused))).toBe(true);
  const stoppedAt = () =>
    page.evaluate(() => {
      const seconds = Math.floor(window.sounds.find((sound) => sound.src)!.currentTime);
      return `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
    });
  await expect.poll(async () => (await time(page)) === (await stoppedAt())).toBe(true);

  // Captions off and on again, at a moment that has one: back to the start and a twentieth on.
  const knob = page.getByRole('slider', { name: 'Posisjon' });
  await knob.focus();
  for (let step = 0; step < 25 && (await knob.getAttribute('aria-valuenow')) !== '0'; step += 1)
    await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowRight');
  const caption = page.getByText('Rolig pust forteller kroppen at du er trygg nå.');
  await caption.waitFor();
  await page.getByRole('checkbox', { name: 'Bruk teksting' }).click();
  await caption.waitFor({ state: 'hidden' });
  await page.getByRole('checkbox', { name: 'Bruk teksting' }).click();
  await caption.waitFor();
});

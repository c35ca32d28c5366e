/*
 * Plays one relaxation exercise in a browser from the toolbox to its end, holding the captions,
 * the clock and the centre glyph against the caption list in the app's source. Dragging the knob
 * skips most of the sound, so just the last stretch runs in real time. Playback moves on by
 * itself, so the test polls small helpers that read the page.
 */
import { type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { holtar_avspenning as captions } from '../src/content/captions/holtar';
import { phoneBrowser } from './browser';
import { changeStoredSlices } from './storedState';

const phone = phoneBrowser();

/**
 * Reads the clock on the page as seconds: "12:34" gives 12 * 60 + 34 = 754.
 */
const seconds = async (page: Page) => {
  const [minutes, rest] = (await page.getByText(/^\d{2,}:\d{2}$/).textContent())!.split(':');
  return Number(minutes) * 60 + Number(rest);
};
const shows = (page: Page, text: string) => page.getByText(text, { exact: true }).isVisible();
const centreGlyph = (page: Page, name: 'play' | 'pause') => page.getByTestId(`glyph-${name}`).isVisible();

it('plays a whole relaxation exercise in the chosen voice to its end, its captions following', async () => {
  const page = await phone().newPage();
  await page.goto(inject('baseUrl'));
  // The speaker has to be the one whose captions are imported above, or the expected texts and
  // times would belong to another voice.
  await changeStoredSlices(page, { settings: { introComplete: true, speaker: 'holtar' } });

  await page.getByTestId('tab-icon-Toolbox-idle').click();
  await page.getByText('AVSPENNING').click();
  await expect.poll(() => page.getByRole('heading', { name: 'Avspenning' }).isVisible()).toBe(true);
  await expect.poll(() => shows(page, captions[0]!.text), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => centreGlyph(page, 'pause')).toBe(true);

  // Round the ring with the knob, a quarter at a time (the knob follows the position at each poll),
  // to a little before 12 o'clock: some twenty seconds before the end.
  const ring = (await page
    .locator('svg')
    .filter({ has: page.locator('linearGradient') })
    .boundingBox())!;
  const centre = { x: ring.x + ring.width / 2, y: ring.y + ring.height / 2 };
  // Turn 0 is 12 o'clock, and turns go clockwise because y grows downwards: 0.25 gives (x + 100,
  // y), which is 3 o'clock.
  const at = (turn: number) => ({
    x: centre.x + 100 * Math.sin(turn * 2 * Math.PI),
    y: centre.y - 100 * Math.cos(turn * 2 * Math.PI),
  });
  const knob = (await page.getByRole('slider', { name: 'Posisjon' }).boundingBox())!;
  await page.mouse.move(knob.x + knob.width / 2, knob.y + knob.height / 2);
  await page.mouse.down();
  const length = captions.at(-1)!.end / 1000;
  for (const turn of [0.25, 0.5, 0.75, 0.97]) {
    const point = at(turn);
    await page.mouse.move(point.x, point.y, { steps: 5 });
    // Holds the next move back until the position has followed, with 5% of the length to spare: at
    // turn 0.5 the clock must pass 45%.
    await expect.poll(() => seconds(page)).toBeGreaterThan(length * (turn - 0.05));
  }
  await page.mouse.up();
  // In milliseconds, as the captions count. The drag must land before the second-to-last line
  // starts, so that both remaining lines can be seen to come.
  const from = (await seconds(page)) * 1000;
  expect(from).toBeLessThan(captions.at(-2)!.start);

  // The lines after the new position show in turn, the last one last, and the sound runs out after it.
  const [before, last] = captions.slice(-2);
  await expect.poll(() => shows(page, before!.text), { timeout: 60_000 }).toBe(true);
  expect(await shows(page, last!.text)).toBe(false);
  await expect.poll(() => shows(page, last!.text), { timeout: 30_000 }).toBe(true);
  expect(await shows(page, before!.text)).toBe(false);
  await expect.poll(() => centreGlyph(page, 'play'), { timeout: 30_000 }).toBe(true);
  expect(await shows(page, last!.text)).toBe(false);
  // The clock shows whole seconds, so an end at 754 600 ms counts as reached at 754.
  expect(await seconds(page)).toBeGreaterThanOrEqual(Math.floor(last!.end / 1000));
}, 180_000);

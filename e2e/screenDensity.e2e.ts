// The toolbox on a phone whose screen has three pixels to a point: the pictures come as the screen's 3x files,
// and the grid's labels shrink into their two lines.
import { type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { phoneBrowser } from './browser';
import { changeStoredSlices } from './storedState';

const phone = phoneBrowser('file', { deviceScaleFactor: 3 });

/**
 * Loads the page twice, once by `goto` and once by the reload inside `changeStoredSlices`; returns
 * when the toolbox's tabs are there.
 */
async function openToolbox(page: Page) {
  await page.goto(inject('baseUrl'));
  await changeStoredSlices(page, {
    settings: { introComplete: true, introCompleteDate: '2024-03-11T17:00:00Z' },
  });
  await page.getByTestId('tab-icon-Toolbox-idle').click();
  await page.getByRole('tab', { name: 'Alle verktøy' }).waitFor();
}

it('loads the pictures of the screen’s density, as files', async () => {
  const page = await phone().newPage();
  const pictures: string[] = [];
  // Listening starts before the toolbox opens, so the pictures of both page loads are recorded.
  page.on('request', (request) => {
    if (request.resourceType() === 'image')
      pictures.push(decodeURIComponent(new URL(request.url()).pathname));
  });
  await openToolbox(page);
  const toolPicture = page.locator('img[src*="sikkerhetsplan"]').first();
  // Yields false until loading ends, then the width. A broken picture counts as complete with
  // width 0, so it fails here too.
  await expect
    .poll(() => toolPicture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  // Without this, the density check below would pass on an empty list.
  expect(pictures.length).toBeGreaterThan(0);
  expect(pictures.filter((path) => !/@3x\.png$/.test(path))).toEqual([]);
  expect(pictures.some((path) => path.includes('sikkerhetsplan'))).toBe(true);
  // Nothing of it was inlined into the script.
  expect(await page.locator('img[src^="data:"]').count()).toBe(0);
});

it('shrinks each grid label into its lines', async () => {
  const page = await phone().newPage();
  // Set before the app loads, so the labels are laid out at the narrow width from the start.
  await page.setViewportSize({ width: 320, height: 640 });
  await openToolbox(page);
  const label = page.getByText('FØLELSER OG REAKSJONER', { exact: true });
  await label.waitFor();
  // One pixel of slack allows for rounding: content 41 high in a box of 40 still fits, 42 does
  // not.
  const measure = () =>
    label.evaluate((element) => ({
      fits:
        element.scrollHeight <= element.clientHeight + 1 && element.scrollWidth <= element.clientWidth + 1,
      size: parseFloat(getComputedStyle(element).fontSize),
    }));
  await expect.poll(async () => (await measure()).fits).toBe(true);
  // Fitting alone is not enough: a label that fits at 16 pixels or more fails here.
  expect((await measure()).size).toBeLessThan(16);
});

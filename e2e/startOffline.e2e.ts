// The app's code cannot be fetched as the page opens: the page says so in place of staying blank, and a new
// try starts the app once its code can be had.
import { expect, inject, it } from 'vitest';

import { phoneBrowser } from './browser';

const phone = phoneBrowser('test');

const FAILED = 'Klarte ikke å laste inn siden. Sjekk at du er koblet til internett, og prøv igjen.';
// The chunk the entry imports once this tab holds the app.
const APP_CODE = /\/assets\/navigation-[^/]*\.js$/;

it('says when the app’s code cannot be fetched at start, and starts the app on "Prøv igjen" once it can', async () => {
  const page = await phone().newPage();
  const thrown: string[] = [];
  const logged: string[] = [];
  page.on('pageerror', (error) => thrown.push(String(error)));
  page.on('console', (message) => {
    // The browser's own line for each request that did not go through is expected here.
    if (!message.text().startsWith('Failed to load resource')) logged.push(message.text());
  });
  await page.route(APP_CODE, (route) => route.abort('internetdisconnected'));

  await page.goto(inject('baseUrl'));
  await expect.poll(() => page.getByRole('alert').textContent()).toBe(FAILED);
  expect(logged).toEqual(['Could not start the app: TypeError']);

  await page.unroute(APP_CODE);
  await page.getByRole('button', { name: 'Prøv igjen' }).tap();
  await expect
    .poll(() => page.getByText(/takk for at du har lastet ned Orlenda/).isVisible(), { timeout: 15_000 })
    .toBe(true);
  expect(await page.getByText(FAILED).count()).toBe(0);
  expect(thrown).toEqual([]);
});

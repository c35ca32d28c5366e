// `npm start` serves the app from its sources through the development server, which resolves and pre-bundles
// the libraries apart from the shipped build: the other browser tests, which open the build, would not see it fail.
import { type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { phoneBrowser } from './browser';
import { changeStoredSlices } from './storedState';

const phone = phoneBrowser();
let server: ViteDevServer;

beforeAll(async () => {
  server = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    // Without hot updates: a file changed under the server must not reload the page a test drives.
    server: { port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
});
afterAll(() => server?.close());

async function open(path: string) {
  const page = await phone().newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(new URL(path, server.resolvedUrls!.local[0]).href);
  return { page, errors };
}

const shows = (page: Page, text: string) => page.getByText(text).first().isVisible();

it.each([
  ['the app on its first page', '/', 'takk for at du har lastet ned Orlenda'],
  ['the component gallery', '/gallery.html', 'Komponentgalleri'],
])('serves %s', async (_, path, text) => {
  const { page, errors } = await open(path);
  // The first visit waits while the server pre-bundles the libraries; a failure shows the page's errors.
  await expect
    .poll(async () => ({ shown: await shows(page, text), errors }), { timeout: 45_000 })
    .toEqual({ shown: true, errors: [] });
});

it('opens where the stored state leads after a reload, whatever the address bar says', async () => {
  const { page } = await open('/');
  await expect
    .poll(() => shows(page, 'takk for at du har lastet ned Orlenda'), { timeout: 45_000 })
    .toBe(true);
  await changeStoredSlices(page, { settings: { introComplete: true } });
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
});

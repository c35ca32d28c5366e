// `npm start` serves the app through the development server, whose form service is the stand-in behind the
// app's own origin: a participant's evening reaches it, its page shows it, and the answer pages open.
import { type Page } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../tools/querna-stand-in/server';
import { STAND_IN_PATH } from '../tools/querna-stand-in/standInPath';
import { phoneBrowser } from './browser';
import { answerFirstAndSave, participantSince10March } from './questionnairePage';
import { changeStoredSlices } from './storedState';

const phone = phoneBrowser();
let standIn: StandIn;
let server: ViteDevServer;

beforeAll(async () => {
  standIn = await startStandIn();
  // What `npm start` does with the stand-in's port, on ports of this run's own.
  process.env.QUERNA_STAND_IN_PORT = new URL(standIn.url).port;
  server = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    // Without hot updates: a file changed under the server must not reload the page a test drives.
    server: { port: 0, strictPort: false, hmr: false },
  });
  await server.listen();
});
afterAll(async () => {
  await server?.close();
  await standIn?.close();
  delete process.env.QUERNA_STAND_IN_PORT;
});

const address = (path: string) => new URL(path, server.resolvedUrls!.local[0]).href;
const visible = (page: Page, text: string | RegExp) => page.getByText(text).first().isVisible();

/** Collects the errors and warnings of `page`'s console in `logged`. */
function watchConsole(page: Page, logged: string[]) {
  page.on('console', (message) => {
    if (['error', 'warning'].includes(message.type())) logged.push(`${page.url()}: ${message.text()}`);
  });
  return page;
}

it("delivers a participant's evening to the stand-in, whose page lists it, and opens the start form", async () => {
  const logged: string[] = [];
  const page = watchConsole(await phone().newPage(), logged);
  await page.clock.install({ time: new Date('2024-03-12T21:00:00+01:00') });
  await page.goto(address('/'));
  // The first visit waits while the server pre-bundles the libraries.
  await expect
    .poll(() => visible(page, 'takk for at du har lastet ned Orlenda'), { timeout: 45_000 })
    .toBe(true);
  await changeStoredSlices(page, participantSince10March);

  const startForm = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Fyll ut startskjema' }).click();
  const startFormPage = watchConsole(await startForm, logged);
  await expect.poll(() => startFormPage.title()).toBe('Startskjema for Orlenda-studien');
  expect(startFormPage.url()).toBe(address(`${STAND_IN_PATH}/a/420259`));
  await startFormPage.close();

  await page.getByRole('button', { name: 'Fyll ut spørreskjema' }).click();
  await page.getByRole('button', { name: 'Start' }).click();
  await answerFirstAndSave(page, 'Litt');
  await expect
    .poll(() => standIn.received().filter((request) => request.route === 'deliverLegacy').length)
    .toBe(1);
  expect(await page.getByRole('alertdialog').count()).toBe(0);

  const received = watchConsole(await phone().newPage(), logged);
  await received.goto(address(`${STAND_IN_PATH}/`));
  await expect.poll(() => visible(received, 'Skjema 439978')).toBe(true);
  expect(await visible(received, 'Levering: legacy; svar fra stand-in: 200')).toBe(true);
  expect(await received.getByRole('row', { name: 'participant_id P-0042' }).count()).toBe(1);
  expect(await received.getByRole('row', { name: 'EMOT01 2' }).count()).toBe(1);
  expect(logged).toEqual([]);
});

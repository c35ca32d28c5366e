// A study participant's evening saved without a network reaches the form service once the network is back,
// exactly once, also when the app is closed (here: the page reloaded) right after "Lagre".
import { type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, expect, inject, it } from 'vitest';

import { deliveredAnswers } from '../test/deliveredAnswers';
import { type StandIn, startStandIn } from '../tools/querna-stand-in/server';
import { phoneBrowser } from './browser';
import { routeFormService } from './formService';
import { answerFirstAndSave } from './questionnairePage';
import { changeStoredSlices } from './storedState';

let standIn: StandIn;
let offline = false;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn?.close());

const phone = phoneBrowser('test');
beforeEach(async () => {
  standIn.reset();
  offline = false;
  await routeFormService(phone(), standIn.url, () => offline);
});

async function setOnline(online: boolean) {
  offline = !online;
  await phone().setOffline(!online);
}

const deliveries = () => standIn.received().filter((request) => request.route === 'deliverLegacy');

/** The paths of the web file system's files under `folder`, as the page keeps them. */
const storedFiles = (page: Page, folder: string) =>
  page.evaluate(
    (prefix) =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('orlenda-files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const keys = database
            .transaction('entries', 'readonly')
            .objectStore('entries')
            .getAllKeys(IDBKeyRange.bound(prefix, `${prefix}\uffff`));
          keys.onerror = () => reject(keys.error);
          keys.onsuccess = () => {
            resolve(keys.result.map(String));
            database.close();
          };
        };
      }),
    `${folder}/`,
  );
const waitingEvenings = (page: Page) => storedFiles(page, '/documents/researchEvenings');

/** The statuses of the submissions in the queue's files. */
const queuedStatuses = (page: Page) =>
  page.evaluate(
    (folder) =>
      new Promise<string[]>((resolve, reject) => {
        const opening = indexedDB.open('orlenda-files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const range = IDBKeyRange.bound(`${folder}/`, `${folder}/\uffff`);
          const entries = database.transaction('entries', 'readonly').objectStore('entries').getAll(range);
          entries.onerror = () => reject(entries.error);
          entries.onsuccess = () => {
            const files = (entries.result as { kind: string; bytes?: Uint8Array }[]).filter(
              (entry) => entry.kind === 'file' && entry.bytes,
            );
            const records = files.map((file) => JSON.parse(new TextDecoder().decode(file.bytes)));
            resolve(records.flatMap((record) => (record.lastStatus ? [record.lastStatus] : [])));
            database.close();
          };
        };
      }),
    '/documents/mobileQuernaLib/quernaQueue',
  );

/** A study participant on Tuesday 12 March 2024 at 21:00, inside the answer window, saves the evening. */
async function saveEveningOffline() {
  const page = await phone().newPage();
  await page.clock.install({ time: new Date('2024-03-12T21:00:00+01:00') });
  await page.goto(inject('baseUrl'));
  await changeStoredSlices(page, {
    settings: {
      introComplete: true,
      introCompleteDate: '2024-03-10T17:00:00.000Z',
      participateInStudy: true,
      personalId: 'P-0042',
    },
  });
  const answerNow = page.getByRole('button', { name: 'Fyll ut spørreskjema' });
  await expect.poll(() => answerNow.isVisible()).toBe(true);
  await setOnline(false);
  await answerNow.click();
  await page.getByRole('button', { name: 'Start' }).click();
  await answerFirstAndSave(page, 'Mye');
  await expect.poll(() => page.getByText(/^Takk for at du svarte\./).isVisible()).toBe(true);
  return page;
}

/** Back online: the evening reaches the stand-in, and nothing is left waiting or sent twice. */
async function deliveredOnceWhenOnline(page: Page) {
  expect(deliveries()).toEqual([]);
  await setOnline(true);
  await expect.poll(() => deliveries().length).toBe(1);
  await expect.poll(() => waitingEvenings(page)).toEqual([]);
  // The network going and coming back once more sends nothing again.
  await setOnline(false);
  await setOnline(true);
  await expect
    .poll(() => standIn.received().filter((request) => request.route === 'elements').length)
    .toBe(3);
  expect(deliveries()).toHaveLength(1);
  expect(deliveredAnswers(deliveries()[0]!)).toMatchObject({
    EMOT01: ['4'],
    participant_id: ['P-0042'],
    date: ['2024-03-12'],
    time: [expect.stringMatching(/^21:0/)],
  });
  expect(await page.getByRole('alertdialog').count()).toBe(0);
}

it('an evening saved without a network shows no alert and reaches the form service once it is back', async () => {
  const page = await saveEveningOffline();
  await expect.poll(() => waitingEvenings(page)).toHaveLength(1);
  expect(await page.getByRole('alertdialog').count()).toBe(0);
  await deliveredOnceWhenOnline(page);
});

it('an evening saved without a network and the app closed right after still reaches it once', async () => {
  const page = await saveEveningOffline();
  // Sealed on the phone within moments of the press; the app is closed as soon as it is. The page itself
  // needs the network to load again: the form service stays out of reach.
  await expect.poll(() => waitingEvenings(page)).toHaveLength(1);
  await phone().setOffline(false);
  await page.reload();
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
  await phone().setOffline(true);
  await deliveredOnceWhenOnline(page);
  // Another start finds nothing to send.
  await page.reload();
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
  expect(deliveries()).toHaveLength(1);
});

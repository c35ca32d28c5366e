// A study participant's evening saved without a network reaches the form service once the network is back,
// exactly once, also when the app is closed (here: the page reloaded) right after "Lagre".
import { type Page } from 'playwright-core';
import { expect, inject, it } from 'vitest';

import { deliveredAnswers } from '@test/deliveredAnswers';

import { phoneWithStandIn } from './formService';
import { answerFirstAndSave, participantSince10March } from './questionnairePage';
import { changeStoredSlices } from './storedState';

const { phone, standIn, setOnline } = phoneWithStandIn();

const deliveries = () =>
  standIn()
    .received()
    .filter((request) => request.route === 'deliverLegacy');
// Those the stand-in answered: a delivery left hanging was never accepted.
const accepted = () => deliveries().filter((request) => request.status === 200);

/** The files under `folder` in the web file system, as the page keeps them: each path with its text. */
const storedFiles = (page: Page, folder: string) =>
  page.evaluate(
    (prefix) =>
      new Promise<{ path: string; text: string }[]>((resolve, reject) => {
        const opening = indexedDB.open('orlenda-files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const range = IDBKeyRange.bound(prefix, `${prefix}\uffff`);
          const store = database.transaction('entries', 'readonly').objectStore('entries');
          const paths = store.getAllKeys(range);
          const entries = store.getAll(range);
          entries.onerror = () => reject(entries.error);
          entries.onsuccess = () => {
            database.close();
            const files = (entries.result as { kind: string; bytes?: Uint8Array }[]).flatMap(
              (entry, index) =>
                entry.kind === 'file' && entry.bytes
                  ? [{ path: String(paths.result[index]), text: new TextDecoder().decode(entry.bytes) }]
                  : [],
            );
            resolve(files);
          };
        };
      }),
    `${folder}/`,
  );

const waitingEvenings = async (page: Page) =>
  (await storedFiles(page, '/documents/researchEvenings')).map((file) => file.path);

/** The statuses of the submissions in the queue's files. */
const queuedStatuses = async (page: Page) =>
  (await storedFiles(page, '/documents/mobileQuernaLib/quernaQueue'))
    .filter((file) => file.path.endsWith('.submission.json'))
    .map((file) => (JSON.parse(file.text) as { lastStatus: string }).lastStatus);

/**
 * A study participant on Tuesday 12 March 2024 at 21:00, inside the answer window, saves the evening; `before`
 * runs once the home tab shows, before the questionnaire is opened.
 */
async function saveEvening(before: () => Promise<void> = async () => {}) {
  const page = await phone().newPage();
  await page.clock.install({ time: new Date('2024-03-12T21:00:00+01:00') });
  await page.goto(inject('baseUrl'));
  await changeStoredSlices(page, participantSince10March);
  const answerNow = page.getByRole('button', { name: 'Fyll ut spørreskjema' });
  await expect.poll(() => answerNow.isVisible()).toBe(true);
  await before();
  await answerNow.click();
  await page.getByRole('button', { name: 'Start' }).click();
  await answerFirstAndSave(page, 'Mye');
  await expect.poll(() => page.getByText(/^Takk for at du svarte\./).isVisible()).toBe(true);
  return page;
}

const saveEveningOffline = () => saveEvening(() => setOnline(false));

/** The app closed and opened again, up to its home tab. */
async function restart(page: Page) {
  await page.reload();
  await expect.poll(() => page.getByTestId('tab-icon-Home-focused').isVisible()).toBe(true);
}

/** The evening delivered, once, as it was at "Lagre", and nothing left waiting or to send. */
async function deliveredOnce(page: Page) {
  await expect.poll(() => accepted().length).toBe(1);
  await expect.poll(() => waitingEvenings(page)).toEqual([]);
  await expect.poll(() => queuedStatuses(page)).toEqual(['UPLOAD_COMPLETE']);
  expect(deliveredAnswers(accepted()[0]!)).toMatchObject({
    EMOT01: ['4'],
    participant_id: ['P-0042'],
    date: ['2024-03-12'],
    time: [expect.stringMatching(/^21:0/)],
  });
  expect(await page.getByRole('alertdialog').count()).toBe(0);
}

/** Back online: the evening reaches the stand-in, and nothing is left waiting or sent twice. */
async function deliveredOnceWhenOnline(page: Page) {
  expect(deliveries()).toEqual([]);
  await setOnline(true);
  await deliveredOnce(page);
  expect(deliveries()).toHaveLength(1);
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
  await restart(page);
  await phone().setOffline(true);
  await deliveredOnceWhenOnline(page);
  // Another start finds nothing to send.
  await restart(page);
  expect(deliveries()).toHaveLength(1);
});

it.each([
  ['its form is fetched', 'elements'],
  ['it is delivered', 'deliverLegacy'],
] as const)(
  'an evening whose service takes the request and never answers while %s, the app closed meanwhile, reaches it once at the next start',
  async (_case, route) => {
    const page = await saveEvening(async () => standIn().failNext({ route, hang: true }));
    await expect
      .poll(() =>
        standIn()
          .received()
          .some((request) => request.route === route),
      )
      .toBe(true);
    await restart(page);
    await deliveredOnce(page);
    // Another start finds nothing to send.
    await restart(page);
    expect(accepted()).toHaveLength(1);
  },
);

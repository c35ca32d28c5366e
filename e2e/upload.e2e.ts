// A study participant's evening reaches the form service once, and in the order the evenings were saved:
// without a network, with the app closed right after "Lagre" or ended the moment the day is stored as
// answered, with a broken key entry, after a failed delivery, and when another tab takes the app over.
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

type Evening = {
  /** The day of March 2024 whose evening it is, at 21:00, inside the answer window. */
  day?: number;
  /** Runs on the new page before the app first loads. */
  prepare?: (page: Page) => Promise<void>;
  /** Runs once the home tab shows, before the questionnaire is opened. */
  before?: () => Promise<void>;
};

/** A study participant, who finished the onboarding on Sunday 10 March 2024, saves an evening. */
async function saveEvening({ day = 12, prepare, before = async () => {} }: Evening = {}) {
  const page = await phone().newPage();
  await page.clock.install({ time: new Date(`2024-03-${day}T21:00:00+01:00`) });
  await prepare?.(page);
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

const saveEveningOffline = () => saveEvening({ before: () => setOnline(false) });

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
    const page = await saveEvening({ before: async () => standIn().failNext({ route, hang: true }) });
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

/**
 * From the moment the stored state records the day as answered, the page writes nothing more, as if the app
 * had ended right after that write.
 */
const endWhenAnswered = async (page: Page) => {
  await page.addInitScript(() => {
    const answered = (key: string, value: string) => {
      try {
        const entry = JSON.parse(value) as Record<string, string>;
        const form =
          key === 'persist:root'
            ? JSON.parse(entry.form!)
            : { lastTimeAnswered: JSON.parse(entry.lastTimeAnswered!) };
        return String((form as { lastTimeAnswered?: unknown }).lastTimeAnswered).startsWith('2024-03-12');
      } catch {
        return false;
      }
    };
    const ended = () => new DOMException('The app has ended', 'InvalidStateError');
    const write = Storage.prototype.setItem;
    Storage.prototype.setItem = function setItem(this: Storage, key: string, value: string) {
      if ((window as { appEnded?: boolean }).appEnded) return;
      write.call(this, key, value);
      if (this !== localStorage || !answered(key, value)) return;
      (window as { appEnded?: boolean }).appEnded = true;
      for (const name of ['put', 'add', 'delete', 'clear'] as const) {
        IDBObjectStore.prototype[name] = () => {
          throw ended();
        };
      }
    };
  });
};

/** The form service out of reach while the page itself loads. */
async function serviceOutOfReach() {
  await setOnline(false);
  await phone().setOffline(false);
}

/** A page of the app opened at this time of 12 March 2024, up to its home tab. */
async function openApp(time = '21:05') {
  const page = await phone().newPage();
  await page.clock.install({ time: new Date(`2024-03-12T${time}:00+01:00`) });
  await page.goto(inject('baseUrl'));
  // Another tab may first finish a delivery in flight before it gives the app up.
  await expect
    .poll(() => page.getByTestId('tab-icon-Home-focused').isVisible(), { timeout: 15_000 })
    .toBe(true);
  return page;
}

it('an evening whose app ends the moment the day is stored as answered is delivered at the next start', async () => {
  const page = await saveEvening({ prepare: endWhenAnswered, before: serviceOutOfReach });
  await expect.poll(() => page.evaluate(() => (window as { appEnded?: boolean }).appEnded)).toBe(true);
  await page.close();

  await setOnline(true);
  const next = await openApp();
  await deliveredOnce(next);
  expect(deliveries()).toHaveLength(1);
});

/** Changes one byte of the sealed key entry in the page's credential store. */
const breakKeyEntry = (page: Page) =>
  page.evaluate(
    (service) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open('orlenda-keychain');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const database = opening.result;
          const transaction = database.transaction('entries', 'readwrite');
          const entries = transaction.objectStore('entries');
          const reading = entries.get(service);
          reading.onsuccess = () => {
            const entry = reading.result as { sealed: Uint8Array };
            entry.sealed[3]! ^= 1;
            entries.put(entry, service);
          };
          transaction.oncomplete = () => {
            database.close();
            resolve();
          };
          transaction.onerror = () => reject(transaction.error);
        };
      }),
    'mobileQuernaLib.queueKey',
  );

it('a key entry whose seal is broken gives way to a new key: the next evening goes out, without an alert', async () => {
  // The first evening waits, sealed under the key that then breaks.
  const first = await saveEvening({ before: serviceOutOfReach });
  await expect.poll(() => waitingEvenings(first)).toHaveLength(1);
  await breakKeyEntry(first);
  await first.close();

  await setOnline(true);
  const next = await saveEvening({ day: 13 });
  await expect
    .poll(() => accepted().map((request) => deliveredAnswers(request).date))
    .toEqual([['2024-03-13']]);
  expect(await next.getByRole('alertdialog').count()).toBe(0);
  await expect.poll(() => queuedStatuses(next)).toEqual(['UPLOAD_COMPLETE']);
  // The evening that no key opens now is kept on the phone, out of the way.
  const kept = await storedFiles(next, '/documents/researchEvenings');
  expect(kept.map((file) => file.path)).toEqual([expect.stringMatching(/\.json\.unreadable$/)]);
});

it('evenings go out in the order they were saved when the first delivery fails', async () => {
  for (const day of [12, 13]) {
    const page = await saveEvening({ day, before: serviceOutOfReach });
    await expect.poll(() => waitingEvenings(page)).toHaveLength(day - 11);
    await page.close();
  }
  await standIn().failNext({ route: 'deliverLegacy', status: 500 });
  await setOnline(true);
  const page = await openApp('21:30');
  await expect.poll(() => deliveries().length).toBe(1);
  await restart(page);
  await expect.poll(() => accepted().length).toBe(2);
  expect(deliveries().map((request) => [request.status, deliveredAnswers(request).date?.[0]])).toEqual([
    [500, '2024-03-12'],
    [200, '2024-03-12'],
    [200, '2024-03-13'],
  ]);
  await expect.poll(() => waitingEvenings(page)).toEqual([]);
  expect(await page.getByRole('alertdialog').count()).toBe(0);
});

it('a tab that takes the app over while an evening is being delivered does not send it again', async () => {
  const first = await saveEvening({
    before: async () => standIn().failNext({ route: 'deliverLegacy', delayMs: 3000 }),
  });
  await expect.poll(() => deliveries().length).toBe(1);
  const second = await openApp('21:01');
  await expect.poll(() => first.getByText('Orlenda er åpen i en annen fane').isVisible()).toBe(true);
  await deliveredOnce(second);
  // Another start finds nothing to send.
  await restart(second);
  expect(deliveries()).toHaveLength(1);
});

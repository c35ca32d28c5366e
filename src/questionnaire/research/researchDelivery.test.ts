// @vitest-environment node
import * as fs from '@dr.pogodin/react-native-fs';
import { exists, readFile, writeFile } from '@dr.pogodin/react-native-fs';
import { freshPhone } from 'querna-client/test/queueFixtures';
import { withStandIn } from 'querna-client/test/standInForTests';

import { queue } from '@/questionnaire/research/queue';
import { deliveredAnswers } from '@test/deliveredAnswers';
import { resetKeychain } from '@test/platform/keychain';
import { networkChanges } from '@test/platform/netinfo';

import { deliverResearch, startResearchDelivery, turnedConnected } from './researchDelivery';
import { type ResearchEvening } from './researchPayload';
import { eveningsFolder, keepEvening, SET_ASIDE, waitingEvenings } from './waitingEvenings';

const context = withStandIn();

const evening: ResearchEvening = {
  answers: { EMOT01: '3' },
  metadata: { participant_id: 'P-0042', date: '2024-03-12', num_answers: '1' },
};
/**
 * The weekly form's route is left out, since these evenings are saved for the daily form.
 */
const deliveries = () => context.routes().filter((route) => route === 'deliverLegacy');

// The queue is one object shared by every test here, so it is initialised again after the phone is
// emptied; otherwise records of the test before would still be in its memory.
beforeEach(async () => {
  await freshPhone();
  await queue.initialize();
});
// Joins a pass still running, or runs one more, so that no delivery goes on into the next test.
afterEach(() => deliverResearch());

// `undefined` means that no report has come yet and `null` that the state is unknown. Only the
// second can turn into connected, because the start has a pass of its own.
describe('turnedConnected', () => {
  it.each([
    ['the first report, connected', undefined, true, false],
    ['none to connected', false, true, true],
    ['unknown to connected', null, true, true],
    ['connected to connected', true, true, false],
    ['connected to none', true, false, false],
    ['none to unknown', false, null, false],
  ])('%s: %s', (_case, before, now, expected) => {
    expect(turnedConnected(before, now)).toBe(expected);
  });
});

describe('the delivery of saved evenings', () => {
  it('runs at start and again when the network comes back', async () => {
    const change = networkChanges();
    await keepEvening(439978, evening);
    // The start's pass and the one waited for below find the service down.
    context.standIn.failNext({ route: 'elements', status: 503 });
    context.standIn.failNext({ route: 'elements', status: 503 });

    const stop = startResearchDelivery();
    // A report of no connection has to come before the wifi one, which would otherwise be the
    // first report and start no pass.
    change('none');
    // The start's pass is still running, so this call asks for one more after it and resolves when
    // both are done. Each of the two fails on its own fetch of the form, which uses up both
    // failures.
    await deliverResearch();
    expect(deliveries()).toEqual([]);
    expect(await waitingEvenings()).toHaveLength(1);

    change('wifi');
    await vi.waitFor(() => expect(deliveries()).toEqual(['deliverLegacy']));
    // The request is seen before the evening's file is removed, so the passes have to end before
    // the folder is looked at.
    await deliverResearch();
    expect(await waitingEvenings()).toEqual([]);
    stop();
  });

  it('delivers the waiting evenings in the order they were saved, whatever the order of their file names', async () => {
    const dates = ['2024-03-10', '2024-03-11', '2024-03-12'];
    const ids = [];
    for (const date of dates) {
      ids.push(await keepEvening(439978, { ...evening, metadata: { ...evening.metadata, date } }));
    }
    // Saved a minute apart in the opposite order of their names, which is the order of the folder's listing.
    const byName = ids
      .map((id, index) => ({ id, date: dates[index] }))
      .sort((a, b) => (a.id < b.id ? -1 : 1));
    // With three evenings the times become 1,000,000, 940,000 and 880,000 by name, so the last
    // name is the oldest and the expected order is the names reversed.
    for (const [index, { id }] of byName.entries()) {
      const path = `${eveningsFolder}/${id}.json`;
      const stored = JSON.parse(await readFile(path, 'utf8')) as object;
      await writeFile(path, JSON.stringify({ ...stored, dateCreated: 1_000_000 - index * 60_000 }), 'utf8');
    }

    await deliverResearch();
    const delivered = context.standIn
      .received()
      .filter((request) => request.route === 'deliverLegacy')
      .map((request) => deliveredAnswers(request).date?.[0]);
    expect(delivered).toEqual(byName.map(({ date }) => date).reverse());
  });

  it('keeps an evening that no key opens on the disk, delivers the others, and tells the console at start', async () => {
    await keepEvening(439978, evening);
    // Read while the key still exists, to learn the id that the file name is made of.
    const [unreadable] = await waitingEvenings();
    // The key it was sealed with is gone.
    await resetKeychain();
    // Saved after the keychain was emptied, so this one is sealed with a key that the pass can
    // still get.
    await keepEvening(439978, { ...evening, metadata: { ...evening.metadata, date: '2024-03-13' } });

    const stop = startResearchDelivery();
    // The report is chained to the start's pass, so by then the unreadable evening has been set
    // aside and is counted among the saved ones.
    await vi.waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith(
        'Research answers kept on the phone that cannot be read: 0 queued, 1 saved',
      ),
    );
    stop();
    expect(deliveries()).toEqual(['deliverLegacy']);
    expect(await exists(`${eveningsFolder}/${unreadable!.id}.json${SET_ASIDE}`)).toBe(true);
  });

  // The first text is cut off in the middle and does not parse; the second parses but has none of
  // an evening's fields.
  it.each([
    ['not JSON', '{"id": "x", "formId": 43'],
    ['no saved evening', '{"note": "hei"}'],
  ])('keeps a damaged saved evening (%s) aside once: not read again, logged once', async (_case, text) => {
    const warn = vi.mocked(console.warn);
    await keepEvening(439978, evening);
    await writeFile(`${eveningsFolder}/damaged.json`, text, 'utf8');
    const read = vi.spyOn(fs, 'readFile');

    for (let pass = 0; pass < 3; pass += 1) await deliverResearch();

    expect(deliveries()).toEqual(['deliverLegacy']);
    // Three passes but one read: after the first pass the file carries the `SET_ASIDE` suffix, and
    // later passes leave it alone.
    expect(read.mock.calls.filter(([path]) => path.includes('damaged'))).toHaveLength(1);
    expect(await readFile(`${eveningsFolder}/damaged.json${SET_ASIDE}`, 'utf8')).toBe(text);
    const lines = warn.mock.calls.map((line) => line.join(' '));
    expect(lines.filter((line) => line.includes('kept aside'))).toHaveLength(1);
    // "hei" stands in the second damaged text: the console may say that a file was kept aside, but
    // not what it holds.
    expect(lines.join('\n')).not.toContain('hei');
  });

  it('stops at the first saved evening that does not get through, and the next pass starts from it', async () => {
    for (const date of ['2024-03-10', '2024-03-11', '2024-03-12']) {
      await keepEvening(439978, { ...evening, metadata: { ...evening.metadata, date } });
      // Moves the clock a minute on, so that no two evenings share a saving time and their order
      // is certain.
      vi.setSystemTime(Date.now() + 60_000);
    }
    context.standIn.failNext({ route: 'deliverLegacy', status: 500 });
    await deliverResearch();
    // The first one failed: the others wait on the disk behind it.
    expect(await waitingEvenings()).toHaveLength(2);

    await deliverResearch();
    const delivered = context.standIn
      .received()
      .filter((request) => request.route === 'deliverLegacy')
      .map((request) => [request.status, deliveredAnswers(request).date?.[0]]);
    // The second pass sends the queued record before it turns to the folder, so 10 March is
    // repeated ahead of the evenings behind it.
    expect(delivered).toEqual([
      [500, '2024-03-10'],
      [200, '2024-03-10'],
      [200, '2024-03-11'],
      [200, '2024-03-12'],
    ]);
  });
});

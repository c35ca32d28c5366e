// @vitest-environment node
// Node's fetch sends only Node's own FormData, which jsdom's replaces: the legacy delivery needs Node's.
import * as fs from '@dr.pogodin/react-native-fs';
import { freshPhone } from 'querna-client/test/queueFixtures';
import { withStandIn } from 'querna-client/test/standInForTests';
import { Alert } from 'react-native';
import * as Keychain from 'react-native-keychain';

import { queue } from '@/questionnaire/research/queue';
import { type AppAction } from '@/store/actions';
import { rootSaga } from '@/store/rootSaga';
import { type Answers, type FormType } from '@/store/types';
import { deliveredAnswers } from '@test/deliveredAnswers';
import { makeGoal, makeWeek } from '@test/goalFixtures';
import { memoryStorage } from '@test/memoryStorage';
import { fileBytes, listTree } from '@test/platform/fs';
import { loadedStore } from '@test/storeHelpers';

import { DAILY_FORM_ID, standInForms, WEEKLY_FORM_ID } from '../../../tools/querna-stand-in/forms';
import { type Failure } from '../../../tools/querna-stand-in/types';
import { deliverResearch } from './researchDelivery';
import { eveningsFolder, waitingEvenings } from './waitingEvenings';

const context = withStandIn();

// Tuesday 12 March 2024, local time. The default bedtime is 22:00, so the window runs 20:00 to 22:00.
const at = (day: number, hours: number, minutes = 0) => new Date(2024, 2, day, hours, minutes);

/**
 * Each answer feeds something checked below: the start time the duration, EMOT01 the chart, KOMM
 * the chart's comment and GOAL01 the goal's count. `pos_sted` is the one with several values.
 */
const answers: Answers = {
  answer_start_time: '20:55:00',
  EMOT01: '3',
  pos_sted: ['1', '5'],
  GOAL01: 'GOAL01JA',
  KOMM: 'En fin dag',
};

/**
 * `storedDays` are dates that already have chart values, and `goalDays` the days the goal is
 * planned for. The default of two days keeps one evening's answer from reaching the goal's weekly
 * count.
 */
type Setup = { participant?: boolean; storedDays?: string[]; goalDays?: number[] };

/** After an onboarding on Sunday 10 March at 18:00, reminders on, one goal; the answers of one questionnaire. */
async function appWithAnswers(
  { participant = false, storedDays = [], goalDays = [1, 3] }: Setup = {},
  storage = memoryStorage(),
) {
  // The clock must stand at the onboarding before `SET_INTRO_COMPLETE` is dispatched, since that
  // moment becomes `app_start_time` and the base of `days_use`. Each test then sets the time of
  // its own upload.
  vi.setSystemTime(at(10, 18));
  const { store } = await loadedStore(rootSaga, storage);
  const setUp: AppAction[] = [
    { type: 'SET_INTRO_COMPLETE' },
    { type: 'SET_NOTIFICATION_PREFERENCE', shouldRecieveNotifications: true },
    { type: 'SET_WEEKS', weeks: [makeWeek('2024-03-11', [makeGoal({ name: 'Gå en tur', goalDays })])] },
    ...(participant
      ? [{ type: 'SET_PARTICIPATE_IN_STUDY', participateInStudy: true, personalId: 'P-0042' } as const]
      : []),
    ...storedDays.map((key): AppAction => ({
      type: 'SET_CHART_VALUES',
      key,
      nativeValues: { EMOT01: 2 },
      calculatedValues: {},
      formType: 'DAILY',
    })),
    ...Object.entries(answers).map(([externalQuestionId, answer]): AppAction => ({
      type: 'ADD_ANSWER',
      externalQuestionId,
      answer,
    })),
  ];
  // Dispatched in the order of the array. The answers come last and stay in the form until the
  // test uploads them.
  setUp.forEach(store.dispatch);
  return store;
}

/** A study participant's answers, and the key-value store that keeps the app's state. */
async function loadedParticipant() {
  // The storage is handed out along with the store so that a test can watch what is written to it.
  const storage = memoryStorage();
  return { store: await appWithAnswers({ participant: true }, storage), storage };
}

const alerts = () => vi.mocked(Alert.alert).mock.calls;
/**
 * Finds the first request on the route, so a test with several deliveries has to filter the
 * requests itself.
 */
const delivery = (route: 'deliverLegacy' | 'deliverV2') =>
  context.standIn.received().find((request) => request.route === route);
/**
 * The queue lists its records oldest first, so the last one belongs to the latest upload.
 */
const lastRecord = () => queue.getReadableQueue().at(-1);
/** Lets the handler finish what it waits for. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

// The passes that are running, and one more; a request or a credential store left hanging fails once its
// time limit passes.
async function passesDone() {
  let done = false;
  const passes = deliverResearch().then(() => {
    done = true;
  });
  // `deliverResearch` never rejects, so `done` is reached once the passes end. Each round moves
  // the faked clock one second, which brings time limits closer, and then yields through the real
  // `setImmediate`, so that file and network work outside the faked timers can go on.
  while (!done) {
    await vi.advanceTimersByTimeAsync(1_000);
    await new Promise((resolve) => setImmediate(resolve));
  }
  await passes;
}

beforeEach(async () => {
  // Only the date is faked: `settled` and `vi.waitFor` need real timers to pass. Tests with
  // hanging calls fake the timeouts as well.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.spyOn(Alert, 'alert').mockImplementation(() => {});
  // A phone of its own for each test: no files, no key, an empty queue.
  await freshPhone();
  // The queue outlives the tests as a module constant, so it has to be read anew from the emptied
  // phone.
  await queue.initialize();
});
afterEach(() => vi.useRealTimers());
// No delivery pass of one test runs on into the next.
afterEach(() => deliverResearch());

describe('uploadForm inside the answer window', () => {
  it('has recorded the questionnaire when the sending returns, and the reminders skip the answered day', async () => {
    const store = await appWithAnswers();
    // A goal done would rebuild the reminders once more, through the stored goal.
    store.dispatch({ type: 'ADD_ANSWER', externalQuestionId: 'GOAL01', answer: 'GOAL01NEI' });
    vi.setSystemTime(at(12, 21));
    store.dispatch({ type: 'UPLOAD_FORM', form: 'DAILY' });

    // The state is read right after the dispatch, with nothing awaited, so all that is checked
    // here must happen before the handler first waits for anything.
    const state = store.getState();
    expect(state.form.answers).toEqual({});
    // The answer time is kept as local time with its offset; the same text is looked for in the
    // stored state further down.
    expect(state.form.lastTimeAnswered).toBe('2024-03-12T21:00:00+01:00');
    expect(state.gamification).toMatchObject({ streak: 1, longestStreak: 1 });
    expect(state.chart.native['2024-03-12']).toEqual({ EMOT01: 3 });
    expect(state.chart.comments['2024-03-12']).toBe('En fin dag');
    // The rebuild ran after the answer time was recorded: the first reminder is the next evening's.
    const reminders = state.notifications.notifications.filter((entry) => entry.message === 'Svar på skjema');
    // The window opens at 20:00, two hours before bedtime. A reminder for 12 March would mean that
    // the rebuild had not yet seen the answer.
    expect(new Date(reminders[0]!.date)).toEqual(at(13, 20));
  });

  it('counts the goal done today, queueing the goal whose weekly count it reaches', async () => {
    // Planned for a single day, the goal reaches its weekly count with this one answer.
    const store = await appWithAnswers({ goalDays: [1] });
    vi.setSystemTime(at(12, 21));
    store.dispatch({ type: 'UPLOAD_FORM', form: 'DAILY' });
    // Days count from Monday as 0, so Tuesday 12 March is 1.
    expect(store.getState().goalHistory.weeks.at(-1)?.goals[0]?.goalMetDays).toEqual([1]);
    expect(store.getState().gamification.achievementQueue).toEqual([
      { type: 'WEEKLY_GOAL_MET', goal: 'Gå en tur' },
    ]);
  });

  it('sends nothing for a user outside the study', async () => {
    const store = await appWithAnswers();
    vi.setSystemTime(at(12, 21));
    store.dispatch({ type: 'UPLOAD_FORM', form: 'DAILY' });
    // That nothing is sent can only be checked after giving a wrong request the time to appear.
    await settled();
    expect(context.standIn.received()).toEqual([]);
    expect(alerts()).toEqual([]);
  });
});

describe('uploadForm outside the answer window', () => {
  it('stores the chart values alone, even for a study participant', async () => {
    const store = await appWithAnswers({ participant: true });
    // Started inside the window, saved after bedtime.
    vi.setSystemTime(at(12, 22, 5));
    store.dispatch({ type: 'UPLOAD_FORM', form: 'DAILY' });

    const state = store.getState();
    expect(state.form.answers).toEqual({});
    // The chart takes the values as it does inside the window; the checks below are for what must
    // stay untouched: the answer time, the streaks, the achievements and the goal's count.
    expect(state.chart.native['2024-03-12']).toEqual({ EMOT01: 3 });
    // The upload is recorded under `demoFormAnswered` instead, so the day does not count as
    // answered.
    expect(state.form.demoFormAnswered).toBe('2024-03-12T22:05:00+01:00');
    expect(state.form.lastTimeAnswered).toBeUndefined();
    expect(state.gamification).toMatchObject({ streak: 0, longestStreak: 0, achievementQueue: [] });
    expect(state.goalHistory.weeks.at(-1)?.goals[0]?.goalMetDays).toEqual([]);
    await settled();
    expect(context.standIn.received()).toEqual([]);
  });
});

describe('the research submission of a study participant', () => {
  it('reaches the daily research form with the answers and the metadata, and is kept as delivered', async () => {
    const store = await appWithAnswers({ participant: true, storedDays: ['2024-03-10', '2024-03-11'] });
    vi.setSystemTime(at(12, 21));
    store.dispatch({ type: 'UPLOAD_FORM', form: 'DAILY' });

    // Waits for the record and not for the request, because the status is set only after the
    // service has replied.
    await vi.waitFor(() => expect(lastRecord()?.lastStatus).toBe('UPLOAD_COMPLETE'));
    const sent = deliveredAnswers(delivery('deliverLegacy')!);
    // The window opened at 20:00 and the questionnaire at 20:55, so 21:00 gives 3600 and 300
    // seconds. From 10 March at 18:00 it is 51 hours, two whole days, and two stored days plus
    // this one make 3. Every value comes as a list, since a field such as `pos_sted` may be sent
    // more than once.
    expect(sent).toEqual({
      EMOT01: ['3'],
      pos_sted: ['1', '5'],
      GOAL01: ['GOAL01JA'],
      KOMM: ['En fin dag'],
      participant_id: ['P-0042'],
      app_id: [store.getState().settings.appId],
      date: ['2024-03-12'],
      time: ['21:00:00'],
      datetime: ['2024-03-12T21:00:00+01:00'],
      beeptime: ['20:00:00'],
      resptime: ['3600'],
      duration: ['300'],
      app_start_time: ['2024-03-10T18:00:00+01:00'],
      days_use: ['2'],
      num_answers: ['3'],
      GOAL01text: ['Gå en tur'],
    });
    expect(lastRecord()?.formId).toBe(DAILY_FORM_ID);
    expect(alerts()).toEqual([]);
  });

  it('counts the stored days before this questionnaire, its own day included when stored already', async () => {
    // 12 March is among the stored days, so this upload adds no new day to the chart; the number
    // sent is still the two stored days plus one.
    const store = await appWithAnswers({ participant: true, storedDays: ['2024-03-11', '2024-03-12'] });
    vi.setSystemTime(at(12, 21));
    store.dispatch({ type: 'UPLOAD_FORM', form: 'DAILY' });
    await vi.waitFor(() => expect(delivery('deliverLegacy')).toBeDefined());
    expect(deliveredAnswers(delivery('deliverLegacy')!).num_answers).toEqual(['3']);
  });

  it.each<[FormType, number, 'deliverLegacy' | 'deliverV2']>([
    ['DAILY', DAILY_FORM_ID, 'deliverLegacy'],
    ['WEEKLY', WEEKLY_FORM_ID, 'deliverV2'],
  ])('goes to the research form of the form type: %s to %i', async (form, formId, route) => {
    const store = await appWithAnswers({ participant: true });
    vi.setSystemTime(at(12, 21));
    store.dispatch({ type: 'UPLOAD_FORM', form });
    await vi.waitFor(() => expect(delivery(route)).toBeDefined());
    // The handler's own fetch of the form comes first.
    expect(context.standIn.received()[0]?.path).toBe(`/api/v3/form/${formId}/elements`);
    expect(lastRecord()?.formId).toBe(formId);
  });

  it('refuses an evening that leaves a required item unanswered, with the alert, keeping its chart values', async () => {
    const store = await appWithAnswers({ participant: true });
    const daily = standInForms().find((form) => form.formId === DAILY_FORM_ID)!;
    // EMOT02 is not among the answers, so making it mandatory is enough for the form's own checks
    // to refuse the evening.
    daily.elements.find((element) => element.externalElementId === 'EMOT02')!.isMandatory = true;
    context.standIn.putForm(daily);
    vi.setSystemTime(at(12, 21));
    store.dispatch({ type: 'UPLOAD_FORM', form: 'DAILY' });

    // The alert shows the error's text as it is, with the name of the field.
    await vi.waitFor(() =>
      expect(alerts()).toEqual([
        ['Klarte ikke å laste opp skjema', 'Error: Value not provided for field of type radio named EMOT02'],
      ]),
    );
    // The alert is raised before the evening's file is removed, so the folder may still hold it
    // for a moment.
    await vi.waitFor(async () => expect(await waitingEvenings()).toEqual([]));
    // The refusal comes from building the submission, before `add`, so the queue never gets a
    // record.
    expect(queue.getReadableQueue()).toEqual([]);
    const state = store.getState();
    expect(state.chart.native['2024-03-12']).toEqual({ EMOT01: 3 });
    expect(state.form.lastTimeAnswered).toBeDefined();
    expect(state.form.answers).toEqual({});
  });

  it('names only the kind of failure in the console, never the answer that the message quotes', async () => {
    const store = await appWithAnswers({ participant: true });
    // 9 is no option of EMOT01, so the error's message quotes the user's answer. The alert may
    // show it to the user, but the log gets only what `errorKind` returns.
    store.dispatch({ type: 'ADD_ANSWER', externalQuestionId: 'EMOT01', answer: '9' });
    vi.setSystemTime(at(12, 21));
    store.dispatch({ type: 'UPLOAD_FORM', form: 'DAILY' });

    await vi.waitFor(() => expect(alerts()).toHaveLength(1));
    expect(alerts()[0]![1]).toMatch(/^Error: Invalid selected option 9, must be one of/);
    // Narrowed to the app's own line, since other code may warn on the same console.
    const ownLines = vi
      .mocked(console.warn)
      .mock.calls.filter(([first]) => first === 'Research submission failed:');
    expect(ownLines).toEqual([['Research submission failed:', 'Error']]);
  });

  it('keeps a refused submission without an alert, and delivers it once the next one gets through', async () => {
    const store = await appWithAnswers({ participant: true });
    // Fails a single delivery; the next request on the route succeeds.
    context.standIn.failNext({ route: 'deliverLegacy', status: 500 });
    vi.setSystemTime(at(12, 21));
    store.dispatch({ type: 'UPLOAD_FORM', form: 'DAILY' });
    await vi.waitFor(() => expect(lastRecord()?.lastStatus).toBe('FAILED_DELIVERY'));
    const refused = lastRecord()!.id;
    // An alert could still come after the status is set, so the handler gets time to end before
    // its absence is checked.
    await settled();
    expect(alerts()).toEqual([]);

    // A new store with a storage of its own, but the same phone and the same queue, so the refused
    // record is still there.
    const nextEvening = await appWithAnswers({ participant: true });
    vi.setSystemTime(at(13, 21));
    nextEvening.dispatch({ type: 'UPLOAD_FORM', form: 'DAILY' });
    // The refused one first: it is the older.
    await vi.waitFor(() =>
      expect(queue.getReadableQueue().map((record) => [record.id === refused, record.lastStatus])).toEqual([
        [true, 'UPLOAD_COMPLETE'],
        [false, 'UPLOAD_COMPLETE'],
      ]),
    );
    const legacyDeliveries = context.standIn
      .received()
      .filter((request) => request.route === 'deliverLegacy');
    expect(legacyDeliveries.map((request) => request.status)).toEqual([500, 200, 200]);
  });
});

describe('an evening saved while the form service cannot take it', () => {
  // Counts successful deliveries alone, so that failed attempts do not hide whether an evening got
  // through twice.
  const delivered = () =>
    context.standIn
      .received()
      .filter((request) => request.route === 'deliverLegacy' && request.status === 200)
      .map((request) => deliveredAnswers(request));

  // No pass of one test may run on into the next.
  afterEach(() => passesDone());

  // Holds for every request until the test puts the routed implementation back.
  const offline = () => vi.mocked(globalThis.fetch).mockRejectedValue(new TypeError('Failed to fetch'));
  // The fault lasts for every attempt until the service is back.
  const failing = (failure: Failure) => () => {
    for (let times = 0; times < 4; times += 1) context.standIn.failNext(failure);
  };

  // The faults stop an evening at two points: where the form cannot be fetched it stays in its
  // file, and where the delivery fails it is already a record in the queue.
  it.each<[string, () => void]>([
    ['no network', offline],
    [
      'the form fetch answers 500',
      failing({ route: 'info', status: 500, body: { message: 'Service nede' } }),
    ],
    ['the form fetch answers a page that is not JSON', failing({ route: 'elements', malformed: true })],
    ['the form fetch never answers', failing({ route: 'elements', hang: true })],
    ['the delivery is refused', failing({ route: 'deliverLegacy', status: 500 })],
    ['the delivery never answers', failing({ route: 'deliverLegacy', hang: true })],
  ])(
    '%s: no alert; after a restart it is delivered once, before the next evening, with its own values',
    async (_case, fault) => {
      // The timeouts are faked too, so `passesDone` can run a hanging request into its time limit
      // without the test waiting for it.
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
      const store = await appWithAnswers({ participant: true });
      // Kept before the fault is set, because `offline` replaces the implementation of `fetch`.
      const routed = vi.mocked(globalThis.fetch).getMockImplementation()!;
      fault();
      vi.setSystemTime(at(12, 21));
      store.dispatch({ type: 'UPLOAD_FORM', form: 'DAILY' });
      // Saved: waiting for its form, or queued.
      await vi.waitFor(async () =>
        expect((await waitingEvenings()).length + queue.getReadableQueue().length).toBeGreaterThan(0),
      );
      await passesDone();
      expect(delivered()).toEqual([]);

      // The app is closed and started again, then the service is back and the next evening is saved.
      await queue.initialize();
      // Drops the failures that the passes did not use up; they would otherwise hit the deliveries
      // that follow.
      context.standIn.reset();
      vi.mocked(globalThis.fetch).mockImplementation(routed);
      const nextEvening = await appWithAnswers({ participant: true });
      vi.setSystemTime(at(13, 21, 30));
      nextEvening.dispatch({ type: 'UPLOAD_FORM', form: 'DAILY' });
      // At least two, not exactly: between being queued and being forgotten an evening is counted
      // in both places, and delivered records stay in the queue.
      await vi.waitFor(async () =>
        expect((await waitingEvenings()).length + queue.getReadableQueue().length).toBeGreaterThanOrEqual(2),
      );
      await passesDone();
      expect(await waitingEvenings()).toEqual([]);
      // A later pass, on the next return to the foreground, sends nothing again.
      await passesDone();

      // The first evening keeps its own time and its 3600 seconds although it is sent a day later,
      // because its metadata was fixed at saving. The second was saved at 21:30, 5400 seconds
      // after the window opened.
      expect(delivered().map((answers) => [answers.date, answers.time, answers.resptime])).toEqual([
        [['2024-03-12'], ['21:00:00'], ['3600']],
        [['2024-03-13'], ['21:30:00'], ['5400']],
      ]);
      expect(queue.getReadableQueue().map((record) => record.lastStatus)).toEqual([
        'UPLOAD_COMPLETE',
        'UPLOAD_COMPLETE',
      ]);
      expect(alerts()).toEqual([]);
    },
  );

  it('goes out on the next return to the foreground', async () => {
    const store = await appWithAnswers({ participant: true });
    const routed = vi.mocked(globalThis.fetch).getMockImplementation()!;
    offline();
    vi.setSystemTime(at(12, 21));
    store.dispatch({ type: 'UPLOAD_FORM', form: 'DAILY' });
    await vi.waitFor(async () => expect(await waitingEvenings()).toHaveLength(1));
    // Ends the failing passes before the network is put back, so the delivery that follows can
    // only come from `APP_ACTIVE`.
    await passesDone();

    vi.mocked(globalThis.fetch).mockImplementation(routed);
    store.dispatch({ type: 'APP_ACTIVE' });
    await vi.waitFor(() => expect(delivered()).toHaveLength(1));
    expect(alerts()).toEqual([]);
  });

  it('is queued once when the app stopped between queueing it and letting it go', async () => {
    const store = await appWithAnswers({ participant: true });
    const realUnlink = fs.unlink;
    // Replaces a single call: should the first removal concern another file, it goes through as
    // usual.
    vi.spyOn(fs, 'unlink').mockImplementationOnce(async (path) => {
      // The app stops here: the next start finds both the queued record and the evening.
      if (path.includes('researchEvenings')) throw new Error('stopped');
      return realUnlink(path);
    });
    vi.setSystemTime(at(12, 21));
    store.dispatch({ type: 'UPLOAD_FORM', form: 'DAILY' });
    await vi.waitFor(() => expect(delivered()).toHaveLength(1));
    // This pass finds a record with the evening's id in the queue, so it forgets the evening
    // without adding it again.
    await deliverResearch();
    expect(await waitingEvenings()).toHaveLength(0);

    // Starts again from the disk, to show that neither the record's delivery nor the evening's
    // removal lived in memory alone.
    await queue.initialize();
    await deliverResearch();
    expect(delivered()).toHaveLength(1);
    expect(queue.getReadableQueue()).toHaveLength(1);
    expect(await waitingEvenings()).toEqual([]);
  });
});

describe('an app ended at any moment after "Lagre"', () => {
  const answeredAt = '2024-03-12T21:00:00+01:00';

  it('never finds the day stored as answered without the evening waiting on the disk', async () => {
    const { store, storage } = await loadedParticipant();
    // A slow credential store: the evening takes a while to seal.
    const read = Keychain.getGenericPassword;
    // The delay of 30 milliseconds widens the gap between the dispatch and the evening's file, so
    // a state written too early would be caught.
    vi.spyOn(Keychain, 'getGenericPassword').mockImplementation(async (options) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      return read(options);
    });
    // What an app ended right after each write of the stored state would find at its next start.
    const atEachWrite: { answered: boolean; evenings: number }[] = [];
    const write = storage.setItem;
    // The folder is counted before the write goes ahead: an evening has to be on the disk by the
    // time the day is stored as answered, not merely soon after.
    storage.setItem = async (key, value) => {
      const evenings = (await listTree(eveningsFolder)).length;
      atEachWrite.push({ answered: value.includes(answeredAt), evenings });
      return write(key, value);
    };
    vi.setSystemTime(at(12, 21));
    store.dispatch({ type: 'UPLOAD_FORM', form: 'DAILY' });
    // In memory the day is answered at once; it is the stored copy that has to wait for the
    // evening.
    expect(store.getState().form.lastTimeAnswered).toBe(answeredAt);

    await vi.waitFor(() => expect(delivery('deliverLegacy')).toBeDefined());
    await deliverResearch();
    // Without this check the next one would also pass if the answered day were never written.
    expect(atEachWrite.some(({ answered }) => answered)).toBe(true);
    expect(atEachWrite.filter(({ answered, evenings }) => answered && evenings === 0)).toEqual([]);
  });

  it.each<[string, () => Promise<never>]>([
    ['cannot be reached', () => Promise.reject(new Error('User interaction is not allowed'))],
    ['does not answer', () => new Promise<never>(() => {})],
  ])(
    'keeps the evening waiting without an alert while the credential store %s, sealed and delivered once it can be had',
    async (_case, keychainCall) => {
      // The store that does not answer gives up only at a time limit, which the faked timeouts let
      // the test reach.
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
      const { store } = await loadedParticipant();
      // Reading and writing both fail, so a new key cannot be made and kept in place of the one
      // out of reach.
      const unreachable = [
        vi.spyOn(Keychain, 'getGenericPassword').mockImplementation(keychainCall),
        vi.spyOn(Keychain, 'setGenericPassword').mockImplementation(keychainCall),
      ];
      vi.setSystemTime(at(12, 21));
      store.dispatch({ type: 'UPLOAD_FORM', form: 'DAILY' });
      // Long enough for the hanging call to be given up, after which the evening is written
      // unsealed.
      await vi.advanceTimersByTimeAsync(10_000);
      await vi.waitFor(async () => expect(await listTree(eveningsFolder)).toHaveLength(1));
      // The `.plain.json` ending marks an evening kept without sealing: losing the answers would
      // be worse than holding them so until the key is back.
      expect(await listTree(eveningsFolder)).toEqual([expect.stringMatching(/\.plain\.json$/)]);
      // The chart does not depend on the credential store, so the user's own values are there
      // either way.
      expect(store.getState().chart.comments['2024-03-12']).toBe('En fin dag');
      expect(alerts()).toEqual([]);

      // The passes meanwhile find no key; then the store answers again.
      await passesDone();
      unreachable.forEach((spy) => spy.mockRestore());
      // Gives the timeouts back to the real clock and leaves the date faked, since the last pass
      // needs no time limit to run out.
      vi.useFakeTimers({ toFake: ['Date'] });
      await deliverResearch();
      expect(deliveredAnswers(delivery('deliverLegacy')!)).toMatchObject({
        EMOT01: ['3'],
        date: ['2024-03-12'],
      });
      // Neither the unsealed file nor a sealed copy may remain once the record is on the disk.
      expect(await listTree(eveningsFolder)).toEqual([]);
      expect(queue.getReadableQueue().map((record) => record.lastStatus)).toEqual(['UPLOAD_COMPLETE']);
      expect(alerts()).toEqual([]);
    },
  );

  it('seals an evening kept unsealed at the first pass that has the key, while its form is out of reach', async () => {
    const { store } = await loadedParticipant();
    const unreachable = vi
      .spyOn(Keychain, 'getGenericPassword')
      .mockRejectedValue(new Error('User interaction is not allowed'));
    // With the network down as well, the evening cannot leave the phone, so the test sees the
    // sealing apart from the delivery.
    vi.mocked(globalThis.fetch).mockRejectedValue(new TypeError('Failed to fetch'));
    vi.setSystemTime(at(12, 21));
    store.dispatch({ type: 'UPLOAD_FORM', form: 'DAILY' });
    await vi.waitFor(async () => expect(await listTree(eveningsFolder)).toHaveLength(1));
    // This pass has neither key nor form, so the evening stays as it was first written.
    await deliverResearch();

    unreachable.mockRestore();
    // The waiting evenings are read before any form is fetched, so the sealing happens although
    // the fetch then fails.
    await deliverResearch();
    const [file] = await listTree(eveningsFolder);
    // The id must stand right before `.json`, so a name that still ends in `.plain.json` does not
    // match.
    expect(file).toMatch(/[0-9a-f-]{36}\.json$/);
    // Decoded from the raw bytes on the disk, past the code that would open the evening.
    const stored = new TextDecoder().decode(await fileBytes(file!));
    expect(stored).not.toContain('En fin dag');
    // Read back through the app's own code, the sealed file still gives the whole answer.
    expect(await waitingEvenings()).toEqual([
      expect.objectContaining({
        evening: expect.objectContaining({ answers: expect.objectContaining({ KOMM: 'En fin dag' }) }),
      }),
    ]);
  });
});

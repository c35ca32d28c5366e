/*
 * Checks how a store starts from persisted data, both sound and damaged. Each loading test plants
 * entries in an in-memory storage, creates a store on it and compares the slices with the planted
 * values or the reducers' defaults. The damage tests also look at the backup of the original entry
 * and at the logged errors. Where a test flushes and loads again, it uses the same storage, so the
 * second load shows what the first one wrote.
 */
import { screen } from '@testing-library/react';

import { memoryStorage, storedRoot } from '@test/memoryStorage';
import { renderReadyApp, resetAppBetweenTests } from '@test/renderApp';
import { loadedStore } from '@test/storeHelpers';

import { type AppStore, createAppStore } from './createStore';
import { initialState as defaultGamification } from './reducers/gamificationReducer';
import { initialState as defaultSecurityPlan } from './reducers/securityPlanReducer';
import { initialState as defaultSentences } from './reducers/sentencesReducer';
import { initialState as defaultSettings } from './reducers/settingsReducer';
import { initialState as defaultStrategies } from './reducers/strategiesReducer';
import { repairSlices } from './sliceShapes';

resetAppBetweenTests();

/**
 * Differs from the defaults, for instance in introComplete and speaker, so a slice that fell back
 * to its defaults cannot pass for a loaded one.
 */
const settings = { ...defaultSettings, introComplete: true, speaker: 'munda', appId: 'stored-id' };
const sentences = { sentences: [{ name: 'Jeg klarer dette' }], safePlaces: ['Hytta'] };
const securityPlan = { contactNumber: '12345678', contactName: 'Mor', plans: ['Pust rolig'] };
const strategies = { strategies: [{ name: 'Egen', selected: true, native: false }] };
const goal = {
  name: 'Gå en tur',
  goalDays: [1, 3],
  goalMetDays: [],
  notificationTime: '2000-01-01T17:00:00.000Z',
  useNotifications: true,
};
/**
 * Runs from Monday to Sunday across a change of year. The goals are added where the week is used,
 * because each case needs its own list.
 */
const week = {
  dateInterval: { startDate: '2026-12-28T12:00:00+01:00', endDate: '2027-01-03T12:00:00+01:00' },
};
const goalHistory = { weeks: [{ ...week, goals: [goal] }] };
/**
 * Its keys are also the slice names that the first table may damage.
 */
const stored = { settings, sentences, securityPlan, strategies, goalHistory };

/**
 * The texts of all backup entries. Comparing this list with [entry] demands both that there is
 * exactly one backup and that it holds the original text unchanged.
 */
const backups = (storage: ReturnType<typeof storedRoot>) =>
  [...storage.items].filter(([key]) => key.startsWith('persist:root:backup:')).map(([, text]) => text);

describe('a slow first read', () => {
  // Runs even when an expectation throws, so a failed test does not leave the fake clock to the
  // tests after it.
  afterEach(() => vi.useRealTimers());

  it('is waited for however long it takes, and nothing is written before it', async () => {
    // Must come before the store is created, so that the delay of the read runs on the fake clock.
    vi.useFakeTimers();
    const storage = storedRoot(stored);
    const entry = storage.items.get('persist:root');
    const slowStorage = {
      ...storage,
      // The item is looked up when the timer fires, not when the read is asked for, so the promise
      // stays pending for 6,000 ms.
      getItem: (key: string) =>
        new Promise<string | null>((resolve) => setTimeout(() => resolve(storage.getItem(key)), 6_000)),
    };
    const written = vi.spyOn(storage, 'setItem');
    const { store, persistor } = createAppStore([], { storage: slowStorage });

    // Stops 100 ms before the read ends; the 200 ms added further down bring the clock to 6,100
    // ms, just past it.
    await vi.advanceTimersByTimeAsync(5_900);
    expect(persistor.getState().bootstrapped).toBe(false);
    expect(written).not.toHaveBeenCalled();
    expect(storage.items.get('persist:root')).toBe(entry);

    await vi.advanceTimersByTimeAsync(200);
    expect(persistor.getState().bootstrapped).toBe(true);
    // A partial match, since the state also holds slices that were not stored, such as the chart.
    expect(store.getState()).toMatchObject(stored);
  });
});

describe('a stored slice of the wrong shape', () => {
  // Keeps the expected errors out of the test output and returns the spy, so that a test can look
  // at what was logged.
  const errors = () => vi.spyOn(console, 'error').mockImplementation(() => {});

  // Each row gives a title, the slice to damage, the planted value and the expected slice. The
  // first four values are no records (an array does not count as one), so the whole slice takes
  // its defaults. The later rows damage one field and keep its neighbours. The schedule has no
  // fallbacks for its own parts, so one odd bedtime costs the whole schedule, while a goal has a
  // fallback for its reminder time and survives.
  it.each<[string, keyof typeof stored, unknown, object]>([
    ['null settings', 'settings', null, defaultSettings],
    ['a number for the sentences', 'sentences', 5, defaultSentences],
    ['a text for the safety plan', 'securityPlan', 'x', defaultSecurityPlan],
    ['a list for the strategies', 'strategies', [], defaultStrategies],
    [
      'a safety plan missing its steps',
      'securityPlan',
      { contactNumber: '12345678', contactName: 'Mor' },
      { ...securityPlan, plans: [] },
    ],
    [
      'settings whose bedtimes are no schedule',
      'settings',
      { ...settings, sleepSchedule: 'kl 22' },
      { ...settings, sleepSchedule: defaultSettings.sleepSchedule },
    ],
    // A time that names no time would stop the bedtime pages, the goal editor and the reminder rebuild.
    [
      'a bedtime that names no time',
      'settings',
      { ...settings, sleepSchedule: { ...defaultSettings.sleepSchedule, secondary: 'kl 22' } },
      { ...settings, sleepSchedule: defaultSettings.sleepSchedule },
    ],
    // The goal keeps its name and reminders, at the time a new goal starts with.
    [
      'a goal whose reminder time names no time',
      'goalHistory',
      { weeks: [{ ...week, goals: [{ ...goal, notificationTime: '' }] }] },
      { weeks: [{ ...week, goals: [{ ...goal, notificationTime: '2000-01-01T15:00:00.000Z' }] }] },
    ],
  ])(
    '%s: the app starts, the slice is backed up and repaired, the others kept',
    async (_, key, odd, expected) => {
      const logged = errors();
      const storage = storedRoot({ ...stored, [key]: odd });
      // Read before loading, because the backup has to equal the text as it was planted.
      const entry = storage.items.get('persist:root');
      const { store, persistor } = await loadedStore([], storage);

      // Leaves the generated identifier out of the settings comparison. The other slices have no
      // such field and are compared with the expected value directly.
      const { appId: _drawn, ...expectedWithoutId } = expected as Record<string, unknown>;
      expect(store.getState()[key]).toMatchObject(key === 'settings' ? expectedWithoutId : expected);
      // Damage must stay inside its slice, so the four others have to equal what was stored.
      for (const other of Object.keys(stored) as (keyof typeof stored)[]) {
        if (other !== key) expect(store.getState()[other]).toEqual(stored[other]);
      }
      expect(backups(storage)).toEqual([entry]);
      // Only the slice's name is looked for here; the exact paths are checked in the table further
      // down.
      expect(logged).toHaveBeenCalledWith(expect.stringContaining(key));

      await renderReadyApp(store);
      // Only the row with null settings loses introComplete and starts at the welcome text. The
      // other rows keep it true and open on the home tab.
      if (store.getState().settings.introComplete)
        expect(screen.getByTestId('tab-icon-Home-focused')).toBeTruthy();
      else expect(screen.getByText(/takk for at du har lastet ned Orlenda/)).toBeTruthy();

      // The repaired state is what is stored next, and it loads without a second backup.
      await persistor.flush();
      const again = await loadedStore([], storage);
      expect(again.store.getState()[key]).toEqual(store.getState()[key]);
      expect(backups(storage)).toHaveLength(1);
    },
  );

  it('a slice whose stored text does not parse takes its defaults alone, the others kept', async () => {
    const logged = errors();
    const storage = storedRoot(stored);
    const entry = JSON.parse(storage.items.get('persist:root')!);
    // The root entry is a JSON object whose values are JSON texts themselves. The outer text still
    // parses here, and only the inner text of the sentences, with its list left open, does not.
    storage.items.set('persist:root', JSON.stringify({ ...entry, sentences: '{"sentences":[' }));
    const { store } = await loadedStore([], storage);

    expect(store.getState().sentences).toEqual(defaultSentences);
    expect(store.getState().securityPlan).toEqual(securityPlan);
    expect(store.getState().goalHistory).toEqual(goalHistory);
    expect(store.getState().settings).toMatchObject({ introComplete: true, speaker: 'munda' });
    expect(backups(storage)).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('sentences'));
  });

  it('an entry whose version does not parse is kept aside whole: the migrations would run again', async () => {
    errors();
    const storage = storedRoot(stored);
    const entry = JSON.parse(storage.items.get('persist:root')!);
    // Only the bookkeeping text is broken and the slices' own texts are sound, yet the sentences
    // and introComplete are expected at their defaults.
    storage.items.set('persist:root', JSON.stringify({ ...entry, _persist: '{' }));
    const { store } = await loadedStore([], storage);
    expect(store.getState().sentences).toEqual(defaultSentences);
    expect(store.getState().settings.introComplete).toBe(false);
    expect(backups(storage)).toHaveLength(1);
  });

  it('an old entry missing a field it never had keeps all the rest', async () => {
    errors();
    // A missing field reads as undefined, which the flag check finds odd, so the default true is
    // put in. The appId and the other stored fields must come through unchanged.
    const { useSubtitles: _missing, ...older } = settings;
    const { store } = await loadedStore([], storedRoot({ ...stored, settings: older }));
    expect(store.getState().settings).toEqual({ ...settings, useSubtitles: true });
    expect(store.getState().sentences).toEqual(sentences);
  });

  it('a wrong field of the "form" entry leaves the slice its value from "root"', async () => {
    errors();
    const lastTimeAnswered = '2026-12-31T20:00:00+01:00';
    // The same field is planted twice: a sound text in the root entry and the number 5 in the form
    // entry. The check leaves the 5 out instead of setting a default, so nothing overwrites the
    // text from the root entry.
    const storage = storedRoot({ ...stored, form: { answers: {}, tasks: [], lastTimeAnswered } });
    storage.items.set(
      'persist:form',
      JSON.stringify({ lastTimeAnswered: JSON.stringify(5), tasks: '[]', _persist: '{"version":-1}' }),
    );
    const { store } = await loadedStore([], storage);
    expect(store.getState().form.lastTimeAnswered).toBe(lastTimeAnswered);
  });
});

describe('one odd entry among whole ones', () => {
  // Three goals told apart by name. With an odd one planted second, there are sound goals on both
  // sides of it, so a lost or reordered neighbour shows up.
  const goals = [goal, { ...goal, name: 'Les en bok' }, { ...goal, name: 'Ring bestemor', goalMetDays: [1] }];
  const lastWeek = {
    dateInterval: { startDate: '2026-12-21T12:00:00+01:00', endDate: '2026-12-27T12:00:00+01:00' },
    goals: goals.slice(0, 2),
  };
  const scores = (NEGF: number) => ({ NEGF, POSF: 3, UKENTM: 0 });
  // Sound in every slice it holds. Each row damages one slice of it, and the rest must load as
  // written here. The answers cover the three kinds the form check accepts: a text, a list of
  // texts and a number.
  const whole = {
    settings,
    goalHistory: { weeks: [lastWeek, { ...week, goals }] },
    sentences: {
      sentences: [{ name: 'Jeg klarer dette' }, { name: 'Det går over' }],
      safePlaces: ['Hytta', 'Stranda'],
    },
    strategies: {
      strategies: [
        { name: 'Tegne', selected: true, native: false },
        { name: 'Bake', selected: false, native: false },
        ...defaultStrategies.strategies,
      ],
    },
    securityPlan: { ...securityPlan, plans: ['Pust rolig', 'Ring mor'] },
    form: { answers: { EMOT01: '3', PTSD02: ['1', '2'], SLIDER: 4 }, tasks: [] },
    chart: {
      native: { '2026-12-30': { EMOT01: 2 }, '2026-12-31': { EMOT01: 3 } },
      calculated: { '2026-12-30': scores(2), '2026-12-31': scores(1) },
      formType: { '2026-12-30': 'DAILY', '2026-12-31': 'WEEKLY' },
      comments: { '2026-12-30': 'En fin tur i skogen', '2026-12-31': 'Nyttårsaften' },
    },
    gamification: {
      ...defaultGamification,
      achievementQueue: [
        { type: 'WEEKLY_GOAL_MET', goal: 'Gå en tur' },
        { type: 'WEEKLY_GOAL_MET', goal: 'Les en bok' },
      ],
    },
  };
  type Whole = typeof whole;
  /** The list with `odd` put second. */
  const between = (list: readonly unknown[], odd: unknown) => [list[0], odd, ...list.slice(1)];
  // The day is not among the planted ones, so the odd value replaces no sound day and the expected
  // map is the original one.
  const withDay = (map: object, odd: unknown) => ({ ...map, '2027-01-01': odd });
  // The slices as loaded, without the form entry's own bookkeeping.
  const slicesOf = (store: AppStore) => {
    // The form slice has its own persisted entry, so redux-persist adds a _persist field to it,
    // which would make an exact comparison with the planted form fail. The root's own _persist may
    // stay, as slices are looked up by key.
    const {
      form: { _persist: _form, ...form },
      ...slices
    } = store.getState();
    return { ...slices, form } as Record<string, unknown>;
  };
  // What the odd entries hold, which no log line may show.
  const secret = 'Hemmelig';

  // Each row gives a title, the slice, a function that plants the damage, the paths the log must
  // name and, if needed, the expected slice. Without the last item the slice must equal the
  // undamaged one, so the odd entry has vanished. In the first row the name 12345 has no fallback,
  // so the whole goal is odd and the path stops at goals[1]. Where only a field with a fallback is
  // odd, as in the day lists, the entry stays and the path goes on to that field.
  it.each<[string, keyof Whole, (slice: Whole) => object, string[], object?]>([
    [
      'a goal whose name is a number',
      'goalHistory',
      () => ({
        weeks: [lastWeek, { ...week, goals: between(goals, { ...goal, name: 12345, goalDays: secret }) }],
      }),
      ['goalHistory.weeks[1].goals[1]'],
    ],
    [
      'a goal week that is no record',
      'goalHistory',
      ({ goalHistory }) => ({ weeks: between(goalHistory.weeks, secret) }),
      ['goalHistory.weeks[1]'],
    ],
    [
      'a goal week whose dates are no dates',
      'goalHistory',
      ({ goalHistory }) => ({ weeks: between(goalHistory.weeks, { dateInterval: secret, goals }) }),
      ['goalHistory.weeks[1]'],
    ],
    [
      'an own strategy without a name',
      'strategies',
      ({ strategies }) => ({
        strategies: between(strategies.strategies, { name: [secret], selected: true }),
      }),
      ['strategies.strategies[1]'],
    ],
    [
      'a help sentence whose name is no text',
      'sentences',
      ({ sentences }) => ({ ...sentences, sentences: between(sentences.sentences, { name: { secret } }) }),
      ['sentences.sentences[1]'],
    ],
    [
      'a safe place that is no text',
      'sentences',
      ({ sentences }) => ({ ...sentences, safePlaces: between(sentences.safePlaces, [secret]) }),
      ['sentences.safePlaces[1]'],
    ],
    [
      'a safety-plan step that is no text',
      'securityPlan',
      ({ securityPlan }) => ({ ...securityPlan, plans: between(securityPlan.plans, { secret }) }),
      ['securityPlan.plans[1]'],
    ],
    [
      'a chart day stored as a number',
      'chart',
      ({ chart }) => ({ ...chart, calculated: withDay(chart.calculated, 7) }),
      ['chart.calculated[2027-01-01]'],
    ],
    [
      'a day of raw answers stored as a list',
      'chart',
      ({ chart }) => ({ ...chart, native: withDay(chart.native, [secret]) }),
      ['chart.native[2027-01-01]'],
    ],
    [
      'a form type that names no form',
      'chart',
      ({ chart }) => ({ ...chart, formType: withDay(chart.formType, secret) }),
      ['chart.formType[2027-01-01]'],
    ],
    [
      'a comment that is no text',
      'chart',
      ({ chart }) => ({ ...chart, comments: withDay(chart.comments, { secret }) }),
      ['chart.comments[2027-01-01]'],
    ],
    [
      'an achievement for a goal without a name',
      'gamification',
      ({ gamification }) => ({
        ...gamification,
        achievementQueue: between(gamification.achievementQueue, { type: 'WEEKLY_GOAL_MET', goal: null }),
      }),
      ['gamification.achievementQueue[1]'],
    ],
    // A key that is not the app's own could hold anything: the log does not name it.
    [
      'an answer that is a record, under a key of its own',
      'form',
      ({ form }) => ({ ...form, answers: { ...form.answers, [`${secret} svar`]: { secret } } }),
      ['form.answers[?]'],
    ],
    [
      'an answer list with one code that is no text',
      'form',
      ({ form }) => ({ ...form, answers: { ...form.answers, PTSD02: ['1', { secret }, '2'] } }),
      ['form.answers[PTSD02][1]'],
    ],
    // A record entry that keeps its name keeps its place, with defaults for its odd fields.
    [
      'a goal whose day lists are no lists',
      'goalHistory',
      () => ({
        weeks: [
          lastWeek,
          { ...week, goals: between(goals, { ...goal, goalDays: secret, goalMetDays: null }) },
        ],
      }),
      ['goalHistory.weeks[1].goals[1].goalDays', 'goalHistory.weeks[1].goals[1].goalMetDays'],
      { weeks: [lastWeek, { ...week, goals: between(goals, { ...goal, goalDays: [], goalMetDays: [] }) }] },
    ],
    [
      'a goal with one odd day',
      'goalHistory',
      () => ({
        weeks: [lastWeek, { ...week, goals: [{ ...goal, goalDays: [1, secret, 3] }, ...goals.slice(1)] }],
      }),
      ['goalHistory.weeks[1].goals[0].goalDays[1]'],
      { weeks: [lastWeek, { ...week, goals }] },
    ],
    [
      'an own strategy whose star is no flag',
      'strategies',
      ({ strategies }) => ({
        strategies: between(strategies.strategies, { name: 'Synge', selected: secret, native: false }),
      }),
      ['strategies.strategies[1].selected'],
      { strategies: between(whole.strategies.strategies, { name: 'Synge', selected: false, native: false }) },
    ],
  ])('%s: every other entry is kept in its order', async (_, key, plant, paths, expected = whole[key]) => {
    // Silences the errors and records them; the log checks below read these calls.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const storage = storedRoot({ ...whole, [key]: plant(whole) });
    const entry = storage.items.get('persist:root');
    const { store, persistor } = await loadedStore([], storage);

    const state = slicesOf(store);
    // Compared exactly, so an entry too many or out of order fails here as well as one that is
    // missing.
    expect(state[key]).toEqual(expected);
    for (const other of Object.keys(whole) as (keyof Whole)[]) {
      if (other !== key) expect(state[other]).toMatchObject(whole[other]);
    }
    expect(backups(storage)).toEqual([entry]);
    // Joins the arguments of all calls, so paths and forbidden texts are looked for beyond the
    // first argument too.
    const log = logged.mock.calls.flat().map(String).join('\n');
    for (const path of paths) expect(log).toContain(path);
    // The log says where, never what: neither the odd entry nor any other stored text.
    for (const content of [secret, 'Ring bestemor', 'Hytta', 'Ring mor', 'Nyttårsaften', 'Tegne']) {
      expect(log).not.toContain(content);
    }

    await persistor.flush();
    // The repair has to be stable: the flushed state reads back as the same slice and causes no
    // second backup.
    const again = await loadedStore([], storage);
    expect(slicesOf(again.store)[key]).toEqual(expected);
    expect(backups(storage)).toHaveLength(1);
  });

  // Uses toBe throughout, which compares references: an equal copy would fail. It calls
  // repairSlices directly, as a trip through storage would parse new objects and hide the
  // difference.
  it('keeps sound slices and entries as read, without copying them', () => {
    const odd = { ...goal, name: 12345 };
    const planted = { ...whole, goalHistory: { weeks: [lastWeek, { ...week, goals: between(goals, odd) }] } };
    // The JSON round trip gives objects separate from the shared fixtures, just as a real read
    // would, so a match by reference can only come from this parsed state.
    const stored = JSON.parse(JSON.stringify(planted)) as Whole;
    const { state, dropped } = repairSlices(stored);
    const repaired = state as Whole;

    expect(dropped).toEqual(['goalHistory.weeks[1].goals[1]']);
    for (const key of ['settings', 'chart', 'strategies', 'form', 'gamification'] as const) {
      expect(repaired[key]).toBe(stored[key]);
    }
    // The current week loses a goal and so has to be a new object. Only its neighbour and the
    // goals inside it can be compared by reference.
    const [storedLast, storedCurrent] = stored.goalHistory.weeks;
    expect(repaired.goalHistory.weeks[0]).toBe(storedLast);
    // Skips index 1, the planted goal. Stored goals 0, 2 and 3 must be the very objects found at
    // 0, 1 and 2 after the repair.
    const [first, , ...rest] = storedCurrent!.goals;
    const kept = repaired.goalHistory.weeks[1]!.goals;
    expect(kept).toHaveLength(3);
    [first, ...rest].forEach((sound, index) => expect(kept[index]).toBe(sound));
  });

  it('an entry from before the versions keeps its sound chart days, brought up to date, and drops the odd ones', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // March 6 is odd in all three maps and March 7 is a list where a record belongs, so neither
    // day survives. March 5 and 8 are sound and must remain in both score maps.
    const chart = {
      calculated: {
        '2019-03-05': { NEGF: 60, POSF: 100 },
        '2019-03-06': 7,
        '2019-03-07': [60, 100],
        '2019-03-08': { NEGF: 20 },
      },
      native: { '2019-03-05': { EMOT01: 40, ENSO01: 20 }, '2019-03-06': 'x', '2019-03-08': { EMOT01: 20 } },
      comments: { '2019-03-05': 'En fin dag', '2019-03-06': 5 },
    };
    // There is no _persist text in this entry, so it carries no version.
    const storage = memoryStorage({
      'persist:root': JSON.stringify({ settings: JSON.stringify(settings), chart: JSON.stringify(chart) }),
    });
    const { store } = await loadedStore([], storage);

    // The kept scores come out as a twentieth of the stored ones: NEGF 60 becomes 3, POSF 100
    // becomes 5 and EMOT01 40 becomes 2. Each calculated day gains UKENTM 0, ENSO01 is gone, and
    // the formType map, which was not stored, is empty.
    expect(store.getState().chart).toEqual({
      calculated: { '2019-03-05': { NEGF: 3, POSF: 5, UKENTM: 0 }, '2019-03-08': { NEGF: 1, UKENTM: 0 } },
      native: { '2019-03-05': { EMOT01: 2 }, '2019-03-08': { EMOT01: 1 } },
      formType: {},
      comments: { '2019-03-05': 'En fin dag' },
    });
    // The planted settings hold introFormAnswered as false, so the true expected here comes from
    // bringing the old entry up to date.
    expect(store.getState().settings).toMatchObject({ introComplete: true, introFormAnswered: true });
    expect(backups(storage)).toHaveLength(1);
  });
});

/*
 * Runs the slice reducers directly, without a store: each case folds a list of actions over a
 * reducer's defaults and looks at the state that comes out. Covered are the position rules of
 * edited lists, the study choice, chart days, the streak and reward rules, and the reset of each
 * slice. The streak cases replace the clock, because that reducer reads the current time itself.
 */
import { type AppAction } from '../actions';
import { chartReducer } from './chartReducer';
import { gamificationReducer } from './gamificationReducer';
import {
  formReducer,
  goalHistoryReducer,
  notificationReducer,
  securityPlanReducer,
  sentencesReducer,
  settingsReducer,
  strategiesReducer,
} from './index';

/**
 * Starts from undefined, so the first action meets the reducer's default state; with no actions at
 * all the result would be undefined.
 */
const apply = <S>(reducer: (state: S | undefined, action: AppAction) => S, actions: AppAction[]) =>
  actions.reduce<S | undefined>((state, action) => reducer(state, action), undefined) as S;

describe('positions in edited lists', () => {
  // Each name goes in at the front, so adding A, B, C gives C, B, A, and the indexes in the cases
  // below refer to that order.
  const withThree: AppAction[] = ['A', 'B', 'C'].map((name) => ({
    type: 'SET_SENTENCE_NAME',
    index: -1,
    name,
  }));
  const names = (actions: AppAction[]) =>
    apply(sentencesReducer, [...withThree, ...actions]).sentences.map((s) => s.name);

  // With three entries the valid indexes are 0 to 2. Index 3 and -2 name none, and -1 means "new"
  // only when setting, so a delete at -1 must leave the list alone.
  it.each<[string, AppAction[], string[]]>([
    ['-1 adds at the front', [], ['C', 'B', 'A']],
    ['an index renames that entry', [{ type: 'SET_SENTENCE_NAME', index: 2, name: 'X' }], ['C', 'B', 'X']],
    [
      'an index past the end renames nothing',
      [{ type: 'SET_SENTENCE_NAME', index: 3, name: 'X' }],
      ['C', 'B', 'A'],
    ],
    ['-2 adds nothing', [{ type: 'SET_SENTENCE_NAME', index: -2, name: 'X' }], ['C', 'B', 'A']],
    ['delete removes that entry', [{ type: 'DELETE_SENTENCE', index: 1 }], ['C', 'A']],
    ['delete at -1 removes nothing', [{ type: 'DELETE_SENTENCE', index: -1 }], ['C', 'B', 'A']],
    ['delete at the length removes nothing', [{ type: 'DELETE_SENTENCE', index: 3 }], ['C', 'B', 'A']],
  ])('%s', (_, actions, expected) => {
    expect(names(actions)).toEqual(expected);
  });

  it('addresses safe places and safety-plan steps the same way', () => {
    // Two additions give Stranda, Hytta; index 1 then turns Hytta into Skogen, and a delete at 5
    // is past the end and changes nothing.
    const places = apply(sentencesReducer, [
      { type: 'SET_SAFE_PLACE', index: -1, name: 'Hytta' },
      { type: 'SET_SAFE_PLACE', index: -1, name: 'Stranda' },
      { type: 'SET_SAFE_PLACE', index: 1, name: 'Skogen' },
      { type: 'DELETE_SAFE_PLACE', index: 5 },
    ]).safePlaces;
    expect(places).toEqual(['Stranda', 'Skogen']);
    // The later step stands in front, so deleting index 0 removes Ring and keeps Pust.
    const plans = apply(securityPlanReducer, [
      { type: 'SET_SECURITY_PLAN', index: -1, name: 'Pust' },
      { type: 'SET_SECURITY_PLAN', index: -1, name: 'Ring' },
      { type: 'DELETE_SECURITY_PLAN', index: 0 },
    ]).plans;
    expect(plans).toEqual(['Pust']);
  });

  it('names a new own strategy at position 0, in front of the 23 built-ins', () => {
    // Adding puts an unnamed entry at the front, which is why the name that follows is set at
    // index 0.
    const { strategies } = apply(strategiesReducer, [
      { type: 'ADD_STRATEGY' },
      { type: 'SET_STRATEGY_NAME', index: 0, name: 'X' },
    ]);
    expect(strategies[0]).toEqual({ name: 'X', selected: true, native: false });
    expect(strategies.slice(1)).toHaveLength(23);
    expect(strategies.slice(1).every((s) => s.native && !s.selected)).toBe(true);
    // The own entry moves the built-ins back by one, so index 2 is the second built-in.
    expect(strategies[2]?.name).toBe('Se for deg ditt "trygge sted"');
  });

  it('flips a strategy only at an index that names one', () => {
    const flipped = apply(strategiesReducer, [{ type: 'SELECT_STRATEGY', index: 4 }]).strategies;
    expect(flipped.filter((s) => s.selected).map((s) => s.name)).toEqual(['Les litt i en god bok']);
    // Without an own entry the 23 built-ins fill indexes 0 to 22, so 23 is the first index that
    // names nothing.
    const untouched = apply(strategiesReducer, [{ type: 'SELECT_STRATEGY', index: 23 }]).strategies;
    expect(untouched.some((s) => s.selected)).toBe(false);
  });
});

describe('study choice', () => {
  // Saying no clears both ids even when the action carries them, and saying yes without ids stores
  // empty strings rather than undefined.
  it.each([
    [
      { participateInStudy: true, personalId: 'p1', studyId: 's1' },
      { participateInStudy: true, personalId: 'p1', studyId: 's1' },
    ],
    [
      { participateInStudy: false, personalId: 'p1', studyId: 's1' },
      { participateInStudy: false, personalId: '', studyId: '' },
    ],
    [{ participateInStudy: true }, { participateInStudy: true, personalId: '', studyId: '' }],
  ])('%o sets %o', (fields, expected) => {
    const state = apply(settingsReducer, [{ type: 'SET_PARTICIPATE_IN_STUDY', ...fields }]);
    expect(state).toMatchObject(expected);
  });
});

describe('chart values', () => {
  it('replaces all three entries of a day that already has values', () => {
    // The two actions share a day but no codes, so a reducer that merged them would leave PTSD11
    // or NEGF behind and fail the exact comparisons.
    const state = apply(chartReducer, [
      {
        type: 'SET_CHART_VALUES',
        key: '2026-03-05',
        nativeValues: { PTSD11: 1 },
        calculatedValues: { NEGF: 2 },
        formType: 'DAILY',
      },
      {
        type: 'SET_CHART_VALUES',
        key: '2026-03-05',
        nativeValues: { EMOT01: 3 },
        calculatedValues: { POSF: 4 },
        formType: 'WEEKLY',
      },
    ]);
    expect(state.native['2026-03-05']).toEqual({ EMOT01: 3 });
    expect(state.calculated['2026-03-05']).toEqual({ POSF: 4 });
    expect(state.formType['2026-03-05']).toBe('WEEKLY');
  });
});

describe('streak rule', () => {
  // Runs after a failing case too, so a frozen clock does not leak into later tests.
  afterEach(() => vi.useRealTimers());
  // Plays one finished questionnaire per time, each on the state left by the one before, starting
  // from the defaults with no earlier answer.
  const answeredAt = (...times: string[]) =>
    times.reduce(
      (state, time) => {
        // The clock must move before the action, since the reducer takes the answer time from it.
        vi.setSystemTime(new Date(time));
        return gamificationReducer(state, { type: 'UPDATE_FORM_STATUS' });
      },
      gamificationReducer(undefined, { type: 'RESET_STATE' }),
    );

  // The numbers are the streak and the longest streak. 00:30 on 4 March still belongs to the app
  // day of 3 March and so follows 2 March. In the gap case 4 March is missed: the streak goes 1,
  // 2, 1 while the longest stays 2.
  it.each<[string, string[], number, number]>([
    ['first answer ever', ['2026-03-02T21:00'], 1, 1],
    ['the next app day grows it', ['2026-03-02T21:00', '2026-03-03T21:00'], 2, 2],
    ['after midnight still counts for the evening before', ['2026-03-02T21:00', '2026-03-04T00:30'], 2, 2],
    ['a gap starts again at 1', ['2026-03-02T21:00', '2026-03-03T21:00', '2026-03-05T21:00'], 1, 2],
    [
      'a second answer in the same app day keeps it',
      ['2026-03-02T21:00', '2026-03-03T21:00', '2026-03-03T22:00'],
      2,
      2,
    ],
  ])('%s', (_, times, streak, longestStreak) => {
    vi.useFakeTimers();
    expect(answeredAt(...times)).toMatchObject({ streak, longestStreak });
  });

  it('records the answer time as local text with its offset, in step with the form slice', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-03-05T21:14:07'));
    // The +01:00 holds only where the tests run in a time zone one hour ahead of UTC on that date.
    expect(gamificationReducer(undefined, { type: 'UPDATE_FORM_STATUS' }).lastTimeAnswered).toBe(
      '2026-03-05T21:14:07+01:00',
    );
    expect(formReducer(undefined, { type: 'UPDATE_FORM_STATUS' }).lastTimeAnswered).toBe(
      '2026-03-05T21:14:07+01:00',
    );
  });

  it('counts the reward down and draws a new one from 2 to 9', () => {
    // The default countdown is random, so it is set to 3 to make the step down to 2 certain.
    const state = { ...gamificationReducer(undefined, { type: 'RESET_STATE' }), timesUntilReward: 3 };
    expect(gamificationReducer(state, { type: 'REDUCE_TIMES_UNTIL_REWARD' }).timesUntilReward).toBe(2);
    // With eight equally likely values, the chance that 400 draws miss one of them is far below
    // one in a billion, so the test is stable in practice.
    const drawn = new Set(
      Array.from(
        { length: 400 },
        () => gamificationReducer(state, { type: 'RESET_TIMES_UNTIL_REWARD' }).timesUntilReward,
      ),
    );
    // The default sort compares as text, which gives the right order here because the values are
    // single digits.
    expect([...drawn].sort()).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
  });
});

describe('RESET_STATE', () => {
  const reducers = {
    settingsReducer,
    goalHistoryReducer,
    sentencesReducer,
    strategiesReducer,
    securityPlanReducer,
    formReducer,
    chartReducer,
    notificationReducer,
    gamificationReducer,
  } as const;
  // Typed by the reducer names, so a reducer added above without changes here does not compile.
  // Each list has to move its slice away from the defaults.
  const changes: Record<keyof typeof reducers, AppAction[]> = {
    settingsReducer: [{ type: 'SET_INTRO_COMPLETE' }, { type: 'SET_SPEAKER', speaker: 'munda' }],
    goalHistoryReducer: [
      { type: 'APPEND_WEEK', week: { dateInterval: { startDate: 'a', endDate: 'b' }, goals: [] } },
    ],
    sentencesReducer: [
      { type: 'SET_SENTENCE_NAME', index: -1, name: 'A' },
      { type: 'SET_SAFE_PLACE', index: -1, name: 'B' },
    ],
    strategiesReducer: [{ type: 'SELECT_STRATEGY', index: 0 }, { type: 'ADD_STRATEGY' }],
    securityPlanReducer: [{ type: 'SET_CONTACT_INFO', name: 'Mor', number: '123' }],
    formReducer: [{ type: 'ADD_ANSWER', externalQuestionId: 'EMOT01', answer: '3' }],
    chartReducer: [{ type: 'SET_COMMENT', key: '2026-01-01', comment: 'x' }],
    notificationReducer: [{ type: 'SET_NOTIFICATION_PREFERENCE', shouldRecieveNotifications: true }],
    gamificationReducer: [{ type: 'UPDATE_FORM_STATUS' }, { type: 'REDUCE_TIMES_UNTIL_REWARD' }],
  };

  it.each(Object.keys(reducers) as (keyof typeof reducers)[])(
    '%s returns the defaults of this process start',
    (name) => {
      const reducer = reducers[name] as (state: unknown, action: AppAction) => unknown;
      // An action used here for changing nothing: with undefined as the state it brings out the
      // defaults.
      const defaults = reducer(undefined, { type: 'APP_ACTIVE' });
      const changed = changes[name].reduce((state, action) => reducer(state, action), defaults);
      // Without this check a list of changes that did nothing would let the reset pass unproven.
      expect(changed).not.toEqual(defaults);
      // Holds for random defaults too, as the reward countdown is drawn once when its module loads
      // and not again at each reset.
      expect(reducer(changed, { type: 'RESET_STATE' })).toEqual(defaults);
    },
  );

  it('keeps the identifier made at this start, not a stored one', () => {
    const defaults = settingsReducer(undefined, { type: 'APP_ACTIVE' });
    // Plays a loaded state whose identifier came from an earlier start.
    const stored = { ...defaults, appId: 'stored-id' };
    expect(settingsReducer(stored, { type: 'RESET_STATE' }).appId).toBe(defaults.appId);
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(defaults.appId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});

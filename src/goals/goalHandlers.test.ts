/*
 * Runs the goal logic through a loaded store with the root saga, under a clock that each test
 * sets. Tests seed weeks and achievements by dispatching, send the action under test and read the
 * resulting state. They cover when a week record is made, how goals are edited in the latest week,
 * and how questionnaire answers become met days and achievements. Dates matter throughout, since
 * the clock decides both the week and the weekday.
 */
import { type AppAction } from '@/store/actions';
import { rootSaga } from '@/store/rootSaga';
import { type AchievementEntry, type Week } from '@/store/types';
import { makeGoal, makeWeek } from '@test/goalFixtures';
import { loadedStore } from '@test/storeHelpers';

// Local (Europe/Oslo) time, month counted from 1.
const at = (year: number, month: number, day: number, hours = 12, minutes = 0, seconds = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds);

/**
 * The clock is set before the store loads, so that nothing is stamped with the real time. Seeds
 * are dispatched only when there are some; otherwise the test starts from the loaded state alone.
 */
async function appAt(now: Date, weeks: Week[] = [], achievementQueue: AchievementEntry[] = []) {
  vi.setSystemTime(now);
  const { store } = await loadedStore(rootSaga);
  if (weeks.length) store.dispatch({ type: 'SET_WEEKS', weeks });
  if (achievementQueue.length) store.dispatch({ type: 'SET_ACHIEVEMENT_QUEUE', queue: achievementQueue });
  return {
    store,
    // A function rather than a value, so each call reads the state after the latest dispatch.
    weeks: () => store.getState().goalHistory.weeks,
    dispatch: (action: AppAction) => store.dispatch(action),
  };
}

// Fakes `Date` alone. Timers stay real, so awaiting the store's loading is not held up by a
// stopped clock.
beforeEach(() => vi.useFakeTimers({ toFake: ['Date'] }));
afterEach(() => vi.useRealTimers());

describe('handleWeekExpansion', () => {
  // The first record runs from a Monday to a Sunday and carries the time of day at which it was
  // made. Sunday 12 May already belongs to the coming week, 13 to 19 May, while Saturday 18 May
  // falls in that same week. In the last case the clocks change on 31 March, so the start has
  // offset +01:00 and the end +02:00.
  it.each([
    [
      'a Sunday: the coming Monday to Sunday',
      at(2024, 5, 12, 21, 14, 5),
      { startDate: '2024-05-13T21:14:05+02:00', endDate: '2024-05-19T21:14:05+02:00' },
    ],
    [
      'a Saturday: the Monday before to the next day',
      at(2024, 5, 18, 8, 0),
      { startDate: '2024-05-13T08:00:00+02:00', endDate: '2024-05-19T08:00:00+02:00' },
    ],
    [
      'the week that ends on the summer-time Sunday: the same time of day, each date with its own offset',
      at(2024, 3, 25, 21, 30),
      { startDate: '2024-03-25T21:30:00+01:00', endDate: '2024-03-31T21:30:00+02:00' },
    ],
  ])('makes the first record for the week of the time it is made, on %s', async (_case, now, interval) => {
    const app = await appAt(now);
    // Loading the stored state makes no record.
    expect(app.weeks()).toEqual([]);
    // An ordinary action after loading is what brings the first record.
    app.dispatch({ type: 'SET_PARTICIPANT_ID', participantId: '' });
    expect(app.weeks()).toEqual([{ dateInterval: interval, goals: [] }]);
  });

  // Both goals have met days, so a copy that forgets to clear them is noticed. The second also
  // differs in its goal days and reminder, which must carry over.
  const lastWeek = makeWeek('2024-05-13', [
    makeGoal({ name: 'Les', goalMetDays: [0, 2] }),
    makeGoal({ name: 'Løp', goalDays: [5], goalMetDays: [5], useNotifications: true }),
  ]);

  // The last record covers 13 to 19 May. A Sunday adds nothing, even 26 May, a week after the end;
  // Monday 20 May at 00:00 does. A gap is not filled in: 5 June gives one new record, not one for
  // each week passed.
  it.each([
    ['on the Sunday a week after the last record ended', 1, at(2024, 5, 26, 20)],
    ['on the Sunday the last record ends', 1, at(2024, 5, 19, 23, 59)],
    ['on the Monday midnight after it ended', 2, at(2024, 5, 20, 0, 0)],
    ['on the Monday a week later', 2, at(2024, 5, 27, 9)],
    ['three weeks later (one record only)', 2, at(2024, 6, 5, 9)],
  ])('on APP_ACTIVE %s leaves %i record(s)', async (_case, count, now) => {
    const app = await appAt(now, [lastWeek]);
    app.dispatch({ type: 'APP_ACTIVE' });
    expect(app.weeks()).toHaveLength(count);
    expect(app.weeks()[0]).toEqual(lastWeek);
  });

  it('copies the goals into the new week with no met days, and leaves the old record as it was', async () => {
    const app = await appAt(at(2024, 5, 27, 9, 15), [lastWeek]);
    app.dispatch({ type: 'APP_ACTIVE' });
    // The repeat comes when the new record already covers the day, so it must not add a third.
    app.dispatch({ type: 'APP_ACTIVE' });
    expect(app.weeks()).toEqual([
      lastWeek,
      {
        dateInterval: { startDate: '2024-05-27T09:15:00+02:00', endDate: '2024-06-02T09:15:00+02:00' },
        goals: [
          { ...lastWeek.goals[0], goalMetDays: [] },
          { ...lastWeek.goals[1], goalMetDays: [] },
        ],
      },
    ]);
  });
});

describe('setGoal and removeGoal', () => {
  // An earlier week whose goals must stay as they are, which shows that edits reach the last
  // record alone.
  const older = makeWeek('2024-05-06', [makeGoal({ name: 'Gammelt' })]);
  // A function, so each case gets fresh goal objects.
  const current = () =>
    makeWeek('2024-05-13', [makeGoal({ name: 'A' }), makeGoal({ name: 'B' }), makeGoal({ name: 'C' })]);
  const names = (weeks: Week[]) => weeks.map((week) => week.goals.map((goal) => goal.name));

  // The first case ends with four goals: the store itself does not hold to three, and the home
  // screen limits the number by hiding its add card.
  it.each<[string, AppAction, string[]]>([
    [
      '-1 appends a new goal',
      { type: 'SET_GOAL', goalIndex: -1, goal: makeGoal({ name: 'D' }) },
      ['A', 'B', 'C', 'D'],
    ],
    [
      'an index replaces that goal',
      { type: 'SET_GOAL', goalIndex: 1, goal: makeGoal({ name: 'B2' }) },
      ['A', 'B2', 'C'],
    ],
    ['removing goal 0 moves the others up', { type: 'REMOVE_GOAL', goalIndex: 0 }, ['B', 'C']],
    ['removing the last goal', { type: 'REMOVE_GOAL', goalIndex: 2 }, ['A', 'B']],
  ])('%s in the current week only', async (_case, action, expected) => {
    const app = await appAt(at(2024, 5, 15), [older, current()]);
    app.dispatch(action);
    expect(names(app.weeks())).toEqual([['Gammelt'], expected]);
  });

  // With three goals the valid positions are 0 to 2, plus -1 for SET_GOAL alone. Negative values
  // need their own check because array methods such as `splice` count them from the end, so
  // removing -1 could drop "C".
  it.each<[string, AppAction]>([
    [
      'SET_GOAL with an index past the goals',
      { type: 'SET_GOAL', goalIndex: 3, goal: makeGoal({ name: 'X' }) },
    ],
    ['SET_GOAL with -2', { type: 'SET_GOAL', goalIndex: -2, goal: makeGoal({ name: 'X' }) }],
    ['REMOVE_GOAL with an index past the goals', { type: 'REMOVE_GOAL', goalIndex: 3 }],
    ['REMOVE_GOAL with -1', { type: 'REMOVE_GOAL', goalIndex: -1 }],
  ])('%s changes nothing and stores nothing', async (_case, action) => {
    const app = await appAt(at(2024, 5, 15), [older, current()]);
    const before = app.store.getState().goalHistory;
    app.dispatch(action);
    // Compares identity, not contents: an ignored action must return the very same state object,
    // and an equal copy would fail.
    expect(app.store.getState().goalHistory).toBe(before);
  });

  // Goals live inside a week record, so without one there is nowhere to put a goal, and neither
  // action makes the record.
  it('changes nothing while there is no week', async () => {
    const app = await appAt(at(2024, 5, 15));
    app.dispatch({ type: 'SET_GOAL', goalIndex: -1, goal: makeGoal() });
    app.dispatch({ type: 'REMOVE_GOAL', goalIndex: 0 });
    expect(app.weeks()).toEqual([]);
  });
});

describe('updateGoalCompletion', () => {
  // Takes one list of met days per goal: `weekOf([], [])` gives two goals with nothing met, each
  // with three goal days.
  const weekOf = (...metDays: number[][]) =>
    makeWeek(
      '2024-05-13',
      metDays.map((goalMetDays, index) =>
        makeGoal({ name: `Mål ${index + 1}`, goalDays: [0, 2, 4], goalMetDays }),
      ),
    );
  const metDays = (weeks: Week[]) => weeks.at(-1)!.goals.map((goal) => goal.goalMetDays);

  // An answer counts only if its code belongs to the same goal as its key. The day turns some time
  // after 01:00 and no later than 05:00: on Wednesday 15 May, 01:00 still gives Tuesday, 1, and
  // 05:00 gives Wednesday, 2.
  it.each<[string, Date, Record<string, string>, number[][]]>([
    ['"Ja" on Wednesday evening adds weekday 2', at(2024, 5, 15, 21), { GOAL01: 'GOAL01JA' }, [[2], []]],
    ['"Nei" adds nothing', at(2024, 5, 15, 21), { GOAL01: 'GOAL01NEI' }, [[], []]],
    ['a missing answer adds nothing', at(2024, 5, 15, 21), {}, [[], []]],
    ['another goal\'s "Ja" code counts as not done', at(2024, 5, 15, 21), { GOAL01: 'GOAL02JA' }, [[], []]],
    ['"Ja" at 01:00 on Wednesday counts for Tuesday', at(2024, 5, 15, 1), { GOAL02: 'GOAL02JA' }, [[], [1]]],
    ['"Ja" at 05:00 counts for the new day', at(2024, 5, 15, 5), { GOAL02: 'GOAL02JA' }, [[], [2]]],
    ['two goals met at once', at(2024, 5, 17, 21), { GOAL01: 'GOAL01JA', GOAL02: 'GOAL02JA' }, [[4], [4]]],
    [
      'a third goal that does not exist changes nothing',
      at(2024, 5, 17, 21),
      { GOAL01: 'GOAL01JA', GOAL03: 'GOAL03JA' },
      [[4], []],
    ],
  ])('%s', async (_case, now, answers, expected) => {
    const app = await appAt(now, [weekOf([], [])]);
    app.dispatch({ type: 'UPDATE_GOAL_COMPLETION', answers });
    expect(metDays(app.weeks())).toEqual(expected);
    // At most one of three days is met in these cases, so no achievement is due.
    expect(app.store.getState().gamification.achievementQueue).toEqual([]);
  });

  it("queues the achievement exactly when the week's count is reached, newest first", async () => {
    const earlier: AchievementEntry = { type: 'WEEKLY_GOAL_MET', goal: 'Fra før' };
    const app = await appAt(at(2024, 5, 17, 21), [weekOf([0, 2], [0, 2])], [earlier]);
    // Friday is 4, which takes both goals from two met days to three, the number of their goal
    // days. Goals are handled in order and each entry goes to the front, so "Mål 2" ends up before
    // "Mål 1".
    app.dispatch({ type: 'UPDATE_GOAL_COMPLETION', answers: { GOAL01: 'GOAL01JA', GOAL02: 'GOAL02JA' } });
    expect(app.store.getState().gamification.achievementQueue).toEqual([
      { type: 'WEEKLY_GOAL_MET', goal: 'Mål 2' },
      { type: 'WEEKLY_GOAL_MET', goal: 'Mål 1' },
      earlier,
    ]);

    // Saturday gives the first goal a fourth met day. The count is now past three rather than
    // equal to it, so the queue stays at three entries and the goal is not rewarded twice.
    vi.setSystemTime(at(2024, 5, 18, 21));
    app.dispatch({ type: 'UPDATE_GOAL_COMPLETION', answers: { GOAL01: 'GOAL01JA' } });
    expect(metDays(app.weeks())).toEqual([
      [0, 2, 4, 5],
      [0, 2, 4],
    ]);
    expect(app.store.getState().gamification.achievementQueue).toHaveLength(3);
  });

  // The goal day is Sunday, 6, but the answer comes on Wednesday. The number of met days decides,
  // not whether they fall on the chosen days.
  it('a goal with one goal day is reached at its first "Ja"', async () => {
    const week = makeWeek('2024-05-13', [makeGoal({ name: 'Én dag', goalDays: [6] })]);
    const app = await appAt(at(2024, 5, 15, 21), [week]);
    app.dispatch({ type: 'UPDATE_GOAL_COMPLETION', answers: { GOAL01: 'GOAL01JA' } });
    expect(app.store.getState().gamification.achievementQueue).toEqual([
      { type: 'WEEKLY_GOAL_MET', goal: 'Én dag' },
    ]);
  });

  // At 01:00 on Monday the answer still counts for Sunday, 6, but the record made at 00:30 is now
  // the last one. Met days go into the last record, so the 6 lands there and the week that just
  // ended stays empty.
  it('a "Ja" early on Monday, after that morning made the new week, counts Sunday in the new week', async () => {
    const app = await appAt(at(2024, 5, 20, 0, 30), [weekOf([], [])]);
    app.dispatch({ type: 'APP_ACTIVE' });
    vi.setSystemTime(at(2024, 5, 20, 1, 0));
    app.dispatch({ type: 'UPDATE_GOAL_COMPLETION', answers: { GOAL01: 'GOAL01JA' } });
    expect(app.weeks().map((week) => week.goals[0]!.goalMetDays)).toEqual([[], [6]]);
  });
});

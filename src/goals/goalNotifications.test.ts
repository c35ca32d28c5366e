/*
 * Checks the goal reminders at two levels. The first group calls getGoalNotifications directly
 * with hand-built weeks and a fixed now, so that each expected date can be worked out from a
 * calendar. The second group runs the real sagas on a loaded store and follows a goal from
 * SET_GOAL to the stored reminder list. There the clock is faked and the notification permission
 * granted, because the list is built from both the current time and the preferences.
 */
import { rootSaga } from '@/store/rootSaga';
import { type Goal } from '@/store/types';
import { makeGoal, makeWeek } from '@test/goalFixtures';
import { installWebNotifications, resetNotifications } from '@test/platform/notifee';
import { loadedStore } from '@test/storeHelpers';

import { getGoalNotifications } from './goalNotifications';

// Local (Europe/Oslo) time, month counted from 1.
const at = (month: number, day: number, hours: number, minutes = 0) =>
  new Date(2024, month - 1, day, hours, minutes);

/**
 * One week record per goal list, the last list being the current week; no lists means no records.
 * All records share one date interval, which the reminder code does not read. Dates are parsed
 * back so that moments are compared, not their text.
 */
const remindersAt = (now: Date, ...goalLists: Goal[][]) =>
  getGoalNotifications(
    { goalHistory: { weeks: goalLists.map((goals) => makeWeek('2024-05-06', goals)) } },
    now,
  ).map((entry) => ({ date: new Date(entry.date), message: entry.message }));
const dates = (now: Date, ...goalLists: Goal[][]) =>
  remindersAt(now, ...goalLists).map((entry) => entry.date);

describe('getGoalNotifications', () => {
  // Goal days count from Monday as 0, and expected dates stand in goal-day order, not by time. In
  // the first row the week starts on Monday 13 May: day 0 at 18:30 has passed, leaving 20 May,
  // then day 3 gives 16 and 23 May.
  it.each([
    [
      'Monday and Thursday at 18:30, built on Wednesday noon: next Monday, this Thursday, next Thursday',
      at(5, 15, 12),
      makeGoal({ goalDays: [0, 3], notificationTime: '2000-01-01T18:30:00+01:00' }),
      [at(5, 20, 18, 30), at(5, 16, 18, 30), at(5, 23, 18, 30)],
    ],
    [
      'a Sunday goal day later that Sunday: that evening and the next Sunday',
      at(5, 19, 12),
      makeGoal({ goalDays: [6], notificationTime: '2000-01-01T20:00:00+01:00' }),
      [at(5, 19, 20), at(5, 26, 20)],
    ],
    [
      'a Monday goal day built on a Sunday: only the next Monday',
      at(5, 19, 12),
      makeGoal({ goalDays: [0], notificationTime: '2000-01-01T20:00:00+01:00' }),
      [at(5, 20, 20)],
    ],
    [
      'a reminder time equal to now: only a week later',
      at(5, 15, 18, 30),
      makeGoal({ goalDays: [2], notificationTime: '2000-01-01T18:30:00+01:00' }),
      [at(5, 22, 18, 30)],
    ],
    [
      'the new-goal default 15:00 UTC of a winter date: 16:00 local, also in summer',
      at(5, 15, 12),
      makeGoal({ goalDays: [2], notificationTime: '2000-01-01T15:00:00.000Z' }),
      [at(5, 15, 16), at(5, 22, 16)],
    ],
    [
      'across the change to summer time: the same time of day a week later',
      at(3, 27, 12),
      makeGoal({ goalDays: [3], notificationTime: '2000-01-01T18:00:00+01:00' }),
      [at(3, 28, 18), at(4, 4, 18)],
    ],
  ])('%s', (_case, now, goal, expected) => {
    // Goals without useNotifications are skipped, so it is switched on here for every row.
    expect(dates(now, [{ ...goal, useNotifications: true }])).toEqual(expected);
  });

  it('gives every reminder the goal message, goal by goal in their order', () => {
    const goals = [
      makeGoal({ name: 'Les', goalDays: [4], useNotifications: true }),
      makeGoal({ name: 'Uten', goalDays: [4], useNotifications: false }),
      makeGoal({ name: '', goalDays: [4], useNotifications: true }),
    ];
    // Day 4 is Friday, still ahead on Wednesday 15 May, so each reminding goal gives two entries
    // (17 and 24 May).
    expect(remindersAt(at(5, 15, 12), goals).map((entry) => entry.message)).toEqual([
      'Husk å jobbe med målet du har satt deg: Les',
      'Husk å jobbe med målet du har satt deg: Les',
      'Husk å jobbe med målet du har satt deg: ',
      'Husk å jobbe med målet du har satt deg: ',
    ]);
  });

  it('reminds only of the current week, once, and of nothing without a week', () => {
    const goal = makeGoal({ name: 'Løp', goalDays: [4], useNotifications: true });
    const old = makeGoal({ name: 'Gammelt', goalDays: [4], useNotifications: true });
    expect(remindersAt(at(5, 15, 12), [old, goal], [goal]).map((entry) => entry.message)).toEqual([
      'Husk å jobbe med målet du har satt deg: Løp',
      'Husk å jobbe med målet du har satt deg: Løp',
    ]);
    expect(remindersAt(at(5, 15, 12))).toEqual([]);
  });
});

describe('goal reminders in the reminder list', () => {
  beforeEach(() => {
    // Only Date is faked; timers stay real for the loading and waiting below.
    vi.useFakeTimers({ now: at(5, 15, 12), toFake: ['Date'] });
    resetNotifications();
    installWebNotifications({ answer: 'granted' });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('a goal stored with reminders on heads the rebuilt list', async () => {
    const { store } = await loadedStore(rootSaga);
    store.dispatch({ type: 'SET_INTRO_COMPLETE' });
    store.dispatch({ type: 'SET_NOTIFICATION_PREFERENCE', shouldRecieveNotifications: true });
    // The list without goals must be complete first, as the 16 expected below is these 14 plus two
    // for the goal.
    await vi.waitFor(() => expect(store.getState().notifications.notifications).toHaveLength(14));
    store.dispatch({ type: 'SET_PARTICIPANT_ID', participantId: '' });

    const goal = makeGoal({ name: 'Les', goalDays: [4], useNotifications: true });
    store.dispatch({ type: 'SET_GOAL', goalIndex: -1, goal });
    // Read without waiting: storing the goal and rebuilding the list both finish within the
    // dispatch.
    const list = store.getState().notifications.notifications;
    expect(list).toHaveLength(16);
    expect(list.slice(0, 3)).toMatchObject([
      {
        id: '0',
        message: 'Husk å jobbe med målet du har satt deg: Les',
        date: at(5, 17, 17, 30).toISOString(),
      },
      {
        id: '1',
        message: 'Husk å jobbe med målet du har satt deg: Les',
        date: at(5, 24, 17, 30).toISOString(),
      },
      { id: '2', message: 'Svar på skjema' },
    ]);
  });
});

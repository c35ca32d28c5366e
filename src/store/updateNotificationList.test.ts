/*
 * Drives the real root saga through a loaded store and checks that the stored reminder list and
 * the reminders pending at the notification service stay in step. Each test dispatches actions
 * through `appWith`, lets the saga and its requests finish, then compares
 * `notifications.notifications` with `pendingReminders()`. Goal reminders come from a mock whose
 * entries the tests set, and the clock stands at a fixed evening, so the expected dates can be
 * written out. The `beforeEach` hook renews the service, the permission answer and the goal
 * entries, which the tests would otherwise share.
 */
import notifee from '@notifee/react-native';

import { installWebNotifications, pendingReminders, resetNotifications } from '@test/platform/notifee';
import { loadedStore } from '@test/storeHelpers';

import { type AppAction } from './actions';
import { rootSaga } from './rootSaga';
import { type SleepSchedule } from './types';

/**
 * `vi.mock` is lifted above the imports, so its factory can only reach a variable that is hoisted
 * too. The mock reads `current` at call time, which lets a test swap the array after the modules
 * have loaded.
 */
const goalEntries = vi.hoisted(() => ({ current: [] as { date: string; message: string }[] }));
vi.mock('@/goals/goalNotifications', () => ({ getGoalNotifications: () => goalEntries.current }));

// Tuesday 12 March 2024, 19:00 local time.
const NOW = new Date(2024, 2, 12, 19, 0);
/**
 * All seven days are primary, so `secondary` never decides the bedtime.
 */
const bedtime = (time: string): SleepSchedule => ({
  primary: `2000-01-01T${time}:00+01:00`,
  secondary: '2000-01-01T23:00:00+01:00',
  primaryDays: ['Man', 'Tir', 'Ons', 'Tor', 'Fre', 'Lør', 'Søn'],
});

// The service requests are not waited for by the handler; let them land.
const settled = async () => {
  // Ten real timer turns give chained promises room to finish; a single turn would cover only the
  // microtasks already under way.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The actions go out back to back with one wait at the end, so rebuilds they start may overlap.
 */
async function appWith(...actions: AppAction[]) {
  const { store } = await loadedStore(rootSaga);
  for (const action of actions) store.dispatch(action);
  await settled();
  return store;
}

/**
 * The order counts: the preference action starts the rebuild, and by then the onboarding must
 * already be complete. Reversed, the list would stay empty.
 */
const remindersOn: AppAction[] = [
  { type: 'SET_INTRO_COMPLETE' },
  { type: 'SET_NOTIFICATION_PREFERENCE', shouldRecieveNotifications: true },
];

beforeEach(() => {
  // Only `Date` is faked. With `setTimeout` faked as well, `settled` would never resolve.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  resetNotifications();
  installWebNotifications({ answer: 'granted' });
  goalEntries.current = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('updateNotificationList', () => {
  it('stores the reminder list and schedules exactly it, as reminders of the app', async () => {
    const store = await appWith(...remindersOn);
    const list = store.getState().notifications.notifications;

    // Ids are list positions as text, here "0" to "13".
    expect(list.map((entry) => entry.id)).toEqual([...Array(14).keys()].map(String));
    expect(new Date(list[0]!.date)).toEqual(new Date(2024, 2, 12, 20, 0));
    const pending = await pendingReminders();
    expect(pending.map((entry) => entry.date.toISOString())).toEqual(list.map((entry) => entry.date));
    expect(pending[0]).toMatchObject({
      title: 'Orlenda',
      body: 'Svar på skjema',
      channelId: 'Orlenda-reminders',
      pressActionId: 'default',
    });
  });

  it('puts the goal reminders first, numbered from "0"', async () => {
    // 19:30 lies ahead of the first questionnaire reminder at 20:00, so the goal leads both the
    // list and the pending reminders, and the questionnaire ids shift up by one.
    goalEntries.current = [
      {
        date: new Date(2024, 2, 12, 19, 30).toISOString(),
        message: 'Husk å jobbe med målet du har satt deg: Gå tur',
      },
    ];
    const store = await appWith(...remindersOn);
    const [goal, firstForm] = store.getState().notifications.notifications;
    expect(goal).toMatchObject({ id: '0', message: 'Husk å jobbe med målet du har satt deg: Gå tur' });
    expect(firstForm).toMatchObject({ id: '1', message: 'Svar på skjema' });
    expect((await pendingReminders())[0]?.body).toBe('Husk å jobbe med målet du har satt deg: Gå tur');
  });

  it.each([
    [
      'reminders are turned off',
      [...remindersOn, { type: 'SET_NOTIFICATION_PREFERENCE', shouldRecieveNotifications: false }],
    ],
    [
      'the onboarding is not finished',
      [
        { type: 'SET_NOTIFICATION_PREFERENCE', shouldRecieveNotifications: true },
        { type: 'SET_SLEEP_SCHEDULE', sleepSchedule: bedtime('22:00') },
      ],
    ],
  ] as [string, AppAction[]][])(
    'stores an empty list and leaves nothing scheduled when %s',
    async (_case, actions) => {
      // The first case must also cancel the reminders scheduled while the preference was on. In
      // the second the preference is on, but `introComplete` is still false.
      const store = await appWith(...actions);
      expect(store.getState().notifications.notifications).toEqual([]);
      expect(await pendingReminders()).toEqual([]);
    },
  );

  it('asks for permission only when reminders are turned on, and schedules also when refused', async () => {
    installWebNotifications({ answer: 'denied' });
    const ask = vi.spyOn(notifee, 'requestPermission');
    const store = await appWith(
      { type: 'SET_INTRO_COMPLETE' },
      { type: 'SET_SLEEP_SCHEDULE', sleepSchedule: bedtime('22:00') },
    );
    // Neither action carries `shouldRecieveNotifications`, the field that makes the saga ask.
    expect(ask).not.toHaveBeenCalled();

    store.dispatch({ type: 'SET_NOTIFICATION_PREFERENCE', shouldRecieveNotifications: true });
    await settled();
    expect(ask).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith('User denied permissions request');
    // The saga ignores the outcome of the request, so a refusal still leaves all 14 scheduled.
    expect(await pendingReminders()).toHaveLength(14);
  });

  it('leaves the later of two quick rebuilds scheduled, nothing of the earlier one', async () => {
    const store = await appWith(...remindersOn);
    // No wait separates the two dispatches. Reminders left from the 23:00 schedule would show up
    // as extra or differing dates in the comparison below.
    store.dispatch({ type: 'SET_SLEEP_SCHEDULE', sleepSchedule: bedtime('23:00') });
    store.dispatch({ type: 'SET_SLEEP_SCHEDULE', sleepSchedule: bedtime('21:00') });
    await settled();

    const list = store.getState().notifications.notifications;
    // Bedtime 21:00: the window opened at 19:00, now; the first reminder ahead is 20:30.
    expect(new Date(list[0]!.date)).toEqual(new Date(2024, 2, 12, 20, 30));
    expect((await pendingReminders()).map((entry) => entry.date.toISOString())).toEqual(
      list.map((entry) => entry.date),
    );
  });

  it('leaves the answered app day out after an answer', async () => {
    const store = await appWith(...remindersOn);
    // The clock moves before the dispatches, so the answer falls on the evening of 12 March and
    // the next reminder is at 20:00 on the 13th. The list still holds 14 entries.
    vi.setSystemTime(new Date(2024, 2, 12, 20, 45));
    store.dispatch({ type: 'UPDATE_FORM_STATUS' });
    store.dispatch({ type: 'APP_ACTIVE' });
    await settled();

    const list = store.getState().notifications.notifications;
    expect(new Date(list[0]!.date)).toEqual(new Date(2024, 2, 13, 20, 0));
    expect(list).toHaveLength(14);
  });

  it('changes no scheduled reminder on a reset, and ending the onboarding starts no rebuild', async () => {
    const store = await appWith(...remindersOn);
    store.dispatch({ type: 'RESET_STATE' });
    await settled();
    // Here list and service differ on purpose: the reset empties the state, while the 14 reminders
    // stay until the next rebuild.
    expect(store.getState().notifications.notifications).toEqual([]);
    expect(await pendingReminders()).toHaveLength(14);

    // This rebuild finds `introComplete` reset, so it stores an empty list and cancels the 14.
    // Completing the onboarding afterwards meets both conditions, yet the list stays empty because
    // nothing rebuilds it.
    store.dispatch({ type: 'SET_NOTIFICATION_PREFERENCE', shouldRecieveNotifications: true });
    await settled();
    store.dispatch({ type: 'SET_INTRO_COMPLETE' });
    await settled();
    expect(store.getState().notifications.notifications).toEqual([]);
    expect(await pendingReminders()).toEqual([]);
  });
});

/*
 * Exercises the reminder channel, the building and scheduling of reminders, the choice of Android
 * alarm and the permission request against the test platform's notifee. The clock is frozen for
 * each test, because scheduling compares a reminder's time with the current one. Tests that
 * schedule then read back the pending reminders, so they check what the service ended up holding
 * and not only which calls were made.
 */
import notifee, {
  AlarmType,
  AndroidImportance,
  AndroidNotificationSetting,
  TriggerType,
} from '@notifee/react-native';

import { installWebNotifications, pendingReminders, resetNotifications } from '@test/platform/notifee';

import {
  buildNotification,
  cancelAllNotifications,
  configureNotifications,
  REMINDER_CHANNEL_ID,
  reminderAlarm,
  requestPermission,
  scheduleNotification,
} from './notifications';

/**
 * Months count from 0, so this is 12 March 2024 at 19:00 local time; the hours used below are
 * ahead or past relative to it.
 */
const NOW = new Date(2024, 2, 12, 19, 0);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  resetNotifications();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('configureNotifications', () => {
  const wanted = {
    id: REMINDER_CHANNEL_ID,
    name: 'Orlenda',
    description: 'Kanal for påminnelser fra Orlenda appen',
    sound: 'default',
    vibration: true,
    importance: AndroidImportance.HIGH,
  };

  // Each row trips one of the three conditions for making the channel anew: no channel, another
  // importance, or no vibration.
  it.each([
    ['missing', undefined],
    ['lowered by the user', { ...wanted, importance: AndroidImportance.LOW }],
    ['without vibration', { ...wanted, vibration: false }],
  ])('makes the channel anew when it is %s', async (_case, existing) => {
    if (existing) await notifee.createChannel(existing);
    expect(await configureNotifications()).toEqual([REMINDER_CHANNEL_ID]);
    expect(await notifee.getChannel(REMINDER_CHANNEL_ID)).toEqual({ ...wanted, blocked: false });
  });

  it('leaves a channel as it should be alone', async () => {
    await notifee.createChannel(wanted);
    // Spied on only after the channel has been made, so the setup's own `createChannel` call is
    // not counted.
    const create = vi.spyOn(notifee, 'createChannel');
    const remove = vi.spyOn(notifee, 'deleteChannel');
    await configureNotifications();
    expect(create).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('buildNotification and scheduleNotification', () => {
  it('builds a one-shot reminder titled "Orlenda" on the reminder channel', () => {
    const due = new Date(2024, 2, 12, 20, 0);
    expect(buildNotification(due, 'Svar på skjema')).toEqual({
      notification: {
        title: 'Orlenda',
        body: 'Svar på skjema',
        android: { channelId: REMINDER_CHANNEL_ID, pressAction: { id: 'default' } },
      },
      trigger: { type: TriggerType.TIMESTAMP, timestamp: due.getTime() },
    });
    expect(buildNotification(due).notification.body).toBe('');
  });

  it('schedules a time ahead and resolves to false, scheduling nothing, for a time past', async () => {
    const ahead = await scheduleNotification(buildNotification(new Date(2024, 2, 12, 20), 'ahead'));
    // 18:00 is an hour before the frozen 19:00, so the request resolves to false before it reaches
    // the service.
    const past = await scheduleNotification(buildNotification(new Date(2024, 2, 12, 18), 'past'));
    expect(ahead).toEqual(expect.any(String));
    expect(past).toBe(false);
    expect((await pendingReminders()).map((entry) => entry.body)).toEqual(['ahead']);
  });

  // Traces the queue: "old" is pending, the cancel takes a second, "lost" is rejected and "new"
  // goes through. Had the schedules not waited, the late cancel would have wiped "new" as well;
  // had the rejection blocked the queue, "new" would never have been scheduled.
  it('hands the service its requests in the order issued, even when one of them is slow', async () => {
    await scheduleNotification(buildNotification(new Date(2024, 2, 12, 20), 'old'));
    // Bound before the spy replaces the method, so the slow version can still call the real
    // cancel.
    const cancel = notifee.cancelAllNotifications.bind(notifee);
    vi.spyOn(notifee, 'cancelAllNotifications').mockImplementationOnce(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1000));
      await cancel();
    });
    // Only the first call after this point fails, which is the one for "lost"; the next falls
    // through to the real method.
    const failing = vi.spyOn(notifee, 'createTriggerNotification').mockRejectedValueOnce(new Error('busy'));

    const requests = [
      cancelAllNotifications(),
      scheduleNotification(buildNotification(new Date(2024, 2, 12, 21), 'lost')),
      scheduleNotification(buildNotification(new Date(2024, 2, 12, 22), 'new')),
    ];
    // The slow cancel waits on a faked timeout, so nothing behind it in the queue moves until the
    // clock is advanced by its 1000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    const results = await Promise.allSettled(requests);

    expect(results.map((result) => result.status)).toEqual(['fulfilled', 'rejected', 'fulfilled']);
    // Two calls, for "lost" and "new"; "old" was scheduled before the spy existed.
    expect(failing).toHaveBeenCalledTimes(2);
    expect((await pendingReminders()).map((entry) => entry.body)).toEqual(['new']);
  });
});

describe('reminderAlarm', () => {
  const exact = { type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE };
  const inexact = { type: AlarmType.SET_AND_ALLOW_WHILE_IDLE };

  it.each([
    ['allows exact alarms', AndroidNotificationSetting.ENABLED, exact],
    ['has no such setting (before Android 12)', AndroidNotificationSetting.NOT_SUPPORTED, exact],
    // An exact alarm would not be scheduled at all there.
    ['refuses exact alarms', AndroidNotificationSetting.DISABLED, inexact],
    ['cannot tell', undefined, inexact],
  ])('wakes Android while idle, on time where the phone %s', (_case, setting, alarm) => {
    expect(reminderAlarm('android', setting)).toEqual(alarm);
  });

  // Even with exact alarms enabled the result is undefined, and `scheduleNotification` then passes
  // the trigger on without an `alarmManager`.
  it.each(['ios', 'web'] as const)('leaves the trigger on %s as it is', (os) => {
    expect(reminderAlarm(os, AndroidNotificationSetting.ENABLED)).toBeUndefined();
  });
});

describe('requestPermission', () => {
  // "default" is neither a full nor a provisional grant, so it ends in the same branch as a
  // denial.
  it.each([
    ['granted', 'User granted permissions request'],
    ['denied', 'User denied permissions request'],
    ['default', 'User denied permissions request'],
  ] as const)('logs a "%s" answer', async (answer, message) => {
    installWebNotifications({ answer });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(requestPermission()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(message);
  });

  it('logs a provisional grant', async () => {
    // The inner `requestPermission` call runs before the one-time answer is queued, so it still
    // gets a real settings object, of which only the status is replaced.
    vi.spyOn(notifee, 'requestPermission').mockResolvedValueOnce({
      ...(await notifee.requestPermission()),
      authorizationStatus: 2,
    });
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await requestPermission();
    expect(log).toHaveBeenCalledWith('User provisionally granted permissions request');
  });

  // The rejection is caught and logged as a warning, so a caller can await the request without
  // handling errors.
  it('settles when the service fails', async () => {
    vi.spyOn(notifee, 'requestPermission').mockRejectedValueOnce(new Error('no service'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(requestPermission()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});

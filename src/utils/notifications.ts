// Reminders through the phone's notification service: the one channel, the form of a reminder, the
// permission request, and one queue that hands the service every request in the order issued.
import notifee, {
  AlarmType,
  AndroidImportance,
  AndroidNotificationSetting,
  AuthorizationStatus,
  type Notification,
  type TimestampTrigger,
  TriggerType,
} from '@notifee/react-native';
import { Platform, type PlatformOSType } from 'react-native';

import { errorKind, log } from '@/utils/log';

/** Stays the same from version to version, so that the phone keeps one channel. */
export const REMINDER_CHANNEL_ID = 'Orlenda-reminders';

const reminderChannel = {
  id: REMINDER_CHANNEL_ID,
  name: 'Orlenda',
  description: 'Kanal for påminnelser fra Orlenda appen',
  sound: 'default',
  vibration: true,
  importance: AndroidImportance.HIGH,
};

const REMINDER_TITLE = 'Orlenda';
export const PRESS_ACTION_ID = 'default';

export type Reminder = { notification: Notification; trigger: TimestampTrigger };

let lastRequest: Promise<unknown> = Promise.resolve();

/**
 * Runs the request after every request issued before it has settled. Two rebuilds of the reminder
 * list at start-up would otherwise race, and a cancel-all could land after the new schedules.
 */
export function enqueue<T>(request: () => Promise<T>): Promise<T> {
  const result = lastRequest.then(request, request);
  lastRequest = result.catch(() => undefined);
  return result;
}

/** Makes sure the reminder channel exists as it should; resolves to [its id]. */
export async function configureNotifications(): Promise<string[]> {
  const channel = await enqueue(() => notifee.getChannel(REMINDER_CHANNEL_ID));
  if (!channel || channel.importance !== AndroidImportance.HIGH || !channel.vibration) {
    // The user may have lowered the channel; only a new channel gets the wanted importance back.
    await enqueue(() => notifee.deleteChannel(REMINDER_CHANNEL_ID));
    await enqueue(() => notifee.createChannel(reminderChannel));
  }
  return [REMINDER_CHANNEL_ID];
}

export function buildNotification(date: Date, body?: string): Reminder {
  return {
    notification: {
      title: REMINDER_TITLE,
      body: body ?? '',
      android: { channelId: REMINDER_CHANNEL_ID, pressAction: { id: PRESS_ACTION_ID } },
    },
    trigger: { type: TriggerType.TIMESTAMP, timestamp: date.getTime() },
  };
}

/**
 * How Android wakes for a reminder. By default notifee hands triggers to WorkManager, which Doze defers;
 * an exact alarm allowed while idle comes on time. Where the user has not allowed exact alarms (Android 12
 * on), notifee drops an exact alarm unscheduled, so an inexact one, still allowed while idle, takes its
 * place. Other platforms take the trigger as it is.
 */
export function reminderAlarm(
  os: PlatformOSType,
  exactAlarms: AndroidNotificationSetting | undefined,
): TimestampTrigger['alarmManager'] {
  if (os !== 'android') return undefined;
  const exact =
    exactAlarms === AndroidNotificationSetting.ENABLED ||
    exactAlarms === AndroidNotificationSetting.NOT_SUPPORTED;
  return { type: exact ? AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE : AlarmType.SET_AND_ALLOW_WHILE_IDLE };
}

/** Whether Android lets the app set exact alarms, asked anew each time: the user may change it at any time. */
async function exactAlarmSetting(): Promise<AndroidNotificationSetting | undefined> {
  if (Platform.OS !== 'android') return undefined;
  try {
    return (await notifee.getNotificationSettings()).android.alarm;
  } catch (error) {
    log.warn('Reading the alarm setting failed:', errorKind(error));
    return undefined;
  }
}

/** Resolves to false, scheduling nothing, for a time already past; otherwise to the service's id. */
export function scheduleNotification({ notification, trigger }: Reminder): Promise<string | false> {
  // Checked when the service's turn comes: a time that passed while waiting is not scheduled either.
  return enqueue(async () => {
    if (trigger.timestamp < Date.now()) return false;
    const alarmManager = reminderAlarm(Platform.OS, await exactAlarmSetting());
    return notifee.createTriggerNotification(
      notification,
      alarmManager ? { ...trigger, alarmManager } : trigger,
    );
  });
}

export function cancelAllNotifications(): Promise<void> {
  return enqueue(() => notifee.cancelAllNotifications());
}

/** Asks for permission to show notifications and logs the answer, which changes nothing else. */
export async function requestPermission(): Promise<void> {
  let authorizationStatus: AuthorizationStatus;
  try {
    ({ authorizationStatus } = await enqueue(() => notifee.requestPermission()));
  } catch (error) {
    // The reminders are scheduled all the same; the phone decides whether it shows them.
    log.warn('Notification permission request failed:', errorKind(error));
    return;
  }
  if (authorizationStatus === AuthorizationStatus.AUTHORIZED) {
    log.info('User granted permissions request');
  } else if (authorizationStatus === AuthorizationStatus.PROVISIONAL) {
    log.info('User provisionally granted permissions request');
  } else {
    log.info('User denied permissions request');
  }
}

// How a reminder is handed to the phone's notification service on each platform: Android wakes for it by an
// alarm allowed while idle, exact where the user permits exact alarms.
import { expect, it, jest } from '@jest/globals';
import notifee, {
  AlarmType,
  AndroidNotificationSetting,
  type NotificationSettings,
} from '@notifee/react-native';
import { Platform } from 'react-native';

import { buildNotification, scheduleNotification } from '@/utils/notifications';

const withExactAlarms = (alarm: AndroidNotificationSetting) =>
  jest
    .mocked(notifee.getNotificationSettings)
    .mockResolvedValue({ android: { alarm } } as NotificationSettings);

const inAnHour = () => new Date(Date.now() + 3_600_000);
const lastTrigger = () => jest.mocked(notifee.createTriggerNotification).mock.lastCall?.[1];

it.each([
  ['permitted', AndroidNotificationSetting.ENABLED, AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE],
  ['refused', AndroidNotificationSetting.DISABLED, AlarmType.SET_AND_ALLOW_WHILE_IDLE],
])('schedules a reminder with exact alarms %s', async (_case, setting, type) => {
  withExactAlarms(setting);
  const due = inAnHour();
  await scheduleNotification(buildNotification(due, 'Svar på skjema'));
  if (Platform.OS === 'android') {
    expect(lastTrigger()).toEqual(
      expect.objectContaining({ timestamp: due.getTime(), alarmManager: { type } }),
    );
  } else {
    expect(lastTrigger()).toEqual(buildNotification(due).trigger);
    expect(notifee.getNotificationSettings).not.toHaveBeenCalled();
  }
});

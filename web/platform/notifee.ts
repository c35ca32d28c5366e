// The phone's local-notification service for the web target: web notifications and timers while the
// page is open, the pending list kept across reloads (see notifeeCenter).
import type * as Phone from '@notifee/react-native';
import { v4 as uuidv4 } from 'uuid';

import {
  addPending,
  backgroundObserver,
  cancelAll,
  channels,
  foregroundObservers,
  launchPress,
  pendingList,
  saveChannels,
} from './notifeeCenter';

/**
 * The library is imported for its types only, so its enum values are written out here. The
 * `satisfies` clause makes the type check fail when a name is missing or is not one of the
 * library's.
 */
export const AndroidImportance = {
  DEFAULT: 3,
  HIGH: 4,
  LOW: 2,
  MIN: 1,
  NONE: 0,
} as const satisfies Record<keyof typeof Phone.AndroidImportance, Phone.AndroidImportance>;

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const satisfies Record<keyof typeof Phone.AuthorizationStatus, Phone.AuthorizationStatus>;

export const TriggerType = {
  TIMESTAMP: 0,
  INTERVAL: 1,
} as const satisfies Record<keyof typeof Phone.TriggerType, Phone.TriggerType>;

// Android's alarm choices and settings: named by the app's reminders, which schedule nothing differently here.
export const AlarmType = {
  SET: 0,
  SET_AND_ALLOW_WHILE_IDLE: 1,
  SET_EXACT: 2,
  SET_EXACT_AND_ALLOW_WHILE_IDLE: 3,
  SET_ALARM_CLOCK: 4,
} as const satisfies Record<keyof typeof Phone.AlarmType, Phone.AlarmType>;

export const AndroidNotificationSetting = {
  NOT_SUPPORTED: -1,
  DISABLED: 0,
  ENABLED: 1,
} as const satisfies Record<keyof typeof Phone.AndroidNotificationSetting, Phone.AndroidNotificationSetting>;

/**
 * The notification centre emits PRESS and DELIVERED from its own constants, 1 and 3; the numbers
 * here must stay equal to those, or handlers comparing against EventType would miss the events.
 */
export const EventType = {
  UNKNOWN: -1,
  DISMISSED: 0,
  PRESS: 1,
  ACTION_PRESS: 2,
  DELIVERED: 3,
  APP_BLOCKED: 4,
  CHANNEL_BLOCKED: 5,
  CHANNEL_GROUP_BLOCKED: 6,
  TRIGGER_NOTIFICATION_CREATED: 7,
  FG_ALREADY_EXIST: 8,
} as const satisfies Record<keyof typeof Phone.EventType, Phone.EventType>;

const NOT_SUPPORTED = -1;

/**
 * Fills the library's whole settings shape from one status, which appears both at the top and
 * under `ios`.
 */
function settings(authorizationStatus: Phone.AuthorizationStatus): Phone.NotificationSettings {
  return {
    authorizationStatus,
    ios: {
      authorizationStatus,
      alert: NOT_SUPPORTED,
      badge: NOT_SUPPORTED,
      criticalAlert: NOT_SUPPORTED,
      showPreviews: NOT_SUPPORTED,
      sound: NOT_SUPPORTED,
      carPlay: NOT_SUPPORTED,
      lockScreen: NOT_SUPPORTED,
      announcement: NOT_SUPPORTED,
      notificationCenter: NOT_SUPPORTED,
      inAppNotificationSettings: NOT_SUPPORTED,
    },
    android: { alarm: NOT_SUPPORTED },
    web: {},
  };
}

/**
 * Keyed by the browser's three possible answers; the Record type makes leaving one out a type
 * error.
 */
const statusOfPermission: Record<NotificationPermission, Phone.AuthorizationStatus> = {
  granted: AuthorizationStatus.AUTHORIZED,
  denied: AuthorizationStatus.DENIED,
  default: AuthorizationStatus.NOT_DETERMINED,
};

const notifee = {
  async getChannel(channelId: string) {
    const channel = channels().find((entry) => entry.id === channelId);
    // A copy is returned, with `blocked` added for the caller and not stored.
    return channel ? { ...channel, blocked: false } : null;
  },
  async createChannel(channel: Phone.AndroidChannel) {
    // An older channel of the same id is filtered out first, so creating it again replaces it and
    // moves it to the end.
    saveChannels([...channels().filter((entry) => entry.id !== channel.id), channel]);
    return channel.id;
  },
  async deleteChannel(channelId: string) {
    saveChannels(channels().filter((entry) => entry.id !== channelId));
  },
  async requestPermission() {
    // A browser without the Notification API counts as a refusal instead of making the call throw.
    if (typeof globalThis.Notification !== 'function') return settings(AuthorizationStatus.DENIED);
    return settings(statusOfPermission[await globalThis.Notification.requestPermission()]);
  },
  async createTriggerNotification(notification: Phone.Notification, trigger: Phone.Trigger) {
    if (trigger.type !== TriggerType.TIMESTAMP) throw new Error('Only timestamp triggers are supported');
    // Both checks run before the reminder is stored or its timer set. A time equal to now is
    // refused too.
    if (trigger.timestamp <= Date.now()) throw new Error('The trigger time must lie in the future');
    const id = notification.id ?? uuidv4();
    // The id goes on the entry and into the notification, because getTriggerNotifications returns
    // the notification without the entry around it. Reusing the id of a pending reminder replaces
    // that reminder.
    addPending({ id, notification: { ...notification, id }, trigger });
    return id;
  },
  async getTriggerNotifications() {
    return pendingList().map(({ notification, trigger }) => ({ notification, trigger }));
  },
  async getTriggerNotificationIds() {
    return pendingList().map((entry) => entry.id);
  },
  async cancelAllNotifications() {
    // Covers the notices already showing as well as the reminders still waiting.
    cancelAll();
  },
  onForegroundEvent(observer: (event: Phone.Event) => void) {
    // Observers form a set: the same function registered twice is called once per event, and
    // either returned function removes it.
    foregroundObservers.add(observer);
    return () => void foregroundObservers.delete(observer);
  },
  onBackgroundEvent(observer: (event: Phone.Event) => Promise<void>) {
    // There is one slot, so a later observer replaces the earlier one. It hears presses made while
    // the page is hidden; with the slot empty, those go to the foreground observers.
    backgroundObserver.current = observer;
  },
  // A web page is never started by pressing one of its notifications; tests can pretend it was.
  // Like the phone, every call during this launch reports the press that started it.
  async getInitialNotification() {
    return launchPress.current ?? null;
  },
} satisfies Partial<typeof Phone.default>;

export default notifee;

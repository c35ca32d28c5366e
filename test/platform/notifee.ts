// Test-only driving of the web notification service: a stand-in for the browser's Notification API
// (usable in jsdom and, through `page.addInitScript`, in the browser tests), the pending reminders,
// pressing a shown one, a launch by a press, and a clean slate between tests.
import { type InitialNotification } from '@notifee/react-native';

import notifee from '../../web/platform/notifee';
import {
  backgroundObserver,
  cancelAll,
  CHANNELS_KEY,
  foregroundObservers,
  launchPress,
  PENDING_KEY,
} from '../../web/platform/notifeeCenter';

export type ShownNotification = {
  title: string;
  body?: string;
  tag?: string;
  closed: boolean;
  click(): void;
};

type Permissions = { permission?: NotificationPermission; answer?: NotificationPermission };

/**
 * Puts a browser Notification API in place that records what it shows. `answer` is what a permission
 * request gives (and then the permission). Self-contained, so that a browser test can hand it to
 * `page.addInitScript`; the shown notifications are also at `globalThis.shownWebNotifications`.
 */
export function installWebNotifications({ permission = 'default', answer = 'granted' }: Permissions = {}) {
  const shown: ShownNotification[] = [];
  class WebNotification {
    static permission: NotificationPermission = permission;
    static async requestPermission() {
      WebNotification.permission = answer;
      return answer;
    }
    onclick: ((event: Event) => void) | null = null;
    closed = false;
    body?: string;
    tag?: string;
    constructor(
      public title: string,
      options: NotificationOptions = {},
    ) {
      this.body = options.body;
      this.tag = options.tag;
      shown.push(this);
    }
    close() {
      this.closed = true;
    }
    click() {
      this.onclick?.(new Event('click'));
    }
  }
  Object.assign(globalThis, { Notification: WebNotification, shownWebNotifications: shown });
  return shown;
}

export type PendingReminder = {
  id: string;
  title?: string;
  body?: string;
  date: Date;
  channelId?: string;
  pressActionId?: string;
};

export async function pendingReminders(): Promise<PendingReminder[]> {
  const pending = await notifee.getTriggerNotifications();
  return pending.map(({ notification, trigger }) => ({
    id: notification.id ?? '',
    title: notification.title,
    body: notification.body,
    date: new Date('timestamp' in trigger ? trigger.timestamp : Number.NaN),
    channelId: notification.android?.channelId,
    pressActionId: notification.android?.pressAction?.id,
  }));
}

/** Presses the shown web notification of the reminder with this id, as the user would. */
export function pressNotification(id: string) {
  const shown = (globalThis as { shownWebNotifications?: ShownNotification[] }).shownWebNotifications ?? [];
  const notice = shown.find((entry) => entry.tag === id && !entry.closed);
  if (!notice) throw new Error(`No notification ${id} is showing`);
  notice.click();
}

/** The next launch reports this press, as a phone started by pressing a reminder does. */
export function launchByPress(pressed: InitialNotification) {
  launchPress.current = pressed;
}

export function resetNotifications() {
  cancelAll();
  localStorage.removeItem(PENDING_KEY);
  localStorage.removeItem(CHANNELS_KEY);
  foregroundObservers.clear();
  backgroundObserver.current = undefined;
  launchPress.current = undefined;
}

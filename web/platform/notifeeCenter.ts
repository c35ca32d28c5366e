// The web's stand-in for the phone's notification centre: channels and pending reminders kept in
// localStorage (so they outlive a reload), a timer per pending reminder while the page is open, and
// a web notification when one comes due. Pressing it is reported like a press on the phone.
import {
  type AndroidChannel,
  type Event,
  type InitialNotification,
  type Notification,
  type TimestampTrigger,
} from '@notifee/react-native';

export type Pending = { id: string; notification: Notification; trigger: TimestampTrigger };
export type Observer = (event: Event) => void | Promise<void>;

// Event kinds, by the phone library's numbers.
export const PRESS = 1;
export const DELIVERED = 3;

export const PENDING_KEY = 'notifee:pending';
export const CHANNELS_KEY = 'notifee:channels';
// Timers cannot wait longer than this; a later reminder is re-armed on the way.
const LONGEST_WAIT = 2 ** 31 - 1;

const timers = new Map<string, ReturnType<typeof setTimeout>>();
const shown = new Map<string, globalThis.Notification>();
export const foregroundObservers = new Set<Observer>();
export const backgroundObserver: { current?: Observer } = {};
/** The press that started the app, reported once at launch. */
export const launchPress: { current?: InitialNotification } = {};

function readList<T>(key: string): T[] {
  try {
    const stored: unknown = JSON.parse(localStorage.getItem(key) ?? '[]');
    return Array.isArray(stored) ? (stored as T[]) : [];
  } catch {
    return [];
  }
}

let pending: Pending[] | undefined;

/** The pending reminders, restored (and their timers armed) on first use after a page load. */
export function pendingList(): Pending[] {
  if (!pending) {
    // A reminder that came due while no page was open had nothing to show it; it is dropped.
    pending = readList<Pending>(PENDING_KEY).filter((entry) => entry.trigger.timestamp > Date.now());
    savePending();
    for (const entry of pending) arm(entry);
  }
  return pending;
}

function savePending() {
  localStorage.setItem(PENDING_KEY, JSON.stringify(pending ?? []));
}

function arm(entry: Pending) {
  const wait = entry.trigger.timestamp - Date.now();
  timers.set(
    entry.id,
    setTimeout(
      () => (wait > LONGEST_WAIT ? arm(entry) : deliver(entry)),
      Math.min(Math.max(wait, 0), LONGEST_WAIT),
    ),
  );
}

export function addPending(entry: Pending) {
  removePending(entry.id);
  pendingList().push(entry);
  savePending();
  arm(entry);
}

function removePending(id: string) {
  clearTimeout(timers.get(id));
  timers.delete(id);
  const before = pendingList();
  pending = before.filter((entry) => entry.id !== id);
  // A new reminder removes nothing: the list need not be written out twice for it.
  if (pending.length !== before.length) savePending();
}

export function cancelAll() {
  for (const timer of timers.values()) clearTimeout(timer);
  timers.clear();
  pending = [];
  savePending();
  for (const notice of shown.values()) notice.close();
  shown.clear();
}

function emit(event: Event) {
  const toBackground = document.visibilityState === 'hidden' && backgroundObserver.current;
  const observers = toBackground ? [backgroundObserver.current!] : [...foregroundObservers];
  for (const observer of observers) void observer(event);
}

function deliver(entry: Pending) {
  removePending(entry.id);
  const { notification } = entry;
  if (typeof globalThis.Notification === 'function' && globalThis.Notification.permission === 'granted') {
    const notice = new globalThis.Notification(notification.title ?? '', {
      body: notification.body,
      tag: entry.id,
    });
    notice.onclick = () => {
      if (!document.hasFocus()) window.focus();
      notice.close();
      shown.delete(entry.id);
      emit({
        type: PRESS,
        detail: {
          notification: { ...notification, id: entry.id },
          pressAction: notification.android?.pressAction ?? { id: 'default' },
        },
      });
    };
    shown.set(entry.id, notice);
  }
  for (const observer of foregroundObservers) void observer({ type: DELIVERED, detail: { notification } });
}

export function channels(): AndroidChannel[] {
  return readList<AndroidChannel>(CHANNELS_KEY);
}

export function saveChannels(list: AndroidChannel[]) {
  localStorage.setItem(CHANNELS_KEY, JSON.stringify(list));
}

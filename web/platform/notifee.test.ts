import notifee, {
  AndroidImportance,
  AuthorizationStatus,
  EventType,
  TriggerType,
} from '@notifee/react-native';

import {
  installWebNotifications,
  launchByPress,
  pendingReminders,
  pressNotification,
  resetNotifications,
} from '@test/platform/notifee';

/**
 * Months count from zero, so this is 12 March, 19:00 local time; inMinutes(60) is then 20:00.
 */
const NOW = new Date(2024, 2, 12, 19, 0);
const inMinutes = (minutes: number) => NOW.getTime() + minutes * 60_000;
const reminder = { title: 'Orlenda', body: 'Svar på skjema', android: { pressAction: { id: 'default' } } };
const at = (timestamp: number) => ({ type: TriggerType.TIMESTAMP, timestamp }) as const;

beforeEach(() => {
  // Date.now() and setTimeout share this clock, so a reminder's wait is exact: one made for
  // inMinutes(1) fires after 60,000 ms.
  vi.useFakeTimers({ now: NOW });
  resetNotifications();
});
afterEach(() => vi.useRealTimers());

describe('reminders coming due', () => {
  it('shows a due reminder as a web notification, and a press reaches the foreground handler', async () => {
    const shown = installWebNotifications({ permission: 'granted' });
    const events = vi.fn();
    notifee.onForegroundEvent(events);
    const id = await notifee.createTriggerNotification(reminder, at(inMinutes(60)));

    await vi.advanceTimersByTimeAsync(59 * 60_000);
    // At 19:59 the reminder is still one minute short of due.
    expect(shown).toEqual([]);
    await vi.advanceTimersByTimeAsync(60_000);
    // The reminder has no id of its own, so the generated one is returned and also used as the
    // notification's tag.
    expect(shown).toMatchObject([{ title: 'Orlenda', body: 'Svar på skjema', tag: id }]);
    expect(await pendingReminders()).toEqual([]);
    expect(events).toHaveBeenLastCalledWith(expect.objectContaining({ type: EventType.DELIVERED }));
    // Delivery reports only the notification; a pressAction belongs to a press.
    expect(events.mock.lastCall?.[0].detail.pressAction).toBeUndefined();

    pressNotification(id);
    expect(events).toHaveBeenLastCalledWith({
      type: EventType.PRESS,
      detail: {
        notification: expect.objectContaining({ id, body: 'Svar på skjema' }),
        pressAction: { id: 'default' },
      },
    });
    // The press handler closes the notice itself.
    expect(shown[0]?.closed).toBe(true);
  });

  it('shows nothing without permission, so there is nothing to press', async () => {
    installWebNotifications({ permission: 'denied' });
    const id = await notifee.createTriggerNotification(reminder, at(inMinutes(1)));
    await vi.advanceTimersByTimeAsync(60_000);
    // Without permission the reminder still comes due and leaves the pending list, but no browser
    // notification is made for it.
    expect(() => pressNotification(id)).toThrow(`No notification ${id} is showing`);
  });

  it('reports a press while the page is hidden to the background handler', async () => {
    installWebNotifications({ permission: 'granted' });
    const foreground = vi.fn();
    const background = vi.fn(async () => {});
    notifee.onForegroundEvent(foreground);
    notifee.onBackgroundEvent(background);
    const id = await notifee.createTriggerNotification(reminder, at(inMinutes(1)));
    await vi.advanceTimersByTimeAsync(60_000);
    // Delivery is told to the foreground handler even when a background one is set, so that call
    // is cleared before the press is judged.
    foreground.mockClear();

    // Visibility is read at the moment of the press, so the page need only look hidden for that
    // one call.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    pressNotification(id);
    visibility.mockRestore();
    expect(background).toHaveBeenCalledWith(expect.objectContaining({ type: EventType.PRESS }));
    expect(foreground).not.toHaveBeenCalled();
  });

  it('stops listening once the foreground handler is removed', async () => {
    installWebNotifications({ permission: 'granted' });
    const events = vi.fn();
    const unsubscribe = notifee.onForegroundEvent(events);
    unsubscribe();
    await notifee.createTriggerNotification(reminder, at(inMinutes(1)));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(events).not.toHaveBeenCalled();
  });
});

describe('the pending list', () => {
  it('rejects a time that is not ahead, and anything but a timestamp trigger', async () => {
    // A time equal to now counts as not ahead: 19:00 asked for at 19:00 is refused.
    await expect(notifee.createTriggerNotification(reminder, at(NOW.getTime()))).rejects.toThrow('future');
    await expect(
      notifee.createTriggerNotification(reminder, { type: TriggerType.INTERVAL, interval: 15 }),
    ).rejects.toThrow('timestamp');
    // Both refusals come before anything is stored.
    expect(await pendingReminders()).toEqual([]);
  });

  it('cancels every pending and shown reminder', async () => {
    const shown = installWebNotifications({ permission: 'granted' });
    await notifee.createTriggerNotification(reminder, at(inMinutes(1)));
    await notifee.createTriggerNotification(reminder, at(inMinutes(2)));
    await vi.advanceTimersByTimeAsync(60_000);

    // One minute in, the first reminder is showing and the second still waits, so this call has
    // one of each kind to deal with.
    await notifee.cancelAllNotifications();
    expect(await pendingReminders()).toEqual([]);
    expect(shown[0]?.closed).toBe(true);
    // Runs well past the second reminder's time; its timer must be gone, leaving the count at one.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(shown).toHaveLength(1);
  });

  it('survives a reload, keeps its timers and drops what came due while no page was open', async () => {
    await notifee.createTriggerNotification({ ...reminder, body: 'soon' }, at(inMinutes(5)));
    await notifee.createTriggerNotification({ ...reminder, body: 'later' }, at(inMinutes(90)));

    // The page goes away with its timers.
    vi.clearAllTimers();
    // Forgets the loaded modules, so the import below starts with empty in-memory state and only
    // localStorage carries the reminders over.
    vi.resetModules();
    vi.setSystemTime(inMinutes(10));
    const reloaded = await import('@test/platform/notifee');
    const shown = reloaded.installWebNotifications({ permission: 'granted' });
    // Ten minutes have passed: the reminder due at 5 is dropped, the one due at 90 is kept.
    expect((await reloaded.pendingReminders()).map((entry) => entry.body)).toEqual(['later']);

    // The restored timer waits the remaining 90 - 10 = 80 minutes, not the full 90.
    await vi.advanceTimersByTimeAsync(80 * 60_000);
    expect(shown.map((entry) => entry.body)).toEqual(['later']);
  });
});

describe('channels, permission and launch', () => {
  it('creates, reads and deletes a channel', async () => {
    expect(await notifee.getChannel('c')).toBeNull();
    await notifee.createChannel({ id: 'c', name: 'C', importance: AndroidImportance.HIGH, vibration: true });
    // The blocked flag was not given at creation; it is added when the channel is read.
    expect(await notifee.getChannel('c')).toEqual({
      id: 'c',
      name: 'C',
      importance: AndroidImportance.HIGH,
      vibration: true,
      blocked: false,
    });
    await notifee.deleteChannel('c');
    expect(await notifee.getChannel('c')).toBeNull();
  });

  it.each([
    ['granted', AuthorizationStatus.AUTHORIZED],
    ['denied', AuthorizationStatus.DENIED],
    ['default', AuthorizationStatus.NOT_DETERMINED],
  ] as const)('maps a "%s" answer of the browser', async (answer, status) => {
    installWebNotifications({ answer });
    expect((await notifee.requestPermission()).authorizationStatus).toBe(status);
  });

  it('reports the launch press to every launch check of that launch', async () => {
    const pressed = { notification: reminder, pressAction: { id: 'default' } };
    launchByPress(pressed);
    expect(await notifee.getInitialNotification()).toEqual(pressed);
    // Asked a second time because reading the press must not use it up.
    expect(await notifee.getInitialNotification()).toEqual(pressed);
  });
});

/*
 * Runs the bedtime and start-form screens in the whole app and checks each tap against both the
 * page and the store. `open` builds a fresh store for each test and puts it in the shared `store`,
 * which the helpers read whenever they are called; a test must therefore open a screen before it
 * uses `schedule`. The bedtime tests mainly tell apart what is saved at once from what waits for a
 * confirming button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';

import { START_FORM_PAGE } from '@/content/addresses';
import { START_FORM_LINK } from '@/navigation/links';
import { navigationRef } from '@/navigation/navigationRef';
import { type AppAction } from '@/store/actions';
import { type AppStore } from '@/store/createStore';
import { rootSaga } from '@/store/rootSaga';
import { type WeekdayKey } from '@/store/types';
import { getTime } from '@/utils/timeFormat';
import { turnTimeWheel } from '@test/platform/DatePicker';
import { renderReadyApp, resetAppBetweenTests } from '@test/renderApp';
import { described, isChecked, press, pressRow } from '@test/screenQueries';
import { DEFAULT_SCHEDULE, WEEKDAYS, WHOLE_WEEK } from '@test/sleepSchedules';
import { loadedStore } from '@test/storeHelpers';

let store: AppStore;

/** The main stack with `screen` opened on top of the home tab, over a store with `before` applied. */
async function open(
  screenName: 'ChangeSleepScreen' | 'StartFormScreen',
  params?: { buttonsVisible?: boolean },
  before: AppAction[] = [],
) {
  ({ store } = await loadedStore(rootSaga));
  store.dispatch({ type: 'SET_INTRO_COMPLETE' });
  // Applied before rendering, because the bedtime screen copies the stored schedule when it
  // mounts.
  for (const action of before) store.dispatch(action);
  await renderReadyApp(store);
  await act(async () => navigationRef.navigate('HomeStack', { screen: screenName, params } as never));
}

const schedule = () => store.getState().settings.sleepSchedule;
const route = () => navigationRef.getCurrentRoute()?.name;
const storedWith = (primaryDays: WeekdayKey[]): AppAction => ({
  type: 'SET_SLEEP_SCHEDULE',
  sleepSchedule: { ...DEFAULT_SCHEDULE, primaryDays },
});

resetAppBetweenTests();

describe('SleepSetupScreen', () => {
  // An undefined last column means that the row for the other evenings must be absent.
  it.each<[string, WeekdayKey[], string, string | undefined]>([
    ['all seven evenings', WHOLE_WEEK, 'Samme tid alle dager', undefined],
    ['Monday to Friday', WEEKDAYS, 'Annen tid i helgene', 'lør, søn'],
    ['no evening', [], 'Annen tid i helgene', 'man, tir, ons, tor, fre, lør, søn'],
  ])(
    'opens for %s at its choice, with the rows of the stored schedule',
    async (_, primaryDays, choice, evenings) => {
      await open('ChangeSleepScreen', { buttonsVisible: false }, [storedWith(primaryDays)]);
      expect(screen.getByText('Når pleier du å legge deg?')).toBeTruthy();
      expect(isChecked(choice, 'radio')).toBe(true);
      expect(described('Klokkeslett')).toBe('22:00');
      if (evenings === undefined) {
        expect(screen.queryByText('Helgekvelder')).toBeNull();
      } else {
        expect(described('Helgekvelder')).toBe(evenings);
        // Index 1 is the second "Klokkeslett" row, the bedtime of the other evenings.
        expect(described('Klokkeslett', 1)).toBe('23:00');
      }
    },
  );

  it('saves a choice at once, also the one already chosen, and keeps the weekend bedtime', async () => {
    await open('ChangeSleepScreen', { buttonsVisible: false }, [storedWith(['Man', 'Tir', 'Lør'])]);
    // The stored evenings lack some days, so this choice is already the one shown; the tap still
    // resets them to Monday to Friday.
    await press('Annen tid i helgene');
    expect(schedule()).toEqual({ ...DEFAULT_SCHEDULE, primaryDays: WEEKDAYS });
    expect(described('Helgekvelder')).toBe('lør, søn');
    await press('Samme tid alle dager');
    // The whole schedule is compared, so the weekend bedtime must survive although its row is
    // gone.
    expect(schedule()).toEqual(DEFAULT_SCHEDULE);
    expect(screen.queryByText('Helgekvelder')).toBeNull();
  });

  it('saves the evenings at "Lagre" and nothing at "Avbryt"', async () => {
    await open('ChangeSleepScreen', { buttonsVisible: false }, [storedWith(WEEKDAYS)]);
    await pressRow('Helgekvelder');
    await press('Fredag');
    await press('Avbryt');
    expect(schedule().primaryDays).toEqual(WEEKDAYS);
    // Opened again to show that "Avbryt" dropped the tick: had Fredag stayed ticked, the next tap
    // would remove it and Fre would remain a usual evening.
    await pressRow('Helgekvelder');
    await press('Fredag');
    await press('Lagre');
    expect(schedule().primaryDays).toEqual(['Man', 'Tir', 'Ons', 'Tor']);
    expect(described('Helgekvelder')).toBe('fre, lør, søn');
  });

  it('saves a bedtime only at "Velg", and with reminders on the questionnaire reminders follow it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Fixed at noon, so that the evening's reminder still lies ahead and is the first in the list.
    vi.setSystemTime(new Date(2024, 2, 12, 12, 0));
    try {
      await open('ChangeSleepScreen', { buttonsVisible: false }, [
        { type: 'SET_NOTIFICATION_PREFERENCE', shouldRecieveNotifications: true },
      ]);
      const firstReminder = () => getTime(store.getState().notifications.notifications[0]!.date);
      // Two hours before the bedtime: 22:00 gives 20:00, and 23:05 further down gives 21:05.
      expect(firstReminder()).toBe('20:00');
      await pressRow('Klokkeslett');
      turnTimeWheel('23:05');
      // Turning the wheel alone must not reach the store.
      expect(getTime(schedule().primary)).toBe('22:00');
      await press('Velg');
      expect(getTime(schedule().primary)).toBe('23:05');
      expect(described('Klokkeslett')).toBe('23:05');
      expect(firstReminder()).toBe('21:05');
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the next test.
      vi.useRealTimers();
    }
  });

  it('stores nothing when a time page closes without "Velg", and forgets the turned time', async () => {
    await open('ChangeSleepScreen', { buttonsVisible: false }, [storedWith(WEEKDAYS)]);
    await pressRow('Klokkeslett');
    turnTimeWheel('20:30');
    await act(async () => fireEvent.keyDown(document, { key: 'Escape' }));
    expect(screen.queryByText('Velg')).toBeNull();
    expect(schedule()).toEqual({ ...DEFAULT_SCHEDULE, primaryDays: WEEKDAYS });
    expect(described('Klokkeslett')).toBe('22:00');

    await pressRow('Klokkeslett', 1);
    turnTimeWheel('23:45');
    await press('Velg');
    // `secondary` is compared with itself here, which leaves this check to the other fields; its
    // new time is checked below.
    expect(schedule()).toEqual({
      ...DEFAULT_SCHEDULE,
      primaryDays: WEEKDAYS,
      secondary: schedule().secondary,
    });
    expect(getTime(schedule().primary)).toBe('22:00');
    expect(getTime(schedule().secondary)).toBe('23:45');
  });

  it.each([
    ['hides the onboarding buttons when opened from the settings menu', { buttonsVisible: false }, false],
    ['shows them when opened without parameters', undefined, true],
  ])('%s', async (_, params, shown) => {
    await open('ChangeSleepScreen', params);
    expect(screen.queryByText('Forrige') !== null).toBe(shown);
    expect(screen.queryByText('Neste') !== null).toBe(shown);
    expect(screen.getByText(/^Appen vil sende ut påminnelse om å svare på daglig spørreskjema/)).toBeTruthy();
    if (shown) {
      await press('Forrige');
      // Going back may finish after the press returns, so the route is polled.
      await vi.waitFor(() => expect(route()).toBe('Home'));
    }
  });
});

describe('StartFormScreen', () => {
  const ticked = () => screen.queryByTestId('checkbox-checked') !== null;

  it('"Startskjema er fylt ut" switches the mark at each tap', async () => {
    await open('StartFormScreen');
    expect(screen.getByText('Start skjema fylles ut før behandling.')).toBeTruthy();
    expect(ticked()).toBe(false);
    await press('Startskjema er fylt ut');
    expect(store.getState().settings.introFormAnswered).toBe(true);
    expect(ticked()).toBe(true);
    await press('Startskjema er fylt ut');
    expect(store.getState().settings.introFormAnswered).toBe(false);
    expect(ticked()).toBe(false);
  });

  it('"Fyll ut startskjema nå" opens the form and changes nothing; the answered link ticks the mark', async () => {
    const openUrl = vi.spyOn(Linking, 'openURL');
    await open('StartFormScreen');
    // Stubs one call only, the one made by the row. The later `Linking.openURL` passes through the
    // spy to the platform's own, which has to bring the link into the app.
    openUrl.mockResolvedValueOnce(undefined);
    await press('Fyll ut startskjema nå');
    expect(openUrl).toHaveBeenCalledWith(START_FORM_PAGE);
    expect(store.getState().settings.introFormAnswered).toBe(false);
    await act(async () => Linking.openURL(START_FORM_LINK));
    expect(ticked()).toBe(true);
    // The link marks the form as answered without leaving this screen.
    expect(route()).toBe('StartFormScreen');
  });
});

/*
 * Plays the last three onboarding pages in the rendered app: bedtime and reminders, the narrator,
 * and the ready page. Each test opens its page directly with `openAt` and compares the screen, the
 * store or the current route with what is expected. The small readers take their values from the
 * shared `store`, which `openAt` replaces, so they are usable only after that call. Several
 * bedtime tests read the store before and after a confirming button, because that page edits a
 * working copy which reaches the store only at certain presses.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Linking } from 'react-native';

import { START_FORM_PAGE } from '@/content/addresses';
import { START_FORM_LINK } from '@/navigation/links';
import { navigationRef } from '@/navigation/navigationRef';
import { type SetupStackParamList } from '@/navigation/types';
import { introSounds } from '@/resources/sound/introSounds';
import { type AppAction } from '@/store/actions';
import { type AppStore } from '@/store/createStore';
import { rootSaga } from '@/store/rootSaga';
import { type WeekdayKey } from '@/store/types';
import { getTime } from '@/utils/timeFormat';
import { installAudio, serveSound } from '@test/platform/audio';
import { shownTime, turnTimeWheel } from '@test/platform/DatePicker';
import { pendingReminders } from '@test/platform/notifee';
import { renderReadyApp, resetAppBetweenTests } from '@test/renderApp';
import { around, described, isChecked, press, pressRow } from '@test/screenQueries';
import { DEFAULT_SCHEDULE, WEEKDAYS, WHOLE_WEEK } from '@test/sleepSchedules';
import { loadedStore } from '@test/storeHelpers';

/**
 * Reassigned by every `openAt`. The readers look it up when called, so they follow the newest
 * store.
 */
let store: AppStore;

/** The onboarding opened at `page`, as reached from the pages before it, over a store with `before` applied. */
async function openAt(page: keyof SetupStackParamList, before: AppAction[] = []) {
  // The parentheses make this an assignment to the outer `store`; without them the opening brace
  // would start a block. Passing `rootSaga` puts the app's own handlers behind the presses.
  ({ store } = await loadedStore(rootSaga));
  // Applied before rendering, so the page mounts with these values already in the store.
  for (const action of before) store.dispatch(action);
  await renderReadyApp(store);
  // Replaces the whole navigation state, which leaves `page` as the one route inside Setup. `act`
  // applies the resulting updates before the test queries the screen.
  await act(async () =>
    navigationRef.reset({ index: 0, routes: [{ name: 'Setup', state: { routes: [{ name: page }] } }] }),
  );
}

const settings = () => store.getState().settings;
const schedule = () => settings().sleepSchedule;
/**
 * Gives the deepest focused route, so the result is the page inside Setup and not `Setup` itself.
 */
const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * `vi.mocked` changes only the type, so `console.log` must already be a mock when this runs.
 * Requests are counted by the log lines that end in this text.
 */
const permissionRequests = () =>
  vi.mocked(console.log).mock.calls.filter(([text]) => String(text).endsWith('permissions request')).length;

resetAppBetweenTests();

describe('NotificationAndBedtimeScreen', () => {
  it('shows "Neste" only after a reminders answer, and sends the answer at every press', async () => {
    await openAt('NotificationAndBedtimeScreen');
    expect(screen.getByText('Påminnelser og leggetid')).toBeTruthy();
    expect(screen.queryByText('Neste')).toBeNull();

    // The two answers are read as a named pair of radios, the chosen one checked.
    const answers = within(screen.getByRole('radiogroup', { name: 'Påminnelser' }));
    // Reads the radios anew at each call, so the same helper serves before and after a press.
    const chosen = () => answers.getAllByRole('radio', { checked: true }).map((radio) => radio.textContent);
    // Both radios start unchecked: an unanswered question is kept apart from a "no".
    expect(answers.getAllByRole('radio', { checked: false })).toHaveLength(2);

    await press('Nei, ikke send påminnelser');
    expect(screen.getByText('Neste')).toBeTruthy();
    expect(store.getState().notifications.shouldRecieveNotifications).toBe(false);
    expect(chosen()).toEqual(['Nei, ikke send påminnelser']);
    await press('Ja, send påminnelser');
    // The repeated press is deliberate: choosing the answer that is already chosen must send it
    // once more.
    await press('Ja, send påminnelser');
    expect(store.getState().notifications.shouldRecieveNotifications).toBe(true);
    // Two presses on "Ja" make two requests, and the "Nei" before them adds none.
    expect(permissionRequests()).toBe(2);
    expect(chosen()).toEqual(['Ja, send påminnelser']);
    expect(getComputedStyle(around('Ja, send påminnelser', 'radio')).borderTopColor).toBe(
      'rgb(122, 135, 113)',
    );
    expect(getComputedStyle(around('Nei, ikke send påminnelser', 'radio')).borderTopColor).toBe(
      'rgb(185, 170, 195)',
    );
    // Nothing is scheduled while the onboarding lasts.
    expect(store.getState().notifications.notifications).toEqual([]);
    // The store's list and the platform's own pending reminders are separate, so both are checked.
    expect(await pendingReminders()).toEqual([]);
  });

  it('moves from one reminders answer to the other by the arrow keys, answering as it goes', async () => {
    await openAt('NotificationAndBedtimeScreen');
    const answer = (name: string) => screen.getByRole('radio', { name });
    await act(async () => fireEvent.keyDown(answer('Ja, send påminnelser'), { key: 'ArrowDown' }));
    // One key press moves the focus and gives the answer; no separate confirming press is needed.
    expect(document.activeElement).toBe(answer('Nei, ikke send påminnelser'));
    expect(store.getState().notifications.shouldRecieveNotifications).toBe(false);
    expect(screen.getByText('Neste')).toBeTruthy();
    // With two radios, a second ArrowDown wraps round to the one the test began on.
    await act(async () => fireEvent.keyDown(answer('Nei, ikke send påminnelser'), { key: 'ArrowDown' }));
    expect(document.activeElement).toBe(answer('Ja, send påminnelser'));
    expect(store.getState().notifications.shouldRecieveNotifications).toBe(true);
  });

  it('"Annen tid i helgene" and "Neste" store Monday to Friday and keep the weekend bedtime', async () => {
    await openAt('NotificationAndBedtimeScreen');
    await press('Nei, ikke send påminnelser');
    await press('Annen tid i helgene');
    // The option changes only the working copy, so the store still has all seven days under the
    // usual bedtime until "Neste".
    expect(schedule().primaryDays).toEqual(WHOLE_WEEK);
    expect(described('Helgekvelder')).toBe('lør, søn');
    // Both bedtime rows are labelled "Klokkeslett"; index 1 picks the second, the one for the
    // weekend.
    expect(described('Klokkeslett', 1)).toBe('23:00');
    await press('Neste');
    // `primaryDays` lists the days that use the primary bedtime, and the days left out use the
    // secondary one. Storing Monday to Friday thus gives Saturday and Sunday the other time, while
    // both times stay at their defaults.
    expect(schedule()).toEqual({ ...DEFAULT_SCHEDULE, primaryDays: WEEKDAYS });
    expect(route()).toBe('SpeakerSetupScreen');
  });

  it('stores a bedtime at "Velg", and the weekend bedtime survives the choice going back and forth', async () => {
    await openAt('NotificationAndBedtimeScreen');
    await pressRow('Klokkeslett');
    expect(screen.getByText('Når pleier du å legge deg til vanlig?')).toBeTruthy();
    expect(shownTime()).toBe('22:00');
    turnTimeWheel('21:05');
    // Turning the wheel alone stores nothing; the new time arrives with "Velg".
    expect(getTime(schedule().primary)).toBe('22:00');
    await press('Velg');
    expect(getTime(schedule().primary)).toBe('21:05');
    expect(described('Klokkeslett')).toBe('21:05');

    await press('Annen tid i helgene');
    await pressRow('Klokkeslett', 1);
    expect(screen.getByText('Når pleier du å legge deg i helgene?')).toBeTruthy();
    turnTimeWheel('00:05');
    await press('Velg');
    // Confirming the weekend time also stores the Monday to Friday split, before "Neste" is
    // pressed.
    expect(schedule()).toMatchObject({ primaryDays: WEEKDAYS });
    expect(getTime(schedule().secondary)).toBe('00:05');

    await press('Samme tid alle dager');
    expect(screen.queryByText('Helgekvelder')).toBeNull();
    // "Neste" appears only after a reminders answer, so one has to be given before going on.
    await press('Ja, send påminnelser');
    await press('Neste');
    expect(schedule().primaryDays).toEqual(WHOLE_WEEK);
    // Returning to one time for all days puts every day back in `primaryDays` but keeps the
    // secondary time, ready for a later split.
    expect(getTime(schedule().secondary)).toBe('00:05');
  });

  // Each row gives the evenings to choose, the days that must then remain in `primaryDays`, and
  // the text of the evenings row. The first two complement each other: choosing Fre and Lør leaves
  // Man, Tir, Ons, Tor and Søn.
  it.each([
    [
      'all seven evenings: every evening uses the other bedtime',
      WHOLE_WEEK,
      [],
      'man, tir, ons, tor, fre, lør, søn',
    ],
    ['no evening: every evening uses the usual bedtime', [], WHOLE_WEEK, ''],
    ['Friday and Saturday', ['Fre', 'Lør'], ['Man', 'Tir', 'Ons', 'Tor', 'Søn'], 'fre, lør'],
  ])('the evenings page, choosing %s, stores at "Lagre"', async (_, evenings, primaryDays, description) => {
    await openAt('NotificationAndBedtimeScreen');
    await press('Annen tid i helgene');
    await pressRow('Helgekvelder');
    expect(screen.getByText('Velg hvilke dager tiden skal gjelde for')).toBeTruthy();
    // Paired with `WHOLE_WEEK` by position, so both lists must run from Monday to Sunday.
    const names = ['Mandag', 'Tirsdag', 'Onsdag', 'Torsdag', 'Fredag', 'Lørdag', 'Søndag'];
    for (const [position, name] of names.entries()) {
      const wanted = evenings.includes(WHOLE_WEEK[position]!);
      // The page opens with positions 5 and 6, the weekend, ticked, and a press toggles a day, so
      // only days that differ from that start are pressed. For Fre and Lør, Fredag (4) is pressed
      // on, Lørdag (5) is left alone and Søndag (6) is pressed off.
      if (wanted !== position >= 5) await press(name);
    }
    await press('Lagre');
    expect(schedule().primaryDays).toEqual(primaryDays);
    // The radio follows the choice made on the page and not the stored days, so it stays checked
    // even when `primaryDays` again holds the whole week.
    expect(isChecked('Annen tid i helgene', 'radio')).toBe(true);
    expect(described('Helgekvelder')).toBe(description);

    // Choosing the option again resets the evenings to the weekend, in the working copy only.
    await press('Annen tid i helgene');
    expect(described('Helgekvelder')).toBe('lør, søn');
    expect(schedule().primaryDays).toEqual(primaryDays);
  });

  it('"Avbryt" on the evenings page changes nothing', async () => {
    await openAt('NotificationAndBedtimeScreen');
    await press('Annen tid i helgene');
    await pressRow('Helgekvelder');
    await press('Mandag');
    await press('Avbryt');
    // The tick on Mandag is dropped with the evenings page. The store has not seen the split at
    // all, since nothing that saves was pressed.
    expect(described('Helgekvelder')).toBe('lør, søn');
    expect(schedule().primaryDays).toEqual(WHOLE_WEEK);
  });

  it('opened again starts at the same time every day and stores the stored evenings unchanged', async () => {
    // A split that is neither the whole week nor Monday to Friday, so a "Neste" that wrote either
    // of those would be noticed.
    const stored = { ...DEFAULT_SCHEDULE, primaryDays: ['Man', 'Ons'] as WeekdayKey[] };
    await openAt('NotificationAndBedtimeScreen', [{ type: 'SET_SLEEP_SCHEDULE', sleepSchedule: stored }]);
    expect(isChecked('Samme tid alle dager', 'radio')).toBe(true);
    expect(screen.queryByText('Helgekvelder')).toBeNull();
    await press('Ja, send påminnelser');
    await press('Neste');
    expect(schedule()).toEqual(stored);
  });
});

describe('SpeakerSetupScreen', () => {
  let uninstall: () => void;
  beforeEach(() => {
    uninstall = installAudio();
    // Every intro sound is registered before a page opens, so a preview can find its file.
    for (const file of Object.values(introSounds)) serveSound(String(file), 3000);
  });
  afterEach(() => uninstall());

  it('shows the stored narrator, stores a tapped one at once, and a preview chooses nothing', async () => {
    await openAt('SpeakerSetupScreen', [{ type: 'SET_SPEAKER', speaker: 'holtar' }]);
    expect(screen.getByText('Velg oppleser for lydbaserte øvelser')).toBeTruthy();
    const names = screen.getAllByRole('radio').map((radio) => radio.textContent);
    expect(names).toEqual(['Barnek', 'Vilore', 'Munda', 'Holtar']);
    expect(isChecked('Holtar', 'radio')).toBe(true);

    // Waits in real time inside `act`, so updates that fall due meanwhile are applied before the
    // preview is pressed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Spill av Barnek' })));
    expect(screen.getByRole('button', { name: 'Stopp Barnek' })).toBeTruthy();
    // The preview of Barnek is playing, yet the stored narrator is still the one set at the start.
    expect(settings().speaker).toBe('holtar');

    await press('Munda');
    expect(settings().speaker).toBe('munda');
    expect(isChecked('Munda', 'radio')).toBe(true);
    await press('Neste');
    expect(route()).toBe('ReadyToStartScreen');
  });
});

describe('ReadyToStartScreen', () => {
  const SHORT = /^Du kan begynne med å prøve noen av verktøyene/;
  const THANKS = /^Takk for at du er med i forskningen/;
  const THREE = [
    'Åpne startskjema',
    'Jeg skal fylle ut dette skjemaet senere',
    'Jeg har fylt ut startskjema',
  ];
  const HOME = ['Gå til hjemskjermen'];
  const participant = (personalId = 'P-1'): AppAction => ({
    type: 'SET_PARTICIPATE_IN_STUDY',
    participateInStudy: true,
    personalId,
    studyId: 'S-1',
  });
  // Texts come in document order, so comparing the whole list also fails on an extra or misplaced
  // button.
  const buttons = () => screen.getAllByRole('button').map((element) => element.textContent);
  // Months count from zero in this constructor. Only the minutes vary, so `at(12)` is twelve
  // minutes after `at(0)`.
  const at = (minutes: number) => new Date(2024, 2, 12, 18, minutes);

  beforeEach(() => {
    // Only `Date` is faked. Real timers keep running, so asynchronous waits still finish while the
    // clock stands still and stored times can be compared exactly.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(at(0));
  });
  afterEach(() => vi.useRealTimers());

  // Participation decides the text; the three form buttons also need the start form to be
  // unanswered. Age alone changes neither, as the first three rows show.
  it.each<[string, AppAction[], RegExp, string[]]>([
    ['an anonymous user', [{ type: 'SET_AGE_VERIFICATION', value: '16_OR_OLDER' }], SHORT, HOME],
    ['a user who has not said', [], SHORT, HOME],
    ['a user under 16', [{ type: 'SET_AGE_VERIFICATION', value: 'UNDER_16' }], SHORT, HOME],
    ['a participant', [{ type: 'SET_AGE_VERIFICATION', value: '16_OR_OLDER' }, participant()], THANKS, THREE],
    [
      'a participant with the start form answered',
      [participant(), { type: 'INTRO_FORM_ANSWERED' }],
      THANKS,
      HOME,
    ],
  ])('%s sees its text and buttons', async (_, before, text, expected) => {
    await openAt('ReadyToStartScreen', before);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText(/se etter dette tegnet: .*\. Hvis du trykker på tegnet/)).toBeTruthy();
    expect(buttons()).toEqual(expected);
  });

  it('"Gå til hjemskjermen" ends the onboarding in place of it, and schedules no reminder yet', async () => {
    await openAt('ReadyToStartScreen', [
      { type: 'SET_NOTIFICATION_PREFERENCE', shouldRecieveNotifications: true },
    ]);
    await press('Gå til hjemskjermen');
    expect(settings().introComplete).toBe(true);
    expect(settings().introCompleteDate).toBe(at(0).toISOString());
    // `HomeStack` is the sole root route left, so there is no way back into the onboarding.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['HomeStack']);
    expect(route()).toBe('Home');
    // The preference was switched on beforehand, so the empty list shows that ending the
    // onboarding does not itself schedule anything.
    expect(await pendingReminders()).toEqual([]);
  });

  it('"Åpne startskjema" ends the onboarding, opens the form and stays; a later choice ends it again', async () => {
    // Resolves at once without opening a page, and records the address that was asked for.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openAt('ReadyToStartScreen', [participant()]);
    await press('Åpne startskjema');
    expect(open).toHaveBeenCalledWith(START_FORM_PAGE);
    expect(START_FORM_PAGE).toMatch(/^https:\/\/[^/]+\/a\/420259$/);
    expect(settings().introComplete).toBe(true);
    expect(settings().introCompleteDate).toBe(at(0).toISOString());
    expect(route()).toBe('ReadyToStartScreen');
    expect(buttons()).toEqual(THREE);

    // Moves the clock so that the second ending gets a different time; with the same time, an
    // ignored second press would go unnoticed.
    vi.setSystemTime(at(12));
    await press('Jeg skal fylle ut dette skjemaet senere');
    // The last press counts.
    expect(settings()).toMatchObject({ introComplete: true, introFormAnswered: false });
    expect(settings().introCompleteDate).toBe(at(12).toISOString());
    expect(route()).toBe('Home');
  });

  it('"Jeg har fylt ut startskjema" marks the form answered and ends the onboarding', async () => {
    await openAt('ReadyToStartScreen', [participant()]);
    await press('Jeg har fylt ut startskjema');
    expect(settings()).toMatchObject({ introComplete: true, introFormAnswered: true });
    expect(route()).toBe('Home');
  });

  it('a start form page that cannot be opened leaves the screen as it was', async () => {
    // Rejects as a device with no browser would; the failure must neither move the user on nor
    // raise a dialog.
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No browser'));
    await openAt('ReadyToStartScreen', [participant()]);
    await press('Åpne startskjema');
    expect(route()).toBe('ReadyToStartScreen');
    expect(buttons()).toEqual(THREE);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('the answered link arriving while the screen shows leaves only "Gå til hjemskjermen"', async () => {
    await openAt('ReadyToStartScreen', [participant()]);
    // `openURL` is not replaced in this test, so the link reaches the app's own link handling,
    // which marks the form answered.
    await act(async () => Linking.openURL(START_FORM_LINK));
    expect(settings().introFormAnswered).toBe(true);
    expect(buttons()).toEqual(HOME);
    // Answering through the link only changes the buttons; the user still leaves the page by a
    // press of their own.
    expect(route()).toBe('ReadyToStartScreen');
  });
});

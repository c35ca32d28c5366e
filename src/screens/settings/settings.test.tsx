/*
 * Runs the settings, about, privacy and help screens inside the whole app, with the real store and
 * sagas, and checks them by what is on the page, the current route and the store. Each test goes
 * through `openScreen`, which prepares the store first and then navigates; the returned store lets
 * a test dispatch more or read the result. The clock is pinned to `NOW`, and notifications come
 * from a test platform that is reset before each test. Where the sagas work on after a dispatch, a
 * test calls `settled` before it reads the outcome.
 */
import notifee from '@notifee/react-native';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Linking } from 'react-native';

import { helpTexts } from '@/content/helpTexts';
import { privacyTexts } from '@/content/privacyText';
import { navigationRef } from '@/navigation/navigationRef';
import { type MainStackParamList } from '@/navigation/types';
import { type AppAction } from '@/store/actions';
import { initialState as defaultSettings } from '@/store/reducers/settingsReducer';
import { rootSaga } from '@/store/rootSaga';
import { installWebNotifications, pendingReminders, resetNotifications } from '@test/platform/notifee';
import { renderReadyApp } from '@test/renderApp';
import { loadedStore } from '@test/storeHelpers';

// Tuesday 12 March 2024, 12:00: before the evening's answer window, so reminders lie ahead.
const NOW = new Date(2024, 2, 12, 12, 0);

/** The app past the onboarding, with these actions applied, showing `screenName` over the home tab. */
async function openScreen(screenName: keyof MainStackParamList, actions: AppAction[] = [], params?: object) {
  const { store } = await loadedStore(rootSaga);
  // Without this the app would start in the onboarding, which has no `HomeStack` to navigate to.
  store.dispatch({ type: 'SET_INTRO_COMPLETE' });
  for (const action of actions) store.dispatch(action);
  // Rendered after the actions, so the screens mount over the prepared state and not over a change
  // to it.
  await renderReadyApp(store);
  await act(async () => navigationRef.navigate('HomeStack', { screen: screenName, params } as never));
  return store;
}

// The handlers' service calls are not waited for by the dispatch; let them land.
const settled = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * The async `act` also flushes the promises and renders that the click sets off. The name must
 * match one button exactly, or the query throws.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
// Every row of the menu, the ones that switch something included, top to bottom.
const rowNames = () =>
  [...screen.getAllByRole('button'), ...screen.getAllByRole('checkbox')]
    .sort((one, other) => (one.compareDocumentPosition(other) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))
    .map((row) => row.textContent);
const route = () => navigationRef.getCurrentRoute();
const withContact = (number: string): AppAction => ({ type: 'SET_CONTACT_INFO', name: 'Mor', number });
const participating = (value: boolean): AppAction => ({
  type: 'SET_PARTICIPATE_IN_STUDY',
  participateInStudy: value,
});

beforeEach(() => {
  // Only `Date` is faked. `setTimeout` stays real, so the 30 ms wait in `settled` still ends by
  // itself.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  resetNotifications();
  // Answers the permission request with a grant, so turning reminders on can go through to
  // scheduling.
  installWebNotifications({ answer: 'granted' });
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // Looks the dialog up anew after each click, so several open dialogs are closed one by one; the
  // loop ends only when none is left.
  for (let dialog = screen.queryByRole('alertdialog'); dialog; dialog = screen.queryByRole('alertdialog')) {
    fireEvent.click(within(dialog).getAllByRole('button')[0]!);
  }
  document.body.innerHTML = '';
});

describe('SettingsScreen', () => {
  const withoutContact = [
    'Om appen',
    'Legg til kontaktperson',
    'Endre leggetid',
    'Velg oppleser',
    'Personvern',
    'Hjelp',
  ];
  const contactRows = [
    'Om appen',
    'Kontakt din kontaktperson',
    'Endre kontaktperson',
    'Endre leggetid',
    'Velg oppleser',
    'Personvern',
    'Hjelp',
  ];

  it.each([
    ['without a contact number: six app rows', [], withoutContact],
    ['with a contact number: seven, the call row first', [withContact('12345678')], contactRows],
    [
      'for a participant: the start-form block too',
      [participating(true)],
      [...withoutContact, 'Startskjema'],
    ],
    ['for an anonymous user: no start-form block', [participating(false)], withoutContact],
  ] as [string, AppAction[], string[]][])('%s', async (_case, actions, rows) => {
    await openScreen('SettingsScreen', actions);
    // The reminders row is expected last in every case, so the table leaves it out.
    expect(rowNames()).toEqual([...rows, 'Påminnelser']);
    // One check for both directions: the block's heading must be there exactly when its row is
    // expected.
    expect(screen.queryByRole('heading', { name: 'Start- og sluttskjemaer' }) !== null).toBe(
      rows.includes('Startskjema'),
    );
  });

  it('follows the store while shown: a saved contact and a study choice change the rows at once', async () => {
    const store = await openScreen('SettingsScreen');
    // Both changes land in one `act`, so the rows are read after the screen has rendered with the
    // two of them.
    await act(async () => {
      store.dispatch(withContact('12345678'));
      store.dispatch(participating(true));
    });
    expect(rowNames()).toEqual([...contactRows, 'Startskjema', 'Påminnelser']);
    await act(async () => store.dispatch(participating(false)));
    expect(rowNames()).not.toContain('Startskjema');
  });

  it.each([
    ['Om appen', 'AboutScreen', undefined],
    ['Legg til kontaktperson', 'ChangeContactInfoScreen', undefined],
    ['Endre leggetid', 'ChangeSleepScreen', { buttonsVisible: false }],
    ['Velg oppleser', 'ChangeSpeakerScreen', undefined],
    ['Personvern', 'PrivacyScreen', undefined],
    ['Hjelp', 'HelpScreen', undefined],
    ['Startskjema', 'StartFormScreen', undefined],
  ])('"%s" opens %s', async (row, name, params) => {
    // Participation is needed for the "Startskjema" row to exist at all; no contact is stored, so
    // the contact row reads "Legg til kontaktperson".
    await openScreen('SettingsScreen', [participating(true)]);
    await press(row);
    expect(route()).toMatchObject({ name });
    // Checked apart from the name, because `toMatchObject` would let unexpected parameters pass.
    expect(route()?.params).toEqual(params);
  });

  it('"Kontakt din kontaktperson" dials the stored number', async () => {
    // Both calls are stubbed, so the test decides that the number can be dialled and nothing
    // leaves the test.
    vi.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openScreen('SettingsScreen', [withContact('12345678')]);
    await press('Kontakt din kontaktperson');
    expect(open).toHaveBeenCalledWith('tel:12345678');
    // Calling is not a navigation: the menu stays in front.
    expect(route()?.name).toBe('SettingsScreen');
  });

  it('"Påminnelser" turns reminders on, asking for permission, and off again, cancelling them', async () => {
    // A spy without its own implementation: the request still reaches the test platform and is
    // merely counted.
    const ask = vi.spyOn(notifee, 'requestPermission');
    const store = await openScreen('SettingsScreen');
    // Lets the start-up work of the sagas finish, so that what follows comes from the clicks.
    await settled();
    // The row is read as the check box it shows, in the state the tick shows.
    const reminders = () => screen.getByRole('checkbox', { name: 'Påminnelser' });
    // Reads the state twice, from the row's own `aria-checked` and from the tick drawn inside it,
    // as the screen passes them on separately and they must agree.
    const shown = () => [
      reminders().getAttribute('aria-checked'),
      within(reminders()).getByTestId(/^checkbox-/).dataset.testid,
    ];
    expect(shown()).toEqual(['false', 'checkbox-unchecked']);

    await act(async () => fireEvent.click(reminders()));
    await settled();
    expect(store.getState().notifications.shouldRecieveNotifications).toBe(true);
    expect(shown()).toEqual(['true', 'checkbox-checked']);
    expect(ask).toHaveBeenCalledTimes(1);
    // Counted on the notification platform, not in the store, so it proves that the sagas really
    // scheduled them.
    expect(await pendingReminders()).toHaveLength(14);

    await act(async () => fireEvent.click(reminders()));
    await settled();
    expect(store.getState().notifications.shouldRecieveNotifications).toBe(false);
    expect(shown()).toEqual(['false', 'checkbox-unchecked']);
    // Still one request: switching off must not ask for permission again.
    expect(ask).toHaveBeenCalledTimes(1);
    expect(await pendingReminders()).toEqual([]);
  });
});

describe('AboutScreen', () => {
  const resetDialog = () =>
    screen.getByRole('alertdialog', { name: 'Er du sikker på at du vil nullstille appen?' });
  // Searches inside the dialog only, so text on the page behind it cannot be hit by mistake.
  const answer = (text: string) => act(async () => fireEvent.click(within(resetDialog()).getByText(text)));
  // Moves the study choice, the contact, the reminders, a sentence and a strategy away from their
  // defaults, so that a reset has something to undo.
  const used: AppAction[] = [
    withContact('12345678'),
    participating(true),
    { type: 'SET_NOTIFICATION_PREFERENCE', shouldRecieveNotifications: true },
    { type: 'SET_SENTENCE_NAME', index: -1, name: 'Jeg klarer dette' },
    { type: 'SELECT_STRATEGY', index: 0 },
  ];

  it('credits the icons with links to their author and site', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openScreen('AboutScreen');
    expect(screen.getByText(/TF-CBT/)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'Ikonverkstedet' })));
    await act(async () => fireEvent.click(screen.getByRole('link', { name: 'ikoner.example' })));
    expect(open.mock.calls).toEqual([
      ['https://ikoner.example/forfatter/ikonverkstedet'],
      ['https://ikoner.example/'],
    ]);
  });

  it('"Avbryt" in the reset question changes nothing', async () => {
    const store = await openScreen('AboutScreen', used);
    await settled();
    // Taken after the sagas have settled; otherwise a late write of theirs would look like a
    // change made by "Avbryt".
    const before = store.getState();
    await press('Nullstill app');
    await answer('Avbryt');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Compares identity, not content: even an equal but newly built state would fail.
    expect(store.getState()).toBe(before);
    expect(route()?.name).toBe('AboutScreen');
  });

  it('"Nullstill" returns every slice to its defaults and puts the onboarding in place of the main stack', async () => {
    const store = await openScreen('AboutScreen', used);
    await settled();
    // Kept for the comparison at the end. The length check ensures that this does not compare two
    // empty lists.
    const scheduled = await pendingReminders();
    expect(scheduled).toHaveLength(14);

    await press('Nullstill app');
    await answer('Nullstill');
    await settled();
    const state = store.getState();
    expect(state.settings).toEqual(defaultSettings);
    expect(state.securityPlan).toEqual({ contactNumber: '', contactName: '', plans: [] });
    expect(state.sentences.sentences).toEqual([]);
    expect(state.strategies.strategies.every(({ selected }) => !selected)).toBe(true);
    expect(state.notifications).toEqual({ notifications: [], shouldRecieveNotifications: false });
    expect(state.goalHistory.weeks).toEqual([]);

    // `Setup` must be the only root route; a main stack left beneath it would let the user go back
    // into the app.
    expect(navigationRef.getRootState()?.routes.map(({ name }) => name)).toEqual(['Setup']);
    expect(route()?.name).toBe('Introduction1');
    expect(screen.queryByRole('link', { name: 'Tilbake' })).toBeNull();
    // Reminders already scheduled wait for the next rebuild of the list.
    expect(await pendingReminders()).toEqual(scheduled);
  });
});

describe('PrivacyScreen', () => {
  // The last case dispatches nothing, so it covers the store's default, where no choice has been
  // made.
  it.each([
    ['a participant', [participating(true)], privacyTexts.participant],
    ['an anonymous user', [participating(false)], privacyTexts.anonymous],
    ['a user who has not chosen', [], privacyTexts.anonymous],
  ] as [string, AppAction[], string][])('shows %s the matching text', async (_case, actions, text) => {
    await openScreen('PrivacyScreen', actions);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('HelpScreen', () => {
  const allParagraphs = Object.values(helpTexts).flatMap(({ paragraphs }) => paragraphs);
  // Picks out of all topics' paragraphs the ones on the page, so a comparison catches both a
  // missing paragraph and one from another topic. The result is in the order of `helpTexts`, not
  // of the page.
  const shown = () => allParagraphs.filter((paragraph) => screen.queryByText(paragraph, { exact: false }));

  // "constructor" is inherited by every plain object, so a bare property lookup would find
  // something; it must count as unknown like "settings".
  it.each([
    ['no topic', undefined, helpTexts.general.paragraphs],
    ['"general"', 'general', helpTexts.general.paragraphs],
    ['"personal-goals-screen"', 'personal-goals-screen', helpTexts['personal-goals-screen'].paragraphs],
    ['"info-page"', 'info-page', helpTexts['info-page'].paragraphs],
    ['"profile"', 'profile', helpTexts.profile.paragraphs],
    ['"toolbox"', 'toolbox', helpTexts.toolbox.paragraphs],
    ['an unknown topic', 'settings', []],
    ['a name that objects carry', 'constructor', []],
  ])('with %s shows its text', async (_case, topic, paragraphs) => {
    // For no topic the parameters are left out altogether, which covers a route whose `params` is
    // undefined.
    await openScreen('HelpScreen', [], topic === undefined ? undefined : { topic });
    expect(shown()).toEqual(paragraphs);
  });

  it('"general" ends with the link to the information page', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openScreen('HelpScreen');
    await act(async () =>
      fireEvent.click(screen.getByRole('link', { name: 'Da kan du lese mer på nettsiden vår her.' })),
    );
    expect(open).toHaveBeenCalledWith('https://quorvel.example/orlenda-informasjonsside/');
  });
});

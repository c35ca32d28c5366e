/*
 * Exercises the app's shell as a user meets it: reminder presses, the questionnaire's cancel
 * dialog, the tab icons and the editor for a single text. Most tests render the whole app over a
 * prepared store, move through the shared navigation ref and then read the current route or the
 * stored entries. The reminder handler and the tab icon are also tested by themselves, without the
 * app around them.
 */
import { EventType } from '@notifee/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Linking } from 'react-native';

import { initialState as defaultSettings } from '@/store/reducers/settingsReducer';
import { storedRoot } from '@test/memoryStorage';
import { launchByPress } from '@test/platform/notifee';
import { press, settle, showApp, store } from '@test/readyApp';
import { renderReadyApp, resetAppBetweenTests } from '@test/renderApp';
import { loadedStore } from '@test/storeHelpers';

import { QUESTIONNAIRE_LINK } from './links';
import { navigationRef } from './navigationRef';
import { onReminderEvent } from './reminderPresses';
import { TabBarIcon } from './TabBarIcon';

/**
 * The intro is marked complete over otherwise default settings, so that the app starts in the main
 * stack and not in the onboarding.
 */
const afterOnboarding = () => storedRoot({ settings: { ...defaultSettings, introComplete: true } });

/**
 * Gives the deepest focused route, so with the tabs showing it is the tab's name, such as "Home",
 * and not the name of a navigator around it.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

resetAppBetweenTests();

describe('reminder presses', () => {
  // The handler looks at the press action's id and ignores the event type, which is why the last
  // row opens the link although its type differs.
  it.each([
    ['a press with the "default" action opens the questionnaire', EventType.PRESS, 'default', 1],
    ['a press with another action opens nothing', EventType.PRESS, 'snooze', 0],
    ['any event kind with the "default" action opens it', EventType.ACTION_PRESS, 'default', 1],
  ])('%s', async (_, type, id, opened) => {
    // The stub must return a promise, since the link opener attaches a catch to the result.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await onReminderEvent({ type, detail: { pressAction: { id } } });
    expect(open).toHaveBeenCalledTimes(opened);
    if (opened) expect(open).toHaveBeenCalledWith(QUESTIONNAIRE_LINK);
  });

  it('a cold start by a reminder press shows the main stack, then the questionnaire gate on top', async () => {
    // The press has to be in place before the app renders, because it stands for what launched the
    // app.
    launchByPress({ notification: { id: '3', body: 'Svar på skjema' }, pressAction: { id: 'default' } });
    const { store } = await loadedStore([], afterOnboarding());
    await renderReadyApp(store);
    await vi.waitFor(() => expect(currentRoute()).toBe('TaskIntroductionScreen'));
    // The gate must not replace the main stack: the root's first route is still the one that holds
    // the tabs, so there is something to go back to.
    expect(navigationRef.getRootState()?.routes[0]?.name).toBe('HomeStack');
  });
});

describe('the questionnaire header cancel button', () => {
  // Leaves the questionnaire open with the confirmation dialog showing, the point from which both
  // tests below go on.
  const openForm = async () => {
    const { store } = await loadedStore([], afterOnboarding());
    await renderReadyApp(store);
    await act(async () =>
      navigationRef.navigate('HomeStack', { screen: 'FormScreen', params: { form: 'DAILY' } }),
    );
    await settle();
    fireEvent.click(await screen.findByText('Avbryt'));
    expect(screen.getByRole('alertdialog', { name: 'Er du sikker på at du vil avbryte?' })).toBeTruthy();
  };

  it('"Tilbake" keeps the questionnaire open', async () => {
    await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Tilbake' }));
    await settle();
    expect(currentRoute()).toBe('FormScreen');
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('"Bekreft" goes back one screen', async () => {
    await openForm();
    fireEvent.click(screen.getByRole('button', { name: 'Bekreft' }));
    await settle();
    // The form was opened over the tabs, so one step back lands on the home tab.
    expect(currentRoute()).toBe('Home');
  });
});

describe('tab icons', () => {
  // "Settings" is no tab: even when focused it gets the plain home icon, which shows the fallback
  // for unknown names.
  it.each([
    ['Home', true, 'hjem_aktiv'],
    ['Toolbox', false, 'verktøykasse.png'],
    ['Profil', true, 'profil_aktiv'],
    ['Settings', true, 'hjem.png'],
  ])('%s (focused %s) shows %s', (route, focused, file) => {
    const { container } = render(<TabBarIcon route={route} focused={focused} />);
    // The source is decoded first because the "ø" in a file name may be percent-encoded in the
    // address.
    expect(decodeURIComponent(container.querySelector('img')?.getAttribute('src') ?? '')).toContain(file);
  });
});

describe('one-text editors', () => {
  // The editors dispatch on the store given to the Provider.
  const openEditor = async (params: { index?: number; name?: string }, sentences: string[] = []) => {
    // Index -1 puts a sentence first in the list, so they are added in reverse: dispatching C, B,
    // A leaves A, B, C stored.
    await showApp(
      ...[...sentences].reverse().map((name) => ({ type: 'SET_SENTENCE_NAME' as const, index: -1, name })),
    );
    await act(async () => navigationRef.navigate('HomeStack', { screen: 'EditSentenceScreen', params }));
  };
  // Reads the shared store that the app was shown with, so the checks see what the editors really
  // saved.
  const names = () => store.getState().sentences.sentences.map((s) => s.name);

  it('saves a new entry first, exactly as typed', async () => {
    await openEditor({ index: -1 }, ['Jeg klarer dette']);
    expect(screen.getByText('Skriv inn din hjelpesetning')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('Hjelpesetning'), { target: { value: '  Pust rolig \n' } });
    await press('Lagre');
    // The spaces and the line break survive: the text is stored untrimmed, ahead of the older
    // entry.
    expect(names()).toEqual(['  Pust rolig \n', 'Jeg klarer dette']);
    expect(currentRoute()).toBe('Home');
  });

  // Cancelling normally drops what was typed, so "A2" is not stored. The exception is an existing
  // entry emptied to blanks: B at index 1 is removed, leaving A and C.
  it.each<[string, { index?: number; name?: string }, string, string[]]>([
    [
      '"Avbryt" on an existing entry cleared to blanks deletes it',
      { index: 1, name: 'B' },
      ' \n ',
      ['A', 'C'],
    ],
    ['"Avbryt" on a new entry stores nothing', { index: -1 }, 'Ny', ['A', 'B', 'C']],
    ['"Avbryt" on an edited entry changes nothing', { index: 0, name: 'A' }, 'A2', ['A', 'B', 'C']],
  ])('%s', async (_, params, typed, expected) => {
    await openEditor(params, ['A', 'B', 'C']);
    fireEvent.change(screen.getByPlaceholderText('Hjelpesetning'), { target: { value: typed } });
    await press('Avbryt');
    expect(names()).toEqual(expected);
  });

  it('"Slett" removes the entry it was opened for, and nothing for a new entry', async () => {
    await openEditor({ index: 2, name: 'C' }, ['A', 'B', 'C']);
    expect(screen.getByDisplayValue('C')).toBeTruthy();
    await press('Slett');
    expect(names()).toEqual(['A', 'B']);
    // Opened again for a new entry, with index -1. Deleting there must not touch a stored
    // sentence, so A and B both remain.
    await act(async () =>
      navigationRef.navigate('HomeStack', { screen: 'EditSentenceScreen', params: { index: -1 } }),
    );
    await press('Slett');
    expect(names()).toEqual(['A', 'B']);
  });
});

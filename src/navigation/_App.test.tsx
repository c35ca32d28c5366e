/*
 * Starts the whole app on a store with prepared settings and checks which screen is reached, on a
 * cold start and after a link. Screens are compared as the path of focused route names from the
 * root stack inwards, read from navigationRef.
 */
import { act } from '@testing-library/react';
import { Linking } from 'react-native';

import { initialState as defaultSettings } from '@/store/reducers/settingsReducer';
import { storedRoot } from '@test/memoryStorage';
import { renderReadyApp } from '@test/renderApp';
import { loadedStore } from '@test/storeHelpers';

import { navigationRef } from './navigationRef';

/**
 * The default settings as they would lie in storage, with only introComplete chosen.
 */
const storedSettings = (introComplete: boolean) =>
  storedRoot({ settings: { ...defaultSettings, introComplete } });

/**
 * Follows the focused route through the nested navigators until one has no state of its own. A
 * state without an index counts as its first route. Screens underneath are not listed: with the
 * questionnaire gate on top of HomeTab, the path is HomeStack, TaskIntroductionScreen.
 */
const routePath = () => {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (!route) break;
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

describe('navigation shell', () => {
  it.each([
    [false, ['Setup', 'Introduction1']],
    [true, ['HomeStack', 'HomeTab', 'Home']],
  ])('a cold start with introComplete %s shows %o', async (introComplete, path) => {
    const { store } = await loadedStore([], storedSettings(introComplete));
    await renderReadyApp(store);
    expect(routePath()).toEqual(path);
  });

  it('turns the start-form link into INTRO_FORM_ANSWERED and stays on the shown screen', async () => {
    const { store } = await loadedStore([], storedSettings(true));
    await renderReadyApp(store);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await act(() => Linking.openURL('orlenda://intro-form-answered'));
    expect(store.getState().settings.introFormAnswered).toBe(true);
    // This link is an event and not a route, so the path must equal that of the cold start.
    expect(routePath()).toEqual(['HomeStack', 'HomeTab', 'Home']);
    expect(log).toHaveBeenCalledWith('url-event:', 'orlenda://intro-form-answered');
    log.mockRestore();
  });

  it.each([
    [
      'the questionnaire link opens the gate on top of the main stack',
      'orlenda://HomeStack/TaskIntroductionScreen',
      ['HomeStack', 'TaskIntroductionScreen'],
    ],
    [
      'a link that names no route changes nothing',
      'orlenda://HomeStack/NoSuchScreen',
      ['HomeStack', 'HomeTab', 'Home'],
    ],
  ])('%s', async (_, url, path) => {
    const { store } = await loadedStore([], storedSettings(true));
    await renderReadyApp(store);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await act(() => Linking.openURL(url));
    // Polls, as the navigation state may settle only after the link has been handled.
    await vi.waitFor(() => expect(routePath()).toEqual(path));
    vi.restoreAllMocks();
  });
});

// Test-only: the app past its onboarding, over a store of its own for each test.
import { act, fireEvent, screen } from '@testing-library/react';

import { navigationRef } from '@/navigation/navigationRef';
import { type AppAction } from '@/store/actions';
import { type AppStore } from '@/store/createStore';
import { rootSaga } from '@/store/rootSaga';

import { renderReadyApp } from './renderApp';
import { loadedStore } from './storeHelpers';

// Each test draws the whole app; the first draw in a file takes seconds on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

/** The store of the app that showApp drew last (a live binding: each showApp makes a new one). */
export let store: AppStore;

/** Shows the home tab over a new store with the onboarding done and `actions` applied. */
export async function showApp(...actions: AppAction[]) {
  ({ store } = await loadedStore(rootSaga));
  store.dispatch({ type: 'SET_INTRO_COMPLETE' });
  for (const action of actions) store.dispatch(action);
  return renderReadyApp(store);
}

/** Lets navigation and redraws finish. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

export const currentRoute = () => navigationRef.getCurrentRoute();

/** Presses what shows this text (the last one, on top of the screens below it) and lets it settle. */
export async function press(text: string | RegExp) {
  const found = screen.getAllByText(text);
  fireEvent.click(found[found.length - 1]!);
  await settle();
}

/** Switches to a bottom tab by its icon. */
export async function pressTab(tab: 'Home' | 'Info' | 'Profil' | 'Toolbox') {
  fireEvent.click(screen.getByTestId(`tab-icon-${tab}-idle`));
  await settle();
}

/** Opens a tool from the toolbox's "Alle verktøy" grid. */
export async function openTool(label: string) {
  await pressTab('Toolbox');
  await press(label.toUpperCase());
}

/** Leaves the screen on top by its header's back control. */
export async function pressHeaderBack() {
  fireEvent.click(screen.getByRole('link', { name: /^Tilbake/ }));
  await settle();
}

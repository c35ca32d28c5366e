// Test-only: the app past its onboarding, over a store of its own for each test.
import { fireEvent, screen } from '@testing-library/react';

import { navigationRef } from '@/navigation/navigationRef';
import { type AppAction } from '@/store/actions';
import { type AppStore } from '@/store/createStore';
import { rootSaga } from '@/store/rootSaga';

import { renderReadyApp } from './renderApp';
import { press, settle } from './screenQueries';
import { loadedStore } from './storeHelpers';

// Each test draws the whole app; the first draw in a file takes seconds on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

export { press, settle } from './screenQueries';

// Each showApp makes a new store; tests reach it through `store` below, which nothing outside can replace.
let shown: AppStore | undefined;

const shownStore = () => {
  if (!shown) throw new Error('showApp has not drawn the app yet');
  return shown;
};

/** The store of the app that showApp drew last. */
export const store = {
  getState: () => shownStore().getState(),
  dispatch: (action: AppAction) => shownStore().dispatch(action),
};

/** Shows the home tab over a new store with the onboarding done and `actions` applied. */
export async function showApp(...actions: AppAction[]) {
  ({ store: shown } = await loadedStore(rootSaga));
  shown.dispatch({ type: 'SET_INTRO_COMPLETE' });
  for (const action of actions) shown.dispatch(action);
  return renderReadyApp(shown);
}

export const currentRoute = () => navigationRef.getCurrentRoute();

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

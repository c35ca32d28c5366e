import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';

import { _App } from '@/navigation/_App';
import { navigationRef } from '@/navigation/navigationRef';
import { type AppStore } from '@/store/createStore';

import { resetNotifications } from './platform/notifee';
import { SafeArea } from './safeArea';

/** Renders the navigation shell over a given store, as the root view does once the state is loaded. */
function renderApp(store: AppStore) {
  return render(
    <SafeArea>
      <Provider store={store}>
        <_App />
      </Provider>
    </SafeArea>,
  );
}

/** Renders the shell and waits until its navigation is ready. */
export async function renderReadyApp(store: AppStore) {
  let rendered: ReturnType<typeof renderApp> | undefined;
  await act(async () => {
    rendered = renderApp(store);
  });
  // The launch check resolves first; updates inside act apply only when each act ends.
  for (let step = 0; step < 100 && !navigationRef.isReady(); step++) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  expect(navigationRef.isReady()).toBe(true);
  return rendered!;
}

/** Between app tests: quiet the link log, forget scheduled reminders and alert dialogs. */
export function resetAppBetweenTests() {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    resetNotifications();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    document.body.innerHTML = '';
  });
}

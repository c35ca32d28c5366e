import notifee from '@notifee/react-native';
import {
  DefaultTheme,
  getStateFromPath,
  type LinkingOptions,
  NavigationContainer,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { APP_ACTIVE } from '@/store/actions';
import { type RootState } from '@/store/createStore';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { errorKind, log } from '@/utils/log';

import { documentTitle } from './documentTitle';
import { gateLink } from './linkGates';
import { linkPath } from './linkPaths';
import { handleUrlEvent, LINK_PREFIX, openQuestionnaireLink } from './links';
import { navigationRef } from './navigationRef';
import { RootStackNavigator } from './RootStackNavigator';
import { namesRoutes } from './routeTree';
import { followScreens } from './screenFocus';
import { fetchScreensAhead } from './screensAhead';
import { type RootStackParamList } from './types';

function linkingFor(store: { getState: () => RootState }): LinkingOptions<RootStackParamList> {
  return {
    prefixes: [LINK_PREFIX],
    // Paths are route names; a link that names none (the start-form link) leaves the navigation alone.
    filter: (url) => namesRoutes(url, LINK_PREFIX),
    // Read when the link arrives, so that it meets the app's state of that moment.
    getStateFromPath: (path, options) => gateLink(getStateFromPath(path, options), store.getState()),
    getPathFromState: linkPath,
  };
}

const PAGE_BACKGROUND = '#ffffff';
const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: PAGE_BACKGROUND } };

/** The launch check: a reminder press that started the app opens the questionnaire. */
export async function bootstrap() {
  const initial = await notifee.getInitialNotification();
  if (initial?.pressAction) openQuestionnaireLink();
}

function runLaunchCheck() {
  return bootstrap().catch((error) => log.error('Launch check failed:', errorKind(error)));
}

function NavigationShell() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const linking = useMemo(() => linkingFor(store), [store]);
  const [loading, setLoading] = useState(true);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const links = Linking.addEventListener('url', (event) => handleUrlEvent(dispatch, event));
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') dispatch({ type: APP_ACTIVE });
    });
    void runLaunchCheck().finally(() => setLoading(false));
    return () => {
      links.remove();
      appState.remove();
    };
  }, [dispatch]);

  useEffect(() => {
    if (ready) void runLaunchCheck();
  }, [ready]);

  // From the first screen on, once the navigation can say which screen is shown.
  useEffect(() => (ready ? followScreens?.(navigationRef) : undefined), [ready]);

  // Once the first screen shows, the other screens' code comes while the app is idle: it goes on offline.
  useEffect(() => (ready ? fetchScreensAhead() : undefined), [ready]);

  if (loading) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      documentTitle={documentTitle}
      onReady={() => setReady(true)}
    >
      <RootStackNavigator />
    </NavigationContainer>
  );
}

/** The navigation shell: links, app state, the launch check and the route tree. */
export const _App = NavigationShell;

import notifee from '@notifee/react-native';
import { DefaultTheme, type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState, Linking } from 'react-native';
import { useDispatch } from 'react-redux';

import { APP_ACTIVE } from '@/store/actions';
import { type AppStore } from '@/store/createStore';

import { handleUrlEvent, LINK_PREFIX, openQuestionnaireLink } from './links';
import { RootStackNavigator } from './RootStackNavigator';
import { navigationRef } from './navigationRef';
import { namesRoutes } from './routeTree';
import { type RootStackParamList } from './types';

const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [LINK_PREFIX],
  // Paths are route names; a link that names none (the start-form link) leaves the navigation alone.
  filter: (url) => namesRoutes(url, LINK_PREFIX),
};

const navigationTheme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: '#ffffff' } };

/** The launch check: a reminder press that started the app opens the questionnaire. */
export async function bootstrap() {
  const initial = await notifee.getInitialNotification();
  if (initial?.pressAction) openQuestionnaireLink();
}

function runLaunchCheck() {
  return bootstrap().catch((error) => console.error('Launch check failed:', error));
}

function NavigationShell() {
  const dispatch = useDispatch<AppStore['dispatch']>();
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

  if (loading) return null;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navigationTheme}
      onReady={() => setReady(true)}
    >
      <RootStackNavigator />
    </NavigationContainer>
  );
}

/** The navigation shell: links, app state, the launch check and the route tree. */
export const _App = NavigationShell;

/*
 * Wraps the navigation in its providers. PersistGate draws nothing until the stored state is back,
 * so the navigators below it first read the restored settings, such as whether the onboarding is
 * complete, and not the defaults.
 */
import { QuernaProvider } from 'querna-client';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { queue } from '@/questionnaire/research/queue';
import { persistor, store } from '@/store/store';

import { _App } from './_App';

export function App() {
  return (
    <SafeAreaProvider>
      <QuernaProvider queue={queue}>
        <Provider store={store}>
          <PersistGate persistor={persistor} loading={null}>
            <StatusBar barStyle="dark-content" />
            <_App />
          </PersistGate>
        </Provider>
      </QuernaProvider>
    </SafeAreaProvider>
  );
}

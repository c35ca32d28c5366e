// The app as the phone starts it: its entry loaded, the root component it registers drawn on the phone's
// renderer.
import { jest } from '@jest/globals';
import { configure, render } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { appName } from '@/navigation/appName';

// A screen's code is transformed when it is first shown; on a busy machine that outlasts the default second.
configure({ asyncUtilTimeout: 10_000 });

/** Loads the phone's entry and draws the component that it registered under the app's name. */
export async function startApp() {
  const register = jest.spyOn(AppRegistry, 'registerComponent');
  jest.requireActual('../../../index.js');
  const registration = register.mock.calls.find(([name]) => name === appName.name);
  if (!registration) throw new Error(`The entry registered no component under "${appName.name}"`);
  const App = registration[1]() as ComponentType;
  return render(<App />);
}

// Where the phone's JavaScript meets native code that Jest does not have. Libraries that ship a Jest mock
// get theirs; the others, and the parts of React Native that the app drives, get the stand-ins of
// ./phone, written from what the app calls.
import { jest } from '@jest/globals';

jest.mock('@notifee/react-native', () => jest.requireActual('@notifee/react-native/jest-mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: unknown }>('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@dr.pogodin/react-native-fs', () => jest.requireActual('./phone/files'));
jest.mock('react-native-keychain', () => jest.requireActual('./phone/keychain'));
jest.mock('react-native-sound', () => jest.requireActual('./phone/Sound'));
jest.mock('react-native-date-picker', () => jest.requireActual('./phone/DatePicker'));
jest.mock('@sayem314/react-native-keep-awake', () => ({
  activateKeepAwake: () => undefined,
  deactivateKeepAwake: () => undefined,
}));

jest.mock('react-native/Libraries/Alert/Alert', () => jest.requireActual('./phone/alert'));
jest.mock('react-native/Libraries/Linking/Linking', () => jest.requireActual('./phone/linking'));
jest.mock('react-native/Libraries/AppState/AppState', () => jest.requireActual('./phone/appState'));
jest.mock('react-native/Libraries/PermissionsAndroid/PermissionsAndroid', () =>
  jest.requireActual('./phone/permissionsAndroid'),
);

// The native views that the phone's app links and that a library asks for by name at start-up.
const linkedViews = new Set(['RNSScreen']);
const { default: UIManager } = jest.requireMock<{
  default: { getViewManagerConfig: (name: string) => unknown };
}>('react-native/Libraries/ReactNative/UIManager');
const viewManagerConfig = UIManager.getViewManagerConfig;
UIManager.getViewManagerConfig = (name) => (linkedViews.has(name) ? {} : viewManagerConfig(name));

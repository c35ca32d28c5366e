// The `react-native` module of the web target: react-native-web, with the few
// services it lacks or leaves empty supplied by the project.
import './focusInTabOrder';

export * from 'react-native-web';
export { Alert } from './alert';
export { Linking } from './linking';
export { Text } from './Text';
export { PermissionsAndroid } from './permissionsAndroid';

// The `react-native` module of the web target: react-native-web, with the few
// services it lacks or leaves empty supplied by the project.
export * from 'react-native-web';
export { Alert } from './alert';
export { Linking } from './linking';
export { Text } from './Text';
export { PermissionsAndroid } from './permissionsAndroid';

// Bundled libraries (react-native-svg) look turbo modules up at import time.
export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: (name: string) => {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};
export const codegenNativeComponent = (name: string) => name;
export const codegenNativeCommands = () => ({});

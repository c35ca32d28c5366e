// The library's web build, which the web target's network module wraps, has the library's own types.
declare module '@react-native-community/netinfo/lib/module/index.js' {
  export * from '@react-native-community/netinfo';
  export { default } from '@react-native-community/netinfo';
}

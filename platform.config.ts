// One module-name mapping for the web target and the tests: code imports the
// phone's module names, and these aliases hand it the project's web implementations.
import { fileURLToPath } from 'node:url';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

export const platformAliases: { find: string | RegExp; replacement: string }[] = [
  { find: /^@\//, replacement: here('./src/') },
  { find: /^react-native$/, replacement: here('./web/platform/react-native.ts') },
  { find: /^@notifee\/react-native$/, replacement: here('./web/platform/notifee.ts') },
  { find: /^@dr\.pogodin\/react-native-fs$/, replacement: here('./web/platform/fs.ts') },
  { find: /^react-native-keychain$/, replacement: here('./web/platform/keychain.ts') },
  { find: /^@react-native-community\/netinfo$/, replacement: here('./web/platform/netinfo.ts') },
  { find: /^react-native-date-picker$/, replacement: here('./web/platform/DatePicker.tsx') },
  { find: /^@react-native-community\/slider$/, replacement: here('./web/platform/Slider.tsx') },
  { find: /^@sayem314\/react-native-keep-awake$/, replacement: here('./web/platform/keepAwake.ts') },
  // Drawings are SVG elements on the web, without the library's own web build.
  { find: /^react-native-svg$/, replacement: here('./web/platform/svg.tsx') },
  // The few icon-font glyphs the app shows are drawn as vectors on the web: no font file to fetch.
  { find: /^@react-native-vector-icons\/feather$/, replacement: here('./web/platform/Feather.tsx') },
  {
    find: /^@react-native-vector-icons\/material-icons$/,
    replacement: here('./web/platform/MaterialIcons.tsx'),
  },
];

// Tests reach their helpers and the platform drivers under `@test/`; the app's build knows no such name.
export const testAlias = { find: /^@test\//, replacement: here('./test/') };

// The navigation's phone linking listens to `Linking` events, which the web `react-native` module emits for the
// app's own scheme; its web linking would follow the browser's address bar instead, and a reload would open the
// page the address names rather than the one the stored state leads to. The navigation imports it by a relative
// name, which aliases do not reach in the development server's pre-bundling: one resolver serves the build, the
// tests and that pre-bundling.
const phoneLinkingFile = here('./node_modules/@react-navigation/native/lib/module/useLinking.native.js');
export const phoneLinking = {
  name: 'orlenda-phone-linking',
  enforce: 'pre' as const,
  resolveId(source: string, importer?: string) {
    const fromNavigation = importer?.includes('/@react-navigation/native/');
    return fromNavigation && /^\.\/useLinking(\.js)?$/.test(source) ? phoneLinkingFile : null;
  },
};

export const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export const define = {
  __DEV__: JSON.stringify(process.env.NODE_ENV !== 'production'),
  'process.env.EXPO_OS': JSON.stringify('web'),
  // react-native-web's animations stop through Node's `global`, which browsers lack.
  global: 'globalThis',
};

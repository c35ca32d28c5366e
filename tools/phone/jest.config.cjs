// `npm run test:phone` (after the bundle checks): the phone's JavaScript under Jest with React Native's own
// preset, once per platform, on the phone's renderer. The web's module aliases play no part here: every
// library is the phone's own, with the libraries' shipped mocks and the stand-ins of jest/nativeEdge.
const path = require('node:path');

const preset = require('@react-native/jest-preset');

// The test's clock and the app's day rules are the phone's local time in Norway.
process.env.TZ = 'Europe/Oslo';

const rootDir = path.resolve(__dirname, '../..');
const here = (file) => path.join(__dirname, file);

// Only for Jest: Metro applies the React Native preset itself, and the web build has no Babel at all.
const babel = {
  configFile: false,
  babelrc: false,
  presets: ['module:@react-native/babel-preset'],
  // Lazily loaded screens are `import()`s, which Jest's module system runs as `require`s.
  plugins: ['@babel/plugin-transform-dynamic-import'],
};

// Packages published as untranspiled modules (ESM, Flow or JSX), which Babel must see.
const untranspiled = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-navigation',
  '@notifee',
  '@dr\\.pogodin',
  '@sayem314',
  '@react-native-vector-icons',
  '@reduxjs',
  'redux',
  'redux-persist',
  'redux-saga',
  '@redux-saga',
  'react-redux',
  'immer',
  'reselect',
  'uuid',
  'react-native-.*',
  'querna-client',
  'pindel-ui',
];

const project = (platform) => ({
  ...preset,
  displayName: platform,
  rootDir,
  haste: { ...preset.haste, defaultPlatform: platform },
  roots: ['<rootDir>/tools/phone/jest'],
  testMatch: ['**/*.jest.{ts,tsx}'],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  transform: {
    '^.+\\.(js|jsx|ts|tsx|mjs|cjs)$': ['babel-jest', babel],
    '^.+\\.(bmp|gif|jpg|jpeg|png|mp3|ttf|otf)$':
      require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [`node_modules/(?!(${untranspiled.join('|')})/)`],
  setupFiles: [...preset.setupFiles, here('jest/hermesGlobals.ts'), here('jest/nativeEdge.ts')],
  setupFilesAfterEnv: [here('jest/noConsoleErrors.ts')],
});

module.exports = {
  projects: [project('ios'), project('android')],
  // A cold run transforms the whole phone graph once per platform.
  testTimeout: 60_000,
};

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const testFiles = ['**/*.test.{ts,tsx}', 'test/**', 'querna-client/test/**', 'e2e/**', 'bench/**'];

// The boundaries between the packages, the app and the web target.
const standsAlone = 'A package stands on its own: it never imports the app.';
const intoTheApp = { regex: '^@(test)?/', message: standsAlone };
// A package's tests may drive the platform with the app's shared test drivers, reached by alias.
const intoTheAppFromTests = { regex: '^@/', message: standsAlone };
const outOfPackage = (folders) => ({ regex: `^(\\.\\./){2,}(${folders})(/|$)`, message: standsAlone });
const theStore = {
  regex: '^((@/|(\\.\\./)+)store(/|$)|react-redux$)',
  allowTypeImports: true,
  message: 'Components take what they show as props; screens read the store.',
};
const theWebTarget = {
  regex: '^(@/\\.\\./|(\\.\\./)+)web(/|$)',
  message: 'The phone graph never imports the web target.',
};
const theTests = {
  regex: '^(@test/|querna-client/test(/|$)|(@/\\.\\./|(\\.\\./)+)test(/|$))',
  message: 'Test helpers and drivers stay out of the app and the web target.',
};
const testsByPath = {
  regex: '^(@/\\.\\./|(\\.\\./)+)test(/|$)',
  message: 'Tests reach the helpers and drivers of test/ as @test/….',
};
// The app and the web target reach a package only by an entry point of its `exports`, which its README lists.
const packageInternals = {
  regex:
    '^((\\.\\./)+|@/\\.\\./)?(querna-client|pindel-ui)/src(/|$)|^(\\.\\./)+(querna-client|pindel-ui)(/|$)',
  message: 'Import the package by an entry point of its exports (see its README), never by a path inside it.',
};
// Screens read and change the store through the typed hooks; only the entry holds the store object.
const untypedHooks = {
  name: 'react-redux',
  importNames: ['useDispatch', 'useSelector', 'useStore'],
  message: 'Use useAppDispatch, useAppSelector and useAppStore from @/store/hooks.',
};
// Handlers put and select through the typed wrappers, which take only the app's actions and give the
// selector's result.
const untypedEffects = {
  name: 'redux-saga/effects',
  importNames: ['put', 'select'],
  message: 'Use put and select from @/store/effects, with yield*.',
};
// A log line of the app names what failed, never what a person wrote nor who they are (see src/utils/log.ts).
// Checked by name, also inside template literals: an error only through errorKind, as its message can quote
// answers or paths; no answers, comments, goals, personal ids or names at all.
const logCall = "CallExpression[callee.object.name='log'][callee.property.name=/^(info|warn|error)$/]";
const notProperty = ':not(MemberExpression > Identifier.property)';
const notItsKind = ":not(CallExpression[callee.name='errorKind'] > Identifier)";
const errors = '/^(e|err|error|failure|reason)$/';
const personalData = '/^(answers?|comments?|goals?|goalName|personalId|participantId|appId)$/';
const loggedData = [
  {
    selector: `${logCall} Identifier[name=${errors}]${notProperty}${notItsKind}`,
    message: 'Log an error as errorKind(error): its message can quote what a person wrote.',
  },
  {
    selector: `${logCall} Identifier[name=${personalData}]`,
    message: 'Never log answers, comments, goals or personal ids.',
  },
  {
    selector: `${logCall} Identifier[name='name']${notProperty}`,
    message: 'Never log a name: say what failed instead.',
  },
];
// A colour is named where it is written: in the theme's table, or as a constant beside the one component it
// colours (a constant's value or its list of colours).
const scatteredColours = [
  {
    selector:
      'Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\()/]:not(VariableDeclarator > Literal, VariableDeclarator > ArrayExpression > Literal)',
    message: 'Name the colour: an entry of theme.colors, or a constant beside the component it colours.',
  },
];
// The theme tables and the feelings' table hold their colours by name.
const namedColours = [
  'src/components/theme.ts',
  'pindel-ui/src/theme.ts',
  'src/toolbox/feelings/feelings.ts',
];
const theStoreObject = {
  name: '@/store/store',
  message: 'Screens take the store from the Provider; only the entry imports it.',
};

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'test-results'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      // A handler may finish without waiting for anything.
      'require-yield': 'off',
      // The rules of hooks and of the pure draws React's compiler relies on; missing dependencies fail.
      ...reactHooks.configs.flat.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      // Packages, then the app and the test helpers by alias, then the module's own folder; each block sorted.
      'simple-import-sort/imports': [
        'error',
        { groups: [['^\\u0000'], ['^node:', '^@?\\w'], ['^@/', '^@test/'], ['^\\.']] },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // A promise nobody awaits loses its rejection: fire-and-forget is written `void`, with the error handled.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    // The phone's declarations belong to the phone's project only, and hold no code.
    files: ['tools/phone/env.d.ts'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    // Log lines go through the logger, which keeps what a person wrote out of them.
    files: ['src/**', 'querna-client/src/**', 'pindel-ui/**', 'web/**'],
    ignores: testFiles,
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**', 'pindel-ui/**', 'web/**'],
    ignores: [...testFiles, ...namedColours],
    rules: { 'no-restricted-syntax': ['error', ...loggedData, ...scatteredColours] },
  },
  {
    files: namedColours,
    rules: { 'no-restricted-syntax': ['error', ...loggedData] },
  },
  {
    files: ['querna-client/**', 'pindel-ui/**'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [intoTheApp, outOfPackage('src|web|test')] },
      ],
    },
  },
  {
    files: testFiles.map((files) => `{querna-client,pindel-ui}/${files}`),
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [intoTheAppFromTests, outOfPackage('src|test')] },
      ],
    },
  },
  {
    files: ['src/components/**'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [theStore, theWebTarget, theTests, packageInternals], paths: [untypedEffects] },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/components/**', ...testFiles],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [theWebTarget, theTests, packageInternals],
          paths: [untypedHooks, theStoreObject, untypedEffects],
        },
      ],
    },
  },
  {
    // The typed hooks are made here, and the entry hands the store to the Provider.
    files: ['src/store/hooks.ts', 'src/navigation/App.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [theWebTarget, theTests, packageInternals], paths: [untypedEffects] },
      ],
    },
  },
  {
    // The typed effects are made here.
    files: ['src/store/effects.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [theWebTarget, theTests, packageInternals], paths: [untypedHooks, theStoreObject] },
      ],
    },
  },
  {
    files: ['web/**'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [theTests, packageInternals] }],
    },
  },
  {
    // Jest's configuration: CommonJS, as the package is ESM and Jest reads no ESM configuration here.
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Each app test makes its own store (test/storeHelpers), so no state leaks from one test to the next.
    files: ['{src,web}/**/*.test.{ts,tsx}', 'test/**', 'e2e/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [testsByPath, packageInternals], paths: [theStoreObject, untypedEffects] },
      ],
    },
  },
  {
    // The benchmarks time the client's own steps, which its entry does not give.
    files: ['bench/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [testsByPath], paths: [theStoreObject, untypedEffects] },
      ],
    },
  },
  {
    // The bundle benchmark's floor is the bare stack, with redux-saga's own effects.
    files: ['bench/bare/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [testsByPath], paths: [theStoreObject] },
      ],
    },
  },
);

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const house = require('./lint/houseRules');

/** Libraries that reach the device; only src/platform/ (and tests) import them. */
const DEVICE_LIBRARIES = [
  'expo-audio',
  'expo-av',
  'expo-secure-store',
  'expo-font',
  'expo-device',
  'expo-keep-awake',
  'expo-localization',
  'expo-linking',
  'expo-status-bar',
  'react-native-webview',
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
];

/** Modules loaded only through import(): the late core and each chunk's screens file. */
const CHUNK_ENTRIES = [
  { regex: '^@/app/lateModules$', message: 'The chunk loader loads the late core.' },
  {
    regex: '(^|/)[a-z]+Screens$',
    message: "The route registry loads a chunk's screens file.",
  },
];

/** The floors of src/, from the top: a floor imports only those below it. */
const FLOORS = ['app', 'tools', 'chrome', 'ui', 'services', 'store', 'platform', 'config'];
/** Floors below one that it still does not import. */
const NOT_BELOW = { ui: ['services', 'store'] };

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'bench/minimal/dist/*',
      'node_modules/*',
      '.expo/*',
      'test-results/*',
    ],
  },
  {
    files: [...TESTS, '**/fake.ts', 'e2e/**', 'bench/**', 'scripts/**', 'lint/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // The route registry loads each chunk's screens file, and the chunk loader the late core, with
  // import(): nothing imports them statically. Each floor imports only the floors below it (types
  // aside); the interface pieces take what they show from their callers.
  ...FLOORS.map((floor, i) => ({
    files: [`src/${floor}/**/*.{ts,tsx}`],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...CHUNK_ENTRIES,
            ...FLOORS.slice(0, i).map((above) => ({
              regex: `^@/${above}(/|$)`,
              message: `src/${floor}/ sits below src/${above}/: ${FLOORS.join(', ')}.`,
              allowTypeImports: true,
            })),
            ...(NOT_BELOW[floor] ?? []).map((other) => ({
              regex: `^@/${other}(/|$)`,
              message: `src/${floor}/ takes what it needs of src/${other}/ from its callers.`,
              allowTypeImports: true,
            })),
          ],
        },
      ],
    },
  })),
  // Imports in one order: React and React Native, packages, `@/` by floor, relative.
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            ['^\\u0000'],
            ['^react$', '^react-native$'],
            ['^node:', '^@?\\w'],
            [...FLOORS.map((floor) => `^@/${floor}(/|$)`), '^@/'],
            ['^\\.'],
          ],
        },
      ],
    },
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { house },
    rules: {
      // A dynamic import is a chunk boundary of the web build (the route registry, the late core).
      'import/no-cycle': [
        'error',
        { ignoreExternal: true, disableScc: true, allowUnsafeDynamicCyclicDependency: true },
      ],
      'house/no-foreign-line-folder': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...TESTS],
    plugins: { house },
    rules: { 'house/no-device-library': ['error', { libraries: DEVICE_LIBRARIES }] },
  },
  {
    files: ['src/platform/*/{index,index.native,index.web,fake}.{ts,tsx}'],
    plugins: { house },
    rules: { 'house/platform-contract': 'error' },
  },
]);

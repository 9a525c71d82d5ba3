// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', '**/__tests__/**'];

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
  // Home and tool chunks of the web build reach the late core only through `lateCore()` and
  // `htmlRenderer()` from '@/app/late' (types through `import type`), and the parts of React
  // Native that come with the core through '@/app/late/rn': the core loads on its own schedule
  // (when the page is idle, or at the hand-off), and a chunk's screens are drawn once it is there.
  {
    files: [
      'src/tools/**/*.{ts,tsx}',
      'src/chrome/*/*Screens.ts',
      'src/chrome/tesk/TeskHomeScreen.tsx',
      'src/chrome/esl/TeskHome.tsx',
      'src/chrome/orvan/OrvanHomeScreen.tsx',
      'src/app/splash/**/*.{ts,tsx}',
    ],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/fake*.ts',
      'src/tools/tutor/orvan/renderOrvanScreen.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Animated',
                'Easing',
                'FlatList',
                'Image',
                'ImageBackground',
                'Keyboard',
                'ScrollView',
                'SectionList',
                'TextInput',
                'TouchableOpacity',
              ],
              message: "Import it from '@/app/late/rn'.",
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              // Small modules that chunks import directly; the build puts shared ones into the core.
              regex:
                '^(@/app/lateModules|@/chrome/(?!(theme|orvan/orvanHome|orvan/StyleOrvanHome|stage/audioPlayer)$)|@/services/(?!(config|constants|media|storage|routing|settings|permissions|secureAddress|progress/studyInput)$)|@/ui/FlexImage$|@apollo/client|@react-navigation/|react-native-render-html|react-native-svg|react-native-toast-message|expo-font)',
              message:
                "A chunk reaches the late core through lateCore() or htmlRenderer() from '@/app/late' (types through import type).",
              allowTypeImports: true,
            },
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

// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'bench/minimal/dist/*', 'node_modules/*', '.expo/*', 'test-results/*'],
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/test/**',
      '**/fake.ts',
      'e2e/**',
      'bench/**',
      'scripts/**',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Home and tool chunks of the web build reach the late core only through `lateCore()` and
  // `htmlRenderer()` from '@/app/late' (types through `import type`), and the parts of React
  // Native that come with the core through '@/app/late/rn': a module that two lazy chunks
  // import statically lands in a shared chunk that the page loads at start.
  {
    files: [
      'src/tools/**/*.{ts,tsx}',
      'src/chrome/*/*Screens.ts',
      'src/chrome/home/TeskHomeScreen.tsx',
      'src/chrome/esl-home/**/*.{ts,tsx}',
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
                'ScrollView',
                'SectionList',
                'TouchableOpacity',
              ],
              message: "Import it from '@/app/late/rn'.",
              allowTypeImports: true,
            },
          ],
          patterns: [
            {
              // The first chunk holds the allowed ones (src/app/late/eager.ts).
              regex:
                '^(@/app/lateModules|@/chrome/(?!(theme|orvan/orvanHome|orvan/StyleOrvanHome)$)|@/services/(?!(config|storage|routing|settings|permissions)$)|@/ui/FlexImage$|@apollo/client|@react-navigation/|react-native-render-html|react-native-svg|react-native-toast-message|expo-font)',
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
]);

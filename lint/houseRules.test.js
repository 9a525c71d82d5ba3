/**
 * Runs the house lint rules through ESLint's RuleTester, on snippets that must pass and snippets
 * that must be reported once with the given message id. The snippets are only parsed, so the
 * modules and file names in them need not exist. The TypeScript parser is needed for `import type`
 * and `satisfies`.
 */
const path = require('node:path');

const { RuleTester } = require('eslint');
const tsParser = require('@typescript-eslint/parser');

const { rules } = require('./houseRules');

// The rules read paths below the folder ESLint runs in, which is where jest runs.
const at = (file) => path.join(process.cwd(), file);
const tester = new RuleTester({ languageOptions: { parser: tsParser, sourceType: 'module' } });

// The invalid snippets cover the ways to name a module, and a path below a library. `expo-asset`
// passes because it is not in the list given.
tester.run('no-device-library', rules['no-device-library'], {
  valid: [{ code: "import { x } from 'expo-asset';", options: [{ libraries: ['expo-audio'] }] }],
  invalid: [
    "import { useAudioPlayer } from 'expo-audio';",
    "import type { AudioStatus } from 'expo-audio';",
    "const m = require('expo-audio/build/x');",
    "export { x } from 'expo-audio';",
    "const m = import('expo-audio');",
  ].map((code) => ({
    code,
    options: [{ libraries: ['expo-audio'] }],
    errors: [{ messageId: 'device' }],
  })),
});

const screen = "import { S } from '@/tools/tutor/esl/SmallTalksTesk';";
// The same import passes or fails by the importing file alone. A relative source is resolved
// first: `../../tutor/orvan/x` from `src/tools/reading/esl/` becomes `src/tools/tutor/orvan/x`,
// another tool's folder.
tester.run('no-foreign-line-folder', rules['no-foreign-line-folder'], {
  valid: [
    { code: screen, filename: at('src/tools/tutor/orvan/Other.tsx') },
    { code: screen, filename: at('src/app/navigation/routes.tsx') },
    {
      code: "import { useAiTutor } from '@/tools/tutor/useAiTutor';",
      filename: at('src/tools/reading/R.tsx'),
    },
    { code: "import { x } from '../tesk/x';", filename: at('src/tools/tutor/esl/E.tsx') },
  ],
  invalid: [
    { code: screen, filename: at('src/tools/reading/esl/R.tsx') },
    { code: screen, filename: at('src/chrome/esl/Home.tsx') },
    { code: screen, filename: at('src/app/lateModules.ts') },
    { code: screen, filename: at('src/tools/vocabulary/vocabularyScreens.ts') },
    {
      code: "import { x } from '../../tutor/orvan/x';",
      filename: at('src/tools/reading/esl/R.tsx'),
    },
    { code: "const m = import('@/tools/tutor/tesk/T');", filename: at('src/app/App.tsx') },
  ].map((c) => ({ ...c, errors: [{ messageId: 'foreign' }] })),
});

// A type annotation does not count as `satisfies`, nor does a type imported from elsewhere than
// `./types`. A file of re-exports alone passes.
tester.run('platform-contract', rules['platform-contract'], {
  valid: [
    "import type { F } from './types';\nexport function f() {}\n({ f }) satisfies F;",
    "import type { F } from './types';\nexport const x = make() satisfies F;",
    "// type-checking entry\nexport * from './index.native';",
  ],
  invalid: [
    'export function f() {}',
    "import type { F } from './types';\nexport const x: F = make();",
    "import type { F } from './other';\nexport const x = make() satisfies F;",
  ].map((code) => ({ code, errors: [{ messageId: 'missing' }] })),
});

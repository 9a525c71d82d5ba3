// Fails when the web build's page loads more than one script at start. Expo's export adds a
// shared chunk and a runtime chunk as soon as two lazy chunks share a module; the build folds
// them into the late core and the first chunk (metro/sharedIntoCore.js).
//   tsx scripts/checkFirstLoad.ts [web folder]
import path from 'node:path';

import { firstLoadScripts } from '../bench/bundle';

const dir = process.argv[2] ?? 'dist';
const scripts = firstLoadScripts(dir);
if (scripts.length === 1) {
  console.log(`First load of ${dir}: one script.`);
} else {
  console.error(`${dir}/index.html loads ${scripts.length} scripts at start:`);
  for (const file of scripts) console.error(`  ${path.relative(dir, file)}`);
  process.exitCode = 1;
}

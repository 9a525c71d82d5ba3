// Fails when the web build's page loads more than one script at start. Expo's export adds a
// shared chunk and a runtime chunk as soon as two lazy chunks share a module; the build folds
// them into the late core and the first chunk (metro/sharedIntoCore.js).
//   node scripts/checkFirstLoad.mjs [web folder]
import { readFileSync } from 'node:fs';
import path from 'node:path';

const dir = process.argv[2] ?? 'dist';
const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]*)"/g)].map((m) => m[1]);
if (scripts.length === 1) {
  console.log(`First load of ${dir}: one script.`);
  process.exit(0);
}
console.error(`${dir}/index.html loads ${scripts.length} scripts at start:`);
for (const src of scripts) console.error(`  ${src}`);
process.exit(1);

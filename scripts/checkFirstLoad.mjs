// Fails when the web build's page loads a chunk shared by lazy chunks at start: a module (or a
// picture or sound) that two chunks import statically. Name it in src/app/late/eager.ts, or reach
// it through lateCore().
//   node scripts/checkFirstLoad.mjs [web folder]
import { readFileSync } from 'node:fs';
import path from 'node:path';

const dir = process.argv[2] ?? 'dist';
const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
const shared = [...html.matchAll(/src="([^"]*__common-[^"]*\.js)"/g)].map((m) => m[1]);
if (shared.length === 0) {
  console.log(`First load of ${dir}: no shared chunk.`);
  process.exit(0);
}
for (const src of shared) {
  const code = readFileSync(path.join(dir, src), 'utf8');
  const assets = [...code.matchAll(/"\/assets\/([^"]+)"/g)].map((m) => m[1]);
  console.error(`${dir}/index.html loads a shared chunk at start: ${src} (${code.length} bytes)`);
  for (const a of assets) console.error(`  holds ${a}`);
}
console.error('Name what it holds in src/app/late/eager.ts, or reach it through lateCore().');
process.exit(1);

// Runs the browser tests (e2e/*.e2e.ts) one file at a time with node's test runner through tsx.
//   node e2e/run.mjs [file or name filter ...]
// Needs the web build in dist/ (or E2E_WEB_DIR) and Chromium at CHROMIUM_PATH or /usr/bin/chromium.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

const filters = process.argv.slice(2);
const files = readdirSync(here)
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => filters.length === 0 || filters.some((f) => name.includes(path.basename(f))))
  .sort()
  .map((name) => path.join('e2e', name));

if (files.length === 0) {
  console.error(`No browser tests match ${filters.join(' ') || 'e2e/*.e2e.ts'}`);
  process.exit(1);
}
const webDir = path.resolve(root, process.env.E2E_WEB_DIR ?? 'dist');
if (!existsSync(path.join(webDir, 'index.html'))) {
  console.error(
    `No web build in ${webDir}. Export it first: EXPO_OFFLINE=1 npx expo export -p web --output-dir dist`,
  );
  process.exit(1);
}

const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
const child = spawn(tsx, ['--test', '--test-concurrency=1', '--test-reporter=spec', ...files], {
  cwd: root,
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code, signal) => {
  process.exit(code ?? (signal ? 1 : 0));
});

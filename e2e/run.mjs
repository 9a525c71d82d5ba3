// Runs the browser tests (e2e/*.e2e.ts) with node's test runner through tsx, several files at
// once: each file is its own process with its own stand-in on its own port and its own Chromium.
//   node e2e/run.mjs [file or name filter ...]
// E2E_CONCURRENCY sets how many files run at once (default: half the cores, 2 to 6).
// Needs the browser tests' web build in dist-e2e/ (or E2E_WEB_DIR), made with EXPO_PUBLIC_E2E=1,
// and Chromium at CHROMIUM_PATH or /usr/bin/chromium.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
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

const BUILD_HINT = 'Export it first: npm run export:e2e';
const webDir = path.resolve(root, process.env.E2E_WEB_DIR ?? 'dist-e2e');
if (!existsSync(path.join(webDir, 'index.html'))) {
  console.error(`No web build in ${webDir}. ${BUILD_HINT}`);
  process.exit(1);
}
if (!exposesStore(webDir)) {
  console.error(`The web build in ${webDir} was not made for the browser tests. ${BUILD_HINT}`);
  process.exit(1);
}

const concurrency = chooseConcurrency(process.env.E2E_CONCURRENCY, files.length);
console.log(`Browser tests: ${files.length} files, ${concurrency} at a time`);

const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
const child = spawn(
  tsx,
  ['--test', `--test-concurrency=${concurrency}`, '--test-reporter=spec', ...files],
  { cwd: root, stdio: 'inherit', env: { ...process.env, E2E_WEB_DIR: webDir } },
);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
child.on('exit', (code, signal) => {
  process.exit(code ?? (signal ? 1 : 0));
});

/** E2E_CONCURRENCY if set (a whole number from 1), else half the cores, kept from 2 to 6. */
function chooseConcurrency(setting, fileCount) {
  let n = Math.max(2, Math.min(6, Math.floor(availableParallelism() / 2)));
  if (setting) {
    n = Number(setting);
    if (!Number.isInteger(n) || n < 1) {
      console.error(`E2E_CONCURRENCY must be a whole number from 1, not "${setting}"`);
      process.exit(1);
    }
  }
  return Math.min(n, fileCount);
}

/** Whether the build's scripts hand the store to the tests (only an EXPO_PUBLIC_E2E=1 build does). */
function exposesStore(dir) {
  const scripts = path.join(dir, '_expo', 'static', 'js', 'web');
  if (!existsSync(scripts)) return true; // a test page of its own, not the app's build
  return readdirSync(scripts).some(
    (name) =>
      name.endsWith('.js') && readFileSync(path.join(scripts, name), 'utf8').includes('__store'),
  );
}

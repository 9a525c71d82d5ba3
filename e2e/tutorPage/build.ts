// Bundles the test page (entry.tsx) for the browser with esbuild, the web variants first.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'esbuild';

const ROOT = path.resolve(__dirname, '..', '..');

let cached: Promise<string> | undefined;

/** The page's script, built once per process. */
export function tutorPageScript(): Promise<string> {
  cached ??= bundleTestPage(path.join(__dirname, 'entry.tsx'));
  return cached;
}

/** A test page's entry bundled for the browser. */
export function bundleTestPage(entry: string): Promise<string> {
  return build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    absWorkingDir: ROOT,
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    alias: { 'react-native': 'react-native-web' },
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.json'],
    mainFields: ['browser', 'module', 'main'],
    loader: {
      '.png': 'dataurl',
      '.jpg': 'dataurl',
      '.mp3': 'dataurl',
      '.wav': 'dataurl',
      '.ttf': 'dataurl',
      '.js': 'jsx',
    },
    define: {
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
      __DEV__: 'false',
      global: 'globalThis',
    },
    // Deployment settings stay unset, so the page uses the stand-in of its own origin.
    banner: { js: 'var process = { env: { NODE_ENV: "production" } };' },
    jsx: 'automatic',
    logLevel: 'error',
  }).then((result) => result.outputFiles[0].text);
}

const TUTOR_PAGE_HTML = `<!doctype html><html><head><meta charset="utf-8"><title>Tutor test page</title>
<style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head>
<body><div id="root"></div><script src="/tutor-page.js"></script></body></html>`;

/**
 * A web folder holding the test page, for a stand-in to serve as its web build: the page must
 * come from the stand-in itself, so that the browser lets it reach the loopback services.
 */
export async function writeTutorPage(): Promise<string> {
  const dir = mkdtempSync(path.join(tmpdir(), 'vorla-tutor-page-'));
  writeFileSync(path.join(dir, 'index.html'), TUTOR_PAGE_HTML);
  writeFileSync(path.join(dir, 'tutor-page.js'), await tutorPageScript());
  return dir;
}

// The reading test page (entry.tsx) as a web folder for a stand-in to serve.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bundleTestPage } from '../tutorPage/build';

/**
 * The script path must match the bundle's file name written below, and the full-height flex root
 * gives the screen a sized box to lay out in.
 */
const HTML = `<!doctype html><html><head><meta charset="utf-8"><title>Reading test page</title>
<style>html,body,#root{height:100%;margin:0}#root{display:flex}</style></head>
<body><div id="root"></div><script src="/reading-page.js"></script></body></html>`;

export async function writeReadingPage(): Promise<string> {
  // mkdtempSync adds a random suffix, so each call gets a folder of its own and runs at the same
  // time do not overwrite each other's page.
  const dir = mkdtempSync(path.join(tmpdir(), 'vorla-reading-page-'));
  writeFileSync(path.join(dir, 'index.html'), HTML);
  writeFileSync(
    path.join(dir, 'reading-page.js'),
    await bundleTestPage(path.join(__dirname, 'entry.tsx')),
  );
  return dir;
}

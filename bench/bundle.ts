import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BenchContext, Section, Target } from './types';

/** The scripts index.html loads, as files below webDir. */
export function firstLoadScripts(webDir: string): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const files: string[] = [];
  for (const match of html.matchAll(/<script\b[^>]*?\bsrc\s*=\s*(?:"([^"]*)"|'([^']*)')/gi)) {
    const src = match[1] ?? match[2];
    const { pathname } = new URL(src, 'http://host/');
    files.push(path.join(webDir, decodeURIComponent(pathname)));
  }
  return files;
}

export interface BundleSize {
  files: { name: string; raw: number; gzip: number }[];
  raw: number;
  gzip: number;
}

export function bundleSize(webDir: string): BundleSize {
  const files = firstLoadScripts(webDir).map((file) => {
    const body = readFileSync(file);
    return {
      name: path.relative(webDir, file),
      raw: statSync(file).size,
      gzip: gzipSync(body, { level: 6 }).length,
    };
  });
  return {
    files,
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
  };
}

function describe(target: Target, size: BundleSize): string {
  const list = size.files.map((f) => `${f.name} ${f.raw} B`).join(', ');
  return `${target.label}: ${size.files.length} script(s): ${list}`;
}

export const bundleSection: Section = {
  name: 'Web bundle (first-load JS)',
  async run(ctx: BenchContext) {
    const app = bundleSize(ctx.app.webDir);
    const minimal = bundleSize(ctx.minimal.webDir);
    return {
      rows: [
        { measure: 'raw', unit: 'bytes', app: app.raw, minimal: minimal.raw },
        { measure: 'gzip (level 6)', unit: 'bytes', app: app.gzip, minimal: minimal.gzip },
      ],
      notes: [describe(ctx.app, app), describe(ctx.minimal, minimal)],
    };
  },
};

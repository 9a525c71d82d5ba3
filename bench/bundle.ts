import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BenchContext, Section, Target } from './types';

/**
 * The scripts index.html loads at start, as files below webDir: its script elements, and the
 * preloads that it runs once the portal's page has painted (scripts/portalFrame.ts).
 */
export function firstLoadScripts(webDir: string): string[] {
  const html = readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const files: string[] = [];
  const tags =
    /<script\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)')|<link\b(?=[^>]*\sdata-app-start\b)[^>]*?\shref\s*=\s*(?:"([^"]*)"|'([^']*)')/gi;
  for (const match of html.matchAll(tags)) {
    const src = match[1] ?? match[2] ?? match[3] ?? match[4];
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

/** The chunks loaded after the start: the late core, the HTML renderer, one per home and tool. */
export function lateChunks(webDir: string): { name: string; raw: number; gzip: number }[] {
  const dir = path.join(webDir, '_expo', 'static', 'js', 'web');
  const start = new Set(firstLoadScripts(webDir).map((f) => path.basename(f)));
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js') && !start.has(f))
    .map((f) => {
      const body = readFileSync(path.join(dir, f));
      const base = f.replace(/-[0-9a-f]{32}\.js$/, '');
      const name =
        base === 'lateModules' ? 'late core' : base === 'index' ? 'HTML renderer' : `${base} chunk`;
      return { name, raw: body.length, gzip: gzipSync(body, { level: 6 }).length };
    })
    .sort((a, b) => a.name.localeCompare(b.name));
}

export const bundleSection: Section = {
  name: 'Web bundle (first-load JS)',
  async run(ctx: BenchContext) {
    const app = bundleSize(ctx.app.webDir);
    const minimal = bundleSize(ctx.minimal.webDir);
    const late = lateChunks(ctx.app.webDir);
    return {
      rows: [
        { measure: 'raw', unit: 'bytes', app: app.raw, minimal: minimal.raw },
        { measure: 'gzip (level 6)', unit: 'bytes', app: app.gzip, minimal: minimal.gzip },
        {
          measure: 'scripts index.html loads at start',
          unit: 'count',
          app: app.files.length,
          minimal: minimal.files.length,
          max: 1,
        },
        ...late.map((c) => ({
          measure: `later: ${c.name}, raw`,
          unit: 'bytes' as const,
          app: c.raw,
        })),
      ],
      notes: [
        describe(ctx.app, app),
        describe(ctx.minimal, minimal),
        `later chunks, gzip: ${late.map((c) => `${c.name} ${(c.gzip / 1024).toFixed(1)} KiB`).join(', ')}`,
      ],
    };
  },
};

import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { isLoopback } from '../inspect/routes';
import type { StandInModule } from '../module';
import { serveStatic } from '../static';

// The lesson manuals the app's settings table points at, one page each.
export const MANUAL_PREFIX = '/cdn/ppt/manual/';

/** Lesson media (word pictures and audio) below /cdn/, as course / lesson folder / media folder / file. */
export const MEDIA_PREFIX = '/cdn/';
const MEDIA_ROOT = path.join(__dirname, 'media');

/** Manual folder (below the prefix) → manual key. */
const manualFolders: ReadonlyMap<string, string> = new Map([
  ...[
    'tesk-role-play',
    'tesk-fluency',
    'tesk-small-talk',
    'tesk-pattern-drills',
    'tesk-activity-quiz',
    'tesk-key-sentence-1-4',
    'tesk-key-sentence-5-8',
    'tesk-vocabulary-1-5',
    'tesk-vocabulary-6-8',
  ].map((key): [string, string] => [`app/${key}`, key]),
  ['default-key-sentence', 'default-key-sentence'],
]);

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function manualPage(key: string): string {
  const title = escapeHtml(key);
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { margin: 0; font-family: sans-serif; background: #fff8cc; color: #333; }
  h1 { margin: 0; padding: 16px; background: #039bef; color: #fff; font-size: 22px; }
  section { padding: 16px; }
</style>
</head>
<body>
<h1>${title}</h1>
<section>
  <p>How to use this study tool: listen, answer, then press next.</p>
</section>
</body>
</html>
`;
}

/** The manual key of a request path, or none when the path names no manual page. */
export function manualKeyOf(pathname: string): string | undefined {
  if (!pathname.startsWith(MANUAL_PREFIX)) return undefined;
  let rest = pathname.slice(MANUAL_PREFIX.length);
  if (rest.endsWith('/index.html')) rest = rest.slice(0, -'/index.html'.length);
  else if (rest.endsWith('/')) rest = rest.slice(0, -1);
  return manualFolders.get(rest);
}

/**
 * Serves the manual pages under /cdn/ppt/manual/ and the lesson media files below /cdn/;
 * answers false for every other path.
 */
export async function serveCdn(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  const pathname = new URL(req.url ?? '/', 'http://stand-in').pathname;
  if (!pathname.startsWith(MANUAL_PREFIX)) {
    if (!pathname.startsWith(MEDIA_PREFIX) || (req.method !== 'GET' && req.method !== 'HEAD'))
      return false;
    if (await serveStatic(MEDIA_ROOT, req, res, { prefix: MEDIA_PREFIX })) return true;
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('No such media file');
    return true;
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return true;
  }
  const key = manualKeyOf(pathname);
  if (!key) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('No such manual');
    return true;
  }
  const body = manualPage(key);
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

/** Where browser tests read which files below /cdn/ were asked for, and how they were answered. */
export const MEDIA_INSPECT_PATH = '/__standin/media';
const MEDIA_LOG_LIMIT = 2000;

/** One request below /cdn/, as /__standin/media lists it. */
export interface MediaRequestRecord {
  at: string;
  method: string;
  /** The path as requested, still percent-encoded. */
  path: string;
  status: number;
}

/**
 * The manuals and lesson media as a stand-in module, with a log of every request below /cdn/
 * (the last 2000) that loopback peers read at /__standin/media.
 */
export function createCdnModule(): StandInModule & { requests: MediaRequestRecord[] } {
  const requests: MediaRequestRecord[] = [];
  return {
    requests,
    async handle(req, res) {
      const pathname = new URL(req.url ?? '/', 'http://stand-in').pathname;
      if (pathname === MEDIA_INSPECT_PATH) {
        if (!isLoopback(req.socket.remoteAddress) || req.method !== 'GET') return false;
        res.writeHead(200, { 'content-type': 'application/json', 'cache-control': 'no-store' });
        res.end(JSON.stringify(requests));
        return true;
      }
      if (!(await serveCdn(req, res))) return false;
      requests.push({
        at: new Date().toISOString(),
        method: req.method ?? 'GET',
        path: pathname,
        status: res.statusCode,
      });
      if (requests.length > MEDIA_LOG_LIMIT) requests.splice(0, requests.length - MEDIA_LOG_LIMIT);
      return true;
    },
  };
}

import type { Stats } from 'node:fs';
import { type FileHandle, open } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ico': 'image/x-icon',
};

/** Types worth compressing; pictures, sounds and WOFF2 are compressed already. */
const TEXT = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.otf']);

/** A build file whose name holds its content's hash (Expo's export: "name-<hash>.js", "name.<hash>.png"). */
export function isHashedFile(file: string): boolean {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(path.basename(file));
}

const IMMUTABLE = 'public, max-age=31536000, immutable';

type Encoding = 'br' | 'gzip';

/** The encodings this request accepts that we serve, best first. */
function acceptedEncoding(req: IncomingMessage): Encoding | undefined {
  const header = String(req.headers['accept-encoding'] ?? '');
  const offered = header.split(',').map((part) => {
    const [name, ...params] = part.trim().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    return { name: name.trim().toLowerCase(), q: q === undefined ? 1 : Number(q) };
  });
  const accepts = (name: string) => offered.some((o) => o.name === name && o.q > 0);
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return undefined;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** Compressed bodies by file, encoding and version; each is made once per process. */
const compressed = new Map<string, Promise<Buffer>>();

function compressedBody(
  file: string,
  version: string,
  encoding: Encoding,
  read: () => Promise<Buffer>,
): Promise<Buffer> {
  const key = `${encoding}:${file}`;
  const cached = compressed.get(key + '@' + version);
  if (cached) return cached;
  for (const old of compressed.keys()) if (old.startsWith(key + '@')) compressed.delete(old);
  const body = read().then((raw) =>
    encoding === 'br'
      ? brotli(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 9,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        })
      : gzipAsync(raw, { level: 9 }),
  );
  compressed.set(key + '@' + version, body);
  body.catch(() => compressed.delete(key + '@' + version));
  return body;
}

/** Whether the request's validators match the file as it is now. */
function notModified(req: IncomingMessage, etag: string, modified: Date): boolean {
  const match = req.headers['if-none-match'];
  if (match !== undefined) {
    // Weak comparison: a "W/" prefix does not matter.
    const bare = (tag: string) => tag.trim().replace(/^W\//, '');
    return match.split(',').some((t) => bare(t) === '*' || bare(t) === bare(etag));
  }
  const since = req.headers['if-modified-since'];
  if (since === undefined) return false;
  const time = Date.parse(since);
  return Number.isFinite(time) && Math.floor(modified.getTime() / 1000) * 1000 <= time;
}

interface OpenFile {
  handle: FileHandle;
  info: Stats;
}

/** The file opened, with its own stat: what is sent is what was opened, whatever happens to the name. */
async function openFile(file: string): Promise<OpenFile | null> {
  const handle = await open(file, 'r').catch(() => null);
  if (!handle) return null;
  const info = await handle.stat().catch(() => null);
  if (info) return { handle, info };
  await handle.close().catch(() => undefined);
  return null;
}

async function closeFile(found: OpenFile | null): Promise<void> {
  await found?.handle.close().catch(() => undefined);
}

/**
 * Serves a file below root for a GET/HEAD request. Answers false when nothing matched (and
 * spaFallback is off or the path looks like a file), so the caller can go on.
 *
 * Files whose names hold a content hash are cached for good ("immutable"); every other file is
 * revalidated with its ETag and Last-Modified (304 when unchanged). Text is sent compressed to
 * a browser that accepts it.
 */
export async function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
  options: { spaFallback?: boolean; prefix?: string } = {},
): Promise<boolean> {
  const url = new URL(req.url ?? '/', 'http://localhost');
  let pathname: string;
  try {
    pathname = decodeURIComponent(url.pathname);
  } catch {
    return false;
  }
  if (options.prefix) {
    if (!pathname.startsWith(options.prefix)) return false;
    pathname = pathname.slice(options.prefix.length - 1);
  }
  const base = path.resolve(root);
  let file = path.resolve(base, '.' + pathname);
  if (file !== base && !file.startsWith(base + path.sep)) return false;
  let found = await openFile(file);
  if (found?.info.isDirectory()) {
    await closeFile(found);
    file = path.join(file, 'index.html');
    found = await openFile(file);
  }
  if (!found?.info.isFile()) {
    await closeFile(found);
    if (!options.spaFallback || path.extname(pathname)) return false;
    file = path.join(base, 'index.html');
    found = await openFile(file);
    if (!found?.info.isFile()) {
      await closeFile(found);
      return false;
    }
  }
  try {
    await send(file, found, req, res);
  } catch {
    if (res.headersSent) res.destroy();
    else res.writeHead(404).end();
  } finally {
    await closeFile(found);
  }
  return true;
}

/** Answers with the opened file: 304 when the request's validators match, else its bytes. */
async function send(
  file: string,
  { handle, info }: OpenFile,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const ext = path.extname(file).toLowerCase();
  const encoding = TEXT.has(ext) ? acceptedEncoding(req) : undefined;
  const version = `${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}`;
  const etag = `"${version}${encoding ? `-${encoding}` : ''}"`;
  const headers: Record<string, string | number> = {
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    'cache-control': isHashedFile(file) ? IMMUTABLE : 'no-cache',
    etag,
    'last-modified': info.mtime.toUTCString(),
  };
  if (TEXT.has(ext)) headers.vary = 'Accept-Encoding';
  if (notModified(req, etag, info.mtime)) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  // The length is that of the bytes read, even when the file is being rewritten meanwhile.
  const raw = () => handle.readFile();
  if (encoding) {
    const body = await compressedBody(file, version, encoding, raw);
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  if (req.method === 'HEAD') {
    res.writeHead(200, { ...headers, 'content-length': info.size });
    res.end();
    return;
  }
  const body = await raw();
  res.writeHead(200, { ...headers, 'content-length': body.length });
  res.end(body);
}

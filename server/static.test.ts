/** @jest-environment node */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { isHashedFile, serveStatic } from './static';

/** Runs once a lookup of the named file (a stat or an open) has answered, when set. */
let mockAfterLookup: { name: string; run: (file: string) => void } | null = null;

// Jest hoists this call above the imports, so serveStatic receives the wrapped functions. A
// factory may refer to outer variables only when their names begin with "mock", hence the name
// mockAfterLookup.
jest.mock('node:fs/promises', () => {
  const real = jest.requireActual('node:fs/promises');
  const hooked =
    (fn: (...args: unknown[]) => Promise<unknown>) =>
    async (...args: unknown[]) => {
      // The real call finishes first, so the hook's change falls between opening the file and
      // reading it.
      const result = await fn(...args);
      const file = String(args[0]);
      // The leading slash makes the whole file name match, so a hook for moving.png ignores
      // removing.png.
      if (mockAfterLookup && file.endsWith('/' + mockAfterLookup.name)) {
        const hook = mockAfterLookup;
        // Cleared before the hook runs, so it fires once and later requests see an undisturbed
        // file.
        mockAfterLookup = null;
        hook.run(file);
      }
      return result;
    };
  return { ...real, stat: hooked(real.stat), open: hooked(real.open) };
});

/**
 * 13 characters repeated 200 times make 2600 bytes, repetitive enough that the compressed form is
 * clearly shorter.
 */
const SCRIPT = 'const x = 1;\n'.repeat(200);
let dir: string;
let server: Server;
let base: string;

beforeAll(async () => {
  dir = mkdtempSync(path.join(tmpdir(), 'static-'));
  writeFileSync(path.join(dir, 'index.html'), '<html></html>');
  // The 32 hex digits before the extension satisfy isHashedFile, which asks for at least 16.
  writeFileSync(path.join(dir, 'index-0123456789abcdef0123456789abcdef.js'), SCRIPT);
  writeFileSync(path.join(dir, 'face.0123456789abcdef0123456789abcdef.woff2'), 'wOF2');
  server = createServer((req, res) => {
    // False means that nothing has been written yet, so the 404 is the caller's to send.
    void serveStatic(dir, req, res, { spaFallback: true }).then((served) => {
      if (!served) res.writeHead(404).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

/** A plain GET, body undecoded (Node's fetch would decode it and hide the encoding). */
function get(
  pathname: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  // Chunks are collected as raw bytes, because a compressed body would be damaged by turning it
  // into text before decoding.
  return new Promise((resolve, reject) => {
    request(`${base}${pathname}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('caching', () => {
  // The last route matches no file and has no extension, so index.html answers it. The cache rule
  // follows the file that is sent, not the address asked for.
  test.each([
    [
      'a hashed script',
      '/index-0123456789abcdef0123456789abcdef.js',
      'public, max-age=31536000, immutable',
    ],
    [
      'a hashed font',
      '/face.0123456789abcdef0123456789abcdef.woff2',
      'public, max-age=31536000, immutable',
    ],
    ['the page', '/', 'no-cache'],
    ['an address the page answers', '/some/route', 'no-cache'],
  ])('%s: %s', async (_what, pathname, cacheControl) => {
    const res = await get(pathname);
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
    expect(res.headers.etag).toBeTruthy();
    expect(res.headers['last-modified']).toBeTruthy();
  });

  // The validators are functions because the ETag and date are known only after a first answer.
  // Last-Modified carries whole seconds, so the server rounds the file time down before comparing:
  // a file changed at 1000.7 s is announced as 1000 s and still gives 304.
  test.each([
    ['the same ETag', 304, (h: IncomingHttpHeaders) => ({ 'if-none-match': h.etag! })],
    [
      'the weak form of the ETag',
      304,
      (h: IncomingHttpHeaders) => ({ 'if-none-match': `W/${h.etag}` }),
    ],
    ['another ETag', 200, () => ({ 'if-none-match': '"other"' })],
    [
      'its Last-Modified',
      304,
      (h: IncomingHttpHeaders) => ({ 'if-modified-since': h['last-modified']! }),
    ],
    ['an older date', 200, () => ({ 'if-modified-since': new Date(0).toUTCString() })],
  ])('a request that sends %s is answered %i', async (_what, status, validators) => {
    const first = await get('/');
    const again = await get('/', validators(first.headers));
    expect(again.status).toBe(status);
    if (status === 304) expect(again.body.length).toBe(0);
  });
});

describe('compression', () => {
  const script = '/index-0123456789abcdef0123456789abcdef.js';
  // When both encodings are accepted, br must win.
  test.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ])('text for a browser accepting "%s" comes as %s', async (accept, encoding, decode) => {
    const res = await get(script, { 'accept-encoding': accept });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers.vary).toBe('Accept-Encoding');
    // The length must be that of the compressed bytes, not the 2600 of the source.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
    expect(res.body.length).toBeLessThan(SCRIPT.length);
    expect(decode(res.body).toString()).toBe(SCRIPT);
  });

  test('each encoding has an ETag of its own, and a plain request gets the plain file', async () => {
    const br = await get(script, { 'accept-encoding': 'br' });
    const plain = await get(script);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(SCRIPT);
    expect(plain.headers.etag).not.toBe(br.headers.etag);
    // The plain ETag starts with a28, the size 2600 in hex, and the br one has the same value with
    // -br added. A browser holding the plain copy that now accepts br therefore gets a full 200,
    // not a 304.
    const stale = await get(script, {
      'if-none-match': plain.headers.etag!,
      'accept-encoding': 'br',
    });
    expect(stale.status).toBe(200);
  });

  test('a compressed font is sent as it is', async () => {
    const res = await get('/face.0123456789abcdef0123456789abcdef.woff2', {
      'accept-encoding': 'br',
    });
    // The extension .woff2 is not among the text types, so accept-encoding is not even looked at.
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['content-type']).toBe('font/woff2');
  });
});

// Covers both separators before the hash, a dash and a dot. The unhashed names have no run of 16
// hex digits before the extension.
test.each([
  ['index-3564aae4f7126e8de212fc37ebbb741f.js', true],
  ['Jalnan.ecc61bfabe0637e8367a734e718a4f8e.ttf', true],
  ['index.html', false],
  ['v_st5_fluency.mp3', false],
  ['favicon.ico', false],
])('%s is a hashed file: %s', (name, hashed) => {
  expect(isHashedFile(`/x/${name}`)).toBe(hashed);
});

describe('a file that changes while it is served', () => {
  // Different letters and lengths, so a mixed or cut body matches neither version.
  const first = 'a'.repeat(3000);
  const second = 'b'.repeat(5000);

  // The handle is already open in both cases. After a removal it still reads the old 3000 bytes;
  // after a rewrite it reads the new 5000.
  test.each([
    ['removed as it is opened', (file: string) => rmSync(file)],
    ['rewritten longer as it is opened', (file: string) => writeFileSync(file, second)],
  ])('a picture %s goes out whole, and the server keeps serving', async (_what, change) => {
    // Written anew for each case, as the previous one has removed or changed it.
    writeFileSync(path.join(dir, 'moving.png'), first);
    mockAfterLookup = { name: 'moving.png', run: change };
    const answer = await get('/moving.png');
    expect(answer.status).toBe(200);
    // A length taken from the other version would disagree with the body received.
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect([first, second]).toContain(answer.body.toString());
    expect((await get('/index.html')).status).toBe(200);
  });

  test('a picture that is gone is answered 404', async () => {
    // The extension rules out the fallback to index.html, so a missing picture is not answered
    // with a page.
    expect((await get('/gone.png')).status).toBe(404);
  });
});

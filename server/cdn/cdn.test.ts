/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fetch } from '@whatwg-node/fetch';

import { config } from '@/services/config';
import { settings } from '@/services/settings';

import { serveCdn } from './index';

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    void serveCdn(req, res).then((handled) => {
      if (!handled) res.writeHead(418).end('not mine');
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Every manual page of the settings table, by key, as a path of the stand-in. */
const manuals = Object.values(settings)
  .flatMap((row) => Object.entries(row.manualPPt ?? {}))
  .map(([key, address]) => [key, address.replace(config.manualBaseUrl, '/cdn/ppt/manual/')]);

describe('serveCdn', () => {
  it.each(manuals)('serves the manual %s at %s with its key as title', async (key, path) => {
    const res = await fetch(base + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    expect(await res.text()).toContain(`<title>${key}</title>`);
  });

  it.each([
    ['/cdn/ppt/manual/app/tesk-unknown/index.html', 404],
    ['/cdn/ppt/manual/app%2F..%2F..%2Fsecret/index.html', 404],
    ['/cdn/ppt/manual/__proto__/index.html', 404],
    ['/cdn/media/x.png', 404],
    ['/cdn/TK/L1V1/voca/image/nothing.jpg', 404],
    ['/cdn/TK/L1V1/voca/image/..%2F..%2F..%2F..%2Findex.ts', 404],
    ['/login', 418],
  ])('%s answers %i', async (path, status) => {
    expect((await fetch(base + path)).status).toBe(status);
  });

  it.each([
    ['/cdn/TK/L1V1/voca/image/ice%20cream.jpg', 'image/jpeg'],
    ['/cdn/TK/L1V1/voca/audio/ice cream.mp3', 'audio/mpeg'],
    ['/cdn/OV/L0V1/phonetics/audio_flashcard/a.mp3', 'audio/mpeg'],
    ['/cdn/OV/L1V1/voca/image/cat.png', 'image/png'],
  ])('serves the lesson media file %s', async (path, type) => {
    const res = await fetch(base + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(100);
  });
});

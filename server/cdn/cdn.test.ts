/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fetch } from '@whatwg-node/fetch';

import { settings } from '@/services/settings';
import { config } from '@/config/config';

import { LESSONS } from '../db/seed';
import { createCdnModule, serveCdn } from './index';

/** The sample lessons whose unscramble plays sentence recordings in the browser tests. */
const UNSCRAMBLE_LESSONS = [
  'TK-L1V1U1D1',
  'ESL-L1V1U1D1',
  'OV-L1V1U1D1',
  'TK-L5V1U2D1',
  'ESL-L2V1U2D1',
  'OV-L2V1U2D1',
];

/**
 * Both are set in beforeAll, after the it.each tables have been built, so the tables hold bare
 * paths and each test adds base when it runs.
 */
let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    void serveCdn(req, res).then((handled) => {
      // 418 is a status serveCdn doesn't send itself, so a declined path can be told apart from a
      // 404 that serveCdn answered.
      if (!handled) res.writeHead(418).end('not mine');
    });
  });
  // Port 0 lets the system pick a free port, which can be read from address() only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Every manual page of the settings table, by key, as a path of the stand-in. */
const manuals = Object.values(settings)
  .flatMap((row) => Object.entries(row.manualPPt ?? {}))
  .map(([key, address]) => [key, address.replace(config.manualBaseUrl, '')]);

describe('serveCdn', () => {
  it.each(manuals)('serves the manual %s at %s with its key as title', async (key, path) => {
    const res = await fetch(base + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/text\/html/);
    expect(await res.text()).toContain(`<title>${key}</title>`);
  });

  // The 404 rows are paths serveCdn claims but finds nothing for; /login lies outside /cdn/ and is
  // declined. %2F stays encoded in the parsed pathname, so the manual's folder is looked up as
  // "app%2F..%2F..%2Fsecret", which is no key. The folders are a Map, so "__proto__" finds no
  // inherited member either.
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

  it('serves the sentence recordings the sample lessons name', async () => {
    const res = await fetch(`${base}/cdn/TK/L1V1/sentence/audio/L1V1-05.mp3`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('audio/mpeg');
    // The size shows that a real recording came back, which status and type alone would not.
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(1000);
  });

  it.each(UNSCRAMBLE_LESSONS)('serves every sentence recording of %s', async (code) => {
    const lesson = LESSONS.find((l) => l.code === code)!;
    const [course, part] = code.split('-');
    // "TK-L1V1U1D1" splits into course "TK" and part "L1V1U1D1", whose first four characters give
    // the folder "L1V1".
    const folder = part.slice(0, 4);
    for (let n = 1; n <= lesson.sentences.length; n++) {
      // A sentence without its own audio uses the default name that the database seed also builds,
      // for numbers of one digit: sentence 5 of L1V1 is L1V1-05.mp3.
      const file = lesson.sentences[n - 1].audio ?? `${folder}-0${n}.mp3`;
      const res = await fetch(`${base}/cdn/${course}/${folder}/sentence/audio/${file}`);
      // Comparing n along with the answer makes a failure show which sentence's recording is at
      // fault.
      expect([n, res.status, res.headers.get('content-type')]).toEqual([n, 200, 'audio/mpeg']);
      // Reads the body to its end so that no response is left open when the next request starts.
      await res.arrayBuffer();
    }
  });

  it.each([
    ['/cdn/TK/L1V1/voca/image/ice%20cream.jpg', 'image/jpeg'],
    ['/cdn/TK/L1V1/voca/audio/ice cream.mp3', 'audio/mpeg'],
    ['/cdn/OV/L0V1/phonetics/audio_flashcard/a.mp3', 'audio/mpeg'],
    ['/cdn/OV/L1V1/voca/image/cat.png', 'image/png'],
    // Files that the sample lessons' matching game, word practice, quizzes and cards ask for.
    ['/cdn/ESL/L5V1/voca/audio/post office.mp3', 'audio/mpeg'],
    ['/cdn/OV/L2V1/voca/audio/cow.mp3', 'audio/mpeg'],
    ['/cdn/OV/L1V1/quiz_word/image/cat.png', 'image/png'],
    ['/cdn/OV/L0V1/quiz_phonetics/image/apple.png', 'image/png'],
    ['/cdn/OV/L1V1/sentence/image/L1V1-06.jpg', 'image/jpeg'],
  ])('serves the lesson media file %s', async (path, type) => {
    const res = await fetch(base + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(100);
  });
});

// Uses a server of its own: each createCdnModule call starts an empty log, so the requests of the
// tests above can't appear in it.
describe('createCdnModule', () => {
  let logged: Server;
  let at: string;
  beforeAll(async () => {
    const cdn = createCdnModule();
    logged = createServer((req, res) => {
      void cdn.handle!(req, res).then((handled) => {
        if (!handled) res.writeHead(418).end('not mine');
      });
    });
    await new Promise<void>((resolve) => logged.listen(0, '127.0.0.1', resolve));
    at = `http://127.0.0.1:${(logged.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => logged.close(() => resolve())));

  it('lists every request below /cdn/ with its status, as requested', async () => {
    // The requests run one after the other, which fixes their order in the log. The second names
    // no file, but serveCdn still handles it with a 404, so it is logged too.
    for (const path of ['/cdn/TK/L1V1/voca/image/ice%20cream.jpg', '/cdn/TK/L9V9/voca/x.jpg']) {
      await (await fetch(at + path)).arrayBuffer();
    }
    const res = await fetch(`${at}/__standin/media`);
    expect(res.status).toBe(200);
    // toEqual also fixes the length: reading the log returns before anything is recorded, so that
    // request adds no third entry. objectContaining leaves out the time, which changes with each
    // run.
    expect(await res.json()).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/cdn/TK/L1V1/voca/image/ice%20cream.jpg',
        status: 200,
      }),
      expect.objectContaining({ method: 'GET', path: '/cdn/TK/L9V9/voca/x.jpg', status: 404 }),
    ]);
    // The module declines other methods on the log's path, so the request falls through to the
    // 418.
    expect((await fetch(`${at}/__standin/media`, { method: 'POST' })).status).toBe(418);
  });
});

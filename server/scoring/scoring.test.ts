/** @jest-environment node */
import { Blob, fetch, FormData } from '@whatwg-node/fetch';

import { encodeWav, wavHeader } from '@/platform/recorder/wav';

import { type StandIn, startStandIn } from '../standIn';
import type { ScoringRequestRecord } from '.';
import { learnerToken } from './testLearner';

/**
 * One server and one token serve all the tests, so whatever a test leaves behind has to be cleared
 * by the reset in beforeEach.
 */
let standIn: StandIn;
let token: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests therefore build their addresses from
  // standIn.url.
  standIn = await startStandIn({ port: 0 });
  token = await learnerToken(standIn.url, 1001);
});

afterAll(async () => {
  await standIn.close();
});

// Clears the log, queued scripts and held requests. Tests read the first log entry as their own,
// which holds only if the log starts empty.
beforeEach(async () => {
  await fetch(`${standIn.url}/__standin/scoring/reset`, { method: 'POST' });
});

/**
 * 1600 samples of 2 bytes make the 3200 data bytes expected in the log below, a tenth of a second
 * at 16000 Hz.
 */
const WAV = encodeWav(new Int16Array(1600).fill(300));
const PHRASES = JSON.stringify(['the cat sat', '[unk]']);

type Part = [string, string | { bytes: Uint8Array; name: string; type: string }];
/**
 * The order matters: the service refuses any other, and the refusal cases below pick and replace
 * parts by index.
 */
const goodParts = (): Part[] => [
  ['audio', { bytes: WAV, name: 'test.wav', type: 'audio/wav' }],
  ['sample_rate', '16000'],
  ['phrase_list', PHRASES],
];

/**
 * An empty auth leaves the header out altogether. The content type is not set here because fetch
 * has to write it with the multipart boundary it generated. The body is returned as raw text so
 * that answers that are not JSON can be compared too.
 */
async function post(parts: Part[] = goodParts(), auth = `Bearer ${token}`) {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else
      form.append(
        name,
        new Blob([value.bytes as Uint8Array<ArrayBuffer>], { type: value.type }),
        value.name,
      );
  }
  const res = await fetch(`${standIn.url}/process`, {
    method: 'POST',
    headers: { Accept: 'application/json', ...(auth ? { authorization: auth } : {}) },
    body: form,
  });
  return { status: res.status, type: res.headers.get('content-type'), body: await res.text() };
}

async function script(body: object) {
  const res = await fetch(`${standIn.url}/__standin/scoring/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Fails at the script call itself if the service rejects it, rather than later through an
  // unexpected answer.
  expect(res.status).toBe(200);
}

async function requests(): Promise<ScoringRequestRecord[]> {
  const res = await fetch(`${standIn.url}/__standin/scoring`);
  return ((await res.json()) as { requests: ScoringRequestRecord[] }).requests;
}

describe('scoring endpoint', () => {
  it("answers the page's text and logs the fields, not the audio or the token", async () => {
    const res = await post();
    expect(res).toMatchObject({ status: 200, body: JSON.stringify({ text: 'the cat sat' }) });
    const [record] = await requests();
    expect(record).toMatchObject({
      status: 200,
      user_idx: 101,
      fields: ['audio', 'sample_rate', 'phrase_list'],
      fileName: 'test.wav',
      contentType: 'audio/wav',
      sample_rate: '16000',
      phrase_list: ['the cat sat', '[unk]'],
      wav: { sampleRate: 16000, channels: 1, bitsPerSample: 16, dataBytes: 3200 },
    });
    // toMatchObject ignores extra keys, so the whole record is searched for the token, and its
    // length is bounded to show that the 3200 audio bytes were not logged.
    const logged = JSON.stringify(record);
    expect(logged).not.toContain(token);
    expect(logged.length).toBeLessThan(1000);
  });

  it('answers the scripted answers in turn, then the page again', async () => {
    await script({ mode: 'transcript', text: 'the bat sat' });
    await script({ mode: 'fail' });
    await script({ mode: 'not-json' });
    await script({ mode: 'empty' });
    const answers = [];
    // The posts run one after another so that each takes the next script. Four scripts are queued
    // for five posts; the fifth finds the queue empty and gets the page text.
    for (let i = 0; i < 5; i++) answers.push(await post());
    expect(answers.map((a) => [a.status, a.body])).toEqual([
      [200, '{"text":"the bat sat"}'],
      [500, expect.any(String)],
      [200, '<html>busy</html>'],
      [200, '{}'],
      [200, '{"text":"the cat sat"}'],
    ]);
    expect(answers[2].type).toContain('text/html');
  });

  it('holds a late answer until it is released', async () => {
    await script({ mode: 'late', text: 'late words' });
    let settled = false;
    // Not awaited here, because the answer arrives only after the release below.
    const answer = post().then((a) => {
      settled = true;
      return a;
    });
    // Polls the log until the request shows up, giving the event loop a turn between tries and
    // stopping after 50.
    for (let i = 0; i < 50 && !(await requests()).length; i++) await new Promise(setImmediate);
    expect(settled).toBe(false);
    const released = await fetch(`${standIn.url}/__standin/scoring/release`, { method: 'POST' });
    expect(await released.json()).toEqual({ released: 1 });
    expect(await answer).toMatchObject({ status: 200, body: '{"text":"late words"}' });
  });

  const stereo = wavHeader(100, 16000);
  // Patches the little-endian channel count at byte 22 from mono to stereo. The service checks the
  // channels before the data length, so this is what the refusal is about.
  new DataView(stereo.buffer).setUint16(22, 2, true);
  // Works on a copy so that WAV stays valid for the other cases, then overwrites the four bytes
  // where "RIFF" must stand.
  const notWav = new Uint8Array(WAV);
  notWav.set([0x4f, 0x67, 0x67, 0x53], 0);

  // The rows are built while the tests are being collected, before beforeAll has set the token.
  // The default header is therefore a parameter default of the callback, evaluated when the test
  // runs. The empty string in the first row is kept, since defaults replace only undefined.
  it.each<[string, Part[], string?, number?]>([
    ['no token', goodParts(), '', 401],
    ['an unknown token', goodParts(), `Bearer ${'0'.repeat(64)}`, 401],
    ['the fields out of order', [goodParts()[1], goodParts()[0], goodParts()[2]]],
    ['a missing phrase list', goodParts().slice(0, 2)],
    [
      'another file name',
      [['audio', { bytes: WAV, name: 'a.wav', type: 'audio/wav' }], ...goodParts().slice(1)],
    ],
    ['a text instead of the file', [['audio', 'RIFF'], ...goodParts().slice(1)]],
    ['another sample rate', [goodParts()[0], ['sample_rate', '44100'], goodParts()[2]]],
    [
      'a phrase list with blanks',
      [...goodParts().slice(0, 2), ['phrase_list', '["the cat sat", "[unk]"]']],
    ],
    [
      'a phrase list without "[unk]"',
      [...goodParts().slice(0, 2), ['phrase_list', '["the cat sat"]']],
    ],
    [
      'a file that is not WAV',
      [['audio', { bytes: notWav, name: 'test.wav', type: 'audio/wav' }], ...goodParts().slice(1)],
    ],
    [
      'a stereo WAV',
      [['audio', { bytes: stereo, name: 'test.wav', type: 'audio/wav' }], ...goodParts().slice(1)],
    ],
    [
      'an 8 kHz WAV',
      [
        [
          'audio',
          { bytes: encodeWav(new Int16Array(80), 8000), name: 'test.wav', type: 'audio/wav' },
        ],
        ...goodParts().slice(1),
      ],
    ],
  ])('refuses %s', async (_, parts, auth = `Bearer ${token}`, status = 400) => {
    const res = await post(parts, auth);
    expect(res.status).toBe(status);
    const [record] = await requests();
    expect(record).toMatchObject({ status, error: expect.any(String) });
    // An answer is recorded only after all checks have passed, so its absence shows that the
    // request was refused first.
    expect(record).not.toHaveProperty('answered');
  });
});

describe('authorization', () => {
  /** The status /graphql answers a small query with under this header. */
  async function graphqlStatus(authorization: string) {
    const res = await fetch(`${standIn.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization },
      body: JSON.stringify({ query: '{ continents { code } }' }),
    });
    return res.status;
  }

  // Headers are functions for the same reason: the token does not exist yet when this table is
  // built.
  it.each([
    ['"Bearer <token>"', () => `Bearer ${token}`, 200],
    ['a lower-case scheme', () => `bearer ${token}`, 200],
    ['an upper-case scheme', () => `BEARER ${token}`, 200],
    ['the token alone', () => token, 401],
    ['another scheme', () => `Basic ${token}`, 401],
    ['the scheme alone', () => 'Bearer', 401],
  ])('/graphql and /process answer %s alike', async (_name, header, status) => {
    // Both endpoints read the header through bearerToken, and this pins that they keep agreeing.
    expect(await graphqlStatus(header())).toBe(status);
    expect((await post(goodParts(), header())).status).toBe(status);
  });
});

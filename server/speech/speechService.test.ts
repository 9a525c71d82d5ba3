/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
// The app's jest setup swaps the global fetch for a device stub.
import { fetch } from '@whatwg-node/fetch';
import WebSocket from 'ws';

import { allClips } from './dialogues';
import {
  attachSpeechService,
  MAX_FRAME_RECORDS,
  serveSpeechMedia,
  type SpeechService,
} from './speechService';

const KEY = 'good-key-123';

/**
 * palvet_esl has no S1 or S3 of its own, so with the default app id these launch the common parts.
 */
const launch = (accessKey: string | null, dno = 'S1', appId = 'palvet_esl') =>
  JSON.stringify({
    config: {
      app_id: 'lomtavir',
      access_key: accessKey,
      sample_rate: 16000,
      event: '/launch',
      event_say: '',
      extra_data: { appId, lesson: 'L1V1U1D1', dno },
    },
  });

let server: Server;
let service: SpeechService;
let base: string;

beforeAll(async () => {
  server = createServer((req, res) => {
    void (async () => {
      if (await serveSpeechMedia(req, res)) return;
      if (await service.handleInspect(req, res)) return;
      res.writeHead(404);
      res.end();
    })();
  });
  // Without mediaBaseUrl the clip addresses come from the bound address, which is why the tests
  // can compare them with base.
  service = attachSpeechService(server, { isValidToken: (t) => t === KEY });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // The sockets go first: server.close waits for open connections, and a test that failed halfway
  // may have left one.
  await service.close();
  await new Promise((resolve) => server.close(resolve));
});

/** A client that queues what the service sends. */
function connect() {
  const ws = new WebSocket(`ws://${base}/speech`);
  const inbox: any[] = [];
  // A message goes to the longest-waiting reader, or into inbox when none waits, so at most one of
  // the two queues holds anything and the order of arrival is kept.
  const waiters: ((m: any) => void)[] = [];
  ws.on('message', (data) => {
    const m = JSON.parse(data.toString());
    const w = waiters.shift();
    if (w) w(m);
    else inbox.push(m);
  });
  const opened = new Promise<void>((resolve, reject) => {
    ws.once('open', () => resolve());
    ws.once('error', reject);
  });
  // Listening starts at once, so a close that comes before the test awaits it is not missed.
  const closed = new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
  const next = () =>
    inbox.length ? Promise.resolve(inbox.shift()) : new Promise<any>((r) => waiters.push(r));
  return { ws, opened, closed, next };
}

test.each([
  ['a wrong key', 'wrong'],
  ['no key', null],
])('%s closes the socket, and nothing it sent is recorded', async (_name, key) => {
  await fetch(`http://${base}/__standin/speech/reset`, { method: 'POST' });
  const c = connect();
  await c.opened;
  // Both frames come before any key is shown, so the service drops their records; the refused
  // launch after them adds none either.
  c.ws.send(Buffer.alloc(4096));
  c.ws.send('{"buffer_stop" : 1}');
  c.ws.send(launch(key));
  expect(await c.closed).toBe(4401);
  expect(service.frames()).toEqual([]);
});

test('keeps only the latest frames of a keyed session', async () => {
  await fetch(`http://${base}/__standin/speech/reset`, { method: 'POST' });
  const c = connect();
  await c.opened;
  c.ws.send(launch(KEY));
  await c.next();
  const sent = MAX_FRAME_RECORDS + 50;
  // Each frame is as long as its number, so a size tells which frames were kept.
  for (let i = 1; i <= sent; i++) c.ws.send(Buffer.alloc(i));
  c.ws.send('{"buffer_stop" : 1}');
  // Frames are handled in order, so the reply to buffer_stop shows that all the audio before it
  // has been recorded.
  await c.next();
  const frames = service.frames();
  expect(frames).toHaveLength(MAX_FRAME_RECORDS);
  expect(frames[frames.length - 2]).toMatchObject({ kind: 'audio', size: sent });
  // Launch, 2050 audio frames and buffer_stop make 2052 records; keeping 2000 drops the launch and
  // audio 1 to 51, so the oldest left has size 52.
  expect(frames[0]).toMatchObject({ kind: 'audio', size: sent + 2 - MAX_FRAME_RECORDS });
  c.ws.close();
});

test('a scripted turn: clips over HTTP, audio until buffer_stop, the answer and the next turn', async () => {
  await fetch(`http://${base}/__standin/speech/reset`, { method: 'POST' });
  const c = connect();
  await c.opened;
  c.ws.send(launch(KEY));
  // The introduction and the first question come in one reply, and the expected answer is already
  // the question's.
  const first = (await c.next()).apidata;
  expect(first.say).toEqual([
    `http://${base}/speech-media/s1-intro.mp3`,
    `http://${base}/speech-media/s1-q1.mp3`,
  ]);
  expect(first.botSayData.map((t: any) => t.dno)).toEqual(['S1', 'S1-1']);
  expect(first.botSayData[0].extend.images).toBe(`http://${base}/speech-media/tutor-1.png`);
  expect(first.correctNextAnswer).toEqual([{ answer: ['My name is Sam'] }]);

  const clip = await fetch(first.say[0]);
  expect(clip.status).toBe(200);
  expect(clip.headers.get('content-type')).toBe('audio/mpeg');
  expect((await clip.arrayBuffer()).byteLength).toBeGreaterThan(1000);

  for (let i = 0; i < 3; i++) c.ws.send(Buffer.alloc(4096));
  c.ws.send('{"buffer_stop" : 1}');
  const second = (await c.next()).apidata;
  // No transcript is set, so recognition hears the question's first scripted answer whatever bytes
  // were sent.
  expect(second.userSayData).toEqual({ say: 'My name is Sam', who: 'user' });
  expect(second.botSayData.map((t: any) => [t.dno, t.action])).toEqual([
    ['S1-1', 'reaction'],
    ['S1-2', 'question'],
  ]);
  expect(second.say).toHaveLength(2);

  // This text matches none of the scripted answers, yet outside a quiz an answer is not checked
  // and the part still moves on to its ending.
  await fetch(`http://${base}/__standin/speech/transcript`, {
    method: 'POST',
    body: JSON.stringify({ text: 'I am great' }),
  });
  c.ws.send(Buffer.alloc(4096));
  c.ws.send('{"buffer_stop" : 1}');
  const last = (await c.next()).apidata;
  expect(last.userSayData.say).toBe('I am great');
  expect(last.shouldEndSession).toBe(true);
  expect(last).not.toHaveProperty('correctNextAnswer');

  const seen = await (await fetch(`http://${base}/__standin/speech`)).json();
  // The launch text is plain ASCII, so its string length equals the byte count the service
  // records; the buffer_stop text is 19 characters with its two spaces.
  expect(seen.frames.map((f: any) => [f.kind, f.size])).toEqual([
    ['launch', launch(KEY).length],
    ['audio', 4096],
    ['audio', 4096],
    ['audio', 4096],
    ['buffer_stop', 19],
    ['audio', 4096],
    ['buffer_stop', 19],
  ]);
  expect(seen.frames[0]).toMatchObject({ keyAccepted: true, dno: 'S1', lesson: 'L1V1U1D1' });
  expect(JSON.stringify(seen)).not.toContain(KEY);
  c.ws.close();
});

test('a speaking test scores each answer into the quiz tally', async () => {
  // The transcript belongs to the whole service, so the one an earlier test left would also be
  // heard here.
  service.setTranscript(null);
  const c = connect();
  await c.opened;
  c.ws.send(launch(KEY, 'S3'));
  await c.next();
  service.setTranscript('orange');
  c.ws.send(Buffer.alloc(10));
  c.ws.send('{"buffer_stop" : 1}');
  const scored = (await c.next()).apidata;
  // 'orange' is not the scripted 'apple', hence res 0; maxPoint is the number of questions in the
  // part, not the points won.
  expect(scored.currentQuiz).toEqual([{ dno: 'S3-1', res: 0, ans: 'orange' }]);
  expect(scored.session).toEqual({ globalSession: { maxPoint: 2 } });
  service.setTranscript(null);
  c.ws.close();
});

test.each([
  ['S1', 'tk-s1-intro.wav', undefined],
  ['S4', 'tk-s4-intro.wav', '1. I like apples / I like bananas|2. I can swim / I can run'],
  ['S5', 'tk-s5-intro.wav', 'I would like an apple.'],
])(
  'brand one launches its own part %s, with the phrases of the part or of the turn',
  async (dno, clip, phrases) => {
    const c = connect();
    await c.opened;
    c.ws.send(launch(KEY, dno, 'palvet_tesk_town'));
    const first = (await c.next()).apidata;
    expect(first.say[0]).toBe(`http://${base}/speech-media/${clip}`);
    // Entry 1 is the first question, after the introduction. S1 has no phrases at all, S4 shows
    // the part's joined by a bar, and S5 the question's own.
    expect(first.botSayData[1].extend.lessonPhrase).toBe(phrases);
    expect(first.correctNextAnswer[0].answer.length).toBeGreaterThan(0);
    expect((await fetch(first.say[0])).status).toBe(200);
    c.ws.close();
  },
);

test('follow-up turns come after their turn, with their own clips and no lesson phrases', async () => {
  service.setTranscript(null);
  const c = connect();
  await c.opened;
  c.ws.send(launch(KEY, 'S1', 'orvan_study'));
  const first = (await c.next()).apidata;
  expect(first.botSayData.map((t: any) => t.dno)).toEqual(['S1', 'S1-1', 'S1-1-1']);
  expect(first.say.map((u: string) => u.split('/').pop())).toEqual([
    'ov-s1-intro.wav',
    'ov-s1-q1.wav',
    'ov-s1-q1-1.wav',
  ]);
  expect(first.botSayData[2]).not.toHaveProperty('extend');
  // The follow-up is said last, but the expected answer stays that of the question it belongs to.
  expect(first.correctNextAnswer).toEqual([{ answer: ['I like apples'] }]);
  c.ws.send(Buffer.alloc(10));
  c.ws.send('{"buffer_stop" : 1}');
  const second = (await c.next()).apidata;
  // The second question, its active phrase, and the first question asked again.
  expect(second.botSayData.map((t: any) => [t.dno, t.action])).toEqual([
    ['S1-1', 'reaction'],
    ['S1-2', 'question'],
    ['S1-1', 'question'],
  ]);
  expect(second.botSayData[1].extend.lessonPhraseActive).toBe('1');
  c.ws.close();
});

test('every clip of the scripted dialogues is served', async () => {
  const missing: string[] = [];
  for (const { clip } of allClips()) {
    const res = await fetch(`http://${base}/speech-media/${clip}`, { method: 'HEAD' });
    // Names are gathered rather than asserted one by one, so a failure lists all the missing clips
    // at once.
    if (res.status !== 200) missing.push(clip);
  }
  expect(missing).toEqual([]);
});

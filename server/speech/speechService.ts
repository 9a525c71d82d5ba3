/*
 * Plays a scripted tutor over a WebSocket and serves its clips and inspection routes over HTTP. A
 * config frame with a valid key puts the connection at a position in a scripted part; binary
 * frames then only add up bytes, and a buffer_stop frame turns them into an answer, moves the
 * position on and sends the next turn. Commands move, restart or pause the position, and a resume
 * takes up one paused under the same key. Frame records, the transcript and paused positions are
 * shared by the connections of one attached service, while position, key and audio count belong to
 * a single connection.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import path from 'node:path';
import { type RawData, type WebSocket, WebSocketServer } from 'ws';

import { serveStatic } from '../static';
import { reactionTurn, type ScriptedPart, scriptedPart, type ScriptedTurn } from './dialogues';

export const SPEECH_PATH = '/speech';
export const SPEECH_MEDIA_PREFIX = '/speech-media/';
export const SPEECH_INSPECT_PATH = '/__standin/speech';

const MEDIA_DIR = path.join(__dirname, 'media');
/** The frames kept for the tests: the latest ones. */
export const MAX_FRAME_RECORDS = 2000;

export interface SpeechServiceOptions {
  isValidToken(token: string): boolean;
  /**
   * Where clips and pictures are fetched from, ending in "/". Without it, the address this
   * server is bound to, under /speech-media/ (never the Host that a client names).
   */
  mediaBaseUrl?: string;
  /** Whether to take up a socket: by its Host and Origin. Every upgrade when absent. */
  acceptsUpgrade?(req: IncomingMessage): boolean;
}

/** One frame the app sent, as the tests see it: never the key. */
export interface SpeechFrameRecord {
  connection: number;
  kind: 'launch' | 'resume' | 'jump' | 'command' | 'buffer_stop' | 'audio' | 'text';
  /** Bytes of the frame. */
  size: number;
  event_say?: string;
  dno?: string;
  appId?: string;
  lesson?: string;
  /** Whether the frame carried an access key that this service issued. */
  keyAccepted?: boolean;
}

export interface SpeechService {
  frames(): SpeechFrameRecord[];
  /** What recognition hears from now on; null goes back to the expected answers. */
  setTranscript(text: string | null): void;
  /** GET /__standin/speech (records), POST /__standin/speech/transcript {text}, POST .../reset. */
  handleInspect(req: IncomingMessage, res: ServerResponse): Promise<boolean>;
  close(): Promise<void>;
}

/** Clips and pictures of the scripted dialogues, under /speech-media/. */
export function serveSpeechMedia(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  // False tells the caller that nothing was written, so it can try its other handlers.
  if (req.method !== 'GET' && req.method !== 'HEAD') return Promise.resolve(false);
  return serveStatic(MEDIA_DIR, req, res, { prefix: SPEECH_MEDIA_PREFIX });
}

/**
 * The question index ends at questions.length, which stands for the ending. The object is changed
 * in place as the session goes on, and a pause stores this same object.
 */
interface Position {
  /** The app id the session was launched with: a course may have parts of its own. */
  appId?: string;
  part: string;
  /** -1 at the introduction, then the index of the question that is asked. */
  question: number;
  quiz: { dno: string; res: number; ans: string }[];
}

type Obj = Record<string, unknown>;
const isObj = (v: unknown): v is Obj => typeof v === 'object' && v !== null && !Array.isArray(v);

function isLoopbackPeer(address: string | undefined): boolean {
  return (
    !!address &&
    (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'))
  );
}

/**
 * Lets a quiz answer match despite case and punctuation: 'I like dogs.' and 'i like dogs' both
 * become 'i like dogs'.
 */
const normalise = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9 ]/g, '')
    .trim();

function readBody(req: IncomingMessage, limit = 4096): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
      if (body.length > limit) reject(new Error('body too large'));
    });
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

/** The stand-in streaming speech and tutor service on ws://host/speech. */
export function attachSpeechService(
  httpServer: Server,
  options: SpeechServiceOptions,
): SpeechService {
  const wss = new WebSocketServer({ noServer: true, maxPayload: 1 << 20 });
  const records: SpeechFrameRecord[] = [];
  /** Paused sessions by key, taken up by the next resume. */
  const paused = new Map<string, Position>();
  let transcript: string | null = null;
  let connections = 0;

  httpServer.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    // The socket is left untouched so that another upgrade listener on the same server can take
    // it.
    if (url.pathname !== SPEECH_PATH) return;
    if (options.acceptsUpgrade && !options.acceptsUpgrade(req)) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, (ws) => {
      // The media base is worked out per connection, since the port is known only once the server
      // listens.
      runConnection(ws, ++connections, options.mediaBaseUrl ?? boundMediaBase());
    });
  });

  function boundMediaBase(): string {
    const address = httpServer.address();
    if (!address || typeof address === 'string') return `http://127.0.0.1${SPEECH_MEDIA_PREFIX}`;
    // A wildcard is an address to listen on, not one to fetch from, so it is replaced by loopback.
    // An IPv6 address needs brackets to set it apart from the port.
    const wildcard = address.address === '0.0.0.0' || address.address === '::';
    const host = wildcard
      ? '127.0.0.1'
      : address.family === 'IPv6'
        ? `[${address.address}]`
        : address.address;
    return `http://${host}:${address.port}${SPEECH_MEDIA_PREFIX}`;
  }

  function runConnection(ws: WebSocket, connection: number, mediaBase: string) {
    let position: Position | null = null;
    let key: string | null = null;
    let audioBytes = 0;

    const media = (file: string) => new URL(file, mediaBase).href;
    // Only a session that showed a valid key is recorded, and only the latest frames are kept.
    const record = (r: Omit<SpeechFrameRecord, 'connection'>) => {
      // A config frame is recorded before key is set, so its own keyAccepted lets the first good
      // one through; once a key is set, a later refused frame is recorded too.
      if (!key && !r.keyAccepted) return;
      records.push({ connection, ...r });
      if (records.length > MAX_FRAME_RECORDS) records.splice(0, records.length - MAX_FRAME_RECORDS);
    };
    const send = (message: object) => {
      if (ws.readyState === ws.OPEN) ws.send(JSON.stringify(message));
    };

    const partOf = (p: Position): ScriptedPart | undefined => scriptedPart(p.appId, p.part);

    const botTurn = (part: ScriptedPart, turn: ScriptedTurn, index: number) => {
      const extend: Obj = {};
      if (turn.images?.length) extend.images = turn.images.map(media).join('|');
      if (turn.lessonPhrases) {
        extend.lessonPhrase = turn.lessonPhrases.join('|');
        extend.lessonPhraseActive = String(turn.activePhrase ?? 0);
      } else if (part.lessonPhrases) {
        extend.lessonPhrase = part.lessonPhrases.join('|');
        // The introduction has index -1 and shows phrase 0; with two phrases, a third question at
        // index 2 would stay on phrase 1.
        extend.lessonPhraseActive = String(
          Math.max(0, Math.min(index, part.lessonPhrases.length - 1)),
        );
      }
      return { say: turn.say, dno: turn.dno, action: 'question', who: 'bot', extend };
    };

    /** The turn at the position: its clips, its tutor turns and what comes next. */
    const turnReply = (p: Position, extra: { reaction?: ScriptedTurn | null; user?: string }) => {
      const part = partOf(p)!;
      const ending = p.question >= part.questions.length;
      const asked = ending ? part.ending : p.question < 0 ? part.intro : part.questions[p.question];
      const say: string[] = [];
      const botSayData: Obj[] = [];
      if (extra.reaction) {
        say.push(media(reactionTurn.clip));
        botSayData.push({
          say: reactionTurn.say,
          dno: extra.reaction.dno,
          action: 'reaction',
          who: 'bot',
        });
      }
      const turns: [ScriptedTurn, number][] = [[asked, p.question]];
      // The introduction goes straight on to the first question.
      if (p.question < 0) {
        // Moving the position now means the next answer is checked against the first question,
        // which this same reply asks.
        p.question = 0;
        turns.push([part.questions[0], 0]);
      }
      // Clips and tutor turns are pushed in pairs, so say and botSayData keep equal length and
      // order.
      for (const [turn, index] of turns) {
        say.push(media(turn.clip));
        botSayData.push(botTurn(part, turn, index));
        for (const more of turn.followUps ?? []) {
          say.push(media(more.clip));
          botSayData.push({ say: more.say, dno: more.dno, action: 'question', who: 'bot' });
        }
      }
      // Taken from turns, not from the follow-ups, so the expected answers are those of the
      // scripted question.
      const next = turns[turns.length - 1][0];
      const apidata: Obj = { say, botSayData };
      // An empty text still counts as an answer and is echoed; only replies to launch, resume and
      // commands leave this out.
      if (extra.user !== undefined) apidata.userSayData = { say: extra.user, who: 'user' };
      if (!ending) apidata.correctNextAnswer = [{ answer: next.answers ?? [] }];
      if (part.quiz) {
        apidata.currentQuiz = p.quiz;
        apidata.session = { globalSession: { maxPoint: part.questions.length } };
      }
      if (ending) apidata.shouldEndSession = true;
      send({ apidata });
    };

    // The text before the first dash names the part: 'S1-2' opens part S1 at question index 1. A
    // dno that matches no question, such as 'S1' or an ending's, starts at the introduction.
    const launch = (dno: string, appId?: string) => {
      const [partName] = dno.split('-');
      const p: Position = { appId, part: partName, question: -1, quiz: [] };
      const part = partOf(p);
      if (!part) {
        // An unknown part ends the session for the client and leaves the current position as it
        // was.
        send({ apidata: { say: [], botSayData: [], shouldEndSession: true } });
        return;
      }
      const at = part.questions.findIndex((q) => q.dno === dno);
      if (at >= 0) p.question = at;
      position = p;
      turnReply(p, {});
    };

    const answer = () => {
      const p = position;
      if (!p) return;
      const part = partOf(p)!;
      const asked = part.questions[p.question];
      // Without audio nothing is heard. Otherwise the transcript wins, even an empty one, which
      // counts as silence; null falls through to the first scripted answer.
      const heard = audioBytes > 0 ? (transcript ?? asked?.answers?.[0] ?? '') : '';
      audioBytes = 0;
      if (!asked || heard === '') {
        // Silence asks the same turn again, without a reaction or a score; past the last question
        // this repeats the ending.
        turnReply(p, { user: heard });
        return;
      }
      if (part.quiz) {
        const right = (asked.answers ?? []).some((a) => normalise(a) === normalise(heard));
        p.quiz = [
          ...p.quiz.filter((q) => q.dno !== asked.dno),
          { dno: asked.dno, res: right ? 1 : 0, ans: heard },
        ];
      }
      p.question += 1;
      turnReply(p, { reaction: asked, user: heard });
    };

    const command = (word: string) => {
      const p = position;
      if (!p) return;
      const part = partOf(p)!;
      if (word === 'pause') {
        // Kept by key, not by connection, so a new socket with the same key can resume; a second
        // pause under that key replaces the first.
        if (key) paused.set(key, p);
        position = null;
        send({ paused: true });
        return;
      }
      if (word === 'skip') p.question = Math.min(p.question + 1, part.questions.length);
      else if (word === 'skip-part') p.question = part.questions.length;
      else if (word === 'redo') {
        p.question = -1;
        p.quiz = [];
      }
      // A skip at the ending, or a word not known here, just sends the current turn again.
      turnReply(p, {});
    };

    const onConfig = (cfg: Obj, size: number) => {
      const extra = isObj(cfg.extra_data) ? cfg.extra_data : {};
      const event = cfg.event;
      const eventSay = typeof cfg.event_say === 'string' ? cfg.event_say : undefined;
      const dno = typeof extra.dno === 'string' ? extra.dno : undefined;
      const accessKey = typeof cfg.access_key === 'string' ? cfg.access_key : '';
      const appIdOf = typeof extra.appId === 'string' ? extra.appId : undefined;
      const keyAccepted = accessKey !== '' && options.isValidToken(accessKey);
      // A missing dno means resume, unless the frame is a command. A running session or a dash in
      // the dno makes it a jump, but jump and launch differ only in the record: both start over
      // through launch.
      const kind =
        event === '/command'
          ? 'command'
          : dno === undefined
            ? 'resume'
            : position || dno.includes('-')
              ? 'jump'
              : 'launch';
      record({
        kind,
        size,
        event_say: eventSay,
        dno,
        appId: typeof extra.appId === 'string' ? extra.appId : undefined,
        lesson: typeof extra.lesson === 'string' ? extra.lesson : undefined,
        keyAccepted,
      });
      if (!keyAccepted) {
        // Codes from 4000 to 4999 are left to applications by the WebSocket protocol, so the
        // client can tell this refusal from a network failure.
        ws.close(4401, 'invalid access key');
        return;
      }
      key = accessKey;
      if (kind === 'command') command(eventSay ?? '');
      else if (kind === 'resume') {
        // A saved position is taken once. It brings its own app id, so the frame's is used only
        // when nothing was saved and S1 starts instead.
        const saved = paused.get(accessKey);
        paused.delete(accessKey);
        if (!saved) {
          launch('S1', appIdOf);
          return;
        }
        position = saved;
        turnReply(saved, {});
      } else launch(dno!, appIdOf);
    };

    ws.on('message', (data: RawData, isBinary: boolean) => {
      const bytes = Buffer.isBuffer(data)
        ? data
        : Array.isArray(data)
          ? Buffer.concat(data)
          : Buffer.from(data);
      if (isBinary) {
        record({ kind: 'audio', size: bytes.length });
        if (key) audioBytes += bytes.length;
        return;
      }
      const text = bytes.toString('utf8');
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      if (isObj(parsed) && isObj(parsed.config)) {
        onConfig(parsed.config, bytes.length);
      } else if (isObj(parsed) && parsed.buffer_stop === 1) {
        record({ kind: 'buffer_stop', size: bytes.length });
        if (key) answer();
      } else {
        record({ kind: 'text', size: bytes.length });
      }
    });
    // An error event without a listener would be thrown and could end the whole process.
    ws.on('error', () => ws.terminate());
  }

  return {
    frames: () => records.map((r) => ({ ...r })),
    setTranscript(text) {
      transcript = text;
    },
    async handleInspect(req, res) {
      const url = new URL(req.url ?? '/', 'http://localhost');
      if (
        url.pathname !== SPEECH_INSPECT_PATH &&
        !url.pathname.startsWith(SPEECH_INSPECT_PATH + '/')
      ) {
        return false;
      }
      const reply = (status: number, body: unknown) => {
        res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
        res.end(JSON.stringify(body));
      };
      if (!isLoopbackPeer(req.socket.remoteAddress)) {
        reply(404, { error: 'not found' });
        return true;
      }
      const name = url.pathname.slice(SPEECH_INSPECT_PATH.length);
      if (name === '' && req.method === 'GET') {
        reply(200, { frames: records, transcript });
      } else if (name === '/transcript' && req.method === 'POST') {
        let body: unknown;
        try {
          // A body that is too long and one that is not JSON both end as undefined and so get the
          // 400 reply.
          body = JSON.parse(await readBody(req));
        } catch {
          body = undefined;
        }
        const text = isObj(body) ? body.text : undefined;
        if (typeof text !== 'string' && text !== null) {
          reply(400, { error: 'expected {"text": string | null}' });
        } else {
          transcript = text;
          reply(200, { transcript });
        }
      } else if (name === '/reset' && req.method === 'POST') {
        // Emptied in place because every connection writes to this same array. Open connections
        // keep their key and position.
        records.length = 0;
        transcript = null;
        paused.clear();
        reply(200, { ok: true });
      } else {
        reply(404, { error: 'not found' });
      }
      return true;
    },
    close() {
      // wss.close does not disconnect clients and its callback waits for them, so they are cut off
      // first. The HTTP server stays open for its owner to close.
      for (const client of wss.clients) client.terminate();
      return new Promise((resolve) => wss.close(() => resolve()));
    },
  };
}

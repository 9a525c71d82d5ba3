/*
 * Imitates a speech-scoring endpoint: it checks a multipart upload strictly and answers with the
 * page text taken from the request, unless a script was queued. Uploads and the inspect calls
 * share three pieces of state: the log, the queue of scripts and the list of held requests. A
 * scoring request is logged first, then checked, and takes a script only once it is valid. Inspect
 * calls queue scripts, release held requests or reset everything, and closing the service releases
 * what is still held.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Store } from '../db/store';
import { bearerToken } from '../graphql/bearerToken';
import { isLoopback } from '../inspect/routes';

export const SCORING_PATH = '/process';
export const SCORING_INSPECT_PATH = '/__standin/scoring';

const FIELD_ORDER = ['audio', 'sample_rate', 'phrase_list'];
const MAX_BODY_BYTES = 16 * 1024 * 1024;

/** What the next request is answered with: a transcript, or one of the failures. */
export type ScoringScript =
  | { mode: 'transcript'; text: string }
  | { mode: 'fail' }
  | { mode: 'not-json' }
  | { mode: 'empty' }
  /** Held until POST /__standin/scoring/release, then answered with `text` or the page. */
  | { mode: 'late'; text?: string };

/** One request as received: its fields, never the audio. */
export interface ScoringRequestRecord {
  at: string;
  /**
   * Stays 0 until the request is refused or answered, so a held request shows 0.
   */
  status: number;
  error?: string;
  user_idx?: number;
  fields: string[];
  fileName?: string;
  contentType?: string;
  sample_rate?: string;
  /**
   * Stored as parsed, before its shape is checked, so a refused request may show any JSON value
   * here.
   */
  phrase_list?: unknown;
  wav?: { sampleRate: number; channels: number; bitsPerSample: number; dataBytes: number };
  /**
   * Set for transcripts and the empty answer; absent after a refusal and for the "fail" and
   * "not-json" scripts.
   */
  answered?: unknown;
}

export interface WavInfo {
  sampleRate: number;
  channels: number;
  bitsPerSample: number;
  dataBytes: number;
}

/** The format of a RIFF/WAVE PCM file with its 44-byte header, or a reason it is not one. */
export function readWavHeader(bytes: Uint8Array): WavInfo | string {
  if (bytes.length < 44) return 'shorter than a WAV header';
  // The array may be a window into a larger buffer, so its offset and length must be passed on.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  if (tag(0) !== 'RIFF' || tag(8) !== 'WAVE') return 'not RIFF/WAVE';
  if (tag(12) !== 'fmt ' || view.getUint16(20, true) !== 1) return 'not PCM';
  if (tag(36) !== 'data') return 'no data chunk after the format';
  const info = {
    channels: view.getUint16(22, true),
    sampleRate: view.getUint32(24, true),
    bitsPerSample: view.getUint16(34, true),
    dataBytes: view.getUint32(40, true),
  };
  if (info.sampleRate !== 16000 || info.channels !== 1 || info.bitsPerSample !== 16) {
    return `expected 16000 Hz mono 16-bit, got ${info.sampleRate} Hz ${info.channels} ch ${info.bitsPerSample}-bit`;
  }
  // Bytes after the data are tolerated. A file of 3244 bytes may declare up to 3200 data bytes;
  // 3201 is refused.
  if (info.dataBytes > bytes.length - 44) return 'data chunk longer than the file';
  return info;
}

interface FormFile {
  name: string;
  type: string;
  arrayBuffer(): Promise<ArrayBuffer>;
}
/** The parsed form as Node's fetch gives it (the app's FormData type lacks the readers). */
interface ParsedForm {
  entries(): IterableIterator<[string, string | FormFile]>;
  get(name: string): string | FormFile | null;
}

function send(res: ServerResponse, status: number, body: unknown, type = 'application/json') {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(typeof body === 'string' ? body : JSON.stringify(body));
}

/**
 * Throws as soon as the running total passes the limit, before the chunk is kept; both callers
 * turn that into a 400.
 */
async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** The speech-scoring endpoint: checks the form and answers a scripted transcript. */
export function createScoringService(store: Store, serverHost: string) {
  // Handed out as requests, so it is emptied and trimmed in place and never replaced.
  const log: ScoringRequestRecord[] = [];
  let scripts: ScoringScript[] = [];
  let held: (() => void)[] = [];

  async function handleProcess(req: IncomingMessage, res: ServerResponse) {
    const record: ScoringRequestRecord = { at: new Date().toISOString(), status: 0, fields: [] };
    // Logged before any check so that refusals appear too; the later steps fill in this same
    // object.
    log.push(record);
    if (log.length > 200) log.shift();
    const refuse = (status: number, error: string) => {
      record.status = status;
      record.error = error;
      send(res, status, { error });
    };
    if (req.method !== 'POST') return refuse(405, 'POST only');
    const user = store.userForToken(bearerToken(req.headers.authorization));
    if (!user) return refuse(401, 'a valid bearer token is needed');
    record.user_idx = user.idx;
    const type = req.headers['content-type'] ?? '';
    if (!type.startsWith('multipart/form-data')) return refuse(415, 'multipart/form-data only');

    let form: ParsedForm;
    try {
      const body = await readBody(req);
      // Request is used only as a multipart parser and nothing is sent. The original content type
      // must be passed along because it carries the boundary.
      form = (await new Request('http://stand-in/process', {
        method: 'POST',
        headers: { 'content-type': type },
        body: new Uint8Array(body),
      }).formData()) as unknown as ParsedForm;
    } catch (e) {
      return refuse(400, `unreadable form: ${e instanceof Error ? e.message : e}`);
    }
    const entries = [...form.entries()];
    record.fields = entries.map(([name]) => name);
    // Comparing the joined names catches missing, repeated and reordered fields in one step.
    if (record.fields.join() !== FIELD_ORDER.join()) {
      return refuse(400, `expected the fields ${FIELD_ORDER.join(', ')} in this order`);
    }
    const audio = form.get('audio');
    const sampleRate = form.get('sample_rate');
    const phrases = form.get('phrase_list');
    if (typeof audio === 'string' || !audio) return refuse(400, 'audio must be a file');
    record.fileName = audio.name;
    record.contentType = audio.type;
    record.sample_rate = String(sampleRate);
    if (audio.name !== 'test.wav' || audio.type !== 'audio/wav') {
      return refuse(400, 'audio must be "test.wav" of type audio/wav');
    }
    if (sampleRate !== '16000') return refuse(400, 'sample_rate must be "16000"');
    let phraseList: unknown;
    try {
      phraseList = JSON.parse(String(phrases));
    } catch {
      return refuse(400, 'phrase_list must be JSON');
    }
    record.phrase_list = phraseList;
    // Serializing the parsed list again must give the same text. '["the cat sat", "[unk]"]' parses
    // well but has a space after the comma, so it is refused.
    if (
      !Array.isArray(phraseList) ||
      phraseList.length !== 2 ||
      typeof phraseList[0] !== 'string' ||
      phraseList[1] !== '[unk]' ||
      String(phrases) !== JSON.stringify(phraseList)
    ) {
      return refuse(400, 'phrase_list must be compact JSON [page text, "[unk]"]');
    }
    const wav = readWavHeader(new Uint8Array(await audio.arrayBuffer()));
    if (typeof wav === 'string') return refuse(400, `audio: ${wav}`);
    record.wav = wav;

    // Taken only after every check, so a refused request does not use up a script meant for the
    // next valid one.
    const script = scripts.shift();
    const pageText = phraseList[0] as string;
    // Parks the handler by storing its resolve function; release, reset or close calls it, and the
    // answer then goes out as for a transcript.
    if (script?.mode === 'late') await new Promise<void>((resolve) => held.push(resolve));
    record.status = script?.mode === 'fail' ? 500 : 200;
    if (script?.mode === 'fail') return send(res, 500, { error: 'scripted failure' });
    if (script?.mode === 'not-json') return send(res, 200, '<html>busy</html>', 'text/html');
    // A "late" script without text falls back to the page text, just like no script at all; an
    // empty string counts as text and is sent.
    const answer =
      script?.mode === 'empty'
        ? {}
        : {
            text: script && 'text' in script && script.text !== undefined ? script.text : pageText,
          };
    record.answered = answer;
    send(res, 200, answer);
  }

  // The name is what follows the inspect path: '' for the log itself, otherwise "/reset",
  // "/release" or "/script". Both the peer and the bound address must be loopback, or the answer
  // is 404.
  async function handleInspect(req: IncomingMessage, res: ServerResponse, name: string) {
    if (!isLoopback(req.socket.remoteAddress) || !isLoopback(serverHost)) {
      return send(res, 404, 'Not found', 'text/plain');
    }
    if (req.method === 'GET' && name === '') return send(res, 200, { requests: log });
    if (req.method !== 'POST') return send(res, 404, 'Not found', 'text/plain');
    if (name === '/reset') {
      // Keeps the array that was handed out. A request still in progress goes on filling its
      // record, but that record is no longer listed.
      log.length = 0;
      scripts = [];
      // Held requests are answered rather than dropped; splice empties the list first, so each is
      // released once.
      for (const release of held.splice(0)) release();
      return send(res, 200, { ok: true });
    }
    if (name === '/release') {
      // Counted before splice empties the list.
      const n = held.length;
      for (const release of held.splice(0)) release();
      return send(res, 200, { released: n });
    }
    if (name === '/script') {
      let script: ScoringScript;
      try {
        script = JSON.parse((await readBody(req)).toString('utf8'));
      } catch {
        return send(res, 400, { error: 'JSON body needed' });
      }
      const modes = ['transcript', 'fail', 'not-json', 'empty', 'late'];
      if (!script || !modes.includes(script.mode)) return send(res, 400, { error: 'unknown mode' });
      if (script.mode === 'transcript' && typeof script.text !== 'string') {
        return send(res, 400, { error: 'text needed' });
      }
      // Scripts are used in the order they were queued, one for each valid request.
      scripts.push(script);
      return send(res, 200, { queued: scripts.length });
    }
    return send(res, 404, 'Not found', 'text/plain');
  }

  return {
    requests: log,
    async handle(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
      const path = new URL(req.url ?? '/', 'http://localhost').pathname;
      if (path === SCORING_PATH) await handleProcess(req, res);
      else if (path === SCORING_INSPECT_PATH || path.startsWith(`${SCORING_INSPECT_PATH}/`)) {
        await handleInspect(req, res, path.slice(SCORING_INSPECT_PATH.length));
      } else return false;
      return true;
    },
    close() {
      // Lets held handlers finish, so none stays suspended with its response open.
      for (const release of held.splice(0)) release();
    },
  };
}

import { config } from '@/config/config';
import { isSecureAddress } from '@/config/secureAddress';

// Frames of the speech socket. Builders return the exact text or bytes to send; parsers never
// throw. Nothing here logs: frames carry the learner's token.

export type TutorCommand = 'slower' | 'faster' | 'skip-part' | 'skip' | 'redo' | 'pause';

/** What every frame of one session is built from. */
export interface TutorFrameContext {
  /** `app_id`: see `tutorAppIdFor`. */
  tutorAppId: string;
  /** The stored access token; null (or undefined) while none is stored. */
  accessKey: string | null | undefined;
  /** The service's course id of the screen, sent as `extra_data.appId`. */
  courseId: string;
  /** The full lesson code, e.g. "TK-L8V2U1D3". */
  lessonCode?: string | null;
  /** The part of the lesson that the session runs, "S1" to "S5". */
  dno?: string | null;
}

const SAMPLE_RATE = 16000;

/** The tutor app of a company: the "orvan" company has its own. */
export function tutorAppIdFor(companyKey: string | null | undefined): string {
  return (companyKey || 'default') === 'orvan' ? config.tutorAppIdOrvan : config.tutorAppId;
}

/** The lesson code without its course code: between the first and a second "-". */
export function lessonOfCode(lessonCode: string | null | undefined): string | undefined {
  if (typeof lessonCode !== 'string') return undefined;
  const first = lessonCode.indexOf('-');
  if (first < 0) return undefined;
  const rest = lessonCode.slice(first + 1);
  const second = rest.indexOf('-');
  return second < 0 ? rest : rest.slice(0, second);
}

function present(value: string | null | undefined): string | undefined {
  return value === null || value === undefined ? undefined : value;
}

function frame(cfg: Record<string, unknown>): string {
  // JSON.stringify keeps insertion order and leaves out undefined values.
  return JSON.stringify({ config: cfg });
}

function lessonExtra(ctx: TutorFrameContext, dno: string | null | undefined) {
  return { appId: ctx.courseId, lesson: lessonOfCode(ctx.lessonCode), dno: present(dno) };
}

function accessKeyOf(ctx: TutorFrameContext): string | null {
  return ctx.accessKey ?? null;
}

/** Opens a new session at the context's part. */
export function launchConfig(ctx: TutorFrameContext): string {
  return frame({
    app_id: ctx.tutorAppId,
    access_key: accessKeyOf(ctx),
    sample_rate: SAMPLE_RATE,
    event: '/launch',
    event_say: '',
    extra_data: lessonExtra(ctx, ctx.dno),
  });
}

/** Takes up a paused session. */
export function resumeConfig(ctx: TutorFrameContext): string {
  return frame({
    app_id: ctx.tutorAppId,
    access_key: accessKeyOf(ctx),
    sample_rate: SAMPLE_RATE,
    event: '/launch',
    event_say: '',
    extra_data: { appId: ctx.courseId },
  });
}

export function commandConfig(ctx: TutorFrameContext, command: TutorCommand): string {
  const extra = command === 'redo' ? lessonExtra(ctx, ctx.dno) : { appId: ctx.courseId };
  return frame({
    app_id: ctx.tutorAppId,
    access_key: accessKeyOf(ctx),
    extra_data: extra,
    sample_rate: command === 'pause' ? undefined : SAMPLE_RATE,
    event: '/command',
    event_say: command,
  });
}

/** Restarts the dialogue at `targetDno`. */
export function jumpConfig(ctx: TutorFrameContext, targetDno: string): string {
  return frame({
    app_id: ctx.tutorAppId,
    access_key: accessKeyOf(ctx),
    extra_data: lessonExtra(ctx, targetDno),
    sample_rate: SAMPLE_RATE,
    event: '/launch',
    event_say: '',
  });
}

/** Ends one utterance of the learner; the service expects exactly this text. */
export const bufferStopFrame = '{"buffer_stop" : 1}';

/** One microphone buffer as 16-bit little-endian words, no header. */
export function audioFrame(samples: Int16Array | ArrayLike<number>): ArrayBuffer {
  const out = new ArrayBuffer(samples.length * 2);
  const view = new DataView(out);
  for (let i = 0; i < samples.length; i++) {
    const v = Math.trunc(samples[i]) || 0;
    view.setUint16(i * 2, ((v % 65536) + 65536) % 65536, true);
  }
  return out;
}

// Service messages

export interface TurnExtend {
  lessonPhrase?: string;
  lessonPhraseActive?: number | string;
  images?: string;
  [key: string]: unknown;
}

/** One chat turn as the service sends it; other fields are the service's and kept unread. */
export interface TutorTurn {
  say: string;
  dno?: string;
  action?: string;
  who?: string;
  extend?: TurnExtend;
  [key: string]: unknown;
}

export interface ExpectedAnswer {
  answer?: string[];
}

export interface QuizEntry {
  dno: string;
  res?: number | string;
  ans?: string;
}

export interface TutorReply {
  say?: string[];
  userSayData?: TutorTurn;
  botSayData?: TutorTurn[];
  correctNextAnswer?: ExpectedAnswer[];
  currentQuiz?: QuizEntry[];
  session?: { globalSession?: { maxPoint?: number } };
  shouldEndSession?: boolean;
}

export type ServiceMessage = { type: 'tutorReply'; reply: TutorReply } | { type: 'pauseReply' };

type Obj = Record<string, unknown>;

function isObj(v: unknown): v is Obj {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function str(v: unknown): string | undefined {
  return typeof v === 'string' ? v : undefined;
}

function numOrStr(v: unknown): number | string | undefined {
  return (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'string' ? v : undefined;
}

function strings(v: unknown): string[] | undefined {
  return Array.isArray(v) ? v.filter((s): s is string => typeof s === 'string') : undefined;
}

/** Own fields only, never a prototype key, so a copy made later cannot be steered. */
function ownFields(o: Obj): Obj {
  const out: Obj = {};
  for (const key of Object.keys(o)) {
    if (key !== '__proto__') out[key] = o[key];
  }
  return out;
}

function parseExtend(v: unknown): TurnExtend | undefined {
  if (!isObj(v)) return undefined;
  return {
    ...ownFields(v),
    lessonPhrase: str(v.lessonPhrase),
    lessonPhraseActive: numOrStr(v.lessonPhraseActive),
    images: str(v.images),
  };
}

function parseTurn(v: unknown): TutorTurn | undefined {
  if (!isObj(v)) return undefined;
  const turn: TutorTurn = {
    ...ownFields(v),
    say: str(v.say) ?? '',
    dno: str(v.dno),
    action: str(v.action),
    who: str(v.who),
    extend: parseExtend(v.extend),
  };
  for (const key of ['dno', 'action', 'who', 'extend'] as const) {
    if (turn[key] === undefined) delete turn[key];
  }
  return turn;
}

function list<T>(v: unknown, item: (x: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(v)) return undefined;
  const out: T[] = [];
  for (const x of v) {
    const parsed = item(x);
    if (parsed !== undefined) out.push(parsed);
  }
  return out;
}

function parseQuizEntry(v: unknown): QuizEntry | undefined {
  if (!isObj(v) || typeof v.dno !== 'string') return undefined;
  return { dno: v.dno, res: numOrStr(v.res), ans: str(v.ans) };
}

/** The most points a test may have: its mark table draws a column per point. */
export const MAX_POINTS = 100;

function parseSession(v: unknown): TutorReply['session'] {
  if (!isObj(v)) return undefined;
  const g = v.globalSession;
  if (!isObj(g)) return {};
  const maxPoint = typeof g.maxPoint === 'string' ? Number(g.maxPoint) : g.maxPoint;
  return {
    globalSession:
      typeof maxPoint === 'number' && Number.isFinite(maxPoint) && maxPoint > 0
        ? { maxPoint: Math.min(Math.floor(maxPoint), MAX_POINTS) }
        : {},
  };
}

function parseApiData(a: Obj): TutorReply {
  const reply: TutorReply = {
    say: strings(a.say),
    userSayData: parseTurn(a.userSayData),
    botSayData: list(a.botSayData, parseTurn),
    correctNextAnswer: list(a.correctNextAnswer, (x) =>
      isObj(x) ? { answer: strings(x.answer) } : undefined,
    ),
    currentQuiz: list(a.currentQuiz, parseQuizEntry),
    session: parseSession(a.session),
    shouldEndSession: typeof a.shouldEndSession === 'boolean' ? a.shouldEndSession : undefined,
  };
  for (const key of Object.keys(reply) as (keyof TutorReply)[]) {
    if (reply[key] === undefined) delete reply[key];
  }
  return reply;
}

/**
 * Reads one message of the service: a `tutorReply` (an object with `apidata`), a `pauseReply`
 * (any other object), or null for anything that is not a JSON object. Fields of the wrong type
 * are left out.
 */
export function parseServiceMessage(data: unknown): ServiceMessage | null {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isObj(parsed)) return null;
  if (!Object.prototype.hasOwnProperty.call(parsed, 'apidata')) return { type: 'pauseReply' };
  const apidata = parsed.apidata;
  if (!isObj(apidata)) return null;
  return { type: 'tutorReply', reply: parseApiData(apidata) };
}

/** The speech socket must be secure, except to this machine. */
export function socketUrlIsAllowed(url: string): boolean {
  return isSecureAddress(url, 'ws');
}

// Browser-test harness: the stand-in services on a free port with a fresh database, headless
// Chromium, and helpers to drive the web build the way a learner does. A test file calls
// useHarness() once; each file runs in its own process with its own stand-in and browser.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';
import {
  type Browser,
  type BrowserContext,
  chromium,
  type Locator,
  type Page,
  type Response,
} from 'playwright-core';

import { LEARNERS, type SampleLearner } from '../server/db/seed';
import type { RootState } from '../src/store/types';

export const ROOT = path.resolve(__dirname, '..');

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  '--autoplay-policy=no-user-gesture-required',
];

/** What the web build exposes as `window.__store.getState()`; only the parts tests read are typed. */
export interface AppState {
  auth: RootState['auth'];
  app: RootState['app'];
  theme: {
    orientation: 'landscape' | 'portrait';
    dim: { width: number; height: number; scale: number; fontScale: number };
    [key: string]: unknown;
  };
}

/** The page's window as the web build leaves it (kept out of the global Window type). */
type StoreWindow = { __store?: { getState(): AppState } };

const cleanups: (() => void)[] = [];
let exitHooked = false;

/** Runs fn when the process ends, however it ends, unless it was already run. */
function onExit(fn: () => void): () => void {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    fn();
  };
  cleanups.push(once);
  if (!exitHooked) {
    exitHooked = true;
    process.on('exit', () => cleanups.forEach((c) => c()));
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
      process.once(signal, () => {
        cleanups.forEach((c) => c());
        process.exit(128 + (signal === 'SIGINT' ? 2 : signal === 'SIGTERM' ? 15 : 1));
      });
    }
  }
  return once;
}

export interface StandIn {
  url: string;
  /** The temporary database file of this run. */
  dbFile: string;
  /** Everything the stand-in printed so far (the last 100 kB). */
  output(): string;
  /** GETs a JSON record of the stand-in, e.g. "/__standin/studies". */
  records<T = unknown>(pathAndQuery: string): Promise<T>;
  /** Every createUserStudy stored so far. */
  studies(): Promise<StoredStudy[]>;
  /** Waits for a GraphQL request in the stand-in's log that matches; the last such one. */
  waitForRequest(match: (r: RecordedRequest) => boolean): Promise<RecordedRequest>;
  /** Forgets what the speech service recorded (and a transcript it was told to hear). */
  resetSpeech(): Promise<void>;
  /** Has the speech service hear text in every answer from now on. */
  hearNext(text: string): Promise<void>;
  /** The frames the speech service received since the last reset. */
  speechFrames(): Promise<SpeechFrame[]>;
  /** Every request below /cdn/ (lesson media and manuals) so far, with the status it got. */
  mediaRequests(): Promise<MediaRequest[]>;
  close(): Promise<void>;
}

/** A GraphQL request as /__standin/requests logs it. */
export interface RecordedRequest {
  operationName: string | null;
  /** Whether a bearer token came with it (the token itself is never logged). */
  bearer: boolean;
  /** The user the token belongs to, or null. */
  user_idx: number | null;
}

/** A request below /cdn/, as /__standin/media lists it. */
export interface MediaRequest {
  at: string;
  method: string;
  /** The path as the page asked for it, percent-encoded. */
  path: string;
  status: number;
}

/** A frame the speech service received, as /__standin/speech lists it. */
export interface SpeechFrame {
  connection: number;
  kind: string;
  size: number;
  appId?: string;
  lesson?: string;
  dno?: string;
  keyAccepted?: boolean;
}

/** A stored createUserStudy, as /__standin/studies lists it. */
export interface StoredStudy {
  idx: number;
  user_idx: number;
  user_id: string;
  user_lesson_idx: number;
  lesson_code: string;
  stage_no: number;
  input: unknown;
  created_at: string;
}

const OUTPUT_LIMIT = 100000;

/** The address of the web build the tests run against: dist-e2e/ unless E2E_WEB_DIR says. */
export function defaultWebDir(): string {
  return path.resolve(ROOT, process.env.E2E_WEB_DIR ?? 'dist-e2e');
}

/** Polls probe until it answers something other than undefined; fails after ms. */
export async function waitUntil<T>(
  what: string,
  probe: () => Promise<T | undefined>,
  ms = 30000,
  everyMs = 200,
): Promise<T> {
  const until = Date.now() + ms;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, everyMs));
  }
}

/** How many audio frames each answer streamed: the frames between one "buffer_stop" and the next. */
export function audioFramesPerTurn(frames: SpeechFrame[]): number[] {
  return frames
    .map((f) => f.kind)
    .join(' ')
    .split('buffer_stop')
    .map((part) => part.split(' ').filter((k) => k === 'audio').length);
}

/**
 * Starts server/main.ts as a child process on a free loopback port, serving webDir, with a
 * database file in a fresh temporary folder that is removed on close.
 */
export async function startStandIn(
  options: { webDir?: string; timeoutMs?: number } = {},
): Promise<StandIn> {
  const webDir = options.webDir ? path.resolve(ROOT, options.webDir) : defaultWebDir();
  if (!existsSync(path.join(webDir, 'index.html'))) {
    throw new Error(`No web build in ${webDir}. Export it first: npm run export:e2e`);
  }
  const timeoutMs = options.timeoutMs ?? 30000;
  const dataDir = mkdtempSync(path.join(tmpdir(), 'vorla-e2e-'));
  const dbFile = path.join(dataDir, 'standin.db');
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', 'server/main.ts', '--port', '0', '--web', webDir, '--db', dbFile],
    { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env } },
  );
  const running = () => child.exitCode === null && child.signalCode === null;
  const killNow = onExit(() => {
    if (running()) child.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  });

  let output = '';
  const append = (chunk: string) => {
    output = (output + chunk).slice(-OUTPUT_LIMIT);
  };
  child.stdout!.setEncoding('utf8').on('data', append);
  child.stderr!.setEncoding('utf8').on('data', append);

  const url = await new Promise<string>((resolve, reject) => {
    const fail = (message: string) => {
      cleanup();
      killNow();
      reject(new Error(`${message}\n${output}`));
    };
    const onData = () => {
      const match = /listening on (http:\/\/\S+)/.exec(output);
      if (match) {
        cleanup();
        resolve(match[1]);
      }
    };
    const onExitEarly = (code: number | null, signal: string | null) =>
      fail(`stand-in exited early (${signal ?? `code ${code}`})`);
    const onError = (err: Error) => fail(`stand-in did not start: ${err.message}`);
    const timer = setTimeout(() => fail(`stand-in did not start in ${timeoutMs} ms`), timeoutMs);
    const cleanup = () => {
      clearTimeout(timer);
      child.stdout!.off('data', onData);
      child.off('exit', onExitEarly);
      child.off('error', onError);
    };
    child.stdout!.on('data', onData);
    child.once('exit', onExitEarly);
    child.once('error', onError);
  });

  async function records<T>(pathAndQuery: string): Promise<T> {
    const res = await fetch(new URL(pathAndQuery, url));
    if (!res.ok) throw new Error(`GET ${pathAndQuery}: ${res.status}`);
    return (await res.json()) as T;
  }
  async function post(pathAndQuery: string, body?: unknown): Promise<void> {
    const res = await fetch(new URL(pathAndQuery, url), {
      method: 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`POST ${pathAndQuery}: ${res.status}`);
  }
  async function waitForRequest(match: (r: RecordedRequest) => boolean) {
    let seen: RecordedRequest[] = [];
    return waitUntil(
      'a matching GraphQL request',
      async () => {
        seen = await records<RecordedRequest[]>('/__standin/requests?limit=200');
        return seen.filter(match).pop();
      },
      10000,
    ).catch((err: Error) => {
      throw new Error(`${err.message}: ${JSON.stringify(seen)}`);
    });
  }

  return {
    url,
    dbFile,
    output: () => output,
    records,
    studies: () => records<StoredStudy[]>('/__standin/studies'),
    waitForRequest,
    resetSpeech: () => post('/__standin/speech/reset'),
    hearNext: (text) => post('/__standin/speech/transcript', { text }),
    speechFrames: async () =>
      (await records<{ frames: SpeechFrame[] }>('/__standin/speech')).frames,
    mediaRequests: () => records<MediaRequest[]>('/__standin/media'),
    async close() {
      if (running()) {
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        const timer = setTimeout(() => child.kill('SIGKILL'), 3000);
        await exited;
        clearTimeout(timer);
      }
      killNow();
    },
  };
}

/** Headless Chromium with the house flags; closed when the process ends at the latest. */
export async function launchChromium(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    headless: true,
    // Playwright adds --no-sandbox unless the sandbox is asked for; only root goes without it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: CHROMIUM_ARGS,
  });
  onExit(() => {
    // Playwright kills the browser process on exit itself; this covers signals.
    browser.close().catch(() => undefined);
  });
  return browser;
}

export interface Harness {
  standIn: StandIn;
  browser: Browser;
  /** Opens the app in a fresh context (empty storage and cache) at a window size. */
  openApp(options?: OpenAppOptions): Promise<AppPage>;
  close(): Promise<void>;
}

export interface OpenAppOptions {
  width?: number;
  height?: number;
  /** Path and query below the stand-in's address; "/" unless given. */
  path?: string;
  /** Signs in as this sample learner (by name) and waits for the learner's home. */
  as?: string;
  /** Records every sound the pages start (read them with playedSounds). */
  recordSounds?: boolean;
  /** The browser's language, which the app takes as the device language. */
  locale?: string;
}

export interface AppPage {
  context: BrowserContext;
  page: Page;
  /** Uncaught page errors and console errors seen so far. */
  errors: string[];
  /** The access token the portal handed the app, when signed in. */
  token?: string;
}

export const PHONE_LANDSCAPE = { width: 844, height: 390 };
export const PHONE_PORTRAIT = { width: 390, height: 844 };

const HOME_OF_LINE: Record<string, string> = {
  TK: 'TeskHomeScreen',
  ESL: 'TeskHomeESL',
  OV: 'OrvanHomeScreen',
};

/** A sample learner of the stand-in by name, with the route of the home the learner lands on. */
export function learner(name: string): SampleLearner & { home: string } {
  const found = LEARNERS.find((l) => l.name === name);
  if (!found)
    throw new Error(`no sample learner ${name}: ${LEARNERS.map((l) => l.name).join(', ')}`);
  return { ...found, home: HOME_OF_LINE[found.lesson_code.split('-')[0]] };
}

export async function startHarness(options: { webDir?: string } = {}): Promise<Harness> {
  const standIn = await startStandIn(options);
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (err) {
    await standIn.close();
    throw err;
  }
  const contexts = new Set<BrowserContext>();
  return {
    standIn,
    browser,
    async openApp({
      width = PHONE_LANDSCAPE.width,
      height = PHONE_LANDSCAPE.height,
      path: at = '/',
      as,
      recordSounds = false,
      locale,
    } = {}) {
      const signInAs = as === undefined ? undefined : learner(as);
      const context = await browser.newContext({ viewport: { width, height }, locale });
      contexts.add(context);
      context.on('close', () => contexts.delete(context));
      context.setDefaultTimeout(15000);
      if (recordSounds) await recordPlayedSounds(context);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
      page.on('console', (msg) => {
        if (msg.type() === 'error') errors.push(`console: ${msg.text()}`);
      });
      await page.goto(new URL(at, standIn.url).href);
      const token = signInAs ? await signIn(page, signInAs.name, signInAs.home) : undefined;
      return { context, page, errors, token };
    },
    async close() {
      await Promise.allSettled([...contexts].map((c) => c.close()));
      await browser.close().catch(() => undefined);
      await standIn.close();
    },
  };
}

/**
 * The one setup of a test file: call it once, at the top of the file or inside its describe. The
 * stand-in (fresh database, its own port) and Chromium start before the first test and close
 * after the last; the handle it returns is usable inside tests and hooks.
 */
export function useHarness(options: { webDir?: string | (() => string) } = {}): Harness {
  let current: Harness | undefined;
  before(async () => {
    const { webDir } = options;
    current = await startHarness({ webDir: typeof webDir === 'function' ? webDir() : webDir });
  });
  after(async () => {
    await current?.close();
  });
  return new Proxy({} as Harness, {
    get(_target, key) {
      if (!current) throw new Error('the harness is used only inside tests and their hooks');
      return Reflect.get(current, key);
    },
  });
}

/** The app's store state, once the app has exposed its store. */
export async function readStore(page: Page): Promise<AppState> {
  await page.waitForFunction(
    () => typeof (window as unknown as StoreWindow).__store?.getState === 'function',
  );
  return page.evaluate(() => (window as unknown as StoreWindow).__store!.getState());
}

/**
 * Waits until the store's state satisfies check. check runs in the page, so it may use only its
 * arguments; arg must be JSON.
 */
export async function waitForStore<A>(
  page: Page,
  check: (state: AppState, arg: A) => boolean,
  arg: A,
  timeoutMs?: number,
): Promise<AppState> {
  const expression = `(() => {
    const state = window.__store && window.__store.getState();
    return !!state && (${check.toString()})(state, ${JSON.stringify(arg)});
  })()`;
  await page.waitForFunction(expression, undefined, { timeout: timeoutMs });
  return readStore(page);
}

/** Waits for the screen of a route: its root view carries the route name as its test id. */
export async function waitForScreen(page: Page, route: string, timeoutMs?: number): Promise<void> {
  try {
    await page
      .locator(`[data-testid="${route}"]`)
      .first()
      .waitFor({ state: 'visible', timeout: timeoutMs });
  } catch (err) {
    const seen = await page
      .evaluate(() => ({
        testIds: [...document.querySelectorAll('[data-testid]')]
          .map((e) => e.getAttribute('data-testid'))
          .slice(0, 20),
        text: document.body.innerText.slice(0, 300),
      }))
      .catch(() => null);
    throw new Error(
      `screen ${route} not shown; page has ${JSON.stringify(seen)}\n${(err as Error).message}`,
    );
  }
}

/**
 * Chooses a sample learner on the portal's log-in page inside the app's web view and waits for
 * the learner's home. The page is loaded twice on arrival, so a press lost to the reload is
 * repeated. Gives the access token that the portal handed the app last.
 */
export async function signIn(page: Page, learnerName: string, homeRoute: string): Promise<string> {
  const tokens: Promise<string | undefined>[] = [];
  const onResponse = (res: Response) => {
    if (new URL(res.url()).pathname !== '/portal/session' || !res.ok()) return;
    tokens.push(
      res.json().then(
        (m: { token?: { accessToken?: string } }) => m.token?.accessToken,
        () => undefined,
      ),
    );
  };
  page.on('response', onResponse);
  try {
    await waitForScreen(page, 'LoginfromWebview');
    const button = page
      .frameLocator('iframe')
      .getByRole('button', { name: new RegExp(learnerName) });
    let arrived = false;
    for (let attempt = 0; attempt < 5 && !arrived; attempt++) {
      await button.click();
      try {
        await waitForScreen(page, homeRoute, 3000);
        arrived = true;
      } catch {
        // the press fell into the page's reload
      }
    }
    if (!arrived) await waitForScreen(page, homeRoute, 3000);
    const issued = (await Promise.all(tokens)).filter((t): t is string => !!t);
    return issued[issued.length - 1] ?? '';
  } finally {
    page.off('response', onResponse);
  }
}

/** Waits until text is visible (exact text of an element unless exact is false). */
export async function waitForText(
  page: Page,
  text: string | RegExp,
  options: { exact?: boolean; timeoutMs?: number } = {},
): Promise<void> {
  await page
    .getByText(text, { exact: options.exact ?? true })
    .first()
    .waitFor({ state: 'visible', timeout: options.timeoutMs });
}

/** Waits until no element with this text is visible. */
export async function waitForNoText(
  page: Page,
  text: string | RegExp,
  options: { exact?: boolean; timeoutMs?: number } = {},
): Promise<void> {
  await page
    .getByText(text, { exact: options.exact ?? true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'hidden', timeout: options.timeoutMs });
}

/** Drops or restores the network for the whole context, as the browser's offline mode does. */
export async function setOffline(app: AppPage, offline: boolean): Promise<void> {
  await app.context.setOffline(offline);
}

type PlayedWindow = { __played: string[]; __players: HTMLMediaElement[] };

/** Has every page of the context record the address of each sound it starts playing. */
export async function recordPlayedSounds(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const w = window as unknown as PlayedWindow;
    w.__played = [];
    w.__players = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__played.push(this.src);
      if (!w.__players.includes(this)) w.__players.push(this);
      return play.call(this);
    };
  });
}

/** File names of the sounds playing now (started, neither paused nor ended), as playedSounds gives them. */
export function playingSounds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as PlayedWindow).__players
      .filter((el) => !el.paused && !el.ended && !!el.src)
      .map((el) => el.src.slice(el.src.lastIndexOf('/') + 1).replace(/\.[0-9a-f]{32}(?=\.)/, '')),
  );
}

/** File names of every sound the page started, in order, without the web build's content hash. */
export function playedSounds(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as PlayedWindow).__played.map((src) =>
      src.slice(src.lastIndexOf('/') + 1).replace(/\.[0-9a-f]{32}(?=\.)/, ''),
    ),
  );
}

/** The first element with this testID that can be seen. */
export function visible(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();
}

/** Waits until the page has started the sound `name` at least `times` times. */
export async function heard(page: Page, name: string, times = 1, ms = 45000): Promise<void> {
  await waitUntil(
    times === 1 ? `the sound ${name}` : `the sound ${name} ${times}x`,
    async () =>
      (await playedSounds(page)).filter((s) => s === name).length >= times ? true : undefined,
    ms,
  );
}

/** Clicks once the control takes presses again (no sound of the screen holds it). */
export async function pressWhenFree(page: Page, testId: string): Promise<void> {
  const control = visible(page, testId);
  await control.waitFor();
  await waitUntil(
    `${testId} free`,
    async () => ((await control.getAttribute('aria-disabled')) === 'true' ? undefined : true),
    20000,
  );
  await control.click();
}

/** A stage of the lesson as the GraphQL answer lists it; tests copy and change the stored ones. */
export type LessonStageJson = Record<string, unknown> & { no: number; name: string };

/** Has every lesson answer of the page (getUserLessonInfo) list the stages `change` makes of its own. */
export async function changeLessonStages(
  page: Page,
  change: (stages: LessonStageJson[]) => LessonStageJson[],
): Promise<void> {
  await page.route('**/graphql', async (route) => {
    if (!(route.request().postData() ?? '').includes('getUserLessonInfo')) return route.fallback();
    const response = await route.fetch();
    const json = await response.json();
    json.data.getUserLessonInfo.stage = change(json.data.getUserLessonInfo.stage);
    await route.fulfill({ response, json });
  });
}

// The tutor session's hot paths on the web: the work per microphone buffer (conversion, budget
// step, binary send on a real socket to the stand-in) and the delay from a tutor reply's arrival
// to the first clip's play call. Measured in Chromium on the tutor test page of the browser tests.
import { rmSync } from 'node:fs';
import type { Page } from 'playwright-core';

import { PHONE_LANDSCAPE, startStandIn } from '../e2e/harness';
import { writeTutorPage } from '../e2e/tutorPage/build';
import type { BenchContext, Section, SectionResult } from './types';

/** One buffer holds 2048 samples at 16 kHz. */
const BUFFER_MS = (2048 / 16000) * 1000;
/**
 * At 128 ms each, 5000 buffers stand for 640 s of speech, so the mean cost of one isn't decided by
 * a few slow sends.
 */
const BUFFERS = 5000;
const SESSIONS = 5;

/** After garbage collection: the page's JS heap, and its AudioContexts still alive and running. */
async function heapAndAudioContexts(
  page: Page,
): Promise<{ heap: number; alive: number; running: number }> {
  // Each call opens its own DevTools session, because it runs twice on the same page and detaches
  // at the end.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  // Audio nodes are let go over more than one collection.
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(100);
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const proto = await cdp.send('Runtime.evaluate', { expression: 'AudioContext.prototype' });
  const found = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: proto.result.objectId!,
  });
  // Counting happens inside the page, and only the two numbers come back. An object that merely
  // inherits from the prototype throws when `state` is read and is left out. A closed context that
  // hasn't been collected still reports a state, so it counts as alive but not as running.
  const count = await cdp.send('Runtime.callFunctionOn', {
    objectId: found.objects.objectId!,
    functionDeclaration: `function () {
      const states = this.map((c) => { try { return c.state; } catch { return undefined; } });
      const live = states.filter((state) => typeof state === 'string');
      return { alive: live.length, running: live.filter((state) => state === 'running').length };
    }`,
    returnByValue: true,
  });
  // Detaching also releases the remote handles of this session, including the array of contexts
  // found, so that they don't keep those contexts alive until the second measurement.
  await cdp.detach();
  const contexts = count.result.value as { alive: number; running: number };
  return { heap: usedSize, ...contexts };
}

/**
 * Sorts a copy, as the notes print the samples in the order they were measured. An even count
 * averages the middle two: 3, 1, 10, 2 gives 2.5. An empty list gives NaN.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/**
 * Describes the global that the test page's own script installs. The casts to it check nothing at
 * run time, so a change to those functions has to be repeated here by hand.
 */
type BenchWindow = {
  __tutorTest: {
    signIn(token: object, user: object): Promise<void>;
    benchTutor(runs: number, buffers: number): Promise<{ delays: number[]; perBufferUs: number }>;
    tutorSessions(sessions: number): Promise<{ audioContexts: number; listened: number }>;
  };
};

export const tutorSection: Section = {
  name: 'tutor session',
  async run(ctx: BenchContext): Promise<SectionResult> {
    const dir = await writeTutorPage();
    const standIn = await startStandIn({ webDir: dir });
    const context = await ctx.browser.newContext({ viewport: PHONE_LANDSCAPE });
    try {
      const page = await context.newPage();
      await page.goto(`${standIn.url}/`);
      // The global appears only once the page's script has run; calling signIn before that would
      // fail on undefined.
      await page.waitForFunction(() => !!(window as unknown as BenchWindow).__tutorTest);
      const res = await fetch(`${standIn.url}/portal/session`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user_lesson_idx: 1001 }),
      });
      const { token } = (await res.json()) as { token: object };
      // The callback is serialised and run in the page, where this module's constants don't exist,
      // so the token and counts are passed as arguments.
      const result = await page.evaluate(
        async ({ token, runs, buffers }) => {
          const t = (window as unknown as BenchWindow).__tutorTest;
          await t.signIn(token, { idx: 101, company_name: 'tesk' });
          return t.benchTutor(runs, buffers);
        },
        { token, runs: ctx.runs, buffers: BUFFERS },
      );
      // Five whole sessions on a fresh page, each to the learner's turn.
      const sessionsPage = await context.newPage();
      // A second page keeps the heap and AudioContexts left by benchTutor out of the baseline.
      await sessionsPage.goto(`${standIn.url}/`);
      await sessionsPage.waitForFunction(() => !!(window as unknown as BenchWindow).__tutorTest);
      // Measured before signIn, so the reported growth includes whatever signing in keeps, besides
      // the sessions themselves.
      const before = await heapAndAudioContexts(sessionsPage);
      const sessions = await sessionsPage.evaluate(
        async ({ token, count }) => {
          const t = (window as unknown as BenchWindow).__tutorTest;
          await t.signIn(token, { idx: 101, company_name: 'tesk' });
          return t.tutorSessions(count);
        },
        { token, count: SESSIONS },
      );
      const after = await heapAndAudioContexts(sessionsPage);
      const firstClip = median(result.delays);
      // Microseconds to milliseconds, then as a percentage of the buffer's 128 ms: 64 µs is 0.064
      // ms, or 0.05 %.
      const share = (result.perBufferUs / 1000 / BUFFER_MS) * 100;
      // The buffer's limit is 128 / 100 = 1.28 ms, the same 1 % the notes state. Running contexts
      // are judged by their number at the end, but alive ones by the difference from the baseline,
      // so one that existed beforehand isn't held against the sessions.
      return {
        rows: [
          {
            measure: 'microphone buffer',
            unit: 'ms',
            app: result.perBufferUs / 1000,
            max: BUFFER_MS / 100,
          },
          { measure: 'reply to first clip', unit: 'ms', app: firstClip, max: 20 },
          {
            measure: `JS heap after ${SESSIONS} sessions (growth)`,
            unit: 'bytes',
            app: after.heap - before.heap,
          },
          {
            measure: `AudioContexts running after ${SESSIONS} sessions`,
            unit: 'count',
            app: after.running,
            max: 0,
          },
          {
            measure: `AudioContexts alive after ${SESSIONS} sessions`,
            unit: 'count',
            app: after.alive - before.alive,
            max: 1,
          },
        ],
        notes: [
          `microphone buffer: ${result.perBufferUs.toFixed(1)} µs per buffer of ${BUFFER_MS} ms ` +
            `(${share.toFixed(3)} % of real time; target under 1 %), mean over ${BUFFERS} buffers ` +
            'through the session callback: 16-bit conversion, budget step, WebSocket send',
          `reply to first clip: median ${firstClip.toFixed(1)} ms over ${result.delays.length} fresh ` +
            `sessions (samples: ${result.delays.map((d) => d.toFixed(1)).join(', ')} ms), from the ` +
            'message event to the first HTMLMediaElement.play call, clip loading included',
          `sessions: ${SESSIONS} fresh sessions on one page, each ended after the microphone sent three ` +
            `buffers (${sessions.listened} reached the microphone, ${sessions.audioContexts} AudioContexts ` +
            `made); after a garbage collection, JS heap ${(after.heap / 1024).toFixed(0)} KiB ` +
            `(${(before.heap / 1024).toFixed(0)} KiB before), AudioContexts alive ${after.alive} (none where the browser reads the microphone's track frame by frame, else the microphone's one, suspended between turns)`,
        ],
      };
    } finally {
      await context.close().catch(() => undefined);
      await standIn.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
};

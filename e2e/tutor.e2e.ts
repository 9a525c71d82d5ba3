// Tutor sessions against the stand-in speech service, on a test page that the stand-in serves in
// place of the web build (the app's navigation reaches no tutor screen by address). Chromium's fake microphone
// streams a tone, which the stand-in "recognises" as the expected answer.
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { after, before, beforeEach, describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  audioFramesPerTurn,
  PHONE_LANDSCAPE,
  playedSounds,
  useHarness,
  waitUntil,
} from './harness';
import { writeTutorPage } from './tutorPage/build';

/**
 * The part of the test page's global that these tests call. The type exists only at compile time:
 * each evaluate callback runs in the browser, where entry.tsx has set the real object.
 */
type TestWindow = {
  __tutorTest: {
    signIn(token: object, user: object): Promise<void>;
    show(screen: string, params?: object): void;
    recorded: unknown[];
  };
};

// The sample learner of the brand-one lesson 1001 (TK-L1V1U1D1).
const LEARNER = { userLessonIdx: 1001, user: { idx: 101, company_name: 'tesk' } };

describe('tutor sessions', { timeout: 120000 }, () => {
  let pageDir: string;
  before(async () => {
    pageDir = await writeTutorPage();
  });
  // webDir is a function because pageDir is still unset when this line runs; the before hook above
  // fills it once the bundle is written. Passing the value itself would hand over undefined.
  const harness = useHarness({ webDir: () => pageDir });
  // pageDir stays undefined if the bundling failed, and the guard then keeps rmSync from throwing
  // a second error over the first.
  after(() => {
    if (pageDir) rmSync(pageDir, { recursive: true, force: true });
  });

  // Both tests read frame 0 as the launch of their own session, so frames left over from an
  // earlier test would break them.
  beforeEach(() => harness.standIn.resetSpeech());
  const frames = () => harness.standIn.speechFrames();

  /** The test page, signed in as the sample learner, every clip's play call recorded. */
  async function openPage(): Promise<{ page: Page; close: () => Promise<void> }> {
    const { context, page, errors } = await harness.openApp({
      ...PHONE_LANDSCAPE,
      recordSounds: true,
    });
    // The global appears only when the bundled script has run, and every later step goes through
    // it.
    await page.waitForFunction(() => !!(window as unknown as TestWindow).__tutorTest);

    // The session is asked for from Node, not through a login screen, since the test page has
    // none. The token is then handed to the page's signIn.
    const res = await fetch(`${harness.standIn.url}/portal/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_lesson_idx: LEARNER.userLessonIdx }),
    });
    const { token } = (await res.json()) as { token: object };
    // The callback is serialised and run in the browser, so it cannot see variables of this file;
    // token and user must travel as the argument.
    await page.evaluate(
      ({ token, user }) => (window as unknown as TestWindow).__tutorTest.signIn(token, user),
      { token, user: LEARNER.user },
    );
    return {
      page,
      // Only entries that start with "pageerror" fail a test here; other collected entries are let
      // through.
      close: async () => {
        assert.deepEqual(
          errors.filter((e) => e.startsWith('pageerror')),
          [],
          'no page errors',
        );
        await context.close();
      },
    };
  }

  const played = playedSounds;

  it('the speech demo: launch, the tutor clips, then the microphone streams', async () => {
    const { page, close } = await openPage();
    await page.evaluate(() => (window as unknown as TestWindow).__tutorTest.show('splash'));
    await page.locator('[data-testid="splash-start"]').click();

    await waitUntil('both clips of the first turn', async () => {
      const names = await played(page);
      return names.length >= 2 ? names : undefined;
    });
    // The demo launches as brand one, whose small talk is a part of its own.
    assert.deepEqual((await played(page)).slice(0, 2), ['tk-s1-intro.wav', 'tk-s1-q1.wav']);

    const seen = await waitUntil('audio frames at the stand-in', async () => {
      const all = await frames();
      return all.filter((f) => f.kind === 'audio').length >= 5 ? all : undefined;
    });
    assert.deepEqual(
      { kind: seen[0].kind, lesson: seen[0].lesson, dno: seen[0].dno, key: seen[0].keyAccepted },
      { kind: 'launch', lesson: 'L6V1U4D2', dno: 'S1', key: true },
    );
    assert.ok(
      seen.filter((f) => f.kind === 'audio').every((f) => f.size === 4096),
      'each frame is one buffer of 2048 16-bit samples',
    );
    const picture = await page.locator('[data-testid="splash-picture"] img').getAttribute('src');
    assert.match(picture ?? '', /\/speech-media\/tutor-1\.png$/);
    await close();
  });

  it('a whole tutor session: clips, budgeted turns, the stage recorded once', async () => {
    const { page, close } = await openPage();
    await page.evaluate(
      (userLessonIdx) =>
        (window as unknown as TestWindow).__tutorTest.show('tutor', {
          lessonCode: 'TK-L1V1U1D1',
          userLessonIdx,
          stageNumber: 5,
          dno: 'S1',
        }),
      LEARNER.userLessonIdx,
    );
    await page.locator('[data-testid="tutor-start"]').click();

    await waitUntil(
      'the stage record',
      async () => {
        const n = await page.evaluate(
          () => (window as unknown as TestWindow).__tutorTest.recorded.length,
        );
        return n > 0 ? n : undefined;
      },
      60000,
    );
    await page.getByText('My name is Sam').first().waitFor();
    // The whole order is fixed: greeting and first question, then a reaction ahead of each
    // following tutor clip. A clip played twice or skipped changes the list.
    assert.deepEqual(await played(page), [
      's1-intro.mp3',
      's1-q1.mp3',
      'reaction.mp3',
      's1-q2.mp3',
      'reaction.mp3',
      's1-end.mp3',
    ]);

    // Each turn streams its budget: (most words of the expected answers + 7) x 3 buffers.
    const seen = await frames();
    // "My name is Sam" has four words, so its turn gets (4 + 7) x 3 = 33 buffers. The second
    // turn's 30 corresponds to three words, (3 + 7) x 3. The closing tutor turn expects no answer
    // and streams nothing, hence the 0.
    const turns = audioFramesPerTurn(seen);
    assert.equal(seen[0].kind, 'launch');
    assert.deepEqual(turns, [33, 30, 0]);

    // The pause gives the save time to arrive, and also a second one if the stage were wrongly
    // recorded twice; the comparison below allows exactly one row.
    await new Promise((r) => setTimeout(r, 1000));
    const studies = await harness.standIn.studies();
    assert.deepEqual(
      studies.map((s) => [s.lesson_code, s.stage_no, s.user_lesson_idx]),
      [['TK-L1V1U1D1', 5, 1001]],
    );
    assert.equal(await page.locator('[data-testid="tutor-image-state"]').textContent(), '0');
    await close();
  });
});

// The reading engine's recording on the web: Chromium's fake microphone through the Web Audio
// recorder into a WAV file, uploaded to the stand-in's scoring endpoint, scored and saved. On a
// test page that the stand-in serves in place of the web build (no reading screen exists yet).
import assert from 'node:assert/strict';
import { rmSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { type Harness, PHONE_LANDSCAPE, startHarness, waitForText } from './harness';
import { writeReadingPage } from './readingPage/build';

/**
 * The two functions the test page puts on window, through which the test signs in and shows a
 * reading.
 */
type TestWindow = {
  __readingTest: { signIn(token: object): Promise<void>; show(context: object): void };
};

interface ScoringRecord {
  status: number;
  fields: string[];
  fileName: string;
  contentType: string;
  phrase_list: string[];
  wav: { sampleRate: number; channels: number; bitsPerSample: number; dataBytes: number };
}

// The sample learner of the brand-one lesson 1001 (TK-L1V1U1D1).
const CONTEXT = {
  lessonCode: 'TK-L1V1U1D1',
  userIdx: 101,
  userLessonIdx: 1001,
  studyToolIdx: 9,
  stageNumber: 7,
};

describe('reading: the web recorder', { timeout: 120000 }, () => {
  let harness: Harness;
  let pageDir: string;

  // The page is written first, because the harness is started on its directory.
  before(async () => {
    pageDir = await writeReadingPage();
    harness = await startHarness({ webDir: pageDir });
  });

  after(async () => {
    // Both steps allow for a setup that failed halfway. The harness closes before the directory it
    // serves is removed.
    await harness?.close();
    if (pageDir) rmSync(pageDir, { recursive: true, force: true });
  });

  it('records the fake microphone into a WAV that the scoring endpoint accepts', async () => {
    const url = harness.standIn.url;
    const context = await harness.browser.newContext({ viewport: PHONE_LANDSCAPE });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await page.goto(`${url}/`);
    // The page's load event does not show that its script has set up the test functions, so the
    // test waits for them.
    await page.waitForFunction(() => !!(window as unknown as TestWindow).__readingTest);
    const res = await fetch(`${url}/portal/session`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ user_lesson_idx: CONTEXT.userLessonIdx }),
    });
    const { token } = (await res.json()) as { token: { accessToken: string } };
    // The callback runs in the browser and cannot see variables of this file, so token and context
    // are handed over as an argument. The sign-in is awaited before the reading is shown.
    await page.evaluate(
      async ({ token, context }) => {
        const t = (window as unknown as TestWindow).__readingTest;
        await t.signIn(token);
        t.show(context);
      },
      { token, context: CONTEXT },
    );

    await page
      .locator('[data-testid="reading-page"]', { hasText: 'Mina goes to a new school.' })
      .waitFor();
    await page.getByText('Record', { exact: true }).click();
    await waitForText(page, 'Recording started.');
    // Leaves a margin over the one second of samples checked below.
    await page.waitForTimeout(1500);
    await page.getByText('Stop', { exact: true }).click();
    await page.locator('[data-testid="reading-accuracy"]', { hasText: '100.00' }).waitFor();

    const log = (await (await fetch(`${url}/__standin/scoring`)).json()) as {
      requests: ScoringRecord[];
    };
    const [request] = log.requests;
    assert.equal(request.status, 200);
    assert.deepEqual(request.fields, ['audio', 'sample_rate', 'phrase_list']);
    assert.equal(request.fileName, 'test.wav');
    assert.equal(request.contentType, 'audio/wav');
    // The page's words reach the scorer in lower case without punctuation, as one phrase, followed
    // by the [unk] entry.
    assert.deepEqual(request.phrase_list, [
      'mina goes to a new school she meets a boy named tom',
      '[unk]',
    ]);
    // The length differs from run to run, so it is set to 0 on both sides here and checked on its
    // own below.
    assert.deepEqual(
      { ...request.wav, dataBytes: 0 },
      { sampleRate: 16000, channels: 1, bitsPerSample: 16, dataBytes: 0 },
    );
    // At least a second of 16 kHz 16-bit samples, in whole 2048-sample buffers.
    assert.ok(request.wav.dataBytes >= 32000, `${request.wav.dataBytes} bytes of samples`);
    // 2048 samples of 2 bytes make 4096. Together with the lower bound, the shortest recording
    // that passes is 8 buffers, or 32768 bytes.
    assert.equal(request.wav.dataBytes % 4096, 0);

    // The scored page was saved under the learner's key.
    const saved = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token.accessToken}` },
      body: JSON.stringify({
        query: 'query q($idx: String!) { readUserServerSavedData(idx: $idx) }',
        variables: { idx: 'TESK_FLUENCY_TK-L1V1U1D1_101_1001-9-7' },
      }),
    });
    const body = (await saved.json()) as {
      data: { readUserServerSavedData: { dataObj: { items: { accuracy: string }[] } } };
    };
    // The key asked for is built from CONTEXT: lesson code, 101, 1001, then tool 9 and stage 7.
    // Page 1 is item 0.
    assert.equal(body.data.readUserServerSavedData.dataObj.items[0].accuracy, '100.00');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

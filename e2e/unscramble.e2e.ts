// Sentence unscramble on the three course lines, as a learner does it: from the home's sentence
// tile, hearing each sentence and tapping its pieces in order, to the stage record at the
// stand-in. The review lessons' sentence groups open on their unscramble stage; their second
// sentence repeats words, so either copy of a repeated piece must do.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  type AppPage,
  type Harness,
  heard,
  PHONE_LANDSCAPE,
  PHONE_PORTRAIT,
  type StoredStudy,
  useHarness,
  waitForScreen,
  waitForText,
  waitUntil,
} from './harness';

/**
 * One judged sentence as stored: numbered from 1, is_correct as the text '1' or '0', and
 * user_answer as JSON text of the pieces in the order they were placed.
 */
interface Answer {
  question_no: number;
  is_correct: string;
  user_answer: string;
}

/** Waits until the page has started the sound `name` `times` times in all. */

/** Taps the first pool piece with this text once the pieces take taps. */
async function tap(page: Page, text: string): Promise<void> {
  // The exact match keeps 'a' from also finding 'cat' or 'father'. Where a word occurs twice,
  // first() takes either copy that is free; without it Playwright refuses a click that matches two
  // elements. Disabled pieces are left out, so the click waits until the pool takes taps.
  await page
    .locator('[data-testid^="unscramble-pool-"]:not([aria-disabled="true"])')
    .filter({ has: page.getByText(text, { exact: true }) })
    .first()
    .click();
}

/**
 * Gives the placed pieces in page order, and an empty list for an empty row. It reads at once
 * without waiting, so callers must first have waited for whatever changes the row.
 */
async function row(page: Page): Promise<string[]> {
  return page.locator('[data-testid^="unscramble-row-"]').allInnerTexts();
}

async function studiesOf(harness: Harness, lesson: string): Promise<StoredStudy[]> {
  const all = await harness.standIn.records<StoredStudy[]>('/__standin/studies');
  return all.filter((s) => s.lesson_code === lesson);
}

/**
 * Waits for the first record of the lesson and returns its input. Later duplicates would not show
 * here; where only one is allowed, the number is checked through studiesOf.
 */
async function recordOf(harness: Harness, lesson: string): Promise<Record<string, unknown>> {
  const [study] = await waitUntil(`the record of ${lesson}`, async () => {
    const found = await studiesOf(harness, lesson);
    return found.length ? found : undefined;
  });
  return study.input as Record<string, unknown>;
}

/** Page errors and failed responses (each failed response is also a console line). */
const problems = (app: AppPage) =>
  app.errors.filter((e) => !e.startsWith('console: Failed to load resource'));

async function open(
  harness: Harness,
  as: string,
  size: { width: number; height: number },
): Promise<AppPage> {
  const app = await harness.openApp({ ...size, as, recordSounds: true });
  // Adds failed responses to the same list as the page errors, with status and address. Chromium's
  // matching console line names no more than the failure, so problems drops that one and keeps
  // this. Responses that came before openApp returned are not covered.
  app.page.on('response', (r) => {
    if (r.status() >= 400) app.errors.push(`${r.status()} ${r.url()}`);
  });
  return app;
}

describe('sentence unscramble', { timeout: 240000 }, () => {
  const harness = useHarness();

  it('brand one: a sentence timed out with two pieces placed, a repeated-word sentence right, one record', async () => {
    const app = await open(harness, 'Yuna Seo', PHONE_PORTRAIT);
    const { page } = app;
    // Installed while the home is still showing, so the timers that the unscramble screen starts
    // later belong to the controlled clock. Time keeps flowing after the install; runFor then adds
    // to it in one go.
    await page.clock.install();
    await waitForText(page, 'Key Sentences');
    await page.locator('[data-testid="tesk-tile-2"]').first().click({ force: true });
    await waitForScreen(page, 'KeySentencesMakeASenetence');
    await waitForText(page, 'Listen and unscramble to make a sentence');
    const index = page.locator('[data-testid="tesk-header-index"]').first();
    await waitUntil('the counter 1/2', async () =>
      (await index.innerText()) === '1/2' ? true : undefined,
    );

    // The instruction, then the first recording; the countdown waits at 50 meanwhile.
    await heard(page, 'v_st3_unscramble.mp3');
    await heard(page, 'L5V1-01.mp3');
    const badge = page.locator('[data-testid="percentage-badge"]').first();
    await tap(page, 'Nice');
    await tap(page, 'to');
    assert.deepEqual(await row(page), ['Nice', 'to']);
    // The clock runs on between the recording and this reading, so a range is accepted: 41 to 50
    // passes, while 40 or less would mean that the countdown had started during the instruction.
    const before = Number(await badge.innerText());
    assert.ok(before <= 50 && before > 40, `countdown at ${before}`);

    // Fifty seconds on the page's clock: the time runs out with two pieces placed.
    await page.clock.runFor(50000);
    // Running out of time counts as a wrong answer: its sound plays and the next recording follows
    // with no press from the learner.
    await heard(page, 'wrong-error-sound.mp3');
    await heard(page, 'L5V1-02.mp3');
    await waitUntil('the counter 2/2', async () =>
      (await index.innerText()) === '2/2' ? true : undefined,
    );
    // The two pieces placed in the first sentence must not carry over into the second.
    assert.deepEqual(await row(page), []);

    // A piece taken back goes back to the pool; the sentence then built right.
    await tap(page, 'I');
    await tap(page, 'like');
    // Position 1 holds 'like', the second piece. Taking it back leaves 'I' alone, and the loop
    // below places 'like' again with the other five, seven pieces in all.
    await page.locator('[data-testid="unscramble-row-1"]').click();
    assert.deepEqual(await row(page), ['I']);
    for (const piece of ['like', 'you', 'and', 'you', 'like', 'me.']) await tap(page, piece);
    await heard(page, 'dingdong.mp3');

    await page.locator('[data-testid="stage-complete"]').first().waitFor({ timeout: 20000 });
    const input = await recordOf(harness, 'TK-L5V1U2D1');
    assert.equal(input.exam_total, 2);
    assert.equal(input.exam_correct, 1);
    // The sentence that timed out is stored with just the two pieces placed by then. The second
    // holds the final order only; the piece taken back and placed again leaves no trace.
    assert.deepEqual(input.user_answers as Answer[], [
      { question_no: 1, is_correct: '0', user_answer: '["Nice","to"]' },
      {
        question_no: 2,
        is_correct: '1',
        user_answer: '["I","like","you","and","you","like","me."]',
      },
    ]);
    // Ties the record to the signed-in learner and to that learner's own copy of the lesson, not
    // just to the lesson code.
    assert.deepEqual(
      { user_idx: input.user_idx, user_lesson_idx: input.user_lesson_idx },
      { user_idx: 104, user_lesson_idx: 1004 },
    );
    assert.equal((await studiesOf(harness, 'TK-L5V1U2D1')).length, 1);
    assert.deepEqual(problems(app), []);
    await app.context.close();
  });

  it('ESL: a wrong row refilled, both sentences right against the clock, one record', async () => {
    const app = await open(harness, 'Dami Yoon', PHONE_LANDSCAPE);
    const { page } = app;
    await page.locator('[data-testid="esl-home-tile-2"]').click();
    await waitForScreen(page, 'KeySentencesMakeASenetenceESL');
    await waitForText(page, 'Listen and unscramble to make a sentence.');
    await heard(page, 'dir_tab_st3_pt3.mp3');
    await heard(page, 'L2V1-01.mp3');
    const clock = page.locator('[data-testid="unscramble-clock"]').first();
    // Accepts 00:40 to 00:59, since some seconds may have gone by before the reading.
    assert.match(await clock.innerText(), /^00:[45]\d$/);
    assert.equal(await page.locator('[data-testid="unscramble-slot"]').count(), 7);

    // A wrong full row: emptied, every piece back in the pool.
    for (const piece of ['a', 'I', 'see', 'cat', 'and', 'a', 'dog.']) await tap(page, piece);
    await heard(page, 'wrong-error-sound.mp3');
    assert.deepEqual(await row(page), []);
    assert.equal(await page.locator('[data-testid^="unscramble-pool-"]').count(), 7);

    // The same sentence is tried again, so a wrong row does not end the question while time is
    // left.
    for (const piece of ['I', 'see', 'a', 'cat', 'and', 'a', 'dog.']) await tap(page, piece);
    await heard(page, 'correctAnswer.mp3');
    await heard(page, 'L2V1-02.mp3');
    for (const piece of ['My', 'father', 'is', 'tall.']) await tap(page, piece);
    // The count covers every play since the page opened. Asking for 2 is what makes this wait for
    // the second sentence, as the first one's sound would already satisfy a single play.
    await heard(page, 'correctAnswer.mp3', 2);

    await page.locator('[data-testid="esl-stage-complete"]').first().waitFor({ timeout: 20000 });
    // Once the stage is complete the clock shows its full 50 seconds and not what was left of the
    // last sentence.
    assert.equal(await clock.innerText(), '00:50');
    const input = await recordOf(harness, 'ESL-L2V1U2D1');
    assert.equal(input.exam_total, 2);
    assert.equal(input.exam_correct, 2);
    // The first question counts as right although its first row was wrong; only the row that was
    // accepted is stored.
    assert.deepEqual(input.user_answers as Answer[], [
      { question_no: 1, is_correct: '1', user_answer: '["I","see","a","cat","and","a","dog."]' },
      { question_no: 2, is_correct: '1', user_answer: '["My","father","is","tall."]' },
    ]);
    assert.deepEqual(problems(app), []);
    await app.context.close();
  });

  it('brand two: tiles keep their places, a repeated word either way, one record', async () => {
    const app = await open(harness, 'Joon Lim', PHONE_LANDSCAPE);
    const { page } = app;
    await page.locator('[data-testid="orvan-home-part-tile-1"]').click();
    await waitForScreen(page, 'OrvanUnscramble');
    const counter = page.locator('[data-testid="unscramble-counter"]').first();
    await waitUntil('the counter', async () =>
      (await counter.innerText()) === '1 / 2' ? true : undefined,
    );
    await heard(page, 'reading-st5.mp3');
    await heard(page, 'L2V1-01.mp3');

    // A placed tile leaves a hole; taken back, it fills its own place again.
    await tap(page, 'have');
    assert.equal(await page.locator('[data-testid^="unscramble-hole-"]').count(), 1);
    // The placed tile may refuse taps at first, so the selector matches it only once it is
    // enabled, and the click waits for that.
    await page.locator('[data-testid="unscramble-row-0"]:not([aria-disabled="true"])').click();
    // No hole left means the tile went back to its own place and was not added at the end of the
    // pool.
    assert.equal(await page.locator('[data-testid^="unscramble-hole-"]').count(), 0);

    // The tile taken back is used again here. 'a' occurs twice, and each tap takes whichever copy
    // is still in the pool.
    for (const piece of ['I', 'have', 'a', 'cat', 'and', 'a', 'dog.']) await tap(page, piece);
    await heard(page, 'Good_job.mp3');
    await heard(page, 'L2V1-02.mp3');
    // The counter is awaited before the next taps, so that they go to the second sentence's tiles
    // and not to what is left of the first.
    await waitUntil('the counter 2 / 2', async () =>
      (await counter.innerText()) === '2 / 2' ? true : undefined,
    );
    for (const piece of ['Birds', 'can', 'fly.']) await tap(page, piece);

    await page.locator('[data-testid="orvan-stage-complete"]').first().waitFor({ timeout: 20000 });
    await heard(page, 'perfect.mp3');
    const input = await recordOf(harness, 'OV-L2V1U2D1');
    assert.equal(input.exam_total, 2);
    assert.equal(input.exam_correct, 2);
    // The early try with 'have' is not in the stored answer, which holds the seven pieces in their
    // final order.
    assert.deepEqual(input.user_answers as Answer[], [
      { question_no: 1, is_correct: '1', user_answer: '["I","have","a","cat","and","a","dog."]' },
      { question_no: 2, is_correct: '1', user_answer: '["Birds","can","fly."]' },
    ]);
    assert.deepEqual(problems(app), []);
    await app.context.close();
  });
});

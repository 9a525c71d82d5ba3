// Closing an ESL study screen from its header while a sound plays and answering "No": the sound
// plays on and the learner goes on to the stage's record, on every ESL study screen (word intro,
// word matching, both quizzes, key-sentence intro, sentence unscramble).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { LESSONS } from '../server/db/seed';
import {
  type Harness,
  PHONE_LANDSCAPE,
  playingSounds,
  pressWhenFree,
  useHarness,
  visible,
  waitForNoText,
  waitForScreen,
  waitForText,
  waitUntil,
} from './harness';

const LEAVE_QUESTION = 'Do you really want to leave?';

/**
 * Once `sound` plays, closes from the header and stays. A sound long enough to outlast the
 * dialog is still playing after "No": the header's close stopped nothing.
 */
async function closeAndStay(page: Page, sound: string, { outlasts = true } = {}): Promise<void> {
  // playingSounds is read afresh at each try, and undefined means "not yet", so the wait ends at
  // the first look that finds the sound. The close below therefore always falls inside the sound,
  // not before it.
  await waitUntil(
    `${sound} playing`,
    async () => ((await playingSounds(page)).includes(sound) ? true : undefined),
    20000,
    50,
  );
  await visible(page, 'esl-header-close').click();
  await waitForText(page, LEAVE_QUESTION);
  // The exact match keeps "No" from also hitting longer texts that contain those letters, since a
  // loose match ignores case and takes substrings.
  await page.getByText('No', { exact: true }).filter({ visible: true }).first().click();
  await waitForNoText(page, LEAVE_QUESTION);
  // A sound that ran out by itself would look the same as a stopped one, so callers with a short
  // sound pass outlasts as false and skip this check.
  if (outlasts) assert.ok((await playingSounds(page)).includes(sound), `${sound} was stopped`);
}

/** The one record of a stage of the learner, once stored. */
async function recordOf(harness: Harness, userIdx: number, stageNo: number) {
  const found = await waitUntil(`the record of stage ${stageNo}`, async () => {
    // Other learners and other stages may have records too, so both numbers must match. An empty
    // list has to become undefined, because an empty array is truthy and could end the wait at
    // once.
    const mine = (await harness.standIn.studies()).filter(
      (s) => s.user_idx === userIdx && s.stage_no === stageNo,
    );
    return mine.length ? mine : undefined;
  });
  // A stage stored twice fails here, and the message prints the records found.
  assert.equal(found.length, 1, JSON.stringify(found));
  return found[0].input as Record<string, unknown>;
}

/** Answers every question of an ESL quiz with its first option, to the popup. */
async function answerQuiz(page: Page): Promise<void> {
  const counter = visible(page, 'esl-quiz-counter');
  // The total must start with a digit from 1 to 9. A counter still at "0/0" would give a total of
  // 0, and the loop below would then answer nothing.
  await waitUntil('the questions', async () =>
    /\/[1-9]/.test(await counter.innerText()) ? true : undefined,
  );
  const total = Number((await counter.innerText()).split('/')[1]);
  for (let i = 1; i <= total; i++) {
    // The slash is part of the match: without it, question 1 would also accept "10/12". Waiting
    // for the number keeps the press from landing on the question before.
    await waitUntil(`question ${i}`, async () =>
      (await counter.innerText()).startsWith(`${i}/`) ? true : undefined,
    );
    await pressWhenFree(page, 'esl-quiz-option-0');
    await visible(page, 'esl-quiz-result-0').waitFor();
  }
  await visible(page, 'esl-stage-complete-next').waitFor({ timeout: 15000 });
}

/**
 * An unknown code gives undefined despite the assertion, and the test then throws on reading its
 * words or sentences.
 */
const lesson = (code: string) => LESSONS.find((l) => l.code === code)!;

describe('ESL study screens: close while a sound plays, then "No"', { timeout: 420000 }, () => {
  const harness = useHarness();
  const open = (as: string) => harness.openApp({ ...PHONE_LANDSCAPE, as, recordSounds: true });

  it('the word intro plays its words and records', async () => {
    const app = await open('Jun Park');
    const { page } = app;
    await visible(page, 'esl-home-tile-1').click();
    await waitForScreen(page, 'ESLWords');
    await closeAndStay(page, 'dir_kor_st2_pt1.mp3');
    for (const [i] of lesson('ESL-L1V1U1D1').words.entries()) {
      await visible(page, `words-row-${i}-current`).waitFor({ timeout: 10000 });
      await pressWhenFree(page, 'words-play');
      // The button goes away once the press is taken. The next round then waits for its own row,
      // so one word is not pressed twice.
      await visible(page, 'words-play').waitFor({ state: 'hidden' });
    }
    await visible(page, 'esl-stage-complete-next').waitFor({ timeout: 15000 });
    await recordOf(harness, 102, 2);
    await app.context.close();
  });

  it('the matching game opens its answers, then the word quiz takes its answers; both record', async () => {
    const app = await open('Sumi Han');
    const { page } = app;
    await visible(page, 'esl-home-tile-1').click();
    await waitForScreen(page, 'ESLWordsPractice');
    const counter = visible(page, 'esl-match-counter');
    // Whitespace is stripped because innerText may put spaces or line breaks between the parts of
    // the counter.
    await waitUntil('the word total', async () =>
      (await counter.innerText()).replace(/\s+/g, '') === '0/4' ? true : undefined,
    );
    // Four pairs come in two groups: three here, at positions 0 to 2, and the last one after "post
    // office" appears, at position 0 again. A word and its answer share the same position.
    for (let p = 0; p < 3; p++) {
      await visible(page, 'esl-match-speaker').click();
      await visible(page, `esl-match-word-${p}`).click();
      // The right word's sound is short: closing in the middle of it is what matters.
      if (p === 0) await closeAndStay(page, 'correctAnswer.mp3', { outlasts: false });
      // This press comes after the dialog for the first pair, so the counter reaches 1/4 only if
      // the answers still opened.
      await visible(page, `esl-match-answer-${p}`).click();
      await waitUntil(`pair ${p + 1}`, async () =>
        (await counter.innerText()).replace(/\s+/g, '') === `${p + 1}/4` ? true : undefined,
      );
    }
    await waitForText(page, 'post office');
    await visible(page, 'esl-match-speaker').click();
    await visible(page, 'esl-match-word-0').click();
    await visible(page, 'esl-match-answer-0').click();
    await visible(page, 'esl-stage-complete-next').waitFor();
    await recordOf(harness, 120, 2);

    // The quiz is entered from the popup, so both stages are recorded in a single run of the app.
    await visible(page, 'esl-stage-complete-next').click();
    await waitForScreen(page, 'ESLWordsFillTesk');
    await closeAndStay(page, 'dir_tab_st2_pt3.mp3');
    await answerQuiz(page);
    await recordOf(harness, 120, 3);
    await app.context.close();
  });

  it('the key-sentence intro shows its speaker again and its last arrow records', async () => {
    const app = await open('Jun Park');
    const { page } = app;
    await visible(page, 'esl-home-tile-2').click();
    await waitForScreen(page, 'KeySentencesESL');
    await closeAndStay(page, 'v_st3_intro.mp3');
    for (const [i] of lesson('ESL-L1V1U1D1').sentences.entries()) {
      await visible(page, `key-sentences-circle-${i}-shown`).waitFor();
      // After "No" the speaker has to come back before the arrow is pressed. The arrow of the last
      // sentence brings the popup.
      await visible(page, 'key-sentences-speaker').waitFor({ timeout: 15000 });
      await visible(page, 'key-sentences-next').click();
    }
    await visible(page, 'esl-stage-complete-next').waitFor();
    await recordOf(harness, 102, 5);
    await app.context.close();
  });

  it('the unscramble runs its clock and takes its pieces, to the scored record', async () => {
    const app = await open('Dami Yoon');
    const { page } = app;
    await visible(page, 'esl-home-tile-2').click();
    await waitForScreen(page, 'KeySentencesMakeASenetenceESL');
    await closeAndStay(page, 'dir_tab_st3_pt3.mp3');
    const clock = visible(page, 'unscramble-clock');
    // The clock starts at 00:50, so any other text shows that it has begun to run.
    await waitUntil(
      'the clock running',
      async () => ((await clock.innerText()) !== '00:50' ? true : undefined),
      20000,
    );
    for (const sentence of lesson('ESL-L2V1U2D1').sentences) {
      for (const piece of sentence.slice_list!) {
        // Pieces are pressed in the order of slice_list. Disabled ones are passed over, so a text
        // that occurs twice in a sentence takes the next free piece, and the exact match keeps a
        // short piece from hitting a longer one.
        await page
          .locator('[data-testid^="unscramble-pool-"]:not([aria-disabled="true"])')
          .filter({ has: page.getByText(piece, { exact: true }) })
          .first()
          .click();
      }
    }
    await visible(page, 'esl-stage-complete-next').waitFor({ timeout: 20000 });
    const input = await recordOf(harness, 105, 5);
    // Both counts are 2: every sentence was scored, and scored as right.
    assert.deepEqual([input.exam_total, input.exam_correct], [2, 2]);
    await app.context.close();
  });

  it('the comprehension quiz, after the activities, takes its answers and records', async () => {
    const app = await open('Jun Park');
    const { page } = app;
    await visible(page, 'esl-home-tile-3').click();
    await waitForScreen(page, 'ActivitiesESL');
    // The activities' dialogue: each time the tutor listens, the learner's press ends the answer.
    await visible(page, 'esl-tutor-mic').click();
    const popup = visible(page, 'esl-stage-complete-next');
    // The number of turns is not fixed here, so the popup ends the loop, with eight turns as the
    // upper limit.
    for (let turn = 0; turn < 8 && !(await popup.isVisible()); turn++) {
      const listening = visible(page, 'esl-tutor-mic-state-3');
      // The wait that loses the race keeps running and may fail later. Promise.race has already
      // taken charge of both, so that late failure does not surface as an unhandled rejection.
      const next = await Promise.race([
        listening.waitFor({ timeout: 45000 }).then(() => 'answer' as const),
        popup.waitFor({ timeout: 45000 }).then(() => 'done' as const),
      ]);
      if (next === 'done') break;
      await visible(page, 'esl-tutor-mic').click();
      // Without this wait the next round could find the same listening state and press a second
      // time for one answer.
      await listening.waitFor({ state: 'detached', timeout: 10000 });
    }
    await popup.waitFor({ timeout: 30000 });
    await popup.click();
    await waitForScreen(page, 'ComprohenciveTeskESL');
    await closeAndStay(page, 'dir_kor_st4_1.mp3');
    await answerQuiz(page);
    await recordOf(harness, 102, 10);
    await app.context.close();
  });
});

// The matching games and the multiple-choice quizzes in the browser, as a learner goes through
// them: ESL word matching then the ESL word quiz; brand-two word practice, then the word quiz and
// the phonics quiz on the same screen. Each ends at its popup with the stage's record stored.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  PHONE_LANDSCAPE,
  type StoredStudy,
  useHarness,
  visible,
  waitForScreen,
  waitForText,
  waitUntil,
} from './harness';

/** The visible element of a test id (screens lower in the stack stay in the page). */

/** Waits until a visible element shows exactly this text. */
function waitForShownText(page: Page, text: string): Promise<void> {
  return page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
}

async function text(page: Page, testId: string): Promise<string> {
  return (await visible(page, testId).innerText()).replace(/\s+/g, ' ').trim();
}

async function background(page: Page, testId: string): Promise<string> {
  return visible(page, testId).evaluate((el) => getComputedStyle(el).backgroundColor);
}

describe('matching games and quizzes', { timeout: 180000 }, () => {
  const harness = useHarness();

  const studyOf = (stageNo: number, lesson: string) =>
    waitUntil(`the record of stage ${stageNo}`, async () =>
      (await harness.standIn.studies()).find(
        (s: StoredStudy) => s.stage_no === stageNo && s.lesson_code === lesson,
      ),
    );

  it('ESL: the matching game, then the word quiz', async () => {
    const app = await harness.openApp({ ...PHONE_LANDSCAPE, as: 'Sumi Han' });
    const { page } = app;
    await visible(page, 'esl-home-tile-1').click();
    await waitForScreen(page, 'ESLWordsPractice');
    // Level 5: definitions in the answer column.
    await waitForText(page, 'Tap the audio button. Then tap the word and its definition.');
    await waitUntil('the word total', async () =>
      (await text(page, 'esl-match-counter')) === '0/4' ? true : undefined,
    );

    const definitions = [
      'a place where you borrow books',
      'a shop that sells bread',
      'a place where doctors help sick people',
    ];
    // A wrong word first: nothing moves on.
    await visible(page, 'esl-match-speaker').click();
    await visible(page, 'esl-match-word-1').click();
    assert.equal(await text(page, 'esl-match-counter'), '0/4');
    for (let p = 0; p < 3; p++) {
      if (p > 0) await visible(page, 'esl-match-speaker').click();
      await visible(page, `esl-match-word-${p}`).click();
      const answer = visible(page, `esl-match-answer-${p}`);
      assert.equal(await answer.innerText(), definitions[p]);
      // Enabled once the right word's sound has ended.
      await answer.click();
      await waitUntil(`pair ${p + 1}`, async () =>
        (await text(page, 'esl-match-counter')) === `${p + 1}/4` ? true : undefined,
      );
    }
    // 600 ms later the last page: one word.
    await waitForText(page, 'post office');
    await visible(page, 'esl-match-speaker').click();
    await visible(page, 'esl-match-word-0').click();
    await visible(page, 'esl-match-answer-0').click();
    await visible(page, 'esl-stage-complete-next').waitFor();
    assert.equal(await text(page, 'esl-match-counter'), '4/4');

    const matching = await studyOf(2, 'ESL-L5V1U2D1');
    assert.deepEqual(matching.input, {
      lesson_code: 'ESL-L5V1U2D1',
      stage_no: 2,
      user_idx: 120,
      user_lesson_idx: 1020,
    });

    await visible(page, 'esl-stage-complete-next').click();
    await waitForScreen(page, 'ESLWordsFillTesk');
    await waitForText(page, 'Where do you borrow books?');
    // Right, wrong, right; each next question 1500 ms after the answer.
    const answers = [1, 2, 2];
    const questions = [
      'Where do you borrow books?',
      'Where do you send letters?',
      'Who helps sick people?',
    ];
    for (const [i, option] of answers.entries()) {
      await waitForText(page, questions[i]);
      await visible(page, `esl-quiz-option-${option}`).click();
      const look = await background(page, `esl-quiz-option-${option}`);
      assert.equal(look, i === 1 ? 'rgba(233, 29, 0, 0.1)' : 'rgba(0, 148, 100, 0.1)');
    }
    await visible(page, 'esl-stage-complete-next').waitFor();
    const quiz = await studyOf(3, 'ESL-L5V1U2D1');
    assert.deepEqual(quiz.input, {
      lesson_code: 'ESL-L5V1U2D1',
      stage_no: 3,
      user_idx: 120,
      user_lesson_idx: 1020,
    });
    const stored = await harness.standIn.studies();
    assert.equal(stored.filter((s) => s.lesson_code === 'ESL-L5V1U2D1').length, 2);
    await app.context.close();
  });

  it('brand two: word practice, then the word quiz and the phonics quiz', async () => {
    const app = await harness.openApp({ ...PHONE_LANDSCAPE, as: 'Minho Kang' });
    const { page } = app;
    await visible(page, 'orvan-home-part-tile-0').click();
    await waitForScreen(page, 'OrvanWordPractice');
    await waitForText(page, 'Word Practice', { exact: false });

    const words = [
      ['cow', '소'],
      ['pig', '돼지'],
      ['horse', '말'],
      ['sheep', '양'],
      ['duck', '오리'],
    ];
    const game = () => page.locator('[data-testid="practice-game"][aria-busy="false"]').first();
    const button = (column: 'english' | 'korean', label: string) =>
      page
        .locator(`[data-testid^="practice-${column}-"]`)
        .filter({ visible: true, hasText: new RegExp(`^${label}$`) })
        .first();

    // Taps are ignored while a sound plays: a sound starts once loaded, so give it that moment.
    const settle = async () => {
      await page.waitForTimeout(400);
      await game().waitFor();
    };
    for (const [n, [en, ko]] of words.entries()) {
      const row = n % 4;
      await settle();
      await visible(page, `practice-number-${row}`).click();
      await settle();
      await button('english', en).click();
      // The meanings turn dark blue once the English word is matched.
      assert.equal(await background(page, 'practice-korean-0'), 'rgb(13, 133, 214)');
      await settle();
      await button('korean', ko).click();
      if (n < words.length - 1) {
        await waitUntil(`word ${n + 1} done`, async () =>
          (await text(page, 'orvan-counter')) === `${n + 1} / 5` ? true : undefined,
        );
      }
    }
    await visible(page, 'orvan-stage-complete-next').waitFor();
    const practice = await studyOf(1, 'OV-L2V1U1D1');
    assert.deepEqual(practice.input, {
      lesson_code: 'OV-L2V1U1D1',
      stage_no: 1,
      user_idx: 220,
      user_lesson_idx: 2020,
    });

    // The word quiz: C (wrong) on the first question, A (right) on the second.
    await visible(page, 'orvan-stage-complete-next').click();
    await waitForScreen(page, 'OrvanQuiz');
    await waitForText(page, 'Word Quiz', { exact: false });
    await waitForText(page, 'Which animal gives milk?');
    await visible(page, 'orvan-quiz-option-2').click();
    assert.equal(await background(page, 'orvan-quiz-option-2'), 'rgb(152, 152, 152)');
    assert.equal(await background(page, 'orvan-quiz-option-1'), 'rgb(135, 28, 22)');
    await waitForText(page, 'Which animal has wool?');
    await visible(page, 'orvan-quiz-option-0').click();
    await visible(page, 'orvan-stage-complete-next').waitFor();
    const wordQuiz = await studyOf(2, 'OV-L2V1U1D1');
    assert.deepEqual(wordQuiz.input, {
      lesson_code: 'OV-L2V1U1D1',
      stage_no: 2,
      user_idx: 220,
      user_lesson_idx: 2020,
      exam_total: 2,
      exam_correct: 1,
      user_answers: [
        { question_no: 1, is_correct: '0', user_answer: 'duck' },
        { question_no: 2, is_correct: '1', user_answer: 'sheep' },
      ],
    });

    // The next stage runs on the same screen: a fresh phonics quiz from question 1.
    await visible(page, 'orvan-stage-complete-next').click();
    await waitForShownText(page, 'Which word starts with p?');
    await visible(page, 'orvan-title-line').getByText('Phonetics Quiz', { exact: false }).waitFor();
    assert.equal(await text(page, 'orvan-counter'), '1 / 2');
    assert.equal(await background(page, 'orvan-quiz-option-1'), 'rgb(255, 255, 255)');
    await visible(page, 'orvan-quiz-option-2').click();
    await waitForShownText(page, 'Which word starts with h?');
    await visible(page, 'orvan-quiz-option-0').click();
    await visible(page, 'orvan-stage-complete-next').waitFor();
    const phonicsQuiz = await studyOf(3, 'OV-L2V1U1D1');
    assert.deepEqual(phonicsQuiz.input, {
      lesson_code: 'OV-L2V1U1D1',
      stage_no: 3,
      user_idx: 220,
      user_lesson_idx: 2020,
      exam_total: 2,
      exam_correct: 2,
      user_answers: [
        { question_no: 1, is_correct: '1', user_answer: 'pig' },
        { question_no: 2, is_correct: '1', user_answer: 'horse' },
      ],
    });
    const stored = await harness.standIn.studies();
    assert.equal(stored.filter((s) => s.lesson_code === 'OV-L2V1U1D1').length, 3);
    await app.context.close();
  });
});

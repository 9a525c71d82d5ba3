// Brand two's flash cards and quiz where a learner met faults: a card that spoke after the learner
// had left during the intro, and quiz options that stood off-centre in portrait and moved up
// under the finger when the next question had no picture.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { bar, press } from './fitSweep';
import {
  heard,
  PHONE_LANDSCAPE,
  PHONE_PORTRAIT,
  playingSounds,
  pressWhenFree,
  useHarness,
  visible,
  waitForScreen,
  waitUntil,
} from './harness';

/** Paths of every sound the page started, in order (the harness's recorder keeps them). */
const playedPaths = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __played: string[] }).__played.map((src) => new URL(src).pathname),
  );

describe('brand-two flash cards and quiz', { timeout: 180000 }, () => {
  const harness = useHarness();

  for (const { deck, learner, tile, cards, leave, then } of [
    {
      deck: 'OrvanWordFlashCard',
      learner: 'Sora Lee',
      tile: 'orvan-home-part-tile-0',
      cards: '/voca/audio/',
      leave: ['orvan-header-home'],
      then: 'OrvanHomeScreen',
    },
    {
      deck: 'OrvanPhonicsFlashCard',
      learner: 'Hana Choi',
      tile: 'orvan-home-phonetics',
      cards: '/phonetics/audio_flashcard/',
      leave: ['bottom-nav-menu', 'bottom-nav-entry-1'],
      then: 'OrvanWordPractice',
    },
  ]) {
    it(`${deck}: left during the intro, no card speaks once the intro ends`, async () => {
      const { page, context } = await harness.openApp({ as: learner, recordSounds: true });
      await visible(page, tile).click();
      await waitForScreen(page, deck);
      // The words have arrived while the intro still plays.
      await page.waitForFunction(() =>
        /^1 \/ [1-9]/.test(
          document.querySelector('[data-testid="flashcard-counter"]')?.textContent ?? '',
        ),
      );
      await heard(page, 'reading-st1.mp3');
      for (const id of leave) await visible(page, id).click();
      await waitForScreen(page, then);
      assert.ok(
        (await playingSounds(page)).includes('reading-st1.mp3'),
        'the learner left while the intro played',
      );
      await waitUntil(
        'the end of the intro',
        async () => ((await playingSounds(page)).includes('reading-st1.mp3') ? undefined : true),
        20000,
      );
      await page.waitForTimeout(1500);
      const spoken = (await playedPaths(page)).filter((p) => p.includes(cards));
      assert.deepEqual(spoken, [], 'no card audio after leaving');
      await context.close();
    });
  }

  type Box = { x: number; y: number; width: number; height: number };
  const boxOf = async (page: Page, id: string): Promise<Box> => {
    const box = await visible(page, id).boundingBox();
    assert.ok(box, `${id} is shown`);
    return box;
  };

  /** Minho Kang's phonics quiz: a question with a picture, then one without. */
  async function openPhonicsQuiz(page: Page) {
    await press('orvan-home-part-tile-0')(page);
    await waitForScreen(page, 'OrvanWordPractice');
    await bar(2)(page);
    await waitForScreen(page, 'OrvanQuiz');
    await visible(page, 'orvan-quiz-question').getByText('Which word starts with p?').waitFor();
  }

  /** Answers the first question right and waits for the second. */
  async function toSecondQuestion(page: Page) {
    await pressWhenFree(page, 'orvan-quiz-option-2');
    await visible(page, 'orvan-quiz-question').getByText('Which word starts with h?').waitFor();
  }

  for (const size of [PHONE_PORTRAIT, PHONE_LANDSCAPE]) {
    it(`the phonics quiz at ${size.width} x ${size.height}: the options stay put on a question without a picture`, async () => {
      const { page, context } = await harness.openApp({ as: 'Minho Kang', ...size });
      await openPhonicsQuiz(page);
      await page.locator('[data-testid="OrvanQuiz"] img[src$="/pig.png"]').first().waitFor();
      const first = await boxOf(page, 'orvan-quiz-option-0');
      if (size === PHONE_PORTRAIT) {
        // Centred in the window, not pushed to its right edge.
        const right = size.width - (first.x + first.width);
        assert.ok(Math.abs(first.x - right) <= 2, `left ${first.x}, right ${right}`);
      }
      await toSecondQuestion(page);
      const second = await boxOf(page, 'orvan-quiz-option-0');
      assert.deepEqual(
        [second.x, second.y, second.width].map(Math.round),
        [first.x, first.y, first.width].map(Math.round),
      );
      await context.close();
    });
  }

  it('a phonics picture that fails to load leaves its box empty, with no error text', async () => {
    const { page, context } = await harness.openApp({ as: 'Minho Kang', ...PHONE_PORTRAIT });
    await context.route('**/quiz_phonetics/image/**', (route) => route.abort());
    await openPhonicsQuiz(page);
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText(/error/i).filter({ visible: true }).count(), 0);
    // The picture's place stays between the question and the options.
    const question = await boxOf(page, 'orvan-quiz-question');
    const first = await boxOf(page, 'orvan-quiz-option-0');
    const gap = first.y - (question.y + question.height);
    assert.ok(gap > 100, `the options ${gap} below the question`);
    await toSecondQuestion(page);
    assert.equal(Math.round((await boxOf(page, 'orvan-quiz-option-0')).y), Math.round(first.y));
    await context.close();
  });
});

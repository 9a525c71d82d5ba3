// The brand-one word-usage quiz and word-meaning game and the brand-two word flash cards, played
// as a learner does to the end, with the one record each stores at the stand-in.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { useHarness, waitForScreen } from './harness';

/**
 * Hidden matches are dropped before `first()`, so an element that is mounted but not shown is
 * passed over. The locator is looked up anew at each use.
 */
const byId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();

/** Clicks until `done` holds: a press is ignored while a sound of the screen plays. */
async function pressUntil(page: Page, id: string, done: () => Promise<boolean>) {
  // The press comes before the check, so at least one press is made even where `done` holds
  // already. Up to 60 presses with five checks 100 ms apart give about 30 seconds of waiting,
  // besides the clicks' own time.
  for (let i = 0; i < 60; i++) {
    // A click that fails is swallowed: `done` alone decides, and the next round tries again.
    await byId(page, id)
      .click({ timeout: 5000 })
      .catch(() => undefined);
    for (let j = 0; j < 5; j++) {
      // Returning at once keeps a further press from landing on whatever the screen shows next.
      if (await done()) return;
      await page.waitForTimeout(100);
    }
  }
  throw new Error(`pressing ${id} had no effect`);
}

/**
 * Gives back a function, not a result, so that `pressUntil` can ask again; `count()` answers at
 * once without waiting for a match.
 */
const visible = (page: Page, selector: string) => async () =>
  (await page.locator(selector).filter({ visible: true }).count()) > 0;

/**
 * Reaches a later stage by way of the tile's first one: the menu is pressed only once the screen
 * `first` is there. Entry 1 opens the stage whose record carries `stage_no` 2.
 */
async function openStageFromBar(page: Page, tile: string, first: string, entry: number) {
  await page.locator(`[data-testid="${tile}"]`).first().click({ force: true });
  await waitForScreen(page, first);
  await byId(page, 'bottom-nav-menu').click();
  await byId(page, `bottom-nav-entry-${entry}`).click();
}

describe('word quizzes and flash cards', { timeout: 180000 }, () => {
  const harness = useHarness();

  /** The stand-in holds exactly one record of the stage, the plain four fields. */
  async function onePlainRecord(input: {
    lesson_code: string;
    stage_no: number;
    user_idx: number;
    user_lesson_idx: number;
  }) {
    // The three tests use different pairs of lesson and stage, so the records of one do not count
    // in another.
    const saved = (await harness.standIn.studies()).filter(
      (s) => s.lesson_code === input.lesson_code && s.stage_no === input.stage_no,
    );
    assert.equal(saved.length, 1);
    // The comparison is strict: a record with an additional field fails as much as one with a
    // wrong value.
    assert.deepEqual(saved[0].input, input);
  }

  it('the word-usage quiz: one answer per question, marks, and one plain record', async () => {
    const { page, context } = await harness.openApp({ as: 'Mira Kang' });
    await openStageFromBar(page, 'tesk-tile-0', 'VocabularyWordsPractice', 1);
    await waitForScreen(page, 'VocabularyWordsFillTesk');
    // A locator, not a text: read again after the last answer, it shows that the third question is
    // still on screen.
    const question = byId(page, 'quiz-question');
    await page.getByText('I eat ___ when it is hot.').first().waitFor();
    assert.equal(await byId(page, 'tesk-header-index').innerText(), '1/3');

    // A wrong answer is marked on the tapped option only; a second tap changes nothing.
    await pressUntil(page, 'quiz-option-0', visible(page, '[data-testid="quiz-mark-NO"]'));
    // One plain click, since no effect is expected that `pressUntil` could wait for.
    await byId(page, 'quiz-option-1').click();
    assert.equal(await page.locator('[data-testid="quiz-mark-YES"]').count(), 0);
    await page.getByText('Tom is my best ___.').first().waitFor();
    assert.equal(await byId(page, 'tesk-header-index').innerText(), '2/3');
    // The prefix takes in both the YES and the NO mark, shown or hidden: none is carried over to
    // the next question.
    assert.equal(await page.locator('[data-testid^="quiz-mark-"]').count(), 0);

    await pressUntil(page, 'quiz-option-0', visible(page, '[data-testid="quiz-mark-YES"]'));
    // Waiting for the next question matters: a YES mark left from this one would end the following
    // `pressUntil` too early.
    await page.getByText('We learn English at ___.').first().waitFor();
    await pressUntil(page, 'quiz-option-2', visible(page, '[data-testid="quiz-mark-YES"]'));
    await byId(page, 'stage-complete').waitFor();
    assert.equal(await question.innerText(), 'We learn English at ___.');

    await onePlainRecord({
      lesson_code: 'TK-L1V1U1D3',
      stage_no: 2,
      user_idx: 103,
      user_lesson_idx: 1003,
    });
    await context.close();
  });

  it('the word-meaning game: pictures, a wrong tap, every word found, one plain record', async () => {
    const { page, context } = await harness.openApp({ as: 'Mira Kang' });
    await page.locator('[data-testid="tesk-tile-0"]').first().click({ force: true });
    await waitForScreen(page, 'VocabularyWordsPractice');
    await byId(page, 'meaning-grid').waitFor();

    // The word is read from the picture's file name: a path ending in `/ice%20cream.jpg` gives
    // `ice cream`. The tile to tap can then be found by its text, whatever the order of the words.
    const currentWord = async () => {
      const img = page.locator('[data-testid="meaning-picture"] img').first();
      await img.waitFor({ state: 'attached' });
      const src = (await img.getAttribute('src')) ?? '';
      assert.match(src, /\/cdn\/TK\/L1V1\/voca\/image\/[^/]+\.jpg$/);
      return decodeURIComponent(src.slice(src.lastIndexOf('/') + 1, -'.jpg'.length));
    };
    const tiles = async () =>
      page.locator('[data-testid^="meaning-tile-"]').evaluateAll((els) =>
        els.map((e) => ({
          id: e.getAttribute('data-testid') ?? '',
          text: (e as HTMLElement).innerText,
        })),
      );

    const all = await tiles();
    assert.equal(all.length, 5);
    assert.equal(await byId(page, 'tesk-header-index').innerText(), '1/5');
    for (let n = 1; n <= 5; n++) {
      const word = await currentWord();
      // The prefix in `tiles` also matches ids ending in `-found`, so these are left out before a
      // tile is chosen.
      const open = (await tiles()).filter((t) => !t.id.endsWith('-found'));
      const right = open.find((t) => t.text === word);
      assert.ok(right, `a tile for ${word}`);
      if (n === 1) {
        // A wrong tap only sounds: the same word stays.
        const wrong = open.find((t) => t.text !== word)!;
        // The wrong tap is made once, so the first tile's grey must be gone before it. An ignored
        // tap would also leave the word in place, and the check below would prove nothing.
        await page.waitForFunction(
          () => {
            const e = document.querySelector('[data-testid^="meaning-tile-"]');
            return !!e && getComputedStyle(e).backgroundColor !== 'rgb(136, 136, 136)';
          },
          undefined,
          { timeout: 15000 },
        );
        await byId(page, wrong.id).click();
        // Leaves time for a mistaken change of word to show.
        await page.waitForTimeout(300);
        assert.equal(await currentWord(), word);
      }
      await pressUntil(page, right.id, visible(page, `[data-testid="${right.id}-found"]`));
      // The counter must move before the next picture is read, or the old word would be taken
      // again. After the fifth word there is no `6/5` to wait for; the completion element follows
      // the loop.
      if (n < 5) {
        await page.waitForFunction(
          (i) =>
            document.querySelector('[data-testid="tesk-header-index"]')?.textContent === `${i}/5`,
          n + 1,
        );
      }
    }
    await byId(page, 'stage-complete').waitFor();
    await onePlainRecord({
      lesson_code: 'TK-L1V1U1D3',
      stage_no: 1,
      user_idx: 103,
      user_lesson_idx: 1003,
    });
    await context.close();
  });

  it('a brand-two word deck: three steps a card, the step pills, one record at the end', async () => {
    const { page, context } = await harness.openApp({ as: 'Sora Lee' });
    await page.locator('[data-testid="orvan-home-part-tile-0"]').first().click();
    await waitForScreen(page, 'OrvanWordFlashCard');
    const counter = byId(page, 'flashcard-counter');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="flashcard-counter"]')?.textContent === '1 / 4',
    );
    const words: [string, string][] = [
      ['cat', '고양이'],
      ['dog', '개'],
      ['bird', '새'],
      ['gold fish', '금붕어'],
    ];
    const free = '[data-testid="flashcard-card"]:not([aria-disabled="true"])';
    // Waits for the card to be enabled, then taps until the element named by `then` shows, which
    // proves that the step was taken.
    const tapWhenFree = async (then: string) => {
      await page.locator(free).first().waitFor({ timeout: 15000 });
      await pressUntil(page, 'flashcard-card', visible(page, then));
    };
    // Each card takes three taps: to pill 1 with the English word, to pill 2 with the Korean one,
    // then on to the next card's pill 0. Four cards make twelve steps.
    for (const [i, [en, ko]] of words.entries()) {
      assert.equal(await counter.innerText(), `${i + 1} / 4`);
      const img = page.locator('[data-testid="flashcard-picture"] img').first();
      // The name is encoded as in the address: `gold fish` is expected as `gold%20fish.png`.
      assert.match(
        (await img.getAttribute('src')) ?? '',
        new RegExp(`/cdn/OV/L1V1/voca/image/${encodeURIComponent(en)}\\.png$`),
      );
      await byId(page, 'flashcard-pill-0-on').waitFor();
      await tapWhenFree('[data-testid="flashcard-pill-1-on"]');
      await page.getByText(en, { exact: true }).filter({ visible: true }).first().waitFor();
      await tapWhenFree('[data-testid="flashcard-pill-2-on"]');
      await page.getByText(ko, { exact: true }).filter({ visible: true }).first().waitFor();
      // The last card has no successor whose first pill could light, so its third tap is measured
      // by the completion element.
      const next =
        i < words.length - 1
          ? `[data-testid="flashcard-pill-0-on"]`
          : '[data-testid="orvan-stage-complete"]';
      await tapWhenFree(next);
    }
    await byId(page, 'orvan-stage-complete').waitFor();
    // The end state: the last card, the third pill dark.
    assert.equal(await counter.innerText(), '4 / 4');
    assert.equal(await page.locator('[data-testid="flashcard-pill-2-on"]').count(), 1);
    // Half a second lets a late duplicate arrive before the records are counted.
    await page.waitForTimeout(500);
    await onePlainRecord({
      lesson_code: 'OV-L1V1U1D1',
      stage_no: 1,
      user_idx: 201,
      user_lesson_idx: 2001,
    });
    await context.close();
  });
});

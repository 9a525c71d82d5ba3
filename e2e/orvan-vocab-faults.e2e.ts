// Brand two's flash cards and quiz where a learner met faults: a card that spoke after the learner
// had left during the intro, and quiz options that stood off-centre in portrait and moved up
// under the finger when the next question had no picture.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  PHONE_PORTRAIT,
  heard,
  playingSounds,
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
});

// Two faults a brand-one learner met: a double press on GO judged the next sentence too, and the
// intros kept the grey box of the last item over the card while the stage was saved and behind
// its popup.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { LESSONS } from '../server/db/seed';
import {
  type Harness,
  heard,
  PHONE_LANDSCAPE,
  PHONE_PORTRAIT,
  playedSounds,
  pressWhenFree,
  useHarness,
  visible,
  waitForScreen,
  waitUntil,
} from './harness';

const HIDDEN = '⬤';

const textOf = async (page: Page, id: string) => (await visible(page, id).innerText()).trim();

/** Holds each matching request back for `ms` before it goes on. */
async function slowDown(page: Page, url: string, ms: number, only = (_: Route) => true) {
  await page.route(url, async (route) => {
    if (only(route)) await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

/** Waits until no sound of the typing screen plays (its speaker takes presses again). */
async function quiet(page: Page): Promise<void> {
  const speaker = visible(page, 'typing-speaker');
  await waitUntil(
    'the typing screen quiet',
    async () => ((await speaker.getAttribute('aria-disabled')) === 'true' ? undefined : true),
    20000,
  );
}

/** Types the hidden letters of the typing row right, with the physical keyboard. */
async function typeRight(page: Page, answer: string): Promise<void> {
  const row = async () =>
    (await page.locator('[data-testid="typing-row"]').first().getAttribute('aria-label')) ?? '';
  await waitUntil('a masked row', async () => (await row()).length === answer.length || undefined);
  const masked = await row();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'typing-keys',
  );
  for (const [i, cell] of [...masked].entries()) {
    if (cell === HIDDEN) await page.keyboard.press(answer[i]);
  }
  assert.equal(await row(), answer);
}

async function recordsOf(harness: Harness, userIdx: number) {
  return (await harness.standIn.studies()).filter((s) => s.user_idx === userIdx);
}

const lesson = (code: string) => LESSONS.find((l) => l.code === code)!;

describe('brand-one typing and intros', { timeout: 240000 }, () => {
  const harness = useHarness();

  it('GO pressed twice before the right row is replayed judges that row once', async () => {
    const app = await harness.openApp({ ...PHONE_LANDSCAPE, as: 'Dana Yoon', recordSounds: true });
    const { page } = app;
    // The sentence recordings come slowly: both presses land before the replay has loaded.
    await slowDown(page, '**/sentence/audio/**', 1500);
    await page.locator('[data-testid="tesk-tile-0"]').first().click({ force: true });
    await waitForScreen(page, 'WordsTypingTesk');
    await waitUntil('the first sentence', async () =>
      (await textOf(page, 'tesk-header-index')) === '1/2' ? true : undefined,
    );
    await typeRight(page, 'Nice to meet you.');
    // GO counts once the sentence has been heard.
    await heard(page, 'L1V1-dictation-1.mp3');
    await quiet(page);
    const go = visible(page, 'typing-go');
    await go.click();
    await go.click();

    await waitUntil(
      'the second sentence',
      async () => ((await textOf(page, 'tesk-header-index')) === '2/2' ? true : undefined),
      20000,
    );
    // Time for a second replay and its judgement to come, if one had started.
    await page.waitForTimeout(4000);
    assert.equal(await textOf(page, 'tesk-header-try'), 'Try :1');
    const first = (await playedSounds(page)).filter((s) => s === 'L1V1-dictation-1.mp3');
    // Heard when it came up, and once as the replay.
    assert.equal(first.length, 2);

    await typeRight(page, 'I am 10 years old.');
    await quiet(page);
    await visible(page, 'typing-go').click();
    await visible(page, 'stage-complete').waitFor({ timeout: 20000 });
    const [study] = await recordsOf(harness, 108);
    const input = study.input as { exam_correct: number; user_answers: unknown[] };
    assert.equal(input.exam_correct, 2);
    assert.equal(input.user_answers.length, 2);
    await app.context.close();
  });

  for (const [name, tile, route, items] of [
    ['word', 'tesk-tile-1', 'VocabularyTesk', lesson('TK-L1V1U1D1').words.length],
    ['key-sentence', 'tesk-tile-2', 'KeySentences', lesson('TK-L1V1U1D1').sentences.length],
  ] as const) {
    it(`the ${name} intro takes the grey box away with the last tap, while it saves`, async () => {
      const before = (await recordsOf(harness, 101)).length;
      const app = await harness.openApp({ ...PHONE_PORTRAIT, as: 'Mina Kim' });
      const { page } = app;
      // The save takes a while: the screen is seen between the last tap and the popup.
      await slowDown(page, '**/graphql', 2500, (r) =>
        (r.request().postData() ?? '').includes('createUserStudy'),
      );
      await page.locator(`[data-testid="${tile}"]`).first().click({ force: true });
      await waitForScreen(page, route);
      const box = visible(page, 'intro-word-box');
      for (let i = 0; i < items; i++) {
        await pressWhenFree(page, 'intro-card');
        await box.waitFor();
        await pressWhenFree(page, 'intro-word-box');
      }
      await box.waitFor({ state: 'hidden', timeout: 1000 });
      assert.equal(await visible(page, 'stage-complete').count(), 0, 'the save was not slow');
      await visible(page, 'stage-complete').waitFor({ timeout: 15000 });
      assert.equal(await page.locator('[data-testid="intro-word-box"]').count(), 0);
      assert.equal((await recordsOf(harness, 101)).length, before + 1);
      await app.context.close();
    });
  }
});

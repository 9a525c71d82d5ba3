// The brand-one tutor stages in the browser, as a new learner holds them: from the brand-one home
// through the spoken instruction and a whole session with the stand-in tutor (Chromium's fake
// microphone streams, which the stand-in hears as the expected answer) to the popup's next stage.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  heard,
  PHONE_PORTRAIT,
  useHarness,
  visible,
  waitForScreen,
  waitForText,
  waitUntil,
} from './harness';

const LEARNER = 'Mina Kim';
const LESSON = 'TK-L1V1U1D1';

/**
 * Probes answer undefined for "not yet" and true once the condition holds, and waitUntil keeps
 * asking. The 45000 given here leaves room for a whole direction sound to play out.
 */
const waitFor = <T>(what: string, probe: () => Promise<T | undefined>) =>
  waitUntil(what, probe, 45000);

/** The direction sound plays, and the microphone opens once it has ended. */
async function startAfterDirection(page: Page, direction: string) {
  // This is a locator, looked up afresh at each use, so it can be made before the button is on
  // screen.
  const mic = visible(page, 'tutor-mic');
  await visible(page, 'tutor-mic-state-0').waitFor();
  await heard(page, direction);
  // Only the value "true" counts as closed; a missing attribute means the button is open. The wait
  // is separate from the click because a direction may outlast the 20000 ms that openHome gives
  // each page action.
  await waitFor('the microphone button', async () =>
    (await mic.getAttribute('aria-disabled')) === 'true' ? undefined : true,
  );
  await mic.click();
}

describe('brand-one tutor stages', { timeout: 240000 }, () => {
  const harness = useHarness();

  const studies = () => harness.standIn.studies();
  // Reduces each stored study to a pair of lesson and stage. The strict deepEqual calls then check
  // the number and order of the records as well as their content, so a stage saved twice fails the
  // test.
  const stagesStored = async () => (await studies()).map((s) => [s.lesson_code, s.stage_no]);

  async function openHome() {
    // A Korean learner's device: the translations come in Korean.
    const app = await harness.openApp({
      ...PHONE_PORTRAIT,
      as: LEARNER,
      recordSounds: true,
      locale: 'ko-KR',
    });
    // Waits without a timeout of their own give up after 20 seconds. Steps that sit through a
    // learner's turn or the rest of a session pass 30000, 45000 or 60000 instead.
    app.context.setDefaultTimeout(20000);
    return app;
  }

  it('small talk: instruction, the tutor turn shown, played and translated, the learner heard, the popup to stage 2', async () => {
    const { context, page, errors } = await openHome();
    await page.locator('[data-testid="tesk-tile-0"]').first().click({ force: true });
    await waitForScreen(page, 'SmallTalkTesk');
    await startAfterDirection(page, 'v_st1_small_talk.wav');

    await heard(page, 'tk-s1-intro.wav');
    // The image is matched by the end of its address, so the host and folder it is served from do
    // not matter. Until a src is set, the null becomes an empty string, which does not match, and
    // the polling goes on.
    const picture = page.locator('[data-testid="tutor-picture"] img').first();
    await waitFor('the tutor picture', async () =>
      /tutor-1\.png$/.test((await picture.getAttribute('src')) ?? '') ? true : undefined,
    );
    await visible(page, 'tutor-captions').click();
    await visible(page, 'tutor-caption').getByText('Do you have a pet?').waitFor();
    // The captions button is pressed a second time before translate, so the Korean line that
    // follows is asked for through the translate button and not through the captions.
    await visible(page, 'tutor-captions').click();
    await visible(page, 'tutor-translate').click();
    await visible(page, 'tutor-caption').getByText('애완동물이 있니?').waitFor();

    // The learner's turn streams its budget; the bar shows meanwhile; the service hears the answer.
    await visible(page, 'tutor-bar-cell-0').waitFor({ timeout: 30000 });
    await heard(page, 'tk-s1-end.wav');
    await visible(page, 'tutor-chat').click();
    // The first two lines are the tutor's; the third is the learner's answer as the service
    // recognised it, so the history must hold both sides of the talk.
    for (const text of ['Hi! I am your AI tutor.', 'Do you have a pet?', 'Yes I have a dog']) {
      await waitForText(page, text);
    }
    await visible(page, 'tutor-history-close').click();

    await visible(page, 'stage-complete-next').waitFor({ timeout: 60000 });
    // The record must be stored by the time the popup offers the next stage. The same list is
    // expected again after the press, which shows that moving on saves nothing more.
    assert.deepEqual(await stagesStored(), [[LESSON, 1]]);
    await visible(page, 'stage-complete-next').click();
    await waitForScreen(page, 'VocabularyTesk');
    // Counts every match in the page, hidden ones too, so the finished stage must be gone and not
    // merely covered by the next screen.
    assert.equal(await page.locator('[data-testid="SmallTalkTesk"]').count(), 0);
    assert.deepEqual(await stagesStored(), [[LESSON, 1]]);
    assert.deepEqual(errors, [], 'no page errors');
    await context.close();
  });

  it('pattern drills then role play: phrases, the line to read, the learner heard, next opens stage + 1', async () => {
    const { context, page, errors } = await openHome();
    await page.locator('[data-testid="tesk-tile-4"]').first().click({ force: true });
    await waitForScreen(page, 'PatternDrillsTesk');
    // count() does not wait, so the screen has to be up already; waitForScreen above sees to that.
    // The hint is expected in two places at once.
    assert.equal(
      await visible(page, 'PatternDrillsTesk')
        .getByText('주황색 버튼을 클릭하여 시작하세요.')
        .count(),
      2,
    );
    await startAfterDirection(page, 'v_st4_pattern_drills.wav');
    await heard(page, 'tk-s4-intro.wav');
    await visible(page, 'tutor-turns').getByText('Let us drill the patterns.').waitFor();
    await visible(page, 'tutor-phrase-active')
      .getByText('1. I like apples / I like bananas')
      .waitFor();
    await visible(page, 'tutor-learner-portrait')
      .getByText('I like apples', { exact: true })
      .waitFor({ timeout: 45000 });
    await visible(page, 'stage-complete-next').waitFor({ timeout: 60000 });
    assert.deepEqual(await stagesStored(), [
      [LESSON, 1],
      [LESSON, 11],
    ]);
    await visible(page, 'stage-complete-next').click();

    await waitForScreen(page, 'RolePlayTesk');
    assert.equal(await page.locator('[data-testid="PatternDrillsTesk"]').count(), 0);
    await startAfterDirection(page, 'v_st5_role_play.wav');
    await heard(page, 'tk-s5-intro.wav');
    await visible(page, 'tutor-chat-panel').getByText('What would you like?').waitFor();
    await visible(page, 'tutor-reading-prompt').getByText('I would like an apple.').waitFor();
    // The line to read ends in a full stop and the recognised answer does not. With exact matching
    // only the answer fits, so this wait cannot be met by the prompt text.
    await visible(page, 'tutor-chat-panel')
      .getByText('I would like an apple', { exact: true })
      .waitFor({ timeout: 45000 });
    await visible(page, 'stage-complete-next').waitFor({ timeout: 60000 });
    assert.deepEqual(await stagesStored(), [
      [LESSON, 1],
      [LESSON, 11],
      [LESSON, 12],
    ]);
    await visible(page, 'stage-complete-next').click();
    // After the lesson's last stage the brand-one home replaces the role play.
    await visible(page, 'TeskHomeScreen').waitFor();
    // The role play must be off the page altogether, and the list below must still hold three
    // records: leaving the last stage stores nothing further.
    assert.equal(await page.locator('[data-testid="RolePlayTesk"]').count(), 0);
    assert.deepEqual(await stagesStored(), [
      [LESSON, 1],
      [LESSON, 11],
      [LESSON, 12],
    ]);
    assert.deepEqual(errors, [], 'no page errors');
    await context.close();
  });
});

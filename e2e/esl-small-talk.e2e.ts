// The ESL small talk in the browser, as a learner holds it: from the ESL home's tile through the
// spoken instruction and a whole conversation with the stand-in tutor (Chromium's fake microphone
// streams a tone, which the stand-in hears as the expected answer) to the stage-complete popup.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  audioFramesPerTurn,
  PHONE_LANDSCAPE,
  playedSounds,
  useHarness,
  waitForScreen,
  waitForText,
  waitUntil,
} from './harness';

const LEARNER = 'Jun Park';
const KOREAN_INSTRUCTION = '주황색 버튼을 클릭하여 시작하세요. 질문에 대답해 보세요.';

const played = playedSounds;

const micState = (page: Page, state: number) =>
  page.locator(`[data-testid="small-talk-mic-state-${state}"]`).first();

describe('ESL small talk', { timeout: 180000 }, () => {
  const harness = useHarness();

  it('talks with the tutor from the home tile to the popup, and records the stage once', async () => {
    await harness.standIn.resetSpeech();
    const app = await harness.openApp({ ...PHONE_LANDSCAPE, as: LEARNER, recordSounds: true });
    const { page } = app;
    await page.locator('[data-testid="esl-home-tile-0"]').click();
    await waitForScreen(page, 'SmallTalkTeskESL');
    const screen = page.locator('[data-testid="SmallTalkTeskESL"]').first();
    await screen.getByText(KOREAN_INSTRUCTION, { exact: true }).waitFor();
    await screen.getByText('Powered by Quentra', { exact: true }).waitFor();

    // The spoken instruction plays first; the orange button waits for its end.
    const mic = page.locator('[data-testid="small-talk-mic"]').first();
    await micState(page, 0).waitFor();
    assert.equal(await mic.getAttribute('aria-disabled'), 'true');
    await waitUntil('the direction sound', async () =>
      (await played(page)).includes('dir_kor_st1.mp3') ? true : undefined,
    );
    await waitUntil('the microphone button', async () =>
      (await mic.getAttribute('aria-disabled')) === 'true' ? undefined : true,
    );

    // Before the first turn the transcript is empty.
    await page.locator('[data-testid="small-talk-transcript-button"]').click();
    await waitForText(page, 'No Active Session');
    await page.locator('[data-testid="small-talk-transcript-close"]').click();

    await mic.click();
    await waitUntil('the tutor speaking', async () =>
      (await played(page)).includes('s1-q1.mp3') ? true : undefined,
    );
    const picture = page.locator('[data-testid="small-talk-picture"] img').first();
    await waitUntil('the tutor picture', async () =>
      /tutor-1\.png$/.test((await picture.getAttribute('src')) ?? '') ? true : undefined,
    );

    // The first answer streams its whole budget; the listening bar shows meanwhile.
    await micState(page, 3).waitFor({ timeout: 30000 });
    await page.locator('[data-testid="small-talk-bar-cell-0"]').first().waitFor();
    await waitUntil('the second question', async () =>
      (await played(page)).includes('s1-q2.mp3') ? true : undefined,
    );

    // The transcript has grown by the learner's turn and the next question.
    await page.locator('[data-testid="small-talk-transcript-button"]').click();
    await waitForText(page, 'My name is Sam');
    await waitForText(page, 'How are you today?');
    await page.locator('[data-testid="small-talk-transcript-close"]').click();

    // The second answer ends with a press on the blue stop button.
    await micState(page, 3).waitFor({ timeout: 30000 });
    await mic.click();

    // The whole conversation, with the learner's turns and without the reactions.
    await page.locator('[data-testid="small-talk-transcript-button"]').click();
    for (const text of [
      "Hello! Let's talk.",
      'What is your name?',
      'My name is Sam',
      'How are you today?',
      'I am fine',
      'Great talking with you. Goodbye!',
    ]) {
      await waitForText(page, text);
    }
    assert.equal(await page.getByText('Good job!', { exact: true }).count(), 0);
    await page.locator('[data-testid="small-talk-transcript-close"]').click();

    const popup = page.locator('[data-testid="esl-stage-complete"]').first();
    await popup.waitFor({ timeout: 60000 });
    await page.locator('[data-testid="esl-stage-complete-retry"]').first().waitFor();
    await page.locator('[data-testid="esl-stage-complete-next"]').first().waitFor();

    const names = await played(page);
    const tutorClips = names.filter((n) => !n.startsWith('dir_') && n !== 'perfect.mp3');
    assert.deepEqual(tutorClips, [
      's1-intro.mp3',
      's1-q1.mp3',
      'reaction.mp3',
      's1-q2.mp3',
      'reaction.mp3',
      's1-end.mp3',
    ]);

    const seen = await harness.standIn.speechFrames();
    assert.deepEqual(
      { kind: seen[0].kind, appId: seen[0].appId, lesson: seen[0].lesson, dno: seen[0].dno },
      { kind: 'launch', appId: 'palvet_esl', lesson: 'L1V1U1D1', dno: 'S1' },
    );
    const turns = audioFramesPerTurn(seen);
    assert.equal(turns.length, 3, 'two answers, each closed by the end of speech');
    assert.equal(turns[0], 33, 'the first answer streams its budget of (4 + 7) x 3 buffers');
    assert.ok(turns[1] > 0 && turns[1] < 30, 'the second answer ends at the press');
    assert.equal(turns[2], 0);

    const studies = await waitUntil('the stored study', async () => {
      const all = await harness.standIn.studies();
      return all.length ? all : undefined;
    });
    assert.deepEqual(
      studies.map((s) => [s.lesson_code, s.stage_no, s.user_lesson_idx, s.user_idx]),
      [['ESL-L1V1U1D1', 1, 1002, 102]],
    );

    // Next replaces the screen with the next stage.
    await page.locator('[data-testid="esl-stage-complete-next"]').first().click();
    await waitForScreen(page, 'ESLWords');
    assert.equal(await page.locator('[data-testid="SmallTalkTeskESL"]').count(), 0);
    assert.equal((await harness.standIn.studies()).length, 1);

    assert.deepEqual(
      app.errors.filter((e) => e.startsWith('pageerror')),
      [],
      'no page errors',
    );
    await app.context.close();
  });
});

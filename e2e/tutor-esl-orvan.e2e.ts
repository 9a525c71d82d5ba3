// The ESL role play and activities and the brand-two pattern drills and role play in the browser,
// as a learner goes through them against the stand-in tutor (Chromium's fake microphone streams a
// tone, which the stand-in hears as the expected answer).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import {
  heard,
  PHONE_LANDSCAPE,
  PHONE_PORTRAIT,
  playedSounds,
  readStore,
  type RecordedRequest,
  type StoredStudy,
  useHarness,
  waitForScreen,
  waitForText,
  waitUntil,
} from './harness';

const ESL_PROMPT = '주황색 버튼을  클릭하여 시작하세요.';
const ORVAN_PROMPT = '마이크 버튼을 클릭하여 시작하세요.';

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).first();

/** Waits until the sound has started. */

/** Waits for the listening picture, then ends the learner's turn with a press. */
async function answer(page: Page, mic: string) {
  await byTestId(page, `${mic}-state-3`).waitFor({ timeout: 30000 });
  await byTestId(page, mic).click();
  await byTestId(page, `${mic}-state-3`).waitFor({ state: 'detached', timeout: 10000 });
}

/** The texts of the chat rows of a panel, top to bottom. */
const rowTexts = (panel: Locator) =>
  panel
    .locator('[data-testid^="chat-turn-"]')
    .evaluateAll((rows) =>
      rows
        .filter((r) => /^chat-turn-\d+$/.test(r.getAttribute('data-testid') ?? ''))
        .map((r) => (r as HTMLElement).innerText.replace(/\s+/g, ' ').trim()),
    );

describe('ESL and brand-two tutor screens', { timeout: 240000 }, () => {
  const harness = useHarness();

  /** The records stored since `before`. */
  const newStudies = async (before: StoredStudy[]) =>
    (await harness.standIn.studies()).slice(before.length);

  it('ESL role play: from the home tile through a whole dialogue to the popup, one record', async () => {
    await harness.standIn.resetSpeech();
    const before = await harness.standIn.studies();
    const app = await harness.openApp({ ...PHONE_LANDSCAPE, as: 'Jun Park', recordSounds: true });
    const { page } = app;
    await byTestId(page, 'esl-home-tile-4').click();
    await waitForScreen(page, 'RolePlayTeskESL');
    const screen = byTestId(page, 'RolePlayTeskESL');
    await screen
      .getByText('주황색 버튼을 클릭하여 시작하세요. 오른쪽 말풍선의 문장을 읽으세요.', {
        exact: true,
      })
      .waitFor();
    await screen.getByText(ESL_PROMPT, { exact: true }).waitFor();
    await screen.getByText('Powered by Quentra', { exact: true }).waitFor();
    const stageNumber = (await readStore(page)).auth.studentInfo.stageNumber;
    await heard(page, 'dir_kor_st5_2.mp3');

    await byTestId(page, 'esl-tutor-history-button').click();
    await waitForText(page, 'No Active Session');
    await byTestId(page, 'esl-tutor-history-close').click();

    // The microphone is not held back by the direction sound.
    await byTestId(page, 'esl-tutor-mic').click();
    await heard(page, 'esl-s5-q1.wav');
    const panel = byTestId(page, 'esl-chat-panel');
    await byTestId(page, 'esl-reading-prompt').getByText('I would like some bread.').waitFor();

    await answer(page, 'esl-tutor-mic');
    await heard(page, 'esl-s5-q2-1.wav');
    await byTestId(page, 'esl-reading-prompt').getByText('Milk, please.').waitFor();
    await answer(page, 'esl-tutor-mic');

    const popup = byTestId(page, 'esl-stage-complete');
    await popup.waitFor({ timeout: 60000 });
    // Reactions are left out; the sub-question stays; each learner row shows the line it read.
    assert.deepEqual(await rowTexts(panel), [
      'Welcome to the bakery.',
      'What would you like to buy?',
      'I would like some bread. I would like some bread',
      'Anything to drink?',
      'Cold or warm?',
      'Milk, please. Milk please',
      'Here is your bread and milk. Bye!',
    ]);
    assert.equal(await page.getByText('Good job!', { exact: true }).count(), 0);

    const saved = await newStudies(before);
    assert.deepEqual(
      saved.map((s) => [s.lesson_code, s.stage_no, s.user_lesson_idx, s.user_idx]),
      [['ESL-L1V1U1D1', stageNumber, 1002, 102]],
    );
    const frames = (await harness.standIn.speechFrames()).filter((f) => f.kind !== 'audio');
    assert.deepEqual(
      [frames[0].kind, frames[0].appId, frames[0].dno, frames[0].lesson],
      ['launch', 'palvet_esl', 'S5', 'L1V1U1D1'],
    );

    // Next replaces the screen with the next stage.
    await byTestId(page, 'esl-stage-complete-next').click();
    await waitForScreen(page, 'FluencyTeskESL');
    assert.equal(await page.locator('[data-testid="RolePlayTeskESL"]').count(), 0);
    assert.equal((await newStudies(before)).length, 1);
    assert.deepEqual(
      app.errors.filter((e) => e.startsWith('pageerror')),
      [],
    );
    await app.context.close();
  });

  it('ESL activities: the stage opens, the tutor speaks, the learner repeats', async () => {
    await harness.standIn.resetSpeech();
    const before = await harness.standIn.studies();
    const app = await harness.openApp({ ...PHONE_LANDSCAPE, as: 'Jun Park', recordSounds: true });
    const { page } = app;
    await byTestId(page, 'esl-home-tile-3').click();
    await waitForScreen(page, 'ActivitiesESL');
    const screen = byTestId(page, 'ActivitiesESL');
    await screen
      .getByText('주황색 버튼을 클릭하여 시작하세요. 주어진 문장을 따라 읽으세요.', { exact: true })
      .waitFor();
    await screen.getByText(ESL_PROMPT, { exact: true }).waitFor();
    await heard(page, 'dir_kor_st4_2.mp3');

    await byTestId(page, 'esl-tutor-mic').click();
    await heard(page, 'esl-s4-q1-1.wav');
    const panel = byTestId(page, 'esl-chat-panel');
    // The dots of the listening row show while the session listens.
    await byTestId(page, 'esl-tutor-mic-state-3').waitFor({ timeout: 30000 });
    await byTestId(page, 'esl-listening-row').locator('[data-testid="waiting-dots"]').waitFor();
    await answer(page, 'esl-tutor-mic');
    await panel
      .locator('[data-testid="chat-turn-2"]')
      .getByText('I like apples', { exact: true })
      .waitFor({ timeout: 30000 });
    // The sub-question was said but is not shown.
    assert.deepEqual((await rowTexts(panel)).slice(0, 3), [
      'Listen and repeat.',
      'Repeat: I like apples.',
      'I like apples',
    ]);
    assert.equal(await page.getByText('Say it slowly: I like apples.').count(), 0);
    const frames = (await harness.standIn.speechFrames()).filter((f) => f.kind !== 'audio');
    assert.deepEqual([frames[0].appId, frames[0].dno], ['palvet_esl', 'S4']);
    assert.deepEqual(await newStudies(before), []);
    await app.context.close();
  });

  it('brand-two drills: the learner refreshed, a whole drill, the popup, one record; next opens the role play', async () => {
    await harness.standIn.resetSpeech();
    const before = await harness.standIn.studies();
    const app = await harness.openApp({ ...PHONE_PORTRAIT, as: 'Sora Lee', recordSounds: true });
    const { page } = app;
    const meRequests = async () =>
      (await harness.standIn.records<RecordedRequest[]>('/__standin/requests?limit=200')).filter(
        (r) => r.operationName === 'meQuery',
      ).length;
    const meBefore = await meRequests();

    await byTestId(page, 'orvan-home-part-tile-5').click();
    await waitForScreen(page, 'OrvanPatternDrills');
    const screen = byTestId(page, 'OrvanPatternDrills');
    const title = byTestId(page, 'orvan-title-line');
    await title.getByText('Orvan Junior 1_Unit 1', { exact: true }).waitFor();
    await title.getByText(/Sentences Pattern Drills/).waitFor();
    assert.equal(await screen.getByText(ORVAN_PROMPT, { exact: true }).count(), 2);
    // The drill asks the server for the learner, with the stored token.
    const me = await waitUntil('the learner refresh', async () =>
      (await meRequests()) > meBefore ? true : undefined,
    );
    assert.ok(me);
    const refresh = await harness.standIn.waitForRequest((r) => r.operationName === 'meQuery');
    assert.equal(refresh.user_idx, 201);
    const stageNumber = (await readStore(page)).auth.studentInfo.stageNumber;

    await byTestId(page, 'orvan-mic').click();
    await heard(page, 'ov-s1-q1-1.wav');
    const panel = byTestId(page, 'orvan-chat-panel');
    await byTestId(page, 'orvan-phrase-active')
      .getByText('1. I like apples / I like pears')
      .waitFor();
    // Listening: the bar shows; a press ends the turn.
    await byTestId(page, 'orvan-mic-state-3').waitFor({ timeout: 30000 });
    await byTestId(page, 'orvan-listening-bar-cell-0').waitFor();
    await answer(page, 'orvan-mic');
    await heard(page, 'ov-s1-again.wav');
    await byTestId(page, 'orvan-phrase-active').getByText('2. I can swim / I can run').waitFor();
    await answer(page, 'orvan-mic');

    await byTestId(page, 'orvan-stage-complete').waitFor({ timeout: 60000 });
    // The sub-question stays, the question asked again and the reactions do not; badges number.
    assert.deepEqual(await rowTexts(panel), [
      "1 Let's drill the patterns.",
      '1 Do you like apples?',
      '1 Do you like pears?',
      'I like apples',
      '2 Can you swim?',
      'I can swim',
      '3 Great drilling!',
    ]);
    const saved = await newStudies(before);
    assert.deepEqual(
      saved.map((s) => [s.lesson_code, s.stage_no, s.user_lesson_idx, s.user_idx]),
      [['OV-L1V1U1D1', stageNumber, 2001, 201]],
    );
    const frames = (await harness.standIn.speechFrames()).filter((f) => f.kind !== 'audio');
    assert.deepEqual(
      [frames[0].kind, frames[0].appId, frames[0].dno],
      ['launch', 'orvan_study', 'S1'],
    );

    // Next opens the role play on top of the drill.
    await byTestId(page, 'orvan-stage-complete-next').click();
    await waitForScreen(page, 'RolePlayOrvan');
    const rolePlay = byTestId(page, 'RolePlayOrvan');
    await rolePlay.getByText(ORVAN_PROMPT, { exact: true }).waitFor();
    await rolePlay
      .locator('[data-testid="orvan-title-line"]')
      .getByText(/Role Play/)
      .waitFor();
    assert.equal(await page.locator('[data-testid="OrvanPatternDrills"]').count(), 1);

    await harness.standIn.resetSpeech();
    const clipsBefore = (await playedSounds(page)).length;
    await rolePlay.locator('[data-testid="orvan-mic"]').click();
    await waitUntil('the role play clips', async () =>
      (await playedSounds(page)).slice(clipsBefore).includes('ov-s4-q1-1.wav') ? true : undefined,
    );
    const rolePanel = rolePlay.locator('[data-testid="orvan-chat-panel"]');
    const suggested = rolePlay.locator('[data-testid="orvan-suggested-line"]');
    await suggested.getByText('I like the lion.').waitFor();
    await rolePlay.locator('[data-testid="orvan-mic-state-3"]').waitFor({ timeout: 30000 });
    await rolePlay.locator('[data-testid="orvan-mic"]').click();
    await rolePanel.getByText('I like the lion', { exact: true }).waitFor({ timeout: 30000 });
    // The question asked again is shown again; the suggested line moved under it.
    await suggested.getByText('It is strong.').waitFor({ timeout: 30000 });
    assert.deepEqual(await rowTexts(rolePanel), [
      'You are at the zoo.',
      'Which animal do you like?',
      'I like the lion',
      'Why do you like it?',
      'So, which animal again?',
    ]);
    const roleFrames = (await harness.standIn.speechFrames()).filter((f) => f.kind !== 'audio');
    assert.deepEqual([roleFrames[0].appId, roleFrames[0].dno], ['orvan_study', 'S4']);
    assert.equal((await newStudies(before)).length, 1);
    assert.deepEqual(
      app.errors.filter((e) => e.startsWith('pageerror')),
      [],
    );
    await app.context.close();
  });
});

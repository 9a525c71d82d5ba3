// Key-sentence listening as new learners do it: brand one repeats the tutor's sentences with the
// stand-in tutor (Chromium's fake microphone, which the stand-in hears as the expected answer) up
// to the popup; the ESL player reads the lesson's sentences in turn, with the learner's turn after
// each, and records the stage once at the end.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  type AppPage,
  heard,
  PHONE_LANDSCAPE,
  PHONE_PORTRAIT,
  playedSounds,
  useHarness,
  visible,
  waitForScreen,
  waitForText,
  waitUntil,
} from './harness';

const waitFor = <T>(what: string, probe: () => Promise<T | undefined>) =>
  waitUntil(what, probe, 45000);

/** Page errors and failed responses. */
const problems = (app: AppPage) =>
  app.errors.filter((e) => !e.startsWith('console: Failed to load resource'));

describe('key-sentence listening', { timeout: 240000 }, () => {
  const harness = useHarness();
  const stored = async (line: string) =>
    (await harness.standIn.studies())
      .filter((s) => s.lesson_code.startsWith(`${line}-`))
      .map((s) => [s.lesson_code, s.stage_no]);

  it('brand one: listen and repeat with the tutor, the turns as lines, the translation, one record', async () => {
    const app = await harness.openApp({
      ...PHONE_PORTRAIT,
      as: 'Minho Cho',
      recordSounds: true,
      locale: 'ko-KR',
    });
    const { page } = app;
    app.context.setDefaultTimeout(20000);
    await page.locator('[data-testid="tesk-tile-2"]').first().click({ force: true });
    await waitForScreen(page, 'KeySentencesLR');
    await visible(page, 'lr-prompt').getByText('Listen and repeat the sentence.').waitFor();
    await visible(page, 'tutor-turns').getByText('주황색 버튼을 클릭하여 시작하세요.').waitFor();

    // The start button opens once the instruction has played.
    const mic = visible(page, 'tutor-mic');
    await visible(page, 'tutor-mic-state-0').waitFor();
    await heard(page, 'v_st3_listen.wav');
    await waitFor('the start button', async () =>
      (await mic.getAttribute('aria-disabled')) === 'true' ? undefined : true,
    );
    await mic.click();

    await heard(page, 'tk-s3-intro.wav');
    const first = visible(page, 'chat-turn-0');
    await first.waitFor();
    assert.equal(await first.innerText(), 'Listen and repeat.\nSay each sentence after me.');
    // The key words of the active phrase stand on a line of their own.
    assert.match(await visible(page, 'chat-turn-1').innerText(), /^\n?Nice to meet you\n\.$/);

    // During the learner's turn the tutor's last turn is translated.
    await visible(page, 'tutor-bar-cell-0').waitFor({ timeout: 30000 });
    await visible(page, 'tutor-translate').click();
    await visible(page, 'tutor-translation').getByText('만나서 반가워.').waitFor();
    await visible(page, 'tutor-learner')
      .getByText('Nice to meet you', { exact: true })
      .waitFor({ timeout: 45000 });
    await visible(page, 'chat-turn-2')
      .getByText(/This is my friend Tom/)
      .waitFor();

    await heard(page, 'tk-s3-end.wav');
    await visible(page, 'stage-complete-next').waitFor({ timeout: 60000 });
    assert.deepEqual(await stored('TK'), [['TK-L1V1U3D1', 5]]);
    await visible(page, 'stage-complete-next').click();
    await waitForScreen(page, 'KeySentences');
    assert.deepEqual(await stored('TK'), [['TK-L1V1U3D1', 5]]);
    assert.deepEqual(problems(app), []);
    await app.context.close();
  });

  it('ESL: the player reads the sentences in turn with a gap after each and records once at the end', async () => {
    const app = await harness.openApp({ ...PHONE_LANDSCAPE, as: 'Sena Han', recordSounds: true });
    const { page } = app;
    app.context.setDefaultTimeout(20000);
    await page.locator('[data-testid="esl-home-tile-2"]').click();
    await waitForScreen(page, 'KeySentencesLRESL');
    await waitForText(page, '주황색 버튼을 클릭하여, 한 문장씩 듣고 따라해 보세요.');
    await heard(page, 'dir_kor_st3_pt2.wav');
    const counter = visible(page, 'listen-counter');
    await waitFor('the counter 1 / 3', async () =>
      (await counter.innerText()) === '1 / 3' ? true : undefined,
    );
    await visible(page, 'listen-play-mode-0').waitFor();

    await visible(page, 'listen-play').click();
    for (let i = 0; i < 3; i++) {
      await heard(page, `L1V1-0${i + 1}.mp3`);
      await visible(page, `listen-row-${i}-played`).waitFor({ timeout: 30000 });
      assert.equal(await counter.innerText(), `${i + 1} / 3`);
      // The learner's turn to repeat the sentence.
      if (i < 2) await visible(page, 'listen-play-mode-2').waitFor();
      assert.deepEqual(await stored('ESL'), []);
    }
    await visible(page, 'esl-stage-complete-next').waitFor({ timeout: 30000 });
    assert.deepEqual(
      (await playedSounds(page)).filter((s) => s.startsWith('L1V1-')),
      ['L1V1-01.mp3', 'L1V1-02.mp3', 'L1V1-03.mp3'],
    );
    assert.deepEqual(await stored('ESL'), [['ESL-L1V1U3D1', 5]]);
    await visible(page, 'esl-stage-complete-next').click();
    await waitForScreen(page, 'KeySentencesESL');
    assert.deepEqual(await stored('ESL'), [['ESL-L1V1U3D1', 5]]);
    assert.deepEqual(problems(app), []);
    await app.context.close();
  });
});

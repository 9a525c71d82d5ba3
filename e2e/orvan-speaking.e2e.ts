// A brand-two learner takes the word test from the home's tile against the stand-in speech
// service. Chromium's fake microphone streams a tone; the stand-in hears what it is told to hear
// (first "apple", which is right, then for "banana" the same "apple", which is wrong).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { readStore, signIn, useHarness, waitForScreen, waitUntil } from './harness';

const PROMPT = '마이크 버튼을 클릭하여 시작하세요.';

// The level-6 learner's grid: the tile of the group "sq1" (Word Test, Sentence Test).
const WORD_TEST_TILE = 4;

/** The mark of each column of the table, left to right: "right", "wrong" or "" (unanswered). */
async function marks(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="orvan-test-table"] [data-testid^="orvan-mark-"]')]
      .filter((cell) => /^orvan-mark-\d+$/.test(cell.getAttribute('data-testid') ?? ''))
      .map((cell) => {
        const mark = cell.querySelector(
          '[data-testid="orvan-mark-right"], [data-testid="orvan-mark-wrong"]',
        );
        return mark ? mark.getAttribute('data-testid')!.replace('orvan-mark-', '') : '';
      }),
  );
}

describe('brand-two word test', { timeout: 180000 }, () => {
  const harness = useHarness();

  it('asks the words, marks the answers in the table and records the stage', async () => {
    await harness.standIn.resetSpeech();
    await harness.standIn.hearNext('apple');
    const before = await harness.standIn.studies();

    const app = await harness.openApp();
    const { page } = app;
    const missing: string[] = [];
    page.on('response', (r) => {
      if (r.status() >= 400) missing.push(r.url());
    });
    await signIn(page, 'Taeo Jung', 'OrvanHomeScreen');
    await page.locator(`[data-testid="orvan-home-grid-tile-${WORD_TEST_TILE}"]`).click();
    await waitForScreen(page, 'WordTestOrvan');
    const test = page.locator('[data-testid="WordTestOrvan"]');
    const titleLine = test.locator('[data-testid="orvan-title-line"]');
    await titleLine.getByText('Orvan Senior 6_Unit 1', { exact: true }).waitFor();
    await titleLine.getByText('Word Speaking Test').waitFor();
    await test.getByText(PROMPT).waitFor();
    assert.deepEqual(await marks(page), []);
    const stageNumber = (await readStore(page)).auth.studentInfo.stageNumber;

    await page.locator('[data-testid="orvan-mic"]').click();
    // The introduction goes straight on to the first word.
    await page.locator('[data-testid="orvan-question"]').getByText('Apple').waitFor();
    assert.equal(await page.locator('[data-testid="orvan-question-number"]').textContent(), '1');

    // The first answer is heard as "apple": right; the table has a column per word.
    await waitUntil(
      'the first mark',
      async () => {
        const m = await marks(page);
        return m.length === 2 && m[0] === 'right' ? m : undefined;
      },
      60000,
      250,
    );
    assert.deepEqual(await marks(page), ['right', '']);
    await page.locator('[data-testid="orvan-question"]').getByText('Banana').waitFor();
    assert.equal(await page.locator('[data-testid="orvan-question-number"]').textContent(), '2');

    // "apple" for "banana": wrong. The test ends, the stage is recorded and the popup shows.
    await page.locator('[data-testid="orvan-stage-complete-retry"]').waitFor({ timeout: 60000 });
    assert.deepEqual(await marks(page), ['right', 'wrong']);
    await test.getByText(PROMPT).waitFor();

    const saved = (await harness.standIn.studies()).slice(before.length);
    assert.deepEqual(
      saved.map((s) => [s.lesson_code, s.stage_no, s.user_lesson_idx]),
      [['OV-L6V1U1D1', stageNumber, 2003]],
    );
    // The app sends the four fields of the stage only: no answers, marks or score.
    assert.deepEqual(Object.keys(saved[0].input as object).sort(), [
      'lesson_code',
      'stage_no',
      'user_idx',
      'user_lesson_idx',
    ]);

    const frames = (await harness.standIn.speechFrames()).filter((f) => f.kind !== 'audio');
    assert.deepEqual(
      {
        kind: frames[0].kind,
        dno: frames[0].dno,
        appId: frames[0].appId,
        lesson: frames[0].lesson,
        key: frames[0].keyAccepted,
      },
      { kind: 'launch', dno: 'S3', appId: 'orvan_study', lesson: 'L6V1U1D1', key: true },
    );
    assert.equal(frames.filter((f) => f.kind === 'buffer_stop').length, 2);

    // Retry closes the popup; the marks stay until the next tally.
    await page.locator('[data-testid="orvan-stage-complete-retry"]').click();
    await page.locator('[data-testid="orvan-stage-complete-retry"]').waitFor({ state: 'hidden' });
    assert.deepEqual(await marks(page), ['right', 'wrong']);
    // The browser's own favicon request is the only address that may be missing.
    assert.deepEqual(
      missing.filter((u) => !u.endsWith('/favicon.ico')),
      [],
    );
    assert.deepEqual(
      app.errors.filter((e) => !e.startsWith('console: Failed to load resource')),
      [],
    );
    await app.context.close();
  });
});

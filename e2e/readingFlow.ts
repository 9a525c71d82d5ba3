// The reading stage of one course line as a new learner goes through it: from the home's tile,
// two pages recorded (one read right and played back, one wrong), away and back to the restored
// pages, the other pages read, then the submission and the one stage record it leaves at the
// stand-in.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';

import { type Harness, playedSounds, waitForScreen, waitForText, waitUntil } from './harness';

export interface ReadingLine {
  learner: string;
  home: string;
  route: string;
  /** The home's tile that opens the reading stage. */
  tile: string;
  viewport: { width: number; height: number };
  /** The saved-progress key of the learner's stage. */
  savedKey: string;
  stageNo: number;
  /** The direction sound played first; none on brand two. */
  directionSound: string | null;
  /** The first words of each page of the passage, in order; null for a page without text. */
  pages: (string | null)[];
  /** The goal shown; null where the screen shows none. */
  wpmGoal: string | null;
  /** The screen shows the page counter "n / total". */
  counter: boolean;
  /** From the reading screen to the home. */
  leave(page: Page): Promise<void>;
  /** The route of the stage after the reading. */
  nextRoute: string;
}

const el = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();

async function graphql<T>(harness: Harness, token: string, query: string, variables: object) {
  const res = await fetch(new URL('/graphql', harness.standIn.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data: T; errors?: unknown };
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
}

interface SavedResult {
  accuracy: string | number;
  wpm: string;
  text: string;
}

async function savedItems(harness: Harness, token: string, key: string) {
  const data = await graphql<{ readUserServerSavedData: { dataObj?: { items?: SavedResult[] } } }>(
    harness,
    token,
    'query q($idx: String!) { readUserServerSavedData(idx: $idx) }',
    { idx: key },
  );
  return data.readUserServerSavedData?.dataObj ?? null;
}

async function script(harness: Harness, body: object) {
  await fetch(new URL('/__standin/scoring/script', harness.standIn.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function waitForButtons(page: Page) {
  await waitUntil('the record button', async () =>
    (await el(page, 'reading-record').getAttribute('aria-disabled')) === 'true' ? undefined : true,
  );
}

/** Records the shown page for about `ms` and waits for its mark. */
async function readPage(page: Page, mark: 'Pass' | 'Fail', ms = 1200) {
  await el(page, 'reading-record').click();
  await waitForText(page, 'Recording started.');
  await page.waitForTimeout(ms);
  await el(page, 'reading-record').click();
  await page
    .locator('[data-testid="reading-accuracy"]', { hasText: new RegExp(`^${mark}$`) })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
  const wpm = (await el(page, 'reading-my-wpm').innerText()).trim();
  assert.match(wpm, /^\d+\.\d\d$/, `words per minute ${wpm}`);
}

const sliderNumber = async (page: Page, name: 'aria-valuenow' | 'aria-valuemax') =>
  Number(await el(page, 'reading-slider').getAttribute(name));

/**
 * Replays the shown page and drags the slider's thumb by mouse to the end of its track, as a
 * learner would: the slider seeks nothing and keeps showing the replay's position.
 */
async function dragSliderDuringReplay(page: Page) {
  await el(page, 'reading-play').click();
  await waitUntil('the replay', async () =>
    (await sliderNumber(page, 'aria-valuemax')) > 0 ? true : undefined,
  );
  const slider = el(page, 'reading-slider');
  await slider.scrollIntoViewIfNeeded();
  const box = await slider.boundingBox();
  assert.ok(box && box.width > 0, 'the slider is drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 1, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 1, y, { steps: 8 });
  // The thumb stands where the replay is, not under the mouse.
  const shown = await slider.evaluate((node) => {
    const track = node.getBoundingClientRect();
    const thumb = (node.children[1] as HTMLElement).getBoundingClientRect();
    return {
      share: (thumb.left - track.left) / (track.width - thumb.width),
      now: Number(node.getAttribute('aria-valuenow')),
      max: Number(node.getAttribute('aria-valuemax')),
    };
  });
  await page.mouse.up();
  assert.ok(
    Math.abs(shown.share - shown.now / shown.max) < 0.1,
    `thumb at ${shown.share} of the track, replay at ${shown.now} of ${shown.max} s`,
  );
  assert.ok(shown.share < 0.9, `the thumb followed the mouse (${shown.share})`);
  // The position shown moves on with the replay.
  await waitUntil('the replay position', async () =>
    (await sliderNumber(page, 'aria-valuenow')) > 0 ? true : undefined,
  );
}

async function showPage(page: Page, line: ReadingLine, index: number) {
  const words = line.pages[index];
  if (words) await el(page, 'reading-page').getByText(words, { exact: false }).first().waitFor();
  if (!line.counter) return;
  const counter = new RegExp(`^${index + 1}\\s*/\\s*${line.pages.length}$`);
  await page.locator('[data-testid="reading-counter"]', { hasText: counter }).first().waitFor();
}

export async function runReadingLine(harness: Harness, line: ReadingLine): Promise<void> {
  await fetch(new URL('/__standin/scoring/reset', harness.standIn.url), { method: 'POST' });
  const app = await harness.openApp({ ...line.viewport, as: line.learner, recordSounds: true });
  const { page, context } = app;
  const token = app.token ?? '';
  const pageErrors: string[] = [];
  page.on('pageerror', (err) => pageErrors.push(err.message));
  await el(page, line.tile).click({ force: true });
  await waitForScreen(page, line.route);

  // The goal and the first page; record and play wait for the direction sound.
  await showPage(page, line, 0);
  if (line.wpmGoal === null) {
    assert.equal(await page.locator('[data-testid="reading-wpm-goal"]').count(), 0);
  } else {
    assert.equal((await el(page, 'reading-wpm-goal').innerText()).trim(), line.wpmGoal);
  }
  if (line.directionSound) {
    await waitUntil('the direction sound', async () =>
      (await playedSounds(page)).includes(line.directionSound!) ? true : undefined,
    );
  }
  await waitForButtons(page);

  // Page 1 read as written passes and plays back under the slider; page 2 heard half wrong fails.
  await readPage(page, 'Pass', 3000);
  await dragSliderDuringReplay(page);
  await el(page, 'reading-next').click();
  await showPage(page, line, 1);
  await script(harness, { mode: 'transcript', text: 'banana' });
  await readPage(page, 'Fail');
  await waitUntil('two saved pages', async () =>
    ((await savedItems(harness, token, line.savedKey)) as { items?: unknown[] } | null)?.items
      ?.length === 2
      ? true
      : undefined,
  );

  // Away and back: the saved pages come back with the resume notice.
  await line.leave(page);
  await waitForScreen(page, line.home);
  await el(page, line.tile).click({ force: true });
  await waitForScreen(page, line.route);
  await waitForText(page, /2 페이지까지 학습 기록이 있습니다/, { exact: false });
  await showPage(page, line, 0);
  await el(page, 'reading-accuracy')
    .filter({ hasText: /^Pass$/ })
    .waitFor();
  await el(page, 'reading-next').click();
  await showPage(page, line, 1);
  await el(page, 'reading-accuracy')
    .filter({ hasText: /^Fail$/ })
    .waitFor();

  // Submitting with pages left names them.
  await el(page, 'reading-submit').click();
  await waitForText(page, 'Not Complete');
  const missing = line.pages
    .map((words, i) => (i > 1 && words ? i + 1 : 0))
    .filter(Boolean)
    .join(',');
  await waitForText(page, `학습이 완료되지 않았습니다. ${missing} 페이지를 확인하세요.`, {
    exact: false,
  });
  await page.getByText('OK', { exact: true }).last().click();

  if (line.directionSound) await waitForButtons(page);
  for (let i = 2; i < line.pages.length; i++) {
    await el(page, 'reading-next').click();
    await showPage(page, line, i);
    if (line.pages[i]) await readPage(page, 'Pass');
  }

  // The mean of the saved results is the score; "OK" records the stage once.
  const saved = (await savedItems(harness, token, line.savedKey)) as { items: SavedResult[] };
  const results = saved.items.filter(Boolean);
  const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
  const examCorrect = Math.trunc(mean(results.map((r) => Number(r.accuracy) || 0)));
  const wpm = Math.trunc(mean(results.map((r) => Number(r.wpm))));
  await el(page, 'reading-submit').click();
  await waitForText(page, `당신의 점수는 ${examCorrect} 점 입니다. 학습을 종료합니다.`, {
    exact: false,
  });
  await page.getByText('OK', { exact: true }).last().click();
  await waitForScreen(page, line.nextRoute);

  const studies = await harness.standIn.studies();
  assert.equal(studies.length, 1);
  const input = studies[0].input as Record<string, unknown>;
  assert.equal(studies[0].stage_no, line.stageNo);
  assert.equal(input.exam_total, 100);
  assert.equal(input.exam_correct, examCorrect);
  assert.equal(input.wpm, wpm);
  const recording = String(input.recording_data);
  assert.equal(recording, results.map((r) => `<p>${r.text}</p>`).join(''));
  assert.match(recording, /<span style="color:black;">/);
  assert.match(recording, /<span style="color:brown; text-decoration:line-through;">/);
  assert.match(recording, /<span style="color:darkblue;">/);
  // The saved progress is cleared once the record is confirmed.
  await waitUntil('the cleared progress', async () => {
    const left = await savedItems(harness, token, line.savedKey);
    return left && Object.keys(left).length === 0 ? true : undefined;
  });
  assert.deepEqual(pageErrors, []);
  await context.close();
}

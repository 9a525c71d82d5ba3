// Reading faults a learner met in the browser: an empty page that could never be submitted, saved
// progress of impossible scores or foreign markup trusted on restore, a failed read of the saved
// progress that let the first scored page overwrite it, and links in a page's text that opened
// windows whatever their scheme.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';

import {
  type AppPage,
  type Harness,
  PHONE_LANDSCAPE,
  PHONE_PORTRAIT,
  useHarness,
  visible,
  waitForScreen,
  waitForText,
  waitUntil,
} from './harness';

/**
 * One reading screen as the shared helpers see it, so that the same steps can drive three
 * different screens. The learner, tile, route and key of an entry go together: the key names that
 * learner's own lesson and stage.
 */
interface Line {
  learner: string;
  tile: string;
  route: string;
  viewport: { width: number; height: number };
  /**
   * Lesson code, user, user lesson, study tool and stage joined into one string. In
   * TESK_FLUENCY_TK-L1V1U2D1_106_1006-9-9 the user is 106, the user lesson 1006 and the stage the
   * last 9.
   */
  savedKey: string;
  /** The screen plays a direction sound that record and play wait for. */
  direction: boolean;
  /** The screen shows the counter "n / total". */
  counter: boolean;
  nextRoute: string;
}

/**
 * One test compares its line with this very object (line === TESK), so pass the constant itself
 * and not a copy.
 */
const TESK: Line = {
  learner: 'Nari Song',
  tile: 'tesk-tile-3',
  route: 'FluencyTesk',
  viewport: PHONE_PORTRAIT,
  savedKey: 'TESK_FLUENCY_TK-L1V1U2D1_106_1006-9-9',
  direction: true,
  counter: true,
  nextRoute: 'ComprohenciveTesk',
};
const ESL: Line = {
  learner: 'Hyun Baek',
  tile: 'esl-home-tile-4',
  route: 'FluencyTeskESL',
  viewport: PHONE_LANDSCAPE,
  savedKey: 'TESK_FLUENCY_ESL-L1V1U2D1_107_1007-9-11',
  direction: true,
  counter: false,
  nextRoute: 'RolePlayTeskESL',
};
const ORVAN: Line = {
  learner: 'Taeo Jung',
  tile: 'orvan-home-grid-tile-5',
  route: 'OrvanFluency',
  viewport: PHONE_LANDSCAPE,
  savedKey: 'TESK_FLUENCY_OV-L6V1U1D1_203_2003-9-10',
  direction: false,
  counter: true,
  nextRoute: 'OrvanPatternDrills',
};

/**
 * The text shown while a read of the saved progress has failed and is being tried again.
 */
const PROGRESS_UNREAD =
  '저장된 학습 기록을 불러오지 못했습니다. 다시 불러오는 중입니다. 잠시만 기다려 주세요.';

/**
 * Saved results hold their text as markup, so seeded items wrap their words in this span.
 */
const black = (t: string) => `<span style="color:black;">${t}</span>`;

/**
 * Items stand at the index of their page. A null is a page without a result, which is why submit
 * filters before it counts. Accuracy may be a string such as '100.00' or a plain number.
 */
interface Saved {
  items?: ({ accuracy: string | number; wpm: string; text: string } | null)[];
}

async function graphql<T>(harness: Harness, token: string, query: string, variables: object) {
  const res = await fetch(new URL('/graphql', harness.standIn.url), {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data: T; errors?: unknown };
  // GraphQL reports a failed operation in the body's errors, whatever the HTTP status, so this is
  // where a bad query or a refused write ends the test.
  assert.equal(body.errors, undefined, JSON.stringify(body.errors));
  return body.data;
}

/** What the learner's own token can write under the learner's key. */
async function saveProgress(harness: Harness, token: string, key: string, data: object) {
  await graphql(
    harness,
    token,
    'mutation m($idx: String!, $data: JSONObject!) { updateUserServerSavedData(idx: $idx, data: $data) }',
    { idx: key, data },
  );
}

async function savedProgress(harness: Harness, token: string, key: string): Promise<Saved | null> {
  const data = await graphql<{ readUserServerSavedData: { dataObj: Saved | null } | null }>(
    harness,
    token,
    'query q($idx: String!) { readUserServerSavedData(idx: $idx) }',
    { idx: key },
  );
  // A record that does not exist and a record without data both come back as null.
  return data.readUserServerSavedData?.dataObj ?? null;
}

/**
 * Looks for the name anywhere in the request body. That tells reads from writes, since
 * updateUserServerSavedData does not contain readUserServerSavedData. A request without a body
 * matches nothing.
 */
const isOperation = (route: Route, name: string) =>
  (route.request().postData() ?? '').includes(name);

async function signedIn(harness: Harness, line: Line): Promise<AppPage> {
  await fetch(new URL('/__standin/scoring/reset', harness.standIn.url), { method: 'POST' });
  return harness.openApp({ ...line.viewport, as: line.learner });
}

async function openReading(page: Page, line: Line) {
  // With force, Playwright skips its checks that the tile is stable and not covered before it
  // clicks.
  await visible(page, line.tile).click({ force: true });
  await waitForScreen(page, line.route);
}

/**
 * Polls until the record button is no longer aria-disabled, as it is while the direction sound
 * holds it back. waitUntil goes on for as long as it gets undefined, hence the odd-looking
 * undefined for "still disabled".
 */
async function waitForButtons(page: Page) {
  await waitUntil('the record button', async () =>
    (await visible(page, 'reading-record').getAttribute('aria-disabled')) === 'true'
      ? undefined
      : true,
  );
}

/** Moves from page `from` to page `to` with the arrows (counted from 0) and waits for it. */
async function movePage(page: Page, line: Line, from: number, to: number, total: number) {
  // One click per page in the direction of the target: from 2 to 0 is two clicks on the previous
  // arrow, and from equal to to is none.
  for (let at = from; at !== to; at += to > at ? 1 : -1) {
    await visible(page, to > at ? 'reading-next' : 'reading-prev').click();
  }
  // Without a counter there is nothing to wait for, so on such a line this returns straight after
  // the clicks.
  if (!line.counter) return;
  // The target counts from 0 and the counter from 1: to = 2 with total = 5 waits for "3 / 5".
  const counter = new RegExp(`^${to + 1}\\s*/\\s*${total}$`);
  await page.locator('[data-testid="reading-counter"]', { hasText: counter }).first().waitFor();
}

/** Records the shown page for about `ms` and waits for its mark. */
async function readPage(page: Page, mark: 'Pass' | 'Fail', ms = 1200) {
  // The same button starts and stops the recording. Waiting for the start message in between makes
  // ms count from real recording and not from the click.
  await visible(page, 'reading-record').click();
  await waitForText(page, 'Recording started.');
  await page.waitForTimeout(ms);
  await visible(page, 'reading-record').click();
  // The mark appears only after the upload has been scored, hence the long timeout. The pattern is
  // anchored, so nothing but the bare word matches.
  await page
    .locator('[data-testid="reading-accuracy"]', { hasText: new RegExp(`^${mark}$`) })
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 20000 });
}

/**
 * Submits, checks the score shown (by default the mean of the saved results), confirms, and gives
 * the record.
 */
async function submit(harness: Harness, app: AppPage, line: Line, score?: number) {
  const { page } = app;
  // Reads the results from the server before submitting, so the expected score comes from what was
  // stored and not from what the screen shows.
  const saved = await savedProgress(harness, app.token ?? '', line.savedKey);
  const results = (saved?.items ?? []).filter((r) => r !== null);
  // The mean is cut, not rounded: 100, 100 and 0 give 66.67 and so 66. An accuracy that is not a
  // number counts as 0. The caller passes a score where this plain mean is not the expected one,
  // as with a page that has no words.
  const examCorrect =
    score ??
    Math.trunc(results.reduce((a, r) => a + (Number(r.accuracy) || 0), 0) / results.length);
  await visible(page, 'reading-submit').click();
  await waitForText(page, `당신의 점수는 ${examCorrect} 점 입니다. 학습을 종료합니다.`, {
    exact: false,
  });
  await page.getByText('OK', { exact: true }).last().click();
  await waitForScreen(page, line.nextRoute);
  // The wait for the next screen comes first, so the stage's record is already the last one in the
  // list when it is read here.
  const studies = await harness.standIn.studies();
  const input = studies.at(-1)!.input as Record<string, unknown>;
  assert.equal(input.exam_correct, examCorrect);
  return { input, results };
}

describe('reading faults', { timeout: 300000 }, () => {
  const harness = useHarness();

  // missing holds the indexes of the pages with words, counted from 0. Index 2 is the empty page:
  // it counts in total but is left out of missing.
  for (const [line, total, missing] of [
    [TESK, 5, [0, 1, 3, 4]],
    [ORVAN, 4, [0, 1, 3]],
  ] as const) {
    it(`${line.route}: the empty page has no words, is scored 0 and counts in no mean`, async () => {
      const app = await signedIn(harness, line);
      const { page } = app;
      // Every saved-progress key the reading screen reads or writes.
      const keys = new Set<string>();
      // Listens before the reading is opened, so the first read on opening is caught too. The
      // filter uses the part that the read and the update share in their names, and the set keeps
      // each key once.
      page.on('request', (request) => {
        const body = request.postData() ?? '';
        if (!body.includes('UserServerSavedData')) return;
        const idx = (JSON.parse(body) as { variables?: { idx?: string } }).variables?.idx;
        if (idx?.startsWith('TESK_FLUENCY_')) keys.add(idx);
      });
      await openReading(page, line);
      if (line.direction) await waitForButtons(page);
      await movePage(page, line, 0, 2, total);
      assert.equal((await visible(page, 'reading-word-count').innerText()).trim(), '0');
      await readPage(page, 'Fail');
      if (line === TESK) {
        assert.equal((await visible(page, 'reading-accuracy-percent').innerText()).trim(), '0%');
      }
      assert.equal(await page.getByText(/could not be scored/).count(), 0);

      // Only the pages with words are asked for.
      await visible(page, 'reading-submit').click();
      // The message counts pages from 1: [0, 1, 3, 4] becomes "1,2,4,5", with the empty page 3 not
      // asked for although it has been recorded.
      await waitForText(
        page,
        `학습이 완료되지 않았습니다. ${missing.map((i) => i + 1).join(',')} 페이지를 확인하세요.`,
        { exact: false },
      );
      await page.getByText('OK', { exact: true }).last().click();
      // Tracks the page on screen, because movePage works from a known start. For five pages the
      // walk is 2, 0, 1, 3, 4.
      let at = 2;
      for (const index of missing) {
        await movePage(page, line, at, index, total);
        at = index;
        await readPage(page, 'Pass');
      }
      // Every page with words read without a fault.
      const { input, results } = await submit(harness, app, line, 100);
      // Brand two's reading screen stays under the next stage: it touches no other stage's key.
      await page.waitForTimeout(1500);
      assert.deepEqual([...keys], [line.savedKey]);
      assert.equal(results.length, total);
      assert.equal((String(input.recording_data).match(/<p>/g) ?? []).length, total);
      assert.deepEqual(app.errors, []);
      await app.context.close();
    });
  }

  it('brand two: restored progress keeps only the results the app could have made', async () => {
    const app = await signedIn(harness, ORVAN);
    const { page } = app;
    const token = app.token ?? '';
    // Builds a result in the shape the app saves, with believable defaults. The calls below
    // override accuracy or wpm where an impossible value is wanted.
    const made = (text: string, accuracy: string | number = '100.00', wpm: unknown = '120.00') => ({
      text: black(text),
      accuracy,
      wpm,
      duration: 3000,
    });
    const page1 = 'we arrive at the airport early the check-in counter is busy';
    const page2 = 'the officer asks for my passport she gives me a boarding pass';
    const page4 = 'my flight leaves at nine i wait at the gate with my luggage';
    // Only the first item is plausible. The second has an accuracy over 100, the third carries
    // foreign markup on the empty page, the fourth has an accuracy that Number reads as Infinity
    // and a negative speed, and 10000 more items follow for a passage of four pages.
    await saveProgress(harness, token, ORVAN.savedKey, {
      items: [
        made(page1),
        made(page2, '500'),
        {
          text: '<img src=x onerror="window.__hacked=1"><script>window.__hacked=2</script><a href="javascript:window.__hacked=3">x</a>',
          accuracy: 0,
          wpm: '60.00',
          duration: 1000,
        },
        made(page4, '1e400', -50),
        ...Array.from({ length: 10000 }, () => made(page1)),
      ],
    });

    await openReading(page, ORVAN);
    // "Up to page 1" shows that just the first item survived the restore.
    await waitForText(page, /1 페이지까지 학습 기록이 있습니다/, { exact: false });
    await visible(page, 'reading-accuracy')
      .filter({ hasText: /^Pass$/ })
      .waitFor();
    await visible(page, 'reading-submit').click();
    await waitForText(page, '학습이 완료되지 않았습니다. 2,4 페이지를 확인하세요.', {
      exact: false,
    });
    await page.getByText('OK', { exact: true }).last().click();
    let at = 0;
    for (const index of [1, 3]) {
      await movePage(page, ORVAN, at, index, 4);
      at = index;
      await readPage(page, 'Pass');
    }
    const { input, results } = await submit(harness, app, ORVAN);
    // Page 1 as restored plus pages 2 and 4 as read again. The dropped item of the empty page
    // leaves no result, and neither do the surplus items.
    assert.equal(results.length, 3);
    assert.ok(Number(input.exam_correct) >= 0 && Number(input.exam_correct) <= 100);
    assert.ok(Number(input.wpm) >= 0);
    const recording = String(input.recording_data);
    assert.equal((recording.match(/<p>/g) ?? []).length, 3);
    assert.doesNotMatch(recording, /<img|<script|javascript:|onerror/i);
    // The handler, script or link in the seeded markup would have set this to 1, 2 or 3 had it
    // run.
    assert.equal(await page.evaluate(() => (window as { __hacked?: unknown }).__hacked), undefined);
    assert.equal(await page.getByText(/Infinity|500 점/).count(), 0);
    await app.context.close();
  });

  it('ESL: a failed read of the saved progress is tried again and overwrites nothing', async () => {
    const app = await signedIn(harness, ESL);
    const { page } = app;
    const token = app.token ?? '';
    const kept = {
      items: [
        {
          text: black('this is my family we live in a big house'),
          accuracy: '100.00',
          wpm: '120.00',
          duration: 3000,
        },
      ],
    };
    // Seeded before the reading opens, so there is something to lose if an unread state were taken
    // for an empty one.
    await saveProgress(harness, token, ESL.savedKey, kept);
    let reads = 0;
    // Drops the connection on the app's first two reads and lets the third through. Other
    // operations pass at once, so a write made too early would reach the server and show in the
    // last comparison.
    await page.route('**/graphql', async (route) => {
      if (!isOperation(route, 'readUserServerSavedData')) return route.continue();
      reads += 1;
      if (reads <= 2) return route.abort('connectionreset');
      return route.continue();
    });

    await openReading(page, ESL);
    await waitForText(page, PROGRESS_UNREAD);
    // Nothing to record on while the read fails.
    assert.equal(await page.getByText('This is my family.', { exact: false }).count(), 0);
    // Needs a longer timeout than usual, since two failed reads and the pauses between the tries
    // come first.
    await waitForText(page, /1 페이지까지 학습 기록이 있습니다/, {
      exact: false,
      timeoutMs: 20000,
    });
    assert.ok(reads >= 3, `${reads} reads`);
    await visible(page, 'reading-page').getByText('This is my family.', { exact: false }).waitFor();
    await visible(page, 'reading-accuracy')
      .filter({ hasText: /^Pass$/ })
      .waitFor();
    assert.deepEqual(await savedProgress(harness, token, ESL.savedKey), kept);
    await app.context.close();
  });

  it('ESL: "My WPM" stays inside its box, however fast the page was read', async () => {
    for (const viewport of [PHONE_LANDSCAPE, { width: 1180, height: 820 }]) {
      const app = await harness.openApp({ ...viewport, as: ESL.learner });
      const { page } = app;
      await fetch(new URL('/__standin/scoring/reset', harness.standIn.url), { method: 'POST' });
      await openReading(page, ESL);
      await waitForButtons(page);
      const read = 'this is my family we live in a big house';
      // The base text has 10 words, so the transcripts have 10, 22 and 50 words for the same 900
      // ms of recording, which pushes the speed up.
      for (const extra of [0, 12, 40]) {
        const text = [read, ...Array<string>(extra).fill('yes')].join(' ');
        await fetch(new URL('/__standin/scoring/script', harness.standIn.url), {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ mode: 'transcript', text }),
        });
        await readPage(page, 'Pass', 900);
        // A range round the contents measures the text itself. The element's own rectangle could
        // fit the box while its text runs out of it. Each distance is positive inside the box and
        // negative once the text crosses that edge.
        const fit = await visible(page, 'reading-my-wpm').evaluate((value) => {
          const range = document.createRange();
          range.selectNodeContents(value);
          const glyphs = range.getBoundingClientRect();
          const box = value.parentElement!.getBoundingClientRect();
          const card = value.parentElement!.parentElement!.parentElement!.getBoundingClientRect();
          return {
            text: value.textContent,
            left: glyphs.left - box.left,
            right: box.right - glyphs.right,
            top: glyphs.top - box.top,
            bottom: box.bottom - glyphs.bottom,
            inCard: box.left >= card.left - 0.5 && box.right <= card.right + 0.5,
          };
        });
        const where = `${JSON.stringify(fit)} at ${viewport.width} x ${viewport.height}`;
        assert.match(fit.text ?? '', /^\d+\.\d\d$/, where);
        // The sides need 2 pixels of air, while top and bottom only must not be crossed.
        for (const side of [fit.left, fit.right]) assert.ok(side >= 2, where);
        for (const side of [fit.top, fit.bottom]) assert.ok(side >= 0, where);
        assert.ok(fit.inCard, where);
      }
      await app.context.close();
    }
  });

  it('javascript:, data: and intent: links in a page open no window on any line', async () => {
    for (const line of [TESK, ESL, ORVAN]) {
      const app = await signedIn(harness, line);
      const { page, context } = app;
      const web = new URL('/favicon.ico', harness.standIn.url).href;
      const links =
        ' <a href="javascript:window.__linked=1">js link</a>' +
        ' <a href="data:text/html;base64,PHNjcmlwdD5vcGVuZXIuX19saW5rZWQ9Mjwvc2NyaXB0Pg==">data link</a>' +
        ' <a href="intent://scan/#Intent;scheme=zxing;end">intent link</a>' +
        ` <a href="${web}">web link</a>`;
      await page.route('**/graphql', async (route) => {
        if (!isOperation(route, 'getRecordingStudyData')) return route.continue();
        const response = await route.fetch();
        const json = await response.json();
        const pages = json.data.getRecordingStudyData as { recording: unknown; text_tmp: string }[];
        const first = pages.find((p) => String(p.recording) === '1')!;
        first.text_tmp += links;
        await route.fulfill({ response, json });
      });
      const opened: string[] = [];
      // The app's own page already exists, so whatever is listed here is a new window.
      context.on('page', (p) => opened.push(p.url()));

      await openReading(page, line);
      const box = visible(page, 'reading-page');
      for (const name of ['js link', 'data link', 'intent link']) {
        await box.getByText(name, { exact: true }).click();
      }
      // A window that does not open gives no event to wait for, so the test allows a second for
      // one to appear.
      await page.waitForTimeout(1000);
      assert.deepEqual(opened, [], `${line.route} opened ${opened.join(', ')}`);
      assert.equal(
        await page.evaluate(() => (window as { __linked?: unknown }).__linked),
        undefined,
      );
      // The links must not have led the app's own page elsewhere either.
      assert.equal(new URL(page.url()).origin, new URL(harness.standIn.url).origin);

      // A web address still opens, outside the app.
      const popup = context.waitForEvent('page');
      await box.getByText('web link', { exact: true }).click();
      await popup;
      await app.context.close();
    }
  });
});

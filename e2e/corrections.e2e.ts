// Faults a learner met in the browser: Korean text drawn as boxes, a dropped speech connection
// nobody told, a result lost after its failed save was dismissed, a spinner that never ends when
// the service hangs, and a next button that went dead on a stage whose screen was lower in the stack.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';

import {
  type Harness,
  PHONE_LANDSCAPE,
  readStore,
  signIn,
  useHarness,
  waitForScreen,
  waitForText,
  waitUntil,
} from './harness';

/**
 * Whether every Hangul letter of an element's text is drawn with a glyph of its own: each letter
 * is drawn in the element's font and compared with a character no font has (the empty box).
 */
async function koreanDrawn(page: Page, selector: string): Promise<boolean> {
  // Sent as text: the test runner's compiler would name the inner functions with a helper that
  // the page does not have.
  return page.evaluate(`(async () => {
    const el = document.querySelector(${JSON.stringify(selector)});
    const style = getComputedStyle(el);
    const font = style.fontWeight + ' 32px ' + style.fontFamily;
    const letters = [...new Set([...(el.textContent || '')].filter((c) => /[\uac00-\ud7af]/.test(c)))];
    // A face of the stack that is not on this machine fails to load; the others still count.
    await document.fonts.load(font, letters.join('')).catch(() => undefined);
    await document.fonts.ready;
    const draw = (text) => {
      const canvas = document.createElement('canvas');
      canvas.width = 48;
      canvas.height = 48;
      const ctx = canvas.getContext('2d');
      ctx.font = font;
      ctx.fillText(text, 4, 36);
      return Array.from(ctx.getImageData(0, 0, 48, 48).data).join(',');
    };
    const box = draw('\uffff');
    return letters.length > 0 && letters.every((c) => draw(c) !== box);
  })()`);
}

const studies = (harness: Harness) => harness.standIn.studies();

const isOperation = (route: Route, name: string) =>
  (route.request().postData() ?? '').includes(name);

describe('corrections', { timeout: 300000 }, () => {
  const harness = useHarness();

  it('ESL small talk at level 1: Korean glyphs, a dropped socket told, a dismissed save sent again', async () => {
    await harness.standIn.resetSpeech();
    const app = await harness.openApp({ ...PHONE_LANDSCAPE });
    const { page } = app;

    // The first speech connection drops after the service's first answer.
    let connections = 0;
    await page.routeWebSocket(/\/speech/, (ws) => {
      connections += 1;
      const server = ws.connectToServer();
      if (connections > 1) return;
      server.onMessage((message) => {
        ws.send(message);
        ws.close({ code: 1011, reason: 'dropped' });
        server.close();
      });
    });
    // The first save fails as a dropped network would.
    let failedSaves = 0;
    await page.route('**/graphql', async (route) => {
      if (isOperation(route, 'createUserStudy') && failedSaves === 0) {
        failedSaves += 1;
        await route.abort('connectionreset');
      } else {
        await route.continue();
      }
    });

    // The socket route takes effect for the documents loaded after it.
    await page.reload();
    const before = (await studies(harness)).length;
    await signIn(page, 'Jun Park', 'TeskHomeESL');
    await page.locator('[data-testid="esl-home-tile-0"]').click();
    await waitForScreen(page, 'SmallTalkTeskESL');
    await page.locator('[data-testid="small-talk-instruction"]').first().waitFor();
    assert.equal(
      await koreanDrawn(page, '[data-testid="small-talk-instruction"]'),
      true,
      'the Korean instruction has real glyphs',
    );

    const mic = page.locator('[data-testid="small-talk-mic"]').first();
    await waitUntil('the microphone button', async () =>
      (await mic.getAttribute('aria-disabled')) === 'true' ? undefined : true,
    );
    await mic.click();
    await waitForText(page, '연결이 끊어졌습니다. 버튼을 누르면 다시 시작합니다.');
    assert.equal(await koreanDrawn(page, '[data-testid="connection-lost"] div'), true);

    // A press starts again; the notice goes.
    await mic.click();
    await page.locator('[data-testid="connection-lost"]').waitFor({ state: 'detached' });

    // The conversation ends; its save fails: the message is Korean, like the screen.
    await waitForText(page, '학습 결과가 저장되지 않았습니다.', { timeoutMs: 90000 });
    assert.equal((await studies(harness)).length, before);
    await page.getByText('취소', { exact: true }).click();
    // Cancelled, the result is still offered.
    const resend = page.locator('[data-testid="unsent-result-action"]');
    await resend.waitFor();
    assert.equal(await resend.textContent(), '다시 보내기');
    await resend.click();
    await page.locator('[data-testid="esl-stage-complete"]').first().waitFor();
    await resend.waitFor({ state: 'detached' });
    const saved = (await studies(harness)).slice(before);
    assert.deepEqual(
      saved.map((s) => [s.lesson_code, s.stage_no]),
      [['ESL-L1V1U1D1', 1]],
    );
    await app.context.close();
  });

  it('the web build has a favicon', async () => {
    const response = await fetch(new URL('/favicon.ico', harness.standIn.url));
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type') ?? '', /icon/);
  });

  it('a hung service: the learner is told, and trying again loads the home', async () => {
    const app = await harness.openApp({ ...PHONE_LANDSCAPE });
    const { page } = app;
    let hung = 0;
    await page.route('**/graphql', async (route) => {
      if (isOperation(route, 'getUserLessonInfo') && hung === 0) {
        hung += 1;
        return; // never answered
      }
      await route.continue();
    });
    await signIn(page, 'Mina Kim', 'TeskHomeScreen');
    await waitForText(page, 'No answer', { timeoutMs: 40000 });
    await waitForText(page, 'The server did not answer. Check the connection and try again.');
    await page.getByText('Try again', { exact: true }).click();
    await waitUntil('the lesson tiles', async () => {
      const state = await readStore(page);
      return state.auth.user ? true : undefined;
    });
    await page.locator('[data-testid^="tesk-tile-"]').first().waitFor();
    await app.context.close();
  });

  it('brand two: a next stage whose screen is lower in the stack opens fresh, and its next works', async () => {
    await harness.standIn.resetSpeech();
    const app = await harness.openApp({ ...PHONE_LANDSCAPE });
    const { page } = app;
    // The lesson: word test, sentence test, word test again (stages 1 to 3), as one home tile.
    await page.route('**/graphql', async (route) => {
      if (!isOperation(route, 'getUserLessonInfo')) return route.continue();
      const response = await route.fetch();
      const json = await response.json();
      const stages = json.data.getUserLessonInfo.stage as { name: string }[];
      const word = stages.find((s) => s.name === 'Word Test')!;
      const sentence = stages.find((s) => s.name === 'Sentence Test')!;
      json.data.getUserLessonInfo.stage = [word, sentence, word].map((s, i) => ({
        ...s,
        no: i + 1,
        category_name: 'sq1',
      }));
      await route.fulfill({ response, json });
    });
    const before = (await studies(harness)).length;
    await signIn(page, 'Taeo Jung', 'OrvanHomeScreen');
    await page.locator('[data-testid="orvan-home-grid-tile-0"]').click();

    const finishStage = async (route: string, heard: string, count: number) => {
      await page.locator(`[data-testid="${route}"]`).last().waitFor({ state: 'visible' });
      await harness.standIn.hearNext(heard);
      await page.locator('[data-testid="orvan-mic"]').last().click();
      await page
        .locator('[data-testid="orvan-stage-complete-next"]')
        .last()
        .waitFor({ timeout: 90000 });
      await waitUntil('the stored stage', async () =>
        (await studies(harness)).length === before + count ? true : undefined,
      );
    };

    await finishStage('WordTestOrvan', 'apple', 1);
    await page.locator('[data-testid="orvan-stage-complete-next"]').last().click();
    await finishStage('SentenceTestOrvan', 'I like dogs', 2);
    await page.locator('[data-testid="orvan-stage-complete-next"]').last().click();

    // Stage 3 opens a fresh word test over the others, at its first state.
    await waitUntil('a second word test screen', async () =>
      (await page.locator('[data-testid="WordTestOrvan"]').count()) === 2 ? true : undefined,
    );
    assert.equal((await readStore(page)).auth.studentInfo.stageNumber, 3);
    const fresh = page.locator('[data-testid="WordTestOrvan"]').last();
    await fresh.getByText('마이크 버튼을 클릭하여 시작하세요.').waitFor();
    assert.equal(await fresh.locator('[data-testid="orvan-mark-right"]').count(), 0);

    // Its next is not dead: after the last stage it opens the home.
    await finishStage('WordTestOrvan', 'apple', 3);
    await page.locator('[data-testid="orvan-stage-complete-next"]').last().click();
    await waitUntil('the home on top', async () => {
      const shown = await page.evaluate(() => {
        const homes = [...document.querySelectorAll('[data-testid="OrvanHomeScreen"]')];
        return homes.some((h) => (h as HTMLElement).offsetParent !== null);
      });
      return shown ? true : undefined;
    });
    assert.deepEqual(
      (await studies(harness)).slice(before).map((s) => s.stage_no),
      [1, 2, 3],
    );
    await app.context.close();
  });
});

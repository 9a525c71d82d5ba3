// Faults a learner met on the key-sentence screens: the "nothing to study" notice over brand two's
// sentence cards after the popup's next, the ESL intro's header left uncovered while it loads, the
// listening pad's picture drawn as a stray pill, and brand one's unscramble pieces running down
// to the window's edge beside the menu button.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';

import {
  changeLessonStages,
  heard,
  PHONE_LANDSCAPE,
  signIn,
  useHarness,
  visible,
  waitForScreen,
  waitForText,
  waitUntil,
} from './harness';

type Box = { left: number; top: number; right: number; bottom: number; width: number };

async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await visible(page, testId).boundingBox();
  assert.ok(box, `${testId} has no box`);
  return {
    left: box.x,
    top: box.y,
    right: box.x + box.width,
    bottom: box.y + box.height,
    width: box.width,
  };
}

/** The test id of the element drawn at the centre of the control, or of the nearest one around it. */
async function drawnAtCentre(page: Page, testId: string): Promise<string | null> {
  const box = await boxOf(page, testId);
  return page.evaluate(
    ([x, y]) => {
      let el: Element | null = document.elementFromPoint(x, y);
      while (el && !el.getAttribute('data-testid')) el = el.parentElement;
      return el?.getAttribute('data-testid') ?? null;
    },
    [(box.left + box.right) / 2, (box.top + box.bottom) / 2],
  );
}

const isOperation = (route: Route, name: string) =>
  (route.request().postData() ?? '').includes(name);

describe('key-sentence screens', { timeout: 240000 }, () => {
  const harness = useHarness();

  it("brand two: the sentence cards after a quiz's next show their card, no notice, and the quiz below asks nothing", async () => {
    const app = await harness.openApp({ ...PHONE_LANDSCAPE, recordSounds: true });
    const { page } = app;
    // The lesson: the phonics quiz, then the sentence flash cards.
    await changeLessonStages(page, (stages) =>
      ['Quiz-phonics', 'Flashcard-sentence'].map((name, i) => ({
        ...stages.find((s) => s.name === name)!,
        no: i + 1,
        category_name: 'Words',
      })),
    );
    const tools: number[] = [];
    page.on('request', (request) => {
      const body = request.postData() ?? '';
      if (!request.url().endsWith('/graphql') || !body.includes('getStudyData')) return;
      tools.push(
        (JSON.parse(body) as { variables: { studyToolIdx: number } }).variables.studyToolIdx,
      );
    });
    await signIn(page, 'Minho Kang', 'OrvanHomeScreen');
    await visible(page, 'orvan-home-part-tile-0').click();
    await waitForScreen(page, 'OrvanQuiz');
    await waitForText(page, 'Which word starts with p?');
    await visible(page, 'orvan-quiz-option-2').click();
    await waitForText(page, 'Which word starts with h?');
    await visible(page, 'orvan-quiz-option-0').click();
    await visible(page, 'orvan-stage-complete-next').click();

    await waitForScreen(page, 'OrvanSentenceFlashCard');
    // The direction sound, then the card's recording: every answer has landed by then.
    await heard(page, 'L2V1-01.mp3');
    assert.equal(await visible(page, 'flashcard-sentence-counter').innerText(), '1 / 1');
    await visible(page, 'flashcard-sentence-picture').waitFor();
    assert.equal(await page.getByText('학습할 내용이 없습니다').count(), 0);
    assert.deepEqual(tools, [39, 2]);
    await app.context.close();
  });

  it('ESL key-sentence intro: while the sentences load, the overlay covers the header, not the bar', async () => {
    const app = await harness.openApp({ ...PHONE_LANDSCAPE, as: 'Jun Park' });
    const { page } = app;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/graphql', async (route) => {
      if (!isOperation(route, 'getStudyData')) return route.continue();
      await held;
      await route.continue();
    });
    await visible(page, 'esl-home-tile-2').click();
    await waitForScreen(page, 'KeySentencesESL');
    await visible(page, 'loading-alert').waitFor();
    assert.equal(await drawnAtCentre(page, 'esl-header-close'), 'loading-alert');
    assert.equal(await drawnAtCentre(page, 'esl-guide-button'), 'loading-alert');
    assert.match((await drawnAtCentre(page, 'bottom-nav-entry-0')) ?? '', /^bottom-nav-/);

    release();
    await visible(page, 'loading-alert').waitFor({ state: 'hidden' });
    await waitForText(page, 'This is my family.');
    assert.equal(await drawnAtCentre(page, 'esl-header-close'), 'esl-header-close');
    await app.context.close();
  });

  it("ESL listen and read: the pad's picture lies under the whole pad", async () => {
    const app = await harness.openApp({ ...PHONE_LANDSCAPE, as: 'Sena Han' });
    const { page } = app;
    await visible(page, 'esl-home-tile-2').click();
    await waitForScreen(page, 'KeySentencesLRESL');
    await visible(page, 'listen-play').waitFor();
    // The pad: the box that holds its buttons and its picture.
    const [pad, picture] = await page.evaluate(() => {
      const root = document.querySelector('[data-testid="listen-replay"]')!.parentElement!;
      const drawn = [...root.querySelectorAll('*')].find((el) =>
        getComputedStyle(el).backgroundImage.includes('btnBackground'),
      );
      return [root, drawn].map((el) => {
        const r = el?.getBoundingClientRect();
        return r && { left: r.left, top: r.top, width: r.width, bottom: r.bottom };
      });
    });
    assert.ok(pad);
    assert.ok(picture, 'the pad draws its picture');
    assert.ok(pad.width > 150, `the pad is ${pad.width} wide`);
    assert.ok(Math.abs(picture.width - pad.width) <= 1, `picture ${picture.width} of ${pad.width}`);
    assert.ok(Math.abs(picture.left - pad.left) <= 1);
    assert.ok(Math.abs(picture.top - pad.top) <= 1);
    assert.ok(Math.abs(picture.bottom - pad.bottom) <= 1);
    await app.context.close();
  });

  it("brand one's unscramble at 844 x 390: the last row of pieces scrolls clear of the menu button", async () => {
    const app = await harness.openApp({ ...PHONE_LANDSCAPE, as: 'Yuna Seo' });
    const { page } = app;
    await visible(page, 'tesk-tile-2').click({ force: true });
    await waitForScreen(page, 'KeySentencesMakeASenetence');
    const pieces = page.locator('[data-testid^="unscramble-pool-"]');
    // The first sentence built right; the second has seven pieces, four rows.
    for (const word of ['Nice', 'to', 'meet', 'you.']) {
      const piece = pieces.filter({ hasText: new RegExp(`^${word}$`) }).first();
      await waitUntil(`${word} free`, async () =>
        (await piece.getAttribute('aria-disabled')) === 'true' ? undefined : true,
      );
      await piece.click();
    }
    await waitUntil('the second sentence', async () =>
      (await pieces.count()) === 7 ? true : undefined,
    );
    const menu = await boxOf(page, 'bottom-nav-menu');
    // As a learner would: the body scrolled down as far as it goes.
    await page.evaluate(() => {
      const last = [...document.querySelectorAll('[data-testid^="unscramble-pool-"]')].pop();
      for (let el = last?.parentElement; el; el = el.parentElement) {
        const overflow = getComputedStyle(el).overflowY;
        if ((overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight)
          el.scrollTop = el.scrollHeight;
      }
    });
    await page.waitForTimeout(300);
    const bottoms = await pieces.evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect().bottom),
    );
    assert.equal(bottoms.length, 7);
    for (const bottom of bottoms)
      assert.ok(bottom <= menu.top, `a piece ends at ${bottom}, the menu starts at ${menu.top}`);
    await app.context.close();
  });
});

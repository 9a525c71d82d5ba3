// The tutor screens as a learner sees them in a session with the stand-in tutor: the ESL chat
// history tab inside its frame, the microphone's pictures there at every state, the newest turn of
// a transcript readable, and brand two's short learner lines on one line.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  heard,
  PHONE_LANDSCAPE,
  PHONE_PORTRAIT,
  useHarness,
  visible,
  waitForScreen,
  waitUntil,
} from './harness';

type Box = { left: number; top: number; right: number; bottom: number };

const boxOf = (page: Page, testId: string) =>
  visible(page, testId).evaluate((el): Box => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  });

/** Waits for the listening picture, then ends the learner's turn with a press. */
async function answer(page: Page, mic: string) {
  await visible(page, `${mic}-state-3`).waitFor({ timeout: 45000 });
  await visible(page, mic).click();
}

type StateWindow = { __micStates?: { id: string; ready: boolean }[] };

describe('tutor screens in a session', { timeout: 240000 }, () => {
  const harness = useHarness();

  it('ESL role play: the chat-history tab lies inside the frame', async () => {
    const { page, context } = await harness.openApp({ ...PHONE_LANDSCAPE, as: 'Jun Park' });
    await visible(page, 'esl-home-tile-4').click();
    await waitForScreen(page, 'RolePlayTeskESL');
    const tab = await boxOf(page, 'esl-tutor-history-button');
    const frame = await boxOf(page, 'esl-frame');
    assert.ok(tab.left > frame.left && tab.top > frame.top, JSON.stringify({ tab, frame }));
    // Clear of the frame's right edge, not flush with it or past it.
    assert.ok(frame.right - tab.right >= 3, JSON.stringify({ tab, frame }));
    await context.close();
  });

  it('ESL activities: each state of the microphone shows its picture as it comes', async () => {
    const { page, context } = await harness.openApp({
      ...PHONE_LANDSCAPE,
      as: 'Jun Park',
      recordSounds: true,
    });
    // Notes, as each state's picture appears, whether its picture has loaded.
    await page.evaluate('window.__name = window.__name || function (f) { return f; }');
    await page.evaluate(() => {
      const w = window as unknown as StateWindow;
      w.__micStates = [];
      const note = (el: Element) => {
        const id = el.getAttribute('data-testid') ?? '';
        if (!/^esl-tutor-mic-state-\d$/.test(id)) return;
        const img = el.querySelector('img');
        w.__micStates!.push({ id, ready: !!img && img.complete && img.naturalWidth > 0 });
      };
      new MutationObserver((records) => {
        for (const r of records) {
          if (r.type === 'attributes') note(r.target as Element);
          for (const n of r.addedNodes)
            if (n instanceof Element) [n, ...n.querySelectorAll('[data-testid]')].forEach(note);
        }
      }).observe(document.body, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['data-testid'],
      });
    });
    await visible(page, 'esl-home-tile-3').click();
    await waitForScreen(page, 'ActivitiesESL');
    await heard(page, 'dir_kor_st4_2.mp3');
    await page.evaluate(() => ((window as unknown as StateWindow).__micStates = []));
    await visible(page, 'esl-tutor-mic').click();
    await answer(page, 'esl-tutor-mic');
    await visible(page, 'esl-tutor-mic-state-3').waitFor({ timeout: 45000 });
    const states = await page.evaluate(() => (window as unknown as StateWindow).__micStates!);
    assert.deepEqual(
      new Set(states.map((s) => s.id)),
      new Set(['esl-tutor-mic-state-1', 'esl-tutor-mic-state-2', 'esl-tutor-mic-state-3']),
    );
    assert.deepEqual(
      states.filter((s) => !s.ready),
      [],
    );
    await context.close();
  });

  it('ESL small talk: the transcript shows the text of a newest turn that carries a picture', async () => {
    const { page, context } = await harness.openApp({ ...PHONE_LANDSCAPE, as: 'Jun Park' });
    await visible(page, 'esl-home-tile-0').click();
    await waitForScreen(page, 'SmallTalkTeskESL');
    const mic = visible(page, 'small-talk-mic');
    await waitUntil(
      'the microphone',
      async () => ((await mic.getAttribute('aria-disabled')) === 'true' ? undefined : true),
      45000,
    );
    await mic.click();
    // The learner answers the first question; the tutor's next turn brings a picture.
    await answer(page, 'small-talk-mic');
    const picture = page.locator('[data-testid="small-talk-picture"] img').first();
    await waitUntil(
      'the second picture',
      async () =>
        /tutor-2\.png$/.test((await picture.getAttribute('src')) ?? '') ? true : undefined,
      45000,
    );
    await visible(page, 'small-talk-transcript-button').click();
    const dialog = visible(page, 'small-talk-transcript');
    await dialog.getByText('How are you today?').waitFor();
    // Once the list has come to rest, the newest turn's text lies inside it.
    const place = () =>
      dialog.evaluate((root) => {
        const turns = [...root.querySelectorAll('[data-testid^="chat-turn-"]')];
        const newest = turns[turns.length - 1];
        const text = newest?.querySelector('[data-testid="chat-bubble-bot"]');
        let list: Element | null = newest?.parentElement ?? null;
        while (list && !/(auto|scroll)/.test(getComputedStyle(list).overflowY))
          list = list.parentElement;
        if (!text || !list) return null;
        const t = text.getBoundingClientRect();
        const l = list.getBoundingClientRect();
        return {
          text: (text as HTMLElement).innerText.trim(),
          scrollTop: Math.round(list.scrollTop),
          inView: t.top >= l.top - 1 && t.bottom <= l.bottom + 1,
        };
      });
    let last = '';
    const rest = await waitUntil(
      'the transcript at rest',
      async () => {
        const now = await place();
        const key = JSON.stringify(now);
        const still = now && key === last;
        last = key;
        return still ? now : undefined;
      },
      15000,
      500,
    );
    assert.deepEqual(rest && { text: rest.text, inView: rest.inView }, {
      text: 'How are you today?',
      inView: true,
    });
    // The picture stands in a box of its own height, 180 units: no taller box around it.
    const box = await dialog
      .locator('[data-testid="turn-picture-box-0"]')
      .last()
      .evaluate((el) => [
        el.getBoundingClientRect().height,
        el.firstElementChild!.getBoundingClientRect().height,
      ]);
    assert.ok(Math.abs(box[0] - box[1]) < 1, `picture box ${box[0]} for a picture ${box[1]}`);
    await context.close();
  });

  it("brand-two drills: the learner's short line stays on one line in portrait and landscape", async () => {
    const { page, context } = await harness.openApp({ ...PHONE_PORTRAIT, as: 'Sora Lee' });
    await visible(page, 'orvan-home-part-tile-5').click();
    await waitForScreen(page, 'OrvanPatternDrills');
    await visible(page, 'orvan-mic').click();
    await answer(page, 'orvan-mic');
    const line = visible(page, 'orvan-chat-panel')
      .locator('[aria-label="learner"]')
      .getByText('I like apples', { exact: true });
    await line.waitFor({ timeout: 45000 });
    const lines = () =>
      line.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      });
    assert.equal(await lines(), 1, 'one line in portrait');
    await page.setViewportSize(PHONE_LANDSCAPE);
    await page.waitForTimeout(1000);
    assert.equal(await lines(), 1, 'one line in landscape');
    await context.close();
  });
});

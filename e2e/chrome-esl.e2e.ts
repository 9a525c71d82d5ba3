// The ESL home and its lesson frame in the browser: theme from the lesson title, tiles, the
// landscape-only cover and the way out.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  PHONE_LANDSCAPE,
  PHONE_PORTRAIT,
  readStore,
  useHarness,
  waitForNoText,
  waitForScreen,
  waitForStore,
  waitForText,
} from './harness';

const LEARNER = 'Jun Park';
/**
 * The Korean text of the portrait cover. The second test waits for it to appear, to outlast two
 * attempts at closing it, and to go once the window is wide again.
 */
const TURN_PROMPT = '가로 모드로 변경해 주세요.';

/** Every picture address inside the element of a test id (img sources and background images). */
async function picturesIn(page: Page, testId: string): Promise<string> {
  // The callback runs inside the page, where computed styles can be read, and only its returned
  // string comes back to the test.
  return page
    .locator(`[data-testid="${testId}"]`)
    .first()
    .evaluate((root) => {
      const found: string[] = [];
      // The root is added by hand because querySelectorAll returns descendants only, and the
      // picture may be the background of the root itself.
      for (const el of [root, ...root.querySelectorAll('*')]) {
        if (el instanceof HTMLImageElement) found.push(el.src);
        const bg = getComputedStyle(el).backgroundImage;
        if (bg && bg !== 'none') found.push(bg);
      }
      // One joined string lets a single pattern search every address. With no pictures it is
      // empty, so the assert.match calls below fail instead of passing unnoticed.
      return found.join(' ');
    });
}

describe('ESL home and lesson frame', { timeout: 120000 }, () => {
  const harness = useHarness();

  it('wears the theme of the lesson title, shows the groups and opens a tile', async () => {
    const app = await harness.openApp({ ...PHONE_LANDSCAPE, as: LEARNER });
    // The seeded title is "ESL_Green_My Family".
    await app.page.locator('[data-testid="esl-home-background"]').waitFor();
    assert.match(await picturesIn(app.page, 'esl-home-background'), /backgroundGreen/);
    await waitForText(app.page, 'Powered by Quentra');
    await waitForText(app.page, 'Unit 1');
    for (let slot = 0; slot < 5; slot++) {
      await app.page.locator(`[data-testid="esl-home-tile-${slot}"]`).waitFor();
    }
    assert.match(await picturesIn(app.page, 'esl-home-tile-1'), /Words-Active/);
    assert.match(await picturesIn(app.page, 'esl-home-tile-4'), /rolePlay-Active/);

    await app.page.locator('[data-testid="esl-home-tile-1"]').click();
    await waitForScreen(app.page, 'ESLWords');
    const state = await readStore(app.page);
    const info = state.auth.studentInfo as { stageNumber?: number; studyToolIdx?: number };
    // Tile ids count from 0 and stages from 1, so tile 1 is expected to select stage 2. The store
    // is read only after the screen has changed, when the choice has been made.
    assert.deepEqual([info.stageNumber, info.studyToolIdx], [2, 1]);
    await app.context.close();
  });

  it('covers the screen in portrait with a prompt that nothing closes', async () => {
    const app = await harness.openApp({ ...PHONE_LANDSCAPE, as: LEARNER });
    await waitForText(app.page, 'Powered by Quentra');

    // The home is first shown in landscape and then turned, so the cover has to react to a resize
    // and not just to the size at start.
    await app.page.setViewportSize(PHONE_PORTRAIT);
    await waitForStore(app.page, (s) => s.theme.orientation === 'portrait', null);
    await waitForText(app.page, TURN_PROMPT);
    const close = app.page.locator('[data-testid="esl-portrait-cover-close"]').first();
    // With force, Playwright skips its check that the element can receive the click, so the press
    // is made even if something lies over the control. Escape is the second way out that must not
    // work.
    await close.click({ force: true });
    await app.page.keyboard.press('Escape');
    await waitForText(app.page, TURN_PROMPT);

    await app.page.setViewportSize(PHONE_LANDSCAPE);
    await waitForNoText(app.page, TURN_PROMPT);
    await waitForText(app.page, 'Powered by Quentra');
    await app.context.close();
  });

  it('leaving from the home greets the learner on the log-in page', async () => {
    const app = await harness.openApp({ ...PHONE_LANDSCAPE, as: LEARNER });
    await app.page.locator('[data-testid="esl-header-close"]').click();
    await waitForText(app.page, 'Do you want to leave?');
    await app.page.getByText('Yes', { exact: true }).click();
    // The farewell lies over the log-in page.
    await waitForText(app.page, 'See You Soon!');
    // A count of zero means the home is gone from the document, not merely hidden under the
    // farewell. count() does not wait, so it is read after the farewell text has appeared.
    assert.equal(await app.page.locator('[data-testid="TeskHomeESL"]').count(), 0);
    assert.ok((await app.page.locator('[data-testid="LoginfromWebview"]').count()) > 0);
    await app.context.close();
  });
});

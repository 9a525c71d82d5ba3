// A tile tapped while offline: the tool's code cannot be fetched. The learner sees a message with
// a way back and a retry, and the screen comes by itself once the network is back.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext } from 'playwright-core';

import {
  learner,
  signIn,
  useHarness,
  visible,
  waitForNoText,
  waitForScreen,
  waitForText,
} from './harness';

const VOCABULARY_CHUNK = /\/vocabularyScreens-[0-9a-f]+\.js$/;
const MESSAGE = 'This page could not be loaded.';

/** Fails every fetch of the vocabulary tools' code while `blocked.on`; counts the tries. */
async function blockChunk(context: BrowserContext) {
  const blocked = { on: true, tries: 0 };
  await context.route(VOCABULARY_CHUNK, (route) => {
    if (!blocked.on) return route.continue();
    blocked.tries += 1;
    return route.abort('internetdisconnected');
  });
  return blocked;
}

describe('a tile tapped while offline', () => {
  const harness = useHarness();

  async function tapWordsOffline() {
    // Blocked from the start: the home fetches its lesson's chunks as soon as it is idle.
    const app = await harness.openApp();
    const blocked = await blockChunk(app.context);
    const mina = learner('Mina Kim');
    await signIn(app.page, mina.name, mina.home);
    // The home's queries have their answers: offline from here on, the tile is all that fails.
    await app.page.locator('[data-testid="tesk-tile-1-plain"]').first().waitFor();
    await app.page.waitForLoadState('networkidle');
    await app.context.setOffline(true);
    await waitForText(app.page, 'No Internet Connection');
    await app.page.locator('[data-testid="tesk-tile-1"]').first().click({ force: true });
    await waitForText(app.page, MESSAGE);
    return { ...app, blocked };
  }

  it('shows a message, and the screen once the network is back', async () => {
    const { page, context, blocked } = await tapWordsOffline();
    assert.ok(await visible(page, 'chunk-failed-back').isVisible());
    assert.ok(await visible(page, 'chunk-failed-retry').isVisible());
    assert.ok(blocked.tries >= 1);
    blocked.on = false;
    await context.setOffline(false);
    await waitForScreen(page, 'VocabularyTesk', 10000);
    await context.close();
  });

  it('its back button returns to the home, whose tile then opens the screen', async () => {
    const { page, context, blocked } = await tapWordsOffline();
    await visible(page, 'chunk-failed-back').click();
    await page.locator('[data-testid="tesk-tile-1"]').first().waitFor({ state: 'visible' });
    // The home asks for the finished stages again when it is shown: offline, that fails too.
    await waitForText(page, 'No answer');
    blocked.on = false;
    await context.setOffline(false);
    await page.getByText('Try again', { exact: true }).filter({ visible: true }).first().click();
    await waitForNoText(page, 'No answer');
    await page.locator('[data-testid="tesk-tile-1"]').first().click({ force: true });
    await waitForScreen(page, 'VocabularyTesk', 10000);
    await context.close();
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { learner, setOffline, signIn, useHarness, waitForText, waitUntil } from './harness';

/** The brand-one home's pictures: the background, the centre island and the five tiles. */
const PICTURES = ['bg-tesk', 'center', 'stage-1', 'stage-2', 'stage-3', 'stage-4', 'stage-5'];

interface Shown {
  name: string;
  naturalWidth: number;
  width: number;
  height: number;
}

/** The home's pictures that have loaded, with their natural widths and the sizes of their boxes. */
function shownPictures(page: Page): Promise<Shown[]> {
  return page.evaluate((names) => {
    const shown: Shown[] = [];
    for (const img of document.querySelectorAll('img')) {
      const file = img.src.slice(img.src.lastIndexOf('/') + 1);
      const name = names.find((n) => file.startsWith(`${n}.`));
      if (!name || !img.complete || img.naturalWidth === 0) continue;
      // The web's picture view draws its box around the element it loads.
      const box = (img.parentElement ?? img).getBoundingClientRect();
      shown.push({ name, naturalWidth: img.naturalWidth, width: box.width, height: box.height });
    }
    return shown;
  }, PICTURES);
}

describe('the brand-one home after an offline moment', { timeout: 90000 }, () => {
  const harness = useHarness();

  it('draws its pictures again once back online, and prints no error', async () => {
    const app = await harness.openApp();
    const { page } = app;
    // The lesson's answer arrives while offline, so the home draws its pictures then.
    let goneOffline!: () => void;
    const offline = new Promise<void>((resolve) => (goneOffline = resolve));
    await page.route('**/graphql', async (route) => {
      const body = route.request().postDataJSON() as { operationName?: string } | null;
      if (body?.operationName !== 'getUserLessonInfo') return route.continue();
      const response = await route.fetch();
      await offline;
      await route.fulfill({ response });
    });
    const failed: string[] = [];
    page.on('requestfailed', (request) => {
      const url = request.url();
      failed.push(url.slice(url.lastIndexOf('/') + 1));
    });
    const mina = learner('Mina Kim');
    await signIn(page, mina.name, mina.home);
    await setOffline(app, true);
    goneOffline();

    await waitForText(page, 'Words');
    // Every picture was asked for while offline, and failed.
    await waitUntil('every picture to fail', async () =>
      PICTURES.every((n) => failed.some((file) => file.startsWith(`${n}.`))) ? true : undefined,
    );
    assert.deepEqual(await shownPictures(page), [], 'no picture loads while offline');

    await setOffline(app, false);
    const shown = await waitUntil(
      'every picture of the home',
      async () => {
        const now = await shownPictures(page);
        const names = new Set(now.map((p) => p.name));
        return PICTURES.every((n) => names.has(n)) ? now : undefined;
      },
      15000,
    );
    for (const picture of shown) {
      assert.ok(picture.naturalWidth > 0, `${picture.name} has its natural size`);
      assert.ok(
        picture.width > 0 && picture.height > 0,
        `${picture.name} has a box: ${JSON.stringify(picture)}`,
      );
    }
    assert.equal(await page.getByText(/Error/).count(), 0, 'no error is printed');
    await app.context.close();
  });
});

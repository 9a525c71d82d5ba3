// Parts fetched late that an offline moment used to break for good: the HTML renderer of a
// reading passage, and the Korean glyphs of the app's own failure messages.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import {
  learner,
  PHONE_PORTRAIT,
  signIn,
  useHarness,
  visible,
  waitForScreen,
  waitForText,
  waitUntil,
} from './harness';

/** Fails every request matching `match` while `blocked.on`; counts the failures. */
async function block(context: BrowserContext, match: (url: string) => boolean) {
  const blocked = { on: true, tries: 0 };
  await context.route(
    (url) => match(url.href),
    (route) => {
      if (!blocked.on) return route.continue();
      blocked.tries += 1;
      return route.abort('internetdisconnected');
    },
  );
  return blocked;
}

/** The network drops and comes back, as the browser tells the page. */
async function networkBlips(context: BrowserContext) {
  await context.setOffline(true);
  await context.setOffline(false);
}

// Texts of the app's own, shown when something failed (a failed save, a screen not loaded).
const NOTICES = ['저장 실패', '다시 보내기', '화면을 불러오지 못했습니다.'];

/** Whether the system font's faces for every Korean letter of `text` are in. */
const drawable = (page: Page, text: string) =>
  page.evaluate((t) => {
    // No named functions in here: the test's compiler would wrap them in a helper of its own.
    const faces = [...document.fonts]
      .filter((f) => f.family.replace(/"/g, '') === 'Segoe UI' && f.unicodeRange !== 'U+0-10FFFF')
      .map((f) => ({
        status: f.status,
        spans: f.unicodeRange.split(',').map((part) => {
          const [lo, hi] = part.trim().slice(2).split('-');
          return [parseInt(lo, 16), parseInt(hi ?? lo, 16)];
        }),
      }));
    return [...t]
      .filter((c) => /[\uac00-\ud7a3]/.test(c))
      .every((c) => {
        const code = c.codePointAt(0)!;
        const face = faces.find((f) => f.spans.some(([lo, hi]) => lo <= code && code <= hi));
        return face?.status === 'loaded';
      });
  }, text);

const NOTO = /\/@fontsource\/noto-sans-kr\/files\/.*\.woff2$/;

describe('parts fetched late, and an offline moment', () => {
  const harness = useHarness();

  it('a reading passage whose HTML renderer failed to load appears once it can be fetched', async () => {
    const app = await harness.openApp(PHONE_PORTRAIT);
    const entry = /index-[0-9a-f]+\.js/.exec(await (await fetch(harness.standIn.url)).text())![0];
    // The renderer is a chunk of its own: the other "index-<hash>.js" than the page's entry.
    const blocked = await block(
      app.context,
      (url) => /\/index-[0-9a-f]+\.js$/.test(url) && !url.endsWith(entry),
    );
    // The other tools' code, fetched ahead at idle, would ask for the renderer again beside it.
    await block(app.context, (url) =>
      /\/(tutor|sentences|vocabulary)Screens-[0-9a-f]+\.js$/.test(url),
    );
    const nari = learner('Nari Song');
    await signIn(app.page, nari.name, nari.home);
    // The screen's own ask for the renderer (not the fetch ahead beside the tool's code) failed.
    const failed = app.page.waitForEvent('console', (m) =>
      m.text().startsWith('the HTML renderer could not be loaded'),
    );
    await visible(app.page, 'tesk-tile-3').click({ force: true });
    await waitForScreen(app.page, 'FluencyTesk');
    await failed;
    assert.equal(await app.page.getByText('Mina goes to a new school.').count(), 0);

    // Nothing else draws the passage again: the renderer is asked for again by itself.
    blocked.on = false;
    await waitForText(app.page, 'Mina goes to a new school.', { exact: false, timeoutMs: 10000 });
    await app.context.close();
  });

  it("the failure messages' Korean is in before the network goes, and shows offline", async () => {
    const app = await harness.openApp();
    const { page, context } = app;
    // Blocked from the start: the home fetches its lesson's chunks as soon as it is idle.
    await block(context, (url) => /\/[a-z]+Screens-[0-9a-f]+\.js$/.test(url) && !/Home/.test(url));
    const sora = learner('Sora Lee');
    await signIn(page, sora.name, sora.home);
    await waitUntil(
      'the notices drawable',
      async () => ((await drawable(page, NOTICES.join(''))) ? true : undefined),
      20000,
    );
    await context.setOffline(true);
    await visible(page, 'orvan-home-part-tile-0').click({ force: true });
    await waitForText(page, '화면을 불러오지 못했습니다.');
    assert.ok(await drawable(page, '화면을 불러오지 못했습니다.'));
    await context.close();
  });

  it('a Korean font file that failed offline is fetched again when the network returns', async () => {
    const app = await harness.openApp();
    const fonts = await block(app.context, (url) => NOTO.test(url));
    const sora = learner('Sora Lee');
    await signIn(app.page, sora.name, sora.home);
    await waitUntil('a Korean font file failed', async () => (fonts.tries > 0 ? true : undefined));
    const failed = () =>
      app.page.evaluate(() => [...document.fonts].filter((f) => f.status === 'error').length);
    await waitUntil('a failed face', async () => ((await failed()) > 0 ? true : undefined));
    assert.equal(await drawable(app.page, NOTICES.join('')), false);

    fonts.on = false;
    await networkBlips(app.context);
    await waitUntil(
      'the notices drawable',
      async () => ((await drawable(app.page, NOTICES.join(''))) ? true : undefined),
      20000,
    );
    await app.context.close();
  });
});

// What pages and turns from outside may do inside the app: a framed manual page runs without the
// app's origin, the portal frame keeps only what it needs, and links and pictures of tutor turns
// lead to web pages only.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Frame, Page } from 'playwright-core';

import { type Harness, PHONE_LANDSCAPE, signIn, startHarness, waitForScreen } from './harness';

/**
 * The flag that the "js link" of a turn sets if its script ever runs in the app's page.
 */
type ProbeWindow = { __pwned?: boolean };

/** What a framed page can reach of the app's storage, each answered "blocked" or "open". */
async function reachFromFrame(frame: Frame): Promise<Record<string, string>> {
  // A text, so that the test runner's compiler adds no helpers the page lacks.
  return frame.evaluate(`(async () => {
    const attempt = async (f) => {
      try {
        await f();
        return 'open';
      } catch {
        return 'blocked';
      }
    };
    return {
      localStorage: await attempt(() => window.localStorage.getItem('secure:SessionToken')),
      indexedDB: await attempt(
        () =>
          new Promise((resolve, reject) => {
            const req = indexedDB.open('probe');
            req.onsuccess = () => resolve(req.result);
            req.onerror = () => reject(req.error);
          }),
      ),
      parent: await attempt(() => window.parent.document.title),
    };
  })()`);
}

/**
 * An iframe gets its address some time after it is attached, so the frames are polled every 100
 * ms, 100 times, about 10 seconds in all. The path may match anywhere in the address.
 */
async function frameAt(page: Page, path: string): Promise<Frame> {
  for (let i = 0; i < 100; i++) {
    const frame = page.frames().find((f) => f.url().includes(path));
    if (frame) return frame;
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame of ${path}`);
}

/**
 * Three links that must open nothing and one that must open, then an embedded picture that must be
 * dropped and a web picture that must stay. The allowed ones show that the app filters turns and
 * does not simply strip them all.
 */
const turnLinks = (base: string) =>
  [
    '<a href="javascript:window.__pwned=true">js link</a>',
    '<a href="data:text/html,hello">data link</a>',
    '<a href="intent://scan/#Intent;scheme=zxing;end">intent link</a>',
    `<a href="${base}/cdn/ppt/manual/">web link</a>`,
    '<img src="data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7" width="4" height="4">',
    `<img src="${base}/speech-media/tutor-1.png" width="4" height="4">`,
  ].join(' ');

/**
 * Has the tutor's turns arrive with links and pictures of every kind appended to their text,
 * from the next load of the page on.
 */
async function addLinksToTurns(page: Page, base: string): Promise<void> {
  // Playwright routes only sockets opened after this call, which is why the page is reloaded at
  // the end. Messages from the app go to the server unchanged; only the server's answers are
  // rewritten.
  await page.routeWebSocket(/\/speech$/, (ws) => {
    const server = ws.connectToServer();
    ws.onMessage((m) => server.send(m));
    server.onMessage((m) => {
      // Binary messages pass through untouched; each text message is taken to be JSON.
      if (typeof m !== 'string') return ws.send(m);
      const message = JSON.parse(m) as { apidata?: { botSayData?: { say?: string }[] } };
      for (const turn of message.apidata?.botSayData ?? []) {
        // Only turns that carry text are extended: "Hello" becomes "Hello <a href=...", while a
        // turn without say stays as it was. Messages without botSayData run through the loop zero
        // times.
        if (typeof turn.say === 'string') turn.say += ` ${turnLinks(base)}`;
      }
      ws.send(JSON.stringify(message));
    });
  });
  await page.reload();
}

/** Presses each link of a turn inside root and reports which of them opened a page. */
async function pressLinks(context: BrowserContext, page: Page, root: string) {
  const opened: string[] = [];
  // Listens before the first click, so no page is missed. A page that has no address yet is still
  // counted, as "a new page".
  context.on('page', (p) => opened.push(p.url() || 'a new page'));
  for (const name of ['js link', 'data link', 'intent link']) {
    await page.locator(root).getByText(name, { exact: true }).first().click();
  }
  // A page may open a moment after the click, so half a second passes before the list is read.
  await page.waitForTimeout(500);
  // A copy, because the listener stays active and will also add the page that the web link opens
  // next.
  const refused = [...opened];
  // The wait starts before the click and is awaited after it; started later, it could miss a page
  // that opens at once.
  const popup = context.waitForEvent('page');
  await page.locator(root).getByText('web link', { exact: true }).first().click();
  const web = await popup;
  await web.waitForLoadState('domcontentloaded');
  const pictures = await page
    .locator(root)
    .first()
    .evaluate((el) => [...el.querySelectorAll('img')].map((i) => i.getAttribute('src') ?? ''));
  // The flag is read from the app's page, where a javascript: link would have run. webOpener tells
  // whether the opened page holds a reference back to the app through window.opener.
  return {
    refused,
    pwned: await page.evaluate(() => (window as unknown as ProbeWindow).__pwned === true),
    web: new URL(web.url()).pathname,
    webOpener: await web.evaluate(() => window.opener !== null),
    dataPictures: pictures.filter((src) => src.startsWith('data:')),
    webPictures: pictures.filter((src) => /tutor-1\.png$/.test(src)).length > 0,
  };
}

/**
 * What pressLinks must report for both kinds of tutor turns. webPictures has to be true, so that
 * an empty dataPictures cannot pass merely because no pictures were drawn.
 */
const SAFE_LINKS = {
  refused: [],
  pwned: false,
  web: '/cdn/ppt/manual/',
  webOpener: false,
  dataPictures: [],
  webPictures: true,
};

describe('pages and turns from outside', { timeout: 180000 }, () => {
  let harness: Harness;

  before(async () => {
    harness = await startHarness();
  });

  after(async () => {
    // If startHarness failed, harness is still unset, and the optional call keeps that first error
    // from being joined by a second one.
    await harness?.close();
  });

  it('a manual page opened from the ESL guide button cannot reach the app storage', async () => {
    const app = await harness.openApp(PHONE_LANDSCAPE);
    await signIn(app.page, 'Jun Park', 'TeskHomeESL');
    await app.page.locator('[data-testid="esl-home-tile-0"]').click();
    await waitForScreen(app.page, 'SmallTalkTeskESL');
    await app.page
      .locator('[data-testid="esl-guide-button"]')
      .filter({ visible: true })
      .first()
      .click();
    await app.page.locator('[data-testid="esl-manual-view"] iframe').waitFor();
    // Waiting for the iframe, then its address, then a heading makes the probe run in the loaded
    // manual page and not in the blank document a new frame starts with.
    const manual = await frameAt(app.page, '/cdn/ppt/manual/');
    await manual.locator('h1').first().waitFor();
    // A frame sandboxed without its own origin gets an exception for each of these three, which
    // reachFromFrame turns into "blocked". A single "open" fails the test.
    assert.deepEqual(await reachFromFrame(manual), {
      localStorage: 'blocked',
      indexedDB: 'blocked',
      parent: 'blocked',
    });
    await app.context.close();
  });

  it('the portal frame may neither use the microphone nor open pages', async () => {
    const app = await harness.openApp(PHONE_LANDSCAPE);
    await waitForScreen(app.page, 'LoginfromWebview');
    const portal = await frameAt(app.page, '/login');
    await portal.locator('button').first().waitFor();
    // featurePolicy is a Chromium interface that TypeScript's DOM types lack, hence the cast.
    // window.open returns null when the frame may not open pages.
    const reach = await portal.evaluate(() => ({
      microphone: (
        document as unknown as { featurePolicy: { allowsFeature(f: string): boolean } }
      ).featurePolicy.allowsFeature('microphone'),
      popup: window.open('about:blank') !== null,
    }));
    assert.deepEqual(reach, { microphone: false, popup: false });
    // It still signs the learner in.
    await signIn(app.page, 'Mina Kim', 'TeskHomeScreen');
    await app.context.close();
  });

  it('links of ESL small-talk turns open web pages only, pictures load from the web only', async () => {
    const app = await harness.openApp(PHONE_LANDSCAPE);
    // Comes before signing in, because it reloads the page and the tutor's socket must open after
    // the route is set.
    await addLinksToTurns(app.page, harness.standIn.url);
    await signIn(app.page, 'Jun Park', 'TeskHomeESL');
    await app.page.locator('[data-testid="esl-home-tile-0"]').click();
    await waitForScreen(app.page, 'SmallTalkTeskESL');
    const mic = app.page.locator('[data-testid="small-talk-mic"]').first();
    // The microphone stays disabled while the tutor is not ready; this checks every 200 ms for up
    // to about 20 seconds, then presses on regardless, so a stuck button fails at the click.
    for (let i = 0; i < 100 && (await mic.getAttribute('aria-disabled')) === 'true'; i++) {
      await app.page.waitForTimeout(200);
    }
    await mic.click();
    await app.page.locator('[data-testid="small-talk-bar-cell-0"]').first().waitFor();
    await app.page.locator('[data-testid="small-talk-transcript-button"]').click();
    await app.page.getByText('web link', { exact: true }).first().waitFor();
    // The links are looked for in the whole page here, while the speaking test below searches only
    // its question element.
    assert.deepEqual(await pressLinks(app.context, app.page, 'body'), SAFE_LINKS);
    await app.context.close();
  });

  it('links of brand-two speaking-test turns open web pages only', async () => {
    const app = await harness.openApp(PHONE_LANDSCAPE);
    await addLinksToTurns(app.page, harness.standIn.url);
    await signIn(app.page, 'Taeo Jung', 'OrvanHomeScreen');
    await app.page.locator('[data-testid="orvan-home-grid-tile-4"]').click();
    await waitForScreen(app.page, 'WordTestOrvan');
    await app.page.locator('[data-testid="orvan-mic"]').click();
    const question = '[data-testid="orvan-question"]';
    // The question first has to show the added links, or pressLinks would start on a turn that has
    // not arrived.
    await app.page.locator(question).getByText('web link', { exact: true }).first().waitFor();
    assert.deepEqual(await pressLinks(app.context, app.page, question), SAFE_LINKS);
    await app.context.close();
  });
});

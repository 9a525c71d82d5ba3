import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  PHONE_LANDSCAPE,
  readStore,
  signIn,
  useHarness,
  waitForScreen,
  waitForStore,
  waitUntil,
} from './harness';

/**
 * One test is made per row. `idx` must come back as the store's lesson_ID, while `user` is the
 * user_idx expected on requests, so the two are not interchangeable.
 */
const learners = [
  {
    name: 'Mina Kim',
    home: 'TeskHomeScreen',
    company: 'tesk',
    lesson: 'TK-L1V1U1D1',
    idx: 1001,
    user: 101,
  },
  {
    name: 'Jun Park',
    home: 'TeskHomeESL',
    company: 'tesk',
    lesson: 'ESL-L1V1U1D1',
    idx: 1002,
    user: 102,
  },
  {
    name: 'Sora Lee',
    home: 'OrvanHomeScreen',
    company: 'orvan',
    lesson: 'OV-L1V1U1D1',
    idx: 2001,
    user: 201,
  },
];

describe('signing in on the portal', { timeout: 120000 }, () => {
  const harness = useHarness();

  for (const learner of learners) {
    it(`${learner.name} lands on ${learner.home} with the study context`, async () => {
      const app = await harness.openApp();
      const token = await signIn(app.page, learner.name, learner.home);
      assert.match(token, /^[0-9a-f]{64}$/);

      const state = await readStore(app.page);
      assert.deepEqual(
        {
          lesson: state.auth.studentInfo.lesson,
          lesson_ID: state.auth.studentInfo.lesson_ID,
          company_name: state.auth.studentInfo.company_name,
        },
        { lesson: learner.lesson, lesson_ID: learner.idx, company_name: learner.company },
      );

      // The web store holds the token record only as ciphertext.
      const stored = await app.page.evaluate(() =>
        Object.keys(localStorage).map((k) => [k, localStorage.getItem(k) ?? '']),
      );
      const secure = stored.find(([k]) => k === 'secure:SessionToken');
      assert.ok(secure, 'the token record is stored');
      // The field name would be readable if the record were stored as plain JSON.
      assert.doesNotMatch(secure[1], /accessToken/);

      // The GraphQL requests carry the learner's token.
      await harness.standIn.waitForRequest((r) => r.bearer && r.user_idx === learner.user);
      // Searches the values under all keys, so a copy of the token outside the secure record fails
      // too.
      assert.ok(!stored.some(([, v]) => v.includes(token)), 'no plaintext token in local storage');
      await waitForStore(app.page, (s) => s.auth.user !== null, null);
      await app.context.close();
    });
  }

  /**
   * The app opened with its first chunk held back until release(): the page shows the portal's
   * page from its own frame meanwhile. Counts the loads of the portal's page.
   */
  async function openHeldBack() {
    const html = await (await fetch(`${harness.standIn.url}/`)).text();
    // Matches only a link tag whose href comes before data-app-start. The captured value is
    // compared with a URL's pathname below, so it has to be a bare path such as "/x.js".
    const start = /<link\b[^>]*\bhref="([^"]+)"[^>]*\bdata-app-start\b/.exec(html)?.[1];
    assert.ok(start, 'the page names the script it starts');
    const context = await harness.browser.newContext({ viewport: PHONE_LANDSCAPE });
    context.setDefaultTimeout(15000);
    // The promise runs its executor at once, so `release` is set before anyone can call it, which
    // the compiler cannot see.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await context.route(
      (url) => url.pathname === start,
      async (route) => {
        await released;
        await route.continue();
      },
    );
    const page = await context.newPage();
    const portalLoads: string[] = [];
    // Attached before goto so that the first load counts. A frame's page load is a navigation
    // request too, so loads inside the iframe are included.
    page.on('request', (r) => {
      if (r.isNavigationRequest() && new URL(r.url()).pathname === '/login')
        portalLoads.push(r.url());
    });
    await page.goto(`${harness.standIn.url}/`);
    return { context, page, release, portalLoads };
  }

  it('a learner who chooses a name before the app has run still lands on the home', async () => {
    const { context, page, release } = await openHeldBack();
    const portal = page.frameLocator('iframe');
    await portal.getByRole('button', { name: /Mina Kim/ }).click();
    await portal.getByText('Signed in as Mina Kim.').waitFor();
    // The app's own log-in screen is not there yet, so the name was chosen in the page's own
    // frame.
    assert.equal(await page.locator('[data-testid="LoginfromWebview"]').count(), 0);

    release();
    await waitForScreen(page, 'TeskHomeScreen');
    const state = await readStore(page);
    assert.equal(state.auth.studentInfo.lesson, 'TK-L1V1U1D1');
    await harness.standIn.waitForRequest((r) => r.bearer && r.user_idx === 101);
    await context.close();
  });

  it("shows the portal's page from the page's own frame, loaded once and reloaded once", async () => {
    const { context, page, release, portalLoads } = await openHeldBack();
    await page
      .frameLocator('iframe')
      .getByRole('button', { name: /Sora Lee/ })
      .waitFor();
    // The mark lives on the element itself: a reload inside the frame keeps it, but a new iframe
    // put in its place would lack it.
    await page.evaluate(() => {
      (document.getElementById('portal-frame') as HTMLIFrameElement).dataset.seen = 'before';
    });

    release();
    await waitForScreen(page, 'LoginfromWebview');
    await waitUntil('the reload', async () => (portalLoads.length >= 2 ? true : undefined));
    const frames = await page.evaluate(() =>
      [...document.querySelectorAll('iframe')].map((f) => {
        const box = f.getBoundingClientRect();
        const view = document.querySelector('[data-testid="portal-webview"]')!;
        const want = view.getBoundingClientRect();
        return {
          seen: f.dataset.seen,
          shown: getComputedStyle(f).display !== 'none',
          overView: box.top === want.top && box.height === want.height && box.width === want.width,
        };
      }),
    );
    // A single entry also proves that the app added no second iframe.
    assert.deepEqual(frames, [{ seen: 'before', shown: true, overView: true }]);

    await signIn(page, 'Sora Lee', 'OrvanHomeScreen');
    // The wait above accepts two or more loads; this exact count shows that signing in caused no
    // third.
    assert.equal(portalLoads.length, 2, portalLoads.join(' '));
    assert.equal(
      await page.evaluate(() => document.getElementById('portal-frame')),
      null,
      'the frame goes with the first log-in screen',
    );
    await context.close();
  });
});

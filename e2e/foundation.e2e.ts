/*
 * Drives the web build without signing in and checks how the app shell starts, reacts to a lost
 * network and follows the window size. The tests share one server and browser, but each opens its
 * own context with empty storage, so they do not depend on each other's order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  PHONE_LANDSCAPE,
  readStore,
  setOffline,
  useHarness,
  waitForNoText,
  waitForScreen,
  waitForStore,
  waitForText,
} from './harness';

const OFFLINE_BAR = 'No Internet Connection';

describe('app shell', { timeout: 60000 }, () => {
  const harness = useHarness();

  it('opens on the log-in entry without page errors', async () => {
    const app = await harness.openApp();
    await waitForScreen(app.page, 'LoginfromWebview');
    const state = await readStore(app.page);
    assert.ok(state.auth && state.app && state.theme, 'store has auth, app and theme');
    // Console errors land in the same list under another prefix; only uncaught page errors fail
    // this test.
    assert.deepEqual(
      app.errors.filter((e) => e.startsWith('pageerror')),
      [],
    );
    await app.context.close();
  });

  it('shows the offline bar while the browser is offline, and hides it once back', async () => {
    const app = await harness.openApp();
    await waitForScreen(app.page, 'LoginfromWebview');
    // count() answers at once instead of waiting, so the log-in screen has to be up before it.
    assert.equal(
      await app.page.getByText(OFFLINE_BAR).filter({ visible: true }).count(),
      0,
      'no offline bar while online',
    );

    await setOffline(app, true);
    await waitForText(app.page, OFFLINE_BAR);

    await setOffline(app, false);
    await waitForNoText(app.page, OFFLINE_BAR);
    await waitForScreen(app.page, 'LoginfromWebview');
    await app.context.close();
  });

  it('follows the window into portrait and back to landscape', async () => {
    const app = await harness.openApp(PHONE_LANDSCAPE);
    await waitForScreen(app.page, 'LoginfromWebview');

    // The square 600x600 window has to count as portrait. The first step repeats the size the page
    // opened with.
    const steps = [
      { ...PHONE_LANDSCAPE, orientation: 'landscape' },
      { width: 600, height: 600, orientation: 'portrait' },
      { width: 390, height: 844, orientation: 'portrait' },
      { ...PHONE_LANDSCAPE, orientation: 'landscape' },
    ] as const;
    for (const step of steps) {
      await app.page.setViewportSize({ width: step.width, height: step.height });
      // The check travels to the page as source text and cannot close over step, so the step is
      // passed in and arrives as want.
      const state = await waitForStore(
        app.page,
        (s, want) =>
          s.theme.orientation === want.orientation &&
          s.theme.dim.width === want.width &&
          s.theme.dim.height === want.height,
        step,
      ).catch(async (err: Error) => {
        const seen = await readStore(app.page);
        throw new Error(
          `${step.width}x${step.height}: wanted ${step.orientation}, store has ` +
            `${JSON.stringify({ orientation: seen.theme?.orientation, dim: seen.theme?.dim })}\n${err.message}`,
        );
      });
      assert.equal(state.theme.orientation, step.orientation);
    }
    await app.context.close();
  });
});

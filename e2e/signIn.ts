import type { Page, Response } from 'playwright-core';

import { waitForScreen } from './harness';

/**
 * Chooses a sample learner on the portal's log-in page inside the app's web view and waits for
 * the learner's home. The page is loaded twice on arrival, so a press lost to the reload is
 * repeated. Gives the access token that the portal handed the app last.
 */
export async function signIn(page: Page, learnerName: string, homeRoute: string): Promise<string> {
  const tokens: Promise<string | undefined>[] = [];
  const onResponse = (res: Response) => {
    if (new URL(res.url()).pathname !== '/portal/session' || !res.ok()) return;
    tokens.push(
      res.json().then(
        (m: { token?: { accessToken?: string } }) => m.token?.accessToken,
        () => undefined,
      ),
    );
  };
  page.on('response', onResponse);
  try {
    await waitForScreen(page, 'LoginfromWebview');
    const button = page
      .frameLocator('iframe')
      .getByRole('button', { name: new RegExp(learnerName) });
    let arrived = false;
    for (let attempt = 0; attempt < 5 && !arrived; attempt++) {
      await button.click();
      try {
        await waitForScreen(page, homeRoute, 3000);
        arrived = true;
      } catch {
        // the press fell into the page's reload
      }
    }
    if (!arrived) await waitForScreen(page, homeRoute, 3000);
    const issued = (await Promise.all(tokens)).filter((t): t is string => !!t);
    return issued[issued.length - 1] ?? '';
  } finally {
    page.off('response', onResponse);
  }
}

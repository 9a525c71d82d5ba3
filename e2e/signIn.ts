import type { Page } from 'playwright-core';

import { waitForScreen } from './harness';

/**
 * Chooses a sample learner on the portal's log-in page inside the app's web view and waits for
 * the learner's home. The page is loaded twice on arrival, so a press lost to the reload is
 * repeated.
 */
export async function signIn(page: Page, learnerName: string, homeRoute: string): Promise<void> {
  await waitForScreen(page, 'LoginfromWebview');
  const button = page.frameLocator('iframe').getByRole('button', { name: new RegExp(learnerName) });
  for (let attempt = 0; attempt < 5; attempt++) {
    await button.click();
    try {
      await waitForScreen(page, homeRoute, 3000);
      return;
    } catch {
      // the press fell into the page's reload
    }
  }
  await waitForScreen(page, homeRoute, 3000);
}

// What the page-level sections share: a fresh browser context at a CPU speed, signing in on the
// portal page, the home's tiles, and the way back to the home through the log-in page.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

export const VIEWPORT = { width: 844, height: 390 };

/** Each line's tiles on its home, by test id. */
export const TILE = /^(tesk-tile-\d+|esl-home-tile-\d+|orvan-home-(part|grid)-tile-\d+)$/;

export interface Visit {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

/** A fresh context (empty cache and storage) with its page, slowed `cpuRate` times. */
export async function openVisit(browser: Browser, cpuRate = 1): Promise<Visit> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

/** Presses the learner's button on the portal page, as often as it takes (the page loads twice). */
export async function signIn(page: Page, learner: string): Promise<void> {
  const button = page.frameLocator('iframe').getByRole('button', { name: new RegExp(learner) });
  await button.waitFor({ timeout: 30000 });
  for (let attempt = 0; attempt < 10; attempt++) {
    await button.click({ timeout: 15000 }).catch(() => undefined);
    const home = await waitForTiles(page, 4000).then(
      () => true,
      () => false,
    );
    if (home) return;
  }
  throw new Error(`${learner}: the home did not open`);
}

/** Waits until a home tile is in the page with a box. */
function waitForTiles(page: Page, timeout: number) {
  return page.waitForFunction(
    (re) =>
      [...document.querySelectorAll('[data-testid]')].some((e) => {
        const box = e.getBoundingClientRect();
        return new RegExp(re).test(e.getAttribute('data-testid') ?? '') && box.width > 0;
      }),
    TILE.source,
    { timeout },
  );
}

/**
 * Back to the home the way a learner comes back to the app: a link opened while it runs (a
 * history entry, which the app reads as a link event) shows the log-in page again, and the
 * learner's button on it opens the home.
 */
export async function backToHome(page: Page, learner: string): Promise<void> {
  await page.evaluate(() => {
    history.pushState(null, '', '/');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.waitForFunction(
    () =>
      ![...document.querySelectorAll('[data-testid]')].some((e) => {
        const box = e.getBoundingClientRect();
        return (
          /^(tesk-tile|esl-home-tile|orvan-home-)/.test(e.getAttribute('data-testid') ?? '') &&
          box.width > 0
        );
      }),
  );
  await signIn(page, learner);
}

/** Waits until the page has fetched nothing for `quietMs` (bounded by `maxMs`). */
export async function waitQuiet(page: Page, quietMs = 1000, maxMs = 30000): Promise<void> {
  let last = Date.now();
  const bump = () => (last = Date.now());
  page.on('request', bump);
  page.on('requestfinished', bump);
  page.on('requestfailed', bump);
  const start = Date.now();
  try {
    while (Date.now() - last < quietMs && Date.now() - start < maxMs) {
      await page.waitForTimeout(100);
    }
  } finally {
    page.off('request', bump);
    page.off('requestfinished', bump);
    page.off('requestfailed', bump);
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const cpuLabel = (rate: number) => (rate === 1 ? 'full CPU' : `CPU / ${rate}`);

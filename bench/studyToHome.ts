import { CPU_RATES } from './coldStart';
import type { BenchContext, Row, Section } from './types';

const HOME = 'TeskHomeScreen';
const LEARNER = 'Mina Kim';
/** The home's first tile: drawn once the lesson's stages have arrived. */
const TILE = 'tesk-tile-0';

/**
 * Injected before the app's scripts: stamps the arrival of the portal's "study" message at the
 * app's window (capture phase, before the app handles it) and the first frame after the home's
 * first tile is in the page with a non-empty box.
 */

const initScript = `(() => {
  const r = (window.__studyToHome = { studyAt: 0, homeAt: 0 });
  window.addEventListener('message', (e) => {
    if (!r.studyAt && typeof e.data === 'string' && e.data.includes('"type":"study"')) {
      r.studyAt = performance.now();
    }
  }, true);
  const check = () => {
    if (!r.studyAt || r.homeAt) return;
    const el = document.querySelector('[data-testid="${TILE}"]');
    const box = el && el.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      requestAnimationFrame(() => { r.homeAt = performance.now(); });
      return;
    }
    requestAnimationFrame(check);
  };
  window.addEventListener('message', () => requestAnimationFrame(check), true);
})();`;

/** Keeps the page from ever being idle, so that the late core loads only at the hand-off. */
const neverIdle = `window.requestIdleCallback = () => 0; window.cancelIdleCallback = () => undefined;`;

/** The late core's script was asked for before the "study" message reached the app. */
const coreAskedBeforeStudy = `performance.getEntriesByType('resource').some((e) => e.name.includes('/lateModules-') && e.startTime < window.__studyToHome.studyAt)`;

/** The late core's script has arrived (and so has run) in the page. */
const coreLoaded = `performance.getEntriesByType('resource').some((e) => e.name.includes('/lateModules-') && e.responseEnd > 0)`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function studyToHomeOnce(
  ctx: BenchContext,
  cpuRate: number,
  preloaded: boolean,
): Promise<number> {
  const context = await ctx.browser.newContext({ viewport: { width: 844, height: 390 } });
  try {
    await context.addInitScript(initScript);
    if (!preloaded) await context.addInitScript(neverIdle);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(ctx.app.url);
    const button = page.frameLocator('iframe').getByRole('button', { name: new RegExp(LEARNER) });
    await button.waitFor({ timeout: 30000 });
    // The page shows the portal before the app runs: the hand-off is timed once the app is there.
    await page.locator('[data-testid="LoginfromWebview"]').waitFor({ timeout: 30000 });
    if (preloaded) {
      await page.waitForFunction(coreLoaded, undefined, { timeout: 30000, polling: 50 });
      await page.waitForTimeout(200);
    }
    // The portal page is loaded twice on arrival; press until the message is sent.
    for (let attempt = 0; attempt < 10; attempt++) {
      await button.click({ timeout: 15000 });
      const sent = await page
        .waitForFunction(
          () =>
            (window as never as { __studyToHome: { studyAt: number } }).__studyToHome.studyAt > 0,
          undefined,
          { timeout: 2000 },
        )
        .then(
          () => true,
          () => false,
        );
      if (sent) break;
    }
    if (!preloaded && (await page.evaluate(coreAskedBeforeStudy))) {
      throw new Error('the late core loaded before the "study" message');
    }
    await page.waitForFunction(
      () => (window as never as { __studyToHome: { homeAt: number } }).__studyToHome.homeAt > 0,
      undefined,
      { timeout: 30000 },
    );
    const r = await page.evaluate(
      () =>
        (window as never as { __studyToHome: { studyAt: number; homeAt: number } }).__studyToHome,
    );
    return r.homeAt - r.studyAt;
  } finally {
    await context.close();
  }
}

/** Targets by CPU rate: with the late core loaded, and with it cold (it comes with the hand-off). */
const TARGET_MS: Record<number, { loaded: number; cold: number }> = {
  1: { loaded: 300, cold: 300 },
  4: { loaded: 1000, cold: 800 },
};

export const studyToHomeSection: Section = {
  name: 'Study message to home',
  async run(ctx: BenchContext) {
    const rows: Row[] = [];
    const notes: string[] = [
      `From the "study" message reaching the app's window to the first frame after ${HOME}'s tiles are in the page,`,
      `signing in as ${LEARNER} on the stand-in's portal page; fresh browser context each run. "Core`,
      'loaded": the late core loaded when the page was first idle; "not loaded": the page is kept',
      'from being idle, so the core comes with the hand-off. The home chunk loads at the hand-off.',
      "The name is pressed once the app's log-in screen is in the page (the page shows the portal",
      'before the app has run; a "study" message from then waits for the app).',
    ];
    for (const rate of CPU_RATES) {
      for (const preloaded of [true, false]) {
        const samples: number[] = [];
        for (let i = 0; i < ctx.runs; i++)
          samples.push(await studyToHomeOnce(ctx, rate, preloaded));
        const label = `${rate === 1 ? 'full CPU' : `CPU / ${rate}`}, core ${preloaded ? 'loaded' : 'not loaded'}`;
        rows.push({
          measure: `${label}: "study" to ${HOME} tiles (median of ${ctx.runs})`,
          unit: 'ms',
          app: Math.round(median(samples)),
          max: TARGET_MS[rate][preloaded ? 'loaded' : 'cold'],
        });
        notes.push(`  ${label}, ms: ${samples.map((s) => Math.round(s)).join(' ')}`);
      }
    }
    return { rows, notes };
  },
};

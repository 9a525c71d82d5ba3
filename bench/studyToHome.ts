import type { BenchContext, Section } from './types';

const HOME = 'TeskHomeScreen';
const LEARNER = 'Mina Kim';

/**
 * Injected before the app's scripts: stamps the arrival of the portal's "study" message at the
 * app's window (capture phase, before the app handles it) and the first frame after the home's
 * screen is in the page with a non-empty box.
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
    const el = document.querySelector('[data-testid="${HOME}"]');
    const box = el && el.getBoundingClientRect();
    if (box && box.width > 0 && box.height > 0) {
      requestAnimationFrame(() => { r.homeAt = performance.now(); });
      return;
    }
    requestAnimationFrame(check);
  };
  window.addEventListener('message', () => requestAnimationFrame(check), true);
})();`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const studyToHomeSection: Section = {
  name: 'Study message to home',
  async run(ctx: BenchContext) {
    const samples: number[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      const context = await ctx.browser.newContext({ viewport: { width: 844, height: 390 } });
      try {
        await context.addInitScript(initScript);
        const page = await context.newPage();
        await page.goto(ctx.app.url);
        const button = page
          .frameLocator('iframe')
          .getByRole('button', { name: new RegExp(LEARNER) });
        // The portal page is loaded twice on arrival; press until the message is sent.
        for (let attempt = 0; attempt < 10; attempt++) {
          await button.click({ timeout: 15000 });
          const sent = await page
            .waitForFunction(
              () =>
                (window as never as { __studyToHome: { studyAt: number } }).__studyToHome.studyAt >
                0,
              undefined,
              { timeout: 2000 },
            )
            .then(
              () => true,
              () => false,
            );
          if (sent) break;
        }
        await page.waitForFunction(
          () => (window as never as { __studyToHome: { homeAt: number } }).__studyToHome.homeAt > 0,
          undefined,
          { timeout: 15000 },
        );
        const r = await page.evaluate(
          () =>
            (window as never as { __studyToHome: { studyAt: number; homeAt: number } })
              .__studyToHome,
        );
        samples.push(r.homeAt - r.studyAt);
      } finally {
        await context.close();
      }
    }
    return {
      rows: [
        {
          measure: `"study" message to ${HOME} drawn (median of ${ctx.runs})`,
          unit: 'ms',
          app: Math.round(median(samples)),
        },
      ],
      notes: [
        `From the "study" message reaching the app's window to the first frame after ${HOME} is in the page,`,
        `signing in as ${LEARNER} on the stand-in's portal page; fresh browser context each run.`,
        `  samples, ms: ${samples.map((s) => Math.round(s)).join(' ')}`,
      ],
    };
  },
};

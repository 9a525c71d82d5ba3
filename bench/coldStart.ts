import type { Browser } from 'playwright-core';

import type { BenchContext, Row, Section, Target } from './types';

/**
 * Injected before any of the page's scripts. Watches the DOM (MutationObserver) and every frame
 * (requestAnimationFrame) for the target, present with a non-empty box and visible. Once it is,
 * the next frame draws it: `drawnAt` is taken in the first task after that frame's rendering
 * (rAF, then a MessageChannel message), as performance.now(), which counts from the start of the
 * navigation. `foundAt` is when the target was first seen in the DOM.
 */
function initScript(ready: Target['ready']): string {
  return `(() => {
  const ready = ${JSON.stringify(ready)};
  const result = (window.__coldStart = { foundAt: 0, drawnAt: 0 });
  const find = () => {
    if (ready.selector) return document.querySelector(ready.selector);
    if (!document.body) return null;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      if (n.nodeValue && n.nodeValue.includes(ready.text)) return n.parentElement;
    }
    return null;
  };
  const shown = (el) => {
    if (!el || !el.isConnected) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  let observer = null;
  const check = () => {
    if (result.foundAt || !shown(find())) return;
    result.foundAt = performance.now();
    if (observer) observer.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { result.drawnAt = performance.now(); };
      channel.port2.postMessage(0);
    });
  };
  observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  const poll = () => { check(); if (!result.foundAt) requestAnimationFrame(poll); };
  requestAnimationFrame(poll);
})();`;
}

export interface ColdStartSample {
  foundAt: number;
  drawnAt: number;
  /** The browser's own first-contentful-paint time, for comparison. */
  firstContentfulPaint: number;
  /** When the last script that index.html loads had arrived. */
  scriptsFetched: number;
  /** DOMContentLoaded: the deferred scripts have run. */
  scriptsRun: number;
}

/** The CPU speeds a cold start is measured at: full, and slowed four times (a mid-range phone). */
export const CPU_RATES = [1, 4] as const;

/** One cold start: a fresh context (empty cache, disabled cache) and one navigation. */
export async function coldStartOnce(
  browser: Browser,
  target: Target,
  cpuRate = 1,
): Promise<ColdStartSample> {
  const context = await browser.newContext({ viewport: { width: 844, height: 390 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.addInitScript({ content: initScript(target.ready) });
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__coldStart && window.__coldStart.drawnAt > 0', undefined, {
      timeout: 30000,
      polling: 50,
    });
    await page.waitForFunction(
      "performance.getEntriesByName('first-contentful-paint').length > 0",
      undefined,
      { timeout: 10000 },
    );
    return await page.evaluate(`({
      ...window.__coldStart,
      firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      // The page's own scripts (deferred, or preloaded to run once the portal has painted), not
      // the chunks loaded later.
      scriptsFetched: Math.max(0, ...performance.getEntriesByType('resource')
        .filter((e) => [...document.querySelectorAll('script[defer][src], link[data-app-start]')]
          .some((s) => (s.src || s.href) === e.name))
        .map((e) => e.responseEnd)),
      scriptsRun: performance.getEntriesByType('navigation')[0].domContentLoadedEventStart,
    })`);
  } catch (err) {
    throw new Error(`${target.label}: first screen not drawn: ${(err as Error).message}`);
  } finally {
    await context.close();
  }
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const MAX_RATIO = 1.5;
/** The app's first paint (its loading view) against the minimal app's. */
const MAX_PAINT_RATIO = 1.2;

export const coldStartSection: Section = {
  name: 'Cold start in headless Chromium',
  async run(ctx: BenchContext) {
    const targets = [ctx.app, ctx.minimal];
    // One discarded start each warms the browser process itself, then the two alternate, the
    // one that goes first changing every run.
    for (const target of targets) await coldStartOnce(ctx.browser, target);
    const rows: Row[] = [];
    const notes: string[] = [];
    for (const rate of CPU_RATES) {
      const samples = new Map<Target, ColdStartSample[]>(targets.map((t) => [t, []]));
      for (let i = 0; i < ctx.runs; i++) {
        const order = i % 2 ? [...targets].reverse() : targets;
        for (const target of order) {
          samples.get(target)!.push(await coldStartOnce(ctx.browser, target, rate));
        }
      }
      const pick = (t: Target, key: keyof ColdStartSample) => samples.get(t)!.map((s) => s[key]);
      const row = (measure: string, key: keyof ColdStartSample, maxRatio?: number): Row => ({
        measure,
        unit: 'ms',
        app: median(pick(ctx.app, key)),
        minimal: median(pick(ctx.minimal, key)),
        maxRatio,
      });
      const cpu = rate === 1 ? 'full CPU' : `CPU / ${rate}`;
      rows.push(
        row(
          `${cpu}: first contentful paint (median of ${ctx.runs})`,
          'firstContentfulPaint',
          MAX_PAINT_RATIO,
        ),
        row(`${cpu}: first screen drawn`, 'drawnAt', MAX_RATIO),
        row('  scripts fetched', 'scriptsFetched'),
        row('  scripts run (DOMContentLoaded)', 'scriptsRun'),
        row('  first screen in DOM', 'foundAt'),
      );
      const list = (values: number[]) => values.map((v) => Math.round(v)).join(' ');
      for (const t of targets) {
        notes.push(
          `${cpu}, ${t.label} (${describeReady(t)}): FCP ms ${list(pick(t, 'firstContentfulPaint'))}; drawn ms ${list(pick(t, 'drawnAt'))}`,
        );
      }
    }
    return {
      rows,
      notes: [
        "From navigation start (performance.now() in the page): the browser's own first contentful",
        'paint, and the first task after the frame that draws the first screen (for the app the',
        "log-in screen); fresh browser context and cache disabled for every run, the two apps'",
        'starts interleaved. The indented rows break it down (medians): last script arrived,',
        "scripts run, screen in the DOM. The app's page draws its own loading view and runs the",
        "app's script once the portal's page in its frame has painted (the Portal page paint rows):",
        'its first paint is that loading view, and the log-in screen comes after the portal page.',
        ...notes,
      ],
    };
  },
};

function describeReady(target: Target): string {
  return 'selector' in target.ready ? target.ready.selector : `text "${target.ready.text}"`;
}

// The portal's log-in page, the first thing a learner can use, against a static page that holds
// only the same portal frame: when the portal's page paints, counted from the navigation of the
// page that frames it.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStandIn } from '../e2e/harness';
import { cpuLabel, median, openVisit } from './browse';
import { CPU_RATES } from './coldStart';
import type { BenchContext, Row, Section } from './types';

// Injected into every frame: the first page of the portal frame stamps its first contentful
// paint on the top window, as a time of the top's own navigation.
const initScript = `(() => {
  if (window === window.top || !location.pathname.startsWith('/login')) return;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name !== 'first-contentful-paint') continue;
      const top = window.top;
      if (top.__portalPaint) return;
      top.__portalPaint = performance.timeOrigin + entry.startTime - top.performance.timeOrigin;
    }
  }).observe({ type: 'paint', buffered: true });
})();`;

/** A page holding nothing but the portal frame, as the app draws it (src/platform/webview). */
const STATIC_PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<style>html,body{height:100%;margin:0}body{display:flex}</style></head>
<body><iframe src="/login" title="portal" sandbox="allow-scripts allow-same-origin allow-forms"
allow="autoplay; microphone 'none'; camera 'none'" style="border:0;width:100%;height:100%;flex:1"></iframe></body>
</html>`;

async function portalPaintOnce(ctx: BenchContext, url: string, cpuRate: number): Promise<number> {
  const visit = await openVisit(ctx.browser, cpuRate);
  try {
    await visit.context.addInitScript({ content: initScript });
    await visit.page.goto(url, { waitUntil: 'commit' });
    await visit.page.waitForFunction('window.__portalPaint > 0', undefined, {
      timeout: 30000,
      polling: 50,
    });
    return (await visit.page.evaluate('window.__portalPaint')) as number;
  } finally {
    await visit.context.close();
  }
}

const MAX_RATIO = 1.25;

export const portalSection: Section = {
  name: 'Portal page paint',
  async run(ctx) {
    const dir = mkdtempSync(path.join(tmpdir(), 'portal-frame-'));
    writeFileSync(path.join(dir, 'index.html'), STATIC_PAGE);
    const frameOnly = await startStandIn({ webDir: dir });
    try {
      const targets = [
        { label: 'app', url: ctx.app.url },
        { label: 'static page', url: frameOnly.url + '/' },
      ];
      for (const t of targets) await portalPaintOnce(ctx, t.url, 1);
      const rows: Row[] = [];
      const notes: string[] = [];
      for (const rate of CPU_RATES) {
        const samples = targets.map(() => [] as number[]);
        for (let i = 0; i < ctx.runs; i++) {
          const order = i % 2 ? [1, 0] : [0, 1];
          for (const t of order) samples[t].push(await portalPaintOnce(ctx, targets[t].url, rate));
        }
        rows.push({
          measure: `${cpuLabel(rate)}: the portal's page painted (median of ${ctx.runs})`,
          unit: 'ms',
          app: median(samples[0]),
          minimal: median(samples[1]),
          maxRatio: MAX_RATIO,
        });
        notes.push(
          `${cpuLabel(rate)}, ms: app ${samples[0].map(Math.round).join(' ')}; static page ${samples[1].map(Math.round).join(' ')}`,
        );
      }
      return {
        rows,
        notes: [
          "The first contentful paint of the portal's log-in page in its frame, from the navigation",
          'of the page that frames it; against: a static page holding only the same frame, served',
          'by a stand-in of its own. Fresh context each run, the two interleaved.',
          ...notes,
        ],
      };
    } finally {
      await frameOnly.close();
      rmSync(dir, { recursive: true, force: true });
    }
  },
};

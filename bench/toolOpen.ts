// A study tool's first open and a later one: from the tap on a home tile to the first frame of the
// tool's screen, for one screen of each tool chunk and line.
import type { Page } from 'playwright-core';

import { routeChunk } from '../src/services/routing/routeChunks';
import { backToHome, cpuLabel, median, openVisit, signIn, TILE, waitQuiet } from './browse';
import { CPU_RATES } from './coldStart';
import type { BenchContext, Row, Section } from './types';

/** Per line and tool chunk, a sample learner with a home tile that opens a screen of it. */
const CASES: [line: string, learner: string, chunk: string][] = [
  ['brand one', 'Mina Kim', 'tutor'],
  ['brand one', 'Nari Song', 'reading'],
  ['brand one', 'Mira Kang', 'vocabulary'],
  ['brand one', 'Yuna Seo', 'sentences'],
  ['ESL', 'Jun Park', 'tutor'],
  ['ESL', 'Hyun Baek', 'reading'],
  ['ESL', 'Sumi Han', 'vocabulary'],
  ['ESL', 'Dami Yoon', 'sentences'],
  ['brand two', 'Sora Lee', 'tutor'],
  ['brand two', 'Sora Lee', 'reading'],
  ['brand two', 'Minho Kang', 'vocabulary'],
  ['brand two', 'Joon Lim', 'sentences'],
];

const HOMES = new Set(['TeskHomeScreen', 'TeskHomeESL', 'OrvanHomeScreen']);
const TOOL_ROUTES = Object.keys(routeChunk).filter((r) => !HOMES.has(r));

// Injected before the app: a tap stamps its time; the first element whose test id is a tool's
// route, in the page with a box, stamps the first task after the frame that draws it.
const initScript = `(() => {
  const routes = new Set(${JSON.stringify(TOOL_ROUTES)});
  const r = (window.__toolOpen = { tapAt: 0, drawnAt: 0, route: '' });
  const check = () => {
    if (r.route) return;
    for (const el of document.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid');
      if (!routes.has(id)) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) {
        r.route = id;
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => { r.drawnAt = performance.now(); };
          channel.port2.postMessage(0);
        });
        return;
      }
    }
    requestAnimationFrame(check);
  };
  document.addEventListener('pointerdown', () => {
    r.tapAt = performance.now();
    r.drawnAt = 0;
    r.route = '';
    requestAnimationFrame(check);
  }, true);
})();`;

type OpenResult = { route: string; ms: number };

/** The home's tiles by test id, in order. */
function homeTiles(page: Page): Promise<string[]> {
  return page.evaluate((re) => {
    const pattern = new RegExp(re);
    const ids = [...document.querySelectorAll('[data-testid]')]
      .filter((e) => e.getBoundingClientRect().width > 0)
      .map((e) => e.getAttribute('data-testid') ?? '')
      .filter((t) => pattern.test(t));
    return [...new Set(ids)].sort(
      (a, b) => Number(/\d+$/.exec(a)![0]) - Number(/\d+$/.exec(b)![0]),
    );
  }, TILE.source);
}

async function tapTile(page: Page, id: string): Promise<OpenResult> {
  await page.locator(`[data-testid="${id}"]`).first().click({ force: true });
  await page.waitForFunction('window.__toolOpen.drawnAt > 0', undefined, {
    timeout: 20000,
    polling: 50,
  });
  const r = (await page.evaluate('window.__toolOpen')) as {
    tapAt: number;
    drawnAt: number;
    route: string;
  };
  return { route: r.route, ms: r.drawnAt - r.tapAt };
}

const chunkOf = (route: string) => (routeChunk as Record<string, string>)[route];

/** The tile of the learner's home that opens a screen of the chunk (tried one by one). */
async function findTile(ctx: BenchContext, learner: string, chunk: string): Promise<string> {
  const visit = await openVisit(ctx.browser);
  try {
    await visit.context.addInitScript({ content: initScript });
    await visit.page.goto(ctx.app.url);
    await signIn(visit.page, learner);
    for (const id of await homeTiles(visit.page)) {
      const opened = await tapTile(visit.page, id);
      if (chunkOf(opened.route) === chunk) return id;
      await backToHome(visit.page, learner);
    }
    throw new Error(`no tile of ${learner}'s home opens a ${chunk} screen`);
  } finally {
    await visit.context.close();
  }
}

/** One visit: sign in, let the home go idle, open the tile, back home, open it again. */
async function openTwice(ctx: BenchContext, learner: string, tile: string, cpuRate: number) {
  const visit = await openVisit(ctx.browser, cpuRate);
  try {
    await visit.context.addInitScript({ content: initScript });
    await visit.page.goto(ctx.app.url);
    await signIn(visit.page, learner);
    await waitQuiet(visit.page, 1000);
    const cold = await tapTile(visit.page, tile);
    await backToHome(visit.page, learner);
    await waitQuiet(visit.page, 500);
    const warm = await tapTile(visit.page, tile);
    return { route: cold.route, cold: cold.ms, warm: warm.ms };
  } finally {
    await visit.context.close();
  }
}

const MAX_RATIO = 1.5;
const MAX_MS_4X = 400;

export const toolOpenSection: Section = {
  name: 'Tool open (tap to first frame)',
  async run(ctx) {
    const runs = Math.min(ctx.runs, 3);
    const rows: Row[] = [];
    const notes: string[] = [];
    const tiles = new Map<string, string>();
    for (const [, learner, chunk] of CASES) {
      try {
        tiles.set(learner + chunk, await findTile(ctx, learner, chunk));
      } catch (e) {
        notes.push(`${learner}, ${chunk}: not measured (${(e as Error).message})`);
      }
    }
    for (const rate of CPU_RATES) {
      for (const [line, learner, wanted] of CASES) {
        const tile = tiles.get(learner + wanted);
        if (!tile) continue;
        const cold: number[] = [];
        const warm: number[] = [];
        let route = '';
        try {
          for (let i = 0; i < runs; i++) {
            const r = await openTwice(ctx, learner, tile, rate);
            route = r.route;
            cold.push(r.cold);
            warm.push(r.warm);
          }
        } catch (e) {
          notes.push(`${cpuLabel(rate)}, ${learner}: not measured (${(e as Error).message})`);
          continue;
        }
        const chunk = chunkOf(route) ?? '?';
        rows.push({
          measure: `${cpuLabel(rate)}: ${line}, ${route} (${chunk}), first open`,
          unit: 'ms',
          app: median(cold),
          minimal: median(warm),
          maxRatio: MAX_RATIO,
          max: rate === 4 ? MAX_MS_4X : undefined,
        });
        notes.push(
          `${cpuLabel(rate)}, ${learner} (${tile}, ${route}): first ${cold.map(Math.round).join(' ')} ms; again ${warm.map(Math.round).join(' ')} ms`,
        );
      }
    }
    return {
      rows,
      notes: [
        'From the tap on a home tile to the first task after the frame that draws the',
        "tool's screen; against: the same tile tapped again after going back to the home (the",
        `screen's code in place), medians of ${runs}. The first open comes once the home is drawn and`,
        "the page has fetched nothing for 1 s: the lesson's chunks are fetched when it is idle.",
        ...notes,
      ],
    };
  },
};

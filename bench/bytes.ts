// What a first visit fetches: before sign-in, then signed in as each line's sample learner to the
// home (with the chunks it fetches when idle) and the screen of its first tile. Bytes as sent over
// the network (compressed where the stand-in compresses), by kind.
import type { CDPSession, Page } from 'playwright-core';

import { openVisit, signIn, TILE, waitQuiet } from './browse';
import type { BenchContext, Row, Section } from './types';

type Kind = 'scripts' | 'fonts' | 'pictures' | 'other';

function kindOf(url: string, mime: string): Kind {
  const file = new URL(url).pathname;
  if (/\.m?js$/.test(file) || mime.includes('javascript')) return 'scripts';
  if (/\.(woff2?|ttf|otf)$/.test(file) || mime.startsWith('font/')) return 'fonts';
  if (/\.(png|jpe?g|gif|svg|webp|ico)$/.test(file) || mime.startsWith('image/')) return 'pictures';
  return 'other';
}

type Tally = Record<Kind, number> & { total: number; raw: number };

const empty = (): Tally => ({ scripts: 0, fonts: 0, pictures: 0, other: 0, total: 0, raw: 0 });

/** Adds up every finished request of the page (and its same-origin frames) as it comes. */
async function recordBytes(cdp: CDPSession) {
  const requests = new Map<string, { url: string; mime: string; raw: number }>();
  let tally = empty();
  await cdp.send('Network.enable');
  cdp.on('Network.responseReceived', (e) => {
    requests.set(e.requestId, { url: e.response.url, mime: e.response.mimeType, raw: 0 });
  });
  cdp.on('Network.dataReceived', (e) => {
    const r = requests.get(e.requestId);
    if (r) r.raw += e.dataLength;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const r = requests.get(e.requestId);
    if (!r || !/^https?:/.test(r.url)) return;
    const kind = kindOf(r.url, r.mime);
    tally[kind] += e.encodedDataLength;
    tally.total += e.encodedDataLength;
    tally.raw += r.raw;
  });
  return {
    /** What was fetched since the last call. */
    take(): Tally {
      const t = tally;
      tally = empty();
      return t;
    },
  };
}

const SAMPLE_LEARNERS: [line: string, learner: string][] = [
  ['brand one', 'Mina Kim'],
  ['ESL', 'Jun Park'],
  ['brand two', 'Sora Lee'],
];

const coreLoaded = `performance.getEntriesByType('resource').some((e) => e.name.includes('/lateModules-') && e.responseEnd > 0)`;

async function tapFirstTile(page: Page): Promise<void> {
  const id = await page.evaluate((re) => {
    const pattern = new RegExp(re);
    return (
      [...document.querySelectorAll('[data-testid]')]
        .map((e) => e.getAttribute('data-testid') ?? '')
        .filter((t) => pattern.test(t))
        .sort((a, b) => Number(/\d+$/.exec(a)![0]) - Number(/\d+$/.exec(b)![0]))[0] ?? null
    );
  }, TILE.source);
  if (!id) throw new Error('no tile on the home');
  await page.locator(`[data-testid="${id}"]`).first().click({ force: true });
}

const MB = 1000 * 1000;

export const bytesSection: Section = {
  name: 'Bytes fetched in a first visit',
  async run(ctx: BenchContext) {
    const rows: Row[] = [];
    const notes: string[] = [];
    let before: Tally | undefined;
    for (const [line, learner] of SAMPLE_LEARNERS) {
      const visit = await openVisit(ctx.browser);
      try {
        const bytes = await recordBytes(visit.cdp);
        await visit.page.goto(ctx.app.url);
        await visit.page
          .frameLocator('iframe')
          .getByRole('button', { name: new RegExp(learner) })
          .waitFor({ timeout: 30000 });
        await visit.page.waitForFunction(coreLoaded, undefined, { timeout: 30000 });
        await waitQuiet(visit.page);
        const signedOut = bytes.take();
        before ??= signedOut;
        await signIn(visit.page, learner);
        await waitQuiet(visit.page, 1500);
        const home = bytes.take();
        await tapFirstTile(visit.page);
        await waitQuiet(visit.page, 1500);
        const screen = bytes.take();
        const visitTotal = (k: keyof Tally) => signedOut[k] + home[k] + screen[k];
        rows.push(
          {
            measure: `${learner} (${line}): whole first visit`,
            unit: 'bytes',
            app: visitTotal('total'),
          },
          {
            measure: '  of it fonts',
            unit: 'bytes',
            app: visitTotal('fonts'),
            max: line === 'brand one' ? undefined : MB,
          },
        );
        const describe = (what: string, t: Tally) =>
          `${learner}, ${what}: ${(t.total / 1024).toFixed(0)} KiB (raw ${(t.raw / 1024).toFixed(0)} KiB): scripts ${(t.scripts / 1024).toFixed(0)}, fonts ${(t.fonts / 1024).toFixed(0)}, pictures ${(t.pictures / 1024).toFixed(0)}, other ${(t.other / 1024).toFixed(0)} KiB`;
        notes.push(
          describe('before sign-in', signedOut),
          describe('sign-in to the home, idle', home),
          describe("the first tile's screen", screen),
        );
      } finally {
        await visit.context.close();
      }
    }
    rows.unshift(
      {
        measure: 'before sign-in (late core included)',
        unit: 'bytes',
        app: before!.total,
        max: MB,
      },
      { measure: '  of it fonts', unit: 'bytes', app: before!.fonts },
      { measure: '  of it scripts', unit: 'bytes', app: before!.scripts },
    );
    return {
      rows,
      notes: [
        'Bytes as sent (encodedDataLength: compressed where the stand-in compresses, headers',
        'included), fresh context each learner. Before sign-in: until the late core has loaded and',
        'nothing was fetched for 1 s. A whole first visit: that, sign-in to the home until 1.5 s',
        "without a fetch (the lesson's chunks included), and the first tile's screen likewise.",
        ...notes,
      ],
    };
  },
};

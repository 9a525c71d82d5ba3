// What stays behind as a learner goes through stages: one page, a brand-one tutor stage opened
// again and again from the home, each with one microphone turn heard by the speech service. After
// 1, 10 and 20 stages (and a forced garbage collection): JS heap, DOM nodes, audio elements and
// Chromium's count of audio handlers.
import type { CDPSession, Page } from 'playwright-core';

import { backToHome, openVisit, signIn } from './browse';
import type { BenchContext, Row, Section } from './types';

const LEARNER = 'Mina Kim';
/**
 * Must stay in ascending order: the last entry sets how many stages run, and a snapshot's index is
 * used to look up its checkpoint here. With these values 20 stages run and three snapshots are
 * taken.
 */
const CHECKPOINTS = [1, 10, 20];

interface Snapshot {
  heap: number;
  nodes: number;
  audioElements: number;
  audioHandlers: number;
}

async function snapshot(cdp: CDPSession, page: Page): Promise<Snapshot> {
  await cdp.send('HeapProfiler.enable');
  // Audio nodes are let go over more than one collection.
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(100);
  }
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  // A metric missing from the reply becomes NaN, not 0. NaN fails the `<=` in verdict, so a row
  // with a target then reads OVER instead of passing on a count that was never taken.
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN;
  const proto = await cdp.send('Runtime.evaluate', { expression: 'HTMLAudioElement.prototype' });
  // Searches the heap by prototype, so audio elements that were created but never put into the
  // document are counted too; a DOM query would miss them.
  const found = await cdp.send('Runtime.queryObjects', {
    prototypeObjectId: proto.result.objectId!,
  });
  const count = await cdp.send('Runtime.callFunctionOn', {
    objectId: found.objects.objectId!,
    functionDeclaration: 'function () { return this.length; }',
    returnByValue: true,
  });
  return {
    heap: usedSize,
    nodes: metric('Nodes'),
    audioElements: count.result.value as number,
    audioHandlers: metric('AudioHandlers'),
  };
}

async function audioFramesHeard(ctx: BenchContext): Promise<number> {
  const res = await fetch(new URL('/__standin/speech', ctx.app.url));
  const { frames } = (await res.json()) as { frames: { kind: string }[] };
  return frames.filter((f) => f.kind === 'audio').length;
}

/** Opens the tutor stage, lets the learner's microphone turn reach the service, goes home. */
async function oneStage(ctx: BenchContext, page: Page): Promise<void> {
  // Taken before the tile is opened, so that buffers from earlier stages don't satisfy the wait
  // below: with 12 heard so far, the turn counts once 15 are reached.
  const heardBefore = await audioFramesHeard(ctx);
  await page.locator('[data-testid="tesk-tile-0"]').first().click({ force: true });
  const mic = page.locator('[data-testid="tutor-mic"]').filter({ visible: true }).first();
  await mic.waitFor({ timeout: 30000 });
  // One deadline covers both waits. If the button takes 50 s to become enabled, about 10 s remain
  // for the speech service to hear the turn.
  const until = Date.now() + 60000;
  while ((await mic.getAttribute('aria-disabled')) === 'true') {
    if (Date.now() > until) throw new Error('the microphone button stayed disabled');
    await page.waitForTimeout(100);
  }
  await mic.click();
  while ((await audioFramesHeard(ctx)) < heardBefore + 3) {
    if (Date.now() > until) throw new Error('the speech service heard nothing');
    await page.waitForTimeout(100);
  }
  // The next call starts by clicking a home tile, so each stage has to end on the home.
  await backToHome(page, LEARNER);
}

export const stagesSection: Section = {
  name: 'Stages one after another',
  async run(ctx) {
    const visit = await openVisit(ctx.browser);
    try {
      await visit.page.goto(ctx.app.url);
      await signIn(visit.page, LEARNER);
      const at: Snapshot[] = [];
      for (let stage = 1; stage <= CHECKPOINTS[CHECKPOINTS.length - 1]; stage++) {
        await oneStage(ctx, visit.page);
        // oneStage has already returned to the home here, so the snapshot shows what outlives a
        // stage, not what an open one is using.
        if (CHECKPOINTS.includes(stage)) at.push(await snapshot(visit.cdp, visit.page));
      }
      const rows: Row[] = [];
      const label = (i: number) => `after ${CHECKPOINTS[i]} stage${CHECKPOINTS[i] > 1 ? 's' : ''}`;
      at.forEach((s, i) => {
        // The first snapshot has no target and becomes the limit for the later ones: with 4
        // handlers after stage 1, a count of 5 after stage 10 is OVER.
        rows.push(
          { measure: `${label(i)}: JS heap`, unit: 'bytes', app: s.heap },
          { measure: '  DOM nodes', unit: 'count', app: s.nodes },
          { measure: '  audio elements', unit: 'count', app: s.audioElements },
          {
            measure: '  audio handlers',
            unit: 'count',
            app: s.audioHandlers,
            max: i === 0 ? undefined : at[0].audioHandlers,
          },
        );
      });
      return {
        rows,
        notes: [
          `${LEARNER}'s first tile (the small-talk tutor) opened from the home, its microphone turn`,
          'streamed until the speech service heard three buffers, then back to the home through the',
          "log-in page; one page at full CPU. Audio handlers: Chromium's count (Performance.getMetrics),",
          'whose target is its value after the first stage.',
        ],
      };
    } finally {
      // Runs on failure as well, since the browser belongs to the caller and stays open.
      await visit.context.close();
    }
  },
};

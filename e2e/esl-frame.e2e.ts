// The ESL lesson frame as a learner sees it at each window size of the line: the corner pictures
// lie over the panel's upper right and lower left corners, inside the window, and the logo under
// the panel stands on the panel's light ground, where it can be read on every theme.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { TABLET } from './fitLines';
import { press } from './fitSweep';
import { PHONE_LANDSCAPE, useHarness, visible, waitForScreen } from './harness';

type Box = { left: number; top: number; right: number; bottom: number };

async function boxOf(page: Page, id: string): Promise<Box> {
  const b = await visible(page, id).boundingBox();
  assert.ok(b, `${id} is shown`);
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
}

/** The colour of the first thing drawn under the middle of the element, the element aside. */
function groundUnder(page: Page, id: string): Promise<string> {
  return page.evaluate((testId) => {
    const el = [...document.querySelectorAll(`[data-testid="${testId}"]`)].find((e) =>
      e.checkVisibility(),
    )!;
    const r = el.getBoundingClientRect();
    // What lets touches through is drawn all the same.
    const force = document.createElement('style');
    force.textContent = '*:not(#none) { pointer-events: auto !important; }';
    document.head.appendChild(force);
    const under = document
      .elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2)
      .filter((e) => e !== el && !el.contains(e));
    force.remove();
    for (const e of under) {
      const cs = getComputedStyle(e);
      if (cs.backgroundImage !== 'none') return 'a picture';
      if (!/rgba\(.*, 0\)|transparent/.test(cs.backgroundColor)) return cs.backgroundColor;
    }
    return 'nothing';
  }, id);
}

describe('the ESL lesson frame', { timeout: 120000 }, () => {
  const harness = useHarness();

  for (const size of [PHONE_LANDSCAPE, TABLET]) {
    it(`at ${size.width} x ${size.height}: corner pictures over the panel's corners, a readable logo`, async () => {
      const { page, context } = await harness.openApp({ as: 'Jun Park', ...size });
      for (const screen of ['TeskHomeESL', 'ESLWords']) {
        if (screen !== 'TeskHomeESL') await press('esl-home-tile-1')(page);
        await waitForScreen(page, screen);
        const panel = await boxOf(page, 'esl-frame');
        const bar = await boxOf(page, 'esl-frame-bar');
        const margin = panel.left;
        const where = `${screen} at ${size.width} x ${size.height}`;

        // Upper right: under the title bar, across the panel's right edge, inside the window.
        const upper = await boxOf(page, 'esl-frame-bg2');
        assert.ok(Math.abs(upper.top - bar.bottom) <= 1, `${where}: bg2 top ${upper.top}`);
        assert.ok(
          upper.left < panel.right && upper.right > panel.right,
          `${where}: bg2 ${JSON.stringify(upper)}`,
        );
        assert.ok(upper.right <= size.width, `${where}: bg2 ends at ${upper.right}`);
        // Lower left: on the panel's bottom, across its left edge, inside the window.
        const lower = await boxOf(page, 'esl-frame-bg1');
        assert.ok(
          Math.abs(lower.bottom - panel.bottom) <= 1,
          `${where}: bg1 bottom ${lower.bottom}`,
        );
        assert.ok(
          lower.left < panel.left && lower.right > panel.left,
          `${where}: bg1 ${JSON.stringify(lower)}`,
        );
        assert.ok(lower.left >= 0, `${where}: bg1 starts at ${lower.left}`);
        for (const b of [upper, lower]) {
          // As wide as the margin beside the panel, with only the panel's edge under them.
          assert.ok(b.right - b.left >= margin * 0.9, `${where}: ${b.right - b.left} wide`);
          const ratio = (b.bottom - b.top) / (b.right - b.left);
          assert.ok(Math.abs(ratio - 5 / 3) < 0.05, `${where}: a box of ratio ${ratio}`);
          const over = Math.min(b.right, panel.right) - Math.max(b.left, panel.left);
          assert.ok(over <= margin * 0.15, `${where}: ${over} over the panel`);
        }

        // The logo stands on the panel's ground, right under its lower edge.
        const logo = await boxOf(page, 'esl-frame-logo');
        assert.ok(
          logo.top >= panel.bottom && logo.bottom <= size.height,
          `${where}: logo ${JSON.stringify(logo)}`,
        );
        assert.equal(await groundUnder(page, 'esl-frame-logo'), 'rgb(247, 250, 252)', where);
      }
      await context.close();
    });
  }
});

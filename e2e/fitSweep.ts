// Measures a screen the way a learner meets it: every control inside the window (or inside a
// scrolling area that brings it into view), no control or line of text drawn over by another
// element (a picture included), no two controls on top of each other, no text cut short, every
// picture with a box of its own inside the window. The fit-*.e2e.ts files open every screen of
// their course line with it, at each window size the line uses.
import assert from 'node:assert/strict';
import path from 'node:path';
import type { TestContext } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { type Harness, learner, signIn, visible, waitForScreen } from './harness';

export interface WindowSize {
  width: number;
  height: number;
}

export const sizeName = ({ width, height }: WindowSize) => `${width} x ${height}`;

type MediaWindow = { __media?: Set<HTMLMediaElement> };

/** Has every page of the context keep the sound elements it plays, so that settle can wait for them. */
export async function trackSounds(context: BrowserContext): Promise<void> {
  // The functions handed to the page keep their names through tsx's __name helper.
  await context.addInitScript('window.__name = window.__name || function (f) { return f; };');
  await context.addInitScript(() => {
    const w = window as unknown as MediaWindow;
    w.__media = new Set();
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__media!.add(this);
      return play.call(this);
    };
  });
}

/** What the page shows now, in a form that changes whenever something moves, and whether it is busy. */
function snapshot(): { shape: string; busy: boolean } {
  const media = [...((window as unknown as MediaWindow).__media ?? [])];
  const playing = media.some((m) => !m.paused && !m.ended && m.readyState > 0 && !m.error);
  const loading = [...document.images].some((img) => img.src && !img.complete);
  const spinner = [...document.querySelectorAll('[role="progressbar"]')].some((el) =>
    el.checkVisibility(),
  );
  // A toast passes over the screen for a few seconds.
  const toast = [...document.querySelectorAll('[data-testid="toast"]')].some((el) => {
    const r = el.getBoundingClientRect();
    return el.checkVisibility() && r.bottom > 0 && r.top < window.innerHeight;
  });
  // Layout boxes, which a pulsing tile's transform leaves alone.
  const boxes = [...document.querySelectorAll<HTMLElement>('body *')]
    .filter((el) => el.checkVisibility())
    .slice(0, 4000)
    .map((el) => `${el.offsetLeft},${el.offsetTop},${el.offsetWidth},${el.offsetHeight}`);
  return { shape: boxes.join(';'), busy: playing || loading || spinner || toast };
}

/**
 * Waits until no sound of the page plays, every picture has loaded and nothing has moved for a
 * while; gives up after ms (a screen that never rests is measured as it is then).
 */
export async function settle(page: Page, ms = 30000): Promise<void> {
  const until = Date.now() + ms;
  await page.waitForTimeout(1200);
  let last = '';
  let still = 0;
  while (Date.now() < until) {
    const now = await page.evaluate(snapshot);
    still = !now.busy && now.shape === last ? still + 1 : 0;
    last = now.shape;
    if (still >= 5) return;
    await page.waitForTimeout(300);
  }
}

/** One fault of a screen: what is wrong and with which element. */
export interface Fault {
  kind: 'outside' | 'covered' | 'overlap' | 'picture' | 'cut';
  element: string;
  detail: string;
}

/** Runs in the page: the faults of what lies inside the element `rootSelector`. */
function measure([rootSelector, cutByDesign, unscrolled]: [string, string, string[]]): Fault[] {
  const W = window.innerWidth;
  const H = window.innerHeight;
  const SLACK = 1;
  const faults: Fault[] = [];
  // A screen drawn on an ImageBackground may carry its test id on the picture (a box holding
  // the drawn picture and its hidden img): the screen is the picture's parent.
  const isPictureRoot = (el: Element) =>
    el.childElementCount <= 2 &&
    [...el.children].every((c) => c.childElementCount === 0) &&
    !!el.querySelector(':scope > img');
  const roots = [...document.querySelectorAll(rootSelector)]
    .filter((el) => el.checkVisibility())
    .map((el) => (isPictureRoot(el) && el.parentElement ? el.parentElement : el));
  // A screen laid on an ImageBackground: the picture drawn before the root belongs to it.
  for (const root of [...roots]) {
    const before = root.previousElementSibling;
    if (before && isPictureRoot(before)) roots.push(before);
  }
  const inScope = (el: Element) => roots.some((r) => r.contains(el));
  const shown = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true });

  type Box = { l: number; t: number; r: number; b: number };
  const boxOf = (r: DOMRect): Box => ({ l: r.left, t: r.top, r: r.right, b: r.bottom });
  const fmt = (b: Box) =>
    `${Math.round(b.l)},${Math.round(b.t)} to ${Math.round(b.r)},${Math.round(b.b)}`;

  const pictureName = (el: Element): string => {
    if (el instanceof HTMLImageElement) return el.src;
    const bg = getComputedStyle(el).backgroundImage;
    return bg && bg !== 'none' ? bg : '';
  };
  const fileName = (url: string) => {
    const m = /([^/"()]+?)(?:\.[0-9a-f]{32})?\.(png|jpe?g|gif|svg|webp)/i.exec(url);
    return m ? `${m[1]}.${m[2]}` : url.slice(0, 40);
  };
  const describe = (el: Element): string => {
    const own = el.getAttribute('data-testid');
    let named: Element | null = el;
    while (named && !named.getAttribute('data-testid')) named = named.parentElement;
    const id = own ?? (named ? `in ${named.getAttribute('data-testid')}` : '');
    const label = el.getAttribute('aria-label');
    const text = ((el as HTMLElement).innerText ?? el.textContent ?? '')
      .trim()
      .replace(/\s+/g, ' ');
    const pic = pictureName(el) || pictureName(el.querySelector('img') ?? el);
    const parts = [
      el.getAttribute('role') ?? el.tagName.toLowerCase(),
      id && `[${id}]`,
      label && `"${label}"`,
      text && `"${text.slice(0, 40)}"`,
      !text && pic && `picture ${fileName(pic)}`,
    ].filter(Boolean);
    return parts.join(' ');
  };

  const CONTROL =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="slider"], [tabindex]:not([tabindex="-1"])';
  // Pressables show a pointer over them (which their parts inherit).
  const pointer = (el: Element | null) => !!el && getComputedStyle(el).cursor === 'pointer';
  const controls = [...document.querySelectorAll('body *')].filter(
    (el) =>
      inScope(el) &&
      shown(el) &&
      (el.matches(CONTROL) || (pointer(el) && !pointer(el.parentElement))),
  );

  const isPicture = (el: Element) => {
    if (el instanceof HTMLImageElement) return true;
    const tag = el.tagName.toLowerCase();
    if (tag === 'svg' || tag === 'canvas' || tag === 'video' || tag === 'iframe') return true;
    return /url\(/.test(getComputedStyle(el).backgroundImage);
  };
  const pictures = [...document.querySelectorAll('body *')].filter(
    (el) => inScope(el) && shown(el) && isPicture(el),
  );

  /**
   * The box in which the element shows once every area around it has scrolled to bring it into
   * view, or why it cannot show. whole: the whole box must show (else at least part of it).
   */
  const reach = (
    from: Element | null,
    box: Box,
    whole: boolean,
    scrolled = true,
  ): { box?: Box; why?: string } => {
    let b = { ...box };
    for (let a = from; a && a !== document.documentElement; a = a.parentElement) {
      // A picture's own frame crops it by design (and turns with it).
      if (a === from && isPictureRoot(a)) continue;
      const cs = getComputedStyle(a);
      if (cs.overflowX === 'visible' && cs.overflowY === 'visible') continue;
      const ar = a.getBoundingClientRect();
      const area = {
        l: ar.left + a.clientLeft,
        t: ar.top + a.clientTop,
        r: ar.left + a.clientLeft + a.clientWidth,
        b: ar.top + a.clientTop + a.clientHeight,
      };
      for (const axis of ['x', 'y'] as const) {
        const overflow = axis === 'x' ? cs.overflowX : cs.overflowY;
        if (overflow === 'visible') continue;
        const [lo, hi] = axis === 'x' ? (['l', 'r'] as const) : (['t', 'b'] as const);
        const client = axis === 'x' ? a.clientWidth : a.clientHeight;
        const content = axis === 'x' ? a.scrollWidth : a.scrollHeight;
        const offset = axis === 'x' ? a.scrollLeft : a.scrollTop;
        const scrolls =
          scrolled && (overflow === 'auto' || overflow === 'scroll') && content > client + SLACK;
        if (scrolls) {
          const start0 = area[lo] - offset;
          if (b[lo] < start0 - SLACK || b[hi] > start0 + content + SLACK)
            return { why: `beyond the end of its scrolling area ${describe(a)}` };
          const size = b[hi] - b[lo];
          let shift = 0;
          if (size > client + SLACK) {
            if (whole) return { why: `larger than its scrolling area ${describe(a)}` };
            shift = b[lo] < area[lo] ? area[lo] - b[lo] : 0;
          } else if (b[lo] < area[lo]) shift = area[lo] - b[lo];
          else if (b[hi] > area[hi]) shift = area[hi] - b[hi];
          b[lo] += shift;
          b[hi] += shift;
        } else if (whole) {
          if (b[lo] < area[lo] - SLACK || b[hi] > area[hi] + SLACK)
            return { why: `cut off at ${fmt(b)} by ${describe(a)} at ${fmt(area)}` };
        } else {
          b = { ...b, [lo]: Math.max(b[lo], area[lo]), [hi]: Math.min(b[hi], area[hi]) };
          if (b[hi] - b[lo] < SLACK) return { why: `hidden by ${describe(a)} at ${fmt(area)}` };
        }
      }
    }
    if (whole) {
      if (b.l < -SLACK || b.t < -SLACK || b.r > W + SLACK || b.b > H + SLACK)
        return { why: `at ${fmt(b)}, outside the ${W} x ${H} window` };
    } else {
      const seen = {
        l: Math.max(b.l, 0),
        t: Math.max(b.t, 0),
        r: Math.min(b.r, W),
        b: Math.min(b.b, H),
      };
      if (seen.r - seen.l < SLACK || seen.b - seen.t < SLACK)
        return { why: `at ${fmt(b)}, outside the ${W} x ${H} window` };
      b = seen;
    }
    return { box: b };
  };

  const alpha = (colour: string) => {
    const m = /rgba?\(([^)]+)\)/.exec(colour);
    if (!m) return colour === 'transparent' ? 0 : 1;
    const parts = m[1].split(/[\s,/]+/).filter(Boolean);
    return parts.length > 3 ? Number(parts[3]) : 1;
  };
  const textAt = (el: Element, x: number, y: number) => {
    for (const node of el.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || !node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of range.getClientRects())
        if (x >= r.left && x <= r.right && y >= r.top && y <= r.bottom) return true;
    }
    return false;
  };
  /** Whether the element draws something at the point. */
  const paintsAt = (el: Element, x: number, y: number) => {
    if (!shown(el)) return false;
    if (isPicture(el)) return true;
    const cs = getComputedStyle(el);
    if (alpha(cs.backgroundColor) > 0.05) return true;
    return textAt(el, x, y);
  };

  // Every element takes part in hit testing while the page is measured, so that what is drawn
  // over a point is found even when it lets touches through.
  const force = document.createElement('style');
  force.textContent = '*:not(#fit-never) { pointer-events: auto !important; }';
  document.head.appendChild(force);
  const coveredBy = (target: Element, x: number, y: number): Element | null => {
    if (x < 0 || y < 0 || x >= W || y >= H) return null;
    for (const el of document.elementsFromPoint(x, y)) {
      if (el === target || target.contains(el)) return null;
      if (el.contains(target)) return null;
      if (paintsAt(el, x, y)) return el;
    }
    return null;
  };
  const report = (kind: Fault['kind'], el: Element, detail: string) =>
    faults.push({ kind, element: describe(el), detail });

  try {
    const visibleBox = new Map<Element, Box>();
    for (const el of controls) {
      const box = boxOf(el.getBoundingClientRect());
      if (box.r - box.l < 1 || box.b - box.t < 1) {
        if ((el as HTMLElement).innerText?.trim() || el.querySelector('img'))
          report(
            'outside',
            el,
            `has a box of ${Math.round(box.r - box.l)} x ${Math.round(box.b - box.t)}`,
          );
        continue;
      }
      const seen = reach(el.parentElement, box, true);
      if (seen.why) report('outside', el, seen.why);
      // Only what shows now can be looked at.
      const now = reach(el.parentElement, box, false, false);
      if (!now.box) continue;
      visibleBox.set(el, now.box);
      const b = now.box;
      const inset = (lo: number, hi: number, f: number) => lo + (hi - lo) * f;
      points: for (const fx of [0.15, 0.5, 0.85])
        for (const fy of [0.15, 0.5, 0.85]) {
          const x = inset(b.l, b.r, fx);
          const y = inset(b.t, b.b, fy);
          const over = coveredBy(el, x, y);
          if (over) {
            report(
              'covered',
              el,
              `covered at ${Math.round(x)},${Math.round(y)} by ${describe(over)}`,
            );
            break points;
          }
        }
    }

    // Two controls on top of each other (one inside the other is a control and its part).
    const list = [...visibleBox.entries()];
    for (let i = 0; i < list.length; i++)
      for (let j = i + 1; j < list.length; j++) {
        const [a, ab] = list[i];
        const [c, cb] = list[j];
        if (a.contains(c) || c.contains(a)) continue;
        const w = Math.min(ab.r, cb.r) - Math.max(ab.l, cb.l);
        const h = Math.min(ab.b, cb.b) - Math.max(ab.t, cb.t);
        if (w > 2 && h > 2)
          report('overlap', a, `overlaps ${describe(c)} by ${Math.round(w)} x ${Math.round(h)}`);
      }

    // Lines of text: inside the window, not cut short, not drawn over.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const cut = new Set<Element>();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || !inScope(parent) || !shown(parent)) continue;
      if (['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(parent.tagName)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].filter((r) => r.width > 1 && r.height > 1);
      for (const line of lines) {
        // The part of the line its own box lets show, once scrolled into view.
        const seen = reach(parent, boxOf(line), false);
        if (seen.why) {
          report('outside', parent, `a line of text ${seen.why}`);
          break;
        }
        const now = reach(parent, boxOf(line), false, false).box;
        if (!now || now.b - now.t < 2 || now.r - now.l < 2) continue;
        const y = (now.t + now.b) / 2;
        const edge = Math.min(4, (now.r - now.l) / 2);
        const xs = [now.l + edge, (now.l + now.r) / 2, now.r - edge];
        const over = xs.map((x) => coveredBy(parent, x, y)).find(Boolean);
        if (over) {
          report('covered', parent, `a line of text covered by ${describe(over)}`);
          break;
        }
      }
      // Cut short with an ellipsis or by its number of lines (but where the line cuts by design).
      const box = parent.closest('[dir]') ?? parent;
      if (!cut.has(box) && !box.closest(cutByDesign)) {
        const cs = getComputedStyle(box);
        const clipped =
          (cs.textOverflow === 'ellipsis' || cs.webkitLineClamp !== 'none') &&
          (box.scrollWidth > box.clientWidth + SLACK ||
            box.scrollHeight > box.clientHeight + SLACK);
        if (clipped) {
          cut.add(box);
          report(
            'cut',
            box,
            `text cut short: ${box.scrollWidth} x ${box.scrollHeight} of text in a ${box.clientWidth} x ${box.clientHeight} box`,
          );
        }
      }
    }

    // What must show whole as it stands, without scrolling.
    for (const id of unscrolled) {
      const el = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (e) => inScope(e) && shown(e),
      );
      if (!el) {
        faults.push({ kind: 'outside', element: id, detail: 'is not shown' });
        continue;
      }
      const seen = reach(el.parentElement, boxOf(el.getBoundingClientRect()), true, false);
      if (seen.why) report('outside', el, `does not show whole without scrolling: ${seen.why}`);
    }

    for (const el of pictures) {
      const box = boxOf(el.getBoundingClientRect());
      if (box.r - box.l < 1 || box.b - box.t < 1) {
        report(
          'picture',
          el,
          `has a box of ${Math.round(box.r - box.l)} x ${Math.round(box.b - box.t)}`,
        );
        continue;
      }
      // A picture behind the whole screen may run past its edges; any other shows whole.
      const backdrop = box.r - box.l >= W * 0.9 && box.b - box.t >= H * 0.9;
      const seen = reach(el.parentElement, box, !backdrop);
      if (seen.why) report('picture', el, seen.why);
    }
  } finally {
    force.remove();
  }
  return faults;
}

/** Texts cut to a box on purpose: the brand-one header fits the learner's id into a narrow button. */
const CUT_BY_DESIGN = ['tesk-header-user'];

/**
 * The faults of what lies inside the element of a test id (a screen's root carries its route),
 * or of the elements whose test ids start with it (`match` "^="); the elements of the ids in
 * `unscrolled` must show whole without any scrolling.
 */
export async function faultsOf(
  page: Page,
  testId: string,
  unscrolled: string[] = [],
  match: '=' | '^=' = '=',
): Promise<Fault[]> {
  const cutByDesign = CUT_BY_DESIGN.map((id) => `[data-testid="${id}"]`).join(', ');
  const root = `[data-testid${match}"${testId}"]`;
  return page.evaluate(measure, [root, cutByDesign, unscrolled] as [string, string, string[]]);
}

/** A step a learner takes on the way to a screen. */
export type Step = (page: Page) => Promise<void>;

/** Presses the control of this test id as a learner does (wherever it is drawn). */
export const press =
  (testId: string): Step =>
  async (page) => {
    await visible(page, testId).click({ force: true });
  };

/** Presses the button that reads this text. */
export const pressText =
  (text: string): Step =>
  async (page) => {
    await page.getByText(text, { exact: true }).filter({ visible: true }).first().click();
  };

/** Opens the entry of the current category's bar (behind its menu button where it has one). */
export const bar =
  (entry: number): Step =>
  async (page) => {
    const target = visible(page, `bottom-nav-entry-${entry}`);
    if (!(await target.count())) await press('bottom-nav-menu')(page);
    await target.click({ force: true });
  };

/** Leaves a study screen for the home through its header, whichever line's header it wears. */
export const backHome: Step = async (page) => {
  const esl = visible(page, 'esl-header-close');
  if (await esl.count()) {
    await esl.click();
    await pressText('Yes')(page);
    return;
  }
  const orvan = visible(page, 'orvan-header-home');
  await ((await orvan.count()) ? orvan : visible(page, 'tesk-header-close')).click({ force: true });
};

/** Waits until the microphone button of a tutor screen takes presses. */
async function micFree(page: Page, mic: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (el) => el.checkVisibility() && el.getAttribute('aria-disabled') !== 'true',
      ),
    mic,
    { timeout: 45000 },
  );
}

/** Holds the tutor session of the screen to its end and takes the popup's next stage. */
export const finishTutor =
  (mic: string, next: string): Step =>
  async (page) => {
    const button = visible(page, mic);
    await button.waitFor();
    await micFree(page, mic);
    await button.click({ force: true });
    // The popup slides in: its button is pressed once it has come to rest.
    const popupNext = visible(page, next);
    await popupNext.waitFor({ timeout: 120000 });
    await popupNext.click();
  };

/**
 * Starts the tutor session of the screen (once its microphone takes presses) and waits until the
 * learner's turn listens: the tutor has spoken, its picture shown where it sent one.
 */
export const listen =
  (mic: string): Step =>
  async (page) => {
    await micFree(page, mic);
    await visible(page, mic).click({ force: true });
    await visible(page, `${mic}-state-3`).waitFor({ timeout: 45000 });
  };

/** Records the shown page of a reading screen and waits for its mark, as a learner reads one. */
export const readAPage: Step = async (page) => {
  const record = visible(page, 'reading-record');
  await record.waitFor();
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="reading-record"]')].some(
        (el) => el.checkVisibility() && el.getAttribute('aria-disabled') !== 'true',
      ),
    undefined,
    { timeout: 45000 },
  );
  await record.click({ force: true });
  await page.waitForTimeout(1500);
  await record.click({ force: true });
  await visible(page, 'reading-accuracy')
    .filter({ hasText: /^(Pass|Fail)$/ })
    .waitFor({ timeout: 30000 });
};

/** A screen of the sweep and the steps that lead to it from the screen before. */
export interface Visit {
  route: string;
  /** What the sweep calls the screen when the route alone does not say. */
  name?: string;
  via: Step[];
  /**
   * A passing part of the screen to measure as soon as it shows (the start of its test id),
   * instead of the settled screen: a toast.
   */
  part?: string;
  /** A dialog over the screen to measure as soon as it shows (its test id), as `part` is. */
  dialog?: string;
  /** Test ids of what must show whole without scrolling: a game played across its width. */
  unscrolled?: string[];
  /** Measured as soon as its steps are done: a screen that never rests (a learner's turn). */
  moving?: boolean;
}

/** Closes what a learner closes before looking at a screen: the brand-one prompt to turn. */
async function dismissPrompts(page: Page): Promise<void> {
  const close = visible(page, 'tesk-rotate-close');
  if (await close.count()) await close.click();
}

/**
 * Signs the learner in at a window size and opens each screen in turn the way a learner does,
 * measuring each once it has settled: one subtest per screen, failing with its faults.
 */
export async function sweep(
  t: TestContext,
  harness: Harness,
  learnerName: string,
  size: WindowSize,
  visits: Visit[],
): Promise<void> {
  const who = learner(learnerName);
  const context = await harness.browser.newContext({ viewport: size });
  context.setDefaultTimeout(20000);
  await trackSounds(context);
  const page = await context.newPage();
  try {
    await page.goto(harness.standIn.url);
    await signIn(page, who.name, who.home);
    for (const visit of visits) {
      const name = `${visit.name ?? visit.route} at ${sizeName(size)}`;
      await t.test(name, async () => {
        for (const step of visit.via) await step(page);
        await waitForScreen(page, visit.route);
        await dismissPrompts(page);
        const part = visit.part ?? visit.dialog;
        const match = visit.dialog ? '=' : '^=';
        if (part) {
          // Shown: in the window, with its text.
          await page.waitForFunction(
            ([id, how]) =>
              [...document.querySelectorAll(`[data-testid${how}"${id}"]`)].some((el) => {
                const r = el.getBoundingClientRect();
                return (
                  el.checkVisibility() &&
                  r.bottom > 0 &&
                  r.top < window.innerHeight &&
                  !!(el as HTMLElement).innerText.trim()
                );
              }),
            [part, match],
            { timeout: 20000 },
          );
          // Once it has slid into place.
          await page.waitForTimeout(800);
        } else if (visit.moving) await page.waitForTimeout(300);
        else await settle(page);
        const faults = part
          ? await faultsOf(page, part, [], match)
          : await faultsOf(page, visit.route, visit.unscrolled);
        // FIT_SHOTS=<folder> keeps a picture of every screen measured.
        if (process.env.FIT_SHOTS)
          await page.screenshot({
            path: path.join(process.env.FIT_SHOTS, `${name.replace(/[^\w]+/g, '-')}.png`),
          });
        if (faults.length)
          assert.fail(
            [`${name} does not fit:`, ...faults.map((f) => `  ${f.element}: ${f.detail}`)].join(
              '\n',
            ),
          );
      });
    }
  } finally {
    await context.close();
  }
}

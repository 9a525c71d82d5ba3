// The lesson files (pictures and sounds below /cdn/) of the sample lessons, as every sample
// learner opens them: each tile of the home and each stage of the screen's stage bar, pressing
// what loads a file later (each word's sound, each card, each question). The stand-in must have
// every file a screen asks for.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';

import { LEARNERS } from '../server/db/seed';
import { type AppPage, useHarness, waitUntil } from './harness';

const HOME_TILE =
  /^(tesk-tile-\d+|esl-home-tile-\d+|orvan-home-(part|grid)-tile-\d+|orvan-home-(word|phonetics))$/;
const STAGE_DONE = '[data-testid$="stage-complete"]';

interface Asked {
  path: string;
  status: number;
}

const shown = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();

async function visibleIds(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid]')
    .filter({ visible: true })
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''));
}

/** Clicks the element if it shows up and can be pressed within a moment. */
async function press(page: Page, id: string, timeout = 1500): Promise<boolean> {
  return shown(page, id)
    .click({ timeout })
    .then(
      () => true,
      () => false,
    );
}

const finished = async (page: Page) =>
  (await page.locator(STAGE_DONE).filter({ visible: true }).count()) > 0;

async function text(page: Page, id: string): Promise<string> {
  return shown(page, id)
    .innerText({ timeout: 1000 })
    .catch(() => '');
}

/** Brand-two word practice: every number button plays its word. */
async function pressNumbers(page: Page, ids: string[]) {
  for (const id of ids.filter((i) => /^practice-number-\d+$/.test(i))) {
    await page
      .locator('[data-testid="practice-game"][aria-busy="true"]')
      .waitFor({ state: 'detached', timeout: 5000 })
      .catch(() => undefined);
    await press(page, id);
  }
}

/** The ESL matching game to its end: the speaker, then the word it said and its answer. */
async function playMatching(page: Page) {
  for (let round = 0; round < 12 && !(await finished(page)); round++) {
    const before = await text(page, 'esl-match-counter');
    await press(page, 'esl-match-speaker');
    for (let p = 0; p < 4; p++) {
      if (!(await shown(page, `esl-match-word-${p}`).count())) continue;
      if (await shown(page, `esl-match-done-${p}`).count()) continue;
      await press(page, `esl-match-word-${p}`);
      // The answers open once the word's sound has ended.
      for (let t = 0; t < 10 && (await text(page, 'esl-match-counter')) === before; t++) {
        await press(page, `esl-match-answer-${p}`, 500);
        await page.waitForTimeout(200);
      }
      if ((await text(page, 'esl-match-counter')) !== before) break;
    }
    await page.waitForTimeout(700);
  }
}

/** Brand-two quiz: each question's sound and any answer, to the last question. */
async function answerQuiz(page: Page) {
  for (let q = 0; q < 12 && !(await finished(page)); q++) {
    const question = await text(page, 'orvan-quiz-question');
    await press(page, 'orvan-quiz-speaker', 500);
    await press(page, 'orvan-quiz-option-0', 5000);
    await waitUntil(
      'the next question',
      async () =>
        (await finished(page)) || (await text(page, 'orvan-quiz-question')) !== question
          ? true
          : undefined,
      5000,
    ).catch(() => undefined);
  }
}

/** Flash cards: each tap turns a card a step on, to the last card. */
async function turnCards(page: Page) {
  const faces = [
    'flashcard-card',
    'flashcard-sentence-page-1',
    'flashcard-sentence-page-0',
    'flashcard-sentence-picture',
  ];
  for (let tap = 0; tap < 40 && !(await finished(page)); tap++) {
    const ids = new Set(await visibleIds(page));
    const face = faces.find((f) => ids.has(f));
    if (!face) return;
    await press(page, face, 3000);
    await page.waitForTimeout(300);
  }
}

/** What a learner presses on a screen that loads its files one by one. */
async function goThrough(page: Page) {
  await page.waitForTimeout(1000);
  const ids = await visibleIds(page);
  await pressNumbers(page, ids);
  if (ids.includes('esl-match-speaker')) await playMatching(page);
  if (ids.includes('orvan-quiz-question')) await answerQuiz(page);
  if (ids.some((i) => i === 'flashcard-card' || i === 'flashcard-sentence-picture'))
    await turnCards(page);
  await page.waitForTimeout(300);
}

const barEntryCount = async (page: Page) =>
  (await visibleIds(page)).filter((i) => /^bottom-nav-entry-\d+$/.test(i)).length;

/**
 * Shows the bar's stage buttons, unfolding a folded bar; how many there are. A press can be
 * lost while the screen is drawn again as its data arrives: then the bar is unfolded again.
 */
async function openBar(page: Page, waitMs: number): Promise<number> {
  for (let tries = 0; tries < 4; tries++) {
    if ((await barEntryCount(page)) > 0) return barEntryCount(page);
    if (!(await press(page, 'bottom-nav-menu', waitMs))) return 0;
    await page
      .locator('[data-testid^="bottom-nav-entry-"]')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 1500 })
      .catch(() => undefined);
  }
  return barEntryCount(page);
}

/** Opens the bar's stage `entry`. */
async function openEntry(page: Page, entry: number) {
  for (let tries = 0; tries < 4; tries++) {
    await openBar(page, 5000);
    if (await press(page, `bottom-nav-entry-${entry}`, 2000)) return;
  }
  throw new Error(`the bar's stage ${entry} could not be opened`);
}

function logMedia(context: BrowserContext, asked: Asked[]) {
  context.on('response', (res) => {
    const path = new URL(res.url()).pathname;
    if (path.startsWith('/cdn/')) asked.push({ path, status: res.status() });
  });
}

describe('the sample lessons have every file their screens ask for', { timeout: 900000 }, () => {
  const harness = useHarness();

  /** Signs in, opens the tile and, when given, a stage of the bar; then goes through it. */
  async function visit(name: string, tile: string, entry: number | undefined, asked: Asked[]) {
    const app: AppPage = await harness.openApp({ as: name });
    try {
      logMedia(app.context, asked);
      // The stage's screen covers the home; a press while the home still loads is lost, and a
      // tile of an empty group opens nothing.
      await shown(app.page, tile).waitFor();
      for (let tries = 0; tries < 2 && (await shown(app.page, tile).count()); tries++) {
        await shown(app.page, tile)
          .click({ force: true, timeout: 2000 })
          .catch(() => undefined);
        await shown(app.page, tile)
          .waitFor({ state: 'hidden', timeout: 3000 })
          .catch(() => undefined);
      }
      await app.page.waitForTimeout(500);
      const entries = entry === undefined ? await openBar(app.page, 1500) : 0;
      if (entry !== undefined) {
        await openEntry(app.page, entry);
        await app.page.waitForTimeout(500);
      }
      await goThrough(app.page);
      return entries;
    } finally {
      await app.context.close();
    }
  }

  describe('each sample learner', { concurrency: 6 }, () => {
    for (const { name, lesson_code } of LEARNERS) {
      it(`${name} (${lesson_code})`, async () => {
        const home = await harness.openApp({ as: name });
        const tilesShown = async () =>
          (await visibleIds(home.page)).filter((id) => HOME_TILE.test(id));
        await waitUntil('the home tiles', async () =>
          (await tilesShown()).length ? true : undefined,
        );
        await home.page.waitForTimeout(1000);
        const tiles = await tilesShown();
        await home.context.close();

        const asked: Asked[] = [];
        for (const tile of new Set(tiles)) {
          const entries = await visit(name, tile, undefined, asked);
          // The first stage of the bar is the tile's own.
          for (let entry = 1; entry < entries; entry++) await visit(name, tile, entry, asked);
        }
        assert.ok(asked.length > 0, 'the screens asked for lesson files');
        const missing = [...new Set(asked.filter((a) => a.status === 404).map((a) => a.path))];
        assert.equal(missing.length, 0, `files the stand-in lacks:\n${missing.join('\n')}`);
      });
    }
  });

  it('and the stand-in answered none of them 404', async () => {
    const log = await harness.standIn.mediaRequests();
    assert.ok(log.length > 0, 'lesson files were asked for');
    const missing = [...new Set(log.filter((r) => r.status === 404).map((r) => r.path))];
    assert.equal(missing.length, 0, `files the stand-in answered 404:\n${missing.join('\n')}`);
  });
});

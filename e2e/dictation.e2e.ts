// Typing what is heard into rows of masked letters with the physical keyboard, on the brand-one and
// ESL typing stage and the brand-two sentence and word dictations: each screen gets an answer
// typed right and one typed wrong to the end, and the record is read back from the stand-in.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  changeLessonStages,
  type Harness,
  heard,
  PHONE_LANDSCAPE,
  playingSounds,
  signIn,
  type StoredStudy,
  useHarness,
  visible,
  waitForScreen,
  waitUntil,
} from './harness';

/**
 * Stands in the row's label for a letter still to be typed. It is a single UTF-16 unit, so a
 * masked row has the same length as its answer and positions in the two match.
 */
const HIDDEN = '⬤';

/**
 * The test ids by which the shared helpers find the parts of a screen, so one playThrough serves
 * the stages of both brands.
 */
interface Ids {
  screen: string;
  row: string;
  keys: string;
  go: string;
  speaker: string;
  /** The tries as the screen shows them. */
  tries: string;
  counter: string;
  /** The stage-complete popup. */
  popup: string;
}

/**
 * Serves the brand-one and the ESL typing stage alike. The screen name is left out here and added
 * by each test, as one set of ids covers several screens.
 */
const TESK: Omit<Ids, 'screen'> = {
  row: 'typing-row',
  keys: 'typing-keys',
  go: 'typing-go',
  speaker: 'typing-speaker',
  tries: 'tesk-header-try',
  counter: 'tesk-header-index',
  popup: 'stage-complete',
};
const ORVAN: Omit<Ids, 'screen'> = {
  row: 'dictation-row',
  keys: 'dictation-keys',
  go: 'dictation-go',
  speaker: 'dictation-speaker',
  tries: 'dictation-tries',
  counter: 'dictation-counter',
  popup: 'orvan-stage-complete',
};

/**
 * Hidden copies of an id are passed over, so a click or a popup check goes to an element that is
 * shown.
 */
const byId = (page: Page, id: string) =>
  page.locator(`[data-testid="${id}"]`).filter({ visible: true }).first();

/** The row of cells as shown, one character per cell. */
async function rowText(page: Page, ids: Ids): Promise<string> {
  // The cells are read from the row's accessible label. A missing label gives an empty string,
  // which never equals an answer's length, so typeRow goes on waiting.
  return (
    (await page.locator(`[data-testid="${ids.row}"]`).first().getAttribute('aria-label')) ?? ''
  );
}

async function popupShown(page: Page, ids: Ids): Promise<boolean> {
  // isVisible answers at once without waiting, which is what a check polled by pressGo needs.
  return byId(page, ids.popup).isVisible();
}

async function textOf(page: Page, id: string): Promise<string> {
  return ((await page.locator(`[data-testid="${id}"]`).first().textContent()) ?? '').trim();
}

/** Waits until the hidden key input holds the focus, as the screen keeps it. */
async function keysFocused(page: Page, ids: Ids): Promise<void> {
  // Key presses go to whatever has the focus, so letters typed before this holds would miss the
  // input.
  await page.waitForFunction(
    (id) => document.activeElement?.getAttribute('data-testid') === id,
    ids.keys,
    { timeout: 5000 },
  );
}

/** Waits until no lesson sound plays (the speaker is enabled again). */
async function quiet(page: Page, ids: Ids): Promise<void> {
  // Only the value "true" counts as playing. A speaker without the attribute, or no speaker at
  // all, also ends the wait.
  await page.waitForFunction(
    (id) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true',
    ids.speaker,
    { timeout: 15000 },
  );
}

/** Presses GO until `done` holds; a press while a sound plays is ignored, so it is pressed again. */
async function pressGo(page: Page, ids: Ids, label: string, done: () => Promise<boolean>) {
  // Each of the eight rounds waits for silence, presses once and gives the result four seconds to
  // show. The first round whose condition holds ends the loop.
  for (let attempt = 0; attempt < 8; attempt++) {
    await quiet(page, ids);
    await byId(page, ids.go).click();
    // A false result is turned into undefined so that waitUntil keeps polling, and its timeout is
    // turned into false so that the next round can press again.
    const moved = await waitUntil(label, async () => (await done()) || undefined, 4000).catch(
      () => false,
    );
    if (moved) return;
  }
  assert.fail(`GO never led to ${label}`);
}

/** Types, with the physical keyboard, one key per hidden cell: the right letters, or "q"s. */
async function typeRow(page: Page, ids: Ids, answer: string, right: boolean): Promise<string> {
  // The row may still be that of another item or not drawn yet; an equal length is the sign that
  // it can be matched with this answer.
  await waitUntil(
    'a masked row',
    async () => (await rowText(page, ids)).length === answer.length || undefined,
  );
  const row = await rowText(page, ids);
  // Shown cells need no key and are dropped. For the answer "2 cats" with the row "2 ⬤a⬤s", the
  // right keys are "c" and "t" and the wrong ones "q" and "q". No answer in these tests contains a
  // "q", so it is wrong in every cell.
  const keys = [...row].flatMap((cell, i) => (cell === HIDDEN ? [right ? answer[i] : 'q'] : []));
  // Without this check a row with nothing masked would count as typed although no key was pressed.
  assert.ok(keys.length > 0, `nothing hidden in ${row}`);
  await keysFocused(page, ids);
  for (const key of keys) await page.keyboard.press(key);
  if (right) assert.equal(await rowText(page, ids), answer);
  // The row from before typing is returned because a lost answer is expected in the record in that
  // masked form.
  return row;
}

/**
 * answers and right belong together by index. triesShown is read only for items typed wrong, so it
 * may be empty when every item is right.
 */
interface Plan {
  /** The texts as typed (markup gone). */
  answers: string[];
  /** Which of them to type right. */
  right: boolean[];
  /** The tries shown before each failed check, then after the third. */
  triesShown: string[];
}

/** Goes through every item of the plan; returns the rows as they were before typing. */
async function playThrough(page: Page, ids: Ids, plan: Plan): Promise<string[]> {
  const masked: string[] = [];
  for (const [i, answer] of plan.answers.entries()) {
    // The counter starts with the item's number, counted from 1. A prefix is enough for these
    // short plans; from ten items on, "1" would also match "10".
    await waitUntil(
      `item ${i + 1}`,
      async () => (await textOf(page, ids.counter)).startsWith(String(i + 1)) || undefined,
    );
    const right = plan.right[i];
    masked.push(await typeRow(page, ids, answer, right));
    const last = i === plan.answers.length - 1;
    if (right) {
      // With i counted from 0, the next item's number is i + 2: after the first item the counter
      // must start with 2. The last item has no successor, so the popup is the sign instead.
      await pressGo(page, ids, `the item after ${i + 1}`, async () =>
        last ? popupShown(page, ids) : (await textOf(page, ids.counter)).startsWith(String(i + 2)),
      );
      continue;
    }
    assert.equal(await textOf(page, ids.tries), plan.triesShown[0]);
    // The first entry was checked above, so n is 0, 1 and 2 for the three failed checks. The first
    // two are recognised by the new tries text, the third by the move to the next item or the
    // popup.
    for (const [n, shown] of plan.triesShown.slice(1).entries()) {
      await pressGo(page, ids, `the ${n + 1}. failed check`, async () => {
        if (n < 2) return (await textOf(page, ids.tries)) === shown;
        if (last) return popupShown(page, ids);
        return (await textOf(page, ids.counter)).startsWith(String(i + 2));
      });
      // Only the last item keeps its final tries text on screen to be read; after any other item
      // the counter has moved on and the tries have started over.
      if (n === 2 && last) assert.equal(await textOf(page, ids.tries), shown);
      if (n < 2) {
        // The wrong letters are hidden again: type them wrong once more.
        assert.equal(await rowText(page, ids), masked[i]);
        await keysFocused(page, ids);
        await typeRow(page, ids, answer, false);
      }
    }
    // Only lost items get here, as right ones continue above. The next item must start with the
    // full tries, not with what the lost one left.
    if (!last) assert.equal(await textOf(page, ids.tries), plan.triesShown[0]);
  }
  return masked;
}

/**
 * Takes the first study found for the lesson, so it fits only while the lesson has one record. The
 * word dictation test has to search by itself for that reason.
 */
async function theRecord(harness: Harness, lesson: string): Promise<Record<string, unknown>> {
  const study = await waitUntil(
    'the record',
    async () =>
      (await harness.standIn.studies()).find((s: StoredStudy) => s.lesson_code === lesson),
    20000,
  );
  return study.input as Record<string, unknown>;
}

/**
 * Compares the stored result with the plan. For the six sentences with one lost, that means a
 * total of 6, 5 correct and six answers in order, numbered from 1.
 */
function assertRecord(record: Record<string, unknown>, plan: Plan, masked: string[]) {
  assert.equal(record.exam_total, plan.answers.length);
  assert.equal(record.exam_correct, plan.right.filter(Boolean).length);
  const answers = record.user_answers as {
    question_no: number;
    is_correct: string;
    user_answer: string;
  }[];
  // A lost answer is stored as the masked row, not with the wrong letters typed into it, and
  // is_correct is the text "1" or "0".
  assert.deepEqual(
    answers,
    plan.answers.map((answer, i) => ({
      question_no: i + 1,
      is_correct: plan.right[i] ? '1' : '0',
      user_answer: plan.right[i] ? answer : masked[i],
    })),
  );
  // The plan must hold at least one lost item; with none, lost is undefined and this assertion
  // fails.
  const lost = answers.find((a) => a.is_correct === '0');
  assert.ok(lost?.user_answer.includes(HIDDEN), 'a lost answer shows its missing letters');
}

async function openStage(harness: Harness, learner: string, tile: string, screen: string) {
  const app = await harness.openApp({ ...PHONE_LANDSCAPE, as: learner, recordSounds: true });
  await app.page.locator(`[data-testid="${tile}"]`).first().click({ force: true });
  await waitForScreen(app.page, screen);
  return app;
}

describe('dictation', { timeout: 240000 }, () => {
  const harness = useHarness();

  // These tries count up and stop at 3. The last two entries are therefore equal, and the text
  // alone cannot show the third failure; playThrough watches for the popup or the next item.
  const TESK_PLAN = (answers: string[]): Plan => ({
    answers,
    right: [true, false],
    triesShown: ['Try :1', 'Try :2', 'Try :3', 'Try :3'],
  });

  for (const [line, learner, tile, lesson, answers] of [
    [
      'brand one',
      'Dana Yoon',
      'tesk-tile-0',
      'TK-L1V1U1D2',
      ['Nice to meet you.', 'I am 10 years old.'],
    ],
    [
      'ESL',
      'Eli Han',
      'esl-home-tile-0',
      'ESL-L1V1U1D2',
      ['I love my mother.', 'I have 2 brothers.'],
    ],
  ] as const) {
    it(`${line}: types the key sentences, the one with markup right and the one with a digit wrong`, async () => {
      const app = await openStage(harness, learner, tile, 'WordsTypingTesk');
      const ids = { screen: 'WordsTypingTesk', ...TESK };
      const { page } = app;
      // The index shows the item count once the items have loaded.
      await waitUntil('the item count', async () =>
        /\/2$/.test(await textOf(page, 'tesk-header-index')) ? true : undefined,
      );
      // The table is declared as const, so its answers are read-only; the copy gives the plan the
      // mutable array its type asks for.
      const plan = TESK_PLAN([...answers]);
      const masked = await playThrough(page, ids, plan);
      assertRecord(await theRecord(harness, lesson), plan, masked);
      await byId(page, 'stage-complete').waitFor();
      assert.equal(await textOf(page, 'tesk-header-try'), 'Try :3');
      await app.context.close();
    });
  }

  it('brand two: the sentence dictation, the sentence with markup right and one lost', async () => {
    const app = await openStage(
      harness,
      'Sora Lee',
      'orvan-home-part-tile-4',
      'SentencesDictation',
    );
    const ids = { screen: 'SentencesDictation', ...ORVAN };
    // Only the second sentence is lost. The brand-two tries count down from 3 to 0, unlike those
    // of the other typing stage, and start again at 3 for the third sentence.
    const plan: Plan = {
      answers: [
        'I have a cat.',
        'The dog is big.',
        'Birds can fly.',
        'I have a cat and a dog.',
        'My cat is small.',
        'I have 2 dogs.',
      ],
      right: [true, false, true, true, true, true],
      triesShown: ['Try : 3', 'Try : 2', 'Try : 1', 'Try : 0'],
    };
    const masked = await playThrough(app.page, ids, plan);
    const record = await theRecord(harness, 'OV-L1V1U1D1');
    assertRecord(record, plan, masked);
    await byId(app.page, 'orvan-stage-complete').waitFor();
    await app.context.close();
  });

  it('brand two: the word dictation, the word with markup right and the one with a digit lost', async () => {
    const app = await openStage(harness, 'Sora Lee', 'orvan-home-part-tile-3', 'WordsDictation');
    const ids = { screen: 'WordsDictation', ...ORVAN };
    const plan: Plan = {
      answers: ['gold fish', '2 cats'],
      right: [true, false],
      triesShown: ['Try : 3', 'Try : 2', 'Try : 1', 'Try : 0'],
    };
    const masked = await playThrough(app.page, ids, plan);
    // The sentence dictation's record came first in this stand-in.
    const studies = await waitUntil('the word record', async () => {
      const all = (await harness.standIn.studies()).filter((s) => s.lesson_code === 'OV-L1V1U1D1');
      // Both dictations save under the same lesson code, so the total tells them apart: 2 words
      // here against 6 sentences in the other record.
      return all.find((s) => (s.input as { exam_total?: number }).exam_total === 2);
    });
    assertRecord(studies.input as Record<string, unknown>, plan, masked);
    assert.equal(await textOf(app.page, 'dictation-tries'), 'Try : 0');
    await app.context.close();
  });

  it('brand two: GO pressed three times while the wrong sound loads spends one try', async () => {
    const app = await harness.openApp({ ...PHONE_LANDSCAPE, as: 'Sora Lee', recordSounds: true });
    const { page } = app;
    // The wrong sound takes a while to arrive.
    await page.route('**/*2_wrong_incorrect_negative*', async (route) => {
      // Holding the sound back for a second and a half opens a gap between the check and the start
      // of the sound, and the three presses are meant to fall into it.
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await page.locator('[data-testid="orvan-home-part-tile-4"]').first().click({ force: true });
    await waitForScreen(page, 'SentencesDictation');
    const ids = { screen: 'SentencesDictation', ...ORVAN };
    await typeRow(page, ids, 'I have a cat.', false);
    await quiet(page, ids);
    const go = byId(page, ids.go);
    // The clicks are made directly because pressGo would wait for the outcome of each press, and
    // the later ones would then come too late.
    for (let i = 0; i < 3; i++) await go.click();
    await heard(page, '2_wrong_incorrect_negative.mp3');
    // The sound has to be heard first: "not playing" is also true before it starts, so this wait
    // alone could end too early.
    await waitUntil('the wrong sound over', async () =>
      (await playingSounds(page)).includes('2_wrong_incorrect_negative.mp3') ? undefined : true,
    );
    // One failed check takes the tries from 3 to 2. Had all three presses counted, the item would
    // have been lost and the counter would have moved on.
    assert.equal(await textOf(page, ids.tries), 'Try : 2');
    assert.ok((await textOf(page, ids.counter)).startsWith('1 '));
    await app.context.close();
  });

  it("ESL: the typing stage's next opens the lesson's next ESL stage in its colour", async () => {
    // The app is opened without a learner so that the changed stage list is in place before
    // signing in loads the lesson. The added stage is a copy of the first with its own number,
    // names and study tool.
    const app = await harness.openApp({ ...PHONE_LANDSCAPE, recordSounds: true });
    const { page } = app;
    // The typing stage, then the key-sentence intro.
    await changeLessonStages(page, ([typing]) => [
      typing,
      {
        ...typing,
        no: 2,
        name: 'Key Sentences Intro',
        name_abbr: 'KI',
        study_tool: { ...(typing.study_tool as object), idx: 2 },
      },
    ]);
    await signIn(page, 'Eli Han', 'TeskHomeESL');
    await page.locator('[data-testid="esl-home-tile-0"]').first().click({ force: true });
    await waitForScreen(page, 'WordsTypingTesk');
    const ids = { screen: 'WordsTypingTesk', ...TESK };
    await playThrough(page, ids, {
      answers: ['I love my mother.', 'I have 2 brothers.'],
      right: [true, true],
      triesShown: [],
    });
    await visible(page, 'stage-complete-next').click();
    await waitForScreen(page, 'KeySentencesESL');
    // The lesson's theme came along: the ESL screen draws its background.
    await visible(page, 'esl-stage-background').waitFor();
    // The selector matches the whole test id, so the ESL screen's longer name does not count; zero
    // means that the brand-one screen was not opened in its place.
    assert.equal(await page.locator('[data-testid="KeySentences"]').count(), 0);
    await app.context.close();
  });
});

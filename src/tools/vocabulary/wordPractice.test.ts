/*
 * Checks the practice pages, the label sizes, the line geometry and the tap sequence of the game
 * on small numbered words. The random source is passed in, so a shuffle either moves nothing or
 * can be traced by hand. The game is driven by its public taps in the order number, English,
 * Korean, and the outcome is read from the returned kind and from getState().
 */
import {
  lineEnds,
  practiceLabelSize,
  practicePage,
  type PracticeWord,
  WordPracticeGame,
} from './wordPractice';

/**
 * The same number runs through the four fields, so a shuffled value still tells its word:
 * words(2)[1] is 2, e2, k2, a2.
 */
const words = (n: number): PracticeWord[] =>
  Array.from({ length: n }, (_, i) => ({
    no: i + 1,
    en: `e${i + 1}`,
    ko: `k${i + 1}`,
    audio: `a${i + 1}`,
  }));

/** A random source that never moves anything (j = i). */
const still = () => 0.999;

describe('practicePage', () => {
  test.each([
    [9, 0, [1, 2, 3, 4]],
    [9, 1, [5, 6, 7, 8]],
    [9, 2, [9]],
    [4, 0, [1, 2, 3, 4]],
    [0, 0, []],
  ])('%i words, page %i holds numbers %j', (n, page, numbers) => {
    // Page 2 of nine words is slice(8, 12), which holds just the ninth; a list without words gives
    // an empty page.
    expect(practicePage(words(n), page, still).map((w) => w.no)).toEqual(numbers);
  });

  test('English and Korean are shuffled on their own; numbers and sounds stay in their rows', () => {
    // For three rows: i=2 then i=1. English draws 0, 0; Korean draws 0.5, 0.
    const draws = [0, 0, 0.5, 0];
    // English: j = 0 at i=2 gives e3 e2 e1, then j = 0 at i=1 gives e2 e3 e1. Korean: 0.5 * 3
    // rounds down to j = 1, giving k1 k3 k2, then k3 k1 k2.
    const page = practicePage(words(3), 0, () => draws.shift()!);
    expect(page.map((w) => [w.no, w.audio])).toEqual([
      [1, 'a1'],
      [2, 'a2'],
      [3, 'a3'],
    ]);
    expect(page.map((w) => w.en)).toEqual(['e2', 'e3', 'e1']);
    expect(page.map((w) => w.ko)).toEqual(['k3', 'k1', 'k2']);
  });
});

// Lengths 26, 21, 11 and 7 are the first above their limits; 6 is the longest that keeps size 14.
test.each([
  ['a'.repeat(26), 7],
  ['a'.repeat(21), 8],
  ['a'.repeat(11), 10],
  ['a'.repeat(7), 12],
  ['a'.repeat(6), 14],
])('a label of %s has font size %i', (label, size) => {
  expect(practiceLabelSize(label)).toBe(size);
});

test('a line runs across the gap from row to row, half a row down', () => {
  // A row is 240 / 4 = 60 high, so y1 = 0 * 60 + 30 and y2 = 2 * 60 + 30.
  expect(lineEnds({ from: 0, to: 2 }, 4, 80, 240, 30)).toEqual({ x1: 0, y1: 30, x2: 80, y2: 150 });
});

describe('WordPracticeGame', () => {
  /** Number, English, Korean of the word numbered `no`. */
  function finishWord(game: WordPracticeGame, no: number) {
    // The columns are shuffled apart, so the word is looked up by its own value in each. One
    // reading of the rows is enough, because the page can turn only with the Korean tap.
    const rows = game.getState().rows;
    const row = rows.findIndex((w) => w.no === no);
    expect(game.tapNumber(row)).toMatchObject({ kind: 'hear' });
    expect(game.tapEnglish(rows.findIndex((w) => w.en === `e${no}`))).toEqual({ kind: 'right' });
    return game.tapKorean(rows.findIndex((w) => w.ko === `k${no}`));
  }

  test('nine words: pages of 4, 4 and 1, the next page at once, finished once', () => {
    const game = new WordPracticeGame(() => 0.3);
    expect(game.load(words(9))).toBe(false);
    for (const no of [1, 2, 3]) expect(finishWord(game, no)).toEqual({ kind: 'right' });
    expect(game.getState().page).toBe(0);
    // The fourth finished word makes done.length % 4 zero, so this tap also turns the page and
    // empties both line lists.
    finishWord(game, 4);
    expect(game.getState()).toMatchObject({ page: 1, firstLines: [], secondLines: [] });
    for (const no of [5, 6, 7, 8]) finishWord(game, no);
    expect(game.getState().rows.map((w) => w.no)).toEqual([9]);
    expect(finishWord(game, 9)).toEqual({ kind: 'finished' });
    expect(game.getState().done).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  test('wrong and early taps', () => {
    const game = new WordPracticeGame(still);
    game.load(words(4));
    // Nothing selected: English and Korean are wrong.
    expect(game.tapEnglish(0)).toEqual({ kind: 'wrong' });
    expect(game.tapKorean(0)).toEqual({ kind: 'wrong' });
    // Nothing is shuffled here, so row 1 holds number 2, e2 and k2.
    game.tapNumber(1);
    expect(game.numberEnabled(0)).toBe(false);
    expect(game.numberEnabled(1)).toBe(true);
    expect(game.tapNumber(0)).toBeNull();
    // The selected number can be heard again.
    expect(game.tapNumber(1)).toMatchObject({ kind: 'hear', position: 1 });
    // The right meaning before the English word does nothing.
    expect(game.tapKorean(1)).toBeNull();
    expect(game.tapEnglish(2)).toEqual({ kind: 'wrong' });
    expect(game.tapEnglish(1)).toEqual({ kind: 'right' });
    expect(game.getState()).toMatchObject({ matchedEn: 'e2', firstLines: [{ from: 1, to: 1 }] });
    expect(game.englishEnabled(0)).toBe(false);
    expect(game.tapKorean(3)).toEqual({ kind: 'wrong' });
    expect(game.tapKorean(1)).toEqual({ kind: 'right' });
    expect(game.getState()).toMatchObject({
      selectedNo: null,
      done: [2],
      secondLines: [{ from: 1, to: 1 }],
    });
    // The selection is gone, but number 2 is in the done list and stays disabled.
    expect(game.numberEnabled(1)).toBe(false);
  });

  test('an empty list is never finished: nothing is done, so nothing is recorded', () => {
    const game = new WordPracticeGame(still);
    expect(game.load([])).toBe(false);
    expect(game.tapKorean(0)).toBeNull();
    expect(game.getState()).toMatchObject({ finished: false, done: [] });
  });

  test('retry starts over at page 0', () => {
    const game = new WordPracticeGame(still);
    game.load(words(5));
    for (const no of [1, 2, 3, 4]) finishWord(game, no);
    expect(game.getState().page).toBe(1);
    // Leaving page 1 makes retry build the rows of page 0 again.
    game.retry();
    expect(game.getState()).toMatchObject({ page: 0, done: [], firstLines: [], finished: false });
    expect(game.getState().rows.map((w) => w.no)).toEqual([1, 2, 3, 4]);
  });
});

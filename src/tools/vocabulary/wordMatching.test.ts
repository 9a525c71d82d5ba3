/*
 * Drives the ESL matching game and its layout helpers without a screen. A shared helper builds a
 * loaded game and plays a full pair in the order the game demands: speaker, word, end of the
 * word's sound, answer. Fake timers then step over the 600 ms page check, which is where pages
 * leave the board and the run is reported as done. The remaining cases cover wrong taps, short
 * pages, retry and an empty list.
 */
import { createTimers } from '@/tools/study';

import {
  answerColumnOrder,
  matchBand,
  matchPage,
  type MatchWord,
  showsPictures,
  wordColumnOrder,
  WordMatchGame,
} from './wordMatching';

const words = (n: number): MatchWord[] =>
  Array.from({ length: n }, (_, i) => ({
    en: `w${i}`,
    ko: `k${i}`,
    extra_data: `d${i}`,
    url: `u${i}`,
    audio: `a${i}`,
  }));

describe('page split and display orders', () => {
  test.each([
    [7, [0, 1, 2]],
    [3, [0, 1, 2]],
    [2, [0, 1]],
    [1, [0]],
    [0, []],
  ])('%i words left: page %j', (left, page) => {
    expect(matchPage(left)).toEqual(page);
  });

  // Each column filters a fixed order by page size. A page of two drops position 2, leaving words
  // 1, 0 and answers 0, 1, so the pairs still do not sit side by side.
  test.each([
    [3, [1, 2, 0], [2, 0, 1]],
    [2, [1, 0], [0, 1]],
    [1, [0], [0]],
  ])('a page of %i: words %j, answers %j', (size, wordsOrder, answers) => {
    expect(wordColumnOrder(size)).toEqual(wordsOrder);
    expect(answerColumnOrder(size)).toEqual(answers);
  });
});

// The band compares text and the picture rule compares numbers, so "04" falls through to band C
// yet still counts as 4 and shows pictures. Without a level the band is C and definitions are
// shown.
describe('levels and colours', () => {
  test.each([
    ['1', 'A', true],
    ['2', 'B', true],
    ['4', 'B', true],
    ['5', 'C', false],
    ['8', 'C', false],
    [null, 'C', false],
    ['04', 'C', true],
  ])('level %p: band %s, pictures %p', (level, band, pictures) => {
    expect(matchBand(level)).toBe(band);
    expect(showsPictures(level)).toBe(pictures);
  });
});

function play(n: number) {
  const onDone = jest.fn();
  const onStart = jest.fn();
  const game = new WordMatchGame({ timers: createTimers(), onDone, onStart });
  // Configuring replaces the callbacks but keeps the timers given to the constructor, so page
  // checks still run on the same clock.
  game.configure({ onDone, onStart });
  game.load(words(n));
  /** Speaker, right word, its sound ended, right answer. */
  const pair = (p: number) => {
    expect(game.speaker()).not.toBeNull();
    expect(game.tapWord(p)).toBe('right');
    // Stands in for the screen's callback at the end of the sound; until it runs, an answer tap
    // returns null.
    game.unlockAnswers();
    expect(game.tapAnswer(p)).toBe('pair');
  };
  return { game, onDone, onStart, pair };
}

describe('WordMatchGame', () => {
  // Fake timers go in before each test body, and so before the helper creates the game's timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('seven words: pages of 3, 3 and 1, recorded once 600 ms after the seventh pair', () => {
    const { game, onDone, onStart, pair } = play(7);
    expect(onStart).toHaveBeenCalledTimes(1);
    for (const p of [0, 1, 2]) pair(p);
    // A completed page stays on the board until its check runs, so all seven words are still
    // there.
    expect(game.getState().items).toHaveLength(7);
    jest.advanceTimersByTime(599);
    expect(game.getState().items).toHaveLength(7);
    jest.advanceTimersByTime(1);
    // The check cuts the first three items off and the position returns to 0, so positions count
    // within the current page, not the whole list.
    expect(game.getState().items.map((i) => i.en)).toEqual(['w3', 'w4', 'w5', 'w6']);
    expect(game.getState().position).toBe(0);
    for (const p of [0, 1, 2]) pair(p);
    jest.advanceTimersByTime(600);
    pair(0);
    expect(game.getState().matched).toBe(7);
    expect(onDone).not.toHaveBeenCalled();
    jest.advanceTimersByTime(600);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(game.getState()).toMatchObject({ items: [], matched: 7, total: 7, done: true });
  });

  // On a page shorter than three, each pair starts its own check. The first, due at 600 ms, finds
  // both words marked because the second pair came at 300, and finishes the run. The check due at
  // 900 finds an empty page and returns, so the stage is not recorded twice.
  test('a last page of two: the first check takes it off, the second records nothing more', () => {
    const { onDone, pair } = play(2);
    pair(0);
    jest.advanceTimersByTime(300);
    pair(1);
    jest.advanceTimersByTime(299);
    expect(onDone).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onDone).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('wrong taps change nothing; the answers wait for the right word', () => {
    const { game } = play(3);
    expect(game.tapWord(0)).toBeNull();
    expect(game.step).toBe('listen');
    game.speaker();
    expect(game.step).toBe('word');
    expect(game.tapWord(2)).toBe('wrong');
    expect(game.tapAnswer(0)).toBeNull();
    expect(game.tapWord(0)).toBe('right');
    // The right word's sound has not ended yet.
    expect(game.tapAnswer(0)).toBeNull();
    game.unlockAnswers();
    expect(game.step).toBe('answer');
    expect(game.tapAnswer(1)).toBe('wrong');
    // A wrong answer leaves the answers open, so the right one can be tapped next without
    // replaying the word.
    expect(game.getState()).toMatchObject({ position: 0, matched: 0, answersEnabled: true });
    expect(game.tapAnswer(0)).toBe('pair');
    expect(game.getState()).toMatchObject({
      position: 1,
      matched: 1,
      wordsEnabled: false,
      answersEnabled: false,
    });
    expect(game.getState().items[0]).toMatchObject({ textMatched: true, isMarked: true });
  });

  // After the third pair the position is 3, which in a list of four already points at the next
  // page's first word. The page check moves the position to 0 but does not touch wordsEnabled, so
  // the speaker tap made during the pause still counts.
  test('the speaker in the pause after a full page plays the next page’s first word', () => {
    const { game, pair } = play(4);
    for (const p of [0, 1, 2]) pair(p);
    expect(game.speaker()?.en).toBe('w3');
    jest.advanceTimersByTime(600);
    expect(game.getState()).toMatchObject({ position: 0, wordsEnabled: true });
    expect(game.tapWord(0)).toBe('right');
    game.unlockAnswers();
    game.tapAnswer(0);
    // After the last pair of a short page the speaker does nothing.
    expect(game.speaker()).toBeNull();
  });

  test('retry starts over with every word unmatched and the instruction again', () => {
    const { game, onDone, onStart, pair } = play(1);
    pair(0);
    jest.advanceTimersByTime(600);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Retry rebuilds the items from the loaded words, since the finished run has emptied the
    // board, and clears done so that the new run can record again.
    game.retry();
    expect(onStart).toHaveBeenCalledTimes(2);
    expect(game.getState()).toMatchObject({ matched: 0, total: 1, position: 0, done: false });
    expect(game.getState().items[0].isMarked).toBe(false);
    pair(0);
    jest.advanceTimersByTime(600);
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  // With no words there is no pair to start a page check, so the run never reaches done, however
  // much time passes.
  test('an empty list: nothing starts, nothing records', () => {
    const { game, onDone, onStart } = play(0);
    expect(game.speaker()).toBeNull();
    jest.advanceTimersByTime(5000);
    expect(onStart).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
    expect(game.getState()).toMatchObject({ matched: 0, total: 0 });
  });
});

/*
 * Checks how a dictation text is cleaned and then masked into cells. The random source is replaced
 * by fixed draws, so the reveal threshold and the reveal budget can be tested apart: a high draw
 * leaves the budget as the only limit, and a low one hides each letter and digit.
 */
import {
  cleanDictationText,
  dictationMasking,
  getUpdatedList,
  HIDDEN_LETTER,
} from './getUpdatedList';

const H = HIDDEN_LETTER;
const always = (value: number) => () => value;

describe('getUpdatedList', () => {
  test('the hidden mark is U+2B24', () => {
    expect(H).toBe('⬤');
  });

  test.each([
    // text, options, random, cells
    ['Hello', dictationMasking.orvan, 0.9, 'He⬤⬤⬤'], // 5 letters: budget 2
    ['Hello', dictationMasking.orvan, 0.4, '⬤⬤⬤⬤⬤'], // a draw of 0.4 is not above 0.4
    ['Hi', dictationMasking.orvan, 0.9, '⬤⬤'], // budget 0
    ['I am here.', dictationMasking.tesk, 0.9, 'I a⬤ ⬤⬤⬤⬤.'], // 8 non-blank: budget 2
    ['I am here.', dictationMasking.tesk, 0.6, '⬤ ⬤⬤ ⬤⬤⬤⬤.'],
    ["It's 10 o'clock!", dictationMasking.tesk, 0.0, "⬤⬤'⬤ ⬤⬤ ⬤'⬤⬤⬤⬤⬤!"],
    ['café au lait', dictationMasking.orvan, 0.0, '⬤⬤⬤é ⬤⬤ ⬤⬤⬤⬤'],
  ])('%p with %p and draws of %p gives %p', (text, options, draw, cells) => {
    // "Hello" with a ratio of 0.4 has a budget of floor(0.4 x 5) = 2, spent on the first two
    // letters as the walk goes left to right. The "é" stays visible even at a draw of 0 because
    // only ASCII letters and digits can be hidden.
    expect(getUpdatedList(text, { ...options, random: always(draw) }).cells.join('')).toBe(cells);
  });

  test.each([
    // text, preset, the most letters a draw above every threshold reveals
    ['Hello', 'orvan', 2],
    ['Hi', 'orvan', 0],
    ['a', 'orvan', 0],
    ['Cats eat fish.', 'tesk', 3],
    ['I go', 'tesk', 0], // 3 non-blank characters
    ['I am 10.', 'tesk', 1], // 6 non-blank: floor(1.8)
    ['1 2 3 4 5 6 7', 'orvan', 2], // digits count and are revealed
    ['<b>Hi</b> there', 'orvan', 2], // the budget of the cleaned text
  ] as const)('%p (%s) reveals %p', (text, preset, revealed) => {
    // 0.99 is above both presets' thresholds, so the count found is the budget itself: "<b>Hi</b>
    // there" is cleaned to 7 non-blank characters, and floor(0.4 x 7) = 2.
    const { cells } = getUpdatedList(text, { ...dictationMasking[preset], random: always(0.99) });
    expect(cells.filter((c) => /^[A-Za-z0-9]$/.test(c))).toHaveLength(revealed);
  });

  test('the budget counts punctuation but reveals only letters and digits', () => {
    // three words, 11 letters and a full stop: 12 non-blank characters, at most 3 revealed
    const { cells } = getUpdatedList('Cats eat fish.', {
      ...dictationMasking.tesk,
      random: always(0.99),
    });
    expect(cells.filter((c) => /[A-Za-z]/.test(c))).toHaveLength(3);
  });

  test('each letter or digit draws once, left to right', () => {
    const draws = [0.9, 0.1, 0.9, 0.1];
    const random = jest.fn(() => draws.shift() ?? 0);
    // A ratio of 1 makes the budget 5, more than the four letters, so the draws alone decide. Four
    // calls show that the comma and the space draw nothing.
    const { cells } = getUpdatedList('ab, cd', { revealRatio: 1, revealAbove: 0.5, random });
    expect(cells.join('')).toBe('a⬤, c⬤');
    expect(random).toHaveBeenCalledTimes(4);
  });

  test('markup is removed and the cleaned text is what the cells spell', () => {
    const masked = getUpdatedList('  I <b>like</b> [it]. ', {
      ...dictationMasking.tesk,
      random: always(0),
    });
    expect(masked.text).toBe('I like it.');
    expect(masked.cells).toHaveLength(masked.text.length);
    expect(masked.firstHidden).toBe(0);
  });

  test.each([
    ['a < b', 'a  b'],
    ['x > y [z]', 'x  y z'],
    ['<u>go</u>!', 'go!'],
    ['  plain  ', 'plain'],
  ])('%p is cleaned to %p', (text, clean) => {
    // In "a < b" no tag is closed, so only the bracket goes and the spaces on both sides of it
    // stay.
    expect(cleanDictationText(text)).toBe(clean);
  });

  test('a text without a letter or digit has no hidden cell', () => {
    expect(getUpdatedList('?!', { ...dictationMasking.orvan, random: always(0) })).toEqual({
      text: '?!',
      cells: ['?', '!'],
      firstHidden: -1,
    });
  });

  test('one cell per character, also outside the basic plane', () => {
    const { cells } = getUpdatedList('a😀b', { ...dictationMasking.orvan, random: always(0) });
    // The emoji takes two UTF-16 units but fills one cell, so cell positions are counted in code
    // points and can differ from string indexes.
    expect(cells).toEqual([H, '😀', H]);
  });
});

/*
 * Checks the arithmetic that sets how long a learner may speak and the bar that shows what is left
 * of it.
 */
import { listeningBudget, listeningCells } from './listeningBudget';

describe('listening budget', () => {
  // The budget is (words + margin) x 600: three words and margin 7 give 10 x 600 = 6000. The long
  // answer is cut to 50 words, so 57 x 600 = 34200.
  test.each([
    ['the most words of any answer', [{ answer: ['a b c', 'd'] }], 7, 6000],
    ['no expected answers', [], 10, 15000],
    ['no expected answers, margin 7', [], 7, 13200],
    ['an entry with an empty list counts 0', [{ answer: [] }], 7, 4200],
    ['an entry without answer counts 0', [{}, { answer: ['one two'] }], 7, 5400],
    [
      'an answer of 20 000 words counts 50',
      [{ answer: [Array(20000).fill('w').join(' ')] }],
      7,
      34200,
    ],
  ])('%s', (_name, expected, margin, budget) => {
    expect(listeningBudget(expected, margin)).toBe(budget);
  });
});

describe('listeningCells', () => {
  // A partly spent cell stays lit: 5800 of 6000 leaves a level of about 9.67, which still lights
  // the tenth cell, and 200 leaves 0.33, which lights one.
  test.each([
    [13200, 13200, 10],
    [13200, 6600, 5],
    [13200, 0, 0],
    [6000, 5800, 10],
    [6000, 200, 1],
    [6000, -200, 0],
    [15000, 15000, 10],
    [15000, 7000, 5],
    [15000, 0, 0],
    [0, 0, 0],
  ])('a turn of %i with %i left lights %i cells, from the left', (last, left, lit) => {
    const cells = listeningCells(last, left);
    expect(cells).toHaveLength(10);
    expect(cells).toEqual(Array.from({ length: 10 }, (_, i) => i < lit));
  });
});

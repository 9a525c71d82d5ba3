/*
 * Pins down the look and the letters of quiz options for both brands. ESL rows are chosen by their
 * mark, brand-two buttons by comparing an option's text with the right and the chosen text.
 * Colours are compared as exact strings, so a changed shade fails here.
 */
import { eslOptionLook, optionLetter, orvanOptionLook } from './quizOptions';

test.each([
  ['YES', 'rgba(0,148,100,0.1)', 'right'],
  ['NO', 'rgba(233,29,0,0.1)', 'wrong'],
  ['DEF', '#FFFFFF', 'plain'],
  [undefined, '#FFFFFF', 'plain'],
] as const)('ESL option marked %p: ground %s, badge %s', (mark, ground, badge) => {
  expect(eslOptionLook(mark)).toEqual({ ground, badge });
});

describe('brand-two option colours', () => {
  // "dog" appears twice because matching goes by text, not by position: both copies get the same
  // look.
  const options = ['cat', 'dog', 'bird', 'dog'];
  const kinds = (right: string | null, chosen: string | null) =>
    options.map((o) => orvanOptionLook(o, right, chosen).kind);

  test.each([
    ['before an answer', null, null, ['plain', 'plain', 'plain', 'plain']],
    ['a wrong answer', 'cat', 'bird', ['right', 'plain', 'chosen', 'plain']],
    ['a right answer', 'cat', 'cat', ['right', 'plain', 'plain', 'plain']],
    ['the right text twice', 'dog', 'dog', ['plain', 'right', 'plain', 'right']],
    ['an answer pointing nowhere', null, 'cat', ['chosen', 'plain', 'plain', 'plain']],
  ])('%s', (_, right, chosen, expected) => {
    // The right text is compared first, so an option both right and chosen counts as right. With
    // no right text that comparison is skipped, and "cat" comes out as chosen.
    expect(kinds(right, chosen)).toEqual(expected);
  });

  test('right is dark red with white text, chosen grey with black text', () => {
    expect(orvanOptionLook('a', 'a', 'b')).toEqual({
      ground: '#871c16',
      text: '#FFFFFF',
      kind: 'right',
    });
    expect(orvanOptionLook('b', 'a', 'b')).toEqual({
      ground: '#989898',
      text: '#000000',
      kind: 'chosen',
    });
  });
});

test.each([
  [0, 'A'],
  [3, 'D'],
  [4, ''],
])('option %i has the letter %p', (i, letter) => {
  expect(optionLetter(i)).toBe(letter);
});

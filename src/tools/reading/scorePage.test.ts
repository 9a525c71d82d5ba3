import { diffChars } from 'diff';

import { normalisePageText, scorePage } from './scorePage';

const black = (t: string) => `<span style="color:black;">${t}</span>`;
const brown = (t: string) => `<span style="color:brown; text-decoration:line-through;">${t}</span>`;
const blue = (t: string) => `<span style="color:darkblue;">${t}</span>`;

const charSpans = (page: string, answer: string) =>
  diffChars(normalisePageText(page), answer)
    .map((c) => (c.removed ? brown(c.value) : c.added ? blue(c.value) : black(c.value)))
    .join('');

const longPage = Array.from(
  { length: 12 },
  (_, i) =>
    `Mina goes to school number ${i + 1}. She meets a boy named Tom, and they eat ice cream.`,
).join(' ');
/** Every nth word of the page heard backwards. */
const misheard = (page: string, n: number) =>
  normalisePageText(page)
    .split(' ')
    .map((w, i) => (i % n === n - 1 ? [...w].reverse().join('') : w))
    .join(' ');

describe('scorePage', () => {
  it.each([
    // page text, answer text, ms, accuracy, wpm, spans (when checked)
    [
      'the cat sat',
      'the bat sat',
      3000,
      '66.67',
      '60.00',
      black('the ') + brown('c') + blue('b') + black('at sat'),
    ],
    ['a big dog', 'a dog', 1000, '61.11', '120.00', black('a ') + brown('big ') + black('dog')],
    ['one two three', 'one two three', 2500, '100.00', '72.00', black('one two three')],
    // Punctuation and typographic quotes go; the transcript is compared as it came.
    ['Tom says, “Hi.” Don’t!', 'tom says hi dont', 2000, '100.00', '120.00', undefined],
    // An empty transcript: one empty piece heard, the whole page removed while c is 0.
    ['the cat sat', '', 1000, 0, '60.00', brown('the cat sat')],
    // A word missed at the start costs only itself.
    ['big dog', 'dog', 1000, '50.00', '60.00', undefined],
    ['dog big', 'dog', 1000, '41.67', '60.00', undefined],
    // The first [unk] is dropped, a second one shows as added; both are heard.
    [
      'the dog',
      '[unk] the dog [unk]',
      2000,
      '100.00',
      '120.00',
      blue(' ') + black('the dog') + blue(' [unk]'),
    ],
    // A plain apostrophe stays in the page text.
    ["don't go", 'dont go', 1000, '50.00', '120.00', undefined],
  ])('%j read as %j in %d ms', (page, answer, ms, accuracy, wpm, spans) => {
    const score = scorePage(page, answer, ms);
    expect(score).toMatchObject({ accuracy, wpm, duration: ms });
    if (spans !== undefined) expect(score!.text).toBe(spans);
  });

  it('escapes markup in the spans and counts the raw text', () => {
    const score = scorePage('the cat', 'the <b>cat</b> & "x"', 1000)!;
    expect(score.text).not.toContain('<b>');
    expect(score.text).toContain('&lt;b&gt;');
    expect(score.text).toContain('&amp; &quot;x&quot;');
    expect(score.accuracy).toBe(scorePage('the cat', 'the _b_cat_/b_ _ _x_', 1000)!.accuracy);
  });

  it.each([
    ['a zero-length recording', 'the cat', 0],
    ['a negative length', 'the cat', -5],
    ['a length that is not a number', 'the cat', NaN],
    ['an endless length', 'the cat', Infinity],
    ['a page without words', ' .,! ', 1000],
    ['an empty page', '', 1000],
  ])('does not score %s', (_, page, ms) => {
    expect(scorePage(page, 'the cat', ms)).toBeNull();
  });

  describe('past the bounds', () => {
    const page = 'the cat sat on the mat';
    const answer = 'the bat sat on a mat';
    it.each([
      ['the word diff', { chars: 1, words: 100 }],
      ['words aligned greedily', { chars: 1, words: 1 }],
    ])('scores by %s', (_, bounds) => {
      const byWords = scorePage(page, answer, 1000, bounds)!;
      expect(byWords.text).toBe(
        black('the ') +
          brown('cat ') +
          blue('bat ') +
          black('sat on ') +
          brown('the ') +
          blue('a ') +
          black('mat'),
      );
      // c = 1 - 1/6 + 2 - 1/6 + 1 of 6 reference words.
      expect(byWords.accuracy).toBe('61.11');
      expect(byWords.wpm).toBe(scorePage(page, answer, 1000)!.wpm);
    });
  });

  it('gives the character diff of the whole texts within the bound', () => {
    const page = 'mina goes to a new school and she meets a boy named tom';
    const answer = 'mina goes to the new school she meet a boy name tom';
    expect(scorePage(page, answer, 4000)!.text).toBe(charSpans(page, answer));
  });

  describe('on a slow device', () => {
    // Every look at the clock finds a second gone.
    const slowClock = () => {
      let now = 0;
      return jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
    };
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['a short page', 'the cat sat on the mat', 'the bat sat on a mat'],
      ['a page of a thousand characters, a fifth misheard', longPage, misheard(longPage, 5)],
    ])('scores %s by the character diff', (_, page, answer) => {
      const spans = charSpans(page, answer);
      const atFullSpeed = scorePage(page, answer, 60000);
      slowClock();
      const slow = scorePage(page, answer, 60000);
      expect(slow!.text).toBe(spans);
      expect(slow).toEqual(atFullSpeed);
    });

    it('scores a page past the bounds as at full speed', () => {
      const answer = misheard(longPage, 2);
      const atFullSpeed = scorePage(longPage, answer, 60000)!;
      expect(atFullSpeed.text).not.toBe(charSpans(longPage, answer));
      slowClock();
      expect(scorePage(longPage, answer, 60000)).toEqual(atFullSpeed);
    });
  });
});

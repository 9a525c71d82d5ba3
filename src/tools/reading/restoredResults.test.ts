/*
 * Checks which saved results are restored, and in what form, by running restoredResults on
 * hand-made items. One valid result and one page serve as the base, and a row overrides the field
 * it is about. The first table expects the rebuilt result, the second expects nothing, and the
 * last test covers page positions and the count.
 */
import type { FluencyPage } from './fluencyTypes';
import { restoredResults } from './restoredResults';

const page = (text: string, i = 0): FluencyPage => ({
  text,
  text_tmp: text,
  recording: 1,
  page_no: i,
  page: i,
});
/**
 * The capital and the full stop are deliberate: the saved comparison spells "the cat sat", so the
 * page's words must be normalised before they are compared.
 */
const PAGE = page('The cat sat.');
const EMPTY = page('');

/**
 * The style strings must match the keys of STYLES character for character, or the valid cases
 * would be dropped. The helpers don't escape their text, which lets rows pass in entities or raw
 * markup.
 */
const black = (t: string) => `<span style="color:black;">${t}</span>`;
const brown = (t: string) => `<span style="color:brown; text-decoration:line-through;">${t}</span>`;
const blue = (t: string) => `<span style="color:darkblue;">${t}</span>`;

// "the cat sat" against "the bat sat", as page scoring writes it.
const COMPARISON = black('the ') + brown('c') + blue('b') + black('at sat');
/**
 * The fields agree with scoring: "the" and "sat" are the whole words in the common parts, 2 of 3,
 * so 66.67; three words heard in 2.5 seconds give 72.00 a minute.
 */
const result = (fields: Record<string, unknown> = {}) => ({
  text: COMPARISON,
  accuracy: '66.67',
  duration: 2500,
  wpm: '72.00',
  ...fields,
});

describe('restoredResults', () => {
  // Kept results are rebuilt, not passed through, so the last column can differ from the input: a
  // wpm of 60000 returns as "60000.00", a plain apostrophe returns escaped, and fields beyond the
  // four are left out. Both upper bounds are inclusive. On an empty page, added spans leave the
  // spelled reference empty, which matches a page of no words.
  test.each<[string, unknown, FluencyPage, unknown]>([
    ['a result as scoring made it', result(), PAGE, result()],
    ['the number 0', result({ accuracy: 0 }), PAGE, result({ accuracy: 0 })],
    ['100 as text', result({ accuracy: '100.00' }), PAGE, result({ accuracy: '100.00' })],
    [
      'the longest recording and the fastest reading',
      result({ duration: 3600000, wpm: 60000 }),
      PAGE,
      result({ duration: 3600000, wpm: '60000.00' }),
    ],
    [
      'a comparison by words',
      result({ text: black('the ') + brown('cat ') + blue('dog ') + black('sat') }),
      PAGE,
      result({ text: black('the ') + brown('cat ') + blue('dog ') + black('sat') }),
    ],
    [
      'an empty page heard as added text',
      result({ text: blue('hi'), accuracy: 0 }),
      EMPTY,
      result({ text: blue('hi'), accuracy: 0 }),
    ],
    [
      'an empty page with nothing heard',
      result({ text: '', accuracy: 0 }),
      EMPTY,
      result({ text: '', accuracy: 0 }),
    ],
    [
      'a heard "<" escaped',
      result({ text: COMPARISON + blue('&lt;b&gt;') }),
      PAGE,
      result({ text: COMPARISON + blue('&lt;b&gt;') }),
    ],
    [
      'an apostrophe written by an older app',
      result({ text: black("don't") }),
      page("don't"),
      result({ text: black('don&#39;t') }),
    ],
    [
      "a result without the answer's other fields",
      result({ extra: 'x'.repeat(100) }),
      PAGE,
      result(),
    ],
  ])('keeps %s', (_, item, shown, kept) => {
    expect(restoredResults([item], [shown]).results).toEqual([kept]);
  });

  // One bad field drops the whole result. "1e400" fails the decimal pattern, while 309 nines pass
  // it but become Infinity as a number. A red span has the right shape but an unknown style; a
  // script, a link or an extra attribute doesn't fit the span pattern at all.
  test.each<[string, unknown]>([
    ['an accuracy of "500"', result({ accuracy: '500' })],
    ['an accuracy of "1e400"', result({ accuracy: '1e400' })],
    ['an accuracy of -1', result({ accuracy: '-1.00' })],
    ['an accuracy as a number other than 0', result({ accuracy: 66.67 })],
    ['a missing accuracy', result({ accuracy: undefined })],
    ['a wpm of -50', result({ wpm: -50 })],
    ['a wpm of "Infinity"', result({ wpm: 'Infinity' })],
    ['a wpm past a 32-bit integer', result({ wpm: '2147483648.00' })],
    ['a wpm of 309 digits', result({ wpm: '9'.repeat(309) })],
    ['a wpm past a thousand words a second', result({ wpm: 60000.01 })],
    ['a duration past an hour', result({ duration: 3600001 })],
    ['a duration of NaN', result({ duration: NaN })],
    ['a duration as null', result({ duration: null })],
    ['a <script>', result({ text: COMPARISON + '<script>alert(1)</script>' })],
    ['an <img onerror>', result({ text: blue('<img src=x onerror=alert(1)>') })],
    [
      'a javascript: link',
      result({ text: black('the cat ') + '<a href="javascript:alert(1)">sat</a>' }),
    ],
    ['a span of another style', result({ text: COMPARISON.replace('color:black;', 'color:red;') })],
    [
      'a span with an attribute more',
      result({ text: '<span style="color:black;" onclick="x">the cat sat</span>' }),
    ],
    ['a comparison of another page', result({ text: black('the dog sat') })],
    ['a comparison that leaves a word out', result({ text: black('the cat') })],
    ['a text that is no text', result({ text: 7 })],
    ['a list', [result()]],
    ['a number', 5],
  ])('drops %s', (_, item) => {
    expect(restoredResults([item], [PAGE]).results).toEqual([]);
  });

  test('keeps pages of the passage only; the count names the last page kept', () => {
    // The list is far longer than the passage, so only its first four items are looked at: null, a
    // valid one, an invalid one and a valid one.
    const items = [null, result(), result({ accuracy: '500' }), ...Array(10000).fill(result())];
    const pages = [PAGE, PAGE, PAGE, PAGE];
    const { results, savedPages } = restoredResults(items, pages);
    expect(results).toEqual([undefined, result(), undefined, result()]);
    // The count is the length of the results, gaps included: the last one kept sits at index 3, so
    // it is 4 although two were kept.
    expect(savedPages).toBe(4);
    // A dropped result is never assigned to its index, so the list stays empty and the count 0.
    expect(restoredResults([null, result({ wpm: -1 })], pages)).toEqual({
      results: [],
      savedPages: 0,
    });
  });
});

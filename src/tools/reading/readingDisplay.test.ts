/*
 * Checks the small functions that turn a page's text, a result or a level into what a reading
 * screen shows. Most cases are table rows of input and expected output, run through the real
 * functions, and the goals are read from the real variants. The cases share no changing state, so
 * their order is free.
 */
import type { FluencyPageResult } from './fluencyTypes';
import { fluencyVariants } from './fluencyVariants';
import {
  comparisonHtml,
  durationSeconds,
  hintSeconds,
  pageHtml,
  passOrFail,
  wordCount,
  wpmGoalOf,
} from './readingDisplay';

const result = (accuracy: string | number, extra: Partial<FluencyPageResult> = {}) =>
  ({ text: 'x', accuracy, wpm: '100.00', duration: 2500, ...extra }) as FluencyPageResult;

describe('reading display', () => {
  // Cutting at every blank makes "one  two" the pieces "one", "" and "two", so 3 words; the hint
  // is then 3 * 4 / 10 = 1.2, cut to 1.
  it.each([
    ['a page of five words', 'one two three four five', true, 5, 2],
    ['two blanks in a row count an empty piece', 'one  two', true, 3, 1],
    ['an empty page has no words', '', true, 0, 0],
    ['nor has a page of signs only', ' .,! ', true, 0, 0],
    ['no page at all', undefined, false, 0, 0],
    ['25 words give 10 seconds', Array(25).fill('w').join(' '), true, 25, 10],
  ])('%s', (_, text, hasPage, words, hint) => {
    expect(wordCount(text, hasPage)).toBe(words);
    expect(hintSeconds(wordCount(text, hasPage))).toBe(hint);
  });

  // The bound is strict, so 80.00 fails. An accuracy of 0 still reads "Fail", because only a
  // missing result gives "-".
  it.each([
    [result('80.00'), 'Fail'],
    [result('80.01'), 'Pass'],
    [result('100.00'), 'Pass'],
    [result(0), 'Fail'],
    [null, '-'],
  ])('accuracy %j reads %s', (r, mark) => {
    expect(passOrFail(r)).toBe(mark);
  });

  // A goal that is a single number is returned before the level is looked at, hence 150 even for
  // null. "constructor" would be found on an object's prototype, so the lookup must accept own
  // keys only.
  it.each([
    ['FluencyTesk', '3', 150],
    ['FluencyTesk', null, 150],
    ['Fluency', '1', null],
    ['OrvanFluency', '1', 100],
    ['OrvanFluency', '2', 100],
    ['OrvanFluency', '3', 120],
    ['OrvanFluency', '4', 140],
    ['OrvanFluency', '5', 150],
    ['OrvanFluency', '6', 150],
    ['OrvanFluency', '7', 160],
    ['OrvanFluency', '8', 160],
    ['OrvanFluency', '0', null],
    ['OrvanFluency', '10', null],
    ['OrvanFluency', null, null],
    ['OrvanFluency', 'constructor', null],
  ] as const)('%s at level %s has the goal %s', (screen, level, goal) => {
    expect(wpmGoalOf(fluencyVariants[screen], level)).toBe(goal);
  });

  it('draws pages and comparisons as one paragraph with breaks', () => {
    expect(pageHtml('one\ntwo')).toBe('<p>one<br/>two</p>');
    expect(pageHtml('')).toBe('<p></p>');
    // The spans pass through unescaped, and the default break here is <br>, not the <br/> of
    // pageHtml.
    expect(comparisonHtml(result('1', { text: '<span>a\nb</span>' }))).toBe(
      '<p><span>a<br>b</span></p>',
    );
    expect(comparisonHtml(null)).toBe('<p></p>');
    expect(durationSeconds(result('1', { duration: 2345 }))).toBe('2.35');
  });
});

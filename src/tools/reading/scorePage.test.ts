import { normalisePageText, scorePage } from './scorePage';

const black = (t: string) => `<span style="color:black;">${t}</span>`;
const brown = (t: string) => `<span style="color:brown; text-decoration:line-through;">${t}</span>`;
const blue = (t: string) => `<span style="color:darkblue;">${t}</span>`;

const longPage = Array.from(
  { length: 12 },
  (_, i) =>
    `Mina goes to school number ${i + 1}. She meets a boy named Tom, and they eat ice cream.`,
).join(' ');
const pageOf4000 = Array.from({ length: 4 }, () => longPage).join(' ');
/** A share of the page's words, spread evenly, heard backwards. */
const misheard = (page: string, share: number) =>
  normalisePageText(page)
    .split(' ')
    .map((w, i) =>
      Math.floor((i + 1) * share) > Math.floor(i * share) ? [...w].reverse().join('') : w,
    )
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

  describe('past the bound', () => {
    const page = 'the cat sat on the mat';
    const answer = 'the bat sat on a mat';
    it.each([
      ['the word diff', 10],
      ['words aligned greedily', 1],
    ])('scores by %s', (_, bound) => {
      const byWords = scorePage(page, answer, 1000, bound)!;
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

  /** The texts that the spans spell out, and how many characters they edit. */
  const spelled = (html: string) => {
    let reference = '';
    let transcript = '';
    let edits = 0;
    for (const [, style, text] of html.matchAll(/<span style="([^"]*)">([^<]*)<\/span>/g)) {
      if (!style.includes('darkblue')) reference += text;
      if (!style.includes('brown')) transcript += text;
      if (style !== 'color:black;') edits += text.length;
    }
    return { reference, transcript, edits };
  };
  /** The length of a shortest edit script: both lengths less twice the longest common part. */
  const shortestEdits = (a: string, b: string) => {
    let row = new Int32Array(b.length + 1);
    let next = new Int32Array(b.length + 1);
    for (let i = 0; i < a.length; i++) {
      const ca = a.charCodeAt(i);
      for (let j = 0; j < b.length; j++) {
        const up = row[j + 1];
        const left = next[j];
        next[j + 1] = ca === b.charCodeAt(j) ? row[j] + 1 : up > left ? up : left;
      }
      [row, next] = [next, row];
    }
    return a.length + b.length - 2 * row[b.length];
  };

  it.each([
    ['a short page', 'the cat sat on the mat', 'the bat sat on a mat'],
    ['a thousand characters, a fifth misheard', longPage, misheard(longPage, 1 / 5)],
    ['a thousand characters, half misheard', longPage, misheard(longPage, 1 / 2)],
    ['4,000 characters, 60 % misheard', pageOf4000, misheard(pageOf4000, 3 / 5)],
  ])('scores %s by a shortest edit script of its characters', (_, page, answer) => {
    const score = scorePage(page, answer, 60000)!;
    const { reference, transcript, edits } = spelled(score.text);
    expect(reference).toBe(normalisePageText(page));
    expect(transcript).toBe(answer);
    expect(edits).toBe(shortestEdits(normalisePageText(page), answer));
  });
});

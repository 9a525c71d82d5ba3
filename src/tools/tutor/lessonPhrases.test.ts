/*
 * Checks the path from a tutor reply to the marked chat: phrases and the active index are read
 * from the turns' `extend`, the active phrase is cut into key words, and these are underlined in
 * the kept turns. The picture addresses of a reply are checked on their own.
 */
import { keyWordsOf, lessonPhrasesOf, picturesOf, withLessonPhrases } from './lessonPhrases';
import type { TutorTurn } from './protocol';

const bot = (say: string, extend?: TutorTurn['extend']): TutorTurn => ({ say, who: 'bot', extend });

describe('lesson phrases', () => {
  // The index comes from the last `extend` alone and is made a number, so '2' gives 2 and 'x'
  // gives 0.
  test.each<[string, TutorTurn[], string[], number]>([
    ['none without extend', [bot('a')], [], 0],
    [
      'phrases of every turn in order, the last active index',
      [
        bot('a', { lessonPhrase: '1. Hi|2. Hello', lessonPhraseActive: 0 }),
        bot('', { lessonPhrase: '3. Bye', lessonPhraseActive: '2' }),
      ],
      ['1. Hi', '2. Hello', '3. Bye'],
      2,
    ],
    ['an extend without phrases adds none', [bot('a', { images: 'x' })], [], 0],
    ['an active index that is not a number is 0', [bot('a', { lessonPhraseActive: 'x' })], [], 0],
  ])('%s', (_name, turns, phrases, active) => {
    expect(lessonPhrasesOf(turns)).toEqual({ phrases, active });
  });

  // Key words are what stands between the first and second full stop, cut at "/". Text without a
  // full stop has no such part, and in '3. ' only a blank is left, which is dropped.
  test.each<[string | undefined, string[]]>([
    ['2. Nice to meet you / Glad to meet you', ['Nice to meet you', 'Glad to meet you']],
    ['1.Hello', ['Hello']],
    ['no key words', []],
    ['3. ', []],
    [undefined, []],
  ])('key words of %p', (phrase, words) => {
    expect(keyWordsOf(phrase)).toEqual(words);
  });

  test('underlines the first occurrence of each key word in every kept turn; marks the last', () => {
    const kept = withLessonPhrases(
      [
        { say: 'Nice to meet you. Nice to meet you too.', who: 'bot' },
        { say: 'Glad to meet you, $& $1', who: 'bot' },
      ],
      ['1. Hi', '2. Nice to meet you / Glad to meet you'],
      1,
    );
    // Each turn is searched afresh, so both get a mark, but the repeat in the first stays plain.
    // "$&" and "$1" survive because the text is joined from slices, not built by a replacement
    // pattern.
    expect(kept.map((t) => t.say)).toEqual([
      '<u>Nice to meet you</u>. Nice to meet you too.',
      '<u>Glad to meet you</u>, $& $1',
    ]);
    expect(kept[0]).not.toHaveProperty('lessonPhrasesList');
    expect(kept[1]).toMatchObject({
      lessonPhrasesList: ['1. Hi', '2. Nice to meet you / Glad to meet you'],
      lastLessonPhraseActive: 1,
    });
  });

  // Index 4 in a list of one phrase gives no key words.
  test('an active index outside the list underlines nothing', () => {
    const kept = withLessonPhrases([{ say: 'Hi there', who: 'bot' }], ['1. Hi'], 4);
    expect(kept[0].say).toBe('Hi there');
  });

  test('pictures: every turn with images, only http(s) addresses', () => {
    expect(
      picturesOf([
        bot('a', { images: 'https://cdn/a.png|http://cdn/b.png' }),
        bot('', { lessonPhrase: '1. x' }),
        bot('', { images: 'javascript:alert(1)|https://cdn/c.png|' }),
      ]),
    ).toEqual(['https://cdn/a.png', 'http://cdn/b.png', 'https://cdn/c.png']);
  });
});

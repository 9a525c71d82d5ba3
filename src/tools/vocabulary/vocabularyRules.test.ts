/*
 * Pins the vocabulary rules with tables of input and expected output: level thresholds, quiz rows
 * turned into questions, answer marks and their pictures, card faces and the word grid. The level,
 * mark and face rules are plain functions, so their cases need no setup. The marks test goes
 * further and feeds the built questions into a real MultipleChoiceQuiz, which ties the 1-based
 * answer of a row to the 0-based option that is tapped. The card and grid tests build items from
 * lesson rows and check the media addresses, whose folders come from the lesson code.
 */
import { createTimers, MultipleChoiceQuiz, type OptionMark } from '@/tools/study';
import { CDN_URI } from '@/services/constants';

import {
  cardFace,
  comproRowColor,
  flashCardFace,
  flashCardItems,
  isRightTile,
  levelAbove,
  markTile,
  meaningFace,
  meaningGrid,
  meaningWords,
  optionPictures,
  quizQuestions,
  vocaManualKey,
} from './vocabularyRules';

// The three rules cut at different levels: flash cards turn to text above 3, the manual key
// changes above 4, and the meaning face changes above 5. Level 5 therefore has the upper manual
// but still shows pictures. A null, empty or "0" level stays on the lower side of each cut.
describe('level thresholds compare numbers', () => {
  test.each([
    // level, usage/meaning manual key, meaning face, flash-card face at tool 1, at tool 38
    ['1', 'tesk-voca-1-4', 'picture', 'picture', 'text'],
    ['3', 'tesk-voca-1-4', 'picture', 'picture', 'text'],
    ['4', 'tesk-voca-1-4', 'picture', 'text', 'text'],
    ['5', 'tesk-voca-5-8', 'picture', 'text', 'text'],
    ['6', 'tesk-voca-5-8', 'definition', 'text', 'text'],
    ['10', 'tesk-voca-5-8', 'definition', 'text', 'text'],
    ['0', 'tesk-voca-1-4', 'picture', 'picture', 'text'],
    [null, 'tesk-voca-1-4', 'picture', 'picture', 'text'],
    ['', 'tesk-voca-1-4', 'picture', 'picture', 'text'],
  ] as const)('level %s', (level, manual, meaning, cards, cards38) => {
    expect(vocaManualKey(level)).toBe(manual);
    expect(meaningFace(level)).toBe(meaning);
    expect(flashCardFace(1, level)).toBe(cards);
    // Tool 38 is tested before the level, so its cards are text even at level 1 or with no level.
    expect(flashCardFace(38, level)).toBe(cards38);
  });

  // Compared as text, "10" would sort before "4" and "9" after "10", so both expectations would
  // flip.
  test('"10" is above "4" and "9" is not above "10"', () => {
    expect(levelAbove('10', 4)).toBe(true);
    expect(levelAbove('9', 10)).toBe(false);
  });
});

describe('answer marks', () => {
  const rows = [
    { no: 7, question: 'Q1', answer: '2', option_list: ['a', 'b', 'c'] },
    { no: 8, question: 'Q2', answer: 'x', option_list: ['a', 'b'] },
    { no: 9, question: 'Q3', answer: 1, option_list: ['a', 'b', 'c', 'd', 'e'] },
  ];

  test('quiz rows become questions in order; a non-number answer matches no option', () => {
    // Rows with an empty or null option list are dropped, so the first question comes from row 7
    // and question positions count only the rows that are kept.
    const withoutOptions = [
      { no: 5, question: 'none', answer: '1', option_list: [] },
      { no: 6, question: 'none', answer: '1', option_list: null },
    ];
    // The answer "x" becomes NaN, which equals no option number; toEqual treats NaN as equal to
    // NaN, so the expectation can name it directly. The text "2" and the number 1 both come out as
    // numbers.
    expect(quizQuestions([...withoutOptions, ...rows])).toEqual([
      { no: 7, question: 'Q1', answer: 2, options: ['a', 'b', 'c'] },
      { no: 8, question: 'Q2', answer: NaN, options: ['a', 'b'] },
      { no: 9, question: 'Q3', answer: 1, options: ['a', 'b', 'c', 'd', 'e'] },
    ]);
  });

  // The tap is 0-based and the answer 1-based: option 1 of the first question is answer 2, hence
  // YES. A wrong tap does not reveal the right option, and on the question with a NaN answer
  // either option gets NO.
  test.each([
    // question, tapped option, marks of that question after the tap
    [0, 1, ['DEF', 'YES', 'DEF']],
    [0, 0, ['NO', 'DEF', 'DEF']],
    [1, 0, ['NO', 'DEF']],
    [1, 1, ['DEF', 'NO']],
    [2, 4, ['DEF', 'DEF', 'DEF', 'DEF', 'NO']],
    [2, 0, ['YES', 'DEF', 'DEF', 'DEF', 'DEF']],
  ] as const)('question %i, option %i: only the tapped option is marked', (q, option, marks) => {
    const timers = createTimers();
    const quiz = new MultipleChoiceQuiz({ delayMs: 1500, timers });
    // Slicing from q puts the question under test first, so its marks are read at index 0 and the
    // quiz needs no stepping.
    quiz.load(quizQuestions(rows).slice(q));
    quiz.answer(option);
    // A second tap on the answered question changes nothing.
    quiz.answer((option + 1) % rows[q].option_list.length);
    expect(quiz.getState().marks[0]).toEqual(marks);
    quiz.dispose();
  });

  // There are four number pictures, so position 4, the fifth option, has none but can still carry
  // a mark. DEF has no mark picture and leaves the row white.
  test.each([
    // position, mark, number picture shown, mark picture shown, comprehension row colour
    [0, 'DEF', true, false, '#FFFFFF'],
    [1, 'YES', true, true, '#00C8FF'],
    [3, 'NO', true, true, '#ff0000'],
    [4, 'YES', false, true, '#00C8FF'],
  ] as const)('option %i marked %s', (position, mark: OptionMark, number, marked, colour) => {
    const pictures = optionPictures(position, mark);
    expect(pictures.number !== null).toBe(number);
    expect(pictures.mark !== null).toBe(marked);
    expect(comproRowColor[mark]).toBe(colour);
  });
});

// The finished flag matters only to the picture variant, which goes back to the bare picture at
// step 2 once the deck has ended; the text variant keeps the Korean word. A step past the last
// face gives the empty kind.
describe('flash-card faces', () => {
  test.each([
    // variant, step, finished, face
    ['picture', 0, false, { kind: 'picture' }],
    ['picture', 1, false, { kind: 'word', word: 'en', look: 'layer' }],
    ['picture', 2, false, { kind: 'word', word: 'ko', look: 'layer' }],
    ['picture', 2, true, { kind: 'picture' }],
    ['text', 0, false, { kind: 'word', word: 'en', look: 'plain' }],
    ['text', 1, false, { kind: 'word', word: 'en', look: 'animated' }],
    ['text', 2, false, { kind: 'word', word: 'ko', look: 'plain' }],
    ['text', 2, true, { kind: 'word', word: 'ko', look: 'plain' }],
    ['text', 3, false, { kind: 'empty' }],
  ] as const)('%s variant at step %i (ended: %s)', (variant, step, finished, face) => {
    expect(cardFace(variant, step, finished)).toEqual(face);
  });

  // The audio kind passed in picks only the recording's folder; the picture address is built the
  // same way for both decks.
  test('phonics cards take their audio from the phonics folder, pictures from the word folder', () => {
    const [word] = flashCardItems(
      [{ no: 1, eng: 'sh', kor: '쉬', eng_image: 'sh' }],
      'OV-L0V1U2D3',
      'phoneticsFlashcardAudioOrvan',
    );
    expect(word.audio).toBe(`${CDN_URI}/OV/L0V1/phonetics/audio_flashcard/sh.mp3`);
    expect(word.url).toBe(`${CDN_URI}/OV/L0V1/voca/image/sh.png`);
    const [card] = flashCardItems(
      [{ no: 1, eng: 'gold fish', kor: '금붕어', eng_image: 'gold fish' }],
      'OV-L1V1U1D1',
      'vocaAudioOrvan',
    );
    // The space is percent-encoded in the picture address but stays a plain space in the audio
    // address.
    expect(card).toMatchObject({
      en: 'gold fish',
      ko: '금붕어',
      audio: `${CDN_URI}/OV/L1V1/voca/audio/gold fish.mp3`,
      url: `${CDN_URI}/OV/L1V1/voca/image/gold%20fish.png`,
    });
  });
});

describe('word-meaning grid', () => {
  // Two rows hold the same word on purpose, so the grid has two tiles that cannot be told apart by
  // text.
  const words = meaningWords(
    [
      { no: 1, eng: 'ice cream', eng_image: 'ice cream', extra_data: 'cold' },
      { no: 2, eng: 'cat', eng_image: 'cat', extra_data: 'meow' },
      { no: 3, eng: 'cat', eng_image: 'cat', extra_data: 'meow' },
    ],
    'TK-L8V2U1D3',
  );

  test('words with their media addresses', () => {
    expect(words[0]).toEqual({
      en: 'ice cream',
      extra_data: 'cold',
      image: `${CDN_URI}/TK/L8V2/voca/image/ice%20cream.jpg`,
      audio: `${CDN_URI}/TK/L8V2/voca/audio/ice cream.mp3`,
    });
  });

  test('a shuffled grid; a tile is right by its text, twice the same word fits either tile', () => {
    // A constant random source makes the order repeatable: "ice cream" goes from first to last.
    const grid = meaningGrid(words, () => 0);
    expect(grid.map((t) => t.en)).toEqual(['cat', 'cat', 'ice cream']);
    expect(isRightTile(grid, 2, words[0])).toBe(true);
    expect(isRightTile(grid, 0, words[0])).toBe(false);
    // Marking returns a new grid and leaves the old one as it was. Tile 0 is now used up, so a
    // second "cat" must be found on tile 1, which is accepted although the two words came from
    // different rows.
    const marked = markTile(grid, 0);
    expect(isRightTile(marked, 0, words[1])).toBe(false);
    expect(isRightTile(marked, 1, words[2])).toBe(true);
  });
});

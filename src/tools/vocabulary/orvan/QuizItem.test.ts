/*
 * Checks how quiz rows become quiz items: which media kind the phonics flag picks, what missing
 * fields turn into, and which rows are dropped. The fake path function joins the kind to the file
 * name, so one expected string shows both the kind asked for and the field read.
 */
import { quizItems } from './QuizItem';

const path = (
  kind: string,
  row: { question_image?: string | null; question_audio?: string | null },
) => `${kind}:${kind.endsWith('Image') ? row.question_image : row.question_audio}`;

test.each([
  [false, 'quizWordImage:q.png', 'quizWordAudio:q.mp3'],
  [true, 'quizPhoneticsImage:q.png', 'quizPhoneticsAudio:q.mp3'],
])('phonics %p: media from the right folder', (phonics, image, audio) => {
  const [item] = quizItems(
    [
      {
        no: 7,
        question: 'Q',
        answer: '2',
        option_list: ['a', 'b', 'c', 'd', 'e'],
        question_image: 'q.png',
        question_audio: 'q.mp3',
      },
    ],
    phonics,
    path,
  );
  expect(item).toMatchObject({ no: 7, answer: 2, question_image: image, question_audio: audio });
  // The fifth option keeps its place in the list but has an empty letter, since letters end at D.
  expect(item.ids).toEqual(['A', 'B', 'C', 'D', '']);
});

test('a row without media or a number gives empty addresses and no right option', () => {
  const [item] = quizItems(
    [{ no: 1, answer: 'x', option_list: ['a'], question_image: '', question_audio: null }],
    false,
    path,
  );
  expect(item).toMatchObject({ question_image: '', question_audio: '', question: '' });
  // "x" is not a number, and NaN equals no option number.
  expect(Number.isNaN(item.answer)).toBe(true);
});

test('a row without options, which no tap could answer, is left out', () => {
  const items = quizItems(
    [
      { no: 1, answer: '1', option_list: [] },
      { no: 2, answer: '1', option_list: ['a'] },
      { no: 3, answer: '1' },
    ],
    false,
    path,
  );
  expect(items.map((i) => i.no)).toEqual([2]);
});

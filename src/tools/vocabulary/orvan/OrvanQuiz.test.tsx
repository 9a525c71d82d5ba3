/*
 * Plays the quiz screen through answers, the delay between questions, completion, the move to the
 * next stage and a retry. Queries and the saved record are mocked, the clock is fake, and sounds
 * collect in fakeSounds, where a test can end them by hand. The scored helper builds the record a
 * run should send, and advance moves time while letting React and promises catch up. Answers go in
 * by option position, while the record holds the option's text.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_QUIZ_LIST } from '@/services/graphql';
import type { StudyQuizData, UserStudyInput } from '@/services/graphql/types';
import { fakeSounds } from '@/platform/sound/fake';
import { flush, withFakeClock } from '@/test/fakeClock';
import { stage } from '@/test/renderInStack';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';
import { studyDataMock } from '@/test/studyDataMock';

import { OrvanQuiz } from './OrvanQuiz';

// The sound files are replaced by plain names so that sources() can be matched as text. Jest
// hoists these calls above the imports, so the screen's own requires already get the names.
jest.mock('../../../Assets/sounds/perfect.mp3', () => 'perfect');
jest.mock('../../../Assets/sounds/dingdong.mp3', () => 'dingdong');
jest.mock('../../../Assets/sounds/wrong-error-sound.mp3', () => 'wrong');
jest.mock('../../../Assets/sounds/direction/reading-st8.mp3', () => 'opening');

const LESSON = stageLearners.orvan.info.lesson as string;
const CDN = /\/OV\/L1V1\//;

/**
 * The answer is a one-based position written as a string: for question 11, "2" means the second
 * option, cat.
 */
const row = (
  no: number,
  question: string,
  options: string[],
  answer: string,
  audio = '',
): StudyQuizData => ({
  no,
  question_type: 'choice',
  question,
  option_list: options,
  answer,
  question_image: '',
  question_audio: audio,
});

const WORD_QUIZ = [
  row(11, 'Which animal says meow?', ['dog', 'cat', 'bird', 'fish'], '2', 'cat.mp3'),
  row(12, 'Which one flies?', ['bird', 'dog', 'cow'], '1'),
  row(13, 'Which one swims?', ['dog', 'fish', 'cow'], '2'),
];
const PHONICS_QUIZ = [row(1, 'Which starts with b?', ['ball', 'apple'], '1', 'b.mp3')];

// Stage 6 is the word quiz; stage 7, the phonics quiz, runs on the same route.
const info = {
  stageNumber: 6,
  studyToolIdx: 40,
  stage: [stage(6, 'Quiz-word', 'Words', 40), stage(7, 'Quiz-phonics', 'Words', 39)],
};

/**
 * The correct count is taken from the answers flagged '1', so flags of 0, 1 and 1 give 2 out of 3.
 * The total is passed separately.
 */
const scored = (
  stageNo: number,
  total: number,
  answers: [number, '1' | '0', string][],
): UserStudyInput => ({
  ...stageLearners.orvan.input,
  stage_no: stageNo,
  exam_total: total,
  exam_correct: answers.filter(([, c]) => c === '1').length,
  user_answers: answers.map(([question_no, is_correct, user_answer]) => ({
    question_no,
    is_correct,
    user_answer,
  })),
});

async function advance(ms: number) {
  // The async form lets promise callbacks run between timers, and act applies the state updates
  // they cause.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/**
 * The option's style is an array with the ground colour in its second entry, so it is flattened
 * before reading.
 */
const ground = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
const sources = () => fakeSounds.map((s) => String(s.source));

withFakeClock();

test('the word quiz: letters, colours, the 2000 ms step and one scored record', async () => {
  renderStageScreen('orvan', 'OrvanQuiz', OrvanQuiz, {
    info,
    mocks: [
      studyDataMock(GET_QUIZ_LIST, LESSON, 40, { study_quiz_data: WORD_QUIZ }),
      savedStudyMock(
        scored(6, 3, [
          [11, '0', 'bird'],
          [12, '1', 'bird'],
          [13, '1', 'fish'],
        ]),
      ),
    ],
  });
  // Before the list arrives the total is unknown and shows as 0.
  expect(screen.getByTestId('orvan-counter')).toHaveTextContent('1 / 0');
  await flush();
  expect(screen.getByText(/Word Quiz/)).toBeTruthy();
  expect(screen.getByText('1 / 3')).toBeTruthy();
  // The opening sound only: the word quiz plays no question audio by itself.
  fakeSounds[0].resolveLoad();
  fakeSounds[0].end(true);
  // The opening has ended normally, yet no second sound has begun, although question 11 has audio.
  expect(fakeSounds).toHaveLength(1);
  expect(['A', 'B', 'C', 'D'].every((l) => screen.getByText(l))).toBe(true);

  // "2" is right; C is chosen: C grey, B dark red.
  fireEvent.press(screen.getByTestId('orvan-quiz-option-2'));
  expect(ground('orvan-quiz-option-2')).toBe('#989898');
  expect(ground('orvan-quiz-option-1')).toBe('#871c16');
  expect(ground('orvan-quiz-option-0')).toBe('#FFFFFF');
  // Locked until the step.
  fireEvent.press(screen.getByTestId('orvan-quiz-option-1'));
  // At 1999 ms the first question is still up, and one more millisecond reaches the 2000 ms step.
  // The ignored press on the right option leaves the first answer in force, so the expected record
  // has bird marked wrong.
  await advance(1999);
  expect(screen.getByText('Which animal says meow?')).toBeTruthy();
  await advance(1);
  expect(screen.getByText('Which one flies?')).toBeTruthy();
  // The option colours start afresh with the new question.
  expect(ground('orvan-quiz-option-0')).toBe('#FFFFFF');
  // Question 2 has no audio: no speaker, nothing played for it.
  expect(screen.queryByTestId('orvan-quiz-speaker')).toBeNull();

  fireEvent.press(screen.getByTestId('orvan-quiz-option-0'));
  await advance(2000);
  fireEvent.press(screen.getByTestId('orvan-quiz-option-1'));
  await advance(2000);
  await flush();
  // The completion sound comes after the last question's own delay, not straight after its answer.
  expect(sources().slice(-1)[0]).toMatch(/perfect/);
  expect(screen.getByTestId('orvan-stage-complete-next')).toBeTruthy();
  await advance(10000);
});

test('next opens the phonics quiz on the same route, fresh, with its audio after the opening', async () => {
  // A mocked response serves one request, so the two entries for tool 39 allow the phonics list to
  // be fetched twice.
  const utils = renderStageScreen('orvan', 'OrvanQuiz', OrvanQuiz, {
    info,
    mocks: [
      studyDataMock(GET_QUIZ_LIST, LESSON, 40, { study_quiz_data: WORD_QUIZ.slice(0, 1) }),
      savedStudyMock(scored(6, 1, [[11, '1', 'cat']])),
      studyDataMock(GET_QUIZ_LIST, LESSON, 39, { study_quiz_data: PHONICS_QUIZ }),
      studyDataMock(GET_QUIZ_LIST, LESSON, 39, { study_quiz_data: PHONICS_QUIZ }),
    ],
  });
  await flush();
  fireEvent.press(screen.getByTestId('orvan-quiz-option-1'));
  await advance(2000);
  await flush();
  fireEvent.press(screen.getByTestId('orvan-stage-complete-next'));
  await advance(500);
  await flush();

  const state = utils.ref.getRootState()!;
  // The finished quiz stays in the stack under the new one, which is why the text checks below
  // accept more than one match.
  expect(state.routes.map((r) => r.name)).toEqual(['OrvanQuiz', 'OrvanQuiz']);
  expect(utils.store.getState().auth.studentInfo).toMatchObject({
    stageNumber: 7,
    studyToolIdx: 39,
  });
  // The newest sound at this point is the new screen's opening, at index opening - 1.
  const opening = fakeSounds.length;
  const shown = screen.getAllByText(/Phonetics Quiz/);
  expect(shown.length).toBeGreaterThan(0);
  expect(screen.getAllByText('Which starts with b?').length).toBeGreaterThan(0);
  // The new screen's opening sound, then question 1's audio.
  fakeSounds[opening - 1].resolveLoad();
  fakeSounds[opening - 1].end(true);
  expect(sources().slice(-1)[0]).toMatch(/quiz_phonetics\/audio\/b\.mp3$/);
  expect(sources().slice(-1)[0]).toMatch(CDN);
});

test('retry: a second run records only its own answers', async () => {
  // Each expected record has one answer and a total of 1. If the first run's answers survived the
  // retry, the second would carry dog as well as cat.
  const mocks = [
    studyDataMock(GET_QUIZ_LIST, LESSON, 40, { study_quiz_data: WORD_QUIZ.slice(0, 1) }),
    savedStudyMock(scored(6, 1, [[11, '0', 'dog']])),
    savedStudyMock(scored(6, 1, [[11, '1', 'cat']])),
  ];
  renderStageScreen('orvan', 'OrvanQuiz', OrvanQuiz, { info, mocks });
  await flush();
  fireEvent.press(screen.getByTestId('orvan-quiz-option-0'));
  await advance(2000);
  await flush();
  fireEvent.press(screen.getByTestId('orvan-stage-complete-retry'));
  await flush();
  // Question 1's audio plays again.
  expect(sources().slice(-1)[0]).toMatch(/quiz_word\/audio\/cat\.mp3$/);
  fireEvent.press(screen.getByTestId('orvan-quiz-option-1'));
  await advance(2000);
  await flush();
  // The stage completes a second time, so the next button is back.
  expect(screen.getByTestId('orvan-stage-complete-next')).toBeTruthy();
});

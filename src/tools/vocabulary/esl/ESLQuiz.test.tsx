/*
 * Runs the same tests over both ESL quiz screens, with a fake clock, fake sounds and mocked query
 * answers. Each test renders a stage and flushes so that the questions arrive; those that answer
 * then settle the newest fake sound, the instruction, because the options are disabled until it
 * ends or fails. Taps are judged by the option's background colour, and the clock is advanced by
 * 1500 ms to reach the next question or the record.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { normalize } from '@/ui';
import { GET_QUIZ_LIST } from '@/services/graphql';
import { deviceState } from '@/platform/device/fake';
import { fakeSounds } from '@/platform/sound/fake';
import { flush, withFakeClock } from '@/test/fakeClock';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';
import { studyDataMock } from '@/test/studyDataMock';

import { ComprehensionQuiz } from './ComprehensionQuiz';
import { WordsFillTesk } from './WordsFillTesk';

const LESSON = stageLearners.esl.info.lesson as string;
/**
 * The same number goes into the route's info and the mocked query; if they differed, the mock
 * would not match and no questions would arrive.
 */
const TOOL = 4;
/**
 * Answers count from 1: '3' means the option at index 2, 'sister'. The second answer holds no
 * number, so none of its options can be right.
 */
const QUESTIONS = [
  {
    no: 1,
    question: 'Who is your dad?',
    option_list: ['mother', 'father', 'sister', 'baby'],
    answer: '3',
  },
  { no: 2, question: 'People live in a ___.', option_list: ['house', 'tree'], answer: 'x' },
];

// Name, route, screen, the question box while empty, the result picture and option font on a tablet.
const variants = [
  ['WordsFillTesk', 'ESLWordsFillTesk', WordsFillTesk, '', 50, 15],
  [
    'ComprehensionQuiz',
    'ComprohenciveTeskESL',
    ComprehensionQuiz,
    '주황색 버튼을  클릭하여 시작하세요.',
    35,
    12,
  ],
] as const;

/**
 * The option's style is an array of fixed and computed parts; flattening merges them so that the
 * ground finally drawn can be read.
 */
const ground = (i: number) =>
  StyleSheet.flatten(screen.getByTestId(`esl-quiz-option-${i}`).props.style).backgroundColor;

withFakeClock();

describe.each(variants)('%s', (_, route, Screen, emptyPrompt, tabletPicture, tabletFont) => {
  test('marks the tapped option, moves on 1500 ms later and records once, plainly', async () => {
    renderStageScreen('esl', route, Screen, {
      params: { selectedClr: 'Green' },
      info: { studyToolIdx: TOOL },
      mocks: [
        studyDataMock(GET_QUIZ_LIST, LESSON, TOOL, { study_quiz_data: QUESTIONS }),
        savedStudyMock(stageLearners.esl.input),
      ],
    });
    // Lets the mocked query answer before anything is looked up.
    await flush();
    expect(screen.getByText('문제를 읽고, 알맞은 답을 선택하세요.')).toBeTruthy();
    // The instruction plays; the options wait for it.
    const instruction = fakeSounds[fakeSounds.length - 1];
    // Loading alone does not free the options; the check below holds until end() is called.
    act(() => instruction.resolveLoad());
    expect(screen.getByTestId('esl-quiz-option-0').props.accessibilityState?.disabled).toBe(true);
    act(() => instruction.end());

    fireEvent.press(screen.getByTestId('esl-quiz-option-0'));
    // Index 0 is option 1 while the answer is 3, so the tap gets the red ground of a wrong answer.
    expect(ground(0)).toBe('rgba(233,29,0,0.1)');
    // The right one is not revealed; a second tap on the question counts for nothing.
    expect(ground(2)).toBe('#FFFFFF');
    fireEvent.press(screen.getByTestId('esl-quiz-option-2'));
    expect(ground(2)).toBe('#FFFFFF');
    // 1499 ms and then 1 ms pin the delay from both sides: the question still stands just before
    // 1500 and has changed at 1500.
    await act(() => jest.advanceTimersByTimeAsync(1499));
    expect(screen.getByText('Who is your dad?')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('People live in a ___.')).toBeTruthy();
    expect(screen.getByTestId('esl-quiz-counter')).toHaveTextContent('2/2');

    // An answer holding no number: every tap is wrong.
    fireEvent.press(screen.getByTestId('esl-quiz-option-0'));
    expect(ground(0)).toBe('rgba(233,29,0,0.1)');
    // This was the last question, so the same delay leads to the record; the flush lets its mocked
    // answer arrive and the completion popup show.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await flush();
    expect(screen.getByTestId('esl-stage-complete-next')).toBeTruthy();

    // Retry: question 1, nothing marked, the instruction again, nothing moves without a tap.
    const before = fakeSounds.length;
    fireEvent.press(screen.getByTestId('esl-stage-complete-retry'));
    await flush();
    expect(fakeSounds.length).toBe(before + 1);
    expect(screen.getByText('Who is your dad?')).toBeTruthy();
    expect(ground(0)).toBe('#FFFFFF');
    // 5000 ms is well past the 1500 ms step, so a timer left over from the first run would show up
    // here as a changed question.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByText('Who is your dad?')).toBeTruthy();
  });

  test('a right answer turns green; a sound that fails to load leaves the options free', async () => {
    // This lesson code gives the English instruction, where the default learner's lesson gives the
    // Korean one. The test stops before the step to a next question, so no record is mocked.
    renderStageScreen('esl', route, Screen, {
      params: { selectedClr: 'Green' },
      info: { studyToolIdx: TOOL, lesson: 'ESL-L2V1U1D1' },
      mocks: [studyDataMock(GET_QUIZ_LIST, 'ESL-L2V1U1D1', TOOL, { study_quiz_data: QUESTIONS })],
    });
    await flush();
    expect(screen.getByText('Choose the correct answer.')).toBeTruthy();
    act(() => fakeSounds[fakeSounds.length - 1].failLoad());
    fireEvent.press(screen.getByTestId('esl-quiz-option-2'));
    expect(ground(2)).toBe('rgba(0,148,100,0.1)');
  });

  test('a question without options is left out: the quiz goes on to its record', async () => {
    // The empty question comes first, so the test also shows that the quiz opens on the first
    // usable one. The counter reads 1/1 because the total is taken after the filtering.
    const empty = { no: 9, question: 'Nothing to choose?', option_list: [], answer: '1' };
    renderStageScreen('esl', route, Screen, {
      params: { selectedClr: 'Green' },
      info: { studyToolIdx: TOOL },
      mocks: [
        studyDataMock(GET_QUIZ_LIST, LESSON, TOOL, { study_quiz_data: [empty, QUESTIONS[0]] }),
        savedStudyMock(stageLearners.esl.input),
      ],
    });
    await flush();
    act(() => fakeSounds[fakeSounds.length - 1].failLoad());
    expect(screen.getByText('Who is your dad?')).toBeTruthy();
    expect(screen.getByTestId('esl-quiz-counter')).toHaveTextContent('1/1');
    fireEvent.press(screen.getByTestId('esl-quiz-option-2'));
    // With a single question left, one step is enough to reach the record.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    await flush();
    expect(screen.getByTestId('esl-stage-complete-next')).toBeTruthy();
  });

  test(`on a tablet a marked option's picture is ${tabletPicture} and its text ${tabletFont}`, async () => {
    // Set before rendering, since the screen asks for the device kind while drawing. The object is
    // shared by the tests, so the finally block restores it even when an expectation throws.
    deviceState.tablet = true;
    try {
      renderStageScreen('esl', route, Screen, {
        params: { selectedClr: 'Green' },
        info: { studyToolIdx: TOOL },
        mocks: [studyDataMock(GET_QUIZ_LIST, LESSON, TOOL, { study_quiz_data: QUESTIONS })],
      });
      await flush();
      act(() => fakeSounds[fakeSounds.length - 1].failLoad());
      fireEvent.press(screen.getByTestId('esl-quiz-option-2'));
      // The result picture exists only on a marked option, hence the tap first. Index 2 is
      // 'sister', whose text is measured below.
      const picture = StyleSheet.flatten(screen.getByTestId('esl-quiz-result-2').props.style);
      expect([picture.width, picture.height]).toEqual([
        normalize(tabletPicture),
        normalize(tabletPicture),
      ]);
      const text = StyleSheet.flatten(screen.getByText('sister').props.style);
      expect(text.fontSize).toBe(normalize(tabletFont));
    } finally {
      deviceState.tablet = false;
    }
  });

  test('without questions: 1/0, the empty prompt, no sound', async () => {
    renderStageScreen('esl', route, Screen, {
      params: { selectedClr: 'Green' },
      info: { studyToolIdx: TOOL },
      mocks: [studyDataMock(GET_QUIZ_LIST, LESSON, TOOL, { study_quiz_data: [] })],
    });
    await flush();
    // The position shows 1 even with no question, while the total is the real 0.
    expect(screen.getByTestId('esl-quiz-counter')).toHaveTextContent('1/0');
    expect(screen.getByTestId('esl-quiz-question')).toHaveTextContent(emptyPrompt);
    // The instruction is played only for a list with at least one question.
    expect(fakeSounds).toHaveLength(0);
  });
});

/*
 * Checks the word and sentence speaking tests against a fake tutor that replaces the useAiTutor
 * module. A case renders a screen through show(), changes the fake inside act(), and then reads
 * the question panel, the mark table or the calls the fake received. The fake is one shared
 * object, so it is reset before each test. Saves are answered by mocks handed to
 * renderStageScreen, and flush() lets their results reach the screen before anything is asserted.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { UserAnswer } from '@/services/graphql/types';
import { fakeTutor } from '@/test/fakeTutor';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';

import type { ChatMessage } from '../chatMessage';
import { START_PROMPT } from './OrvanSpeakingTest';
import { SentenceTestOrvan } from './SentenceTestOrvan';
import { WordTestOrvan } from './WordTestOrvan';

/**
 * The same input builds the save mock and is passed to createUserStudy, so the request and its
 * mocked answer agree.
 */
const studyInput = stageLearners.orvan.input;

// Jest's Babel plugin lifts this call above the imports, so the factory has to load the fake with
// require; the imported fakeTutor would not be ready yet.
jest.mock('@/tools/tutor/useAiTutor', () => require('@/test/fakeTutor'));

/**
 * Columns: route, component, dno, title and landscape panel height. The portrait height is 100 for
 * both, so it is not listed. "as const" keeps the routes as literal types, which show() relies on
 * for its parameter.
 */
const screens = [
  ['WordTestOrvan', WordTestOrvan, 'S3', 'Word Speaking Test', 80],
  ['SentenceTestOrvan', SentenceTestOrvan, 'S5', 'Sentence Speaking Test', 70],
] as const;

/**
 * extra is spread last, so it can add a questionNumber or override a default such as action.
 */
const bot = (dno: string, say: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  say,
  dno,
  who: 'bot',
  action: 'question',
  ...extra,
});

/**
 * is_correct is the string '1' or '0', not a boolean.
 */
const answer = (question_no: number, right: boolean): UserAnswer => ({
  question_no,
  is_correct: right ? '1' : '0',
  user_answer: 'x',
});

/**
 * Fires the timers that are already due, then gives chained promises five microtask turns to
 * settle, all inside act() so that the state updates are applied. A longer promise chain would
 * need more turns.
 */
async function flush() {
  await act(async () => {
    jest.advanceTimersByTime(0);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

async function show(
  route: (typeof screens)[number][0],
  options: Parameters<typeof renderStageScreen>[3] = {},
) {
  const component = route === 'WordTestOrvan' ? WordTestOrvan : SentenceTestOrvan;
  const utils = renderStageScreen('orvan', route, component, options);
  await flush();
  return utils;
}

/**
 * Reads the mark row from left to right. The anchored \d+ pattern picks the cells and not the
 * pictures inside them, whose IDs end in a word: 'orvan-mark-right' becomes 'right', and a cell
 * without a picture becomes null. getAllByTestId throws when there are no cells, so an empty table
 * has to be checked with queryAllByTestId instead.
 */
const marks = () =>
  within(screen.getByTestId('orvan-test-table'))
    .getAllByTestId(/^orvan-mark-\d+$/)
    .map((cell) => {
      const mark = within(cell).queryByTestId(/orvan-mark-(right|wrong)/);
      return mark ? mark.props.testID.replace('orvan-mark-', '') : null;
    });

beforeEach(() => {
  // Must come before the render, because flush() moves these fake timers forward.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  fakeTutor.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe.each(screens)('%s', (route, _component, dno, title, landscapeHeight) => {
  test('runs its part as a quiz under the book and unit line', async () => {
    await show(route);
    expect(fakeTutor.options).toMatchObject({
      lessonCode: 'OV-L1V1U3D1',
      userLessonIdx: 2001,
      stageNumber: 6,
      appId: 'orvan_study',
      dno,
      quizType: true,
    });
    // toBeFalsy accepts a flag that is left out as well as one set to false.
    for (const flag of [
      'removeReaction',
      'removeSubQuestions',
      'removeSameDno',
      'lessonPhraseType',
    ]) {
      expect(fakeTutor.options?.[flag as keyof typeof fakeTutor.options]).toBeFalsy();
    }
    const line = within(screen.getByTestId('orvan-title-line'));
    expect(line.getByText('Orvan Junior 1_Unit 3')).toBeTruthy();
    expect(line.getByText(new RegExp(title))).toBeTruthy();
    expect(screen.getByTestId(route)).toBeTruthy();
  });

  // The rows show an order of precedence. An active microphone stops recording whatever the other
  // two values are; otherwise state 0 starts a session, and states 1 and 2 pause one if it is
  // running and do nothing if it is not.
  test.each([
    // imageState, isActive, activeSession, command
    [0, false, false, 'startSession'],
    [0, false, true, 'startSession'],
    [0, true, false, 'stopRecording'],
    [3, true, true, 'stopRecording'],
    [1, false, true, 'pauseLesson'],
    [2, false, true, 'pauseLesson'],
    [2, false, false, null],
    [1, false, false, null],
  ] as const)(
    'microphone at imageState %d, isActive %s, activeSession %s runs %s',
    async (imageState, isActive, activeSession, command) => {
      await show(route);
      act(() => fakeTutor.set({ imageState, isActive, activeSession }));
      fireEvent.press(screen.getByTestId('orvan-mic'));
      // Checks all three commands in each row, so a press that ran the right one together with
      // another would fail. With a null command, none may run.
      for (const name of ['startSession', 'stopRecording', 'pauseLesson'] as const) {
        expect(fakeTutor[name]).toHaveBeenCalledTimes(name === command ? 1 : 0);
      }
    },
  );

  test.each([
    ['landscape', landscapeHeight],
    ['portrait', 100],
  ] as const)('in %s the question panel is %d high (before scaling)', async (orientation, high) => {
    // The expected height goes through the real normalize, so the comparison holds whatever scale
    // the test window gives.
    const { normalize } = jest.requireActual('@/ui');
    await show(route, { orientation });
    const style = StyleSheet.flatten(screen.getByTestId('orvan-question-panel').props.style);
    expect(style.height).toBe(normalize(high));
  });
});

describe('the question panel', () => {
  // A null badge stands for the start prompt. The question needs both a running session and a
  // tutor turn, so the first three rows each lack at least one of them. The last row has no
  // questionNumber and falls back to '1'.
  test.each([
    ['idle, no turn', false, [], null],
    ['an active session whose chat is still empty', true, [], null],
    ['a paused session keeps its chat but shows the prompt', false, [bot('S3-2', 'Banana')], null],
    [
      'a question shows its number',
      true,
      [bot('S3', 'Say'), bot('S3-2', 'Banana', { questionNumber: '2' })],
      '2',
    ],
    ['a sub-question (three parts) shows 1', true, [bot('S3-2-1', 'Again: banana')], '1'],
  ])('%s', async (_name, activeSession, chat, badge) => {
    await show('WordTestOrvan');
    // Assigned before set(), because replacing the list does not redraw the screen; the state
    // change on the next line does.
    fakeTutor.chatList.current = chat;
    act(() => fakeTutor.set({ activeSession }));
    if (badge === null) {
      expect(screen.getByText(START_PROMPT)).toBeTruthy();
      expect(screen.queryByTestId('orvan-question')).toBeNull();
    } else {
      expect(screen.queryByText(START_PROMPT)).toBeNull();
      expect(screen.getByTestId('orvan-question-number')).toHaveTextContent(badge);
    }
  });

  test('the newest tutor turn is drawn through the HTML renderer', async () => {
    await show('WordTestOrvan');
    fakeTutor.chatList.current = [
      bot('S3-1', 'Say <strong>apple</strong>', { questionNumber: '1' }),
    ];
    act(() => fakeTutor.set({ activeSession: true }));
    const question = within(screen.getByTestId('orvan-question'));
    // An exact match on 'apple' succeeds only if the tag was parsed and the word became a text of
    // its own.
    expect(question.getByText('apple')).toBeTruthy();
    expect(question.queryByText(/<strong>/)).toBeNull();
  });
});

test('the mark table follows the tally; the end of the test keeps it behind the popup, retry too', async () => {
  await show('WordTestOrvan', { mocks: [savedStudyMock(studyInput)] });
  expect(
    within(screen.getByTestId('orvan-test-table')).queryAllByTestId(/^orvan-mark-\d+$/),
  ).toEqual([]);
  fakeTutor.chatList.current = [bot('S3-3', 'Over')];
  act(() =>
    fakeTutor.set({
      activeSession: true,
      totalQuiz: 5,
      userAnswers: [answer(1, true), answer(2, false), answer(3, true)],
    }),
  );
  // Three answers out of a total of five leave the last two cells blank.
  expect(marks()).toEqual(['right', 'wrong', 'right', null, null]);

  // The service ends the test; the session records the stage after its last clip.
  act(() => fakeTutor.set({ activeSession: false }));
  // The chat still holds the 'Over' turn here, so it is the ended session alone that brings the
  // prompt back.
  expect(screen.getByText(START_PROMPT)).toBeTruthy();
  // The test plays the session's part by calling the save itself. void drops the returned promise,
  // which keeps act() synchronous; the flush that follows waits for the result.
  act(() => void fakeTutor.options?.createUserStudy?.(studyInput));
  await flush();
  expect(screen.getByTestId('orvan-stage-complete-retry')).toBeTruthy();
  expect(marks()).toEqual(['right', 'wrong', 'right', null, null]);

  fireEvent.press(screen.getByTestId('orvan-stage-complete-retry'));
  await flush();
  expect(screen.queryByTestId('orvan-stage-complete-retry')).toBeNull();
  // Retry replaces the chat but leaves userAnswers and totalQuiz alone, which is why the marks
  // below are unchanged.
  expect(fakeTutor.chatList.current).toEqual([]);
  expect(marks()).toEqual(['right', 'wrong', 'right', null, null]);
  expect(fakeTutor.setCurrentImages).not.toHaveBeenCalled();
});

// The mock keeps its request but answers with an error in place of a result. Completion must not
// be announced for a stage that was not saved.
test('a save that fails shows no popup', async () => {
  await show('SentenceTestOrvan', {
    mocks: [{ ...savedStudyMock(studyInput), result: undefined, error: new Error('offline') }],
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  act(() => void fakeTutor.options?.createUserStudy?.(studyInput));
  await flush();
  expect(screen.queryByTestId('orvan-stage-complete-retry')).toBeNull();
});

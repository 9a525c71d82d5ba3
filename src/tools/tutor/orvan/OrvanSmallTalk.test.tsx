/*
 * Runs the small talk screen with a fake tutor session in place of the real one. Each test renders
 * the screen, sets session values through `fakeTutor` and then checks what is drawn or which
 * session command a press calls. Plain session values go through `fakeTutor.set`, while the chat
 * and the listening budget are refs that must be written before the update that redraws them.
 * Timers are faked, so waiting is done by `flush` or by moving the clock by hand.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { appColors } from '@/ui';
import { fakeTutor } from '@/test/fakeTutor';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';

import type { ChatMessage } from '../chatMessage';
import { micPictureSets } from '../kit';
import { OrvanSmallTalk } from './OrvanSmallTalk';

const studyInput = stageLearners.orvan.input;

// Jest lifts this call above the imports, so the screen already loads the fake hook. The factory
// has to require the module itself, because it runs before the imported names are set.
jest.mock('@/tools/tutor/useAiTutor', () => require('@/test/fakeTutor'));

/**
 * Names the places in a microphone picture set, so that the table below can speak of pictures
 * rather than indexes.
 */
const pictureStates = { idle: 0, waiting: 1, speaking: 2, listening: 3 } as const;

/**
 * Cell colours in drawing order, so the first entry is the leftmost cell. Flattening merges the
 * style array into one object.
 */
const cellColours = () =>
  within(screen.getByTestId('orvan-listening-bar'))
    .getAllByTestId(/^orvan-listening-bar-cell-/)
    .map((c) => StyleSheet.flatten(c.props.style).backgroundColor);

const PIC = (n: number) => `https://cdn.test/picture-${n}.png`;

const turn = (who: 'bot' | 'user', say: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  say,
  who,
  ...extra,
});

/**
 * Fires the timers that are already due, then gives chained promises five turns to settle. Doing
 * it inside `act` applies the state updates they cause before the test goes on.
 */
async function flush() {
  await act(async () => {
    jest.advanceTimersByTime(0);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * Resolves only after a flush, so what the screen loads on mount can settle before a test looks at
 * it.
 */
async function show(options: Parameters<typeof renderStageScreen>[3] = {}) {
  const utils = renderStageScreen('orvan', 'OrvanSmallTalk', OrvanSmallTalk, options);
  await flush();
  return utils;
}

// The fake session is one object shared by all tests, so it is reset before each; otherwise calls
// and values of one test would count in the next. `performance` keeps its real clock.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  fakeTutor.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

test('runs the brand-two small talk part under the book and unit line', async () => {
  await show();
  expect(fakeTutor.options).toMatchObject({
    lessonCode: 'OV-L1V1U3D1',
    userLessonIdx: 2001,
    stageNumber: 6,
    appId: 'orvan_study',
    dno: 'S2',
    removeReaction: true,
    removeSubQuestions: false,
    lessonPhraseType: false,
  });
  // Either a missing option or false will do here, so these are checked apart from the exact
  // values above.
  expect(fakeTutor.options?.quizType).toBeFalsy();
  expect(fakeTutor.options?.removeSameDno).toBeFalsy();
  const line = within(screen.getByTestId('orvan-title-line'));
  expect(line.getByText('Orvan Junior 1_Unit 3')).toBeTruthy();
  expect(line.getByText(/Small Talk/)).toBeTruthy();
});

// The code that cannot be parsed still reaches the session unchanged; only the title loses its
// book and unit.
test('without a book or a parsable lesson code the line begins with "_Unit "', async () => {
  await show({ info: { lesson: 'OV', currentBookData: undefined } });
  expect(screen.getByText('_Unit ')).toBeTruthy();
  expect(fakeTutor.options?.lessonCode).toBe('OV');
});

describe('the microphone button', () => {
  // The rows follow the order of the checks in `micAction` for `pauseWhileTutor`. Idle and not
  // active starts even with a session open (second row), and an active microphone stops before the
  // open session could pause it (fourth row). The last two rows match no check, so the press does
  // nothing.
  test.each([
    // imageState, isActive, activeSession, picture, command
    [0, false, false, 'idle', 'startSession'],
    [0, false, true, 'idle', 'startSession'],
    [0, true, true, 'idle', 'stopRecording'],
    [1, true, true, 'waiting', 'stopRecording'],
    [3, true, true, 'listening', 'stopRecording'],
    [2, false, true, 'speaking', 'pauseLesson'],
    [1, false, true, 'waiting', 'pauseLesson'],
    [2, false, false, 'speaking', null],
    [3, false, false, 'listening', null],
  ] as const)(
    'imageState %d, isActive %s, activeSession %s: the %s picture; a press runs %s',
    async (imageState, isActive, activeSession, picture, command) => {
      await show();
      // The three values are set directly, so the table can also hold combinations that are hard
      // to reach by playing a session.
      act(() => fakeTutor.set({ imageState, isActive, activeSession }));
      expect(screen.getByTestId(`orvan-mic-state-${imageState}`).props.source).toBe(
        micPictureSets.orvanSmallTalk[pictureStates[picture]],
      );
      fireEvent.press(screen.getByTestId('orvan-mic'));
      const commands = ['startSession', 'stopRecording', 'pauseLesson'] as const;
      // All three commands are counted, so a press that ran a second one besides the expected one
      // would fail too.
      for (const name of commands) {
        expect(fakeTutor[name]).toHaveBeenCalledTimes(name === command ? 1 : 0);
      }
    },
  );

  // `imageSize` is 25 both times, so the difference comes from the state alone: by `micSide` it
  // adds 25 / 5 = 5 units while listening and nothing while the tutor speaks.
  test('pulses with the stream while listening', async () => {
    await show();
    act(() => fakeTutor.set({ imageState: 3, imageSize: 25, isActive: true }));
    const listening = screen.getByTestId('orvan-mic-state-3').props.style.width;
    act(() => fakeTutor.set({ imageState: 2, imageSize: 25 }));
    const speaking = screen.getByTestId('orvan-mic-state-2').props.style.width;
    expect(listening).toBeGreaterThan(speaking);
  });
});

test('the listening bar shows only while listening, its lit cells from the left', async () => {
  await show();
  // With 7000 of 15000 left, the level is 10 - (8000 / 15000) x 10, about 4.67, so cells 0 to 4
  // are lit and five are grey.
  fakeTutor.recTimeoutLast.current = 15000;
  fakeTutor.recTimeout.current = 7000;
  act(() => fakeTutor.set({ imageState: 2, activeSession: true }));
  expect(screen.queryByTestId('orvan-listening-bar')).toBeNull();
  act(() => fakeTutor.set({ imageState: 3, isActive: true }));
  expect(cellColours()).toEqual([
    ...Array(5).fill(appColors.darkBlue),
    ...Array(5).fill(appColors.grey),
  ]);
  fakeTutor.recTimeout.current = 0;
  // Writing the ref redraws nothing by itself; the new `imageSize` brings the render that reads
  // the 0.
  act(() => fakeTutor.set({ imageSize: 12 }));
  expect(cellColours()).toEqual(Array(10).fill(appColors.grey));
});

test('the picture panel shows the first picture of the latest turn, else the placeholder', async () => {
  await show();
  expect(screen.getByTestId('orvan-current-placeholder')).toBeTruthy();
  // Three addresses go in and one picture is expected, which shows that the panel does not draw
  // the whole list.
  act(() => fakeTutor.set({ currentImages: [PIC(1), PIC(2), PIC(3)] }));
  const pictures = within(screen.getByTestId('orvan-current-image')).getAllByTestId(
    'orvan-current-picture',
  );
  expect(pictures.map((p) => p.props.source)).toEqual([{ uri: PIC(1) }]);
  expect(screen.queryByTestId('orvan-current-placeholder')).toBeNull();
});

test.each([
  ['landscape', '60%'],
  ['portrait', '100%'],
] as const)('in %s the picture box is at least %s of the frame wide', async (orientation, min) => {
  await show({ orientation });
  act(() => fakeTutor.set({ currentImages: [PIC(1)] }));
  // The style may be one object or an array; wrapping and flattening it lets the same check serve
  // both.
  const style = [screen.getByTestId('orvan-current-image').props.style].flat();
  expect(style).toEqual(expect.arrayContaining([expect.objectContaining({ minWidth: min })]));
});

test('replay asks the session to replay', async () => {
  await show();
  fireEvent.press(screen.getByTestId('orvan-replay'));
  expect(fakeTutor.redoButton).toHaveBeenCalledTimes(1);
});

describe('the transcript', () => {
  test('before the first turn: "No Active Session"', async () => {
    await show();
    fireEvent.press(screen.getByTestId('orvan-transcript-open'));
    expect(screen.getByText('No Active Session')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orvan-transcript-close'));
    expect(screen.queryByText('No Active Session')).toBeNull();
  });

  test('every turn in order, its HTML drawn as text, with the pictures of its reply', async () => {
    await show();
    // The list is filled before `set` below, so the render caused by `set` finds all three turns.
    fakeTutor.chatList.current = [
      turn('bot', 'Hello! <strong>Sam</strong>'),
      turn('user', 'Hi <script>x</script>there'),
      turn('bot', 'Look at this.', { currentImages: [PIC(1), PIC(2), PIC(3)] }),
    ];
    act(() => fakeTutor.set({ activeSession: true, currentImages: [PIC(1), PIC(2), PIC(3)] }));
    fireEvent.press(screen.getByTestId('orvan-transcript-open'));
    const dialog = within(screen.getByTestId('orvan-transcript'));
    // The pattern is anchored at both ends, so ids that merely begin with a turn's id are not
    // counted as rows.
    const rows = dialog.getAllByTestId(/^chat-turn-\d+$/);
    expect(rows.map((r) => within(r).getByTestId(/^chat-bubble-/).props.testID)).toEqual([
      'chat-bubble-bot',
      'chat-bubble-user',
      'chat-bubble-bot',
    ]);
    expect(within(rows[0]).getByText('Sam')).toBeTruthy();
    expect(dialog.queryByText(/<strong>/)).toBeNull();
    expect(dialog.queryByText(/<script>/)).toBeNull();
    // The pictures belong to the turn that carries them: the third has three and the first none,
    // although the session holds three current pictures as well.
    expect(within(rows[2]).getAllByTestId(/^chat-picture-/)).toHaveLength(3);
    expect(within(rows[0]).queryAllByTestId(/^chat-picture-/)).toHaveLength(0);
  });
});

describe('the end of a session', () => {
  // Brings the screen to the completion popup: a chat and a picture are put in place first, so
  // that the retry test has something to empty, and then the study record is saved.
  async function finish() {
    const utils = await show({ mocks: [savedStudyMock(studyInput)] });
    expect(screen.queryByTestId('orvan-stage-complete-retry')).toBeNull();
    fakeTutor.chatList.current = [turn('bot', 'Bye')];
    act(() => fakeTutor.set({ currentImages: [PIC(1)] }));
    // Calls the callback the screen handed to the session, as the session would at its end, with
    // the same input the mocked answer was made for. `void` drops the returned value so that `act`
    // stays synchronous; the flush after it lets the answer arrive.
    act(() => void fakeTutor.options?.createUserStudy?.(studyInput));
    await flush();
    expect(screen.getByTestId('orvan-stage-complete-retry')).toBeTruthy();
    return utils;
  }

  // The transcript is opened at the end because the emptied ref alone does not show that the
  // learner sees an empty chat.
  test('the saved record opens the popup; retry empties the pictures and the chat', async () => {
    await finish();
    fireEvent.press(screen.getByTestId('orvan-stage-complete-retry'));
    await flush();
    expect(screen.queryByTestId('orvan-stage-complete-retry')).toBeNull();
    expect(fakeTutor.setCurrentImages).toHaveBeenCalledWith([]);
    expect(fakeTutor.chatList.current).toEqual([]);
    expect(screen.getByTestId('orvan-current-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('orvan-transcript-open'));
    expect(screen.getByText('No Active Session')).toBeTruthy();
  });

  // The clock stops at 499 ms and then moves by 1, which pins the delay from both sides. The small
  // talk screen stays first in the stack, so the next stage is pushed and does not replace it.
  test('next opens the next stage 500 ms later on top of this one', async () => {
    const { stack } = await finish();
    fireEvent.press(screen.getByTestId('orvan-stage-complete-next'));
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(stack().map(([name]) => name)).toEqual(['OrvanSmallTalk']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(stack().map(([name]) => name)).toEqual(['OrvanSmallTalk', 'OrvanFluency']);
  });
});

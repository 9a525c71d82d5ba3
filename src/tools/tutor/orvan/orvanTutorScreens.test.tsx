/*
 * Renders the pattern drills and the role play on a fake tutor session and checks what the learner
 * sees and which commands a press sends. A shared suite runs for both screens, and two smaller
 * ones cover what belongs to one screen alone. Tests show a screen, push session state through
 * fakeTutor.change where they need it, then read the tree, the store or the recorded commands. The
 * fake session and the secure storage are shared by the whole module, so both are cleared before
 * each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SessionToken } from '@/services/storage';
import { secureStorage } from '@/platform/secureStorage/fake';
import { fakeTutor } from '@/test/fakeTutor';
import { meMock } from '@/test/renderInStack';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';

import type { ChatMessage } from '../chatMessage';
import { micPictureSets } from '../kit';
import { OrvanPatternDrills } from './OrvanPatternDrills';
import { RolePlayOrvan } from './RolePlayOrvan';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name.
jest.mock('@/tools/tutor/useAiTutor', () => require('@/test/fakeTutor'));

const PROMPT = '마이크 버튼을 클릭하여 시작하세요.';

const bot = (say: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  who: 'bot',
  say,
  ...extra,
});
const user = (say: string): ChatMessage => ({ who: 'user', say });

/**
 * Fires the timers that are already due, then gives chained promises five turns to settle, all
 * inside act so that the resulting state updates are rendered before the test reads the screen.
 */
async function flush() {
  await act(async () => {
    jest.advanceTimersByTime(0);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/**
 * Flushes once after rendering, so work started on mount has had its turn before the first check.
 */
async function show(Component: ComponentType, route: string, mocks = [] as never[]) {
  const utils = renderStageScreen('orvan', route, Component, { mocks });
  await flush();
  return utils;
}

const screens: [string, ComponentType, string][] = [
  ['OrvanPatternDrills', OrvanPatternDrills, 'Sentences Pattern Drills'],
  ['RolePlayOrvan', RolePlayOrvan, 'Role Play'],
];

beforeEach(() => {
  // Timers stand still until a test advances them; performance is left real.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  fakeTutor.reset();
  secureStorage.entries.clear();
});
afterEach(() => jest.useRealTimers());

describe.each(screens)('%s', (route, Component, title) => {
  test('the title line, the prompt, and the options of its part', async () => {
    await show(Component, route);
    const line = within(screen.getByTestId('orvan-title-line'));
    expect(line.getByText('Orvan Junior 1_Unit 3')).toBeTruthy();
    expect(line.getByText(new RegExp(title))).toBeTruthy();
    // Counts matches instead of asking for a single one, because the prompt may stand in more than
    // one place on a screen.
    expect(screen.getAllByText(PROMPT).length).toBeGreaterThan(0);
    // Only the listed options are compared. The two screens differ in their part and in
    // removeSubQuestions, and removeSameDno is checked for the drills alone.
    expect(fakeTutor.options).toMatchObject(
      route === 'OrvanPatternDrills'
        ? { appId: 'orvan_study', dno: 'S1', removeSubQuestions: false, removeSameDno: true }
        : { appId: 'orvan_study', dno: 'S4', removeSubQuestions: true },
    );
    expect(fakeTutor.options).toMatchObject({ removeReaction: true, lessonPhraseType: true });
  });

  // imageState, isActive, activeSession -> what a press calls (nothing after the service ended).
  test.each([
    ['idle', 0, false, false, 'startSession'],
    ['paused', 0, false, false, 'startSession'],
    ['waiting for the service', 1, false, true, 'pauseLesson'],
    ['tutor speaking', 2, false, true, 'pauseLesson'],
    ['pause sent, not yet answered', 2, false, true, 'pauseLesson'],
    ['listening', 3, true, true, 'stopRecording'],
    ['the learner turn before the listening picture', 1, true, true, 'stopRecording'],
    ['ending: the last clips play', 2, false, false, null],
  ] as const)(
    'a press while %s (picture %s)',
    async (_state, imageState, isActive, activeSession, called) => {
      await show(Component, route);
      fakeTutor.change({ imageState, isActive, activeSession });
      // Compared by identity with the entry of the picture set at the same index, so imageState
      // doubles as the index into orvanDrill.
      expect(screen.getByTestId(`orvan-mic-state-${imageState}`).props.source).toBe(
        micPictureSets.orvanDrill[imageState],
      );
      fireEvent.press(screen.getByTestId('orvan-mic'));
      // All three commands are counted, so a press that sends a second command fails too. In the
      // row with null each count must be zero: a session that is neither active nor open ignores
      // the press.
      for (const name of ['startSession', 'stopRecording', 'pauseLesson'] as const) {
        expect(fakeTutor.command(name)).toHaveBeenCalledTimes(name === called ? 1 : 0);
      }
    },
  );

  test('the listening bar shows only while listening; replay replays', async () => {
    await show(Component, route);
    expect(screen.getByTestId('orvan-listening-bar-space')).toBeTruthy();
    fakeTutor.change({
      imageState: 3,
      isActive: true,
      recTimeoutLast: { current: 1000 },
      recTimeout: { current: 350 },
    });
    // The prefix matches the cells alone, not the orvan-listening-bar-space placeholder that
    // stands there before listening starts.
    expect(screen.getAllByTestId(/^orvan-listening-bar-cell-/)).toHaveLength(10);
    fireEvent.press(screen.getByTestId('orvan-replay'));
    expect(fakeTutor.command('redoButton')).toHaveBeenCalledTimes(1);
  });

  test('the record opens the popup; retry empties the chat; next opens the next stage on top', async () => {
    const input = stageLearners.orvan.input;
    // The test records a study twice, once before retry and once before next, and passes one mock
    // for each.
    const { stack } = await show(Component, route, [
      savedStudyMock(input),
      savedStudyMock(input),
    ] as never[]);
    fakeTutor.change({ chatList: { current: [bot('Bye')] } });
    // The void operator makes the callback return undefined, so act does not take it for an async
    // one; the promise is settled by the flush that follows.
    act(() => void fakeTutor.options?.createUserStudy?.(input));
    await flush();
    fireEvent.press(screen.getByTestId('orvan-stage-complete-retry'));
    await flush();
    // Both the list itself and the screen are checked: the old turn must be gone and the prompt
    // back.
    expect(fakeTutor.chatList.current).toEqual([]);
    expect(screen.queryByText('Bye')).toBeNull();
    expect(screen.getAllByText(PROMPT).length).toBeGreaterThan(0);

    // Retry has used up the first popup, so a second record is needed to reach its next button.
    act(() => void fakeTutor.options?.createUserStudy?.(input));
    await flush();
    fireEvent.press(screen.getByTestId('orvan-stage-complete-next'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // The stage's own route must remain underneath, which shows that next pushes a screen and does
    // not replace the current one.
    expect(stack().map(([name]) => name)).toEqual([route, 'OrvanFluency']);
  });
});

describe('the drills', () => {
  test('on show the learner is refreshed with the stored token, which no log holds', async () => {
    secureStorage.entries.set(SessionToken, JSON.stringify({ accessToken: 'tok-drill' }));
    const log = jest.spyOn(console, 'log');
    const { store } = await show(OrvanPatternDrills, 'OrvanPatternDrills', [
      meMock('tok-drill', 'orvan'),
    ] as never[]);
    await flush();
    expect(store.getState().auth.user).toMatchObject({ id: 'tesk-mina', company_name: 'orvan' });
    // The calls are turned into one string, so a token nested inside a logged object would be
    // found as well.
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok-drill');
  });

  test('without a stored token nothing is asked and the user stays', async () => {
    const { store } = await show(OrvanPatternDrills, 'OrvanPatternDrills');
    await flush();
    expect(store.getState().auth.user).toEqual(stageLearners.orvan.user);
  });

  test('question badges, and the active phrase given as digits', async () => {
    await show(OrvanPatternDrills, 'OrvanPatternDrills');
    // The active phrase arrives as the text '2' although its type is number, hence the cast. It
    // counts from zero: index 2 of one, two, three is 'three'.
    fakeTutor.change({
      chatList: {
        current: [bot('Hi'), bot('Q2', { questionNumber: '2' }), bot('Sub', {}), user('A')],
      },
      lessonPhrase: ['one', 'two', 'three'],
      lessonPhraseActive: '2' as unknown as number,
    });
    // A tutor turn without a question number falls back to a numeric 1 here, while a given number
    // stays the text '2'; toBe tells the two apart.
    expect(screen.getByTestId('chat-turn-0-number').props.children).toBe(1);
    expect(screen.getByTestId('chat-turn-1-number').props.children).toBe('2');
    // Turn 3 is the learner's and carries no badge.
    expect(screen.queryByTestId('chat-turn-3-number')).toBeNull();
    expect(within(screen.getByTestId('orvan-phrase-active')).getByText('three')).toBeTruthy();
    fakeTutor.change({ lessonPhrase: [] });
    expect(within(screen.getByTestId('orvan-phrase-panel')).getByText(PROMPT)).toBeTruthy();
  });
});

describe('the role play', () => {
  // In the last column null means that no card is shown, while an empty string means a card
  // without text to look for. The line comes from the newest turn only: older phrases do not
  // count, nor do any once the learner has answered.
  test.each<[string, ChatMessage[], string | null]>([
    [
      'the newest tutor turn with phrases',
      [bot('Q', { lessonPhrasesList: ['Say it.', 'x'] })],
      'Say it.',
    ],
    [
      'an older tutor turn with phrases',
      [bot('Q1', { lessonPhrasesList: ['Old.'] }), user('A'), bot('Q2')],
      null,
    ],
    ['the learner answered last', [bot('Q', { lessonPhrasesList: ['Say it.'] }), user('A')], null],
    ['an empty phrase list', [bot('Q', { lessonPhrasesList: [] })], null],
    ['an empty first phrase', [bot('Q', { lessonPhrasesList: [''] })], ''],
  ])('suggested line: %s', async (_name, chat, expected) => {
    await show(RolePlayOrvan, 'RolePlayOrvan');
    fakeTutor.change({ chatList: { current: chat } });
    const card = screen.queryByTestId('orvan-suggested-line');
    // Compared with null strictly, because the empty string of the last row is falsy yet still
    // expects a card.
    if (expected === null) {
      expect(card).toBeNull();
    } else {
      expect(card).toBeTruthy();
      if (expected) expect(within(card!).getByText(expected)).toBeTruthy();
    }
  });
});

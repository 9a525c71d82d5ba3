/*
 * Runs the role play and activities screens against a fake tutor session, fake sounds and fake
 * timers. Tests push session state in with fakeTutor.change, then read the rendered rows, or press
 * buttons and check which session command ran. Shared behaviour is tested once per entry of the
 * screens table, and what differs has its own describe block. The fakes are module-wide, so they
 * are reset before each test.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { eslThemeColors } from '@/chrome/esl/eslThemeColors';
import { fakeSounds, resetSounds } from '@/platform/sound/fake';
import { fakeTutor } from '@/test/fakeTutor';
import { stage as lessonStage } from '@/test/renderInStack';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';

import type { ChatMessage } from '../chatMessage';
import { Activities } from './Activities';
import { eslLevelTexts, type ESLTutorScreen } from './eslTutorTexts';
import { RolePlay } from './RolePlay';

jest.mock('@/tools/tutor/useAiTutor', () => require('@/test/fakeTutor'));

/**
 * The Korean instruction starts with nearly the same words but goes on with a second sentence, so
 * an exact match on this text finds only the panel's prompt.
 */
const PROMPT = '주황색 버튼을  클릭하여 시작하세요.';

/**
 * Each row holds the text kind, the route, the component and the session options expected of that
 * screen. The options are compared as a subset, so a row lists only what sets the screen apart.
 */
const screens: [ESLTutorScreen, string, ComponentType, Record<string, unknown>][] = [
  ['rolePlay', 'RolePlayTeskESL', RolePlay, { dno: 'S5', removeSubQuestions: false }],
  ['activities', 'ActivitiesESL', Activities, { dno: 'S4', removeSubQuestions: true }],
];

/**
 * The extra fields are spread last, so they can add a phrase list or override the defaults.
 */
const bot = (say: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  who: 'bot',
  say,
  ...extra,
});
const user = (say: string): ChatMessage => ({ who: 'user', say });

/**
 * Pass null to open the screen without a theme: undefined would trigger the default and give
 * 'Green' again. The default lesson is a level 1 code, so texts are Korean unless a test says
 * otherwise.
 */
function show(
  route: string,
  Component: ComponentType,
  { lesson = 'ESL-L1V1U1D1', selectedClr = 'Green' as string | null, mocks = [] as never[] } = {},
) {
  // The current stage is 6 and stage 7 follows it, which gives the popup's next button somewhere
  // to go.
  const utils = renderStageScreen('esl', route, Component, {
    info: {
      lesson,
      stageNumber: 6,
      stage: [
        lessonStage(6, 'Role Play', 'Role_Play', 13),
        lessonStage(7, 'Speed Reading', 'Role_Play', 9),
      ],
    },
    params: selectedClr ? { selectedClr } : {},
    mocks,
  });
  return utils;
}

/**
 * Fires timers already due, then yields five times so that short promise chains can settle. It all
 * runs inside act, so the resulting state updates are rendered before the test goes on.
 */
async function flush() {
  await act(async () => {
    jest.advanceTimersByTime(0);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  // The performance clock stays real while the timers are faked.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  resetSounds();
  fakeTutor.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('texts by level', () => {
  // The last code carries no level, which checks that a missing level falls to English.
  const levels: [string, string | null, 'korean' | 'english'][] = [
    ['level 1', 'ESL-L1V1U1D1', 'korean'],
    ['level 2', 'ESL-L2V1U1D1', 'english'],
    ['an unparsable code', 'ESL', 'english'],
  ];
  const expected = {
    rolePlay: {
      korean: '주황색 버튼을 클릭하여 시작하세요. 오른쪽 말풍선의 문장을 읽으세요.',
      english: 'Tap the orange button and read the sentences in the orange box.',
    },
    activities: {
      korean: '주황색 버튼을 클릭하여 시작하세요. 주어진 문장을 따라 읽으세요.',
      english: 'Listen and repeat the sentence.',
    },
  };
  // Crosses two screens with three lesson codes, giving six cases.
  const cases = screens.flatMap(([kind, route, Component]) =>
    levels.map(
      ([name, lesson, language]) => [kind, route, Component, name, lesson, language] as const,
    ),
  );

  test.each(cases)(
    '%s at %s: the instruction and the direction sound, which never holds the microphone',
    (kind, route, Component, _name, lesson, language) => {
      show(route, Component, { lesson: lesson! });
      expect(screen.getByTestId('esl-tutor-instruction').props.children).toBe(
        expected[kind][language],
      );
      // Any value but '1' selects the English entry, so '2' also stands for the unparsable code.
      const level = language === 'korean' ? '1' : '2';
      expect(fakeSounds[0].source).toBe(eslLevelTexts(kind, level).direction);
      // eslLevelTexts returns entries of a fixed table, so comparing by identity proves that the
      // two levels use separate entries.
      expect(eslLevelTexts(kind, level)).not.toBe(eslLevelTexts(kind, level === '1' ? '2' : '1'));
      // The microphone starts a session while the direction sound still plays.
      act(() => fakeSounds[0].resolveLoad());
      fireEvent.press(screen.getByTestId('esl-tutor-mic'));
      expect(fakeTutor.command('startSession')).toHaveBeenCalledTimes(1);
      expect(fakeSounds[0].playing).toBe(true);
    },
  );
});

describe.each(screens)('%s', (_kind, route, Component, options) => {
  test('runs its part for the ESL course and shows the prompt, then the turns', () => {
    show(route, Component);
    expect(fakeTutor.options).toMatchObject({
      appId: 'palvet_esl',
      removeReaction: true,
      lessonPhraseType: true,
      ...options,
    });
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(screen.getByText('Powered by Quentra')).toBeTruthy();

    // The word is found by itself because the strong tag is rendered as its own text, not shown as
    // markup.
    fakeTutor.change({ chatList: { current: [bot('Hello <strong>there</strong>')] } });
    expect(screen.queryByText(PROMPT)).toBeNull();
    expect(within(screen.getByTestId('chat-turn-0')).getByText('there')).toBeTruthy();
  });

  test('the pad calls the session commands', () => {
    show(route, Component);
    for (const [button, name] of [
      ['esl-pad-replay', 'redoButton'],
      ['esl-pad-back', 'redoLesson'],
      ['esl-pad-next', 'skipLesson'],
      ['esl-pad-stop', 'pauseLesson'],
    ] as const) {
      fireEvent.press(screen.getByTestId(button));
      expect(fakeTutor.command(name)).toHaveBeenCalledTimes(1);
    }
    // With the session active and the image state at 3, the same microphone button stops the
    // recording instead of starting a session.
    fakeTutor.change({ isActive: true, imageState: 3 });
    fireEvent.press(screen.getByTestId('esl-tutor-mic'));
    expect(fakeTutor.command('stopRecording')).toHaveBeenCalledTimes(1);
  });

  test('the history button toggles the window; an empty chat reads "No Active Session"', () => {
    show(route, Component);
    fireEvent.press(screen.getByTestId('esl-tutor-history-button'));
    expect(screen.getByText('No Active Session')).toBeTruthy();
    fireEvent.press(screen.getByTestId('esl-tutor-history-button'));
    expect(screen.queryByText('No Active Session')).toBeNull();
  });

  test('the record opens the ESL popup; next hands the theme on', async () => {
    // One input object goes to both the mock and the callback, so the saved record matches; its
    // stage number equals the current stage.
    const input = { ...stageLearners.esl.input, stage_no: 6 };
    const { stack } = show(route, Component, { mocks: [savedStudyMock(input)] as never[] });
    // void drops the returned promise so that act stays synchronous; the flush that follows lets
    // the save settle.
    act(() => void fakeTutor.options?.createUserStudy?.(input));
    await flush();
    fireEvent.press(screen.getByTestId('esl-stage-complete-next'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(stack()).toEqual([['FluencyTeskESL', { selectedClr: 'Green' }]]);
  });
});

describe('the role play', () => {
  // An unknown theme falls back to the Blue border. '__proto__' matters because a plain object
  // lookup would find an inherited value there instead of undefined.
  test.each([
    ['Orange', '#fee8d9'],
    ['Red', '#fdece9'],
    ['Green', '#76b9a1'],
    ['Yellow', '#edd597'],
    ['Navy', '#5f7494'],
    ['Starter', '#feccdf'],
    ['Purple', '#d7bbdd'],
    ['Blue', '#b3d3f8'],
    [undefined, '#b3d3f8'],
    ['__proto__', '#b3d3f8'],
  ])('theme %s gives the chat panel the border %s', (theme, border) => {
    expect(eslThemeColors(theme).border).toBe(border);
    // The colour function is checked for each theme, but the screen is rendered only for one named
    // theme and for none, enough to show that the border reaches the panel.
    if (theme === undefined || theme === 'Green') {
      show('RolePlayTeskESL', RolePlay, { selectedClr: theme ?? null });
      const style = StyleSheet.flatten(screen.getByTestId('esl-chat-panel').props.style);
      expect(style.borderColor).toBe(border);
    }
  });

  test('the reading prompt follows the newest tutor turn; a learner turn shows its phrase and plain text', () => {
    show('RolePlayTeskESL', RolePlay);
    fakeTutor.change({
      chatList: {
        current: [
          bot('What would you like?', { lessonPhrasesList: ['I would like <b>bread</b>.'] }),
        ],
      },
    });
    const prompt = within(screen.getByTestId('esl-reading-prompt'));
    expect(prompt.getByText('bread')).toBeTruthy();
    expect(prompt.getByTestId('waiting-dots')).toBeTruthy();

    fakeTutor.change({
      chatList: {
        current: [
          bot('What would you like?', { lessonPhrasesList: ['I would like <b>bread</b>.'] }),
          user('I <b>would</b> like bread'),
        ],
      },
    });
    // Once the learner's turn is newest, the prompt goes and the phrase moves into that turn's
    // row. The user message carries no phrase, so it has to come from the tutor turn before it.
    expect(screen.queryByTestId('esl-reading-prompt')).toBeNull();
    const learner = within(screen.getByTestId('chat-turn-1'));
    expect(learner.getByText('bread')).toBeTruthy();
    // The recognised text is plain text: its markup stays visible.
    expect(learner.getByText('I <b>would</b> like bread')).toBeTruthy();
  });

  test('the microphone keeps its size while listening', () => {
    show('RolePlayTeskESL', RolePlay);
    // The pulse size jumps from 10 to 29 between the two states, so equal widths show that the
    // pulse is ignored.
    fakeTutor.change({ imageState: 2, imageSize: 10 });
    const speaking = screen.getByTestId('esl-tutor-mic-state-2').props.style.width;
    fakeTutor.change({ imageState: 3, imageSize: 29 });
    expect(screen.getByTestId('esl-tutor-mic-state-3').props.style.width).toBe(speaking);
  });
});

describe('the activities', () => {
  test('the listening row stays under the turns; its dots show only while listening', () => {
    show('ActivitiesESL', Activities);
    fakeTutor.change({
      chatList: { current: [bot('Repeat: I like apples.'), user('I like apples')] },
    });
    // A function, so the row is looked up again after each session change.
    const row = () => within(screen.getByTestId('esl-listening-row'));
    expect(row().queryByTestId('waiting-dots')).toBeNull();
    fakeTutor.change({ imageState: 3, isActive: true });
    expect(row().getByTestId('waiting-dots')).toBeTruthy();
    fakeTutor.change({ imageState: 1, isActive: false });
    expect(row().queryByTestId('waiting-dots')).toBeNull();
  });

  // The list is not empty here, so the prompt must depend on a tutor turn being present, not on
  // the list's length.
  test('the prompt stays while only the learner has spoken', () => {
    show('ActivitiesESL', Activities);
    fakeTutor.change({ chatList: { current: [user('hello')] } });
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });

  test('retry closes the popup and keeps the turns', async () => {
    const input = { ...stageLearners.esl.input, stage_no: 6 };
    show('ActivitiesESL', Activities, { mocks: [savedStudyMock(input)] as never[] });
    fakeTutor.change({ chatList: { current: [bot('Well done.')] } });
    act(() => void fakeTutor.options?.createUserStudy?.(input));
    await flush();
    fireEvent.press(screen.getByTestId('esl-stage-complete-retry'));
    await flush();
    expect(screen.queryByTestId('esl-stage-complete-retry')).toBeNull();
    expect(screen.getByText('Well done.')).toBeTruthy();
  });
});

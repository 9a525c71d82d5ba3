/*
 * Runs four tutor screens against a fake tutor session, fake sounds and mocked server answers. The
 * first group puts each screen through the same checks: session options, background, microphone,
 * manual, commands and the step to the next stage. The later groups cover what sets three of the
 * screens apart. A test renders through `show`, pushes session state in with `fakeTutor.change`,
 * presses buttons by test id and then reads the screen or the fake's calls. The fakes are shared
 * by all tests, so they are reset before each one.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { appColors } from '@/ui';
import { TRANSLATE_TEXT } from '@/services/graphql/documents';
import { fakeSounds, resetSounds } from '@/platform/sound/fake';
import { fakeTutor } from '@/test/fakeTutor';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';

import type { ChatMessage } from '../chatMessage';
import { KeySentencesLR } from './KeySentencesLR';
import { DRILL_PROMPT, PatternDrillsTesk } from './PatternDrillsTesk';
import { RolePlayTesk } from './RolePlayTesk';
import { SmallTalkTesk } from './SmallTalkTesk';
import { NO_TRANSLATION } from './teskTutorParts';

// Jest lifts this call above the imports, so the screens already get the fake when they load. The
// factory requires the module itself because an imported name would not be ready yet.
jest.mock('@/tools/tutor/useAiTutor', () => require('@/test/fakeTutor'));

const input = stageLearners.tesk.input;

/**
 * A mocked answer is found by its query and variables, so `text` must equal what the screen sends,
 * tags included.
 */
const translateMock = (text: string, translated: string): MockedResponse => ({
  request: { query: TRANSLATE_TEXT, variables: { from_lang: 'auto', to_lang: 'ko', text } },
  result: { data: { translateText: { dataObj: { TranslatedText: translated } } } },
});

/**
 * Lets pending work finish under fake timers. Timers that are due now run first, then six
 * microtask turns let the promises they settled pass through their chains. A timer started during
 * those turns waits for the next flush.
 */
async function flush() {
  await act(async () => {
    jest.advanceTimersByTime(0);
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });
}

/**
 * Renders one screen on the 'tesk' line and returns once its first asynchronous work has settled.
 */
async function show(
  route: string,
  Screen: ComponentType,
  options: Parameters<typeof renderStageScreen>[3] = {},
) {
  const utils = renderStageScreen('tesk', route, Screen, options);
  await flush();
  // getByTestId throws when nothing matches, so a screen that did not render fails here and not at
  // some later step.
  screen.getByTestId(route);
  return utils;
}

const bot = (say: string, extra: Partial<ChatMessage> = {}): ChatMessage => ({
  who: 'bot',
  say,
  ...extra,
});
const user = (say: string): ChatMessage => ({ who: 'user', say });

// The sounds and the tutor are module-level objects. Without the resets, fakeSounds[0] and the
// call counts would carry over from the test before.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  resetSounds();
  fakeTutor.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each row holds the route, the component, the header title, the direction sound and the session
 * flags that the screen must pass on. The KeySentencesLR row repeats the four values of
 * listenRepeatFlags, so the two have to change together.
 */
const SCREENS = [
  [
    'SmallTalkTesk',
    SmallTalkTesk,
    'Small Talk',
    require('../../../Assets/sounds/direction/v_st1_small_talk.wav'),
    { dno: 'S1', removeReaction: true, removeSubQuestions: false, lessonPhraseType: false },
  ],
  [
    'RolePlayTesk',
    RolePlayTesk,
    'Role Play',
    require('../../../Assets/sounds/direction/v_st5_role_play.wav'),
    { dno: 'S5', removeReaction: true, removeSubQuestions: false, lessonPhraseType: true },
  ],
  [
    'PatternDrillsTesk',
    PatternDrillsTesk,
    'Pattern drills',
    require('../../../Assets/sounds/direction/v_st4_pattern_drills.wav'),
    { dno: 'S4', removeReaction: true, removeSubQuestions: true, lessonPhraseType: true },
  ],
  [
    'KeySentencesLR',
    KeySentencesLR,
    'Listen and repeat',
    require('../../../Assets/sounds/direction/v_st3_listen.wav'),
    { dno: 'S3', removeReaction: true, removeSubQuestions: true, lessonPhraseType: true },
  ],
] as const;

describe.each(SCREENS)('%s', (route, Screen, title, sound, flags) => {
  test('runs its part of the lesson for brand one under its header', async () => {
    await show(route, Screen);
    // toMatchObject passes over options that are not listed, which is why the two that must be off
    // are checked on their own below.
    expect(fakeTutor.options).toMatchObject({
      lessonCode: input.lesson_code,
      userLessonIdx: input.user_lesson_idx,
      stageNumber: input.stage_no,
      appId: 'palvet_tesk_town',
      ...flags,
    });
    // Falsy accepts both an option that is left out and one set to false.
    expect(fakeTutor.options?.removeSameDno).toBeFalsy();
    expect(fakeTutor.options?.quizType).toBeFalsy();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    // The direction sound has to be the first sound the screen creates, as index 0 is the first
    // since the reset.
    expect(fakeSounds[0].source).toBe(sound);
  });

  test("brand one's background lies behind the whole screen, header included", async () => {
    await show(route, Screen);
    // The screen may hold other background images, so they are narrowed down by their source
    // before counting.
    const backgrounds = screen
      .UNSAFE_getAllByType(ImageBackground)
      .filter((b) => b.props.source === require('../../../Assets/png/bg-tesk.png'));
    expect(backgrounds).toHaveLength(1);
    // Searching inside the background proves that the screen and its header are its descendants
    // and not siblings drawn beside it.
    expect(within(backgrounds[0]).getByTestId(route)).toBeTruthy();
    expect(within(backgrounds[0]).getByTestId('tesk-header-manual')).toBeTruthy();
  });

  test('the microphone waits for the direction sound, then starts and stops the session', async () => {
    await show(route, Screen);
    // The sound has not even loaded yet, so this press must do nothing.
    fireEvent.press(screen.getByTestId('tutor-mic'));
    expect(fakeTutor.startSession).not.toHaveBeenCalled();
    // The sound has to load before it can end; `true` stands for a normal finish, and the
    // microphone opens after it.
    act(() => {
      fakeSounds[0].resolveLoad();
      fakeSounds[0].end(true);
    });
    fireEvent.press(screen.getByTestId('tutor-mic'));
    expect(fakeTutor.startSession).toHaveBeenCalledTimes(1);
    // With isActive true the same button changes its role: the next press stops the recording and
    // does not start a second session.
    fakeTutor.change({ imageState: 3, isActive: true, imageSize: 20 });
    expect(screen.getByTestId('tutor-mic-state-3')).toBeTruthy();
    expect(screen.getByTestId('tutor-bar-cell-9')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutor-mic'));
    expect(fakeTutor.stopRecording).toHaveBeenCalledTimes(1);
  });

  // The second column holds functions because fakeSounds is still empty while this table is built;
  // index 0 exists only after the screen has rendered.
  test.each([
    ['cannot be loaded', () => fakeSounds[0].failLoad()],
    [
      'fails while it plays',
      () => {
        // Loading succeeds first, so that the failure falls into playback and not into loading,
        // which the other row covers.
        fakeSounds[0].resolveLoad();
        fakeSounds[0].end(false);
      },
    ],
  ])('a direction sound that %s opens the microphone as if it had ended', async (_, settle) => {
    await show(route, Screen);
    // This early press shows that the microphone was closed. Without it the last check would also
    // pass on a screen that never waits for the sound.
    fireEvent.press(screen.getByTestId('tutor-mic'));
    expect(fakeTutor.startSession).not.toHaveBeenCalled();
    act(settle);
    fireEvent.press(screen.getByTestId('tutor-mic'));
    expect(fakeTutor.startSession).toHaveBeenCalledTimes(1);
  });

  test('opening the manual stops the direction sound and the session and opens the microphone', async () => {
    await show(route, Screen);
    // Loaded but not ended, so the sound is still playing when the manual opens.
    act(() => fakeSounds[0].resolveLoad());
    fireEvent.press(screen.getByTestId('tesk-header-manual'));
    // Only the last two calls count, and their order matters: the sound is stopped before it is
    // released.
    expect(fakeSounds[0].calls.slice(-2)).toEqual(['stop', 'release']);
    expect(fakeTutor.unhandledStop).toHaveBeenCalled();
    // No end was ever reported for the sound, so it is the manual that must have opened the
    // microphone.
    fireEvent.press(screen.getByTestId('tutor-mic'));
    expect(fakeTutor.startSession).toHaveBeenCalledTimes(1);
  });

  test('the commands call the session', async () => {
    await show(route, Screen);
    // `as const` keeps the command names as literals, so that fakeTutor[command] type-checks. Each
    // command has its own counter, so one render serves the whole loop.
    for (const [id, command] of [
      ['tutor-back', 'redoLesson'],
      ['tutor-replay', 'redoButton'],
      ['tutor-stop', 'pauseLesson'],
      ['tutor-skip', 'skipLesson'],
    ] as const) {
      fireEvent.press(screen.getByTestId(id));
      expect(fakeTutor[command]).toHaveBeenCalledTimes(1);
    }
  });

  test('the saved record opens the popup; next opens stage + 1 500 ms later', async () => {
    {
      const { stack } = await show(route, Screen, { mocks: [savedStudyMock(input)] });
      // Calls the option the screen handed over, in the tutor's place, to report a finished
      // lesson. `void` drops the promise, so act stays synchronous; the flush after it lets the
      // mocked save answer.
      act(() => void fakeTutor.options!.createUserStudy!(input));
      await flush();
      fireEvent.press(screen.getByTestId('stage-complete-next'));
      await act(async () => {
        jest.advanceTimersByTime(500);
      });
      // The whole stack is compared, so the next stage must have replaced the tutor screen and not
      // been pushed on top of it.
      expect(stack().map(([name]) => name)).toEqual(['FluencyTesk']);
    }
  });
});

describe('SmallTalkTesk', () => {
  test('captions win over the translation, which the press awaits before toggling', async () => {
    // Listed twice below because a mocked answer serves one request, and two of the presses come
    // while there is a tutor turn to translate.
    const answer = translateMock('Do you have a pet?', '<p>애완동물이 <b>있니</b>?</p>');
    await show('SmallTalkTesk', SmallTalkTesk, { mocks: [answer, answer] });
    // A function, so that each use looks the band up again; it leaves the screen and comes back
    // during the test.
    const band = () => within(screen.getByTestId('tutor-caption'));
    // No tutor turn yet: the press only turns the band on, empty.
    fireEvent.press(screen.getByTestId('tutor-translate'));
    await flush();
    expect(band().queryByText(/\S/)).toBeNull();
    fakeTutor.change({ chatList: { current: [bot('Do you have a pet?')] } });
    // Turning it off also asks first; the band stays until the answer.
    fireEvent.press(screen.getByTestId('tutor-translate'));
    // Checked before the flush: the answer is still on its way, so the band must not have gone
    // yet.
    expect(screen.getByTestId('tutor-caption')).toBeTruthy();
    await flush();
    expect(screen.queryByTestId('tutor-caption')).toBeNull();
    fireEvent.press(screen.getByTestId('tutor-translate'));
    await flush();
    // The tags are gone and the words joined: '<p>애완동물이 <b>있니</b>?</p>' reads '애완동물이 있니?'.
    expect(band().getByText('애완동물이 있니?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutor-captions'));
    expect(band().getByText('Do you have a pet?')).toBeTruthy();
    expect(band().queryByText('애완동물이 있니?')).toBeNull();
    // Turning the captions off uncovers the translation again at once, with no flush, so it must
    // have been kept meanwhile.
    fireEvent.press(screen.getByTestId('tutor-captions'));
    expect(band().getByText('애완동물이 있니?')).toBeTruthy();
  });

  test('the picture of the last turn, the history with its pictures, and retry clearing both', async () => {
    await show('SmallTalkTesk', SmallTalkTesk, { mocks: [savedStudyMock(input)] });
    // The picture shown before any turn, kept to prove at the end that retry brings the same one
    // back.
    const cover = screen.getByTestId('tutor-picture').props.source;
    // The same address goes in twice: on the message, where the history has its pictures, and as
    // the session's current images.
    fakeTutor.change({
      chatList: {
        current: [bot('Look!', { currentImages: ['https://cdn.test/a.png'] }), user('A dog')],
      },
      currentImages: ['https://cdn.test/a.png'],
    });
    expect(screen.getByTestId('tutor-picture').props.source).toEqual({
      uri: 'https://cdn.test/a.png',
    });
    fireEvent.press(screen.getByTestId('tutor-chat'));
    const history = within(screen.getByTestId('tutor-history'));
    expect(history.getByText('AI')).toBeTruthy();
    expect(history.getByText('A dog')).toBeTruthy();
    expect(history.getByTestId('chat-picture-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutor-history-close'));

    act(() => void fakeTutor.options!.createUserStudy!(input));
    await flush();
    fireEvent.press(screen.getByTestId('stage-complete-retry'));
    // Retry has to empty both the images and the chat; with either left over, the new run would
    // start with remains of the old one.
    expect(fakeTutor.setCurrentImages).toHaveBeenCalledWith([]);
    expect(fakeTutor.chatList.current).toEqual([]);
    expect(screen.getByTestId('tutor-picture').props.source).toBe(cover);
  });

  test('the guide dialog shows and closes', async () => {
    await show('SmallTalkTesk', SmallTalkTesk);
    fireEvent.press(screen.getByTestId('tutor-guide'));
    expect(screen.getByTestId('tutor-guide-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutor-guide-close'));
    expect(screen.queryByTestId('tutor-guide-dialog')).toBeNull();
  });
});

describe('RolePlayTesk', () => {
  test('the reading prompt under the newest tutor turn, and the phrase above the learner row', async () => {
    await show('RolePlayTesk', RolePlayTesk);
    expect(screen.getByText('주황색 버튼을  클릭하여 시작하세요.')).toBeTruthy();
    fakeTutor.change({
      chatList: {
        current: [
          bot('What would you like?', { lessonPhrasesList: ['I would like an apple.', 'x'] }),
        ],
      },
    });
    // The turn offers two phrases, and the first is the one to read aloud. The dots show that the
    // learner's answer is awaited.
    const prompt = within(screen.getByTestId('tutor-reading-prompt'));
    expect(prompt.getByText('I would like an apple.')).toBeTruthy();
    expect(prompt.getByTestId('waiting-dots')).toBeTruthy();
    // The newest tutor turn now has no phrases, so the prompt goes. The phrase of the turn before
    // moves to the learner's row, which has index 1 in the list.
    fakeTutor.change({
      chatList: {
        current: [
          bot('What would you like?', { lessonPhrasesList: ['I would like an apple.'] }),
          user('I would like an apple'),
          bot('Here you are.', { lessonPhrasesList: [] }),
        ],
      },
    });
    expect(screen.queryByTestId('tutor-reading-prompt')).toBeNull();
    const learner = within(screen.getByTestId('chat-turn-1'));
    // A string has to match the whole text, so the full stop tells the phrase to read from what
    // the learner said.
    expect(learner.getByText('I would like an apple.')).toBeTruthy();
    expect(learner.getByText('I would like an apple')).toBeTruthy();
  });

  test.each([
    ['landscape', true],
    ['portrait', false],
  ] as const)(
    'in %s without a picture the panel reads "Content Info": %s',
    async (orientation, shown) => {
      await show('RolePlayTesk', RolePlayTesk, { orientation });
      // Turning the query into a boolean lets one line check both rows, present and absent.
      expect(screen.queryByText('Content Info') !== null).toBe(shown);
    },
  );

  test('retry keeps the dialogue on screen', async () => {
    await show('RolePlayTesk', RolePlayTesk, { mocks: [savedStudyMock(input)] });
    fakeTutor.change({ chatList: { current: [bot('Goodbye!')] } });
    act(() => void fakeTutor.options!.createUserStudy!(input));
    await flush();
    fireEvent.press(screen.getByTestId('stage-complete-retry'));
    // Unlike SmallTalkTesk, this screen leaves the chat and the images alone on retry.
    expect(screen.getByText('Goodbye!')).toBeTruthy();
    expect(fakeTutor.setCurrentImages).not.toHaveBeenCalled();
  });
});

describe('PatternDrillsTesk', () => {
  test('both panels prompt before any session; phrases replace it with the active row marked', async () => {
    await show('PatternDrillsTesk', PatternDrillsTesk);
    expect(screen.getAllByText(DRILL_PROMPT)).toHaveLength(2);
    // The active index arrives here as the string '2' although its type is number, so the screen
    // must match it too. It counts from zero: index 2 marks '3. c'.
    fakeTutor.change({
      lessonPhrase: ['1. a', '2. b', '3. c'],
      lessonPhraseActive: '2' as unknown as number,
    });
    expect(screen.getByTestId('tutor-phrase-active')).toHaveTextContent('3. c');
    // The style may be a nested array; flattening gives the background colour that finally
    // applies.
    const style = StyleSheet.flatten(screen.getByTestId('tutor-phrase-active').props.style);
    expect(style.backgroundColor).toBe(appColors.liteYellow);
    fakeTutor.change({
      chatList: { current: [bot('Say: <u>I like apples</u>.'), user('I like apples')] },
    });
    expect(screen.queryAllByText(DRILL_PROMPT)).toHaveLength(0);
    // The learner's words stand in two places, the list of turns and the learner's panel, so each
    // is searched separately.
    expect(within(screen.getByTestId('tutor-turns')).getByText('I like apples')).toBeTruthy();
    expect(
      within(screen.getByTestId('tutor-learner-landscape')).getByText('I like apples'),
    ).toBeTruthy();
  });

  test('the translation box: the translation of the last tutor turn until it is closed', async () => {
    await show('PatternDrillsTesk', PatternDrillsTesk, {
      mocks: [translateMock('Say: <u>I like apples</u>.', '<p>나는 <b>사과</b>를 좋아해.</p>')],
    });
    expect(screen.getByTestId('tutor-translation')).toHaveTextContent(NO_TRANSLATION);
    expect(screen.queryByTestId('tutor-translation-close')).toBeNull();
    fakeTutor.change({ chatList: { current: [bot('Say: <u>I like apples</u>.')] } });
    fireEvent.press(screen.getByTestId('tutor-translate'));
    await flush();
    expect(screen.getByTestId('tutor-translation')).toHaveTextContent('나는 사과를 좋아해.');
    // A newer tutor turn does not clear the translation. It stays until the close button is
    // pressed, although it belongs to the turn before.
    fakeTutor.change({
      chatList: { current: [bot('Say: <u>I like apples</u>.'), bot('Next one.')] },
    });
    expect(screen.getByTestId('tutor-translation')).toHaveTextContent('나는 사과를 좋아해.');
    fireEvent.press(screen.getByTestId('tutor-translation-close'));
    expect(screen.getByTestId('tutor-translation')).toHaveTextContent(NO_TRANSLATION);
  });
});

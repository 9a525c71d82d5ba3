/*
 * Tests the small-talk screen against a fake tutor and fake sounds, with no real recording or
 * playback. Each test renders the screen in a navigation stack, drives the direction sound and the
 * tutor's state by hand, then checks which tutor commands were called and what is drawn. The
 * direction sound matters throughout: the microphone ignores presses until that sound has ended,
 * failed or been stopped.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { micPictureSets } from '@/tools/tutor/kit';
import { getAudioPlayer } from '@/chrome/sound/audioPlayer';
import { CREATE_USER_STUDY } from '@/services/graphql/documents';
import type { UserStudyInput } from '@/services/graphql/types';
import { changeOrientation, makeStore, studentUserInfo } from '@/store';
import { type FakeSound, fakeSounds, resetSounds } from '@/platform/sound/fake';
import { fakeTutor } from '@/test/fakeTutor';
import { renderInStack } from '@/test/renderInStack';

import { directionSound } from './smallTalk';
import { SmallTalksTesk } from './SmallTalksTesk';

// Jest hoists this call above the imports, so the screen gets the fake when it loads. The
// `require` sits inside the factory because a hoisted factory can't use imported names.
jest.mock('@/tools/tutor/useAiTutor', () => require('@/test/fakeTutor'));

/**
 * `setTutor` puts new values into the fake's state; `command` returns the mock function behind a
 * tutor command, so calls can be counted.
 */
const setTutor = fakeTutor.change;
const command = fakeTutor.command;

const RECORD: UserStudyInput = {
  user_idx: 102,
  lesson_code: 'ESL-L1V1U1D1',
  stage_no: 1,
  user_lesson_idx: 1002,
};

/**
 * Apollo's mock answers a request whose variables equal these, so the completion test has to send
 * exactly `RECORD`.
 */
const recordMock: MockedResponse = {
  request: { query: CREATE_USER_STUDY, variables: { user_study_input: RECORD } },
  result: { data: { createUserStudy: { idx: 1 } } },
};

/**
 * The store is filled before rendering, so the very first render already sees the lesson and the
 * landscape orientation. The default lesson and its ids agree with `RECORD`.
 */
function renderScreen(lesson = 'ESL-L1V1U1D1') {
  const store = makeStore();
  store.dispatch(changeOrientation('landscape'));
  store.dispatch(studentUserInfo({ lesson, lesson_ID: 1002, stageNumber: 1 }));
  return renderInStack(
    [
      { name: 'TeskHomeESL' },
      { name: 'SmallTalkTeskESL', component: SmallTalksTesk, params: { selectedClr: 'Green' } },
    ],
    { store, initial: 'SmallTalkTeskESL', mocks: [recordMock] },
  );
}

/**
 * A function rather than a constant, because the sound exists only after the screen has rendered.
 */
const direction = (): FakeSound => fakeSounds[0];

/**
 * Loading has to finish before the sound can end. Both steps run inside `act`, so the resulting
 * state updates are applied before the test goes on.
 */
function endDirection(success = true) {
  act(() => {
    direction().resolveLoad();
    direction().end(success);
  });
}

const mic = () => screen.getByTestId('small-talk-mic');
/**
 * The id contains the fake's current `imageState`, so this lookup throws if the screen is not
 * drawing the picture of that state.
 */
const micSource = () => screen.getByTestId(`small-talk-mic-state-${fakeTutor.state.imageState}`);

// Sounds and tutor are shared by all tests in this module, so they are reset before each one. The
// silenced `console.log` is put back by `restoreAllMocks` afterwards.
beforeEach(() => {
  resetSounds();
  fakeTutor.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('session options', () => {
  it('runs part S1 of the lesson for the ESL course, without reactions', () => {
    renderScreen();
    // `toMatchObject` ignores options that are not listed, so the remaining ones are checked
    // separately below.
    expect(fakeTutor.options).toMatchObject({
      lessonCode: 'ESL-L1V1U1D1',
      userLessonIdx: 1002,
      stageNumber: 1,
      appId: 'palvet_esl',
      dno: 'S1',
      removeReaction: true,
      removeSubQuestions: false,
      lessonPhraseType: false,
    });
    // These two may be absent or false; `toBeFalsy` accepts both, where an exact match would
    // demand one of them.
    const options = fakeTutor.options!;
    expect(options.quizType).toBeFalsy();
    expect(options.removeSameDno).toBeFalsy();
    expect(typeof options.createUserStudy).toBe('function');
  });
});

describe('microphone button', () => {
  // In these rows `isActive` alone decides the command: false starts a session, true stops the
  // recording. Picture state 2 appears with both values to show that the picture does not decide,
  // and the other two flags vary without changing the result.
  it.each`
    imageState | isActive | activeSession | isPaused | pressed
    ${0}       | ${false} | ${false}      | ${false} | ${'startSession'}
    ${0}       | ${false} | ${false}      | ${true}  | ${'startSession'}
    ${1}       | ${false} | ${true}       | ${false} | ${'startSession'}
    ${2}       | ${false} | ${true}       | ${false} | ${'startSession'}
    ${2}       | ${true}  | ${true}       | ${false} | ${'stopRecording'}
    ${3}       | ${true}  | ${true}       | ${false} | ${'stopRecording'}
    ${3}       | ${true}  | ${false}      | ${false} | ${'stopRecording'}
  `(
    'at picture state $imageState with isActive $isActive calls $pressed',
    ({ imageState, isActive, activeSession, isPaused, pressed }) => {
      // The direction sound is ended first, since a press before that would be ignored and every
      // row would fail.
      renderScreen();
      endDirection();
      setTutor({ imageState, isActive, activeSession, isPaused, imageSize: 20 });

      expect(micSource().props.source).toBe(micPictureSets.esl[imageState]);
      fireEvent.press(mic());
      // The opposite command is checked too, so a press that fired both would not pass.
      const other = pressed === 'startSession' ? 'stopRecording' : 'startSession';
      expect(command(pressed)).toHaveBeenCalledTimes(1);
      expect(command(other)).not.toHaveBeenCalled();
    },
  );

  it('pulses only while listening', () => {
    renderScreen();
    setTutor({ imageState: 2, imageSize: 10 });
    const speaking = micSource().props.style.width;
    setTutor({ imageState: 3, imageSize: 25 });
    const listening = micSource().props.style.width;
    // The size is 10 again, as in state 2, so a wider picture now can come only from the state.
    // The earlier 25 against this 10 shows that size counts while listening.
    setTutor({ imageState: 3, imageSize: 10 });
    expect(listening).toBeGreaterThan(micSource().props.style.width);
    expect(micSource().props.style.width).toBeGreaterThan(speaking);
  });

  it('waits for the direction sound, which plays in the app-wide slot', () => {
    renderScreen();
    expect(getAudioPlayer()).toBe(direction());
    // Pressed once while the sound is loading and once while it plays; neither press may start a
    // session.
    fireEvent.press(mic());
    act(() => direction().resolveLoad());
    expect(direction().playing).toBe(true);
    fireEvent.press(mic());
    expect(command('startSession')).not.toHaveBeenCalled();

    // Once the sound ends it is released, and the next press is the first to get through.
    act(() => direction().end(true));
    expect(direction().released).toBe(true);
    fireEvent.press(mic());
    expect(command('startSession')).toHaveBeenCalledTimes(1);
  });

  // A broken sound must not leave the microphone locked. The second case loads successfully first,
  // because a sound can fail in playback only after loading.
  it.each([
    ['cannot be loaded', () => direction().failLoad()],
    [
      'fails while playing',
      () => {
        direction().resolveLoad();
        direction().end(false);
      },
    ],
  ])('is enabled when the direction sound %s', (_, fail) => {
    renderScreen();
    act(fail);
    expect(direction().released).toBe(true);
    fireEvent.press(mic());
    expect(command('startSession')).toHaveBeenCalledTimes(1);
  });

  // The digit after `ESL-L` picks the sound: `ESL-L3V1U2D4` gives '3'. A lesson without that part
  // gives null and the English text.
  it.each`
    lesson            | sound   | text
    ${'ESL-L1V1U1D1'} | ${'1'}  | ${'주황색 버튼을 클릭하여 시작하세요. 질문에 대답해 보세요.'}
    ${'ESL-L3V1U2D4'} | ${'3'}  | ${'Tap the orange button to start.'}
    ${'ESL'}          | ${null} | ${'Tap the orange button to start.'}
  `('lesson $lesson speaks and shows the instruction of its level', ({ lesson, sound, text }) => {
    renderScreen(lesson);
    expect(direction().source).toBe(directionSound(sound));
    expect(screen.getByTestId('small-talk-instruction')).toHaveTextContent(text);
  });
});

describe('header', () => {
  it('opening the manual stops the sound and the session and enables the microphone', () => {
    renderScreen();
    act(() => direction().resolveLoad());
    fireEvent.press(screen.getByTestId('esl-guide-button'));

    // The order counts: the sound is stopped before it is released. It never reached its end here,
    // so the working press below shows that opening the manual is enough to free the microphone.
    expect(direction().calls.slice(-2)).toEqual(['stop', 'release']);
    expect(command('unhandledStop')).toHaveBeenCalledTimes(1);
    fireEvent.press(mic());
    expect(command('startSession')).toHaveBeenCalledTimes(1);
  });

  it('the close button pauses the session even when the learner stays', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('esl-header-close'));
    // Checked before the question is answered, which proves that the pause comes from the press
    // itself and not from leaving.
    expect(command('pauseLesson')).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('No'));
    expect(screen.getByTestId('SmallTalkTeskESL')).toBeTruthy();
  });
});

describe('picture and listening bar', () => {
  it('shows the first picture of the latest turn, else the cover', () => {
    renderScreen();
    // Kept from before any picture arrives, so the last check can tell that an emptied list brings
    // back the very same cover.
    const cover = screen.getByTestId('small-talk-picture').props.source;
    setTutor({ currentImages: ['http://cdn.test/a.png', 'http://cdn.test/b.png'] });
    expect(screen.getByTestId('small-talk-picture').props.source).toEqual({
      uri: 'http://cdn.test/a.png',
    });
    setTutor({ currentImages: [] });
    expect(screen.getByTestId('small-talk-picture').props.source).toBe(cover);
  });

  it('lights the budget left while listening and keeps an empty row otherwise', () => {
    renderScreen();
    // The time values are already set in state 2, yet no cell is drawn, so the listening state is
    // what brings the bar up.
    setTutor({ imageState: 2, recTimeoutLast: { current: 13200 }, recTimeout: { current: 6600 } });
    expect(screen.queryByTestId('small-talk-bar-cell-0')).toBeNull();
    setTutor({ imageState: 3 });
    // 6600 left of 13200 is one half, so five of the ten cells are lit, counted from the left. The
    // colour is read from the last style entry, the one that wins in React Native.
    const colours = Array.from(
      { length: 10 },
      (_, i) => screen.getByTestId(`small-talk-bar-cell-${i}`).props.style.at(-1).backgroundColor,
    );
    expect(colours).toEqual([...Array(5).fill('#1890ff'), ...Array(5).fill('#989898')]);
  });
});

describe('transcript', () => {
  it('says "No Active Session" before the first turn', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('small-talk-transcript-button'));
    expect(screen.getByText('No Active Session')).toBeTruthy();
    fireEvent.press(screen.getByTestId('small-talk-transcript-close'));
    expect(screen.queryByText('No Active Session')).toBeNull();
  });

  it('lists the turns with their badges, HTML drawn and pictures under them', () => {
    renderScreen();
    fakeTutor.chatList.current = [
      {
        who: 'bot',
        dno: 'S1',
        say: 'Hello <strong>there</strong>',
        currentImages: ['http://cdn.test/1.png', 'http://cdn.test/2.png'],
      },
      { who: 'user', say: 'My name is Sam' },
    ];
    fireEvent.press(screen.getByTestId('small-talk-transcript-button'));

    const bot = within(screen.getByTestId('chat-turn-0'));
    expect(bot.getByText('AI')).toBeTruthy();
    expect(bot.getByText('there')).toBeTruthy();
    // Finding "there" alone is not enough; the tag must also be missing from the visible text,
    // which shows that the HTML was rendered.
    expect(bot.queryByText(/<strong>/)).toBeNull();
    expect(bot.getByTestId('chat-picture-1').props.source).toEqual({
      uri: 'http://cdn.test/2.png',
    });
    const user = within(screen.getByTestId('chat-turn-1'));
    expect(user.getByText('Y')).toBeTruthy();
    expect(user.getByText('My name is Sam')).toBeTruthy();
    expect(user.queryByText('AI')).toBeNull();
  });
});

describe('stage complete', () => {
  it('shows the ESL popup once saved; retry empties the pictures and the chat', async () => {
    renderScreen();
    fakeTutor.chatList.current = [{ who: 'bot', dno: 'S1', say: 'Hi' }];
    // This is the callback the screen handed to the tutor. Calling it directly plays the end of a
    // stage without running a session.
    const record = fakeTutor.options!.createUserStudy!;
    // The async `act` waits for the mocked mutation and the updates after it, so the popup can be
    // looked up at once.
    await act(async () => {
      await record(RECORD);
    });
    expect(screen.getByTestId('esl-stage-complete')).toBeTruthy();

    // Retry has to close the popup and clear both the pictures and the chat list, or the new
    // attempt would start with the old turns.
    fireEvent.press(screen.getByTestId('esl-stage-complete-retry'));
    expect(screen.queryByTestId('esl-stage-complete')).toBeNull();
    expect(command('setCurrentImages')).toHaveBeenCalledWith([]);
    expect(fakeTutor.chatList.current).toEqual([]);
  });
});

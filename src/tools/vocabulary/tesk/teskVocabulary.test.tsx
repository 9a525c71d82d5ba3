/*
 * Exercises the vocabulary screens through rendered output, with mocked queries, fake timers and
 * fake sounds that the test loads, ends or fails by hand. Helpers build the query replies, push
 * time and promises forward, and reach the newest sound. The cases then check what a tap may do at
 * each moment of a sound's life, when the screen moves on, and that finishing brings up the retry
 * button. Sounds do not end by themselves, so a test must finish them in the order the screen
 * starts them.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAudioPlayer } from '@/chrome/stage';
import { PatternDrill } from '@/services/constants';
import { GET_QUIZ_LIST, GET_VOCA_DATA } from '@/services/graphql/documents';
import { type FakeSound, fakeSounds, resetSounds } from '@/platform/sound/fake';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';

import { RIGHT_SOUND, WRONG_SOUND } from '../useTeskQuiz';
import { ComprohenciveTesk } from './ComprohenciveTesk';
import { VocabularyWordsFillTesk } from './VocabularyWordsFillTesk';
import { VocabularyWordsPractice } from './VocabularyWordsPractice';

const { input } = stageLearners.tesk;
/**
 * The mock matches a query only when its variables are equal to these, so a test for another
 * lesson must change the mock as well as the rendered lesson.
 */
const variables = { lessonCode: 'TK-L1V1U1D1', studyToolIdx: 12 };

/**
 * Row numbers start at 1, and each given row is spread last, so its own fields win over the
 * defaults.
 */
function quizMock(
  rows: { question: string; answer: string; option_list: string[] }[],
): MockedResponse {
  return {
    request: { query: GET_QUIZ_LIST, variables },
    result: {
      data: {
        getStudyData: {
          lesson_code: variables.lessonCode,
          study_quiz_data: rows.map((r, i) => ({
            no: i + 1,
            question_type: 'choice',
            question_image: '',
            question_audio: '',
            ...r,
          })),
        },
      },
    },
  };
}

/**
 * Everything about a word is derived from its English text: `cat` gets the definition "cat means"
 * and the audio file `cat.mp3`, which is the name the tests look for among the played sounds.
 */
function wordsMock(words: string[]): MockedResponse {
  return {
    request: { query: GET_VOCA_DATA, variables },
    result: {
      data: {
        getStudyData: {
          study_lang_data: words.map((eng, i) => ({
            no: i + 1,
            eng,
            kor: eng,
            extra_data: `${eng} means`,
            eng_image: eng,
            eng_audio: `${eng}.mp3`,
          })),
        },
      },
    },
  };
}

/**
 * Timers run first, then eight microtask turns settle the promises they started. A timer set
 * during those turns waits for the next call, so some tests flush several times in a row.
 */
async function flush(ms = 0) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });
}

/** Loads and plays the newest sound to its end (or fails its load). */
function finish(sound: FakeSound | undefined, ok: 'ends' | 'fails to load' = 'ends') {
  act(() => {
    if (ok === 'fails to load') sound?.failLoad();
    else {
      sound?.resolveLoad();
      sound?.end(true);
    }
  });
}
/**
 * Looks up the newest sound at the time of the call. A test that needs one particular sound later
 * must keep it in a constant, because the next sound takes its place.
 */
const last = () => fakeSounds[fakeSounds.length - 1];
const sources = () => fakeSounds.map((s) => s.source);

// The sound list and the audio player outlive a single test, so both are reset here; otherwise
// counts and `last()` would see sounds from the test before.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  resetSounds();
  setAudioPlayer(null);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `answer` counts options from 1 while the test IDs count from 0. The first question's `2` is "ice
 * cream", at `quiz-option-1`; the second question's `1` is "friend", at `quiz-option-0`.
 */
const usage = [
  { question: 'I eat ___.', answer: '2', option_list: ['school', 'ice cream', 'hello'] },
  { question: 'Tom is my ___.', answer: '1', option_list: ['friend', 'name'] },
];

describe('VocabularyWordsFillTesk', () => {
  test('one answer per question, locked while a sound plays, 1500 ms steps, one plain record, retry', async () => {
    renderStageScreen('tesk', 'VocabularyWordsFillTesk', VocabularyWordsFillTesk, {
      mocks: [quizMock(usage), savedStudyMock(input)],
    });
    expect(screen.getByTestId('tesk-header-index').props.children).toEqual([
      '1',
      expect.anything(),
    ]);
    await flush();
    expect(screen.getByText('I eat ___.')).toBeTruthy();
    const instruction = last();
    // Loaded but not ended, so the instruction counts as playing until `end` is called below.
    act(() => instruction.resolveLoad());
    // The instruction plays: the options take no taps.
    fireEvent.press(screen.getByTestId('quiz-option-1'));
    expect(screen.queryByTestId('quiz-mark-YES')).toBeNull();
    act(() => instruction.end(true));

    fireEvent.press(screen.getByTestId('quiz-option-0'));
    expect(screen.getByTestId('quiz-mark-NO')).toBeTruthy();
    expect(last().source).toBe(WRONG_SOUND);
    // A sound that fails to load still lets the quiz move on.
    act(() => last().failLoad());
    // This is the right option, yet no YES mark appears: the wrong first answer stands and the
    // question takes no other.
    fireEvent.press(screen.getByTestId('quiz-option-1'));
    expect(screen.queryByTestId('quiz-mark-YES')).toBeNull();
    // Pins the delay from both sides: after 1499 ms the first question is still there, and one
    // more millisecond makes 1500 and brings the second.
    await flush(1499);
    expect(screen.getByText('I eat ___.')).toBeTruthy();
    await flush(1);
    expect(screen.getByText('Tom is my ___.')).toBeTruthy();
    expect(screen.queryByTestId('quiz-mark-NO')).toBeNull();

    fireEvent.press(screen.getByTestId('quiz-option-0'));
    expect(screen.getByTestId('quiz-mark-YES')).toBeTruthy();
    expect(last().source).toBe(RIGHT_SOUND);
    finish(last());
    await flush(1500);
    // Ten short steps rather than one of 100 ms, so that a timer set by a promise in one round can
    // fire in a later one while the record is being saved.
    for (let i = 0; i < 10; i++) await flush(10);
    expect(screen.getByTestId('stage-complete-retry')).toBeTruthy();

    // Counted before the retry, so the slice below holds only sounds started by it and proves that
    // the instruction plays again.
    const before = fakeSounds.length;
    fireEvent.press(screen.getByTestId('stage-complete-retry'));
    await flush();
    expect(screen.getByText('I eat ___.')).toBeTruthy();
    expect(screen.queryByTestId('quiz-mark-YES')).toBeNull();
    expect(sources().slice(before)).toContain(instruction.source);
    // Far longer than the 1500 ms step: without an answer the question must stay, and no timer
    // left from the first run may move it.
    await flush(5000);
    expect(screen.getByText('I eat ___.')).toBeTruthy();
  });
});

describe('ComprohenciveTesk', () => {
  test('without a lesson code no query is sent and the start prompt shows', async () => {
    // With no mocks there is no reply to any query; the prompt has to appear without data and
    // without a loading alert or a sound.
    renderStageScreen('tesk', 'ComprohenciveTesk', ComprohenciveTesk, {
      info: { lesson: '' },
      mocks: [],
    });
    await flush();
    expect(screen.getByText(PatternDrill.question)).toBeTruthy();
    expect(screen.queryByTestId('quiz-option-0')).toBeNull();
    expect(screen.queryByTestId('loading-alert')).toBeNull();
    expect(fakeSounds).toHaveLength(0);
  });
});

describe('VocabularyWordsPractice', () => {
  async function show(words: string[], level = 'L1') {
    const lesson = `TK-${level}V1U1D1`;
    const mock = wordsMock(words);
    // Replaces the variables on this mock's own request object, so the shared constant keeps its
    // lesson for the other tests.
    mock.request.variables = { ...variables, lessonCode: lesson };
    const saved = savedStudyMock({ ...input, lesson_code: lesson });
    const utils = renderStageScreen('tesk', 'VocabularyWordsPractice', VocabularyWordsPractice, {
      info: { lesson },
      mocks: [mock, saved],
    });
    await flush();
    return utils;
  }
  const tileOf = (word: string) => screen.getByText(word);

  test('right sounds that fail still mark and move on; the last word records the stage', async () => {
    await show(['cat', 'dog']);
    finish(last()); // the instruction, then the first word's audio
    expect(last().source).toMatch(/\/TK\/L1V1\/voca\/audio\/cat\.mp3$/);
    finish(last());
    expect(screen.getByTestId('meaning-picture').props.source).toEqual({
      uri: expect.stringMatching(/voca\/image\/cat\.jpg$/),
    });

    // A wrong tile plays the wrong sound and leaves the counter at 1, so the same word is still
    // being asked.
    fireEvent.press(tileOf('dog'));
    expect(last().source).toBe(WRONG_SOUND);
    finish(last());
    expect(screen.getByTestId('tesk-header-index').props.children[0]).toBe('1');

    fireEvent.press(tileOf('cat'));
    expect(last().source).toBe(RIGHT_SOUND);
    // The right answer's sound never plays, yet the tile is cleared and the counter goes to 2: a
    // failed load counts as an end.
    finish(last(), 'fails to load');
    await flush();
    expect(screen.queryByText('cat')).toBeNull();
    expect(screen.getByTestId('tesk-header-index').props.children[0]).toBe('2');
    expect(last().source).toMatch(/dog\.mp3$/);
    finish(last());

    fireEvent.press(tileOf('dog'));
    finish(last());
    await flush();
    await flush();
    expect(screen.getByTestId('stage-complete-retry')).toBeTruthy();
  });

  test('a Hint during the right-answer sound stops nothing and frees no lock before it ends', async () => {
    await show(['cat', 'dog']);
    finish(last());
    finish(last());
    fireEvent.press(tileOf('cat'));
    // Kept by name because the hint becomes the newest sound, and the assertions must follow this
    // one.
    const ding = last();
    act(() => ding.resolveLoad());
    fireEvent.press(screen.getByTestId('meaning-hint'));
    const hint = last();
    expect(hint.source).toMatch(/cat\.mp3$/);
    finish(hint);
    expect(ding.released).toBe(false);
    expect(ding.playing).toBe(true);
    // Still locked: a second tap on the same tile counts for nothing.
    const count = fakeSounds.length;
    fireEvent.press(tileOf('cat'));
    // A tap that counted would have started a sound, so an unchanged number of sounds shows that
    // it was ignored.
    expect(fakeSounds).toHaveLength(count);
    act(() => ding.end(true));
    await flush();
    expect(screen.getByTestId('tesk-header-index').props.children[0]).toBe('2');
  });

  test('a right tap waiting for its sound to load takes no second tap', async () => {
    await show(['cat', 'dog']);
    finish(last());
    finish(last());
    fireEvent.press(tileOf('cat'));
    // Left unloaded on purpose: the lock has to hold from the tap itself, not from the moment
    // playback starts.
    const ding = last();
    expect(ding.source).toBe(RIGHT_SOUND);
    fireEvent.press(tileOf('dog'));
    fireEvent.press(tileOf('cat'));
    // Compares identity, not source: even another copy of the right-answer sound would fail here.
    expect(last()).toBe(ding);
    finish(ding);
    await flush();
    expect(screen.getByTestId('tesk-header-index').props.children[0]).toBe('2');
  });

  test('leaving during the right-answer sound moves nothing on after the screen has gone', async () => {
    const { ref } = await show(['cat', 'dog']);
    finish(last());
    finish(last());
    fireEvent.press(tileOf('cat'));
    const ding = last();
    act(() => ding.resolveLoad());
    // Replacing the route removes the screen while the sound is still playing, so the sound's end
    // can no longer lead to the next word.
    act(() => ref.dispatch(StackActions.replace('TeskHomeScreen')));
    await flush();
    expect(ding.calls).toContain('stop');
    // No next word is heard.
    expect(last()).toBe(ding);
  });

  // Levels 5 and 6 sit on either side of the switch. Level 10 checks that the number is read
  // whole: its first digit alone, 1, would give the picture.
  test.each([
    ['L5', 'meaning-picture'],
    ['L6', 'meaning-definition'],
    ['L10', 'meaning-definition'],
  ])('level %s shows %s', async (level, face) => {
    await show(['cat'], level);
    expect(screen.getByTestId(face)).toBeTruthy();
  });
});

/*
 * Renders the typing stage on fake sounds and a mocked sentence query, then drives it with key
 * presses, Go and sounds ended by hand. A fake sound stays pending until a test loads, ends or
 * fails it, so the order of those calls decides when the stage moves on. The helpers read the row,
 * the tries and the sound list back after each step. Together the cases follow a sentence from the
 * direction sound through its checks to the saved record and the retry, and also cover leaving
 * early and the look at two widths.
 */
import { StyleSheet } from 'react-native';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { HIDDEN_LETTER } from '@/tools/study';
import { normalize } from '@/ui';
import { GET_SENTENCES } from '@/services/graphql/documents';
import { setDimentions } from '@/store';
import { fakeSounds, resetSounds } from '@/platform/sound/fake';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';

import { WordsTypingTesk } from './WordsTypingTesk';

const LESSON = stageLearners.tesk.info.lesson as string;

/**
 * Rows count from 1 and their recordings follow: the second text gets `L1V1-02.mp3`, so `latest`
 * can find a sentence's sound by part of its name.
 */
const sentencesMock = (texts: string[]) => ({
  request: { query: GET_SENTENCES, variables: { lessonCode: LESSON, studyToolIdx: 12 } },
  result: {
    data: {
      getStudyData: {
        lesson_code: LESSON,
        study_lang_data: texts.map((eng_sentence, i) => ({
          no: i + 1,
          kor: '',
          eng_sentence,
          eng_audio: `L1V1-0${i + 1}.mp3`,
          eng_image: '',
          extra_data: null,
        })),
      },
    },
  },
});

/**
 * Timers due now fire first, then five microtask turns let promise chains settle. All of it runs
 * inside `act`, so the state updates are rendered before the next assertion.
 */
async function flush() {
  await act(async () => {
    jest.advanceTimersByTime(0);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

const sources = () => fakeSounds.map((s) => String(s.source));
/**
 * Searches from the newest sound back, because the speaker and Go can play the same recording
 * again.
 */
const latest = (part: string) =>
  [...fakeSounds].reverse().find((s) => String(s.source).includes(part))!;
const row = () => screen.getByTestId('typing-row').props.accessibilityLabel as string;
/**
 * The header text arrives as an array of pieces, joined here into strings such as "Try :2".
 */
const tries = () => screen.getByTestId('tesk-header-try').props.children.join('');

/** A failed check whose wrong sound then ends. */
async function failOnce() {
  // The wrong sound must end before the next failure, since `go` returns at once while the sound
  // lock is busy.
  fireEvent.press(screen.getByTestId('typing-go'));
  await flush();
  const wrong = fakeSounds[fakeSounds.length - 1];
  act(() => {
    wrong.resolveLoad();
    wrong.end();
  });
}

const type = (keys: string) =>
  [...keys].forEach((key) =>
    fireEvent(screen.getByTestId('typing-keys'), 'keyPress', { nativeEvent: { key } }),
  );
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/** The first sentence up, its row "Hi." typed right; the sounds so far could not load. */
async function typedRight(texts = ['Hi.', 'No.']) {
  const utils = renderStageScreen('tesk', 'WordsTypingTesk', WordsTypingTesk, {
    mocks: [sentencesMock(texts)],
  });
  // The query has answered by now, so the list is loaded and `fakeSounds[0]` is the direction
  // sound.
  await flush();
  act(() => fakeSounds[0].failLoad());
  await flush();
  // Ends the first recording as well; otherwise the lock would still be busy and Go would do
  // nothing.
  act(() => latest('L1V1-01').failLoad());
  // The full stop is not typed: masking leaves it visible, so two keys complete "Hi.".
  type('Hi');
  expect(row()).toBe('Hi.');
  return utils;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // The tests index `fakeSounds` from 0, which works only if no sound is left over from the test
  // before.
  resetSounds();
});
afterEach(() => jest.useRealTimers());

describe('WordsTypingTesk', () => {
  test('a direction sound that cannot load still starts the first sentence', async () => {
    renderStageScreen('tesk', 'WordsTypingTesk', WordsTypingTesk, {
      mocks: [sentencesMock(['Hi.'])],
    });
    await flush();
    // The header shows the run's index plus one, so "0" means that no sentence has begun.
    expect(screen.getByTestId('tesk-header-index').props.children[0]).toBe('0');
    act(() => fakeSounds[0].failLoad());
    await flush();
    expect(screen.getByTestId('tesk-header-index').props.children[0]).toBe('1');
    expect(row()).toBe(`${HIDDEN_LETTER}${HIDDEN_LETTER}.`);
    expect(sources().pop()).toMatch(/\/TK\/L1V1\/sentence\/audio\/L1V1-01\.mp3$/);
  });

  test('a one-sentence run lost records its total; retry rebuilds the row and the tries at once', async () => {
    // "x" is typed before the first check, yet the saved answer has both letters hidden: a wrong
    // letter does not reach the record.
    const saved = {
      ...stageLearners.tesk.input,
      exam_total: 1,
      exam_correct: 0,
      user_answers: [
        {
          question_no: 1,
          is_correct: '0' as const,
          user_answer: `${HIDDEN_LETTER}${HIDDEN_LETTER}.`,
        },
      ],
    };
    // The `<b>` tags do not reach the row: `<b>Hi</b>.` gives two hidden letters and the full
    // stop.
    renderStageScreen('tesk', 'WordsTypingTesk', WordsTypingTesk, {
      mocks: [sentencesMock(['<b>Hi</b>.']), savedStudyMock(saved), sentencesMock(['<b>Hi</b>.'])],
    });
    await flush();
    act(() => fakeSounds[0].failLoad());
    await flush();
    act(() => latest('L1V1-01').failLoad());
    fireEvent(screen.getByTestId('typing-keys'), 'keyPress', { nativeEvent: { key: 'x' } });
    expect(row()).toBe(`x${HIDDEN_LETTER}.`);
    await failOnce();
    // The header shows failures plus one: one failure gives 2, two give 3, and the third loses the
    // sentence.
    expect(tries()).toBe('Try :2');
    await failOnce();
    expect(tries()).toBe('Try :3');
    await failOnce();
    await flush();
    await flush();
    expect(screen.getByTestId('stage-complete-retry')).toBeTruthy();

    // Counted before the retry, to prove that it starts exactly one sound, the direction.
    const before = fakeSounds.length;
    fireEvent.press(screen.getByTestId('stage-complete-retry'));
    await flush();
    expect(tries()).toBe('Try :1');
    expect(fakeSounds).toHaveLength(before + 1);
    const direction = fakeSounds[before];
    act(() => {
      direction.resolveLoad();
      direction.end();
    });
    await flush();
    // The retried row is masked again only once the direction sound has ended and the sentence has
    // begun.
    expect(row()).toBe(`${HIDDEN_LETTER}${HIDDEN_LETTER}.`);
    expect(screen.getByTestId('tesk-header-index').props.children[0]).toBe('1');
  });

  test('GO pressed twice before the replay of a right row loads judges that row once', async () => {
    await typedRight();
    const before = fakeSounds.length;
    fireEvent.press(screen.getByTestId('typing-go'));
    // The replay has not loaded yet, so `judging`, set by the first press, is what turns this one
    // away.
    fireEvent.press(screen.getByTestId('typing-go'));
    expect(fakeSounds).toHaveLength(before + 1);
    const replay = fakeSounds[before];
    act(() => {
      replay.resolveLoad();
      replay.end();
    });
    await flush();
    // Sentence 2 with its first try untouched shows that the end of the replay judged the row a
    // single time.
    expect(screen.getByTestId('tesk-header-index').props.children[0]).toBe('2');
    expect(tries()).toBe('Try :1');
  });

  test('leaving while a right row is replayed judges nothing after the screen has gone', async () => {
    const { ref } = await typedRight(['Hi.']);
    fireEvent.press(screen.getByTestId('typing-go'));
    const replay = fakeSounds[fakeSounds.length - 1];
    // Loaded but not ended: the judgement still waits for this sound when the screen is replaced.
    act(() => replay.resolveLoad());
    // Taken after the replay has started, so a ding-dong or a next recording would raise the
    // count.
    const before = fakeSounds.length;
    act(() => ref.dispatch(StackActions.replace('TeskHomeScreen')));
    await flush();
    expect(replay.calls).toContain('stop');
    // No ding-dong, no next sentence.
    expect(fakeSounds).toHaveLength(before);
  });

  test.each([
    ['a window of 400 or wider', 400, 16],
    ['a narrower window', 360, 14],
  ])(
    'in %s (%i), letters, cursor, Hint and Go take the key-sentence sheet: Jalnan at %i',
    async (_window, width, size) => {
      const { store } = await typedRight();
      // The width changes after the first render, so this also proves that the styles follow the
      // store.
      act(() => {
        store.dispatch(setDimentions({ width, height: 800, scale: 1, fontScale: 1 }));
      });
      type('Backspace');
      const letter = StyleSheet.flatten(screen.getByText('H').props.style);
      expect(letter).toMatchObject({
        color: '#0d85d6',
        fontFamily: 'Jalnan',
        fontSize: normalize(size),
      });
      expect(letter.fontWeight).toBeUndefined();
      expect(style('typing-row-cursor').color).toBe('#ffc445');
      const look = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);
      // Only the font size depends on the width, 16 at 400 and 14 at 360; radius and minimum width
      // stay the same.
      const box = {
        borderRadius: normalize(12),
        fontSize: normalize(size),
        minWidth: normalize(50),
      };
      expect(look('Hint')).toMatchObject({ ...box, backgroundColor: '#ffc445', color: '#333333' });
      expect(look('Go')).toMatchObject({ ...box, backgroundColor: '#00C8FF', color: '#FFFFFF' });
    },
  );
});

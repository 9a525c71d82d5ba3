/*
 * Checks the timed play cycle of the ESL word screen with mocked data and fake sounds. openWords
 * renders the screen, waits for the first row and plays the direction sound to its end. Only then
 * do the tests switch to fake timers, press play and step through the six seconds, while wordPlays
 * settles and lists the sounds started so far.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_VOCA_DATA } from '@/services/graphql/documents';
import { fakeSounds, resetSounds } from '@/platform/sound/fake';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';

import { Words } from './Words';

const { input } = stageLearners.esl;

/**
 * The variables must equal those the screen sends, or the query gets no answer. eng_audio is null,
 * yet 'cat' is expected to play cat.mp3, so the file name has to come from another field.
 */
function vocaMock(words: string[]): MockedResponse {
  return {
    request: {
      query: GET_VOCA_DATA,
      variables: { lessonCode: input.lesson_code, studyToolIdx: 12 },
    },
    result: {
      data: {
        getStudyData: {
          study_lang_data: words.map((eng, i) => ({
            no: i + 1,
            eng,
            kor: '',
            extra_data: `${eng}!`,
            eng_image: eng,
            eng_audio: null,
          })),
        },
      },
    },
  };
}

async function openWords(words: string[]) {
  const utils = renderStageScreen('esl', 'ESLWords', Words, {
    params: { selectedClr: 'Green' },
    mocks: [vocaMock(words), savedStudyMock(input)],
  });
  // Waits on the real clock until the data has arrived and the first word is current.
  await screen.findByTestId('words-row-0-current');
  // The direction sound plays through; the play button is free.
  act(() => {
    fakeSounds[0].resolveLoad();
    fakeSounds[0].end();
  });
  return utils;
}

/** Every sound the screen started after the direction sound, loaded and played to its end. */
function wordPlays(): string[] {
  // The list is cumulative: each call settles and returns all plays since the start, not just the
  // new ones. Index 0 is the direction sound, hence slice(1).
  act(() => {
    for (const s of fakeSounds.slice(1)) {
      s.resolveLoad();
      s.end();
    }
  });
  return fakeSounds.slice(1).map((s) => String(s.source).split('/').pop()!);
}

beforeEach(() => {
  resetSounds();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The tests switch to fake timers themselves, so the real ones are put back even after a failure.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the ESL word intro', () => {
  it('plays the word three times in six seconds, then the next word; the last word records', async () => {
    await openWords(['cat', 'dog']);
    expect(screen.getByText('재생 버튼을 클릭하여, 각 단어를 세 번씩 들어보세요.')).toBeTruthy();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('words-play'));
    expect(wordPlays()).toEqual(['cat.mp3']);
    expect(screen.queryByTestId('words-play')).toBeNull();
    expect(screen.getByTestId('words-face-picture-0')).toBeTruthy();
    // Plays fall at 0, 2500 and 5000 ms, and the next word follows at 6000.
    act(() => jest.advanceTimersByTime(2500));
    expect(wordPlays()).toHaveLength(2);
    expect(screen.getByTestId('words-face-word')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2500));
    expect(wordPlays()).toHaveLength(3);
    expect(screen.getByTestId('words-face-picture-2')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('words-row-1-current')).toBeTruthy();
    fireEvent.press(screen.getByTestId('words-play'));
    // The second word waits for its own press. Its three plays start although none of them is
    // settled in between, so the timers drive the cycle and not the ends of the sounds.
    act(() => jest.advanceTimersByTime(6000));
    expect(wordPlays()).toEqual([...Array(3).fill('cat.mp3'), ...Array(3).fill('dog.mp3')]);
    // The record's answer arrives on the (fake) clock.
    for (let i = 0; i < 5; i++) {
      // Short asynchronous steps let promises settle between the timers, which one long jump would
      // not.
      await act(async () => {
        jest.advanceTimersByTime(50);
      });
    }
    await screen.findByTestId('esl-stage-complete-next');
    expect(screen.getByTestId('words-row-0-current')).toBeTruthy();
  });

  it('leaving at 3 s stops the cycle: no play after the screen has gone and no record', async () => {
    const { ref } = await openWords(['cat']);
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('words-play'));
    // At 3000 ms the plays at 0 and 2500 have happened and the third is still pending.
    act(() => jest.advanceTimersByTime(3000));
    expect(wordPlays()).toHaveLength(2);
    act(() => ref.dispatch(StackActions.replace('TeskHomeESL')));
    expect(screen.queryByTestId('ESLWords')).toBeNull();
    // Runs past both the third play and the end of the cycle, so a timer that outlived the screen
    // would add a sound.
    act(() => jest.advanceTimersByTime(10000));
    expect(wordPlays()).toHaveLength(2);
    jest.useRealTimers();
    await waitFor(() => expect(screen.queryByTestId('esl-stage-complete-next')).toBeNull());
  });
});

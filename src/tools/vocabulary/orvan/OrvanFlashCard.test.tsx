/*
 * Drives the word and phonics flash-card screens through whole decks, with fake timers, mocked
 * queries and a fake sound list. Each sound the screen starts lands in fakeSounds, and the test
 * decides when it loads and ends, which is what unlocks the card. Progress is read from the three
 * pills, the counter and the card's layers. The order of tap and play calls matters: a tap made
 * before the card's sound has ended is expected to change nothing.
 */
import { Animated } from 'react-native';

import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CDN_URI } from '@/services/constants';
import { GET_VOCA_DATA } from '@/services/graphql/documents';
import { type FakeSound, fakeSounds, resetSounds } from '@/platform/sound/fake';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';

import { OrvanPhonicsFlashCard } from './OrvanPhonicsFlashCard';
import { OrvanWordFlashCard } from './OrvanWordFlashCard';

const { input } = stageLearners.orvan;

/**
 * Each word pair becomes one row numbered from 1. The English word doubles as the image name and
 * no audio name is given, so the expected URLs such as cat.mp3 come from the word itself.
 */
function wordsMock(
  lessonCode: string,
  studyToolIdx: number,
  words: [string, string][],
): MockedResponse {
  return {
    request: { query: GET_VOCA_DATA, variables: { lessonCode, studyToolIdx } },
    result: {
      data: {
        getStudyData: {
          study_lang_data: words.map(([eng, kor], i) => ({
            no: i + 1,
            eng,
            kor,
            extra_data: null,
            eng_image: eng,
            eng_audio: null,
          })),
        },
      },
    },
  };
}

/**
 * Lets the mocked response, its promise chain and the renders that follow finish. The first round
 * advances by ms and the next five by 10 each, so settle() moves the clock 50 ms; each round also
 * yields five times for promises.
 */
async function settle(ms = 0) {
  for (let i = 0; i < 6; i++) {
    await act(async () => {
      jest.advanceTimersByTime(i === 0 ? ms : 10);
      for (let j = 0; j < 5; j++) await Promise.resolve();
    });
  }
}

/**
 * A sound has to load before it can end, so the order is fixed. An undefined sound is skipped.
 */
function play(sound: FakeSound | undefined) {
  act(() => {
    sound?.resolveLoad();
    sound?.end(true);
  });
}
/**
 * Read at call time, because every new sound lengthens the list.
 */
const last = () => fakeSounds[fakeSounds.length - 1];
const pills = () =>
  [0, 1, 2].map((i) => (screen.queryByTestId(`flashcard-pill-${i}-on`) ? 'on' : 'off'));
const tap = () => fireEvent.press(screen.getByTestId('flashcard-card'));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  resetSounds();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('OrvanWordFlashCard', () => {
  test('three steps a card, taps wait for the card audio, one record per run until retry', async () => {
    const studies = savedStudyMock(input);
    renderStageScreen('orvan', 'OrvanWordFlashCard', OrvanWordFlashCard, {
      mocks: [
        wordsMock('OV-L1V1U3D1', 11, [
          ['cat', '고양이'],
          ['dog', '개'],
        ]),
        studies,
      ],
    });
    // The total is unknown until the query answers, and the counter then shows it as 0.
    expect(screen.getByTestId('flashcard-counter').props.children).toBe('1 / 0');
    await settle();
    expect(screen.getByTestId('flashcard-counter').props.children).toBe('1 / 2');
    const intro = fakeSounds[0];
    // Before the first card's audio has ended the card takes no tap.
    tap();
    expect(pills()).toEqual(['on', 'off', 'off']);
    play(intro);
    expect(last().source).toBe(`${CDN_URI}/OV/L1V1/voca/audio/cat.mp3`);
    play(last());
    expect(screen.getByTestId('flashcard-picture').props.source).toEqual({
      uri: `${CDN_URI}/OV/L1V1/voca/image/cat.png`,
    });

    tap();
    expect(pills()).toEqual(['off', 'on', 'off']);
    expect(screen.getByTestId('flashcard-layer-en').props.children).toBe('cat');
    // The step's audio plays: a tap now does nothing.
    act(() => last().resolveLoad());
    // The sound has loaded but not ended, so the card stays on step two.
    tap();
    expect(pills()).toEqual(['off', 'on', 'off']);
    act(() => last().end(true));
    tap();
    play(last());
    expect(pills()).toEqual(['off', 'off', 'on']);
    // The third step's sound is over, so this tap leaves the card and opens the next at its first
    // step.
    tap();
    expect(screen.getByTestId('flashcard-counter').props.children).toBe('2 / 2');
    expect(pills()).toEqual(['on', 'off', 'off']);
    expect(last().source).toMatch(/dog\.mp3$/);
    play(last());
    tap();
    play(last());
    tap();
    play(last());
    // Both cards are through their three steps, so the next tap ends the run; the count taken here
    // shows how many sounds that adds.
    const before = fakeSounds.length;
    tap();
    // The praise sound, and the record; further taps send nothing more.
    expect(fakeSounds).toHaveLength(before + 1);
    expect(screen.queryByTestId('flashcard-layer-ko')).toBeNull();
    expect(pills()).toEqual(['off', 'off', 'on']);
    tap();
    tap();
    expect(fakeSounds).toHaveLength(before + 1);
    await settle();
    fireEvent.press(screen.getByTestId('orvan-stage-complete-retry'));
    await settle();
    expect(screen.getByTestId('flashcard-counter').props.children).toBe('1 / 2');
    expect(pills()).toEqual(['on', 'off', 'off']);
    // Retry adds a single sound, the intro.
    expect(fakeSounds).toHaveLength(before + 2);
    // The first card answers taps during the replayed intro.
    tap();
    expect(pills()).toEqual(['off', 'on', 'off']);
  });
});

describe('OrvanPhonicsFlashCard', () => {
  test('study tool 38: text faces, audio from the phonics folder', async () => {
    renderStageScreen('orvan', 'OrvanPhonicsFlashCard', OrvanPhonicsFlashCard, {
      info: { lesson: 'OV-L0V1U2D3', studyToolIdx: 38 },
      mocks: [wordsMock('OV-L0V1U2D3', 38, [['sh', '쉬']])],
    });
    await settle();
    play(fakeSounds[0]);
    expect(last().source).toBe(`${CDN_URI}/OV/L0V1/phonetics/audio_flashcard/sh.mp3`);
    play(last());
    expect(screen.getByTestId('flashcard-text-en').props.children).toBe('sh');
    const timing = jest.spyOn(Animated, 'timing');
    tap();
    expect(screen.getByTestId('flashcard-animated')).toBeTruthy();
    // The band fades linearly over its second.
    const fade = timing.mock.calls[
      timing.mock.calls.length - 1
    ][1] as Animated.TimingAnimationConfig;
    // An eased curve would miss these points: linear easing returns its input, so 0.25 must give
    // 0.25.
    expect(fade.duration).toBe(1000);
    expect([0.25, 0.5, 0.9].map((t) => fade.easing?.(t))).toEqual([0.25, 0.5, 0.9]);
    play(last());
    tap();
    expect(screen.getByTestId('flashcard-text-ko').props.children).toBe('쉬');
    expect(screen.queryByTestId('flashcard-picture')).toBeNull();
  });
});

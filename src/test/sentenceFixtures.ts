// Sentence rows of the slice query for a stage learner, and the fake sounds a screen started.
import type { MockedResponse } from '@apollo/client/testing';
import { act } from '@testing-library/react-native';

import type { CourseLineKey } from '@/chrome/stage/courseLines';
import { GET_SENTENCES, GET_SENTENCES_SLICE } from '@/services/graphql/documents';
import { type FakeSound, fakeSounds, resetSounds } from '@/platform/sound/fake';

import { stageLearners } from './stageFixtures';

/** The slice query's answer for the line's sample learner: one row per sentence (pieces by " "). */
export function sentencesMock(
  line: CourseLineKey,
  sentences: string[],
  { studyToolIdx, isPhonics = false }: { studyToolIdx?: number; isPhonics?: boolean } = {},
): MockedResponse {
  const { lesson } = stageLearners[line].info;
  const folder = String(lesson).split('-')[1].slice(0, 4);
  return {
    request: {
      query: GET_SENTENCES_SLICE,
      variables: {
        lessonCode: lesson,
        studyToolIdx: studyToolIdx ?? stageLearners[line].info.studyToolIdx,
        isPhonics,
      },
    },
    result: {
      data: {
        getStudyData: {
          lesson_code: lesson,
          study_lang_data: sentences.map((s, i) => ({
            no: i + 1,
            kor: `문장 ${i + 1}`,
            ...(isPhonics ? { eng: `word${i + 1}` } : {}),
            eng_sentence: s,
            eng_audio: `${folder}-0${i + 1}.mp3`,
            slice_list: s.split(' '),
            eng_image: `${folder}-0${i + 1}.jpg`,
          })),
        },
      },
    },
  };
}

/** The sentence query's answer (no pieces) for the line's sample learner. */
export function plainSentencesMock(line: CourseLineKey, sentences: string[]): MockedResponse {
  const { request, result } = sentencesMock(line, sentences);
  const { isPhonics: _isPhonics, ...variables } = request.variables ?? {};
  const data = (result as { data: { getStudyData: { study_lang_data: object[] } } }).data;
  return {
    request: { query: GET_SENTENCES, variables },
    result: {
      data: {
        getStudyData: {
          ...data.getStudyData,
          study_lang_data: data.getStudyData.study_lang_data.map((row) => {
            const { slice_list: _slices, ...rest } = row as { slice_list?: string[] };
            return { ...rest, extra_data: null };
          }),
        },
      },
    },
  };
}

/** The sounds started so far from this source, oldest first. */
export function soundsOf(source: unknown): FakeSound[] {
  return fakeSounds.filter((s) => s.source === source);
}

/** The newest sound started from this source. */
export function lastSoundOf(source: unknown): FakeSound {
  const found = soundsOf(source);
  if (found.length === 0) throw new Error(`no sound of ${String(source)} was started`);
  return found[found.length - 1];
}

/**
 * The app's own sounds started so far (in tests every resource is the same number, so they are
 * told apart by their order), oldest first.
 */
export function resourceSounds(): FakeSound[] {
  return fakeSounds.filter((s) => typeof s.source === 'number');
}

/** The newest of the app's own sounds. */
export function lastResource(): FakeSound {
  const found = resourceSounds();
  if (found.length === 0) throw new Error('no resource sound was started');
  return found[found.length - 1];
}

/** Loads and plays a sound (the newest of a source) to its end, or fails it. */
export function playThrough(
  target: FakeSound | string,
  ending: 'ok' | 'failLoad' | 'failPlay' = 'ok',
): void {
  const sound = typeof target === 'string' ? lastSoundOf(target) : target;
  if (ending === 'failLoad') {
    act(() => sound.failLoad());
    return;
  }
  act(() => sound.resolveLoad());
  act(() => sound.end(ending === 'ok'));
}

/** Each test of the file on fresh fake sounds and fake timers, with the sound log silenced. */
export function withFakeSoundsAndTimers(): void {
  beforeEach(() => {
    resetSounds();
    jest.useFakeTimers({ doNotFake: ['performance'] });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Lets the stage's queries and pending steps run for `ms` of fake time. */
export const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

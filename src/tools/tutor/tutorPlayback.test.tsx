import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { CourseLineKey } from '@/chrome/stage/courseLines';
import { playbackCategories, recordingHolds, resetSounds } from '@/platform/sound/fake';
import { fakeTutor } from '@/test/fakeTutor';
import { renderStageScreen } from '@/test/stageFixtures';

import { screens } from './tutorScreens';

jest.mock('@/tools/tutor/useAiTutor', () => require('@/test/fakeTutor'));

// Every tutor screen holds the microphone's recording allowance while it is shown, and its sounds
// then do not mix with other apps' audio, which the microphone would hear.
const CASES: [keyof typeof screens, CourseLineKey][] = [
  ['SmallTalkTesk', 'tesk'],
  ['RolePlayTesk', 'tesk'],
  ['PatternDrillsTesk', 'tesk'],
  ['KeySentencesLR', 'tesk'],
  ['SmallTalkTeskESL', 'esl'],
  ['RolePlayTeskESL', 'esl'],
  ['ActivitiesESL', 'esl'],
  ['OrvanSmallTalk', 'orvan'],
  ['OrvanPatternDrills', 'orvan'],
  ['RolePlayOrvan', 'orvan'],
  ['WordTestOrvan', 'orvan'],
  ['SentenceTestOrvan', 'orvan'],
];

const plain = JSON.stringify({ category: 'Playback', mixWithOthers: false });

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  resetSounds();
  fakeTutor.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  recordingHolds.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test.each(CASES)(
  '%s (%s) holds recording while shown and sets plain "Playback"; covered, it lets go',
  async (route, line) => {
    const { ref } = renderStageScreen(line, route, screens[route] as ComponentType, {
      params: line === 'esl' ? { selectedClr: 'Green' } : undefined,
      screens: [{ name: 'Covering' }],
    });
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    screen.getByTestId(route);
    expect(playbackCategories.length).toBeGreaterThan(0);
    expect(new Set(playbackCategories.map((c) => JSON.stringify(c)))).toEqual(new Set([plain]));
    expect(recordingHolds.size).toBe(1);

    // The next stage pushed on top: the covered screen gives its allowance back and leaves the
    // category to the screen shown.
    const before = playbackCategories.length;
    await act(async () => {
      ref.dispatch(StackActions.push('Covering'));
    });
    expect(recordingHolds.size).toBe(0);
    expect(playbackCategories.length).toBe(before);

    // Shown again, it takes the allowance again.
    await act(async () => {
      ref.goBack();
    });
    expect(recordingHolds.size).toBe(1);
    expect(JSON.stringify(playbackCategories.at(-1))).toBe(plain);
  },
);

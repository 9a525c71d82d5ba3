import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { CourseLineKey } from '@/chrome/stage/courseLines';
import { playbackCategories, resetSounds } from '@/platform/sound/fake';
import { fakeTutor } from '@/test/fakeTutor';
import { renderStageScreen } from '@/test/stageFixtures';

import { screens } from './tutorScreens';

jest.mock('@/tools/tutor/useAiTutor', () => require('@/test/fakeTutor'));

// The speaking tools' screens let their sounds mix with other apps' audio; listen and repeat
// sets plain "Playback".
const CASES: [keyof typeof screens, CourseLineKey, boolean][] = [
  ['SmallTalkTesk', 'tesk', true],
  ['RolePlayTesk', 'tesk', true],
  ['PatternDrillsTesk', 'tesk', true],
  ['KeySentencesLR', 'tesk', false],
  ['SmallTalkTeskESL', 'esl', true],
  ['RolePlayTeskESL', 'esl', true],
  ['ActivitiesESL', 'esl', true],
  ['OrvanSmallTalk', 'orvan', true],
  ['OrvanPatternDrills', 'orvan', true],
  ['RolePlayOrvan', 'orvan', true],
  ['WordTestOrvan', 'orvan', true],
  ['SentenceTestOrvan', 'orvan', true],
];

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

test.each(CASES)(
  '%s (%s) sets "Playback", mixing with other audio: %s',
  async (route, line, mix) => {
    renderStageScreen(line, route, screens[route] as ComponentType, {
      params: line === 'esl' ? { selectedClr: 'Green' } : undefined,
    });
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    screen.getByTestId(route);
    expect(playbackCategories.length).toBeGreaterThan(0);
    expect(new Set(playbackCategories.map((c) => JSON.stringify(c)))).toEqual(
      new Set([JSON.stringify({ category: 'Playback', mixWithOthers: mix })]),
    );
  },
);

/*
 * Checks on the three reading screens that a running recorder stops once the learner goes to
 * another screen. `recordOn` brings a screen to the point where it records, then each test leaves
 * it in its own way and watches the fake recorder.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressHardwareBack } from '@/platform/device/fake';
import { recorder } from '@/platform/recorder/fake';
import type { CourseLineKey } from '@/chrome/stage/courseLines';
import { endSound, readingServer, resetReadingDevices } from '@/test/readingFixtures';
import { renderStageScreen, stageLearners } from '@/test/stageFixtures';

import { Fluency } from './esl/Fluency';
import { OrvanFluency } from './orvan/OrvanFluency';
import { FluencyTesk } from './tesk/FluencyTesk';

interface ReadingScreen {
  line: CourseLineKey;
  route: string;
  component: ComponentType<any>;
  /** The direction sound that record waits for. */
  sound?: unknown;
  params?: object;
}

/**
 * The ESL row names the sound of level "1", so the ESL learner of the fixtures has to be at that
 * level. The first row must stay brand one, as the hardware back test takes it by index.
 */
const SCREENS: [string, ReadingScreen][] = [
  [
    'brand one',
    {
      line: 'tesk',
      route: 'FluencyTesk',
      component: FluencyTesk,
      sound: require('../../Assets/sounds/direction/v_st5_fluency.wav'),
    },
  ],
  [
    'ESL',
    {
      line: 'esl',
      route: 'FluencyTeskESL',
      component: Fluency,
      sound: require('../../Assets/sounds/direction/dir_kor_st5_1.wav'),
      params: { selectedClr: 'Green' },
    },
  ],
  ['brand two', { line: 'orvan', route: 'OrvanFluency', component: OrvanFluency }],
];

async function recordOn({ line, route, component, sound, params }: ReadingScreen) {
  const { info, user } = stageLearners[line];
  const lesson = String(info.lesson);
  // The ending `9-7` repeats the tool index 9 and stage number 7 given to the screen below, so
  // these change together.
  const server = readingServer(lesson, `TESK_FLUENCY_${lesson}_${user.idx}_${info.lesson_ID}-9-7`);
  const utils = renderStageScreen(line, route, component, {
    info: { stageNumber: 7, studyToolIdx: 9 },
    params,
    mocks: server.mocks,
    screens: [{ name: 'Elsewhere' }],
  });
  // The passage has to be on screen before the sound is ended and record is pressed.
  await screen.findByText('one two', { exact: false });
  if (sound) await endSound(sound);
  await act(async () => fireEvent.press(screen.getByTestId('reading-record')));
  await waitFor(() => expect(recorder.isRecording()).toBe(true));
  return utils;
}

beforeEach(resetReadingDevices);

afterEach(() => jest.restoreAllMocks());

describe('a reading screen that another screen covers', () => {
  it.each(SCREENS)('stops its recorder on %s', async (_, shown) => {
    const { ref, stack } = await recordOn(shown);
    act(() => ref.navigate('Elsewhere'));
    // The reading route is still in the stack, so the stop cannot come from its removal; it has to
    // come from going out of view.
    expect(stack().map(([name]) => name)).toEqual([shown.route, 'Elsewhere']);
    await waitFor(() => expect(recorder.isRecording()).toBe(false));
  });

  it("stops its recorder on brand one's hardware back to the home", async () => {
    const { stack } = await recordOn(SCREENS[0][1]);
    act(() => {
      pressHardwareBack();
    });
    // Here too the home lies on top of the reading screen and does not replace it.
    expect(stack().map(([name]) => name)).toEqual(['FluencyTesk', 'TeskHomeScreen']);
    await waitFor(() => expect(recorder.isRecording()).toBe(false));
  });
});

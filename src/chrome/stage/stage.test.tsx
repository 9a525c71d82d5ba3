/*
 * Mounts a minimal screen on each course line's stage and drives it through the rendered output:
 * pressing "finish" sends the record, the mocked save answers, the line's popup opens, and its
 * retry or next button is pressed. The table of lines feeds one shared group of tests; the tests
 * after it cover cases that belong to a single line or mix two. Timers are fake, so nothing
 * asynchronous settles until a test advances the clock inside act. The fake sound platform keeps
 * its records in module-level arrays, which have to be reset before each test.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { studentUserInfo } from '@/store';
import { fakeSounds, playbackCategories, resetSounds } from '@/platform/sound/fake';
import { renderStageScreen, savedStudyMock, stageLearners } from '@/test/stageFixtures';

import type { CourseLineKey } from './courseLines';
import { ESLStage } from './ESLStage';
import { OrvanStage } from './OrvanStage';
import { TeskStage } from './TeskStage';
import { useStage } from './useStage';

/** The smallest screen on the scaffold: it records the base record and counts its retries. */
function screenOf(line: CourseLineKey) {
  return function StageScreen() {
    const [tries, setTries] = useState(0);
    // The functional update lets the reset count correctly whichever drawing's callback the stage
    // runs on retry.
    const stage = useStage(line, { onRetry: () => setTries((t) => t + 1) });
    // The press does not wait for the record's promise, so a test has to advance the timers before
    // it looks for the popup.
    const body = (
      <Pressable testID="finish" onPress={() => void stage.record(stage.baseInput())}>
        <Text testID="tries">{`tries ${tries}`}</Text>
      </Pressable>
    );
    if (line === 'tesk') {
      return (
        <TeskStage stage={stage} testID="Screen" msg="Listen">
          {body}
        </TeskStage>
      );
    }
    if (line === 'esl') {
      return (
        <ESLStage stage={stage} testID="Screen" showManual="tesk-small-talk">
          {body}
        </ESLStage>
      );
    }
    return (
      <OrvanStage stage={stage} testID="Screen" title="Word Test">
        {body}
      </OrvanStage>
    );
  };
}

/**
 * Columns: line key, header test id, prefix of the popup's test ids, route names on the stack
 * after "next", the route's colour, and the number of sounds created by the time the popup is
 * open. The first two lines replace the screen, so one route remains; the third navigates, so
 * "Screen" stays under "OrvanFluency".
 */
const lines = [
  ['tesk', 'tesk-header', 'stage-complete', ['FluencyTesk'], undefined, 1],
  ['esl', 'esl-header', 'esl-stage-complete', ['FluencyTeskESL'], 'Green', 1],
  ['orvan', 'orvan-header', 'orvan-stage-complete', ['Screen', 'OrvanFluency'], undefined, 0],
] as const;

beforeEach(() => {
  resetSounds();
  jest.useFakeTimers({ doNotFake: ['performance'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(lines)('the %s stage', (line, header, popup, after, colour, sounds) => {
  async function show() {
    const utils = renderStageScreen(line, 'Screen', screenOf(line), {
      params: colour ? { selectedClr: colour } : undefined,
      mocks: [savedStudyMock(stageLearners[line].input), savedStudyMock(stageLearners[line].input)],
    });
    // Lets the study context and the first effects settle before a test touches the screen.
    await act(() => jest.advanceTimersByTimeAsync(10));
    return utils;
  }
  async function finish() {
    fireEvent.press(screen.getByTestId('finish'));
    await act(() => jest.advanceTimersByTimeAsync(10));
  }

  test("draws the line's chrome around the body; the saved record opens the line's popup", async () => {
    await show();
    expect(screen.getByTestId(header)).toBeTruthy();
    // Checked before finishing as well, so that a popup open from the start could not pass for one
    // opened by the save.
    expect(screen.queryByTestId(`${popup}-next`)).toBeNull();
    await finish();
    expect(screen.getByTestId(`${popup}-next`)).toBeTruthy();
    expect(fakeSounds).toHaveLength(sounds);
  });

  test('retry hides the popup and runs the screen reset', async () => {
    await show();
    await finish();
    fireEvent.press(screen.getByTestId(`${popup}-retry`));
    expect(screen.queryByTestId(`${popup}-retry`)).toBeNull();
    // The count goes from 0 to 1 only if the popup's retry reached the onRetry given to useStage.
    expect(screen.getByTestId('tries')).toHaveTextContent('tries 1');
  });

  test("next opens the next stage by the line's verb, family and colour", async () => {
    const { stack, store } = await show();
    await finish();
    fireEvent.press(screen.getByTestId(`${popup}-next`));
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(stack().map(([name]) => name)).toEqual(after);
    // toEqual ignores undefined properties, so on the two lines without a colour this accepts a
    // params object with no selectedClr, but not missing params.
    expect(stack().at(-1)?.[1]).toEqual({ selectedClr: colour });
    expect(store.getState().auth.studentInfo).toMatchObject({ stageNumber: 7, studyToolIdx: 9 });
  });
});

test('the brand-two title line reads the book of the study context', async () => {
  renderStageScreen('orvan', 'Screen', screenOf('orvan'));
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(screen.getByTestId('orvan-title-line')).toHaveTextContent(
    'Orvan Junior 1_Unit 3 Word Test',
  );
});

test("a brand-one screen of an ESL lesson goes on through the ESL links with the route's colour", async () => {
  function TypingScreen() {
    // The screen's line supplies the popup and the replace verb, while nextStageLine supplies the
    // link family and the colour. The "tesk" line alone would hand on no selectedClr.
    const stage = useStage('tesk', { nextStageLine: 'esl' });
    return (
      <TeskStage stage={stage} testID="Screen" msg="Type the word">
        <Pressable testID="finish" onPress={() => void stage.record(stage.baseInput())} />
      </TeskStage>
    );
  }
  const { stack } = renderStageScreen('esl', 'Screen', TypingScreen, {
    params: { selectedClr: 'Green' },
    mocks: [savedStudyMock(stageLearners.esl.input)],
  });
  await act(() => jest.advanceTimersByTimeAsync(10));
  fireEvent.press(screen.getByTestId('finish'));
  await act(() => jest.advanceTimersByTimeAsync(10));
  fireEvent.press(screen.getByTestId('stage-complete-next'));
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(stack()).toEqual([['FluencyTeskESL', { selectedClr: 'Green' }]]);
});

test('a covered stage sets no playback category; shown again, it sets its own', async () => {
  const { ref, store } = renderStageScreen('orvan', 'Screen', screenOf('orvan'));
  await act(() => jest.advanceTimersByTimeAsync(10));
  // Pushing keeps the first screen mounted but unfocused, the state in which its effect must stay
  // silent.
  act(() => ref.dispatch(StackActions.push('OrvanFluency')));
  await act(() => jest.advanceTimersByTimeAsync(10));
  // Emptied in place, since the fake writes to this same array; what the first showing recorded
  // would otherwise fail the check for an empty list.
  playbackCategories.length = 0;
  // The study context changes under the covered screen, which draws again.
  const info = store.getState().auth.studentInfo;
  // The category effect has no dependency list and runs after every drawing, so this redraw would
  // record an entry if the focus check were gone.
  act(() => {
    store.dispatch(studentUserInfo({ ...info, stageNumber: 7 }));
  });
  expect(playbackCategories).toEqual([]);
  act(() => ref.goBack());
  await act(() => jest.advanceTimersByTimeAsync(10));
  // Only the last entry is compared, because several drawings may each have set the category.
  expect(playbackCategories.at(-1)).toEqual({ category: 'Playback', mixWithOthers: true });
});

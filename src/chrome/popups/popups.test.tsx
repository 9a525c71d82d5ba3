/*
 * Tests the three stage-complete popups, first inside a small study screen on a navigation stack,
 * then rendered alone. In the stack, a press on "finish" saves a study record through a mocked
 * mutation, the study hook then raises the popup, and the popup's buttons call back into the hook,
 * which navigates or retries. An events list collects what reached the screen besides navigation.
 * Sounds and window height are faked, and the stack tests also fake the clock, so loads, ends and
 * delays happen when a test says so.
 */
import { type ComponentType, useEffect } from 'react';
import { Dimensions, Pressable, View } from 'react-native';

import type { MockedResponse } from '@apollo/client/testing';
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CREATE_USER_STUDY } from '@/services/graphql';
import { useStudyCreate } from '@/services/progress';
import { makeStore, type StudentInfo } from '@/store';
import { addHardwareBackListener } from '@/platform/device/fake';
import { fakeSounds, resetSounds } from '@/platform/sound/fake';
import { renderInStack, stage } from '@/test/renderInStack';

import { ESLStageCompleteModal } from './ESLStageCompleteModal';
import { OrvanStageCompleteModal } from './OrvanStageCompleteModal';
import { StageCompleteModal } from './StageCompleteModal';
import type { StageCompleteModalProps } from './StageCompletePopup';

const windowOf = (height: number) => ({ width: 400, height, scale: 2, fontScale: 1 });
/**
 * Read by the mock at the moment of the call, so a test can change the height halfway through.
 */
let windowHeight = 800;

beforeEach(() => {
  windowHeight = 800;
  jest.spyOn(Dimensions, 'get').mockImplementation(() => windowOf(windowHeight));
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetSounds();
});
afterEach(() => {
  // The stack tests switch to fake timers in setUp; this undoes it for the tests that follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Popup = ComponentType<StageCompleteModalProps>;
/**
 * One row per popup. `own` is the route the study screen is mounted under, `next` the route
 * expected after stage 1, and `sound` whether showing the popup makes a player. An undefined
 * `family` makes the study screen pass the hook's next handler on unchanged.
 */
const lines: {
  name: string;
  Popup: Popup;
  testID: string;
  family: 'TK' | 'ESL' | undefined;
  company: string;
  stages: ReturnType<typeof stage>[];
  own: string;
  next: string;
  sound: boolean;
}[] = [
  {
    name: 'brand one',
    Popup: StageCompleteModal,
    testID: 'stage-complete',
    family: 'TK',
    company: 'tesk',
    stages: [stage(1, 'Voca Intro', 'Words', 1), stage(2, 'Voca Meaning', 'Words', 3)],
    own: 'VocabularyTesk',
    next: 'VocabularyWordsPractice',
    sound: true,
  },
  {
    name: 'ESL',
    Popup: ESLStageCompleteModal,
    testID: 'esl-stage-complete',
    family: 'ESL',
    company: 'tesk',
    stages: [stage(1, 'Voca Intro', 'Words', 1), stage(2, 'Voca Matching', 'Words', 3)],
    own: 'ESLWords',
    next: 'ESLWordsPractice',
    sound: true,
  },
  {
    name: 'brand two',
    Popup: OrvanStageCompleteModal,
    testID: 'orvan-stage-complete',
    family: undefined,
    company: 'orvan',
    stages: [stage(1, 'Flashcard-word', 'Words', 1), stage(2, 'Flashcard-sentence', 'Words', 2)],
    own: 'OrvanWordFlashCard',
    next: 'OrvanSentenceFlashCard',
    sound: false,
  },
];

/**
 * Used both as the mock's expected variables and as what the study screen sends. Apollo's mocks
 * answer a request just when its variables match, so the two must stay equal.
 */
const input = {
  lesson_code: 'TK-L1V1U1D1',
  stage_no: 1,
  user_idx: 101,
  user_lesson_idx: 1001,
};
const saved: MockedResponse = {
  request: { query: CREATE_USER_STUDY, variables: { user_study_input: input } },
  result: { data: { createUserStudy: { idx: 1 } } },
};

/** A study screen that records its stage and shows its line's popup the way the screens do. */
function studyScreen(line: (typeof lines)[number], events: string[]) {
  // A component is built for each setup, closed over that test's row and events list, so nothing
  // leaks from one test to the next.
  return function StudyScreen() {
    const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
    const study = useStudyCreate({
      stageNumber: 1,
      isModal: true,
      navigate: navigation.replace,
      handleRetry: () => events.push('retry'),
    });
    // With a family, the handler is wrapped to pass it in; without one, the popup calls it with no
    // argument.
    const handleNext =
      line.family === undefined ? study.handleModalNext : () => study.handleModalNext(line.family);
    // The line's header answers the back key on the screen.
    useEffect(
      () =>
        addHardwareBackListener(() => {
          // Returning true marks the key as handled. If the press got past the popup, this entry
          // would show up in the list.
          events.push('header back');
          return true;
        }),
      [],
    );
    return (
      <View>
        <Pressable testID="finish" onPress={() => void study.handleCreateStudy(input)} />
        <line.Popup
          visible={study.studyEndModal}
          handleRetry={study.handleModalRetry}
          handleNext={handleNext}
        />
      </View>
    );
  };
}

describe.each(lines)('the $name popup', (line) => {
  function setUp() {
    // Must run before rendering, so that timers started by the screen are under the test's
    // control.
    jest.useFakeTimers();
    const events: string[] = [];
    const store = makeStore();
    const info: StudentInfo = {
      lesson: 'TK-L1V1U1D1',
      lesson_ID: 1001,
      company_name: line.company,
      stage: line.stages,
      stageNumber: 1,
    };
    store.getState().auth.studentInfo = info;
    // Apollo uses up a mock with each answer, so two are given: the retry test saves twice.
    const utils = renderInStack(
      [{ name: line.own, component: studyScreen(line, events) }, { name: line.next }],
      { store, mocks: [saved, saved] },
    );
    return { ...utils, events };
  }

  async function finish() {
    fireEvent.press(screen.getByTestId('finish'));
    // Ten milliseconds let the mocked answer arrive and the popup appear, yet stay far below the
    // 500 ms wait before navigation.
    await act(() => jest.advanceTimersByTimeAsync(10));
  }

  it('shows once the record is saved; next opens the next stage 500 ms later', async () => {
    const { stack, store } = setUp();
    expect(screen.queryByTestId(`${line.testID}-next`)).toBeNull();
    await finish();
    fireEvent.press(screen.getByTestId(`${line.testID}-next`));
    // 499 ms and then 1 ms pin the delay from both sides: nothing has moved just before 500, and
    // the popup stays up meanwhile.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(stack().map(([name]) => name)).toEqual([line.own]);
    expect(screen.getByTestId(`${line.testID}-next`)).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1));
    // The hook navigates with `replace`, so the finished stage is gone from the stack instead of
    // lying below the new one.
    expect(stack().map(([name]) => name)).toEqual([line.next]);
    expect(store.getState().auth.studentInfo).toMatchObject({ stageNumber: 2 });
  });

  it('the back key leaves the stage as next does, not as the header would', async () => {
    const { stack, events } = setUp();
    await finish();
    // Android asks a shown dialog to close when the back key is pressed.
    fireEvent(screen.getByTestId(line.testID), 'requestClose');
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(stack().map(([name]) => name)).toEqual([line.next]);
    // An empty list means that neither the header's back listener nor retry ran.
    expect(events).toEqual([]);
  });

  it('retry hides the popup and starts the screen over; a second finish shows it again', async () => {
    const { events } = setUp();
    await finish();
    fireEvent.press(screen.getByTestId(`${line.testID}-retry`));
    expect(events).toEqual(['retry']);
    // The hook lowers its flag at once on retry, so no time needs to pass here.
    expect(screen.queryByTestId(`${line.testID}-retry`)).toBeNull();
    await finish();
    expect(screen.getByTestId(`${line.testID}-retry`)).toBeTruthy();
    // Each change to visible makes a new player: two finishes give two sounds, or none for the
    // silent popup.
    expect(fakeSounds.map((s) => s.source)).toHaveLength(line.sound ? 2 : 0);
  });
});

describe('the "perfect" sound', () => {
  const noop = () => undefined;

  it.each([
    ['brand one', StageCompleteModal],
    ['ESL', ESLStageCompleteModal],
  ])('%s: plays when first shown visible, to its end, then releases its player', (_, Popup) => {
    render(<Popup visible handleRetry={noop} handleNext={noop} />);
    expect(fakeSounds).toHaveLength(1);
    const sound = fakeSounds[0];
    // The fake does not load by itself; play is called just after this step.
    sound.resolveLoad();
    expect(sound.calls).toEqual(['play']);
    sound.end();
    expect(sound.calls).toEqual(['play', 'release']);
  });

  it('is not stopped when the popup hides or goes', () => {
    const { rerender, unmount } = render(
      <StageCompleteModal visible handleRetry={noop} handleNext={noop} />,
    );
    fakeSounds[0].resolveLoad();
    rerender(<StageCompleteModal visible={false} handleRetry={noop} handleNext={noop} />);
    unmount();
    // Neither 'stop' nor 'release' may appear: the sound outlives the popup and is released when
    // its own play ends.
    expect(fakeSounds[0].calls).toEqual(['play']);
    expect(fakeSounds).toHaveLength(1);
  });

  it('that fails to load is logged and the popup still works', () => {
    const next = jest.fn();
    render(<ESLStageCompleteModal visible handleRetry={noop} handleNext={next} />);
    const error = new Error('no file');
    fakeSounds[0].failLoad(error);
    expect(console.log).toHaveBeenCalledWith('failed to load the sound', error);
    // A failed load skips play altogether, but the player is still released.
    expect(fakeSounds[0].calls).toEqual(['release']);
    fireEvent.press(screen.getByTestId('esl-stage-complete-next'));
    fireEvent.press(screen.getByTestId('esl-stage-complete-next'));
    // The popup does not hide itself; `visible` belongs to the parent, so both presses reach the
    // handler.
    expect(next).toHaveBeenCalledTimes(2);
  });
});

describe('button size', () => {
  it('is 15 % of the window height measured once, before the first popup of its kind', () => {
    const noop = () => undefined;
    // The style can arrive as one object or as an array, so an array is merged before the width is
    // read.
    const side = () => {
      const style = screen.getByTestId('orvan-stage-complete-retry').props.style;
      return (Array.isArray(style) ? Object.assign({}, ...style) : style).width;
    };
    const { unmount } = render(
      <OrvanStageCompleteModal visible handleRetry={noop} handleNext={noop} />,
    );
    // 800 * 0.15 = 120. Earlier tests may already have measured this kind, but they too ran with a
    // height of 800.
    expect(side()).toBe(120);
    unmount();
    // A fresh measurement would now give 60. The side is stored on the kind object, which outlives
    // the unmounted popup, so 120 must remain.
    windowHeight = 400;
    render(<OrvanStageCompleteModal visible handleRetry={noop} handleNext={noop} />);
    expect(side()).toBe(120);
  });
});

/*
 * Runs the same scenarios on all three reading screens, with mocked GraphQL answers and fake
 * devices. `show` builds the answers for one learner and renders the screen, and
 * `shownWithButtons` waits until its buttons can be used. The tests then press buttons and check
 * three things: the recorder, the texts on screen, and the progress collected in `server.saves`.
 * Devices, toast spies and timers are reset around each test, so no state passes from one to the
 * next.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import type { CourseLineKey } from '@/chrome/stage/courseLines';
import {
  GET_RECORDING_DATA,
  READ_USER_SERVER_SAVED_DATA,
  type RecordingStudyData,
  UPDATE_USER_SERVER_SAVED_DATA,
} from '@/services/graphql';
import { shown } from '@/platform/alert/fake';
import { pressHardwareBack, sendAppToBackground } from '@/platform/device/fake';
import { recorder } from '@/platform/recorder/fake';
import { endSound, readShownPage, resetReadingDevices, stubScoring } from '@/test/readingFixtures';
import { renderStageScreen, stageLearners } from '@/test/stageFixtures';

import { Fluency } from './esl/Fluency';
import { PROGRESS_UNREAD } from './FluencyEngine';
import { OrvanFluency } from './orvan/OrvanFluency';
import { FluencyTesk } from './tesk/FluencyTesk';
import { READ_RETRY_MS } from './useFluencyEngine';

interface ReadingScreen {
  line: CourseLineKey;
  route: string;
  component: ComponentType<any>;
  /** The direction sound that record waits for. */
  sound?: unknown;
  params?: object;
}

/**
 * `describe.each` below runs its tests once per row. The ESL sound is the one for level "1", so
 * the ESL learner must be at that level. Brand two names no sound, and the helper then skips that
 * wait.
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

/** Two pages to read with an empty one between them, as the sample passages have. */
const PASSAGE: RecordingStudyData[] = [
  { text: 'one two', text_tmp: 'one two', recording: 1, page_no: 1, lesson: 'x' },
  { text: '', text_tmp: '', recording: 0, page_no: 2, lesson: 'x' },
  { text: 'three four', text_tmp: 'three four', recording: 1, page_no: 3, lesson: 'x' },
];

/**
 * Progress for the first page only; its accuracy of 100 is what makes the screen show "Pass"
 * without any scoring.
 */
const SAVED = {
  text: '<span style="color:black;">one two</span>',
  accuracy: '100.00',
  wpm: '90.00',
  duration: 1500,
};

/** The stand-in's answers for one visit: the saved-progress read fails `readFailures` times. */
function answers(lesson: string, key: string, { readFailures = 0, items = [] as unknown[] } = {}) {
  // Returned by reference and filled while the test runs, so a test reads the saves made up to
  // that moment.
  const saves: unknown[] = [];
  // Both the failing and the succeeding mocks use this request. Apollo takes matching mocks in
  // list order and each failing one serves once, so with `readFailures` 2 the first two reads fail
  // and the third gets `items`.
  const read = { request: { query: READ_USER_SERVER_SAVED_DATA, variables: { idx: key } } };
  const mocks: MockedResponse[] = [
    {
      request: { query: GET_RECORDING_DATA, variables: { lessonCode: lesson } },
      result: { data: { getRecordingStudyData: PASSAGE } },
      maxUsageCount: 5,
    },
    ...Array.from({ length: readFailures }, () => ({ ...read, error: new Error('offline') })),
    {
      ...read,
      result: { data: { readUserServerSavedData: { dataObj: { items } } } },
      maxUsageCount: 5,
    },
    {
      request: { query: UPDATE_USER_SERVER_SAVED_DATA },
      // Accepts whatever is saved, so that a save with unexpected content is recorded and seen by
      // the test instead of ending as an unmatched request.
      variableMatcher: () => true,
      // Calls are kept in order, which makes `saves.at(-1)` the latest progress sent.
      result: (v: { data: unknown }) => {
        saves.push(v.data);
        return { data: { updateUserServerSavedData: null } };
      },
      maxUsageCount: 20,
    } as MockedResponse,
  ];
  return { mocks, saves };
}

function show(
  { line, route, component, params }: ReadingScreen,
  options: { readFailures?: number; items?: unknown[] } = {},
) {
  const { info, user } = stageLearners[line];
  const lesson = String(info.lesson);
  // The read mock matches on this exact key. It has to be the one the screen builds for the
  // lesson, the user, the tool index 9 and the stage number 7, or the read finds no answer.
  const key = `TESK_FLUENCY_${lesson}_${user.idx}_${info.lesson_ID}-9-7`;
  const server = answers(lesson, key, options);
  const utils = renderStageScreen(line, route, component, {
    info: { stageNumber: 7, studyToolIdx: 9 },
    params,
    mocks: server.mocks,
    screens: [{ name: 'Elsewhere' }],
  });
  return { ...utils, server };
}

async function shownWithButtons(reading: ReadingScreen) {
  await screen.findByText('one two', { exact: false });
  if (reading.sound) await endSound(reading.sound);
}

const record = () => fireEvent.press(screen.getByTestId('reading-record'));
const next = () => fireEvent.press(screen.getByTestId('reading-next'));
/**
 * Takes the first match, because a screen may show the accuracy in more than one place and
 * `getByTestId` throws on several.
 */
const accuracyShown = () => screen.getAllByTestId('reading-accuracy')[0].props.children;

beforeEach(() => {
  resetReadingDevices();
  // Replaces the real toast, so nothing is drawn and the calls can be checked.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'hide').mockImplementation(() => undefined);
});

afterEach(() => {
  // One test switches to fake timers; without this the tests after it would wait on a clock that
  // nobody advances.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(SCREENS)('the %s reading screen', (_, reading) => {
  it('stops its recorder when another screen covers it', async () => {
    const { ref, stack } = show(reading);
    await shownWithButtons(reading);
    await act(async () => record());
    await waitFor(() => expect(recorder.isRecording()).toBe(true));
    act(() => ref.navigate('Elsewhere'));
    // The screen stays in the stack below "Elsewhere", so this covers the `blur` entry of
    // `leaveOn`, not `beforeRemove`.
    expect(stack().map(([name]) => name)).toEqual([reading.route, 'Elsewhere']);
    await waitFor(() => expect(recorder.isRecording()).toBe(false));
  });

  it('stops its recorder when the learner leaves the app', async () => {
    show(reading);
    await shownWithButtons(reading);
    await act(async () => record());
    await waitFor(() => expect(recorder.isRecording()).toBe(true));
    act(() => sendAppToBackground());
    await waitFor(() => expect(recorder.isRecording()).toBe(false));
  });

  it('scores an empty page and never holds the submission back for it', async () => {
    // The answers are listed in the order of reading: the empty second page first, then page one.
    stubScoring(['', 'one two']);
    const { server } = show(reading);
    await shownWithButtons(reading);
    next();
    await readShownPage(record, () => expect(accuracyShown()).toBe('Fail'));
    // The null holds the place of page one, which has no result yet, so that each result stays at
    // the index of its page.
    expect(server.saves.at(-1)).toEqual({
      items: [null, expect.objectContaining({ accuracy: 0, text: '' })],
    });
    expect(Toast.show).not.toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));

    fireEvent.press(screen.getByTestId('reading-prev'));
    await readShownPage(record, () => expect(accuracyShown()).toBe('Pass'));
    fireEvent.press(screen.getByTestId('reading-submit'));
    // Page one now has a result and page two has no words, so `pagesToCheck` leaves index 2 alone,
    // which `notCompleteText` shows as page 3.
    expect(shown.at(-1)?.message).toBe('  학습이 완료되지 않았습니다. 3 페이지를 확인하세요.');
  });

  it('while the saved progress cannot be read: no pages, a notice, and the read again', async () => {
    jest.useFakeTimers({ doNotFake: ['performance'] });
    // Two failures cover the first read and the first retry; the second retry succeeds.
    const { server } = show(reading, { readFailures: 2, items: [SAVED] });
    // The mocked answers arrive through timers, so fake time has to move, inside `act`, before the
    // screen can show them.
    const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
    await settle();
    // The passage itself can be read, but its pages stay hidden as long as the saved progress is
    // unknown.
    expect(screen.queryByText('one two', { exact: false })).toBeNull();
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: PROGRESS_UNREAD, autoHide: false }),
    );

    // This retry uses up the second failure, so the pages are still hidden after it.
    await act(() => jest.advanceTimersByTimeAsync(READ_RETRY_MS));
    expect(screen.queryByText('one two', { exact: false })).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(READ_RETRY_MS));
    await settle();

    // Read at last: the saved page comes back and nothing was written over it.
    expect(screen.getAllByText('one two', { exact: false }).length).toBeGreaterThan(0);
    // The error notice does not hide by itself, so a later toast has to take over from it.
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'success', visibilityTime: 5000 }),
    );
    expect(accuracyShown()).toBe('Pass');
    // An empty list shows that the failed reads did not lead to a save of blank progress.
    expect(server.saves).toEqual([]);
  });
});

it("brand one's hardware back to the home stops the recorder", async () => {
  // Relies on brand one being the first row of `SCREENS`.
  const [, reading] = SCREENS[0];
  const { stack } = show(reading);
  await shownWithButtons(reading);
  await act(async () => record());
  await waitFor(() => expect(recorder.isRecording()).toBe(true));
  act(() => {
    pressHardwareBack();
  });
  expect(stack().map(([name]) => name)).toEqual(['FluencyTesk', 'TeskHomeScreen']);
  await waitFor(() => expect(recorder.isRecording()).toBe(false));
});

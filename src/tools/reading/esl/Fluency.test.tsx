/*
 * Runs the ESL reading stage against fake sounds, fake alerts and a mocked server, from the
 * direction sound to the screen that follows. Each test first calls show, which renders the stage
 * and waits for the passage. Recording is possible only after the direction sound has been ended
 * by hand, so the tests that read a page call endSound first. The sounds and alerts are shared
 * lists that grow during a test, which is why the latest entry is taken with at(-1).
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressAlertButton, shown } from '@/platform/alert/fake';
import { fakeSounds } from '@/platform/sound/fake';
import {
  endSound,
  readingServer,
  readShownPage,
  resetReadingDevices,
} from '@/test/readingFixtures';
import { stage } from '@/test/renderInStack';
import { renderStageScreen, stageLearners } from '@/test/stageFixtures';

import { Fluency } from './Fluency';

const KOREAN = require('../../../Assets/sounds/direction/dir_kor_st5_1.wav');
const ENGLISH = require('../../../Assets/sounds/direction/dir_tab_st5_1.wav');
const key = (lesson: string) => `TESK_FLUENCY_${lesson}_102_1002-9-7`;
/**
 * Gives the raw child of a Text element, so it suits elements with a single string inside, such as
 * the value boxes.
 */
const value = (id: string) => screen.getByTestId(id).props.children;
// The tab row is drawn in portrait only, where the frame's prompt covers the screen.
const enabled = (id: string) =>
  !screen.getByTestId(id, { includeHiddenElements: true }).props.accessibilityState?.disabled;
/**
 * The same button starts and stops a recording, so readShownPage can be given this one function
 * for both presses.
 */
const record = () => fireEvent.press(screen.getByTestId('reading-record'));
/** The replay's position and length as the slider shows them. */
const slider = () => {
  // ReplaySlider passes the real length to aria-valuemax but replaces 0 with 1 in maximumValue, so
  // a length of 0 can be seen only here.
  const props = screen.getByTestId('reading-slider').props;
  return { now: props['aria-valuenow'], max: props['aria-valuemax'] };
};

async function show(
  lesson = 'ESL-L1V1U1D1',
  { failRecords = 0, nextStage = false }: { failRecords?: number; nextStage?: boolean } = {},
) {
  const server = readingServer(lesson, key(lesson), { failRecords });
  // Copied before the push below, so that an added stage does not leak into the shared learner
  // fixture and the other tests.
  const stages = [...(stageLearners.esl.info.stage ?? [])];
  // The stage numbered 8 follows the rendered stage 7, and its screen is registered further down
  // so that the navigation has somewhere to go.
  if (nextStage) stages.push(stage(8, 'Role Play', 'Role_Play', 13));
  const utils = renderStageScreen('esl', 'FluencyTeskESL', Fluency, {
    info: { lesson, stageNumber: 7, studyToolIdx: 9, stage: stages },
    params: { selectedClr: 'Green' },
    mocks: server.mocks,
    screens: nextStage ? [{ name: 'RolePlayTeskESL' }] : [],
  });
  // The passage arrives from the mocked server, so nothing can be checked before it. The match is
  // loose because the words are only part of the drawn text.
  await screen.findByText('one two', { exact: false });
  return { ...utils, server };
}

/** Reads the three pages of the passage, each read right. */
async function readAll(sound: unknown) {
  // Must come first: the record button is disabled until the direction sound ends.
  await endSound(sound);
  for (const i of [0, 1, 2]) {
    // The values belong to the shown page, so each page is opened before it is read and its "Pass"
    // awaited.
    fireEvent.press(screen.getByTestId(`reading-circle-${i}`));
    await readShownPage(record, () => expect(value('reading-accuracy')).toBe('Pass'));
  }
}

beforeEach(resetReadingDevices);

afterEach(() => jest.restoreAllMocks());

describe('Fluency (ESL)', () => {
  // The L1 lesson gets the Korean sentence and sound; L2 and the lesson code without a level in
  // that form get the English ones.
  it.each([
    ['ESL-L1V1U1D1', '녹음 버튼을 클릭 한 후, 본문을 또박또박 읽어보세요.', KOREAN],
    ['ESL-L2V1U1D1', 'Tap the recording button and read the passage.', ENGLISH],
    ['ESL-0010-0001-0001-0001', 'Tap the recording button and read the passage.', ENGLISH],
  ])('at lesson %s says %j and plays its direction sound', async (lesson, instruction, sound) => {
    await show(lesson);
    expect(screen.getByText(instruction)).toBeTruthy();
    // Index 0 demands that the direction is the first sound the screen creates.
    expect(fakeSounds[0].source).toBe(sound);
    expect(enabled('reading-record')).toBe(false);
    expect(enabled('reading-play')).toBe(false);
    await endSound(sound);
    expect(enabled('reading-record')).toBe(true);
  });

  it('shows its values without a goal, one circle a page, and the Result tab once scored', async () => {
    await show();
    expect(screen.queryByText('WPM Goal')).toBeNull();
    // The first page has five words, from which the hint works out its 2 seconds.
    expect(value('reading-word-count')).toBe('5');
    expect(value('reading-my-wpm')).toBe('0');
    expect(value('reading-accuracy')).toBe('-');
    expect(screen.getByText('After 2 seconds')).toBeTruthy();
    expect(screen.queryByTestId('reading-circle-3')).toBeNull();
    fireEvent.press(screen.getByTestId('reading-circle-2'));
    expect(value('reading-word-count')).toBe('3');
    // Circle 2 is the third and last page, so pressing next must leave its count of 3 words in
    // place.
    fireEvent.press(screen.getByTestId('reading-next'));
    expect(value('reading-word-count')).toBe('3');

    // The result view opens without a result too.
    fireEvent.press(screen.getByTestId('reading-result-button'));
    expect(value('reading-accuracy-percent')).toBe('-');
    expect(screen.getByText('Missed text is red.')).toBeTruthy();
    expect(screen.getByText('Extra text is blue.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reading-done'));

    // Opening the result view by its button does not enable the tab; only a scored page does.
    expect(enabled('reading-tab-result')).toBe(false);
    await endSound(KOREAN);
    await readShownPage(record, () => expect(value('reading-accuracy')).toBe('Pass'));
    expect(enabled('reading-tab-result')).toBe(true);
  });

  it('play stops a replay that plays and puts the slider back', async () => {
    await show();
    await endSound(KOREAN);
    await readShownPage(record, () => expect(value('reading-accuracy')).toBe('Pass'));
    fireEvent.press(screen.getByTestId('reading-play'));
    const replay = fakeSounds.at(-1)!;
    // Until the load is resolved the replay has no length; 0.25 then becomes the slider's maximum.
    await act(async () => replay.resolveLoad(0.25));
    expect(screen.getByTestId('reading-play').props.accessibilityLabel).toBe('Stop playing');
    expect(slider()).toEqual({ now: 0, max: 0.25 });
    fireEvent.press(screen.getByTestId('reading-play'));
    // The order matters: the sound is stopped before it is released, and the second press does not
    // create or play another.
    expect(replay.calls).toEqual(['play', 'stop', 'release']);
    expect(screen.getByTestId('reading-play').props.accessibilityLabel).toBe('Play');
    expect(slider()).toEqual({ now: 0, max: 0 });
  });

  it('goes back to the home only once the record is confirmed', async () => {
    // The server refuses the first record and accepts the next one.
    const { stack, server } = await show('ESL-L1V1U1D1', { failRecords: 1 });
    await readAll(KOREAN);
    fireEvent.press(screen.getByTestId('reading-submit'));
    expect(shown.at(-1)?.title).toBe('Done');
    // Confirming the "Done" alert is what sends the record; pressing submit only opens the alert.
    await act(async () => pressAlertButton('OK'));
    await waitFor(() => expect(shown.at(-1)?.title).toBe('저장 실패'));
    // The failed record leaves the learner on the stage with the results.
    expect(stack().at(-1)?.[0]).toBe('FluencyTeskESL');
    expect(value('reading-accuracy')).toBe('Pass');
    // This button of the failure alert sends the record again.
    await act(async () => pressAlertButton('다시 보내기'));
    // The whole stack is compared, so the stage must be gone and not merely covered by the home.
    await waitFor(() => expect(stack().map(([name]) => name)).toEqual(['TeskHomeESL']));
    // The refused attempt and the repeated one are both counted.
    expect(server.records).toHaveLength(2);
    // The last save is an empty object, so no page results remain stored after the confirmed
    // record. It is awaited because it may come after the navigation.
    await waitFor(() => expect(server.saves.at(-1)).toEqual({}));
  });

  it('a confirmed record opens the next stage in its place, in the same colour', async () => {
    const { stack } = await show('ESL-L1V1U1D1', { nextStage: true });
    await readAll(KOREAN);
    fireEvent.press(screen.getByTestId('reading-submit'));
    await act(async () => pressAlertButton('OK'));
    // Comparing the full stack with its params shows both that the next stage replaces this one
    // and that "Green" is passed on.
    await waitFor(() => expect(stack()).toEqual([['RolePlayTeskESL', { selectedClr: 'Green' }]]));
  });
});

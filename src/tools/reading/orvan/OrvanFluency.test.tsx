/*
 * Covers what is particular to the brand-two reading screen: the goal per level, the value rows
 * and result dialog, the single play control, and the question asked at the end. `show` renders
 * the screen with a mocked server and waits for the passage; `readShownPage` then records and
 * scores the page on display. Sounds are fakes whose loading and ending the tests trigger
 * themselves, which lets them check each step of a replay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pressAlertButton, shown } from '@/platform/alert/fake';
import { recorder } from '@/platform/recorder/fake';
import { fakeSounds } from '@/platform/sound/fake';
import { readingServer, readShownPage, resetReadingDevices } from '@/test/readingFixtures';
import { renderStageScreen } from '@/test/stageFixtures';

import { OrvanFluency } from './OrvanFluency';

const key = (lesson: string) => `TESK_FLUENCY_${lesson}_201_2001-9-7`;
/**
 * Reads the raw children of a text, so it compares the string exactly as the screen passes it,
 * line breaks included.
 */
const value = (id: string) => screen.getByTestId(id).props.children;
const record = () => fireEvent.press(screen.getByTestId('reading-record'));
const scored = () => expect(value('reading-accuracy')).toBe('Pass');

async function show(lesson = 'OV-L1V1U3D1', info: object = {}) {
  const server = readingServer(lesson, key(lesson));
  // `info` is spread last, so a test can override the stage number or tool index as well as the
  // lesson.
  const utils = renderStageScreen('orvan', 'OrvanFluency', OrvanFluency, {
    info: { lesson, stageNumber: 7, studyToolIdx: 9, ...info },
    mocks: server.mocks,
    screens: [{ name: 'Elsewhere' }],
  });
  await screen.findByText('one two', { exact: false });
  return { ...utils, server };
}

beforeEach(resetReadingDevices);

afterEach(() => jest.restoreAllMocks());

describe('OrvanFluency', () => {
  // The goal follows the level in the lesson code: `L3` gives 120 and `L7` gives 160 from the
  // variant's table. Level 0 has no entry, so the row stays but its value is empty.
  it.each([
    ['OV-L1V1U3D1', '100'],
    ['OV-L3V1U3D1', '120'],
    ['OV-L7V1U3D1', '160'],
    ['OV-L0V1U3D1', ''],
  ])('at lesson %s shows the goal %j', async (lesson, goal) => {
    await show(lesson);
    expect(value('reading-wpm-goal')).toBe(goal);
  });

  it('shows the title line, the counter and no result rows before a result', async () => {
    await show();
    const line = within(screen.getByTestId('orvan-title-line'));
    expect(line.getByText('Orvan Junior 1_Unit 3')).toBeTruthy();
    expect(line.getByText(/Fluency/)).toBeTruthy();
    expect(value('reading-counter')).toBe('1 / 3');
    expect(value('reading-word-count')).toBe('5');
    expect(screen.getByText('After 2 seconds')).toBeTruthy();
    for (const id of ['reading-duration', 'reading-my-wpm', 'reading-accuracy']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // On the first page "previous" changes nothing.
    fireEvent.press(screen.getByTestId('reading-prev'));
    expect(value('reading-counter')).toBe('1 / 3');

    fireEvent.press(screen.getByTestId('reading-result-button'));
    expect(screen.getByText('Match Recording')).toBeTruthy();
    // The dialog opens without a result and then shows zeros, while the value rows are left out
    // altogether.
    expect(value('reading-accuracy-percent')).toBe('Accuracy:\n 0%');
    expect(value('reading-result-wpm')).toBe('WPM:\n 0');
    fireEvent.press(screen.getByTestId('reading-dialog-done'));
    await waitFor(() => expect(screen.queryByText('Match Recording')).toBeNull());

    // Record and play need no direction sound.
    await readShownPage(record, scored);
    expect(value('reading-duration')).toBe('0.25');
    // Agrees with the 5 words counted above read in 0.25 seconds: 5 / 0.25 × 60 = 1200.
    expect(value('reading-my-wpm')).toBe('1200.00');
  });

  it('one control plays, then pauses and empties the slot, also after the end', async () => {
    await show();
    fireEvent.press(screen.getByTestId('reading-play'));
    // Before a recording exists, play does not create a player.
    expect(fakeSounds).toHaveLength(0);
    await readShownPage(record, scored);
    fireEvent.press(screen.getByTestId('reading-play'));
    const replay = fakeSounds.at(-1)!;
    await act(async () => replay.resolveLoad(0.25));
    await act(async () => replay.end(true));
    fireEvent.press(screen.getByTestId('reading-play'));
    // The press after the end still counts as a pause. It empties the slot without releasing the
    // player, so the next press has to create a new one.
    expect(replay.calls).toEqual(['play', 'pause']);
    expect(replay.released).toBe(false);
    fireEvent.press(screen.getByTestId('reading-play'));
    expect(fakeSounds.at(-1)).not.toBe(replay);
  });

  it('stops its recorder and replay when another screen opens over it', async () => {
    const { ref } = await show();
    await readShownPage(record, scored);
    // The slot outlives the visit: a player left by an earlier visit is emptied first.
    const before = fakeSounds.length;
    fireEvent.press(screen.getByTestId('reading-play'));
    // If the first press only emptied the slot, no sound was added, and a second press is needed
    // to start the replay.
    if (fakeSounds.length === before) fireEvent.press(screen.getByTestId('reading-play'));
    const replay = fakeSounds.at(-1)!;
    await act(async () => replay.resolveLoad(1));
    expect(replay.playing).toBe(true);
    await act(async () => record());
    await waitFor(() => expect(recorder.isRecording()).toBe(true));
    await act(async () => ref.navigate('Elsewhere'));
    await waitFor(() => expect(recorder.isRecording()).toBe(false));
    expect(replay.playing).toBe(false);
  });

  it('"Cancel" on "Done" keeps the results and records nothing', async () => {
    const { server } = await show();
    for (const i of [0, 1, 2]) {
      // The first page is already on display, so only the later rounds move on.
      if (i) fireEvent.press(screen.getByTestId('reading-next'));
      await readShownPage(record, scored);
    }
    fireEvent.press(screen.getByTestId('reading-submit'));
    // This text, not the list of pages to check, shows that all pages with words have a result;
    // the mean accuracy is 100.
    expect(shown.at(-1)?.message).toBe('  당신의 점수는 100 점 입니다. 학습을 종료합니다.');
    pressAlertButton('Cancel');
    expect(value('reading-accuracy')).toBe('Pass');
    // Cancelling the question sends no study record to the server.
    expect(server.records).toEqual([]);
  });
});

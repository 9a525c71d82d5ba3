/*
 * Runs the speed-reading screen in portrait and landscape against fake sounds, a fake recorder,
 * fake alerts and a mocked server. Most tests draw the screen with show() and then end the
 * direction sound, because the record button stays disabled until then. From there readShownPage
 * takes a recording of the page on screen and checks its mark, while the server object collects
 * what was saved and sent. The sound, recorder and alert fakes are shared by the tests, so they
 * are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getAudioPlayer } from '@/chrome/sound/audioPlayer';
import { pressAlertButton, shown } from '@/platform/alert/fake';
import { recorder } from '@/platform/recorder/fake';
import { type FakeSound, fakeSounds, playbackCategories } from '@/platform/sound/fake';
import {
  endSound,
  readingServer,
  readShownPage,
  resetReadingDevices,
  stubScoring,
} from '@/test/readingFixtures';
import { renderStageScreen } from '@/test/stageFixtures';

import { FluencyTesk } from './FluencyTesk';

const DIRECTION = require('../../../Assets/sounds/direction/v_st5_fluency.wav');
/**
 * The saved progress is looked up under this key. It ends in 9-7, the studyToolIdx and stageNumber
 * of READING_STAGE, and its 101 and 1001 return as user_idx and user_lesson_idx in the sent
 * record, so these values have to change together.
 */
const KEY = 'TESK_FLUENCY_TK-L1V1U1D1_101_1001-9-7';
const READING_STAGE = { stageNumber: 7, studyToolIdx: 9 };

const text = (id: string) => within(screen.getByTestId(id)).getByText(/.*/).props.children;
/**
 * Reads the children prop directly, so it suits only elements whose whole content is one string.
 * The counter nests two Text elements and is checked with toHaveTextContent instead.
 */
const value = (id: string) => screen.getByTestId(id).props.children;
/**
 * An element without an accessibilityState counts as enabled.
 */
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;

/**
 * Draws the stage and returns once the first page's text is on screen, so a test never presses
 * buttons while the pages are still loading. The items option seeds the saved progress, one entry
 * per page with null for a page without a result, and failRecords makes that many attempts to send
 * the record fail.
 */
async function show(
  options: { orientation?: 'portrait' | 'landscape'; items?: unknown[]; failRecords?: number } = {},
) {
  const server = readingServer('TK-L1V1U1D1', KEY, options);
  const utils = renderStageScreen('tesk', 'FluencyTesk', FluencyTesk, {
    orientation: options.orientation ?? 'portrait',
    info: READING_STAGE,
    mocks: server.mocks,
  });
  await screen.findByText('one two', { exact: false });
  return { ...utils, server };
}

const record = () => fireEvent.press(screen.getByTestId('reading-record'));
/**
 * Returns the check instead of running it, since the mark changes only after the take has been
 * scored; readShownPage receives it as a callback.
 */
const scoredAs = (mark: string) => () => expect(value('reading-accuracy')).toBe(mark);

beforeEach(resetReadingDevices);

afterEach(() => jest.restoreAllMocks());

describe('FluencyTesk', () => {
  it('shows the goal table of the page, and record waits for the direction sound', async () => {
    await show();
    expect(screen.getByText('Speed reading')).toBeTruthy();
    expect(value('reading-word-count')).toBe('5');
    expect(value('reading-wpm-goal')).toBe('150');
    for (const id of ['reading-my-wpm', 'reading-accuracy', 'reading-accuracy-percent']) {
      expect(value(id)).toBe('-');
    }
    expect(text('reading-hint')).toBe('View results after 2 seconds');
    expect(screen.getByTestId('reading-counter')).toHaveTextContent('1/3');
    expect(['reading-pause', 'reading-record', 'reading-play'].map(enabled)).toEqual([
      false,
      false,
      false,
    ]);
    // Submit does not wait for the direction sound, unlike the three buttons above.
    expect(enabled('reading-submit')).toBe(true);

    await endSound(DIRECTION);
    expect(enabled('reading-record')).toBe(true);
    fireEvent.press(screen.getByTestId('reading-next'));
    fireEvent.press(screen.getByTestId('reading-next'));
    // One press more than there are pages to move to: from page 1 of 3 the third press must leave
    // the counter at 3/3.
    fireEvent.press(screen.getByTestId('reading-next'));
    expect(screen.getByTestId('reading-counter')).toHaveTextContent('3/3');
    expect(value('reading-word-count')).toBe('3');
    expect(text('reading-hint')).toBe('View results after 1 seconds');
  });

  it('opens the Result tab only for a page scored during this visit', async () => {
    await show({
      items: [
        null,
        {
          text: '<span style="color:black;">six seven</span>',
          accuracy: '80.00',
          wpm: '90.00',
          duration: 1500,
        },
      ],
    });
    await endSound(DIRECTION);
    // Page one has no result at all here, while page two below has one that was restored; the tab
    // stays shut in both cases.
    expect(enabled('reading-tab-result')).toBe(false);
    fireEvent.press(screen.getByTestId('reading-next'));
    // The restored page shows its values; 80.00 is not above 80.
    expect(value('reading-my-wpm')).toBe('90.00');
    expect(value('reading-accuracy')).toBe('Fail');
    expect(value('reading-accuracy-percent')).toBe('80.00%');
    expect(enabled('reading-tab-result')).toBe(false);

    // A new take replaces the restored 80.00 with 100.00 and marks the page as scored in this
    // visit, which is what enables the tab.
    await readShownPage(record, scoredAs('Pass'));
    expect(value('reading-accuracy-percent')).toBe('100.00%');
    expect(enabled('reading-tab-result')).toBe(true);
    fireEvent.press(screen.getByTestId('reading-tab-result'));
    expect(screen.getByTestId('reading-result-view')).toBeTruthy();
    expect(value('reading-duration')).toBe('0.25');
    fireEvent.press(screen.getByTestId('reading-tab-recording'));
    expect(screen.getByTestId('reading-recording-view')).toBeTruthy();
  });

  it('in landscape the hint button opens a restored comparison, and "Close Result" leaves it', async () => {
    await show({
      orientation: 'landscape',
      items: [
        {
          // Nothing of the page heard: all of it missed, one word extra.
          text:
            '<span style="color:brown; text-decoration:line-through;">one two three four five</span>' +
            '<span style="color:darkblue;">extra</span>',
          accuracy: 0,
          wpm: '60.00',
          duration: 1000,
        },
      ],
    });
    expect(screen.getByText('Click to View results after 2 seconds')).toBeTruthy();
    // The landscape button needs only a result, restored or new, so it opens a comparison that the
    // portrait tab would keep shut. An accuracy of 0 still counts as a result.
    fireEvent.press(screen.getByTestId('reading-hint-button'));
    expect(await screen.findByText('extra')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reading-close-result'));
    expect(screen.getByTestId('reading-recording-view')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reading-next'));
    // Page two has no saved entry, so there is nothing to compare and the button is disabled.
    expect(enabled('reading-hint-button')).toBe(false);
  });

  it('opening the manual silences the direction sound and stops a recording', async () => {
    await show();
    await endSound(DIRECTION);
    await act(async () => record());
    // Recording starts asynchronously; opening the manual before this point would not prove that a
    // running take is stopped.
    await waitFor(() => expect(recorder.isRecording()).toBe(true));
    fireEvent.press(screen.getByTestId('tesk-header-manual'));
    await waitFor(() => expect(recorder.isRecording()).toBe(false));
    expect(screen.getByTestId('reading-record').props.accessibilityLabel).toBe('Record');
  });

  // Each row gives the wording, whether the buttons open, and the step that drives the sound. A
  // sound that breaks off while playing opens the buttons like one that ends, whereas one that
  // never loads leaves them disabled. In all three cases the player must be released and no longer
  // be the current one.
  it.each([
    ['plays to its end', true, (s: FakeSound) => (s.resolveLoad(2), s.end(true))],
    ['fails while playing', true, (s: FakeSound) => (s.resolveLoad(2), s.end(false))],
    ['cannot be loaded', false, (s: FakeSound) => s.failLoad()],
  ])('a direction sound that %s, released, opens the buttons: %s', async (_, opened, run) => {
    await show();
    const sound = fakeSounds.find((s) => s.source === DIRECTION)!;
    expect(getAudioPlayer()).toBe(sound);
    await act(async () => run(sound));
    expect(enabled('reading-record')).toBe(opened);
    expect(sound.released).toBe(true);
    expect(getAudioPlayer()).toBeNull();
    // The stage's sounds mix with other apps' audio (set at every drawing).
    expect(playbackCategories.length).toBeGreaterThan(0);
    // Serialising the settings lets the Set fold equal ones together, so one differing call among
    // many would add a second entry and fail the comparison.
    expect(new Set(playbackCategories.map((c) => JSON.stringify(c)))).toEqual(
      new Set([JSON.stringify({ category: 'Playback', mixWithOthers: true })]),
    );
  });

  // The direction sound is never ended here, so the buttons can only have been opened by the
  // manual itself.
  it('the manual opened during the direction sound stops it and opens the buttons', async () => {
    await show();
    fireEvent.press(screen.getByTestId('tesk-header-manual'));
    expect(fakeSounds.find((s) => s.source === DIRECTION)?.calls).toContain('stop');
    expect(enabled('reading-record')).toBe(true);
  });

  it('submits the mean scores, and a record saved on "Send again" clears the progress', async () => {
    // The first answer says "six" where the page has "five": 4 of 5 words match, which gives 80
    // and a Fail, as the mark needs more than 80. The other two answers match their pages and give
    // 100.
    stubScoring(['one two three four six', 'six seven', 'eight nine ten']);
    const { server } = await show({ failRecords: 1 });
    await endSound(DIRECTION);
    await readShownPage(record, scoredAs('Fail'));
    fireEvent.press(screen.getByTestId('reading-next'));
    fireEvent.press(screen.getByTestId('reading-submit'));
    // The message lists the pages without a result, counted from one. Page one is not listed
    // although it failed, because having been read is enough.
    expect(shown.at(-1)).toMatchObject({
      title: 'Not Complete',
      message: '  학습이 완료되지 않았습니다. 2,3 페이지를 확인하세요.',
    });
    pressAlertButton('OK');
    await readShownPage(record, scoredAs('Pass'));
    fireEvent.press(screen.getByTestId('reading-next'));
    await readShownPage(record, scoredAs('Pass'));

    fireEvent.press(screen.getByTestId('reading-submit'));
    // (80 + 100 + 100) / 3
    expect(shown.at(-1)).toMatchObject({
      title: 'Done',
      message: '  당신의 점수는 93 점 입니다. 학습을 종료합니다.',
    });
    await act(async () => pressAlertButton('OK'));
    await waitFor(() => expect(shown.at(-1)?.title).toBe('저장 실패'));
    // Not saved: the results and the saved progress stay.
    expect(value('reading-accuracy')).toBe('Pass');
    expect(server.saves.at(-1)).toMatchObject({ items: expect.any(Array) });

    await act(async () => pressAlertButton('다시 보내기'));
    await screen.findByTestId('screen-TeskHomeScreen');
    // The refused first attempt is counted too, so the record that was accepted is the second one.
    expect(server.records).toHaveLength(2);
    // The expected wpm of 800 follows from the takes: 5, 2 and 3 words in 0.25 seconds each are
    // 1200, 480 and 720 a minute, with a mean of 800.
    const sent = server.records[1];
    expect(sent.recording_data).toMatch(/^<p><span style="color:black;">one two three four/);
    // The record as sent, its fields in this order.
    expect(JSON.stringify(sent)).toBe(
      '{"lesson_code":"TK-L1V1U1D1","stage_no":7,"user_idx":101,"user_lesson_idx":1001,' +
        // 5, 2 and 3 words heard in a quarter second each
        `"exam_total":100,"exam_correct":93,"wpm":800,"recording_data":${JSON.stringify(sent.recording_data)}}`,
    );
    // Progress is cleared by saving an empty object over it, and only after the record has been
    // accepted.
    await waitFor(() => expect(server.saves.at(-1)).toEqual({}));
  });
});

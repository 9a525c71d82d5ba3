/** @jest-environment node */
import { fetch, FormData } from '@whatwg-node/fetch';

import {
  client,
  CREATE_USER_STUDY,
  GET_RECORDING_DATA,
  READ_USER_SERVER_SAVED_DATA,
  type RecordingStudyData,
  UPDATE_USER_SERVER_SAVED_DATA,
  type UserStudyInput,
} from '@/services/graphql';
import { SessionToken } from '@/services/storage';
import { pressAlertButton, resetAlerts, shown } from '@/platform/alert/fake';
import { permissionState, resetPermissions } from '@/platform/permissions/fake';
import { recorder } from '@/platform/recorder/fake';
import { secureStorage } from '@/platform/secureStorage/fake';
import { lastSound, resetSounds, resolveLoad } from '@/platform/sound/fake';
import { config } from '@/config/config';

import type { ScoringRequestRecord } from '../../../server/scoring';
import { learnerToken } from '../../../server/scoring/testLearner';
import { type StandIn, startStandIn } from '../../../server/standIn';
import {
  type FluencyContext,
  FluencyEngine,
  type FluencyServices,
  type FluencyToast,
  notScoredText,
  PROGRESS_UNREAD,
  RECORDING_STARTED,
} from './FluencyEngine';
import { type FluencyScreen, fluencyVariants } from './fluencyVariants';

// The device's FormData stands in for the one the platform's fetch encodes.
(globalThis as { FormData: unknown }).FormData = FormData;

let standIn: StandIn;
let token: string;
let api: ReturnType<typeof client>;

// The brand-one sample learner and lesson.
const CONTEXT: FluencyContext = {
  lessonCode: 'TK-L1V1U1D1',
  userIdx: '101',
  userLessonIdx: 1001,
  studyToolIdx: 9,
  stageNumber: 7,
};
/**
 * Must equal the key the engine derives from CONTEXT: the helpers below read and write the server
 * under KEY, while the engine saves under its own savedDataKey. The parts are the lesson, user
 * 101, then user lesson 1001, tool 9 and stage 7.
 */
const KEY = 'TESK_FLUENCY_TK-L1V1U1D1_101_1001-9-7';

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  // Port 0 lets the system pick a free port, so the address is known only once the server runs.
  // The engine reads config.scoringUrl at each request, so setting it here reaches every engine
  // built later.
  config.scoringUrl = `${standIn.url}/process`;
  token = await learnerToken(standIn.url, 1001);
  api = client({
    uri: `${standIn.url}/graphql`,
    fetch: fetch as unknown as typeof globalThis.fetch,
    log: () => {},
  });
});

afterAll(async () => {
  await standIn.close();
});

// The fakes and the server are shared by all tests here, so each test starts from cleared ones.
// Saving an empty object under KEY makes the next visit find no items, whatever the test before it
// left there.
beforeEach(async () => {
  resetAlerts();
  resetPermissions();
  recorder.reset();
  resetSounds();
  secureStorage.entries.set(SessionToken, JSON.stringify({ accessToken: token }));
  // The engine logs failures that several tests provoke on purpose; the afterEach hook puts the
  // real console back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await post('reset');
  await saveOnServer({});
});

afterEach(() => jest.restoreAllMocks());

async function post(route: string, body?: object) {
  await fetch(`${standIn.url}/__standin/scoring/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body ?? {}),
  });
}

async function scoringRequests(): Promise<ScoringRequestRecord[]> {
  const res = await fetch(`${standIn.url}/__standin/scoring`);
  return ((await res.json()) as { requests: ScoringRequestRecord[] }).requests;
}

/** The scoring requests once `count` have arrived (the log is read over the network). */
async function scoringRequestsWhen(count: number): Promise<ScoringRequestRecord[]> {
  // Polls for about five seconds (50 tries, 100 ms apart). If the count is never reached it
  // returns the last list instead of throwing, so the caller's own assertion reports what is
  // missing.
  for (let i = 0; i < 50; i++) {
    const requests = await scoringRequests();
    if (requests.length >= count) return requests;
    await new Promise((r) => setTimeout(r, 100));
  }
  return scoringRequests();
}

async function savedOnServer(): Promise<unknown> {
  const { data } = await api.query({ query: READ_USER_SERVER_SAVED_DATA, variables: { idx: KEY } });
  return data.readUserServerSavedData.dataObj;
}

async function saveOnServer(data: object) {
  await api.mutate({ mutation: UPDATE_USER_SERVER_SAVED_DATA, variables: { idx: KEY, data } });
}

async function studies(): Promise<{ input: UserStudyInput }[]> {
  return (await fetch(`${standIn.url}/__standin/studies`)).json();
}

/**
 * Both arrays are live: the engine's services keep pushing into them after the visit has been
 * returned, so a test can look at them at any later moment.
 */
interface Visit {
  engine: FluencyEngine;
  toasts: FluencyToast[];
  /** The saved progress as the server held it when the stage record was sent. */
  savedAtRecord: unknown[];
}

/** The screen shown: both answers loaded from the stand-in, as the hook does. */
async function visit(
  overrides: Partial<FluencyServices> = {},
  screen: FluencyScreen = 'FluencyTesk',
): Promise<Visit> {
  const toasts: FluencyToast[] = [];
  const savedAtRecord: unknown[] = [];
  const services: FluencyServices = {
    fetch: fetch as unknown as typeof globalThis.fetch,
    showToast: (t) => toasts.push(t),
    saveProgress: (idx, data) =>
      api.mutate({ mutation: UPDATE_USER_SERVER_SAVED_DATA, variables: { idx, data } }),
    // Reads the server's saved progress before sending the record, which lets a test prove that
    // the engine had not cleared it yet. It ignores the engine's onSaved callback; returning true
    // is enough, since the engine then runs that callback itself.
    async createStudy(input) {
      savedAtRecord.push(await savedOnServer());
      try {
        await api.mutate({ mutation: CREATE_USER_STUDY, variables: { user_study_input: input } });
        return true;
      } catch {
        return false;
      }
    },
    ...overrides,
  };
  const engine = new FluencyEngine(CONTEXT, fluencyVariants[screen], services);
  const pages = await api.query({
    query: GET_RECORDING_DATA,
    variables: { lessonCode: CONTEXT.lessonCode },
  });
  // Both answers are awaited before they are handed over, because restoreSavedProgress builds no
  // pages while the saved answer is undefined.
  const saved = await api.query({ query: READ_USER_SERVER_SAVED_DATA, variables: { idx: KEY } });
  engine.restoreSavedProgress(
    pages.data.getRecordingStudyData as RecordingStudyData[],
    saved.data.readUserServerSavedData,
  );
  return { engine, toasts, savedAtRecord };
}

/** Records the shown page for `seconds` of fake microphone, then stops and waits for scoring. */
async function readPage(engine: FluencyEngine, seconds = 2.048) {
  await engine.startRecord();
  // Each chunk stands for 2048 samples at 16000 per second, so the default 2.048 s gives 32768 /
  // 2048 = 16 chunks, 4.096 s gives 32, and 0 gives none. The promise of stopRecording also covers
  // scoring and the save that follows, so a held answer or save holds readPage too.
  for (let i = 0; i < (seconds * 16000) / 2048; i++) recorder.emitChunk();
  await engine.stopRecording();
}

describe('FluencyEngine against the stand-in', () => {
  it('records, scores, saves, resumes on a later visit, and submits the stage', async () => {
    const first = await visit();
    // A function rather than a constant, because the engine replaces its state object on each
    // change and a stored one would go stale.
    const s = () => first.engine.getState();
    // From the first to the last page marked for reading, with the pages between them.
    expect(s().readingPages.map((p) => p.page_no)).toEqual([1, 2, 3, 4, 5]);
    expect(first.toasts).toEqual([]);

    await readPage(first.engine);
    expect(permissionState.requests[0].rationale.title).toBe('Vorla App Audio Permission');
    expect(first.toasts[0]).toMatchObject({ text1: RECORDING_STARTED, topOffset: 50 });
    const [request] = await scoringRequestsWhen(1);
    expect(request).toMatchObject({
      status: 200,
      fields: ['audio', 'sample_rate', 'phrase_list'],
      phrase_list: ['mina goes to a new school she meets a boy named tom', '[unk]'],
      wav: { sampleRate: 16000, channels: 1, bitsPerSample: 16, dataBytes: 32768 * 2 },
    });
    // The duration is in milliseconds here: 32768 samples / 16000 × 1000 = 2048.
    expect(s().currentDoneValue).toMatchObject({ accuracy: '100.00', duration: 2048 });
    expect(s().pageScored[0]).toBe(true);

    await post('script', { mode: 'transcript', text: 'tom says nice to meat you mina smiles' });
    first.engine.pageMove(1);
    await readPage(first.engine, 4.096);
    const second = s().currentSttText[1]!;
    expect(Number(second.accuracy)).toBeLessThan(100);
    // Eight words were heard in 4096 ms: 8 × 60000 / 4096 = 117.1875, rounded to two decimals. The
    // accuracy drops because "meat" differs from the page's "meet" and its last three words are
    // absent.
    expect(second.wpm).toBe('117.19');
    await first.engine.saved();
    expect(await savedOnServer()).toEqual({ items: [s().currentSttText[0], second] });

    // Leave and come back: the results are restored with the toast.
    first.engine.leave();
    first.engine.dispose();
    const again = await visit();
    const t = () => again.engine.getState();
    expect(again.toasts).toEqual([
      expect.objectContaining({
        type: 'success',
        text1: '',
        text2: ' 2 페이지까지 학습 기록이 있습니다. 다음 페이지부터 이어서 학습하세요. ',
        topOffset: 50,
        visibilityTime: 5000,
      }),
    ]);
    // Resuming only tells the learner where to go on; the shown page stays the first.
    expect(t().currentPage).toBe(0);
    expect(t().currentSttText).toEqual([s().currentSttText[0], second]);
    // Only the results are restored, not the scored flags. The submission check that follows must
    // therefore accept pages 1 and 2 on the strength of their results alone.
    expect(t().pageScored).toEqual([]);

    // The page shown only between marked pages still needs reading; the empty one does not.
    again.engine.handleUploadClick();
    expect(shown.pop()).toMatchObject({
      title: 'Not Complete',
      message: '  학습이 완료되지 않았습니다. 4,5 페이지를 확인하세요.',
    });
    for (const index of [3, 4]) {
      again.engine.pageMove(index);
      await readPage(again.engine);
    }
    again.engine.handleUploadClick();
    const done = shown[shown.length - 1];
    expect(done.title).toBe('Done');
    expect(done.message).toMatch(/^ {2}당신의 점수는 \d+ 점 입니다\. 학습을 종료합니다\.$/);
    // Taken before OK is pressed, since a confirmed record empties currentSttText. The filter
    // drops the gap at index 2, the empty page, which leaves four results.
    const results = t().currentSttText.filter(Boolean);
    pressAlertButton('OK');
    // The alert's OK starts the submission without returning its promise, so there is nothing to
    // await directly. The test lets it begin, then polls until the study is stored and the results
    // are gone.
    await new Promise((r) => setTimeout(r, 0));
    await again.engine.saved();
    await waitUntil(async () => (await studies()).length > 0 && t().currentSttText.length === 0);

    const [stored] = await studies();
    const accuracies = results.map((r) => Number(r!.accuracy));
    // The expected numbers come from the results themselves: the means over the four read pages,
    // cut to whole numbers. The context holds the user as the string '101', yet the record must
    // carry the number 101.
    expect(stored.input).toEqual({
      lesson_code: 'TK-L1V1U1D1',
      stage_no: 7,
      user_idx: 101,
      user_lesson_idx: 1001,
      exam_total: 100,
      exam_correct: Math.trunc(accuracies.reduce((a, b) => a + b) / 4),
      wpm: Math.trunc(results.reduce((a, r) => a + Number(r!.wpm), 0) / 4),
      recording_data: results.map((r) => `<p>${r!.text}</p>`).join(''),
    });
    // Cleared only after the record: it was still there when the record was sent.
    expect(again.savedAtRecord).toEqual([{ items: expect.any(Array) }]);
    // The engine empties its results first and only then asks for the empty save, without waiting
    // for it, so the server's copy has to be polled separately.
    await waitUntil(async () => JSON.stringify(await savedOnServer()) === '{}');
  });

  it('records into the file of the page the take began on, tuned for speech, and scores the page shown at stop', async () => {
    const { engine } = await visit();
    await engine.startRecord();
    for (let i = 0; i < 16; i++) recorder.emitChunk();
    engine.pageMove(1);
    await engine.stopRecording();
    // The file is named when the take starts, on page index 0, whereas stopRecording picks the
    // page to score from the one shown at stop, index 1. That is why the phrase list below holds
    // the second page's words.
    expect(recorder.startOptions).toMatchObject({ fileName: 'audio_0.wav', audioSource: 6 });
    const [request] = await scoringRequestsWhen(1);
    expect((request.phrase_list as string[])[0]).toMatch(/^tom says nice to meet you/);
    // Writing index 1 into an empty list leaves index 0 a gap, not a result.
    expect(engine.getState().currentSttText[0]).toBeUndefined();
    expect(engine.getState().currentSttText[1]).toMatchObject({ accuracy: expect.any(String) });
  });

  // Stopping a replay branches on the variant: a replay of the 'own' kind is paused and keeps its
  // player, the others are stopped and released. Whichever branch a screen takes, the sound must
  // be silent before the recorder starts.
  it.each<FluencyScreen>(['FluencyTesk', 'OrvanFluency', 'Fluency'])(
    '%s: a take stops the replay before the recorder starts, and the replay waits for its end',
    async (screen) => {
      const { engine } = await visit({}, screen);
      await readPage(engine);
      engine.playAudio();
      // The engine plays the sound only from the load callback, so nothing sounds until the load
      // is resolved.
      resolveLoad(2);
      const replay = lastSound()!;
      expect(replay.playing).toBe(true);
      // Stays undefined unless the recorder is really started, so the check for false below proves
      // both that start was called and that the replay was silent by then.
      let replayAtStart: boolean | undefined;
      // Bound before the spy replaces the method; calling recorder.start from inside the mock
      // would call the mock again without end.
      const start = recorder.start.bind(recorder);
      jest.spyOn(recorder, 'start').mockImplementation((options) => {
        replayAtStart = replay.playing;
        return start(options);
      });
      await engine.startRecord();
      expect(replayAtStart).toBe(false);
      expect(engine.getState()).toMatchObject({ recorderActive: true, isPlaying: false });

      // Play does nothing during the take.
      engine.playAudio();
      // Still the same sound object, so the press loaded no new one.
      expect(lastSound()).toBe(replay);
      expect(replay.playing).toBe(false);
      for (let i = 0; i < 16; i++) recorder.emitChunk();
      await engine.stopRecording();
      // A page recording keeps its length in seconds, while a score's duration is in milliseconds.
      expect(engine.getState().pageRecordings[0]).toMatchObject({ duration: 2.048 });
    },
  );

  // The cases leave the scoring path at different points: callProcessAPI answers null when a
  // request fails or its body cannot be parsed, and scoreRecording itself turns down an answer
  // whose text is not a string. The outcome for the learner must be the same.
  it.each([
    ['a failing endpoint', { mode: 'fail' }],
    ['an answer that is not JSON', { mode: 'not-json' }],
    ['an answer without text', { mode: 'empty' }],
  ])('leaves the page unscored on %s and tells the learner', async (_, script) => {
    const { engine, toasts } = await visit();
    await post('script', script);
    await readPage(engine);
    // The flag is false rather than absent because scoreRecording clears it before sending; the
    // result list is untouched, as it is written only with a score.
    expect(engine.getState()).toMatchObject({
      pageScored: [false],
      pageUploading: [false],
      currentSttText: [],
      currentDoneValue: null,
      isRecording: false,
      recorderActive: false,
    });
    expect(toasts.pop()).toMatchObject({ type: 'error', text1: notScoredText(0) });
    await engine.saved();
    // A save is requested only after a page has been scored, so the server still holds the empty
    // object from the setup.
    expect(await savedOnServer()).toEqual({});

    // The page is named at submission, and a new recording scores it.
    engine.handleUploadClick();
    expect(shown.pop()).toMatchObject({
      title: 'Not Complete',
      message: expect.stringMatching(/ 1 /),
    });
    // No new script is posted: the failing one applied to the first request only.
    await readPage(engine);
    expect(engine.getState().pageScored).toEqual([true]);
  });

  // With zero seconds no chunk is emitted and the duration is 0. The empty page has its own row
  // because scoring has a second path for it, emptyPageScore, which is tried when scorePage gives
  // nothing.
  it.each([
    ['a page with words', 0],
    ['the empty page', 2],
  ])('does not score a recording without samples on %s', async (_, index) => {
    const { engine, toasts } = await visit();
    engine.pageMove(index);
    await readPage(engine, 0);
    expect(engine.getState().currentSttText).toEqual([]);
    expect(toasts.pop()).toMatchObject({ type: 'error', text1: notScoredText(index) });
  });

  it('scores the empty page 0 and never holds the submission back for it', async () => {
    const { engine, toasts } = await visit();
    const s = () => engine.getState();
    engine.pageMove(2);
    await post('script', { mode: 'transcript', text: 'a <b>cat</b> [unk]' });
    await readPage(engine);
    // The markup in the transcript must come out escaped, and [unk] is left out of the text. The
    // speed is that of the three space-separated words sent: 3 × 60000 / 2048 = 87.89. The
    // accuracy is the number 0, whereas pages with words carry strings such as '100.00'.
    expect(s().currentSttText[2]).toEqual({
      text: '<span style="color:darkblue;">a &lt;b&gt;cat&lt;/b&gt; </span>',
      accuracy: 0,
      duration: 2048,
      wpm: '87.89',
    });
    expect(s().pageScored[2]).toBe(true);
    expect(toasts.filter((t) => t.type === 'error')).toEqual([]);

    // Its failed scoring names no page either.
    await post('script', { mode: 'fail' });
    await readPage(engine);
    expect(s().pageScored[2]).toBe(false);
    // Index 2 is skipped, so its last attempt stays a failed one when the stage is submitted.
    for (const index of [0, 1, 3, 4]) {
      engine.pageMove(index);
      await readPage(engine);
    }
    engine.handleUploadClick();
    // Four pages at 100 give 400 / 4 = 100; counting the empty page as a fifth would give 400 / 5
    // = 80.
    expect(shown.pop()).toMatchObject({
      title: 'Done',
      // The empty page's 0 counts in no mean.
      message: '  당신의 점수는 100 점 입니다. 학습을 종료합니다.',
    });
  });

  it('restores only the results the app could have made, for pages of the passage', async () => {
    const made = (accuracy: string | number, text: string) => ({
      text,
      accuracy,
      duration: 2000,
      wpm: '90.00',
    });
    const page1 =
      '<span style="color:black;">mina goes to a new school she meets a boy named tom</span>';
    const page2 =
      '<span style="color:black;">tom says nice to meet you mina smiles and says hello</span>';
    // Item by item: the first is valid, the second has an accuracy above 100, the third holds
    // foreign markup for the empty page, the fourth is null and the fifth has a negative speed.
    // The 10000 after them lie beyond the five pages and must be dropped however valid they look.
    await saveOnServer({
      items: [
        made('100.00', page1),
        made('500', page2),
        made(0, '<img src=x onerror=alert(1)>'),
        null,
        {
          ...made(
            '90.00',
            '<span style="color:black;">after school they eat ice cream now they are good friends</span>',
          ),
          wpm: -50,
        },
        ...Array.from({ length: 10000 }, () => made('100.00', page1)),
      ],
    });
    const { engine, toasts } = await visit();
    // The list ends after the last valid result, so no trailing gaps remain and the toast counts
    // one page.
    expect(engine.getState().currentSttText).toEqual([made('100.00', page1)]);
    expect(toasts).toEqual([
      expect.objectContaining({ text2: expect.stringMatching(/^ 1 페이지까지 /) }),
    ]);
    // The dropped pages are to be recorded again.
    engine.handleUploadClick();
    expect(shown.pop()).toMatchObject({
      title: 'Not Complete',
      message: '  학습이 완료되지 않았습니다. 2,4,5 페이지를 확인하세요.',
    });
  });

  it('names a page still uploading at submission; its late answer is scored after leaving', async () => {
    const { engine } = await visit();
    await post('script', { mode: 'late' });
    // Not awaited here: the answer is held until 'release' is posted further down, so waiting now
    // would never end.
    const scoring = readPage(engine);
    await waitUntil(() => engine.getState().pageUploading[0] === true);
    engine.handleUploadClick();
    expect(shown.pop()).toMatchObject({
      title: 'Not Complete',
      message: expect.stringMatching(/ 1 /),
    });

    // Neither call cancels the upload. Disposing only silences toasts and drops recordings, so the
    // answer released next is still scored and saved: 12 words in 2048 ms give 351.56.
    engine.leave();
    engine.dispose();
    await post('release');
    await scoring;
    await engine.saved();
    expect(await savedOnServer()).toEqual({
      items: [expect.objectContaining({ accuracy: '100.00', wpm: '351.56' })],
    });
  });

  it('keeps the results and the saved progress when the record fails', async () => {
    // A false return means the record was not confirmed, so the engine must run neither the
    // clearing of the results nor the empty save.
    const { engine } = await visit({ createStudy: async () => false });
    for (const index of [0, 1, 3, 4]) {
      engine.pageMove(index);
      await readPage(engine);
    }
    await engine.saved();
    engine.handleUploadClick();
    pressAlertButton('OK');
    // This createStudy settles without any network, so one turn of the timer queue is enough for
    // the submission to finish.
    await new Promise((r) => setTimeout(r, 0));
    expect(engine.getState().currentSttText.filter(Boolean)).toHaveLength(4);
    expect(await savedOnServer()).toMatchObject({ items: expect.any(Array) });
  });

  it('builds no pages until the saved progress has been read, and tells the learner meanwhile', async () => {
    const toasts: FluencyToast[] = [];
    const hideToast = jest.fn();
    // Built by hand because visit() hands over both answers at once, and this test needs the
    // states before that. No fetch is given since nothing is recorded.
    const engine = new FluencyEngine(CONTEXT, fluencyVariants.OrvanFluency, {
      showToast: (t) => toasts.push(t),
      hideToast,
      saveProgress: async () => {},
      createStudy: async () => true,
    });
    // The unmarked cover comes before the first marked page and is left out. The mark counts both
    // as the string '1' and as the number 1.
    const records = [
      { text: 'cover', page_no: 1, recording: 0 },
      { text: 'one', page_no: 2, recording: '1' },
      { text: 'two', page_no: 3, recording: 1 },
    ];
    // Loading, then a failed read: nothing to record on, so nothing can be saved over the server's.
    engine.restoreSavedProgress(records, undefined);
    engine.savedProgressUnread();
    // The second report must add no second toast, and the undefined answer after it must not take
    // the first one down.
    engine.savedProgressUnread();
    engine.restoreSavedProgress(records, undefined);
    expect(engine.getState().readingPages).toEqual([]);
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', text1: PROGRESS_UNREAD, autoHide: false }),
    ]);
    expect(hideToast).not.toHaveBeenCalled();

    // The server holds nothing: the pages are built and the notice goes.
    engine.restoreSavedProgress(records, null);
    expect(engine.getState().readingPages.map((p) => p.text)).toEqual(['one', 'two']);
    expect(hideToast).toHaveBeenCalledTimes(1);
  });
});

describe('FluencyEngine saves', () => {
  it('one at a time, the newest list last', async () => {
    const calls: { items: unknown[] }[] = [];
    const pending: (() => void)[] = [];
    const engine = new FluencyEngine(CONTEXT, fluencyVariants.FluencyTesk, {
      showToast: () => {},
      createStudy: async () => true,
      // Each save stays open until the test calls its resolver, which makes it possible to score
      // further pages while the first save is still on its way.
      saveProgress: (_, data) => {
        calls.push(data as { items: unknown[] });
        return new Promise<void>((resolve) => pending.push(resolve));
      },
      fetch: (async () => new Response('{"text":"one two"}')) as typeof globalThis.fetch,
    });
    engine.restoreSavedProgress(
      [0, 1, 2].map((i) => ({ text: 'one two', page_no: i, recording: 1 })),
      null,
    );
    for (const index of [0, 1, 2]) {
      engine.pageMove(index);
      // Not awaited, because readPage would wait for the held save. The next take can start
      // anyway: the recording flags are cleared before scoring, and the scored flag is set before
      // the save.
      void readPage(engine);
      await waitUntil(() => engine.getState().pageScored[index] === true);
    }
    expect(calls).toHaveLength(1);
    pending.shift()!();
    await waitUntil(() => calls.length === 2);
    pending.shift()!();
    await engine.saved();
    // The first save held one result. The lists of two and three were asked for while it was open;
    // the second replaced the first of them, so the list of two was never sent.
    expect(calls.map((c) => c.items.length)).toEqual([1, 3]);
  });
});

/**
 * Tries up to 500 times, 2 ms apart, and throws when the condition never holds, so a stuck test
 * fails at the wait itself.
 */
async function waitUntil(probe: () => boolean | Promise<boolean>) {
  for (let i = 0; i < 500; i++) {
    if (await probe()) return;
    await new Promise((r) => setTimeout(r, 2));
  }
  throw new Error('timed out');
}

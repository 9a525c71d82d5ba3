/*
 * Drives the tutor hook through whole conversations on fake sockets, sounds, microphone,
 * permissions and timers. A test renders the hook, opens a socket, delivers replies as the service
 * would, and finishes clips by hand while the clock is moved in exact steps. Expectations read the
 * hook's result, the frames the socket received and the calls the devices saw. The fakes are
 * shared by all tests, so they are reset before each one. Timing is checked at its edges, one
 * millisecond before a step and again at the step.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { UserStudyInput } from '@/services/graphql/types';
import { makeStore, setUserInfo } from '@/store';
import { sendAppToBackground } from '@/platform/device/fake';
import { emitBuffer, failNextStart, microphone, resetMicrophone } from '@/platform/microphone/fake';
import { setConnected } from '@/platform/network/fake';
import { permissionState, resetPermissions } from '@/platform/permissions/fake';
import { secureStorage } from '@/platform/secureStorage/fake';
import { type FakeSocket, fakeSockets, lastSocket, resetSockets } from '@/platform/socket/fake';
import { fakeSounds, lastSound, resetSounds } from '@/platform/sound/fake';
import { config } from '@/config/config';

import { bufferStopFrame } from './protocol';
import {
  type AiTutorOptions,
  sessionActive,
  sessionEnding,
  sessionIdle,
  sessionPaused,
  useAiTutor,
} from './useAiTutor';

/**
 * The number or label makes each address distinct, so the order of loading can be read from the
 * sounds' sources.
 */
const CLIP = (n: number | string) => `http://cdn.test/clip-${n}.mp3`;

/**
 * `extra` is spread last and can therefore replace a default, as the turn with the action
 * "reaction" does.
 */
const bot = (dno: string, say = `Turn ${dno}`, extra: object = {}) => ({
  say,
  dno,
  action: 'question',
  who: 'bot',
  ...extra,
});

/**
 * Renders the hook with a signed-in user. The company decides the listening margin: the budget
 * table below expects 7 for the default one and 10 for the other.
 */
function setup(
  options: Partial<AiTutorOptions> = {},
  company = 'tesk',
): {
  result: { current: ReturnType<typeof useAiTutor> };
  record: jest.Mock;
  rerender: (o: Partial<AiTutorOptions>) => void;
  unmount: () => void;
} {
  const store = makeStore();
  // The index is stored as text; the record test expects it back as the integer 42.
  store.dispatch(setUserInfo({ idx: '42', company_name: company }));
  const record = jest.fn<Promise<boolean>, [UserStudyInput]>(async () => true);
  // `options` come last, so a test overrides only what it needs. The stage number is text here on
  // purpose of the record test, which expects the integer 3.
  const base: AiTutorOptions = {
    lessonCode: 'TK-L8V2U1D3',
    stageNumber: '3',
    appId: 'palvet_tesk_town',
    dno: 'S1',
    createUserStudy: record,
    userLessonIdx: 7,
    ...options,
  };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook((o: AiTutorOptions) => useAiTutor(o), { initialProps: base, wrapper });
  return {
    result: hook.result,
    record,
    // Merges into the options of the first render; passing only a new `dno` changes the part and
    // nothing else.
    rerender: (o) => hook.rerender({ ...base, ...o }),
    unmount: hook.unmount,
  };
}

/** Lets the promises of storage, permission and microphone settle. */
async function flush() {
  await act(async () => {
    // Each await lets one round of promise callbacks run. Ten rounds cover chains of several
    // steps, such as permission followed by the microphone start, which the fake clock does not
    // move.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/**
 * Flushes after moving the clock, because a timer may start promise work, and that work may set
 * the next timer. The listening picture depends on this: its timer exists only once the microphone
 * start has resolved.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/** Starts a session and opens its socket. */
async function start(t: ReturnType<typeof setup>): Promise<FakeSocket> {
  // Gives the stored token time to be read; otherwise the launch frame could go out without it.
  await flush();
  act(() => t.result.current.startSession());
  const socket = lastSocket()!;
  // Opening the socket makes the session send its first frame, so `texts` holds one entry when
  // this returns.
  act(() => socket.open());
  return socket;
}

function reply(socket: FakeSocket, apidata: object) {
  // Replies travel inside `apidata`. The pause messages in the tests below are sent without that
  // wrapper.
  act(() => socket.message({ apidata }));
}

/** Loads and ends the playing clip. */
function endClip(success = true) {
  // Taken once at the start, so both steps act on the same sound. The load must resolve before the
  // end, since playback begins only when the clip has loaded.
  const sound = lastSound()!;
  act(() => sound.resolveLoad());
  act(() => sound.end(success));
}

/** Plays every queued clip of a turn and waits until the microphone runs. */
async function playTurn(clips: number) {
  // The next sound is created 100 ms after the previous end, so the clock has to move before the
  // loop can take the newest sound again.
  for (let i = 0; i < clips; i++) {
    endClip();
    await advance(100);
  }
  // The second gap of 100 ms before listening. A turn of two clips takes 300 ms in all: 100
  // between the clips and 200 after the last.
  await advance(100);
}

beforeEach(() => {
  jest.useFakeTimers();
  resetSockets();
  resetSounds();
  resetMicrophone();
  resetPermissions();
  // Some tests cut the connection; the next one must begin connected.
  setConnected(true);
  secureStorage.entries.clear();
  // The launch frame is expected to carry this access token.
  secureStorage.entries.set(
    'SessionToken',
    JSON.stringify({ accessToken: 'tok-1', refreshToken: 'r' }),
  );
  // Failures and refused addresses are logged by the session, and several tests cause them
  // deliberately.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a turn', () => {
  test('launch frame with the stored token, clips 100 ms apart, microphone at 200 ms, listening at 1000 ms', async () => {
    const t = setup();
    const socket = await start(t);
    expect(t.result.current.imageState).toBe(1);
    expect(t.result.current.activeSession).toBe(true);
    // One frame only, with the lesson code cut after its first hyphen: TK-L8V2U1D3 becomes
    // L8V2U1D3.
    expect(socket.texts).toEqual([
      '{"config":{"app_id":"lomtavir","access_key":"tok-1","sample_rate":16000,"event":"/launch","event_say":"","extra_data":{"appId":"palvet_tesk_town","lesson":"L8V2U1D3","dno":"S1"}}}',
    ]);

    reply(socket, { say: [CLIP(1), CLIP(2)], botSayData: [bot('S1')] });
    expect(t.result.current.imageState).toBe(2);
    expect(t.result.current.playing).toBe(true);
    expect(t.result.current.botMessages.map((m) => m.dno)).toEqual(['S1']);

    endClip();
    // The flag falls as soon as the clip ends, although another clip is queued, and rises again
    // when that one starts.
    expect(t.result.current.playing).toBe(false);
    await advance(99);
    // After 99 ms there is still one sound; the last millisecond of the gap loads the second.
    expect(fakeSounds).toHaveLength(1);
    await advance(1);
    expect(fakeSounds.map((s) => s.source)).toEqual([CLIP(1), CLIP(2)]);
    expect(t.result.current.playing).toBe(true);

    endClip();
    // Two gaps follow the last clip, the second set only when the first has run out, so nothing
    // may happen before 200 ms.
    await advance(199);
    expect(t.result.current.isActive).toBe(false);
    // No "stop" either: the reply found neither a recording nor an active turn, so it left the
    // microphone alone.
    expect(microphone.calls).toEqual([]);
    await advance(1);
    expect(t.result.current.isActive).toBe(true);
    expect(permissionState.requests[0]).toMatchObject({
      kind: 'microphone',
      rationale: { title: 'Vorla App Audio Permission' },
    });
    expect(microphone.calls).toEqual(['init', 'start']);
    expect(microphone.settings).toEqual({
      sampleRate: 16000,
      channels: 1,
      bitsPerSample: 16,
      bufferSize: 2048,
    });
    // Counted from the start of the microphone at 200 ms, not from the end of the clip.
    await advance(999);
    expect(t.result.current.imageState).toBe(2);
    await advance(1);
    expect(t.result.current.imageState).toBe(3);
  });

  // The last two columns belong together: each buffer sent costs 200, so 6000 allows 30 buffers
  // and 15000 allows 75.
  test.each([
    ['three words and one word, margin 7', 'tesk', [{ answer: ['a b c', 'd'] }], 6000, 30],
    ['no expected answers, margin 10', 'orvan', undefined, 15000, 75],
  ])('the listening budget: %s', async (_name, company, expected, budget, frames) => {
    const t = setup({}, company);
    const socket = await start(t);
    reply(socket, {
      say: [CLIP(1)],
      botSayData: [bot('S1')],
      ...(expected ? { correctNextAnswer: expected } : {}),
    });
    expect(t.result.current.recTimeoutLast.current).toBe(budget);
    await playTurn(1);
    // The samples alternate between 1 and -1, which gives the second buffer a known content for
    // the byte check below.
    for (let i = 0; i < frames; i++) act(() => void emitBuffer(i % 2 ? -1 : 1));
    expect(t.result.current.recTimeout.current).toBe(0);
    // A budget of exactly zero has not yet ended the turn; it takes one more buffer to notice it.
    expect(socket.texts.at(-1)).not.toBe(bufferStopFrame);
    // This buffer ends the utterance and is not sent. The next finds no listener, which is why
    // there is a single stop frame and the binary count stays at the budget.
    act(() => void emitBuffer(5));
    act(() => void emitBuffer(5));
    expect(socket.binaries).toHaveLength(frames);
    // A 16-bit -1 is two bytes of 0xff, so this holds in either byte order.
    expect(new Uint8Array(socket.binaries[1]).slice(0, 2)).toEqual(new Uint8Array([0xff, 0xff]));
    expect(socket.texts.at(-1)).toBe(bufferStopFrame);
    expect(socket.texts.filter((f) => f === bufferStopFrame)).toHaveLength(1);
    expect(t.result.current.imageState).toBe(1);
    expect(t.result.current.isActive).toBe(false);
    expect(microphone.listeners.size).toBe(0);
  });

  test('stopRecording before the first buffer does nothing; after one it ends the turn', async () => {
    const t = setup();
    const socket = await start(t);
    reply(socket, { say: [CLIP(1)], botSayData: [bot('S1')] });
    await playTurn(1);
    act(() => t.result.current.stopRecording());
    // Only the launch frame is there. Without a buffer there is no utterance to end, and the
    // microphone stays on for the learner.
    expect(socket.texts).toHaveLength(1);
    act(() => void emitBuffer(0));
    act(() => t.result.current.stopRecording());
    expect(socket.texts.at(-1)).toBe(bufferStopFrame);
    expect(microphone.calls.at(-1)).toBe('stop');
  });

  test('the replay plays the latest clips again 500 ms after the button, sending nothing', async () => {
    const t = setup();
    const socket = await start(t);
    reply(socket, { say: [CLIP(1), CLIP(2)], botSayData: [bot('S1')] });
    await playTurn(2);
    // Uses up a little of the budget, so that the comparison after the button proves it was
    // restored and not merely untouched.
    act(() => void emitBuffer(0));
    act(() => t.result.current.redoButton());
    expect(t.result.current.recTimeout.current).toBe(t.result.current.recTimeoutLast.current);
    expect(t.result.current.imageState).toBe(2);
    await advance(499);
    expect(fakeSounds).toHaveLength(2);
    await advance(1);
    // The replay begins with the first clip of the turn, not with the one heard last.
    expect(fakeSounds.map((s) => s.source)).toEqual([CLIP(1), CLIP(2), CLIP(1)]);
    // The launch frame and the one audio buffer; the button added nothing.
    expect(socket.sent).toHaveLength(2);
  });

  test('the reply order: learner turn, kept tutor turns, pictures, lesson phrases, refreshChat once', async () => {
    const t = setup({ lessonPhraseType: true, removeReaction: true });
    const socket = await start(t);
    // The second turn is a reaction and is removed from the chat, yet its picture must end up on
    // the turn that stays. The phrases come as one text split at "|", and the active index counts
    // from 0, so 1 means "2. Nice to meet you", whose words are underlined in the tutor's turn.
    reply(socket, {
      say: [CLIP(1)],
      userSayData: { say: 'Nice to meet you', who: 'user' },
      botSayData: [
        bot('S1-2', 'Nice to meet you too!', {
          extend: { lessonPhrase: '1. Hi|2. Nice to meet you', lessonPhraseActive: '1' },
        }),
        bot('S1-2', 'Good!', {
          action: 'reaction',
          extend: { images: 'https://cdn.test/a.png', lessonPhraseActive: 1 },
        }),
      ],
    });
    const r = t.result.current;
    expect(r.chatList.current.map((m) => m.say)).toEqual([
      'Nice to meet you',
      '<u>Nice to meet you</u> too!',
    ]);
    expect(r.lastBotChatMessage).toMatchObject({
      questionNumber: '2',
      lessonPhrasesList: ['1. Hi', '2. Nice to meet you'],
      lastLessonPhraseActive: 1,
      currentImages: ['https://cdn.test/a.png'],
    });
    expect(r.currentImages).toEqual(['https://cdn.test/a.png']);
    expect(r.lessonPhrase).toEqual(['1. Hi', '2. Nice to meet you']);
    expect(r.lessonPhraseActive).toBe(1);
    expect(r.lastUserChatMessage?.say).toBe('Nice to meet you');
    // The reply raised this flag; finding it false here shows that the drawing of the answer has
    // already lowered it.
    expect(r.refreshChat).toBe(false);
  });

  test('a clip address that is not http(s) is never loaded', async () => {
    const t = setup();
    const socket = await start(t);
    reply(socket, { say: ['file:///etc/passwd', CLIP(1)], botSayData: [bot('S1')] });
    // The address is dropped before the queue is built, so the turn begins directly with the next
    // clip and no failed load is involved.
    expect(fakeSounds.map((s) => s.source)).toEqual([CLIP(1)]);
    expect(t.result.current.currentQueue.current).toEqual([CLIP(1)]);
  });

  test('the quiz tally of the part', async () => {
    const t = setup({ quizType: true, dno: 'S3' });
    const socket = await start(t);
    // The entries come unsorted, with numeric and text results, and one belongs to another part.
    // The tally must leave out S5-1, put question 1 before question 2 and give both results as
    // text.
    reply(socket, {
      say: [CLIP(1)],
      currentQuiz: [
        { dno: 'S3-2', res: 1, ans: 'b' },
        { dno: 'S3-1', res: '0', ans: 'a' },
        { dno: 'S5-1', res: 1, ans: 'c' },
      ],
      session: { globalSession: { maxPoint: 20 } },
    });
    expect(t.result.current.userAnswers).toEqual([
      { question_no: 1, is_correct: '0', user_answer: 'a' },
      { question_no: 2, is_correct: '1', user_answer: 'b' },
    ]);
    expect(t.result.current.correctQuiz).toBe(1);
    // The total is the service's `maxPoint`, not the two answers counted so far.
    expect(t.result.current.totalQuiz).toBe(20);
  });
});

describe('commands', () => {
  test('each command stops the clip and sends its frame; redo at the introduction does nothing', async () => {
    const t = setup();
    const socket = await start(t);
    reply(socket, { say: [CLIP(1)], botSayData: [bot('S1')] });
    // The only tutor turn so far is the introduction, whose number is the part itself, so the
    // command returns before it stops anything or sends a frame.
    act(() => t.result.current.redoLesson());
    expect(socket.texts).toHaveLength(1);

    // A second tutor turn with a question number makes redo possible.
    reply(socket, { say: [CLIP(2)], botSayData: [bot('S1-2-1')] });
    // The clip is now playing, so the command really has something to stop.
    act(() => lastSound()!.resolveLoad());
    act(() => t.result.current.redoLesson());
    expect(lastSound()!.released).toBe(true);
    expect(JSON.parse(socket.texts.at(-1)!).config).toMatchObject({
      event: '/command',
      event_say: 'redo',
      extra_data: { appId: 'palvet_tesk_town', lesson: 'L8V2U1D3', dno: 'S1' },
    });
    expect(t.result.current.imageState).toBe(2);
    expect(t.result.current.currentQueue.current).toEqual([]);

    act(() => t.result.current.pauseLesson());
    expect(t.result.current.isPaused).toBe(true);
    // A command frame leaves out the audio format that the launch frame carried.
    expect(JSON.parse(socket.texts.at(-1)!).config).not.toHaveProperty('sample_rate');
  });

  test('a pause answer keeps the chat and the next start resumes on a new socket', async () => {
    const t = setup();
    const socket = await start(t);
    reply(socket, { say: [CLIP(1)], botSayData: [bot('S1')] });
    act(() => t.result.current.pauseLesson());
    // Up to here the session was still active; the service's answer is what closes the socket.
    act(() => socket.message({ status: 'paused' }));
    expect(socket.closedByClient).toBe(true);
    expect(t.result.current.imageState).toBe(0);
    expect(t.result.current.activeSession).toBe(false);
    // A pause stops without the reset, so the conversation stays readable.
    expect(t.result.current.chatList.current).toHaveLength(1);

    act(() => t.result.current.startSession());
    const next = lastSocket()!;
    act(() => next.open());
    expect(next).not.toBe(socket);
    // Resuming names only the course; lesson and part are sent at launch and not again here.
    expect(JSON.parse(next.texts[0]).config.extra_data).toEqual({ appId: 'palvet_tesk_town' });
    expect(t.result.current.isPaused).toBe(false);
  });

  // Three causes with one outcome. Each runs while a clip is still loading, so the clean-up has a
  // sound to release as well as a socket to close.
  test.each([
    ['the network is lost', (t: ReturnType<typeof setup>) => setConnected(false)],
    ['the part changes', (t: ReturnType<typeof setup>) => t.rerender({ dno: 'S2' })],
    ['the screen calls it', (t: ReturnType<typeof setup>) => t.result.current.unhandledStop()],
  ])('unhandledStop when %s: everything cleared, no record', async (_name, cause) => {
    const t = setup({ quizType: true });
    const socket = await start(t);
    // Includes a quiz answer, so that the empty `userAnswers` below shows a real clearing.
    reply(socket, {
      say: [CLIP(1)],
      botSayData: [bot('S1')],
      currentQuiz: [{ dno: 'S1-1', res: 1 }],
    });
    act(() => cause(t));
    expect(socket.closedByClient).toBe(true);
    expect(t.result.current.activeSession).toBe(false);
    expect(t.result.current.chatList.current).toEqual([]);
    expect(t.result.current.userAnswers).toEqual([]);
    expect(t.result.current.imageState).toBe(0);
    expect(lastSound()!.released).toBe(true);
    // Longer than any delay in the session, so a timer that survived the stop would have fired by
    // now.
    await advance(5000);
    expect(t.record).not.toHaveBeenCalled();
  });
});

describe('session states', () => {
  test('idle, active, ending, idle; active, paused', async () => {
    const t = setup();
    await flush();
    expect(t.result.current.sessionState).toBe(sessionIdle);
    const socket = await start(t);
    expect(t.result.current.sessionState).toBe(sessionActive);
    reply(socket, { say: [CLIP(9)], botSayData: [bot('S1-9', 'Bye!')], shouldEndSession: true });
    // `activeSession` is already false here, but the farewell clip has still to be heard.
    expect(t.result.current.sessionState).toBe(sessionEnding);
    endClip();
    // One gap is enough: an ending session stops after the first 100 ms and does not wait the
    // second one that leads to listening.
    await advance(100);
    expect(t.result.current.sessionState).toBe(sessionIdle);

    const second = await start(t);
    act(() => t.result.current.pauseLesson());
    // Another form of the pause answer than the `status` text used above; both must lead to the
    // paused state.
    act(() => second.message({ paused: true }));
    expect(t.result.current.sessionState).toBe(sessionPaused);
  });
});

describe('the stage record', () => {
  const ending = { say: [CLIP(9)], botSayData: [bot('S1-9', 'Bye!')], shouldEndSession: true };

  test('is sent once after the last clip, with exactly its four fields', async () => {
    const t = setup();
    const socket = await start(t);
    reply(socket, ending);
    // The record is tied to the end of the last clip, not to this flag, which falls as soon as the
    // reply arrives.
    expect(t.result.current.activeSession).toBe(false);
    // The service may close its side once it has answered.
    act(() => socket.drop(1000));
    // The drop came while the session was ending, so it only let go of the socket. The clip can
    // still end normally and lead to the record.
    endClip();
    await advance(100);
    expect(t.record).toHaveBeenCalledTimes(1);
    const input = t.record.mock.calls[0][0];
    // `toEqual` overlooks properties that are undefined, so the keys are compared separately to
    // catch an extra field.
    expect(Object.keys(input)).toEqual(['user_idx', 'lesson_code', 'stage_no', 'user_lesson_idx']);
    expect(input).toEqual({
      user_idx: 42,
      lesson_code: 'TK-L8V2U1D3',
      stage_no: 3,
      user_lesson_idx: 7,
    });
    expect(t.result.current.imageState).toBe(0);
    // Leaves time for any further timer to send a second record.
    await advance(5000);
    expect(t.record).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'paused',
      (t: ReturnType<typeof setup>, socket: FakeSocket) => {
        // The pause is noted at once, so although the service ends the session and the clip
        // finishes, the final stop finds `isPaused` set and sends nothing.
        act(() => t.result.current.pauseLesson());
        reply(socket, ending);
        endClip();
      },
    ],
    [
      'left',
      (t: ReturnType<typeof setup>, socket: FakeSocket) => {
        reply(socket, ending);
        act(() => lastSound()!.resolveLoad());
        // Leaving during the last clip releases the sound, so its end, which would have led to the
        // record, is not reached.
        t.unmount();
      },
    ],
    [
      'failed',
      (_t: ReturnType<typeof setup>, socket: FakeSocket) => {
        // Only arranged here; the microphone start is attempted 200 ms after the clip, inside the
        // long wait that follows the scenario.
        failNextStart();
        reply(socket, { say: [CLIP(1)], botSayData: [bot('S1-1')] });
        endClip();
      },
    ],
    [
      'dropped',
      (_t: ReturnType<typeof setup>, socket: FakeSocket) => {
        reply(socket, { say: [CLIP(1)], botSayData: [bot('S1-1')] });
        act(() => socket.drop());
        // Arrives on a socket the session has already let go, so even a reply that ends the
        // session is ignored.
        reply(socket, ending);
      },
    ],
  ])('is not sent when %s', async (_name, scenario) => {
    const t = setup();
    const socket = await start(t);
    scenario(t, socket);
    await advance(5000);
    expect(t.record).not.toHaveBeenCalled();
  });
});

describe('the mended faults', () => {
  test('a refused socket address opens nothing and says the connection is lost', async () => {
    // The configuration object is shared with the other tests, so the address is put back in
    // `finally` even if an expectation fails.
    const saved = config.speechSocketUrl;
    // Unencrypted and not addressed to this device, which the address check refuses.
    config.speechSocketUrl = 'ws://speech.example.com/speech';
    try {
      const t = setup();
      await flush();
      act(() => t.result.current.startSession());
      // The refusal comes before a socket is created, so there is no connection to clean up.
      expect(fakeSockets).toHaveLength(0);
      expect(t.result.current.connectionLost).toBe(true);
      expect(t.result.current.imageState).toBe(0);
    } finally {
      config.speechSocketUrl = saved;
    }
  });

  test('the network lost or the screen left is no dropped connection', async () => {
    const t = setup();
    await start(t);
    act(() => setConnected(false));
    expect(t.result.current.activeSession).toBe(false);
    // The session lets go of its socket before closing it, so the close event is not taken for a
    // drop by the other side.
    expect(t.result.current.connectionLost).toBe(false);
  });

  test.each([
    ['closes', (s: FakeSocket) => s.drop()],
    ['fails', (s: FakeSocket) => s.fail()],
  ])('a socket that %s ends the session, and the next start opens a new one', async (_n, end) => {
    const t = setup();
    const socket = await start(t);
    reply(socket, { say: [CLIP(1)], botSayData: [bot('S1')] });
    expect(t.result.current.connectionLost).toBe(false);
    act(() => end(socket));
    expect(t.result.current.activeSession).toBe(false);
    // This flag sets a drop apart from a stop on this side, which leaves it false.
    expect(t.result.current.connectionLost).toBe(true);
    expect(t.result.current.imageState).toBe(0);
    expect(t.result.current.playing).toBe(false);
    expect(lastSound()!.released).toBe(true);

    act(() => t.result.current.startSession());
    // Cleared as the new start begins, before its socket has opened.
    expect(t.result.current.connectionLost).toBe(false);
    expect(fakeSockets).toHaveLength(2);
    act(() => lastSocket()!.open());
    // A launch and not a resume, because only a pause leaves the session resumable.
    expect(JSON.parse(lastSocket()!.texts[0]).config.event).toBe('/launch');
    expect(t.record).not.toHaveBeenCalled();
  });

  test.each([
    ['cannot start', () => failNextStart()],
    ['permission is refused', () => void (permissionState.answers.microphone = false)],
  ])('a microphone that %s ends the turn, idle, without a record', async (_n, arrange) => {
    const t = setup();
    const socket = await start(t);
    // Arranged after the session has started but before the first turn, so the failure strikes
    // when the microphone is first needed.
    arrange();
    reply(socket, { say: [CLIP(1)], botSayData: [bot('S1')] });
    await playTurn(1);
    expect(t.result.current.isActive).toBe(false);
    expect(t.result.current.imageState).toBe(0);
    expect(t.result.current.activeSession).toBe(false);
    expect(socket.closedByClient).toBe(true);
    // The subscription is made before the start is tried, so a failed start has to remove it
    // again.
    expect(microphone.listeners.size).toBe(0);
    // The tutor's turn stays on the screen, as this stop does not clear the chat.
    expect(t.result.current.chatList.current).toHaveLength(1);
    await advance(2000);
    expect(t.record).not.toHaveBeenCalled();
  });

  test('leaving the app during a turn stops the microphone and ends the session, as leaving the screen does', async () => {
    const t = setup();
    const socket = await start(t);
    reply(socket, { say: [CLIP(1)], botSayData: [bot('S1')] });
    await playTurn(1);
    // Makes sure that audio is really flowing when the app leaves the foreground.
    act(() => void emitBuffer(0));
    expect(microphone.running).toBe(true);
    act(() => sendAppToBackground());
    expect(microphone.running).toBe(false);
    expect(microphone.listeners.size).toBe(0);
    expect(t.result.current.activeSession).toBe(false);
    expect(socket.closedByClient).toBe(true);
  });

  test('a reply without clips goes on to listening', async () => {
    const t = setup();
    const socket = await start(t);
    reply(socket, { say: [], botSayData: [bot('S1')] });
    // The same 200 ms as after a last clip, here as one wait and without any sound being created.
    await advance(199);
    expect(t.result.current.isActive).toBe(false);
    await advance(1);
    expect(t.result.current.isActive).toBe(true);
    expect(microphone.running).toBe(true);
  });

  test('a reply without clips that ends the session records at once', async () => {
    const t = setup();
    const socket = await start(t);
    reply(socket, { say: [CLIP(1)], botSayData: [bot('S1')] });
    await playTurn(1);
    // At least one buffer is needed before `stopRecording` will end the utterance.
    act(() => void emitBuffer(1));
    act(() => t.result.current.stopRecording());
    reply(socket, { userSayData: { say: 'Bye', who: 'user' }, shouldEndSession: true });
    // The clock is not moved before this check: with no clip left to wait for, the final stop runs
    // while the reply is being handled.
    expect(t.record).toHaveBeenCalledTimes(1);
    expect(socket.closedByClient).toBe(true);
    expect(t.result.current.imageState).toBe(0);
  });

  test('a reply while a clip plays stops it and plays the new clips from their first', async () => {
    const t = setup();
    const socket = await start(t);
    reply(socket, { say: [CLIP('a1'), CLIP('a2')], botSayData: [bot('S1')] });
    // Kept in a variable, because `lastSound` will return the new clip after the second reply.
    const first = lastSound()!;
    act(() => first.resolveLoad());
    expect(first.playing).toBe(true);
    reply(socket, { say: [CLIP('b1'), CLIP('b2')], botSayData: [bot('S1-1')] });
    // Stopped before it is released, and each only once.
    expect(first.calls).toEqual(['play', 'stop', 'release']);
    expect(t.result.current.currentQueue.current).toEqual([CLIP('b1'), CLIP('b2')]);
    await playTurn(2);
    // The second clip of the first reply is missing: the new reply replaced the queue instead of
    // adding to it.
    expect(fakeSounds.map((s) => s.source)).toEqual([CLIP('a1'), CLIP('b1'), CLIP('b2')]);
    expect(t.result.current.isActive).toBe(true);
  });
});

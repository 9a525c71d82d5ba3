// A test page for the browser tests and the benchmark: the speech demo, or a tutor session
// screen that records its stage through the GraphQL API. Chosen by the page's hash.
import { useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';

import { Provider } from 'react-redux';

import { audioFrame } from '@/tools/tutor/protocol';
import { SplashScreen } from '@/tools/tutor/splash/SplashScreen';
import { TutorSession } from '@/tools/tutor/tutorSession';
import { useAiTutor } from '@/tools/tutor/useAiTutor';
import { apolloClient } from '@/services/graphql';
import { CREATE_USER_STUDY } from '@/services/graphql/documents';
import type { UserStudyInput } from '@/services/graphql/types';
import { getAsyncData, SessionToken, storeAsyncData } from '@/services/storage';
import { setUserInfo, store } from '@/store';

/**
 * Needed for the 'tutor' screen only; the speech demo is shown without them.
 */
interface TestParams {
  lessonCode: string;
  userLessonIdx: number;
  stageNumber: number;
  dno: string;
}

declare global {
  interface Window {
    __tutorTest: {
      signIn(token: object, user: object): Promise<void>;
      show(screen: 'splash' | 'tutor', params?: TestParams): void;
      recorded: UserStudyInput[];
      audioFrame: typeof audioFrame;
      benchTutor(runs: number, buffers: number): Promise<{ delays: number[]; perBufferUs: number }>;
      tutorSessions(sessions: number): Promise<{ audioContexts: number; listened: number }>;
    };
  }
}

/**
 * One array for the life of the page, exposed on window and only ever added to in place, so a test
 * that reads it again sees the later records.
 */
const recorded: UserStudyInput[] = [];

async function record(input: UserStudyInput) {
  // Kept before the request is sent, so an input stays listed here even if the mutation fails. Its
  // presence proves the call, not the save.
  recorded.push(input);
  await apolloClient.mutate({
    mutation: CREATE_USER_STUDY,
    variables: { user_study_input: input },
  });
}

/**
 * Puts the hook's state into plain text under test ids, so that a test can read it from the page:
 * the image state and the active flag as strings, and each chat turn under its speaker.
 */
function TutorTestScreen({ params }: { params: TestParams }) {
  const tutor = useAiTutor({
    lessonCode: params.lessonCode,
    stageNumber: params.stageNumber,
    appId: 'palvet_esl',
    dno: params.dno,
    createUserStudy: record,
    userLessonIdx: params.userLessonIdx,
  });
  // The turns are read from chatList.current while rendering, so what the page shows is the list
  // as it stood at the latest render.
  return (
    <View testID="TutorTestScreen" style={{ padding: 20 }}>
      <Pressable testID="tutor-start" onPress={tutor.startSession}>
        <Text>Start</Text>
      </Pressable>
      <Text testID="tutor-image-state">{String(tutor.imageState)}</Text>
      <Text testID="tutor-active">{String(tutor.activeSession)}</Text>
      {tutor.chatList.current.map((turn, i) => (
        <Text key={i} testID={`chat-${turn.who}`}>
          {turn.say}
        </Text>
      ))}
    </View>
  );
}

/**
 * The params are asserted to be present for the tutor screen, so show('tutor') has to be called
 * with them. The state keeps the screen of the first render, and a later change of the prop would
 * not switch it.
 */
function Root({ screen, params }: { screen: 'splash' | 'tutor'; params?: TestParams }) {
  const [shown] = useState(screen);
  return (
    <Provider store={store}>
      {shown === 'splash' ? <SplashScreen /> : <TutorTestScreen params={params!} />}
    </Provider>
  );
}

// benchTutor and tutorSessions are function declarations further down; hoisting makes them
// available here already. They use the constant until only when called, by which time it is set.
window.__tutorTest = {
  async signIn(token, user) {
    // The token is stored before the user reaches the store, so whatever reacts to the user finds
    // a token in place. The two measuring functions read their access key from this same entry.
    await storeAsyncData(SessionToken, token);
    store.dispatch(setUserInfo(user));
  },
  // The arguments are captured in a new component for each call, as runApplication is given only a
  // registered name and the root element.
  show(screen, params) {
    const Shown = () => <Root screen={screen} params={params} />;
    AppRegistry.registerComponent('main', () => Shown);
    AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
  },
  recorded,
  audioFrame,
  benchTutor,
  tutorSessions,
};

/**
 * Checks every 5 ms and has no limit of its own; a caller that needs one puts it into the
 * condition, as tutorSessions does.
 */
const until = async (done: () => boolean) => {
  while (!done()) await new Promise((r) => setTimeout(r, 5));
};

/** Reply-to-first-clip delays of fresh sessions, then the cost of one microphone buffer. */
async function benchTutor(runs: number, buffers: number) {
  const messages: number[] = [];
  const plays: number[] = [];
  const Base = window.WebSocket;
  // Replaced before the session is made, so that the sockets it opens are of this class. The
  // listener is added in the constructor, ahead of the session's own, so the time is taken before
  // the message is handled.
  window.WebSocket = class extends Base {
    constructor(url: string | URL, protocols?: string | string[]) {
      super(url, protocols);
      this.addEventListener('message', () => messages.push(performance.now()));
    }
  } as typeof WebSocket;
  const play = HTMLMediaElement.prototype.play;
  // Notes the time and then passes the call on with the same element, returning its promise, so
  // playback goes on as usual.
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    plays.push(performance.now());
    return play.call(this);
  };
  const session = new TutorSession(
    { appId: 'palvet_esl', lessonCode: 'TK-L1V1U1D1', dno: 'S1', stageNumber: 1 },
    { tutorAppId: 'lomtavir', margin: 7, userIdx: 0 },
  );
  const record = await getAsyncData<{ accessToken: string }>(SessionToken);
  session.setAccessKey(record?.accessToken ?? null);
  const delays: number[] = [];
  for (let i = 0; i < runs; i++) {
    // The lengths before the start are the indexes of the next entries. With 4 plays and 3
    // messages noted so far, this run's delay is plays[4] - messages[3]: its first clip less its
    // first reply.
    const seen = plays.length;
    const heard = messages.length;
    session.startSession();
    await until(() => plays.length > seen && messages.length > heard);
    delays.push(plays[seen] - messages[heard]);
  }
  // Random values across the whole 16-bit range: 0 to 65535 less 32768 gives -32768 to 32767, so
  // none wraps when stored.
  const samples = Int16Array.from(
    { length: 2048 },
    () => Math.floor(Math.random() * 65536) - 32768,
  );
  session.recTimeout.current = Number.MAX_SAFE_INTEGER;
  // These 200 calls run before the clock starts, which keeps the slower first calls out of the
  // average.
  for (let i = 0; i < 200; i++) session.onAudio(samples);
  const start = performance.now();
  for (let i = 0; i < buffers; i++) session.onAudio(samples);
  // Milliseconds times 1000 are microseconds: 20 ms for 1000 buffers gives 20 per buffer. buffers
  // must be above zero for the figure to mean anything.
  const perBufferUs = ((performance.now() - start) * 1000) / buffers;
  session.end();
  window.WebSocket = Base;
  HTMLMediaElement.prototype.play = play;
  return { delays, perBufferUs };
}

/**
 * Fresh tutor sessions, each ended once the microphone has sent a few buffers of the learner's
 * turn; gives how many AudioContexts were made and how many sessions reached the microphone.
 */
async function tutorSessions(sessions: number) {
  let audioContexts = 0;
  const Base = window.AudioContext;
  // Counts constructions only, from the moment of the swap; a context made earlier and used again
  // does not add to the figure.
  window.AudioContext = class extends Base {
    constructor(options?: AudioContextOptions) {
      super(options);
      audioContexts += 1;
    }
  };
  let listened = 0;
  try {
    for (let i = 0; i < sessions; i++) {
      const session = new TutorSession(
        { appId: 'palvet_esl', lessonCode: 'TK-L1V1U1D1', dno: 'S1', stageNumber: 1 },
        { tutorAppId: 'lomtavir', margin: 7, userIdx: 0 },
      );
      const record = await getAsyncData<{ accessToken: string }>(SessionToken);
      session.setAccessKey(record?.accessToken ?? null);
      let buffers = 0;
      const onAudio = session.onAudio;
      // Swapped in before startSession, so the count covers the session from its first buffer. The
      // original is called without its object, which works only while onAudio does not rely on
      // being called as a method.
      session.onAudio = (samples) => {
        buffers += 1;
        onAudio(samples);
      };
      session.startSession();
      const started = performance.now();
      // Ends at the third buffer or after 15 seconds, so a session that never gets to the
      // microphone cannot hold up the rest. The count is tested again below because either may
      // have ended the wait.
      await until(() => buffers >= 3 || performance.now() - started > 15000);
      if (buffers >= 3) listened += 1;
      session.end();
    }
    // Let the audio threads let go of what the sessions started.
    await new Promise((r) => setTimeout(r, 500));
  } finally {
    // In a finally block, so the page gets its own AudioContext back even when a session throws.
    window.AudioContext = Base;
  }
  return { audioContexts, listened };
}

// The one stand-in for the tutor session client, driven by the screen tests:
// jest.mock('@/tools/tutor/useAiTutor', () => require('@/test/fakeTutor')).
import { useSyncExternalStore } from 'react';

import { act } from '@testing-library/react-native';

import type { ChatMessage } from '@/tools/tutor/chatMessage';
import type { AiTutorOptions } from '@/tools/tutor/tutorSession';
import type { UserAnswer } from '@/services/graphql/types';

export {
  imageStateIdle,
  imageStateListening,
  imageStateSpeaking,
  imageStateWaiting,
} from '@/tools/tutor/tutorSession';

/**
 * The hook spreads these fields straight into what the screen receives, so they sit beside the
 * commands and refs there.
 */
export interface FakeTutorState {
  isActive: boolean;
  activeSession: boolean;
  isPaused: boolean;
  imageState: number;
  imageSize: number;
  currentImages: string[];
  userAnswers: UserAnswer[];
  totalQuiz: number;
  lessonPhrase: string[];
  lessonPhraseActive: number;
  connectionLost: boolean;
}

/** What a test may change in one step: the state, and the values held in refs. */
export type FakeTutorChange = Partial<FakeTutorState> & {
  /**
   * Each ref change comes in a `current` wrapper, so a zero still counts as given: `{ current: 0
   * }` is truthy and gets applied.
   */
  chatList?: { current: ChatMessage[] };
  recTimeout?: { current: number };
  recTimeoutLast?: { current: number };
};

const initial = (): FakeTutorState => ({
  isActive: false,
  activeSession: false,
  isPaused: false,
  imageState: 0,
  imageSize: 10,
  currentImages: [],
  userAnswers: [],
  totalQuiz: 0,
  lessonPhrase: [],
  lessonPhraseActive: 0,
  connectionLost: false,
});

const COMMANDS = [
  'startSession',
  'stopRecording',
  'pauseLesson',
  'redoLesson',
  'skipLesson',
  'redoButton',
  'unhandledStop',
  'slowerSttEvent',
  'fasterSttEvent',
] as const;

export type FakeTutorCommand = (typeof COMMANDS)[number] | 'setCurrentImages';

const listeners = new Set<() => void>();
/**
 * The snapshot React compares. `set` alters `state` in place, so the object's identity would not
 * show a change, while a higher number does.
 */
let version = 0;
let state = initial();

/** Changes the session's state and redraws the screen. */
function set(change: FakeTutorChange = {}): void {
  const { chatList, recTimeout, recTimeoutLast, ...patch } = change;
  // Only the content is copied, so the ref object the screen already holds stays the same one.
  if (chatList) fakeTutor.chatList.current = chatList.current;
  if (recTimeout) fakeTutor.recTimeout.current = recTimeout.current;
  if (recTimeoutLast) fakeTutor.recTimeoutLast.current = recTimeoutLast.current;
  Object.assign(state, patch);
  version += 1;
  listeners.forEach((l) => l());
}

/**
 * These mocks record their calls and do nothing else. A test that expects `pauseLesson` to pause
 * must set `isPaused` itself.
 */
const commands = Object.fromEntries(COMMANDS.map((name) => [name, jest.fn()])) as Record<
  (typeof COMMANDS)[number],
  jest.Mock
>;

export const fakeTutor = {
  /** The options of the latest drawing; `allOptions` holds every drawing's. */
  options: null as AiTutorOptions | null,
  allOptions: [] as AiTutorOptions[],
  // A getter, because `reset` puts a new object in `state` and a plain property would go on
  // showing the old one.
  get state(): FakeTutorState {
    return state;
  },
  chatList: { current: [] as ChatMessage[] },
  recTimeout: { current: 0 },
  recTimeoutLast: { current: 0 },
  ...commands,
  setCurrentImages: jest.fn((images: string[]) => set({ currentImages: images })),
  set,
  /** `set` inside `act`, for a test body. */
  change(change: FakeTutorChange): void {
    // `act` makes React finish the redraw before the test's next line looks at the screen.
    act(() => set(change));
  },
  command(name: FakeTutorCommand): jest.Mock {
    return fakeTutor[name];
  },
  // Listeners are not told and `version` stays, so a mounted screen keeps its last drawing until
  // the next `set`. Call it between tests, not to update a screen.
  reset(): void {
    fakeTutor.options = null;
    fakeTutor.allOptions = [];
    state = initial();
    fakeTutor.chatList.current = [];
    fakeTutor.recTimeout.current = 0;
    fakeTutor.recTimeoutLast.current = 0;
    for (const name of COMMANDS) fakeTutor[name].mockClear();
    // `mockClear` forgets the calls but keeps the implementation, so this command still writes the
    // images into the state.
    fakeTutor.setCurrentImages.mockClear();
  },
};

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

function recordOptions(options: AiTutorOptions): void {
  fakeTutor.options = options;
  fakeTutor.allOptions.push(options);
}

export function useAiTutor(options: AiTutorOptions) {
  // Runs on every drawing, redraws after `set` included, so one mounted screen can add several
  // entries to `allOptions`.
  recordOptions(options);
  useSyncExternalStore(subscribe, () => version);
  // The lists are worked out while drawing, so a message pushed straight into the ref appears only
  // after a redraw. With bot, user, bot in the chat, the last bot message is the third, and with
  // no bot message it is null.
  const chat = fakeTutor.chatList.current;
  const bots = chat.filter((t) => t.who === 'bot');
  const users = chat.filter((t) => t.who === 'user');
  return {
    ...state,
    chatList: fakeTutor.chatList,
    recTimeout: fakeTutor.recTimeout,
    recTimeoutLast: fakeTutor.recTimeoutLast,
    ...commands,
    setCurrentImages: fakeTutor.setCurrentImages,
    botMessages: bots,
    lastBotChatMessage: bots[bots.length - 1] ?? null,
    lastUserChatMessage: users[users.length - 1] ?? null,
  };
}

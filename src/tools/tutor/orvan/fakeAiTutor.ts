// A stand-in for the tutor session client, driven by the screen tests:
// jest.mock('@/tools/tutor/useAiTutor', () => require('@/tools/tutor/orvan/fakeAiTutor')).
import { useSyncExternalStore } from 'react';

import type { UserAnswer } from '@/services/graphql/types';

import type { ChatMessage } from '../chatMessage';
import type { AiTutorOptions } from '../tutorSession';

export {
  imageStateIdle,
  imageStateListening,
  imageStateSpeaking,
  imageStateWaiting,
} from '../tutorSession';

export interface FakeTutorState {
  isActive: boolean;
  activeSession: boolean;
  imageState: number;
  imageSize: number;
  currentImages: string[];
  userAnswers: UserAnswer[];
  totalQuiz: number;
  connectionLost: boolean;
}

/**
 * A factory, not a constant: set writes into the state object in place, so reset needs a fresh
 * object to keep one test's values out of the next.
 */
const initial = (): FakeTutorState => ({
  isActive: false,
  activeSession: false,
  imageState: 0,
  imageSize: 10,
  currentImages: [],
  userAnswers: [],
  totalQuiz: 0,
  connectionLost: false,
});

const listeners = new Set<() => void>();
/**
 * The snapshot that useSyncExternalStore compares. The state object keeps its identity when
 * patched, so a rising number has to signal the change.
 */
let version = 0;
let state = initial();

/** Changes the session's state and redraws the screen. */
function set(patch: Partial<FakeTutorState> = {}): void {
  // An empty patch alters nothing here, yet the version still rises; calling set() after replacing
  // chatList.current therefore redraws the screen with the new turns.
  Object.assign(state, patch);
  version += 1;
  listeners.forEach((l) => l());
}

export const fakeTutor = {
  /** The options of the latest drawing. */
  options: null as AiTutorOptions | null,
  // A getter, because reset swaps the state object; a plain property would go on pointing at the
  // first one.
  get state(): FakeTutorState {
    return state;
  },
  chatList: { current: [] as ChatMessage[] },
  recTimeout: { current: 0 },
  recTimeoutLast: { current: 0 },
  startSession: jest.fn(),
  stopRecording: jest.fn(),
  pauseLesson: jest.fn(),
  redoButton: jest.fn(),
  unhandledStop: jest.fn(),
  setCurrentImages: jest.fn((images: string[]) => set({ currentImages: images })),
  set,
  // Neither raises the version nor calls the listeners, so a screen already mounted is not redrawn
  // by it; reset before rendering.
  reset(): void {
    fakeTutor.options = null;
    state = initial();
    fakeTutor.chatList.current = [];
    fakeTutor.recTimeout.current = 0;
    fakeTutor.recTimeoutLast.current = 0;
    for (const f of [
      fakeTutor.startSession,
      fakeTutor.stopRecording,
      fakeTutor.pauseLesson,
      fakeTutor.redoButton,
      fakeTutor.unhandledStop,
      fakeTutor.setCurrentImages,
    ]) {
      // mockClear forgets the recorded calls but keeps the implementation, so setCurrentImages
      // still reaches set afterwards.
      f.mockClear();
    }
  },
};

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => listeners.delete(l);
};

function recordOptions(options: AiTutorOptions): void {
  fakeTutor.options = options;
}

export function useAiTutor(options: AiTutorOptions) {
  // Recorded during each render, so a test that calls a callback from fakeTutor.options gets the
  // one from the latest drawing.
  recordOptions(options);
  useSyncExternalStore(subscribe, () => version);
  const chat = fakeTutor.chatList.current;
  const bots = chat.filter((t) => t.who === 'bot');
  return {
    ...state,
    chatList: fakeTutor.chatList,
    recTimeout: fakeTutor.recTimeout,
    recTimeoutLast: fakeTutor.recTimeoutLast,
    startSession: fakeTutor.startSession,
    stopRecording: fakeTutor.stopRecording,
    pauseLesson: fakeTutor.pauseLesson,
    redoButton: fakeTutor.redoButton,
    unhandledStop: fakeTutor.unhandledStop,
    setCurrentImages: fakeTutor.setCurrentImages,
    lastBotChatMessage: bots[bots.length - 1] ?? null,
  };
}

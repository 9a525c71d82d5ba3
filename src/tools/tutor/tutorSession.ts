/*
 * Runs a spoken lesson as a loop: a reply arrives on the socket, its clips play one by one, then
 * the microphone streams the learner's voice until the budget runs out or the turn is stopped, and
 * the next reply begins the loop again. What the screen draws sits in an immutable state object
 * changed through one setter, while the chat list, clip queue and session flags change in place
 * and need an explicit redraw. Sockets, sounds and microphone starts are checked for still being
 * current when they call back, so late events are ignored. A session finishes either by the
 * service's own ending, which can record the stage, or by a partial stop, which does not.
 */
import type { Engine } from '@/tools/study';
import type { UserAnswer, UserStudyInput } from '@/services/graphql/types';
import { checkUserPermissionMicrophone, microphoneRationale } from '@/services/permissions';
import { baseStudyInput } from '@/services/progress/studyInput';
import { microphone, speechMicrophoneSettings } from '@/platform/microphone';
import { openSocket, type Socket, type SocketData } from '@/platform/socket';
import { loadSound, type Sound } from '@/platform/sound';
import { config } from '@/config/config';

import { type ChatMessage, isWebAddress, questionDno } from './chatMessage';
import { lessonPhrasesOf, picturesOf, withLessonPhrases } from './lessonPhrases';
import { BUFFER_COST, listeningBudget } from './listeningBudget';
import {
  audioFrame,
  bufferStopFrame,
  commandConfig,
  type ExpectedAnswer,
  jumpConfig,
  launchConfig,
  parseServiceMessage,
  type QuizEntry,
  resumeConfig,
  socketUrlIsAllowed,
  type TutorCommand,
  type TutorFrameContext,
  type TutorReply,
} from './protocol';
import { quizTally } from './quizTally';
import { filterBotTurns } from './replyFilters';

/**
 * Read again at each use, because `configure` can replace the whole object during a session.
 */
export interface AiTutorOptions {
  /** The full lesson code; the service gets the text after its first "-". */
  lessonCode?: string | null;
  stageNumber?: number | string | null;
  /** The service's course id of the screen. */
  appId: string;
  /** The part of the lesson, "S1" to "S5". */
  dno?: string | null;
  /**
   * May return a promise, return nothing or throw; `completeStop` handles all three. Without it no
   * stage is recorded.
   */
  createUserStudy?: (input: UserStudyInput) => unknown;
  userLessonIdx?: number | string | null;
  /**
   * This flag and the next two are not read here; the whole options object goes to
   * `filterBotTurns`, which decides which tutor turns stay in the chat.
   */
  removeReaction?: boolean;
  removeSubQuestions?: boolean;
  removeSameDno?: boolean;
  /**
   * Turns on the reading of lesson phrases from a reply; when it is off, `lessonPhrase` is not
   * filled from the service.
   */
  lessonPhraseType?: boolean;
  /**
   * Without it a `currentQuiz` in a reply is ignored and the tally stays as it is.
   */
  quizType?: boolean;
}

/** What the signed-in user's company decides. */
export interface TutorSettings {
  tutorAppId: string;
  /** The listening margin. */
  margin: number;
  /** The user's `idx` as an integer, 0 when there is none. */
  userIdx: number;
}

/** What a drawing of the screen hands the session. */
export interface TutorConfig {
  options: AiTutorOptions;
  settings: TutorSettings;
}

/** Pictures of the microphone button. */
export const imageStateIdle = 0;
export const imageStateWaiting = 1;
export const imageStateSpeaking = 2;
export const imageStateListening = 3;

/** The session states: derived from the session flag, the socket and the paused flag. */
export const sessionIdle = 'sessionIdle';
export const sessionActive = 'sessionActive';
export const sessionEnding = 'sessionEnding';
export const sessionPaused = 'sessionPaused';
/**
 * `sessionEnding` covers the time between the service's last reply and the end of its last clip:
 * commands are already refused, but sound still plays.
 */
export type SessionState =
  | typeof sessionIdle
  | typeof sessionActive
  | typeof sessionEnding
  | typeof sessionPaused;

/**
 * The pause after a clip. It is used once before the next clip or the final stop, and twice, 200
 * ms in all, before the microphone opens.
 */
export const CLIP_GAP_MS = 100;
/**
 * Counted from the moment the microphone has started, so the listening picture comes later than
 * the first buffers.
 */
export const LISTEN_PICTURE_MS = 1000;
export const REPLAY_DELAY_MS = 500;

/** A value the screen reads live whenever it draws. */
export interface Held<T> {
  current: T;
}

/** What a change of redraws the screen. */
export interface TutorState {
  isActive: boolean;
  isPaused: boolean;
  playing: boolean;
  imageState: number;
  /**
   * 10 at rest; while buffers are sent, a random whole number from 10 to 29.
   */
  imageSize: number;
  /**
   * Raised by each reply and lowered by `chatRefreshed` once the new answer has been drawn.
   */
  refreshChat: boolean;
  currentImages: string[];
  lessonPhrase: string[];
  lessonPhraseActive: number;
  userAnswers: UserAnswer[];
  currentQuiz: QuizEntry[];
  totalQuiz: number;
  correctQuiz: number;
  /** Counts the redraws the session asks for itself. */
  drawing: number;
  /** The socket dropped, or its address was refused, until the next start. */
  connectionLost: boolean;
}

const restingSize = 10;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** One spoken conversation with the AI tutor: socket, microphone, clip queue and chat list. */
export class TutorSession implements Engine<TutorState, TutorConfig> {
  readonly recTimeout: Held<number> = { current: 0 };
  readonly recTimeoutLast: Held<number> = { current: 0 };
  readonly currentQueue: Held<string[]> = { current: [] };
  readonly chatList: Held<ChatMessage[]> = { current: [] };
  /** Set from a new socket until the service ends the session or `partialStop` runs. */
  activeSession = false;

  private state: TutorState = {
    isActive: false,
    isPaused: false,
    playing: false,
    imageState: imageStateIdle,
    imageSize: 0,
    refreshChat: false,
    currentImages: [],
    lessonPhrase: [],
    lessonPhraseActive: 0,
    userAnswers: [],
    currentQuiz: [],
    totalQuiz: 0,
    correctQuiz: 0,
    drawing: 0,
    connectionLost: false,
  };
  private readonly listeners = new Set<() => void>();

  /**
   * Also the test of which socket counts: handlers of a socket that is no longer in this field do
   * nothing.
   */
  private socket: Socket | null = null;
  /**
   * Non-null from just before the microphone starts until it is stopped, so it also serves as the
   * sign that a recording is on.
   */
  private unsubscribe: (() => void) | null = null;
  private player: Sound | null = null;
  /**
   * The clips of the latest reply that had some, kept apart because the queue is emptied as it
   * plays.
   */
  private replay: string[] = [];
  /**
   * Buffers received in this turn. `stopRecording` refuses to end a turn that has none.
   */
  private turnBuffers = 0;
  /**
   * Carries over from reply to reply: a reply without `correctNextAnswer` is budgeted with the
   * previous answers.
   */
  private expected: ExpectedAnswer[] = [];
  private accessKey: string | null = null;
  /** The service has ended the session; its last clips still play. */
  private ending = false;
  /** Bumped whenever the microphone stops, so that a start still under way gives up. */
  private micRun = 0;
  /**
   * Holds only the timers still waiting, so that one call can cancel whatever step the turn was
   * about to take.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private options: AiTutorOptions,
    private settings: TutorSettings,
  ) {}

  // The screen's side

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): TutorState => this.state;

  /**
   * The order of the checks matters. After a pause command `isPaused` is already true, but the
   * session counts as active until the service has answered and `partialStop` has cleared the
   * flag.
   */
  sessionState(): SessionState {
    if (this.activeSession) return sessionActive;
    if (this.ending) return sessionEnding;
    return this.state.isPaused ? sessionPaused : sessionIdle;
  }

  /** The screen's latest options and its user's settings. */
  configure({ options, settings }: TutorConfig): void {
    this.options = options;
    this.settings = settings;
  }

  setAccessKey(accessKey: string | null): void {
    this.accessKey = accessKey;
  }

  setCurrentImages = (images: string[]): void => this.set({ currentImages: images });

  setLessonPhrase = (phrases: string[]): void => this.set({ lessonPhrase: phrases });

  /** After the drawing that showed a new answer. */
  chatRefreshed(): void {
    if (this.state.refreshChat) this.set({ refreshChat: false });
  }

  /**
   * Replaces the state object and tells the listeners, but only if some value differs by
   * `Object.is`. An array is compared by identity, so a new array with equal contents still causes
   * a redraw.
   */
  private set(patch: Partial<TutorState>): void {
    const next = { ...this.state, ...patch };
    const keys = Object.keys(patch) as (keyof TutorState)[];
    if (keys.every((k) => Object.is(next[k], this.state[k]))) return;
    this.state = next;
    // Loops over a copy, so a listener that subscribes during this round is first called at the
    // next change.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Needed after changes to the chat list, `activeSession` or `ending`, which lie outside the
   * state object and would otherwise not be noticed.
   */
  private redraw(): void {
    this.set({ drawing: this.state.drawing + 1 });
  }

  private later(ms: number, fn: () => void): void {
    const id = setTimeout(() => {
      this.timers.delete(id);
      fn();
    }, ms);
    this.timers.add(id);
  }

  private clearTimers(): void {
    for (const id of this.timers) clearTimeout(id);
    this.timers.clear();
  }

  private setActive(isActive: boolean): void {
    this.set({ isActive });
  }

  private frameContext(): TutorFrameContext {
    return {
      tutorAppId: this.settings.tutorAppId,
      accessKey: this.accessKey,
      courseId: this.options.appId,
      lessonCode: this.options.lessonCode,
      dno: this.options.dno,
    };
  }

  private socketOpen(): boolean {
    return !!this.socket && this.socket.isOpen();
  }

  /**
   * Raises `micRun` first, which makes a `startRecord` still waiting for permission or for the
   * microphone give up. It may be called when nothing is recording; a failing stop is only logged,
   * so the teardown around it goes on.
   */
  private stopMicrophone(): void {
    this.micRun += 1;
    const unsubscribe = this.unsubscribe;
    this.unsubscribe = null;
    unsubscribe?.();
    try {
      microphone.stop();
    } catch (e) {
      console.log('The microphone could not be stopped:', errorText(e));
    }
  }

  /**
   * The field is cleared before the sound is stopped, so an end event caused by the stop no longer
   * matches and cannot move the queue on.
   */
  private stopPlayer(): void {
    const player = this.player;
    this.player = null;
    if (!player) return;
    player.stop();
    player.release();
  }

  /**
   * Letting go of the socket before closing it makes `onDrop` ignore the close event; a close from
   * this side is therefore not shown as a lost connection.
   */
  private closeSocket(): void {
    const socket = this.socket;
    this.socket = null;
    socket?.close();
  }

  // Clips

  private playHead(): void {
    const address = this.currentQueue.current[0];
    if (address === undefined) return;
    const sound = loadSound(address, (error) => {
      if (this.player !== sound) return;
      if (error) {
        // Counts as played, so that the turn goes on.
        console.log('A tutor clip could not be loaded:', errorText(error));
        this.player = null;
        sound.release();
        this.onEndPlaying(false);
        return;
      }
      sound.play((success) => {
        if (this.player !== sound) return;
        this.player = null;
        sound.release();
        this.onEndPlaying(success);
      });
    });
    this.player = sound;
  }

  private startClips(): void {
    this.set({ playing: true, imageState: imageStateSpeaking, imageSize: restingSize });
    this.playHead();
  }

  /**
   * `isActive` must be true before `startRecord` runs, because that method gives up after the
   * permission check if it is false.
   */
  private listen(): void {
    this.set({ playing: false });
    this.setActive(true);
    void this.startRecord();
  }

  /** A clip has ended (its success is not read). */
  onEndPlaying = (_success?: boolean): void => {
    this.currentQueue.current.shift();
    this.set({ playing: false });
    this.later(CLIP_GAP_MS, () => {
      if (this.currentQueue.current.length) this.startClips();
      else if (this.activeSession) this.later(CLIP_GAP_MS, () => this.listen());
      else if (this.ending) this.completeStop();
    });
  };

  /** A turn without clips goes on as if its last clip had just ended. */
  private goOnWithoutClips(): void {
    // A clip that is playing or queued will reach `onEndPlaying` by itself; going on here as well
    // would open the microphone over it.
    if (this.player || this.currentQueue.current.length) return;
    if (this.activeSession) this.later(2 * CLIP_GAP_MS, () => this.listen());
    else if (this.ending) this.completeStop();
  }

  // Microphone

  private async startRecord(): Promise<void> {
    const run = this.micRun;
    const granted = await checkUserPermissionMicrophone(microphoneRationale);
    if (run !== this.micRun || !this.state.isActive) return;
    if (!granted) {
      this.partialStop();
      return;
    }
    try {
      // Subscribes before the start so that the first buffer already has a receiver. If the start
      // fails, `partialStop` removes the subscription again.
      this.unsubscribe = microphone.onData(this.onAudio);
      microphone.init(speechMicrophoneSettings);
      this.turnBuffers = 0;
      await microphone.start();
    } catch (e) {
      if (run !== this.micRun) return;
      console.log('The microphone could not be started:', errorText(e));
      this.partialStop();
      return;
    }
    if (run !== this.micRun) return;
    this.later(LISTEN_PICTURE_MS, () => {
      // The timer may outlive the recording, for instance when the learner stops within a second,
      // and must not then overwrite the waiting picture.
      if (this.state.isActive && this.unsubscribe) this.set({ imageState: imageStateListening });
    });
  }

  /** One buffer of the microphone stream: one conversion, one budget step, one send. */
  onAudio = (samples: Int16Array): void => {
    const socket = this.socket;
    if (!socket || !socket.isOpen()) return;
    const words = audioFrame(samples);
    // Counted before the budget check, so that `stopRecording` accepts the stop even when the
    // first buffer finds no budget left.
    this.turnBuffers += 1;
    // The buffer that finds the budget used up is not sent; it ends the utterance instead.
    if (this.recTimeout.current <= 0) {
      this.stopRecording();
      return;
    }
    this.recTimeout.current -= BUFFER_COST;
    this.set({ imageSize: Math.floor(Math.random() * 20 + 10) });
    socket.send(words);
  };

  /** Ends the learner's utterance. */
  stopRecording = (): void => {
    if (!this.unsubscribe || this.turnBuffers < 1) return;
    this.set({ imageState: imageStateWaiting, imageSize: restingSize });
    // Stops the microphone before the stop frame goes out, so no audio follows that frame.
    this.stopMicrophone();
    if (this.socketOpen()) {
      this.socket!.send(bufferStopFrame);
      this.setActive(false);
    }
  };

  // Ends

  private teardown(): void {
    this.set({ imageState: imageStateIdle, imageSize: restingSize });
    this.stopMicrophone();
    this.setActive(false);
    this.currentQueue.current = [];
    this.stopPlayer();
    this.clearTimers();
    this.closeSocket();
    this.set({ playing: false });
  }

  /** The end of a session that the service ended: teardown and the study record. */
  private completeStop(): void {
    // Both the flag and its old value are needed: clearing it first makes listeners called during
    // the teardown see the final session state.
    const wasEnding = this.ending;
    this.ending = false;
    this.teardown();
    const { createUserStudy, lessonCode, stageNumber, userLessonIdx } = this.options;
    // A session paused by the learner is not recorded, even if the service ended it before
    // answering the pause.
    if (!wasEnding || !createUserStudy || this.state.isPaused) return;
    const input: UserStudyInput = baseStudyInput({
      userIdx: this.settings.userIdx,
      lessonCode,
      stageNumber,
      userLessonIdx,
    });
    const failed = (e: unknown) => console.log('The stage could not be recorded:', errorText(e));
    try {
      // `Promise.resolve` accepts a plain value as well as a promise; the catch around it takes a
      // synchronous throw, so both kinds of failure end in the same log line.
      void Promise.resolve(createUserStudy(input)).catch(failed);
    } catch (e) {
      failed(e);
    }
  }

  /**
   * Ends without a record and by default keeps the chat, so it can still be read after a pause or
   * a lost connection. `reset` clears the chat and the phrases. `next` runs last, when the old
   * socket is gone and a new one can be opened.
   */
  private partialStop(next?: () => void, reset = false): void {
    this.ending = false;
    this.teardown();
    this.activeSession = false;
    this.redraw();
    if (reset) {
      this.set({ lessonPhraseActive: 0, lessonPhrase: [] });
      this.chatList.current = [];
    }
    next?.();
  }

  /** Ends a running session without a record and clears everything. */
  unhandledStop = (): void => {
    // Only an active session is cleared; one that is already ending plays its last clips and can
    // still be recorded.
    if (!this.activeSession) return;
    this.partialStop(() => {
      this.turnBuffers = 0;
      this.replay = [];
      this.expected = [];
      this.set({
        currentQuiz: [],
        totalQuiz: 0,
        correctQuiz: 0,
        lessonPhrase: [],
        lessonPhraseActive: 0,
        userAnswers: [],
        refreshChat: true,
        isPaused: false,
      });
    }, true);
  };

  // The service's answers

  private onReply(reply: TutorReply): void {
    const o = this.options;
    // An answer ends the learner's turn.
    if (this.unsubscribe || this.state.isActive) {
      this.stopMicrophone();
      this.setActive(false);
    }
    // Its clips replace whatever still plays.
    const clips = (reply.say ?? []).filter(isWebAddress);
    if (clips.length) {
      // A gap timer left from the previous turn would start a second clip or open the microphone
      // over the new ones.
      this.clearTimers();
      this.stopPlayer();
      this.currentQueue.current = [...clips];
      this.replay = [...clips];
      this.startClips();
    }
    // Collected before this reply's turns are added, so that the filter compares them with earlier
    // turns and not with themselves.
    const seen = new Set(
      this.chatList.current.flatMap((t) => (typeof t.dno === 'string' ? [t.dno] : [])),
    );
    const userSay = reply.userSayData;
    if (userSay && userSay.say) this.chatList.current.push(userSay);
    if (reply.botSayData) {
      const bot = reply.botSayData;
      let kept = filterBotTurns(bot, seen, o);
      if (o.lessonPhraseType) {
        const { phrases, active } = lessonPhrasesOf(bot);
        kept = withLessonPhrases(kept, phrases, active);
        this.set({ lessonPhrase: phrases, lessonPhraseActive: active });
      }
      if (kept.length) {
        // Read from the unfiltered turns: a picture that came with a removed turn is still shown,
        // attached to the last turn that was kept.
        const images = picturesOf(bot);
        kept[kept.length - 1] = { ...kept[kept.length - 1], currentImages: images };
        this.set({ currentImages: images });
      }
      this.chatList.current.push(...kept);
    }
    this.redraw();
    if (reply.correctNextAnswer) this.expected = reply.correctNextAnswer;
    const budget = listeningBudget(this.expected, this.settings.margin);
    this.recTimeout.current = budget;
    // The second copy is not counted down; `redoButton` uses it to give a replayed turn its full
    // time again.
    this.recTimeoutLast.current = budget;
    this.set({ refreshChat: true });
    if (o.quizType && reply.currentQuiz) {
      const tally = quizTally(reply.currentQuiz, o.dno ?? '');
      const maxPoint = reply.session?.globalSession?.maxPoint;
      // A non-zero `maxPoint` from the service takes precedence over the total in the tally.
      this.set({ ...tally, ...(maxPoint ? { totalQuiz: maxPoint } : {}) });
    }
    if (reply.shouldEndSession === true) {
      this.activeSession = false;
      this.ending = true;
      this.redraw();
    }
    // Comes last because it chooses between listening and the final stop by the flags set just
    // above.
    if (!clips.length) this.goOnWithoutClips();
  }

  private onMessage(socket: Socket, data: SocketData): void {
    if (this.socket !== socket) return;
    const message = parseServiceMessage(data);
    if (!message) return;
    if (message.type === 'pauseReply') {
      // Set before the stop so that the next start resumes; `partialStop` does not touch this
      // flag.
      this.set({ isPaused: true });
      this.partialStop();
      return;
    }
    this.onReply(message.reply);
  }

  /** The service or the network closed the socket. */
  private onDrop(socket: Socket): void {
    if (this.socket !== socket) return;
    if (this.ending) {
      // The last clips still play; the session then ends and records as usual.
      this.socket = null;
      return;
    }
    this.set({ connectionLost: true });
    this.partialStop();
  }

  private createSocketAndRecord(resume: boolean): void {
    // A second start while the socket is still connecting stops here and does not open another
    // one.
    if (this.socket) return;
    const url = config.speechSocketUrl;
    if (!socketUrlIsAllowed(url)) {
      console.warn('The speech socket must use wss:// (ws:// only to this device)');
      this.set({ imageState: imageStateIdle, connectionLost: true });
      return;
    }
    const socket: Socket = openSocket(url, {
      onOpen: () => {
        // The handlers compare against a field that is filled after `openSocket` returns, so they
        // count on being called later than that.
        if (this.socket !== socket) return;
        const ctx = this.frameContext();
        socket.send(resume ? resumeConfig(ctx) : launchConfig(ctx));
      },
      onMessage: (data) => this.onMessage(socket, data),
      onClose: () => this.onDrop(socket),
      onError: () => this.onDrop(socket),
    });
    this.socket = socket;
    // Set before the connection is open; until then commands act on the device but send no frame.
    this.activeSession = true;
    this.redraw();
  }

  // Commands

  /** Starts a session, or resumes a paused one. */
  startSession = (): void => {
    // Must be read before the next line clears it, or a paused session would be launched from the
    // beginning.
    const resume = this.state.isPaused;
    this.set({ imageState: imageStateWaiting, isPaused: false, connectionLost: false });
    // An open socket or an ending session is stopped first, with the chat cleared. After a pause
    // or a drop neither holds, so the old chat stays above the new turns.
    if (this.socketOpen() || this.ending) {
      this.partialStop(() => this.createSocketAndRecord(resume), true);
    } else {
      this.createSocketAndRecord(resume);
    }
  };

  /**
   * Silences the current turn and then waits for the service's reply, which sets the loop going
   * again. The queue must be empty by then, because `goOnWithoutClips` would otherwise do nothing
   * after a reply without clips.
   */
  command = (word: TutorCommand): void => {
    if (!this.activeSession) return;
    if (word === 'redo') {
      const bots = this.chatList.current.filter((t) => t.who === 'bot');
      const last = bots[bots.length - 1];
      // With a single tutor turn, or with the last turn still at the part's own number, there is
      // no question to repeat.
      if (bots.length === 1 || questionDno(last?.dno) === this.options.dno) return;
    }
    // Marked at once, before the service confirms, so that an ending arriving in between is not
    // recorded.
    if (word === 'pause') this.set({ isPaused: true });
    this.stopMicrophone();
    this.setActive(false);
    this.clearTimers();
    this.stopPlayer();
    if (this.socketOpen()) this.socket!.send(commandConfig(this.frameContext(), word));
    this.currentQueue.current = [];
    this.set({ playing: false, imageState: imageStateSpeaking, imageSize: restingSize });
  };

  /** Replays the latest clips on the device and listens again; sends nothing. */
  redoButton = (): void => {
    if (!this.activeSession) return;
    this.set({
      imageState: imageStateSpeaking,
      imageSize: restingSize,
      playing: false,
      isActive: false,
    });
    this.recTimeout.current = this.recTimeoutLast.current;
    this.stopPlayer();
    this.stopMicrophone();
    this.clearTimers();
    // A copy, since playing shifts entries off the queue and a second replay needs the full list.
    this.currentQueue.current = [...this.replay];
    this.later(REPLAY_DELAY_MS, () => {
      if (this.currentQueue.current.length) this.startClips();
      else this.listen();
    });
  };

  /** Restarts the conversation at a dialogue number. */
  gotoSpecificDno = (target: string): void => {
    if (!this.activeSession) return;
    const at = this.chatList.current.findIndex((t) => t.dno === target);
    // Cuts the list at the first turn with that number: with S1, S1-1, S1-2 and target S1-1, only
    // S1 stays. The removed numbers then no longer count as seen when the service sends those
    // turns again. An unknown target leaves the list whole, but the frame is still sent.
    if (at >= 0) this.chatList.current = this.chatList.current.slice(0, at);
    this.stopMicrophone();
    this.setActive(false);
    this.clearTimers();
    this.stopPlayer();
    if (this.socketOpen()) this.socket!.send(jumpConfig(this.frameContext(), target));
    this.currentQueue.current = [];
    this.set({ playing: false, imageState: imageStateSpeaking, imageSize: restingSize });
    this.redraw();
  };

  /** The screen is gone: nothing may go on running. */
  dispose(): void {
    this.end();
  }

  /** Closes the socket, the microphone, the clip and the timers. */
  end(): void {
    try {
      this.clearTimers();
      this.closeSocket();
      this.stopMicrophone();
      this.stopPlayer();
    } catch (e) {
      console.log('The tutor session could not be closed:', errorText(e));
    }
  }
}

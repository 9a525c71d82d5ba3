import { EngineState } from '@/tools/study/engineState';
import { getAudioPlayer, setAudioPlayer, stopAudioPlayer } from '@/chrome/sound/audioPlayer';
import { playSound } from '@/chrome/sound/playSound';
import type { RecordingStudyData, UserStudyInput } from '@/services/graphql/types';
import { checkUserPermissionMicrophone, microphoneRationale } from '@/services/permissions';
import { baseStudyInput } from '@/services/progress/studyInput';
import { authorizationHeader, readAccessToken } from '@/services/storage';
import { showAlert } from '@/platform/alert';
import {
  recorder,
  VOICE_RECOGNITION_SOURCE,
  wavFormPart,
  type WavRecording,
} from '@/platform/recorder';
import { loadSound, type Sound, type SoundSource } from '@/platform/sound';
import { config } from '@/config/config';

import { emptyPageScore, isEmptyPage } from './emptyPageScore';
import { doneText, notCompleteText, pagesToCheck, submissionOf } from './fluencySubmission';
import type { FluencyPage, FluencyPageResult, FluencySavedData } from './fluencyTypes';
import type { FluencyVariant } from './fluencyVariants';
import {
  type FluencyKeyParts,
  fluencySavedDataKey,
  readingPagesOf,
  resumeToastText,
  savedItemsOf,
} from './readingPages';
import { restoredResults } from './restoredResults';
import { normalisePageText, scorePage } from './scorePage';

export type { FluencyPage, FluencyPageResult, FluencySavedData } from './fluencyTypes';

/** The study context of the shown stage. */
export interface FluencyContext extends FluencyKeyParts {
  userIdx?: number | string | null;
}

/** What each drawing of the screen hands to its engine. */
export interface FluencyOptions {
  context: FluencyContext;
  variant: FluencyVariant;
  services: FluencyServices;
}

export interface FluencyToast {
  type: 'success' | 'error';
  text1?: string;
  text2?: string;
  topOffset: number;
  visibilityTime: number;
  autoHide?: boolean;
}

/** What the engine reaches beyond the device: the GraphQL calls, the stage record, toasts. */
export interface FluencyServices {
  saveProgress(key: string, data: FluencySavedData | Record<string, never>): Promise<unknown>;
  /**
   * Records the stage; true once the server confirmed it. `onSaved` runs on that confirmation,
   * also when a failed record is sent again later.
   */
  createStudy(input: UserStudyInput, onSaved: () => void): Promise<boolean>;
  showToast(toast: FluencyToast): void;
  /** Takes down the toast shown. */
  hideToast?(): void;
  fetch?: typeof fetch;
}

export interface PageRecording {
  uri: string;
  /** Seconds. */
  duration: number;
}

export interface FluencyState {
  readingPages: FluencyPage[];
  currentPage: number;
  currentSttText: (FluencyPageResult | undefined)[];
  /** The result of the shown page. */
  currentDoneValue: FluencyPageResult | null;
  pageScored: (boolean | undefined)[];
  pageUploading: (boolean | undefined)[];
  pageRecordings: (PageRecording | undefined)[];
  isRecording: boolean;
  recorderActive: boolean;
  /** From the press of stop until the recording is handed to scoring. */
  isProcessing: boolean;
  introDone: boolean;
  resultShown: boolean;
  /** A replay started by the play control is sounding. */
  isPlaying: boolean;
  currentPlaySec: number;
  playLength: number;
}

export const RECORDING_STARTED = 'Recording started.';
export const RECORDING_STOPPED = 'Recording stopped.';
export const notScoredText = (pageIndex: number) =>
  `Page ${pageIndex + 1} could not be scored. Please record it again.`;
export const PROGRESS_UNREAD =
  '저장된 학습 기록을 불러오지 못했습니다. 다시 불러오는 중입니다. 잠시만 기다려 주세요.';
export const POLL_MS = 500;
/**
 * How long a take waits after stopping a replay: a device may close the audio session a moment
 * after a sound stops, and a take started before that would be cut.
 */
export const REPLAY_SETTLE_MS = 200;

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Brand two's replay player, kept from one visit of its screen to the next. */
let ownReplaySlot: Sound | null = null;

function withAt<T>(list: readonly T[], i: number, value: T): T[] {
  const next = [...list];
  next[i] = value;
  return next;
}

const initialState: FluencyState = {
  readingPages: [],
  currentPage: 0,
  currentSttText: [],
  currentDoneValue: null,
  pageScored: [],
  pageUploading: [],
  pageRecordings: [],
  isRecording: false,
  recorderActive: false,
  isProcessing: false,
  introDone: false,
  resultShown: false,
  isPlaying: false,
  currentPlaySec: 0,
  playLength: 0,
};

/** One reading stage on one shown screen: pages, recording, scoring, saved progress, submission. */
export class FluencyEngine extends EngineState<FluencyState> {
  private readonly recordings = new Map<number, WavRecording>();
  /** Bumped whenever recording is called off, so that a start still under way gives up. */
  private recordRun = 0;
  private replay: Sound | null = null;
  private pollTimer: ReturnType<typeof setTimeout> | null = null;
  private saving = false;
  private pendingSave: FluencySavedData | Record<string, never> | undefined;
  private idleSave: Promise<void> = Promise.resolve();
  private submitting = false;
  private ended = false;
  /** The notice that the saved progress could not be read is up. */
  private unreadShown = false;

  constructor(
    private context: FluencyContext,
    private variant: FluencyVariant,
    private services: FluencyServices,
  ) {
    super(initialState);
  }

  configure({ context, variant, services }: FluencyOptions): void {
    this.context = context;
    this.variant = variant;
    this.services = services;
  }

  get savedDataKey(): string {
    return fluencySavedDataKey(this.context);
  }

  protected set(patch: Partial<FluencyState>): void {
    const next = { ...this.state, ...patch };
    next.currentDoneValue = next.currentSttText[next.currentPage] ?? null;
    const keys = Object.keys(next) as (keyof FluencyState)[];
    if (keys.every((k) => Object.is(next[k], this.state[k]))) return;
    super.set(next);
    if (patch.currentPlaySec !== undefined || patch.playLength !== undefined) this.pollReplay();
  }

  private toast(text: string, type: FluencyToast['type'] = 'success', firstLine = true): void {
    if (this.ended) return;
    const topOffset = this.variant.toastTopOffset;
    this.services.showToast(
      firstLine
        ? { type, text1: text, topOffset, visibilityTime: 5000 }
        : { type, text1: '', text2: text, topOffset, visibilityTime: 5000 },
    );
  }

  // Pages and saved progress

  /**
   * Builds the page list once both answers are there, and restores the saved results that the
   * app itself could have made. The saved-data answer is undefined while it loads or after a
   * failed read, and null when the server holds nothing.
   */
  restoreSavedProgress(
    records: readonly RecordingStudyData[] | null | undefined,
    savedAnswer: unknown,
  ): void {
    if (savedAnswer !== undefined && this.unreadShown) {
      this.unreadShown = false;
      this.services.hideToast?.();
    }
    if (!records?.length || savedAnswer === undefined) return;
    const readingPages = readingPagesOf(records);
    const { results, savedPages } = restoredResults(savedItemsOf(savedAnswer), readingPages);
    if (savedPages) {
      this.set({ currentSttText: results });
      this.toast(resumeToastText(savedPages), 'success', this.variant.resumeOnFirstLine);
    }
    this.set({ readingPages });
  }

  /**
   * The saved progress could not be read: no pages are built, so nothing can overwrite it, and
   * the learner is told until a read succeeds.
   */
  savedProgressUnread = (): void => {
    if (this.ended || this.unreadShown) return;
    this.unreadShown = true;
    this.services.showToast({
      type: 'error',
      text1: PROGRESS_UNREAD,
      topOffset: this.variant.toastTopOffset,
      visibilityTime: 5000,
      autoHide: false,
    });
  };

  pageMove = (index: number): void => {
    const last = Math.max(0, this.state.readingPages.length - 1);
    this.set({ currentPage: Math.min(Math.max(0, Math.trunc(index) || 0), last) });
  };

  showResults = (resultShown: boolean): void => this.set({ resultShown });

  /** Saves one at a time; a list asked for while one is on its way goes next, the newest only. */
  private requestSave(data: FluencySavedData | Record<string, never>): Promise<void> {
    this.pendingSave = data;
    if (!this.saving) this.idleSave = this.pumpSaves();
    return this.idleSave;
  }

  private async pumpSaves(): Promise<void> {
    this.saving = true;
    try {
      while (this.pendingSave) {
        const data = this.pendingSave;
        this.pendingSave = undefined;
        try {
          await this.services.saveProgress(this.savedDataKey, data);
        } catch (e) {
          console.log('The reading progress could not be saved:', errorText(e));
        }
      }
    } finally {
      this.saving = false;
    }
  }

  private saveResults(): Promise<void> {
    const items = this.state.currentSttText;
    return this.requestSave({ items: Array.from(items, (r) => r ?? null) });
  }

  removeServerStorage = (): Promise<void> => this.requestSave({});

  // Recording

  startRecord = async (): Promise<void> => {
    if (this.state.isRecording || this.ended) return;
    this.set({ isRecording: true });
    const run = ++this.recordRun;
    const granted = await checkUserPermissionMicrophone(microphoneRationale);
    if (run !== this.recordRun) return;
    if (!granted) {
      this.set({ isRecording: false });
      return;
    }
    if (this.stopReplay()) {
      await new Promise((resolve) => setTimeout(resolve, REPLAY_SETTLE_MS));
      if (run !== this.recordRun) return;
    }
    this.set({ recorderActive: true });
    try {
      await recorder.start({
        fileName: `audio_${this.state.currentPage}.wav`,
        audioSource: VOICE_RECOGNITION_SOURCE,
      });
    } catch (e) {
      console.log('The recorder could not be started:', errorText(e));
      if (run === this.recordRun) this.set({ isRecording: false, recorderActive: false });
      return;
    }
    if (run !== this.recordRun) {
      // Called off while starting: drop what it records.
      await this.dropRecording();
      return;
    }
    this.toast(RECORDING_STARTED);
  };

  stopRecording = async (): Promise<void> => {
    if (!this.state.recorderActive || this.state.isProcessing) return;
    const index = this.state.currentPage;
    this.set({ isProcessing: true });
    let recording: WavRecording | undefined;
    try {
      recording = await recorder.stop();
    } catch (e) {
      console.log('The recorder could not be stopped:', errorText(e));
    }
    if (!this.ended) {
      this.services.showToast({
        type: 'success',
        text1: RECORDING_STOPPED,
        topOffset: 30,
        visibilityTime: 500,
        autoHide: true,
      });
    }
    this.set({ isRecording: false });
    if (!recording) {
      this.set({ recorderActive: false, isProcessing: false });
      return;
    }
    const duration = recording.sampleCount / recording.sampleRate;
    const old = this.recordings.get(index);
    if (old && old !== recording) recorder.releaseRecording(old);
    this.recordings.set(index, recording);
    this.set({
      pageRecordings: withAt(this.state.pageRecordings, index, { uri: recording.uri, duration }),
      recorderActive: false,
      isProcessing: false,
    });
    await this.scoreRecording(recording, this.state.readingPages[index], duration * 1000, index);
  };

  private async dropRecording(): Promise<void> {
    if (!recorder.isRecording()) return;
    try {
      recorder.releaseRecording(await recorder.stop());
    } catch (e) {
      console.log('The recorder could not be stopped:', errorText(e));
    }
  }

  /** Ends a recording that runs and drops it. */
  private callOffRecording(): void {
    this.recordRun += 1;
    if (this.state.isRecording || this.state.recorderActive || this.state.isProcessing) {
      this.set({ isRecording: false, recorderActive: false, isProcessing: false });
    }
    void this.dropRecording();
  }

  // Scoring

  /** Posts the form to the scoring endpoint; the answer object, or null (logged) on a failure. */
  callProcessAPI = async (form: FormData): Promise<Record<string, unknown> | null> => {
    const send = this.services.fetch ?? fetch;
    try {
      const authorization = authorizationHeader(await readAccessToken());
      const res = await send(config.scoringUrl, {
        method: 'POST',
        headers: { Accept: 'application/json', ...(authorization ? { authorization } : {}) },
        body: form,
      });
      const body = await res.text();
      if (!res.ok) {
        console.log('The scoring request failed:', res.status);
        return null;
      }
      const answer: unknown = JSON.parse(body);
      if (answer && typeof answer === 'object' && !Array.isArray(answer)) {
        return answer as Record<string, unknown>;
      }
      console.log('The scoring answer is not an object');
      return null;
    } catch (e) {
      console.log('The scoring request failed:', errorText(e));
      return null;
    }
  };

  private notScored(index: number): void {
    this.toast(notScoredText(index), 'error');
  }

  async scoreRecording(
    recording: WavRecording,
    page: FluencyPage | undefined,
    durationMs: number,
    index: number,
  ): Promise<void> {
    if (!page) return;
    const form = new FormData();
    form.append('audio', wavFormPart(recording) as Blob, 'test.wav');
    form.append('sample_rate', '16000');
    this.set({ pageScored: withAt(this.state.pageScored, index, false) });
    form.append('phrase_list', JSON.stringify([normalisePageText(page.text ?? ''), '[unk]']));

    this.set({ pageUploading: withAt(this.state.pageUploading, index, true) });
    const answer = await this.callProcessAPI(form);
    this.set({ pageUploading: withAt(this.state.pageUploading, index, false) });

    const text = answer?.text;
    const pageText = page.text ?? '';
    const score =
      typeof text !== 'string'
        ? null
        : (scorePage(pageText, text, durationMs) ??
          (isEmptyPage(pageText) ? emptyPageScore(text, durationMs) : null));
    if (!answer || !score) {
      if (answer && typeof text !== 'string') console.log('The scoring answer has no text');
      this.notScored(index);
      return;
    }
    const result: FluencyPageResult = { ...answer, ...score };
    this.set({
      currentSttText: withAt(this.state.currentSttText, index, result),
      pageScored: withAt(this.state.pageScored, index, true),
    });
    await this.saveResults();
  }

  // Sounds

  /** The screen's direction sound on the app-wide player; the waiting buttons open at its end. */
  playLocalSound = (sound: SoundSource): void => {
    const player = playSound(sound, {
      slot: 'audioPlayer',
      onEnd: (_, played) => {
        if (getAudioPlayer() === player) setAudioPlayer(null);
        // A sound that could not be loaded leaves the buttons waiting (the manual opens them).
        if (played) this.set({ introDone: true });
      },
    });
  };

  /** The manual opened: the direction sound, recording and replay stop; the buttons open. */
  manualOpened = (): void => {
    stopAudioPlayer();
    this.set({ introDone: true });
    this.callOffRecording();
    this.stopReplay();
  };

  private replayEnded(player: Sound): void {
    if (this.replay !== player) return;
    this.replay = null;
    this.set({ isPlaying: false });
    if (this.variant.replay === 'own') return;
    player.release();
    if (getAudioPlayer() === player) setAudioPlayer(null);
    if (this.variant.replay === 'toggle') this.set({ playLength: 0, currentPlaySec: 0 });
  }

  /** Stops the replay; true when one was loading or playing. */
  private stopReplay(): boolean {
    const player = this.replay;
    this.replay = null;
    if (this.pollTimer) clearTimeout(this.pollTimer);
    this.pollTimer = null;
    if (!player) return false;
    this.set({ isPlaying: false });
    if (this.variant.replay === 'own') {
      player.pause();
      return true;
    }
    player.stop();
    player.release();
    if (getAudioPlayer() === player) setAudioPlayer(null);
    if (this.variant.replay === 'toggle') this.set({ playLength: 0, currentPlaySec: 0 });
    return true;
  }

  playAudio = (): void => {
    // A replay's end may close the audio session under a take.
    if (this.state.isRecording || this.state.recorderActive) return;
    const kind = this.variant.replay;
    if (kind === 'own' && ownReplaySlot) {
      ownReplaySlot.pause();
      ownReplaySlot = null;
      this.replay = null;
      this.set({ isPlaying: false });
      return;
    }
    if (kind === 'toggle' && this.replay) {
      this.stopReplay();
      return;
    }
    const recording = this.state.pageRecordings[this.state.currentPage];
    if (!recording) return;
    this.stopReplay();
    const player = loadSound(recording.uri, (error) => {
      if (error) {
        console.log('failed to load the sound', errorText(error));
        if (this.replay === player) this.replay = null;
        return;
      }
      if (this.replay !== player) return;
      this.set({ currentPlaySec: 0, playLength: player.getDuration(), isPlaying: true });
      player.play(() => this.replayEnded(player));
    });
    this.replay = player;
    if (kind === 'own') ownReplaySlot = player;
    else setAudioPlayer(player);
  };

  pauseAudio = (): void => {
    getAudioPlayer()?.pause();
  };

  private pollReplay(): void {
    const { currentPlaySec, playLength } = this.state;
    if (this.pollTimer || !this.replay || playLength <= 0 || currentPlaySec >= playLength) return;
    this.pollTimer = setTimeout(() => {
      this.pollTimer = null;
      const player = this.replay;
      if (!player) return;
      this.set({ currentPlaySec: Math.round(player.getCurrentTime() * 100) / 100 });
    }, POLL_MS);
  }

  // Submission

  handleUploadClick = (): void => {
    if (this.submitting) return;
    const { readingPages, currentSttText, pageScored, pageUploading } = this.state;
    const toCheck = pagesToCheck(readingPages, currentSttText, pageScored, pageUploading);
    if (toCheck.length) {
      showAlert('Not Complete', notCompleteText(toCheck), [{ text: 'OK' }]);
      return;
    }
    const summary = submissionOf(readingPages, currentSttText);
    showAlert('Done', doneText(summary.exam_correct ?? 0), [
      { text: 'OK', onPress: () => void this.submit(summary) },
      { text: 'Cancel', style: 'cancel' },
    ]);
  };

  private async submit(summary: ReturnType<typeof submissionOf>): Promise<void> {
    if (this.submitting) return;
    this.submitting = true;
    const { lesson_code, stage_no, user_idx, user_lesson_idx } = baseStudyInput(this.context);
    // The reading record keeps its own order of the fields.
    const input: UserStudyInput = {
      lesson_code,
      stage_no,
      user_idx,
      user_lesson_idx,
      ...summary,
    };
    let recorded = false;
    // Results and saved progress are kept until the record is confirmed, on this try or a resend.
    const onSaved = () => {
      if (recorded) return;
      recorded = true;
      this.set({ pageUploading: [], currentSttText: [] });
      void this.removeServerStorage();
    };
    try {
      if (await this.services.createStudy(input, onSaved)) onSaved();
      await this.idleSave;
    } catch (e) {
      console.log('The stage could not be recorded:', errorText(e));
    } finally {
      this.submitting = false;
    }
  }

  // Ends

  /** The screen is being left: a running recorder and the replay stop, and the app-wide player. */
  leave = (): void => {
    if (this.variant.replay !== 'own') stopAudioPlayer();
    this.covered();
  };

  /**
   * Another screen covers this one: a running recorder stops (its recording dropped) and so does
   * the replay; the app-wide player may hold the covering screen's sound by now and is left alone.
   */
  covered = (): void => {
    this.callOffRecording();
    this.stopReplay();
  };

  /** The screen is gone. Uploads under way run on and save their pages. */
  dispose(): void {
    this.ended = true;
    this.covered();
    if (this.unreadShown) this.services.hideToast?.();
    this.unreadShown = false;
    for (const recording of this.recordings.values()) recorder.releaseRecording(recording);
    this.recordings.clear();
  }

  /** Resolves once every save asked for so far has been sent. */
  saved(): Promise<void> {
    return this.idleSave;
  }
}

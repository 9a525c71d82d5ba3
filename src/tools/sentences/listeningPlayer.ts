import { createTimers, EngineState, type Timers } from '@/tools/study';
import type { SoundSource } from '@/platform/sound';

/** 0 stopped; 1 playing (a sentence sounds or the next is about to load); 2 the learner's turn. */
export type PlayerMode = 0 | 1 | 2;
export const modeStopped = 0;
export const modePlaying = 1;
export const modeRepeat = 2;

/** After a sentence ends: its mark, the learner's turn to repeat it, the wait before a second pass. */
export const MARK_MS = 10;
export const REPEAT_GAP_MS = 5000;
export const CATCH_UP_MS = 2000;

export interface ListeningSentence {
  en: string;
  audio: SoundSource | undefined;
}

/** The sound of the app-wide slot, as the player uses it. */
export interface PlayerSound {
  /**
   * Loads `source` into the slot and plays it: `loaded` once it starts, then `ended(ok)` once it
   * has played (true) or failed (false); a failed load calls only `ended(false)`. A sound stopped
   * through `stop` calls neither.
   */
  play(source: SoundSource, loaded: () => void, ended: (ok: boolean) => void): void;
  /** Stops and releases what the slot holds. */
  stop(): void;
}

export interface ListeningPlayerState {
  /** The sentences; null until they have arrived. */
  sentences: readonly ListeningSentence[] | null;
  /** Which sentences have been played to their end. */
  played: readonly boolean[];
  /** The highlighted sentence. */
  currentIndex: number;
  playerMode: PlayerMode;
  stageComplete: boolean;
}

export interface ListeningPlayerOptions {
  sound: PlayerSound;
  timers?: Timers;
}

// One chain of play steps started by one control, with the sentences left for its second pass.
interface Run {
  catchUp: number[];
}

/**
 * The ESL listening player: plays the sentences one after another with a gap after each for the
 * learner to repeat it, then the skipped ones in a second pass, and completes the stage once
 * every sentence has been played to its end. A control that starts playing first ends the run
 * in progress (its pending steps cancelled, its sound stopped), so that two runs never share the
 * player.
 */
export class ListeningPlayer extends EngineState<ListeningPlayerState> {
  private readonly sound: PlayerSound;
  private completed: (() => void) | null = null;
  private readonly timers: Timers;
  /** The sentence the next play step loads. */
  private playIndex = 0;
  private run: Run | null = null;
  private played: boolean[] = [];

  constructor({ sound, timers = createTimers() }: ListeningPlayerOptions) {
    super({
      sentences: null,
      played: [],
      currentIndex: 0,
      playerMode: modeStopped,
      stageComplete: false,
    });
    this.sound = sound;
    this.timers = timers;
  }

  /** What sends the stage record, called once per completion; the returned function removes it. */
  onComplete(send: () => void): () => void {
    this.completed = send;
    return () => {
      if (this.completed === send) this.completed = null;
    };
  }

  /** Takes the sentence list (null while absent), every sentence unplayed. */
  load(sentences: readonly ListeningSentence[] | null): void {
    this.played = sentences ? sentences.map(() => false) : [];
    this.set({ sentences, played: [...this.played] });
  }

  private get count(): number | null {
    return this.state.sentences?.length ?? null;
  }

  /** The play button: from the sentence due next. */
  play(): void {
    if (this.count === null) return;
    this.set({ playerMode: modePlaying });
    this.startRun();
  }

  /** A sentence row: from that sentence; the ones between stay for the second pass. */
  tap(index: number): void {
    if (this.count === null || index < 0 || index >= this.count) return;
    this.playIndex = index;
    this.set({ currentIndex: index, playerMode: modePlaying });
    this.startRun();
  }

  /** "Replay": from the first sentence. */
  replay(): void {
    if (this.count === null) return;
    this.playIndex = 0;
    this.set({ currentIndex: 0, playerMode: modePlaying });
    this.startRun();
  }

  /** "Back": one sentence back; while playing it plays, in the learner's turn it comes next. */
  back(): void {
    this.sound.stop();
    if (this.count === null || this.state.currentIndex <= 0) return;
    const index = this.state.currentIndex - 1;
    this.playIndex = index;
    this.set({ currentIndex: index });
    if (this.state.playerMode === modePlaying) this.startRun();
  }

  /** "Next": one sentence on; stopped, the last wraps to the first; in the learner's turn nothing more. */
  next(): void {
    this.sound.stop();
    const count = this.count;
    if (count === null) return;
    const { currentIndex, playerMode } = this.state;
    if (playerMode === modeStopped) {
      const index = currentIndex >= count - 1 ? 0 : currentIndex + 1;
      this.playIndex = index;
      this.set({ currentIndex: index });
    } else if (playerMode === modePlaying && currentIndex < count - 1) {
      this.playIndex = currentIndex + 1;
      this.set({ currentIndex: currentIndex + 1 });
      this.startRun();
    }
  }

  /** "Stop": the run ends; the play button goes on from the sentence due next. */
  stop(): void {
    this.endRun();
    this.set({ playerMode: modeStopped });
  }

  /** After the popup's retry: every sentence unplayed, back to the first, stopped. */
  retry(): void {
    this.endRun();
    this.playIndex = 0;
    this.played = this.played.map(() => false);
    this.set({
      currentIndex: 0,
      playerMode: modeStopped,
      stageComplete: false,
      played: [...this.played],
    });
  }

  /** The screen has gone: nothing plays or records any more. */
  dispose(): void {
    this.endRun();
  }

  private endRun(): void {
    this.timers.cancelAll();
    this.sound.stop();
    this.run = null;
  }

  private startRun(): void {
    this.endRun();
    const run: Run = { catchUp: [] };
    this.run = run;
    this.step(run);
  }

  private mark(index: number): void {
    this.played[index] = true;
    this.set({ played: [...this.played] });
  }

  private complete(): void {
    const first = !this.state.stageComplete;
    this.set({ stageComplete: true, playerMode: modeStopped });
    // A run started after the completion (the record failed, no popup) sends it no second time.
    if (first) this.completed?.();
  }

  private step(run: Run): void {
    const sentences = this.state.sentences;
    if (!sentences || this.run !== run) return;
    const index = this.playIndex;
    if (index >= sentences.length) {
      run.catchUp = this.played.flatMap((done, i) => (done ? [] : [i]));
      if (run.catchUp.length === 0) {
        this.complete();
        return;
      }
      this.playIndex = run.catchUp[0];
      this.timers.after(CATCH_UP_MS, () => {
        this.set({ playerMode: modePlaying });
        this.step(run);
      });
      return;
    }
    const { audio } = sentences[index];
    // A sentence without a recording ends the run as one that cannot be loaded.
    if (audio === undefined) return;
    this.sound.play(
      audio,
      () => {
        if (this.run === run) this.set({ currentIndex: index });
      },
      (ok) => {
        if (ok && this.run === run) this.afterSentence(run, index);
      },
    );
  }

  private afterSentence(run: Run, index: number): void {
    if (run.catchUp.length > 0) {
      this.timers.after(MARK_MS, () => {
        this.set({ playerMode: modeRepeat });
        this.mark(index);
        run.catchUp = run.catchUp.filter((i) => i !== index);
        if (run.catchUp.length === 0) {
          this.sound.stop();
          this.complete();
        } else {
          this.playIndex = run.catchUp[0];
        }
      });
      this.timers.after(REPEAT_GAP_MS, () => {
        if (run.catchUp.length === 0) return;
        this.set({ playerMode: modePlaying });
        this.step(run);
      });
      return;
    }
    if (this.state.stageComplete) return;
    this.timers.after(MARK_MS, () => {
      const count = this.count ?? 0;
      if (this.playIndex >= count) return;
      this.set({ playerMode: modeRepeat });
      this.mark(this.playIndex);
      this.playIndex += 1;
    });
    this.timers.after(REPEAT_GAP_MS, () => {
      this.set({ playerMode: modePlaying });
      this.step(run);
    });
  }
}

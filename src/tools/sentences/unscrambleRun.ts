import {
  addAnswer,
  type AnswerSheet,
  emptySheet,
  hasAnswer,
  type Score,
} from '@/tools/study/answerSheet';
import { EngineState } from '@/tools/study/engineState';
import type { RandomSource } from '@/tools/study/shuffleArray';
import type { IntroPlayer } from '@/tools/study/soundedDeck';
import { createTimers, type Timers } from '@/tools/study/timers';
import {
  clearRow,
  placePiece,
  rowJson,
  showRightOrder,
  startRound,
  takeBackPiece,
  type UnscrambleRound,
} from '@/tools/study/unscramble';
import type { SoundSource } from '@/platform/sound';

import type { UnscrambleItem } from './unscrambleItems';

/**
 * Where the current sentence stands: being built; right and waiting for the advance; timed out
 * and waiting for the end of the time-out sound; past the last sentence. Taps count only while
 * building, so a decided sentence is never counted twice nor skipped.
 */
export type UnscramblePhase = 'building' | 'right' | 'timedOut' | 'finished';

/** The sounds of a line's run. */
export interface UnscrambleSounds {
  /** A move of a piece into the row that counts (brand two's click). */
  tap?: SoundSource;
  /** A full row that is wrong; on a timed line also the time-out. */
  wrong: SoundSource;
  /** A right row of a sentence before the last. */
  right?: SoundSource;
  /** A right row of the last sentence. */
  lastRight?: SoundSource;
  /** After the last sentence's step. */
  closing?: SoundSource;
}

/** What tells the lines' runs apart. */
export interface UnscrambleLine {
  /**
   * The countdown of each sentence, drawn by the screen, which calls `timeOut` when it runs out:
   * the row as it stands is the sentence's answer, and the record waits for the end of the last
   * sentence. Null for a line without one: every sentence is built right, and the record goes
   * with the last right row.
   */
  countdown: { seconds: number } | null;
  /** How long a right row stays before the next sentence. */
  stepMs: number;
  /** Taking a piece back puts the pool back in its first shuffled order. */
  restoreFirstShuffle: boolean;
  /**
   * The instruction plays for each run once the sentences are there ('eachRun'), or once when the
   * screen opens ('onOpen'; a retry then plays the first sentence at once).
   */
  directionPlays: 'eachRun' | 'onOpen';
  /** The speaker plays also while another sound holds the pieces. */
  replayOverSound: boolean;
  /**
   * A sentence without pieces: left to its countdown, which runs out as for any sentence
   * ('timesOut'), or counted wrong ("[]") as it comes up, where nothing would ever end it
   * ('skipped').
   */
  emptySentence: 'timesOut' | 'skipped';
  sounds: UnscrambleSounds;
}

/** The line's sound slot: how its sounds play and hold the pieces. */
export interface UnscrambleSlot {
  /** `busy` as the sound holds the pieces; `onEnd` once it is over, also when it could not load. */
  play: IntroPlayer;
  /** Stops the sound that plays, without its end (the manual opens). */
  stop?: () => void;
}

export interface UnscrambleRunOptions {
  line: UnscrambleLine;
  slot: UnscrambleSlot;
  /** The instruction of the lesson. */
  direction: SoundSource;
  /** The stage record of the run. */
  record: (score: Score) => void;
  timers?: Timers;
  random?: RandomSource;
}

export interface UnscrambleRunState {
  items: readonly UnscrambleItem[];
  current: number;
  round: UnscrambleRound;
  sheet: AnswerSheet;
  phase: UnscramblePhase;
  /** A sound holds the pieces. */
  busy: boolean;
  /** The instruction has ended (also one that could not play). */
  directionDone: boolean;
  /** A sound other than a recording has started, or the instruction has ended. */
  soundStarted: boolean;
  /** Counts the starts of sentences (and of runs), for a countdown that starts again with each. */
  epoch: number;
}

const NO_SLICES: readonly string[] = [];

/** Taps on pieces do nothing now (a sound plays, or the sentence is decided). */
export function unscrambleLocked({ busy, phase }: UnscrambleRunState): boolean {
  return busy || phase !== 'building';
}

/**
 * The sentences of an unscramble stage one after another over the unscramble round: the
 * instruction, each sentence's recording, one answer per sentence and the scored record at the
 * end, with the sounds in the line's slot. Nothing plays or moves on once the screen has gone.
 *
 * ```ts
 * const run = new UnscrambleRun({ line, slot, direction, record: (score) => save(score) });
 * run.load(items); run.place(round.tiles[0]); run.timeOut();
 * ```
 */
export class UnscrambleRun extends EngineState<UnscrambleRunState> {
  private options: UnscrambleRunOptions;
  private readonly timers: Timers;
  /** The slices of the current round. */
  private slices: readonly string[] = NO_SLICES;
  /** The advance of a time-out whose sound is still playing. */
  private pendingTimeOut: (() => void) | null = null;
  private live = true;
  /** Raised by the manual: the sounds it cut short run no follow-up. */
  private cut = 0;
  /** The instruction has started and not ended. */
  private directionPending = false;

  constructor(options: UnscrambleRunOptions) {
    super({
      items: [],
      current: 0,
      round: startRound(NO_SLICES, options.random),
      sheet: emptySheet,
      phase: 'building',
      busy: false,
      directionDone: false,
      soundStarted: false,
      epoch: 0,
    });
    this.options = options;
    this.timers = options.timers ?? createTimers();
  }

  configure(options: UnscrambleRunOptions): void {
    this.options = options;
  }

  /** The screen opens: a line that plays its instruction once plays it now. */
  open(): void {
    if (this.options.line.directionPlays === 'onOpen') this.playDirection();
  }

  /** The sentences have arrived: a line that plays its instruction for each run plays it. */
  load(items: readonly UnscrambleItem[]): void {
    this.set({ items });
    this.follow(this.state.current);
    this.skipEmpty();
    if (this.options.line.directionPlays === 'eachRun' && items.length > 0) this.playDirection();
  }

  /** The popup's retry: the first sentence shuffled afresh, no answers. */
  retry(): void {
    this.timers.cancelAll();
    this.pendingTimeOut = null;
    this.set({ current: 0, sheet: emptySheet, phase: 'building', epoch: this.state.epoch + 1 });
    this.slices = NO_SLICES;
    this.follow(0);
    this.skipEmpty();
    if (this.options.line.directionPlays === 'onOpen') this.playRecording();
    else if (this.state.items.length > 0) this.playDirection();
  }

  /** A tap on a pool piece (its index in the sentence's pieces). */
  place(piece: number): void {
    if (unscrambleLocked(this.state)) return;
    const { line, random } = this.options;
    const { current: n, items, sheet } = this.state;
    const { round, outcome, attempt } = placePiece(this.state.round, piece, random);
    if (outcome === 'ignored') return;
    this.set({ round });
    this.play(line.sounds.tap);
    if (outcome === 'wrong') this.play(line.sounds.wrong);
    if (outcome !== 'right') return;
    const last = n >= items.length - 1;
    this.set({ phase: 'right', sheet: addAnswer(sheet, n + 1, true, JSON.stringify(attempt)) });
    this.play(last ? line.sounds.lastRight : line.sounds.right);
    if (last && !line.countdown) this.record();
    this.timers.after(line.stepMs, () => this.nextStep(n));
  }

  /** A tap on a placed piece; true when it went back to the pool. */
  takeBack(rowIndex: number): boolean {
    const { round } = this.state;
    if (unscrambleLocked(this.state) || rowIndex < 0 || rowIndex >= round.row.length) return false;
    const { restoreFirstShuffle } = this.options.line;
    this.set({ round: takeBackPiece(round, rowIndex, { restoreFirstShuffle }) });
    return true;
  }

  /** The countdown ran out: the row as it stood is the sentence's answer, after the wrong sound. */
  timeOut(): void {
    const { phase, current: n, round } = this.state;
    const { wrong } = this.options.line.sounds;
    if (phase === 'finished') {
      this.play(wrong);
      return;
    }
    if (phase !== 'building') return;
    const row = rowJson(round);
    this.set({ phase: 'timedOut' });
    const advance = () => {
      if (this.pendingTimeOut !== advance) return;
      this.pendingTimeOut = null;
      this.set({ round: clearRow(this.state.round) });
      if (hasAnswer(this.state.sheet, n + 1)) {
        this.set({ phase: 'building' });
        return;
      }
      this.set({ sheet: addAnswer(this.state.sheet, n + 1, false, row) });
      this.nextStep(n);
    };
    this.pendingTimeOut = advance;
    this.play(wrong, { then: advance });
  }

  /** The speaker button: the current sentence again. */
  replay(): void {
    if (this.state.items.length === 0) return;
    if (this.state.busy && !this.options.line.replayOverSound) return;
    this.playRecording();
  }

  /**
   * Stops the sound in the slot (the manual opens) without its follow-up: an instruction cut short
   * lets the countdown run (the recording waits for the speaker), a pending time-out still advances.
   */
  silence(): void {
    this.cut += 1;
    this.options.slot.stop?.();
    this.setBusy(false);
    if (this.directionPending) {
      this.directionPending = false;
      this.set({ directionDone: true, soundStarted: true });
    }
    this.pendingTimeOut?.();
  }

  attach(): void {
    this.live = true;
  }

  /** The screen has gone: no step, sound or record is still to come. */
  dispose(): void {
    this.live = false;
    this.timers.cancelAll();
    this.pendingTimeOut = null;
  }

  private nextStep(n: number): void {
    const { items, epoch } = this.state;
    this.set({ epoch: epoch + 1 });
    if (n < items.length - 1) {
      this.set({ current: n + 1, phase: 'building' });
      this.follow(n + 1);
      this.skipEmpty();
      this.playRecording();
      return;
    }
    this.finish();
  }

  /**
   * On a line that skips them, the sentences without pieces from the current one on count wrong
   * with an empty row; the first one with pieces becomes current, or the run finishes.
   */
  private skipEmpty(): void {
    const { line } = this.options;
    if (line.emptySentence !== 'skipped') return;
    for (;;) {
      const { current: n, items, sheet, phase } = this.state;
      if (phase !== 'building' || n >= items.length || items[n].slices.length > 0) return;
      this.set({ sheet: addAnswer(sheet, n + 1, false, '[]') });
      if (n >= items.length - 1) {
        // A line without a countdown records with its last answer.
        if (!line.countdown) this.record();
        this.finish();
        return;
      }
      this.set({ current: n + 1 });
      this.follow(n + 1);
    }
  }

  private finish(): void {
    const { countdown, sounds } = this.options.line;
    if (countdown) this.set({ round: showRightOrder(this.state.round) });
    this.set({ phase: 'finished' });
    if (countdown) this.record();
    this.play(sounds.closing);
  }

  private record(): void {
    const { sheet, items } = this.state;
    this.options.record({ sheet, total: items.length });
  }

  /** A fresh round when the sentence at `index` has other slices than the round's. */
  private follow(index: number): void {
    const slices = this.state.items[index]?.slices ?? NO_SLICES;
    if (slices === this.slices) return;
    this.slices = slices;
    this.set({ round: startRound(slices, this.options.random) });
  }

  private playDirection(): void {
    this.directionPending = true;
    this.play(this.options.direction, {
      then: () => {
        this.directionPending = false;
        this.set({ directionDone: true, soundStarted: true });
        this.playRecording();
      },
    });
  }

  /** The current sentence's recording (the index is read when it starts); none once finished. */
  private playRecording(): void {
    if (this.state.phase === 'finished') return;
    const audio = this.state.items[this.state.current]?.audio;
    if (audio) this.play(audio, { recording: true });
  }

  private setBusy(busy: boolean): void {
    if (busy !== this.state.busy) this.set({ busy });
  }

  /** Plays in the line's slot; `then` runs when the play is over, also when it failed. */
  private play(
    source: SoundSource | undefined,
    { then, recording = false }: { then?: () => void; recording?: boolean } = {},
  ): void {
    if (source === undefined || !this.live) return;
    const cut = this.cut;
    this.options.slot.play(source, {
      busy: (busy) => {
        this.setBusy(busy);
        if (busy && !recording && !this.state.soundStarted) this.set({ soundStarted: true });
      },
      onEnd: () => {
        if (this.live && cut === this.cut) then?.();
      },
    });
  }
}

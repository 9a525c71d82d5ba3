import type { SoundSource } from '@/platform/sound';

import { CardDeck, type CardDeckState } from './cardDeck';
import { EngineState } from './engineState';

/**
 * Starts one sound: `busy(true)` once it has loaded and plays, `busy(false)` and `onEnd(ok)` when
 * its play ends; a sound that cannot be loaded calls `onEnd(false)` alone.
 */
export type IntroPlayer = (
  source: SoundSource,
  events: { busy: (busy: boolean) => void; onEnd: (ok: boolean) => void },
) => void;

/** What ending a run gives: the record's save, false when it was not saved. */
export type SaveResult = Promise<boolean> | void;

/** Runs the end of a run; a save that comes back false reopens the run. */
export function afterSave(result: SaveResult, reopen: () => void): void {
  if (result) void result.then((saved) => saved || reopen());
}

export interface TwoTapIntroOptions {
  play: IntroPlayer;
  /** Stops and releases the sound that is playing (the manual opens). */
  silence: () => void;
  /** The second tap on the last item: the record, whose save reopens the run when it fails. */
  onDone: () => SaveResult;
}

export interface TwoTapIntroState {
  count: number;
  /** The current item. */
  card: number;
  /** The first tap was taken: the item's text is shown. */
  shown: boolean;
  /** A sound of the screen plays; taps are ignored. */
  busy: boolean;
  /** Items the side list has lost: it shows `card`… onwards while the run goes on. */
  removed: number;
  finished: boolean;
}

/**
 * The two-tap intro of words and key sentences: a direction sound, then the first item's audio;
 * the first tap shows the item and plays it again, the second moves on (the next item heard at
 * once) and, after the last, ends the run. A tap counts only while no sound of the screen plays.
 *
 * ```ts
 * const intro = new TwoTapIntro({ play, silence: stopAudioPlayer, onDone: save });
 * intro.start(items.map((i) => i.audio), directionSound);
 * intro.tap(); intro.speak();
 * ```
 */
export class TwoTapIntro extends EngineState<TwoTapIntroState> {
  private options: TwoTapIntroOptions;
  private readonly deck: CardDeck;
  private audio: readonly (string | undefined)[] = [];
  /** The item whose audio the item sound plays. */
  private playIndex = 0;
  private live = true;

  constructor(options: TwoTapIntroOptions) {
    super({ count: 0, card: 0, shown: false, busy: false, removed: 0, finished: false });
    this.options = options;
    this.deck = new CardDeck({
      steps: 2,
      onStep: (card) => {
        this.playIndex = card;
        this.playItem();
      },
      onCard: (card) => {
        this.dropSideEntry();
        this.playIndex = card;
        this.playItem();
      },
      onDone: () => {
        this.dropSideEntry();
        afterSave(this.options.onDone(), () => this.reopen());
      },
    });
    this.deck.subscribe(() => this.follow(this.deck.getState()));
  }

  /** Takes the callbacks of the latest drawing. */
  configure(options: TwoTapIntroOptions): void {
    this.options = options;
  }

  /** A fresh run over the items' audio (first answer, retry): direction sound, then item 1. */
  start(audio: readonly (string | undefined)[], direction: SoundSource): void {
    this.audio = audio;
    this.playIndex = 0;
    this.set({ removed: 0 });
    this.deck.load(audio.length);
    if (audio.length > 0) this.sound(direction, () => this.playItem());
  }

  /** A press on the card or on the shown text. */
  tap(): void {
    if (this.live) this.deck.tap();
  }

  /** The speaker: the current item's audio again, also over a sound that plays. */
  speak(): void {
    if (this.state.count > 0) this.playItem();
  }

  /** The manual opens: the sound stops without its follow-up, and taps count again. */
  silence(): void {
    this.options.silence();
    this.setBusy(false);
  }

  /** The record of the run was not saved: the last item takes its two taps again. */
  reopen(): void {
    this.deck.reopen();
  }

  /** Brings the intro back after `dispose` (a screen shown again). */
  attach(): void {
    this.live = true;
  }

  /** The screen has gone: no sound of a callback still to come starts another. */
  dispose(): void {
    this.live = false;
  }

  private follow({ count, card, step, finished }: CardDeckState): void {
    this.set({ count, card, shown: step === 1, finished });
  }

  private dropSideEntry(): void {
    this.set({ removed: Math.min(this.state.removed + 1, this.state.count) });
  }

  private setBusy(busy: boolean): void {
    this.deck.setBlocked(busy);
    if (busy !== this.state.busy) this.set({ busy });
  }

  private playItem(): void {
    const source = this.audio[this.playIndex];
    if (source) this.sound(source);
  }

  /** Plays a sound; `then` runs after a play that loaded, not after one that failed to load. */
  private sound(source: SoundSource, then?: () => void): void {
    if (!this.live) return;
    let loaded = false;
    this.options.play(source, {
      busy: (busy) => {
        if (busy) loaded = true;
        this.setBusy(busy);
      },
      onEnd: () => {
        if (loaded && this.live) then?.();
      },
    });
  }
}

/** The header's counter: the number alone until the items are there, then "/" and the total. */
export function introCounter(
  current: number,
  total: number | undefined,
): { indexNum: string; indexTotal: string | undefined } {
  return {
    indexNum: String(current + 1),
    indexTotal: total === undefined ? undefined : `/${total}`,
  };
}

import type { SoundSource } from '@/platform/sound';

import { type IntroPlayer, type SaveResult, SoundedDeck } from './soundedDeck';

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
export class TwoTapIntro extends SoundedDeck<TwoTapIntroState, TwoTapIntroOptions> {
  private audio: readonly (string | undefined)[] = [];
  /** The item whose audio the item sound plays. */
  private playIndex = 0;
  private readonly deck = this.deckOf({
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
      return this.options.onDone();
    },
    // The second tap on the last item hides the text too, while the record is saved.
    follow: ({ count, card, step, finished }) => ({
      count,
      card,
      shown: step === 1 && !finished,
      finished,
    }),
  });

  constructor(options: TwoTapIntroOptions) {
    super({ count: 0, card: 0, shown: false, busy: false, removed: 0, finished: false }, options);
  }

  /** A fresh run over the items' audio (first answer, retry): direction sound, then item 1. */
  start(audio: readonly (string | undefined)[], direction: SoundSource): void {
    this.audio = audio;
    this.playIndex = 0;
    this.set({ removed: 0 });
    this.deck.load(audio.length);
    if (audio.length > 0) this.sound(direction, { afterPlay: () => this.playItem() });
  }

  /** A press on the card or on the shown text. */
  tap(): void {
    if (this.isLive) this.deck.tap();
  }

  /** The speaker: the current item's audio again, also over a sound that plays. */
  speak(): void {
    if (this.state.count > 0) this.playItem();
  }

  /** The manual opens: the sound stops without its follow-up, and taps count again. */
  silence(): void {
    this.cutFollowUps();
    this.options.silence();
    this.setBusy(false);
  }

  private dropSideEntry(): void {
    this.set({ removed: Math.min(this.state.removed + 1, this.state.count) });
  }

  private playItem(): void {
    const source = this.audio[this.playIndex];
    if (source) this.sound(source);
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

import type { SoundSource } from '@/platform/sound';
import { afterSave, CardDeck, type IntroPlayer, type SaveResult } from '@/tools/study';
import { EngineState } from '@/tools/study/engineState';

export interface SentenceFlashCardsState {
  count: number;
  card: number;
  /** 0 picture, 1 English sentence, 2 Korean translation. */
  step: number;
  busy: boolean;
  finished: boolean;
}

export interface SentenceFlashCardsOptions {
  play: IntroPlayer;
  /** The closing sound and the record, after the last card's Korean page. */
  onDone: () => SaveResult;
}

/**
 * The brand-two sentence flash cards: picture, English sentence, Korean translation, the card's
 * audio at every step; taps wait for the audio of the step before. The cards are locked from
 * the opening until the first card's audio has played (or could not be loaded).
 */
export class SentenceFlashCards extends EngineState<SentenceFlashCardsState> {
  private options: SentenceFlashCardsOptions;
  private readonly deck: CardDeck;
  private audio: readonly (string | undefined)[] = [];
  /** The direction sound is over; the current card's audio plays once the cards are there. */
  private opened = false;
  private live = true;

  constructor(options: SentenceFlashCardsOptions) {
    super({ count: 0, card: 0, step: 0, busy: true, finished: false });
    this.options = options;
    this.deck = new CardDeck({
      steps: 3,
      onStep: () => this.playCard(),
      onCard: () => this.playCard(),
      onDone: () => afterSave(this.options.onDone(), () => this.reopen()),
    });
    this.deck.setBlocked(true);
    this.deck.subscribe(() => {
      const { count, card, step, finished } = this.deck.getState();
      this.set({ count, card, step, finished });
    });
  }

  configure(options: SentenceFlashCardsOptions): void {
    this.options = options;
  }

  /** Opening and retry: the direction sound, then the first card's audio. */
  open(direction: SoundSource): void {
    this.opened = false;
    this.deck.retry();
    this.sound(direction, () => {
      this.opened = true;
      this.playCard();
    });
  }

  /** The cards have arrived. */
  load(audio: readonly (string | undefined)[]): void {
    this.audio = audio;
    this.deck.load(audio.length);
    if (this.opened) this.playCard();
  }

  /** A press on the picture or on either overlay page. */
  tap(): void {
    if (this.live) this.deck.tap();
  }

  /** Retry from the popup: the first card can be tapped while the direction sound plays. */
  retry(direction: SoundSource): void {
    this.setBusy(false);
    this.open(direction);
  }

  /** The record was not saved: going through the last card again records again. */
  reopen(): void {
    this.deck.reopen();
  }

  attach(): void {
    this.live = true;
  }

  dispose(): void {
    this.live = false;
  }

  private setBusy(busy: boolean): void {
    this.deck.setBlocked(busy);
    if (busy !== this.state.busy) this.set({ busy });
  }

  private playCard(): void {
    const { card, count } = this.state;
    if (card >= count) return;
    const source = this.audio[card];
    if (!source) {
      this.setBusy(false);
      return;
    }
    this.setBusy(true);
    this.sound(source, () => undefined, true);
  }

  /**
   * Plays a sound; `then` runs when it has ended, also when it could not be loaded or played,
   * so that no lock outlives it. A card's audio holds the lock until then.
   */
  private sound(source: SoundSource, then: () => void, holdsLock = false): void {
    if (!this.live) return;
    this.options.play(source, {
      busy: () => undefined,
      onEnd: () => {
        if (!this.live) return;
        if (holdsLock) this.setBusy(false);
        then();
      },
    });
  }
}

/** The counter: the current card's number, 0 once past the last card (an empty list). */
export function flashCardCounter(card: number, count: number): string {
  return `${card < count ? card + 1 : 0} / ${count}`;
}

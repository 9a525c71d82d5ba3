import { type IntroPlayer, type SaveResult, SoundedDeck } from '@/tools/study/soundedDeck';
import type { SoundSource } from '@/platform/sound';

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
export class SentenceFlashCards extends SoundedDeck<
  SentenceFlashCardsState,
  SentenceFlashCardsOptions
> {
  private audio: readonly (string | undefined)[] = [];
  /** The direction sound is over; the current card's audio plays once the cards are there. */
  private opened = false;
  private readonly deck = this.deckOf({
    steps: 3,
    onStep: () => this.playCard(),
    onCard: () => this.playCard(),
    onDone: () => this.options.onDone(),
    follow: ({ count, card, step, finished }) => ({ count, card, step, finished }),
  });

  constructor(options: SentenceFlashCardsOptions) {
    super({ count: 0, card: 0, step: 0, busy: true, finished: false }, options);
  }

  /** Opening and retry: the direction sound, then the first card's audio. */
  open(direction: SoundSource): void {
    this.opened = false;
    this.deck.retry();
    this.sound(direction, {
      busy: 'none',
      afterEnd: () => {
        this.opened = true;
        this.playCard();
      },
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
    if (this.isLive) this.deck.tap();
  }

  /** Retry from the popup: the first card can be tapped while the direction sound plays. */
  retry(direction: SoundSource): void {
    this.setBusy(false);
    this.open(direction);
  }

  /** A card's audio holds the lock until it has ended, also when it could not be played. */
  private playCard(): void {
    const { card, count } = this.state;
    if (card >= count) return;
    const source = this.audio[card];
    if (source) this.sound(source, { busy: 'untilEnd' });
    else this.setBusy(false);
  }
}

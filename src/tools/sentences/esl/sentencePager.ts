import { type IntroPlayer, type SaveResult, SoundedDeck } from '@/tools/study/soundedDeck';
import type { SoundSource } from '@/platform/sound';

export interface SentencePagerState {
  count: number;
  /** The sentence on the card. */
  shown: number;
  busy: boolean;
  /** The speaker button over the card. */
  speakerShown: boolean;
  finished: boolean;
}

export interface SentencePagerOptions {
  play: IntroPlayer;
  /** The next arrow on the last sentence. */
  onDone: () => SaveResult;
}

/**
 * The ESL key-sentence pager: a direction sound, then the shown sentence; the arrows move the
 * shown sentence and play it unless a sound plays, the next arrow on the last sentence records.
 */
export class SentencePager extends SoundedDeck<SentencePagerState, SentencePagerOptions> {
  private audio: readonly (string | undefined)[] = [];
  private readonly deck = this.deckOf({
    steps: 1,
    onDone: () => this.options.onDone(),
    follow: ({ count, card, finished }) => ({ count, shown: card, finished }),
  });

  constructor(options: SentencePagerOptions) {
    super({ count: 0, shown: 0, busy: false, speakerShown: true, finished: false }, options);
  }

  /** A fresh run (first answer, retry): sentence 1, the direction sound, then the shown one. */
  load(audio: readonly (string | undefined)[], direction: SoundSource): void {
    this.audio = audio;
    this.deck.load(audio.length);
    if (audio.length > 0) this.sound(direction, { afterPlay: () => this.playShown() });
  }

  speaker(): void {
    if (this.state.count === 0) return;
    this.set({ speakerShown: false });
    this.playShown();
  }

  next(): void {
    const { count, shown, busy } = this.state;
    if (count === 0) return;
    this.set({ speakerShown: false });
    if (shown + 1 < count) {
      this.deck.next();
      if (!busy) this.playShown();
    } else if (!busy) {
      this.deck.next();
    }
  }

  back(): void {
    if (this.state.shown === 0) return;
    this.set({ speakerShown: false });
    this.deck.back();
    if (!this.state.busy) this.playShown();
  }

  private playShown(): void {
    const source = this.audio[this.state.shown];
    if (source) this.sound(source, { afterPlay: () => this.set({ speakerShown: true }) });
  }
}

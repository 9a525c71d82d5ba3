import type { SoundSource } from '@/platform/sound';
import { afterSave, CardDeck, type IntroPlayer, type SaveResult } from '@/tools/study';
import { EngineState } from '@/tools/study/engineState';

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
export class SentencePager extends EngineState<SentencePagerState> {
  private options: SentencePagerOptions;
  private readonly deck: CardDeck;
  private audio: readonly (string | undefined)[] = [];
  private live = true;

  constructor(options: SentencePagerOptions) {
    super({ count: 0, shown: 0, busy: false, speakerShown: true, finished: false });
    this.options = options;
    this.deck = new CardDeck({
      steps: 1,
      onDone: () => afterSave(this.options.onDone(), () => this.reopen()),
    });
    this.deck.subscribe(() => {
      const { count, card, finished } = this.deck.getState();
      this.set({ count, shown: card, finished });
    });
  }

  configure(options: SentencePagerOptions): void {
    this.options = options;
  }

  /** A fresh run (first answer, retry): sentence 1, the direction sound, then the shown one. */
  load(audio: readonly (string | undefined)[], direction: SoundSource): void {
    this.audio = audio;
    this.deck.load(audio.length);
    if (audio.length > 0) this.sound(direction, () => this.playShown());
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

  /** The record was not saved: the next arrow on the last sentence records again. */
  reopen(): void {
    this.deck.reopen();
  }

  attach(): void {
    this.live = true;
  }

  dispose(): void {
    this.live = false;
  }

  private playShown(): void {
    const source = this.audio[this.state.shown];
    if (source) this.sound(source, () => this.set({ speakerShown: true }));
  }

  /** `then` runs when a play that loaded has ended, finished or failed to decode. */
  private sound(source: SoundSource, then: () => void): void {
    if (!this.live) return;
    let loaded = false;
    this.options.play(source, {
      busy: (busy) => {
        if (busy) loaded = true;
        if (busy !== this.state.busy) this.set({ busy });
      },
      onEnd: () => {
        if (loaded && this.live) then();
      },
    });
  }
}

/** The counter: "3" and " / 7" once the items exist, the number alone before. */
export function pagerCounter(
  shown: number,
  total: number | undefined,
): { number: string; total: string } {
  return { number: String(shown + 1), total: total === undefined ? '' : ` / ${total}` };
}

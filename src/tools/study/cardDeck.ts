import { EngineState } from './engineState';

/**
 * The card deck: one card at a time, a fixed number of steps within a card (faces, taps),
 * then the next card; after the last card `onDone` once per run (again only after `retry`).
 *
 * `tap()` moves one step on, and from the card's last step to the next card (or the end);
 * `next()` and `back()` move between cards at once (arrows); `finish()` ends the run now.
 * `setBlocked(true)` (a card's sound plays) makes `tap()` do nothing; the arrows still move.
 *
 * ```ts
 * const deck = new CardDeck({ steps: 3, onStep: () => playCard(), onCard: (i) => playCard(i),
 *   onDone: () => stage.record(studyRecord(stage.context)) });
 * deck.load(items.length); deck.tap();
 * ```
 */
export interface CardDeckOptions {
  /** Steps per card: 2 for a two-tap intro, 3 for a three-face flash card, 1 for arrows. */
  steps: number;
  /** A step within the current card was taken (not the first step of a card). */
  onStep?: (card: number, step: number) => void;
  /** Another card has come up by `tap`, `next` or `back`. */
  onCard?: (card: number) => void;
  onDone?: () => void;
}

export interface CardDeckState {
  count: number;
  card: number;
  step: number;
  blocked: boolean;
  finished: boolean;
}

export type DeckMove = 'step' | 'card' | 'done' | null;

export class CardDeck extends EngineState<CardDeckState> {
  private options: CardDeckOptions;

  constructor(options: CardDeckOptions) {
    super({ count: 0, card: 0, step: 0, blocked: false, finished: false });
    this.options = options;
  }

  /** Takes the callbacks of the latest drawing. */
  configure(options: CardDeckOptions): void {
    this.options = options;
  }

  /** A deck of `count` cards: a fresh run from the first card. */
  load(count: number): void {
    this.set({ count: Math.max(0, Math.floor(count)) });
    this.retry();
  }

  retry(): void {
    this.set({ card: 0, step: 0, finished: false });
  }

  setBlocked(blocked: boolean): void {
    if (blocked !== this.state.blocked) this.set({ blocked });
  }

  /** One step on within the card, or past its last step to the next card. */
  tap(): DeckMove {
    const { count, step, blocked, finished, card } = this.state;
    if (blocked || finished || count === 0) return null;
    if (step + 1 < this.options.steps) {
      this.set({ step: step + 1 });
      this.options.onStep?.(card, step + 1);
      return 'step';
    }
    return this.next();
  }

  /** The next card at its first step, or the end of the run after the last. */
  next(): DeckMove {
    const { count, card, finished } = this.state;
    if (finished || count === 0) return null;
    if (card + 1 < count) {
      this.set({ card: card + 1, step: 0 });
      this.options.onCard?.(card + 1);
      return 'card';
    }
    this.finish();
    return 'done';
  }

  /** The previous card at its first step; nothing on the first card. */
  back(): DeckMove {
    const { card, finished } = this.state;
    if (finished || card === 0) return null;
    this.set({ card: card - 1, step: 0 });
    this.options.onCard?.(card - 1);
    return 'card';
  }

  /**
   * After an end whose record was not saved: the last card at its first step again, so that
   * going through it once more ends the run (and records) again.
   */
  reopen(): void {
    const { finished, count } = this.state;
    if (!finished || count === 0) return;
    this.set({ finished: false, card: count - 1, step: 0 });
  }

  /** Ends the run now (also an empty deck); nothing when it has ended already. */
  finish(): void {
    if (this.state.finished) return;
    this.set({ finished: true });
    this.options.onDone?.();
  }
}

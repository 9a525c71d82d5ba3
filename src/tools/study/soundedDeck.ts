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

export interface SoundedDeckOptions {
  play: IntroPlayer;
}

/** The cards under a sounded deck: how its steps sound, and what of the deck's state it shows. */
export interface DeckSetup<S> {
  steps: number;
  onStep?: (card: number, step: number) => void;
  onCard?: (card: number) => void;
  /** After the last card: the record, whose failed save reopens the last card. */
  onDone: () => SaveResult;
  follow: (deck: CardDeckState) => Partial<S>;
}

export interface DeckSound {
  /**
   * How the sound sets `busy`: while it plays (the default), from the call until its end (also a
   * sound that cannot be loaded), or not at all.
   */
  busy?: 'playing' | 'untilEnd' | 'none';
  /** After a play that had loaded has ended (played through or failed to decode). */
  afterPlay?: () => void;
  /** After any end, also of a sound that could not be loaded. */
  afterEnd?: () => void;
}

/**
 * What the intros, pagers and flash cards share: their sounds and lifecycle over a card deck.
 * The options of the latest drawing (`configure`), a `busy` flag that a playing sound holds and
 * that blocks the deck's taps, `reopen` after a record that was not saved, and no sound or
 * follow-up once the screen has gone (`dispose`, until `attach`).
 */
export abstract class SoundedDeck<
  S extends { busy: boolean },
  O extends SoundedDeckOptions,
> extends EngineState<S> {
  private cards: CardDeck | null = null;
  private live = true;
  /** Raised when the screen cuts its sounds short: the follow-ups of those sounds never run. */
  private cut = 0;

  constructor(
    state: S,
    protected options: O,
  ) {
    super(state);
  }

  configure(options: O): void {
    this.options = options;
  }

  /** The record of the run was not saved: the last card takes its steps again. */
  reopen(): void {
    this.cards?.reopen();
  }

  /** Brings the engine back after `dispose` (a screen shown again). */
  attach(): void {
    this.live = true;
  }

  /** The screen has gone: no sound of a callback still to come starts another. */
  dispose(): void {
    this.live = false;
  }

  protected get isLive(): boolean {
    return this.live;
  }

  /** The deck of cards, made once by the engine; blocked while the engine is busy. */
  protected deckOf(setup: DeckSetup<S>): CardDeck {
    const deck = new CardDeck({
      steps: setup.steps,
      onStep: setup.onStep,
      onCard: setup.onCard,
      onDone: () => afterSave(setup.onDone(), () => this.reopen()),
    });
    deck.setBlocked(this.state.busy);
    deck.subscribe(() => this.set(setup.follow(deck.getState())));
    this.cards = deck;
    return deck;
  }

  /** The sounds playing now end without their follow-ups (the manual stops them). */
  protected cutFollowUps(): void {
    this.cut += 1;
  }

  protected setBusy(busy: boolean): void {
    this.cards?.setBlocked(busy);
    if (busy !== this.state.busy) this.set({ busy } as Partial<S>);
  }

  /** Plays a sound while the screen is there. */
  protected sound(source: SoundSource, { busy = 'playing', afterPlay, afterEnd }: DeckSound = {}) {
    if (!this.live) return;
    let loaded = false;
    const cut = this.cut;
    if (busy === 'untilEnd') this.setBusy(true);
    this.options.play(source, {
      busy: (playing) => {
        if (playing) loaded = true;
        if (busy === 'playing') this.setBusy(playing);
      },
      onEnd: () => {
        if (busy === 'untilEnd') this.setBusy(false);
        if (!this.live || cut !== this.cut) return;
        if (loaded) afterPlay?.();
        afterEnd?.();
      },
    });
  }
}

import { useCallback, useEffect } from 'react';

import { CardDeck, type CardDeckOptions } from './cardDeck';
import { useEngine } from './useEngine';

export interface UseCardDeckOptions extends CardDeckOptions {
  /** `tap()` does nothing (a card's sound plays). */
  blocked?: boolean;
}

/**
 * The card deck for the calling screen over `count` cards; a new run starts whenever the
 * count changes, `retry()` starts one over the same cards.
 *
 * ```ts
 * const deck = useCardDeck(items.length, { steps: 2, blocked: busy, onStep, onCard, onDone });
 * <Card item={items[deck.card]} shown={deck.step === 1} onPress={deck.tap} />
 * ```
 */
export function useCardDeck(count: number, { blocked = false, ...options }: UseCardDeckOptions) {
  const [deck, state] = useEngine((o: CardDeckOptions) => new CardDeck(o), options);

  useEffect(() => {
    deck.load(count);
  }, [deck, count]);

  useEffect(() => {
    deck.setBlocked(blocked);
  }, [deck, blocked]);

  return {
    ...state,
    tap: useCallback(() => deck.tap(), [deck]),
    next: useCallback(() => deck.next(), [deck]),
    back: useCallback(() => deck.back(), [deck]),
    finish: useCallback(() => deck.finish(), [deck]),
    retry: useCallback(() => deck.retry(), [deck]),
  };
}

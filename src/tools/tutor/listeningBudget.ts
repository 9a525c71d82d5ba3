import type { ExpectedAnswer } from './protocol';

/** What one streamed microphone buffer costs of the budget. */
export const BUFFER_COST = 200;

const WORDS_WITHOUT_ANSWERS = 15;
/** A longer expected answer (bad data) would keep the microphone open for minutes. */
export const MAX_WORDS = 50;

/** (W + margin) x 600, W the most words of any expected answer (15 when none is expected). */
export function listeningBudget(expected: readonly ExpectedAnswer[], margin: number): number {
  let words = WORDS_WITHOUT_ANSWERS;
  if (expected.length) {
    words = 0;
    for (const entry of expected) {
      for (const text of entry.answer ?? []) words = Math.max(words, text.split(' ').length);
    }
  }
  return (Math.min(words, MAX_WORDS) + margin) * 600;
}

export const LISTENING_CELLS = 10;

/**
 * Which cells of the ten-cell listening bar are lit, for a turn's budget (`recTimeoutLast`) and
 * what is left of it (`recTimeout`): they go out from the right as buffers are spent.
 */
export function listeningCells(budget: number, left: number): boolean[] {
  const level = budget > 0 ? LISTENING_CELLS - ((budget - left) / budget) * LISTENING_CELLS : 0;
  return Array.from({ length: LISTENING_CELLS }, (_, i) => level > i);
}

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

/** How many cells of the ten-cell listening bar are lit. */
export function litCells(recTimeoutLast: number, recTimeout: number): number {
  if (recTimeoutLast <= 0) return 0;
  const level = 10 - ((recTimeoutLast - recTimeout) / recTimeoutLast) * 10;
  let lit = 0;
  for (let i = 0; i < 10; i++) if (level > i) lit += 1;
  return lit;
}

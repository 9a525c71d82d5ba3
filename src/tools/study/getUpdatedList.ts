import type { RandomSource } from './shuffleArray';

/** The mark of a hidden letter or digit. */
export const HIDDEN_LETTER = '\u2B24';

export interface MaskingOptions {
  /** Share of the non-blank characters that may stay visible (the reveal budget). */
  revealRatio: number;
  /** A letter or digit stays visible when its random draw is above this. */
  revealAbove: number;
  random?: RandomSource;
}

/** The masking of each dictation line. */
export const dictationMasking = {
  tesk: { revealRatio: 0.3, revealAbove: 0.6 },
  orvan: { revealRatio: 0.4, revealAbove: 0.4 },
} as const satisfies Record<string, MaskingOptions>;

export interface MaskedText {
  /** The text the cells were built from: what a check and a judgement compare with. */
  text: string;
  /** One entry per character of `text`; `HIDDEN_LETTER` where a letter or digit is hidden. */
  cells: string[];
  /** Index of the first hidden cell, or -1 when none is hidden. */
  firstHidden: number;
}

const ASCII_LETTER_OR_DIGIT = /^[A-Za-z0-9]$/;

/** The text without markup: tags and any "<", ">", "[" or "]" removed, trimmed. */
export function cleanDictationText(text: string): string {
  return text
    .trim()
    .replace(/<[^<>]*>/g, '')
    .replace(/[<>[\]]/g, '')
    .trim();
}

/**
 * Masks a text for typing: only ASCII letters and digits can be hidden; every other
 * character stays visible. Walking left to right, each letter or digit draws a random
 * number and stays visible when the draw is above `revealAbove` and fewer than the budget
 * (floor(`revealRatio` x the number of non-blank characters)) have stayed so far.
 *
 * ```ts
 * const { text, cells, firstHidden } = getUpdatedList(item.en, dictationMasking.tesk);
 * const right = cells.join('') === text;
 * getUpdatedList('Hi!', { revealRatio: 0.4, revealAbove: 0.4, random: () => 0 }).cells; // ["⬤","⬤","!"]
 * ```
 */
export function getUpdatedList(text: string, options: MaskingOptions): MaskedText {
  const { revealRatio, revealAbove, random = Math.random } = options;
  const clean = cleanDictationText(text);
  const chars = Array.from(clean);
  const budget = Math.floor(revealRatio * chars.filter((c) => !/\s/.test(c)).length);
  let revealed = 0;
  const cells = chars.map((c) => {
    if (!ASCII_LETTER_OR_DIGIT.test(c)) return c;
    if (random() > revealAbove && revealed < budget) {
      revealed += 1;
      return c;
    }
    return HIDDEN_LETTER;
  });
  return { text: clean, cells, firstHidden: cells.indexOf(HIDDEN_LETTER) };
}

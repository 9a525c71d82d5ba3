import type { TutorTurn } from './protocol';

/** One turn of the chat list: the service's turn and what the client adds to it. */
export interface ChatMessage extends TutorTurn {
  /** The second part of a two-part `dno`. */
  questionNumber?: string;
  lessonPhrasesList?: string[];
  lastLessonPhraseActive?: number;
  currentImages?: string[];
}

/** The parts of a dialogue number: "S2-3-1" has three. */
export function dnoParts(dno: string | undefined): string[] {
  return (dno ?? '').split('-');
}

/** A dialogue number cut to its first two parts: S2-3-1 gives S2-3. */
export function questionDno(dno: string | undefined): string {
  return dnoParts(dno).slice(0, 2).join('-');
}

/** Addresses that the app may load from the service: http(s) only. */
export function isWebAddress(address: string): boolean {
  return /^https?:\/\/[^/?#\s]/i.test(address);
}

import { escapeHtml, normalisePageText, type PageScore } from './scorePage';

/** The page's words as they are compared: its normalised text cut at blanks. */
export const referenceWordsOf = (pageText: string | null | undefined): string[] =>
  normalisePageText(pageText ?? '')
    .split(' ')
    .filter(Boolean);

/** A page with no words to read (an empty text, or one of signs only): never required. */
export const isEmptyPage = (pageText: string | null | undefined): boolean =>
  referenceWordsOf(pageText).length === 0;

/**
 * The score of a recorded page that has no words: accuracy the number 0, and everything heard
 * as added text. Null when the recording has no length.
 */
export function emptyPageScore(answerText: string, durationMs: number): PageScore | null {
  if (!Number.isFinite(durationMs) || durationMs <= 0) return null;
  const heard = answerText.split(' ').length;
  const transcript = answerText.replace('[unk]', '');
  return {
    text: transcript ? `<span style="color:darkblue;">${escapeHtml(transcript)}</span>` : '',
    accuracy: 0,
    duration: durationMs,
    wpm: ((heard / (durationMs / 1000)) * 60).toFixed(2),
  };
}

import type { TranslateTextResult } from '@/services/graphql/types';
import { levelNumber } from '@/services/progress';

/** The brand-one key-sentence manual: levels above 4 have their own; no level counts as low. */
export function keySentenceManualKey(
  level: string | null,
): 'tesk-key-sentence-1-4' | 'tesk-key-sentence-5-8' {
  const n = levelNumber(level);
  return n !== undefined && n > 4 ? 'tesk-key-sentence-5-8' : 'tesk-key-sentence-1-4';
}

/** The text of a translation answer as plain text: every markup tag removed. */
export function translationText(answer: TranslateTextResult | null | undefined): string {
  const text = answer?.dataObj?.TranslatedText;
  return typeof text === 'string' ? text.replace(/<[^>]*>/g, '') : '';
}

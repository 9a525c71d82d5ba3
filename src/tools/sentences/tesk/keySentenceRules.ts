import type { TranslateTextResult } from '@/services/graphql/types';

/** The text of a translation answer as plain text: every markup tag removed. */
export function translationText(answer: TranslateTextResult | null | undefined): string {
  const text = answer?.dataObj?.TranslatedText;
  return typeof text === 'string' ? text.replace(/<[^>]*>/g, '') : '';
}

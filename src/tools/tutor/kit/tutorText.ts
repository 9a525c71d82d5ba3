import type { TranslateTextResult } from '@/services/graphql/types';

import type { ChatMessage } from '../chatMessage';

/** A text with every tag taken out. */
export function stripTags(text: string): string {
  return text.replace(/<[^>]*>/g, '');
}

/** A translation answer's text without its tags, as plain text; null while there is none. */
export function translatedText(data: TranslateTextResult | null | undefined): string | null {
  const text = data?.dataObj?.TranslatedText;
  return typeof text === 'string' ? stripTags(text) : null;
}

/**
 * The HTML of the caption band (inside its paragraph): the tutor's last turn while captions are
 * on and there is one, else the translation while it is on, else nothing. Captions win.
 */
export function captionSay(
  captionOn: boolean,
  translateOn: boolean,
  lastBot: ChatMessage | null,
  translation: TranslateTextResult | null,
): string {
  if (captionOn && lastBot) return lastBot.say ?? '';
  // What is left of a stray "<" or ">" stays text in the band's HTML.
  if (translateOn) {
    return (translatedText(translation) ?? '').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  }
  return '';
}

import type { StudyLangData } from '@/services/graphql/types';
import { mediaPath } from '@/services/media';

/** One key sentence of the intros and flash cards. */
export interface SentenceIntroItem {
  en: string;
  ko: string;
  audio: string | undefined;
  /** The sentence's picture (brand two); brand one and ESL show pictures of the app. */
  url: string | undefined;
}

/**
 * The sentences of the rows, in the rows' order. Brand one and ESL take the recording's name as
 * it is; brand two encodes it and takes the sentence's picture too.
 */
export function sentenceIntroItems(
  rows: readonly StudyLangData[],
  lessonCode: string | null,
  line: 'tesk' | 'esl' | 'orvan',
): SentenceIntroItem[] {
  const orvan = line === 'orvan';
  return rows.map((row) => ({
    en: row.eng_sentence ?? '',
    ko: row.kor ?? '',
    audio: mediaPath(orvan ? 'sentenceAudioOrvan' : 'sentenceAudio', lessonCode, row),
    url: orvan ? mediaPath('sentenceImageOrvan', lessonCode, row) : undefined,
  }));
}

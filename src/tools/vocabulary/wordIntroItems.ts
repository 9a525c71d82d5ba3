import type { StudyLangData } from '@/services/graphql/types';
import { mediaPath } from '@/services/media';

/** One word of the brand-one and ESL word intros. */
export interface WordIntroItem {
  en: string;
  ko: string;
  /** The word's picture; none when the row names no usable file. */
  url: string | undefined;
  audio: string | undefined;
  /** The definition. */
  extra_data: string;
}

/** The words of the rows, in the rows' order, with their pictures and recordings. */
export function wordIntroItems(
  rows: readonly StudyLangData[],
  lessonCode: string | null,
): WordIntroItem[] {
  return rows.map((row) => ({
    en: row.eng ?? '',
    ko: row.kor ?? '',
    url: mediaPath('vocaImage', lessonCode, row),
    audio: mediaPath('vocaAudio', lessonCode, row),
    extra_data: row.extra_data ?? '',
  }));
}

import { parseLessonCode } from './parseLessonCode';

/**
 * The language of a study screen's own notices by the lesson's course line: brand two's are
 * Korean, the ESL line's Korean at level 1 and English above it, brand one's English.
 */
export function lessonLanguage(lessonCode: unknown): 'en' | 'ko' {
  if (typeof lessonCode !== 'string') return 'en';
  const course = lessonCode.split('-')[0];
  if (course === 'OV') return 'ko';
  if (course !== 'ESL') return 'en';
  const parts = parseLessonCode(lessonCode);
  return parts && parts.level === '1' ? 'ko' : 'en';
}

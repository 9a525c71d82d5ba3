import type { UserStudyInput } from '@/services/graphql/types';
import { toInteger } from '@/services/routing';
import type { StudentInfo } from '@/store';

/** The user lesson index as an integer, or null when empty. */
export function userLessonIdx(lessonId: StudentInfo['lesson_ID'] | null): number | null {
  if (lessonId === '' || lessonId == null) return null;
  // A text that is no number ("abc") is no index: null, not toInteger's 0.
  const n = typeof lessonId === 'number' ? Math.trunc(lessonId) : parseInt(String(lessonId), 10);
  return Number.isFinite(n) ? n : null;
}

/** What a study record is made of; a `StudyContext` is one. */
export interface StudyRecordSource {
  lessonCode?: string | null;
  stageNumber?: number | string | null;
  userLessonIdx?: number | string | null;
  userIdx?: number | string | null;
}

/** The four fields every study record carries, with stage 1 and user 0 when unset. */
export function baseStudyInput(
  source: StudyRecordSource,
): Pick<UserStudyInput, 'user_idx' | 'lesson_code' | 'stage_no' | 'user_lesson_idx'> {
  return {
    user_idx: toInteger(source.userIdx ?? 0) || 0,
    lesson_code: source.lessonCode ?? '',
    stage_no: toInteger(source.stageNumber ?? 0) || 1,
    user_lesson_idx: userLessonIdx(source.userLessonIdx),
  };
}

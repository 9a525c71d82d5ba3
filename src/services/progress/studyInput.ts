import type { User, UserStudyInput } from '@/services/graphql/types';
import { toInteger } from '@/services/routing';
import type { StudentInfo } from '@/store';

/** The user lesson index as an integer, or null when empty. */
export function userLessonIdx(lessonId: StudentInfo['lesson_ID'] | null): number | null {
  if (lessonId === '' || lessonId == null) return null;
  // A text that is no number ("abc") is no index: null, not toInteger's 0.
  const n = typeof lessonId === 'number' ? Math.trunc(lessonId) : parseInt(String(lessonId), 10);
  return Number.isFinite(n) ? n : null;
}

/** The four fields every study record carries. */
export function baseStudyInput(
  studentInfo: StudentInfo,
  user: User | null | undefined,
): Pick<UserStudyInput, 'lesson_code' | 'stage_no' | 'user_idx' | 'user_lesson_idx'> {
  return {
    lesson_code: studentInfo.lesson ?? '',
    stage_no: studentInfo.stageNumber || 1,
    user_idx: toInteger(user?.idx ?? 0) || 0,
    user_lesson_idx: userLessonIdx(studentInfo.lesson_ID),
  };
}

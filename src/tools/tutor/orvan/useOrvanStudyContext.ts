/*
 * Gathers screen size, lesson and stage from the store and derives the book title from the unit in
 * the lesson code.
 */
import { bookLine } from '@/chrome/orvan/orvanHome';
import { parseLessonCode } from '@/services/routing';
import { useAppSelector } from '@/store';

/** What the brand-two tutor screens read from the store at every drawing. */
export function useOrvanStudyContext() {
  const orientation = useAppSelector((s) => s.theme.orientation);
  const width = useAppSelector((s) => s.theme.dim.width);
  const studentInfo = useAppSelector((s) => s.auth.studentInfo);
  const lesson = studentInfo.lesson || null;
  // Only an empty, null or undefined id becomes null, so a numeric 0 would be kept; a stageNumber
  // of 0, by contrast, turns into 1.
  const lessonId =
    studentInfo.lesson_ID === '' || studentInfo.lesson_ID == null ? null : studentInfo.lesson_ID;
  const stageNumber = studentInfo.stageNumber || 1;
  const parts = parseLessonCode(lesson);
  const { title } = bookLine(studentInfo.currentBookData, parts ? parts.unit : undefined);
  return { orientation, width, lesson, lessonId, stageNumber, bookTitle: title };
}

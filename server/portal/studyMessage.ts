import type { Store } from '../db/store';

/** The "study" page message that hands a signed-in learner over to the app. */
export interface StudyMessage {
  type: 'study';
  token: { accessToken: string; refreshToken: string };
  user_lesson_idx: number;
  lesson_code: string;
  lession_title: string;
  company_name: string;
}

/** Signs the learner of a user lesson in: a fresh token and the lesson's hand-off message. */
export function issueStudyMessage(store: Store, userLessonIdx: number): StudyMessage | null {
  const lesson = store.userLesson(userLessonIdx);
  const user = lesson && store.user(lesson.user_idx);
  if (!lesson || !user) return null;
  return {
    type: 'study',
    token: store.issueToken(user.idx),
    user_lesson_idx: lesson.idx,
    lesson_code: lesson.lesson_code,
    lession_title: lesson.lession_title,
    company_name: user.company_name,
  };
}

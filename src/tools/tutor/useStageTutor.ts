import { useEffect, useRef } from 'react';

import { useStage, type CourseLineKey } from '@/chrome/stage';

import { useAiTutor, type AiTutor, type AiTutorOptions } from './useAiTutor';

export type TutorFlags = Pick<
  AiTutorOptions,
  | 'dno'
  | 'removeReaction'
  | 'removeSubQuestions'
  | 'lessonPhraseType'
  | 'quizType'
  | 'removeSameDno'
>;

/**
 * One tutor session of a study-tool screen of a course line: the stage (context, popup, record)
 * and the session, which records the stage itself when the service ends it. `onRetry` runs with
 * the session after the popup's retry. The screen's sounds mix with other apps' audio unless
 * it says otherwise (`mixWithOthers`).
 */
export function useStageTutor(
  lineKey: CourseLineKey,
  flags: TutorFlags,
  onRetry: (tutor: AiTutor) => void,
  mixWithOthers = true,
) {
  const tutorRef = useRef<AiTutor | null>(null);
  const stage = useStage(lineKey, {
    mixWithOthers,
    onRetry: () => {
      if (tutorRef.current) onRetry(tutorRef.current);
    },
  });
  const { context, line } = stage;
  const tutor = useAiTutor({
    lessonCode: context.lessonCode,
    userLessonIdx: context.userLessonIdx,
    stageNumber: context.stageNumber,
    appId: line.tutorAppId,
    createUserStudy: stage.record,
    ...flags,
  });
  useEffect(() => {
    tutorRef.current = tutor;
  });
  return { stage, tutor };
}

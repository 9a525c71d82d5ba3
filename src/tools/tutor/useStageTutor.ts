import { useEffect, useRef } from 'react';

import { useIsFocused } from '@react-navigation/native';

import { type CourseLineKey, useStage } from '@/chrome/stage';
import { allowRecording } from '@/platform/sound';

import { type AiTutor, type AiTutorOptions, useAiTutor } from './useAiTutor';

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
 * While the screen is shown it holds the microphone's recording allowance; a covered screen gives
 * it back. The stage plays without mixing meanwhile (other apps' audio would reach the microphone),
 * and a covered stage leaves the sound category to the screen shown.
 */
function useRecordingWhileShown(): void {
  const shown = useIsFocused();
  useEffect(() => (shown ? allowRecording() : undefined), [shown]);
}

/**
 * One tutor session of a study-tool screen of a course line: the stage (context, popup, record)
 * and the session, which records the stage itself when the service ends it. `onRetry` runs with
 * the session after the popup's retry.
 */
export function useStageTutor(
  lineKey: CourseLineKey,
  flags: TutorFlags,
  onRetry: (tutor: AiTutor) => void,
) {
  const tutorRef = useRef<AiTutor | null>(null);
  // The screen holds its recording allowance from its first drawing: no mixing.
  const stage = useStage(lineKey, {
    mixWithOthers: false,
    onRetry: () => {
      if (tutorRef.current) onRetry(tutorRef.current);
    },
  });
  useRecordingWhileShown();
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

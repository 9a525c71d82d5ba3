/*
 * Joins the study context, the popup that records a study and the tutor session into one hook for
 * a stage screen. The session reports a finished study to the popup, and the popup's retry leads
 * back to the session through a ref.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { lateCore } from '@/app/late';
import type { StudyNavigate } from '@/services/progress';

import { useAiTutor, type AiTutor, type AiTutorOptions } from '../useAiTutor';
import { microphoneAction } from './microphoneRule';
import { useOrvanStudyContext } from './useOrvanStudyContext';

export const ORVAN_APP_ID = 'orvan_study';

type TutorFlags = Pick<
  AiTutorOptions,
  'dno' | 'removeReaction' | 'removeSubQuestions' | 'lessonPhraseType' | 'quizType'
>;

/**
 * One tutor session of a brand-two stage screen, recorded through the brand-two popup; moving on
 * uses the stack's navigate. `onRetry` (a function that does not change) runs after the popup's
 * retry, with the session.
 */
export function useOrvanTutor(flags: TutorFlags, onRetry: (tutor: AiTutor) => void) {
  const { navigation: nav, progress } = lateCore();
  const context = useOrvanStudyContext();
  const navigation = nav.useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The popup hook runs before the session exists and the session needs the popup's callback, so
  // the retry handler reaches the session through this ref.
  const tutorRef = useRef<AiTutor | null>(null);
  const handleRetry = useCallback(() => {
    if (tutorRef.current) onRetry(tutorRef.current);
  }, [onRetry]);

  const study = progress.useStudyCreate({
    stageNumber: context.stageNumber,
    handleRetry,
    isModal: true,
    navigate: navigation.navigate as StudyNavigate,
  });

  // The flags are spread last, but TutorFlags leaves out the names set here, so a typed caller
  // cannot replace them.
  const tutor = useAiTutor({
    lessonCode: context.lesson,
    userLessonIdx: context.lessonId,
    stageNumber: context.stageNumber,
    appId: ORVAN_APP_ID,
    createUserStudy: study.handleCreateStudy,
    ...flags,
  });
  // Without a dependency list this runs after each committed render, so a retry gets the newest
  // session object and not the first.
  useEffect(() => {
    tutorRef.current = tutor;
  });

  // An action of 'none' matches no branch, so the press does nothing.
  const onMicrophone = () => {
    const action = microphoneAction(tutor);
    if (action === 'start') tutor.startSession();
    else if (action === 'stop') tutor.stopRecording();
    else if (action === 'pause') tutor.pauseLesson();
  };

  return { context, study, tutor, onMicrophone };
}

import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import { config } from '@/services/config';
import { useStudyCreate, type StudyNavigate } from '@/services/progress';

import { useAiTutor, type AiTutor, type AiTutorOptions } from '../useAiTutor';
import { microphoneAction } from './microphoneRule';
import { useOrvanStudyContext } from './useOrvanStudyContext';

/** The language of the brand-two tutor screens' own texts (their start prompts are Korean). */
export const ORVAN_LANGUAGE = 'ko';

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
  const context = useOrvanStudyContext();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const tutorRef = useRef<AiTutor | null>(null);
  const handleRetry = useCallback(() => {
    if (tutorRef.current) onRetry(tutorRef.current);
  }, [onRetry]);

  const study = useStudyCreate({
    stageNumber: context.stageNumber,
    handleRetry,
    isModal: true,
    navigate: navigation.navigate as StudyNavigate,
    language: ORVAN_LANGUAGE,
  });

  const tutor = useAiTutor({
    lessonCode: context.lesson,
    userLessonIdx: context.lessonId,
    stageNumber: context.stageNumber,
    appId: config.tutorCourseIdOrvan,
    createUserStudy: study.handleCreateStudy,
    ...flags,
  });
  useEffect(() => {
    tutorRef.current = tutor;
  });

  const onMicrophone = () => {
    const action = microphoneAction(tutor);
    if (action === 'start') tutor.startSession();
    else if (action === 'stop') tutor.stopRecording();
    else if (action === 'pause') tutor.pauseLesson();
  };

  return { context, study, tutor, onMicrophone };
}

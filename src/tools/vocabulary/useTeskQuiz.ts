import { useCallback, useEffect, useMemo, useState } from 'react';

import { useMultipleChoiceQuiz } from '@/tools/study';
import { stopAudioPlayer, useSoundLock, useStage } from '@/chrome/stage';
import { GET_QUIZ_LIST } from '@/services/graphql';
import { useStudyData } from '@/services/progress';
import type { SoundSource } from '@/platform/sound';

import { quizQuestions } from './vocabularyRules';

export const RIGHT_SOUND = require('@/Assets/sounds/dingdong.mp3');
export const WRONG_SOUND = require('@/Assets/sounds/wrong-error-sound.mp3');

/** Time from an answer to the next question, or to the record after the last. */
export const TESK_QUIZ_STEP_MS = 1500;

export interface TeskQuizOptions {
  /** The spoken instruction, played when the questions arrive and after every retry. */
  instruction: SoundSource;
  /** No query (and no questions). */
  skip?: boolean;
}

/**
 * The brand-one multiple-choice quizzes: one answer per question, the answer sounds, options
 * locked while a sound plays, the next question 1500 ms after an answer, the plain record after
 * the last, and retry over the loaded questions.
 */
export function useTeskQuiz({ instruction, skip }: TeskQuizOptions) {
  const [rebuild, setRebuild] = useState(0);
  const stage = useStage('tesk', {
    onRetry: () => {
      quiz.retry();
      setRebuild((n) => n + 1);
    },
  });
  const sounds = useSoundLock(stage.line.soundSlot);
  const { quizData, loading } = useStudyData(GET_QUIZ_LIST, { skip });
  const questions = useMemo(() => quizQuestions(quizData), [quizData]);

  const quiz = useMultipleChoiceQuiz(questions, {
    delayMs: TESK_QUIZ_STEP_MS,
    judge: 'position',
    blocked: sounds.busy,
    onAnswer: (a) => void sounds.play(a.correct ? RIGHT_SOUND : WRONG_SOUND),
    onDone: () => void stage.record(stage.baseInput()),
  });

  const { play } = sounds;
  useEffect(() => {
    if (questions.length > 0) play(instruction);
  }, [questions, rebuild, instruction, play]);

  const { answer: answerQuiz } = quiz;
  const { isBusy } = sounds;
  const answer = useCallback(
    (option: number) => (isBusy() ? null : answerQuiz(option)),
    [isBusy, answerQuiz],
  );

  const { setBusy } = sounds;
  const onManualShow = useCallback(() => {
    stopAudioPlayer();
    setBusy(false);
  }, [setBusy]);

  return {
    stage,
    quiz,
    answer,
    loading,
    onManualShow,
    /** The header's counter: the current question's number and "/" with the count. */
    counter: { indexNum: String(quiz.index + 1), indexTotal: `/${questions.length}` },
  };
}

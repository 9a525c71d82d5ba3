/*
 * Sends the record of a finished stage and, once the server confirms it, takes the learner to the
 * next stage. A successful save clears any kept result, runs the caller's callback and then shows
 * the popup or moves on at once; a failed one keeps the input for a resend and raises an alert.
 * From the popup, next starts a short wait before moving and retry cancels that wait. Refs hold
 * the pending timer, the in-flight flag and the newest options, so delayed callbacks act on
 * current values.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMutation } from '@apollo/client';
import { type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { CREATE_USER_STUDY } from '@/services/graphql/documents';
import type { UserStudyInput } from '@/services/graphql/types';
import type { LinkFamily } from '@/services/routing';
import { useAppDispatch } from '@/store';
import { showAlert } from '@/platform/alert';

import { findNextStage, studyToolIndex } from './nextStage';
import { updateStudyContext, useStudyContext } from './studyContext';

export type StudyNavigate = (route: string, params: { selectedClr?: string }) => void;

export interface StudyCreateOptions {
  stageNumber: number;
  handleRetry?: () => void;
  isModal?: boolean;
  navigate: StudyNavigate;
  selectedColor?: string;
  linkFamily?: LinkFamily;
  /** Language of the not-saved message: the screen's own. */
  language?: 'en' | 'ko';
}

const NEXT_DELAY_MS = 500;

export const notSavedTexts = {
  en: {
    title: 'Not saved',
    message: 'Your result was not saved.',
    resend: 'Send again',
    cancel: 'Cancel',
  },
  ko: {
    title: '저장 실패',
    message: '학습 결과가 저장되지 않았습니다.',
    resend: '다시 보내기',
    cancel: '취소',
  },
};

export type NotSavedTexts = (typeof notSavedTexts)['en'];

/** A result whose save failed, kept until a save succeeds. */
export interface UnsentResult {
  texts: NotSavedTexts;
  send(): void;
}

/** Saves a finished stage and moves on: through the stage-complete popup, or at once. */
export function useStudyCreate({
  stageNumber,
  handleRetry,
  isModal = false,
  navigate,
  selectedColor,
  linkFamily,
  language = 'en',
}: StudyCreateOptions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { studentInfo, company } = useStudyContext();
  const [createStudy, { loading: loadingCreateStudy }] = useMutation(CREATE_USER_STUDY);
  const [studyEndModal, setStudyEndModal] = useState(false);
  const nextTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ company, studentInfo, stageNumber, navigate, selectedColor });
  // Rewritten on each render, so a timer started 500 ms earlier works with the stage and context
  // of the moment it fires, not of the press.
  latest.current = { company, studentInfo, stageNumber, navigate, selectedColor };

  const goToNextStage = useCallback(
    (family: LinkFamily) => {
      const { company, studentInfo, stageNumber, navigate, selectedColor } = latest.current;
      const next = findNextStage(studentInfo.stage, stageNumber, company, family);
      // With no route to open, the context stays as it is too, so the stage number never runs
      // ahead of the screen.
      if (!next.route) return;
      // A route can come without a stage: after the last one the home opens and the context keeps
      // its number.
      if (next.stage) {
        const changes = { stageNumber: next.stage.no, studyToolIdx: studyToolIndex(next.stage) };
        // Done before navigating, so the screen that opens finds its own stage number and tool in
        // the context.
        dispatch(updateStudyContext(studentInfo, changes, { inPlace: true }));
      }
      const params = { selectedClr: selectedColor };
      // The next stage always starts on a fresh entry: navigate would return to an older entry
      // of its route lower in the stack, with that entry's old state.
      if (next.stage && navigate === navigation.navigate) {
        navigation.dispatch(StackActions.push(next.route, params));
      } else {
        // Takes the step to the home, and the steps of screens that pass another function, such as
        // replace.
        navigate(next.route, params);
      }
    },
    [dispatch, navigation],
  );

  // A ref and not state, because a second tap can come before the next render and must already see
  // the change.
  const saving = useRef(false);
  const [unsent, setUnsent] = useState<{ input: UserStudyInput; onSaved?: () => void } | null>(
    null,
  );

  /** Sends the record; `onSaved` runs once the server confirms it, on the first try or a resend. */
  const handleCreateStudy = useCallback(
    async function save(user_study_input: UserStudyInput, onSaved?: () => void): Promise<boolean> {
      // A second call while a save is in flight (a double tap) is ignored.
      if (saving.current) return false;
      saving.current = true;
      try {
        await createStudy({ variables: { user_study_input } });
      } catch (error) {
        console.log('error', error instanceof Error ? error.message : error);
        // Kept together with its callback, so a resend from the screen finishes just as the first
        // try would have.
        setUnsent({ input: user_study_input, onSaved });
        const t = notSavedTexts[language];
        showAlert(t.title, t.message, [
          { text: t.cancel, style: 'cancel' },
          { text: t.resend, onPress: () => void save(user_study_input, onSaved) },
        ]);
        return false;
      } finally {
        // Runs on the failure path as well; otherwise the flag would stay set and each resend
        // would be ignored.
        saving.current = false;
      }
      setUnsent(null);
      onSaved?.();
      if (isModal) setStudyEndModal(true);
      else goToNextStage(linkFamily);
      return true;
    },
    [createStudy, goToNextStage, isModal, language, linkFamily],
  );

  const unsentResult = useMemo<UnsentResult | null>(
    () =>
      unsent
        ? {
            texts: notSavedTexts[language],
            send: () => void handleCreateStudy(unsent.input, unsent.onSaved),
          }
        : null,
    [handleCreateStudy, language, unsent],
  );

  const cancelNext = useCallback(() => {
    if (nextTimer.current) clearTimeout(nextTimer.current);
    // Null also marks that no wait is running, so the next press can start a new one.
    nextTimer.current = null;
  }, []);

  const handleModalNext = useCallback(
    (family?: LinkFamily) => {
      // A second press during the wait is ignored.
      if (nextTimer.current) return;
      nextTimer.current = setTimeout(() => {
        // Cleared before moving on, since this screen may stay in the stack and be finished again
        // later.
        nextTimer.current = null;
        goToNextStage(family);
      }, NEXT_DELAY_MS);
    },
    [goToNextStage],
  );

  const handleModalRetry = useCallback(() => {
    // Comes first, so the screen that starts again is not left by a next pressed just before.
    cancelNext();
    setStudyEndModal(false);
    handleRetry?.();
  }, [cancelNext, handleRetry]);

  useEffect(() => {
    // A covered screen stays mounted, so its popup has to be closed here. Losing focus does not
    // stop a pending timer; the cleanup does.
    const unsubscribe = navigation.addListener('blur', () => setStudyEndModal(false));
    return () => {
      unsubscribe();
      cancelNext();
    };
  }, [cancelNext, navigation]);

  return {
    handleCreateStudy,
    loadingCreateStudy,
    studyEndModal,
    handleModalNext,
    handleModalRetry,
    unsentResult,
  };
}

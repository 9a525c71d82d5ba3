import { useCallback, useEffect, useMemo, useRef } from 'react';

import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { StageCompleteModalProps } from '@/chrome/popups';
import type { UserStudyInput } from '@/services/graphql/types';
import {
  baseStudyInput,
  type StudyNavigate,
  useStudyContext,
  useStudyCreate,
} from '@/services/progress';
import type { RootStackParamList } from '@/services/routing';
import { setPlaybackCategory } from '@/platform/sound';

import { type CourseLineKey, courseLines, type MoveOn } from './courseLines';

export type StageNavigation = NativeStackNavigationProp<RootStackParamList>;

export interface StageOptions {
  /** Puts the screen back to the start of its stage; the latest one given runs on the popup's retry. */
  onRetry?: () => void;
  /** false: record without popup and go on at once (the reading screens). Default true. */
  isModal?: boolean;
  /** Overrides the line's move-on verb (the brand-two word practice replaces). */
  moveOn?: MoveOn;
  /** Language of the not-saved message. */
  language?: 'en' | 'ko';
  /**
   * Whether the stage's sounds mix with other apps' audio; the stage sets the playback category
   * at every drawing while it is shown, so that it comes back after a screen's own change (the
   * players' Stop). Default true.
   */
  mixWithOthers?: boolean;
  /**
   * The line whose link table and colour theme the next-stage step takes: the lesson's own line
   * where the screen serves two (brand one's typing in an ESL lesson). The screen's line unless given.
   */
  nextStageLine?: CourseLineKey;
}

/**
 * What a study-tool screen of a course line needs of the scaffold: its study context, the record
 * call, the props of its line's popup and the retry hook-up.
 */
export function useStage(lineKey: CourseLineKey, options: StageOptions = {}) {
  const line = courseLines[lineKey];
  const navigation = useNavigation<StageNavigation>();
  const route = useRoute<RouteProp<Record<string, { selectedClr?: string } | undefined>>>();
  const context = useStudyContext();
  const selectedClr = line.colorParam ? route.params?.selectedClr : undefined;
  const nextLine = courseLines[options.nextStageLine ?? lineKey];
  const family = nextLine.family;

  const mixWithOthers = options.mixWithOthers ?? true;
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) setPlaybackCategory('Playback', mixWithOthers);
  });

  const retry = useRef(options.onRetry);
  useEffect(() => {
    retry.current = options.onRetry;
  });
  const handleRetry = useCallback(() => retry.current?.(), []);

  const moveOn = options.moveOn ?? line.moveOn;
  const replace = navigation.replace as StudyNavigate;
  const navigate: StudyNavigate =
    moveOn === 'back'
      ? (route, params) =>
          route === line.home
            ? (navigation.popTo as StudyNavigate)(route, params)
            : replace(route, params)
      : moveOn === 'replace'
        ? replace
        : (navigation.navigate as StudyNavigate);
  const study = useStudyCreate({
    stageNumber: context.stageNumber,
    handleRetry,
    isModal: options.isModal ?? true,
    navigate,
    selectedColor: nextLine.colorParam ? route.params?.selectedClr : undefined,
    linkFamily: family,
    language: options.language ?? line.language(context.level),
  });

  const { handleModalNext, handleModalRetry, studyEndModal } = study;
  const popup: StageCompleteModalProps = useMemo(
    () => ({
      visible: studyEndModal,
      handleNext: () => handleModalNext(family),
      handleRetry: handleModalRetry,
    }),
    [studyEndModal, handleModalNext, handleModalRetry, family],
  );

  /** The four fields every record of this stage carries; a scored screen adds its own. */
  const baseInput = useCallback(() => baseStudyInput(context), [context]);

  /**
   * Sends the record of the finished stage; true once saved. `onSaved` runs when the server
   * confirms it, also after "Send again".
   */
  const record: (input: UserStudyInput, onSaved?: () => void) => Promise<boolean> =
    study.handleCreateStudy;

  return {
    line,
    context,
    /** The ESL colour theme of the route (`selectedClr`); none on the other lines. */
    selectedClr,
    navigation,
    record,
    baseInput,
    recording: study.loadingCreateStudy,
    popup,
    study,
  };
}

export type Stage = ReturnType<typeof useStage>;

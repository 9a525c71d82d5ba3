import { useEffect, useState, useSyncExternalStore } from 'react';

import { lateCore, lateModules } from '@/app/late';
import { allowRecording, setPlaybackCategory } from '@/platform/sound';
import type {
  ReadUserServerSavedDataQueryData,
  RecordingDataQueryData,
} from '@/services/graphql/types';

import {
  FluencyEngine,
  type FluencyContext,
  type FluencyServices,
  type FluencyToast,
} from './FluencyEngine';
import { fluencyVariants, type FluencyScreen } from './fluencyVariants';
import { fluencySavedDataKey } from './readingPages';

export type { FluencyPageResult, FluencySavedData, FluencyState } from './FluencyEngine';
export { fluencyVariants, type FluencyScreen, type FluencyVariant } from './fluencyVariants';

function showToast(toast: FluencyToast): void {
  lateModules()?.ToastHost.show({ position: 'top', ...toast });
}

const idle: FluencyServices = {
  saveProgress: async () => undefined,
  createStudy: async () => false,
  showToast: () => undefined,
};

/**
 * The reading engine of the calling screen, for the screen's life, on its line's stage: the stage
 * (for the line's frame) comes with it.
 */
export function useFluencyEngine(screen: FluencyScreen) {
  const { graphql, stage: stageParts, useMutation, useQuery } = lateCore();
  const { GET_RECORDING_DATA, READ_USER_SERVER_SAVED_DATA, UPDATE_USER_SERVER_SAVED_DATA } =
    graphql;
  const variant = fluencyVariants[screen];
  const stage = stageParts.useStage(variant.line, {
    isModal: false,
    moveOn: variant.moveOn,
    language: 'ko',
  });
  const { navigation } = stage;
  const c = stage.context;
  const context: FluencyContext = {
    lessonCode: c.lessonCode,
    userIdx: c.userIdx,
    userLessonIdx: c.userLessonIdx,
    studyToolIdx: c.studyToolIdx,
    stageNumber: c.stageNumber,
  };
  const key = fluencySavedDataKey(context);

  const recordingData = useQuery<RecordingDataQueryData>(GET_RECORDING_DATA, {
    variables: { lessonCode: context.lessonCode ?? '' },
    skip: !context.lessonCode,
  });
  const savedData = useQuery<ReadUserServerSavedDataQueryData>(READ_USER_SERVER_SAVED_DATA, {
    variables: { idx: key },
    fetchPolicy: 'network-only',
  });
  const [updateSaved] = useMutation(UPDATE_USER_SERVER_SAVED_DATA);

  const services: FluencyServices = {
    saveProgress: (idx, data) => updateSaved({ variables: { idx, data } }),
    createStudy: stage.record,
    showToast,
  };
  const [engine] = useState(() => new FluencyEngine(context, variant, idle));
  // Steps read the context and services of the latest drawing.
  engine.configure(context, variant, services);

  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);

  useEffect(() => {
    setPlaybackCategory('Playback', true);
  });
  useEffect(() => allowRecording(), []);

  const records = recordingData.data?.getRecordingStudyData;
  // Undefined while loading; null when the read failed or answered nothing.
  const savedAnswer = savedData.loading
    ? undefined
    : (savedData.data?.readUserServerSavedData ?? null);
  useEffect(() => {
    engine.restoreSavedProgress(records, savedAnswer);
  }, [engine, records, savedAnswer]);

  useEffect(() => {
    const offs = variant.leaveOn.map((event) =>
      navigation.addListener(event, () => engine.leave()),
    );
    return () => offs.forEach((off) => off());
  }, [engine, navigation, variant.leaveOn]);

  useEffect(() => () => engine.end(), [engine]);

  const page = state.readingPages[state.currentPage];
  return {
    ...state,
    stage,
    variant,
    /** The shown page's text as shown, with its line feeds. */
    pageText: page ? (page.text_tmp ?? page.text) : '',
    /** The shown page's counted text. */
    pageWords: page?.text ?? '',
    pageCount: state.readingPages.length,
    loadingPages: recordingData.loading,
    loadingCreateStudy: stage.recording,
    isUploading: !!state.pageUploading[state.currentPage],
    playLocalSound: engine.playLocalSound,
    manualOpened: engine.manualOpened,
    startRecord: engine.startRecord,
    stopRecording: engine.stopRecording,
    playAudio: engine.playAudio,
    pauseAudio: engine.pauseAudio,
    pageMove: engine.pageMove,
    previousPage: () => engine.pageMove(state.currentPage - 1),
    nextPage: () => engine.pageMove(state.currentPage + 1),
    showResults: engine.showResults,
    handleUploadClick: engine.handleUploadClick,
  };
}

export type FluencyEngineHook = ReturnType<typeof useFluencyEngine>;

import { useEffect, useState } from 'react';

import { useMutation, useQuery } from '@apollo/client';
import Toast from 'react-native-toast-message';

import { useEngine } from '@/tools/study';
import { useStage } from '@/chrome/stage';
import {
  GET_RECORDING_DATA,
  READ_USER_SERVER_SAVED_DATA,
  UPDATE_USER_SERVER_SAVED_DATA,
} from '@/services/graphql/documents';
import type {
  ReadUserServerSavedDataQueryData,
  RecordingDataQueryData,
} from '@/services/graphql/types';
import { addBackgroundListener } from '@/platform/device';
import { allowRecording } from '@/platform/sound';

import {
  type FluencyContext,
  FluencyEngine,
  type FluencyOptions,
  type FluencyToast,
} from './FluencyEngine';
import { type FluencyScreen, fluencyVariants } from './fluencyVariants';
import { fluencySavedDataKey } from './readingPages';

export type { FluencyPageResult, FluencySavedData, FluencyState } from './FluencyEngine';
export { fluencyVariants, type FluencyScreen, type FluencyVariant } from './fluencyVariants';

function showToast(toast: FluencyToast): void {
  Toast.show({ position: 'top', ...toast });
}

const hideToast = () => Toast.hide();

/** How long a failed read of the saved progress waits before it is tried again. */
export const READ_RETRY_MS = 3000;

const createEngine = ({ context, variant, services }: FluencyOptions) =>
  new FluencyEngine(context, variant, services);

/**
 * The reading engine of the calling screen, for the screen's life, on its line's stage: the stage
 * (for the line's frame) comes with it.
 */
export function useFluencyEngine(screen: FluencyScreen) {
  const variant = fluencyVariants[screen];
  const stage = useStage(variant.line, {
    isModal: false,
    moveOn: variant.moveOn,
    language: 'ko',
  });
  const { navigation } = stage;
  const c = stage.context;
  const drawn: FluencyContext = {
    lessonCode: c.lessonCode,
    userIdx: c.userIdx,
    userLessonIdx: c.userLessonIdx,
    studyToolIdx: c.studyToolIdx,
    stageNumber: c.stageNumber,
  };
  // The screen serves the stage it opened for: at the submit the store moves on to the next stage
  // before that one covers this screen.
  const [opened, setOpened] = useState(drawn);
  if (!opened.lessonCode && drawn.lessonCode) setOpened(drawn);
  const context = opened.lessonCode ? opened : drawn;
  const key = fluencySavedDataKey(context);

  const recordingData = useQuery<RecordingDataQueryData>(GET_RECORDING_DATA, {
    variables: { lessonCode: context.lessonCode ?? '' },
    skip: !context.lessonCode,
  });
  // A failed read must be told apart from an answer that holds nothing.
  const savedData = useQuery<ReadUserServerSavedDataQueryData>(READ_USER_SERVER_SAVED_DATA, {
    variables: { idx: key },
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });
  const [updateSaved] = useMutation(UPDATE_USER_SERVER_SAVED_DATA);

  // Steps read the context and services of the latest drawing.
  const [engine, state] = useEngine(createEngine, {
    context,
    variant,
    services: {
      saveProgress: (idx, data) => updateSaved({ variables: { idx, data } }),
      createStudy: stage.record,
      showToast,
      hideToast,
    },
  });
  useEffect(() => allowRecording(), []);

  const records = recordingData.data?.getRecordingStudyData;
  // Undefined while loading and while the read fails; null when the server holds nothing.
  const readFailed = !savedData.loading && savedData.error !== undefined;
  const savedAnswer =
    savedData.loading || readFailed ? undefined : (savedData.data?.readUserServerSavedData ?? null);
  useEffect(() => {
    engine.restoreSavedProgress(records, savedAnswer);
  }, [engine, records, savedAnswer]);

  // Until the saved progress has been read, nothing may be saved over it: read it again.
  const { refetch } = savedData;
  useEffect(() => {
    if (!readFailed) return;
    engine.savedProgressUnread();
    const timer = setInterval(() => {
      refetch().catch(() => undefined);
    }, READ_RETRY_MS);
    return () => clearInterval(timer);
  }, [engine, readFailed, refetch]);

  useEffect(() => {
    const offs = variant.leaveOn.map((event) =>
      navigation.addListener(event, () => (event === 'blur' ? engine.covered() : engine.leave())),
    );
    return () => offs.forEach((off) => off());
  }, [engine, navigation, variant.leaveOn]);

  // Leaving the app stops a take and the replay as a covering screen does.
  useEffect(() => addBackgroundListener(engine.covered), [engine]);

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

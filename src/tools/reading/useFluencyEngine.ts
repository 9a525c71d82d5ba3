import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { lateCore, lateModules } from '@/app/late';
import { setPlaybackCategory } from '@/platform/sound';
import type {
  ReadUserServerSavedDataQueryData,
  RecordingDataQueryData,
} from '@/services/graphql/types';
import { useAppSelector } from '@/store';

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

export interface FluencyEngineOptions {
  /** ESL: the colour theme the next stage opens in. */
  selectedColor?: string;
}

/** The reading engine of the calling screen, for the screen's life. */
export function useFluencyEngine(screen: FluencyScreen, options: FluencyEngineOptions = {}) {
  const { graphql, navigation: nav, progress, useMutation, useQuery } = lateCore();
  const { GET_RECORDING_DATA, READ_USER_SERVER_SAVED_DATA, UPDATE_USER_SERVER_SAVED_DATA } =
    graphql;
  const variant = fluencyVariants[screen];
  const studentInfo = useAppSelector((s) => s.auth.studentInfo);
  const user = useAppSelector((s) => s.auth.user);
  const navigation = nav.useNavigation<NativeStackNavigationProp<ParamListBase>>();

  const context: FluencyContext = {
    lessonCode: studentInfo.lesson || null,
    userIdx: user?.idx ?? null,
    userLessonIdx: studentInfo.lesson_ID === '' ? null : (studentInfo.lesson_ID ?? null),
    studyToolIdx: Number(studentInfo.studyToolIdx) || 1,
    stageNumber: Number(studentInfo.stageNumber) || 1,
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

  const navigate =
    variant.navigate === 'replace'
      ? navigation.replace
      : (navigation.navigate as NavigationProp<ParamListBase>['navigate']);
  const { handleCreateStudy, loadingCreateStudy } = progress.useStudyCreate({
    stageNumber: context.stageNumber,
    handleRetry: () => {},
    isModal: false,
    navigate: (route, params) => navigate(route, params),
    selectedColor: options.selectedColor,
    linkFamily: variant.linkFamily,
    language: 'ko',
  });

  const services: FluencyServices = {
    saveProgress: (idx, data) => updateSaved({ variables: { idx, data } }),
    createStudy: handleCreateStudy,
    showToast,
    onSubmit: variant.backOnSubmit ? () => navigation.goBack() : undefined,
  };
  const [engine] = useState(() => new FluencyEngine(context, variant, services));
  // Steps read the context and services of the latest drawing.
  engine.configure(context, variant, services);

  const state = useSyncExternalStore(engine.subscribe, engine.getState, engine.getState);

  useEffect(() => {
    setPlaybackCategory('Playback', true);
  });

  const records = recordingData.data?.getRecordingStudyData;
  // Undefined while loading; null when the read failed or answered nothing.
  const savedAnswer = savedData.loading
    ? undefined
    : (savedData.data?.readUserServerSavedData ?? null);
  useEffect(() => {
    engine.restoreSavedProgress(records, savedAnswer);
  }, [engine, records, savedAnswer]);

  useEffect(() => {
    if (!variant.stopsOnLeave) return;
    return navigation.addListener('beforeRemove', () => engine.leave());
  }, [engine, navigation, variant.stopsOnLeave]);

  useEffect(() => () => engine.end(), [engine]);

  const page = state.readingPages[state.currentPage];
  return {
    ...state,
    variant,
    /** The shown page's text as shown, with its line feeds. */
    pageText: page ? (page.text_tmp ?? page.text) : '',
    pageCount: state.readingPages.length,
    loadingPages: recordingData.loading,
    loadingCreateStudy,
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

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ImageBackground, TouchableOpacity } from '@/app/late/rn';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lateCore } from '@/app/late';
import type { ESLNavigation } from '@/chrome/esl';
import { colorTheme } from '@/chrome/theme';
import { isTablet } from '@/platform/device';
import { config } from '@/services/config';
import { useAppSelector } from '@/store';
import { StyleSmallTalk } from '@/tools/tutor/styles';
import { imageStateListening, useAiTutor, type AiTutor } from '@/tools/tutor/useAiTutor';
import { appColors, normalize } from '@/ui';

import {
  directionSound,
  instructionText,
  lessonLevel,
  listeningCells,
  micPicture,
  micSide,
} from './smallTalk';
import { SmallTalkTranscript } from './SmallTalkTranscript';
import { useDirectionSound } from './useDirectionSound';

export interface SmallTalksTeskProps {
  navigation: ESLNavigation;
  route: RouteProp<ParamListBase> & { params?: { selectedClr?: string } };
}

const COVER = require('../../../Assets/png/tesk-cvr2.jpg');
const CELL_ON = '#1890ff';
const CELL_OFF = '#989898';

/** The ESL small-talk stage: a spoken conversation with the AI tutor about a picture. */
export function SmallTalksTesk({ navigation, route }: SmallTalksTeskProps) {
  const { audioPlayer, esl, popups, progress } = lateCore();
  const { ESLTeskHeader, TeskInnerHeader } = esl;
  const { ESLStageCompleteModal } = popups;
  const selectedClr = route.params?.selectedClr;
  const orientation = useAppSelector((s) => s.theme.orientation);
  const dim = useAppSelector((s) => s.theme.dim);
  const studentInfo = useAppSelector((s) => s.auth.studentInfo);
  const lesson = studentInfo.lesson || null;
  const lessonId = studentInfo.lesson_ID || null;
  const stageNumber = studentInfo.stageNumber || 1;
  const level = lessonLevel(lesson);
  const tablet = isTablet();

  const { ended: directionEnded, markEnded } = useDirectionSound(directionSound(level));
  const [transcriptOpen, setTranscriptOpen] = useState(false);

  // Retry needs the session, which needs the recorder's callback: reach it through a ref.
  const tutorRef = useRef<AiTutor | null>(null);
  const handleRetry = useCallback(() => {
    const tutor = tutorRef.current;
    if (!tutor) return;
    tutor.setCurrentImages([]);
    tutor.chatList.current = [];
  }, []);

  const { handleCreateStudy, studyEndModal, handleModalNext, handleModalRetry } =
    progress.useStudyCreate({
      stageNumber,
      handleRetry,
      isModal: true,
      navigate: navigation.replace,
      selectedColor: selectedClr,
    });

  const tutor = useAiTutor({
    lessonCode: lesson,
    userLessonIdx: lessonId,
    stageNumber,
    appId: config.tutorCourseIdEsl,
    dno: 'S1',
    removeReaction: true,
    removeSubQuestions: false,
    lessonPhraseType: false,
    createUserStudy: handleCreateStudy,
  });
  useEffect(() => {
    tutorRef.current = tutor;
  });

  const {
    isActive,
    imageState,
    imageSize,
    redoButton,
    skipLesson,
    redoLesson,
    pauseLesson,
    chatList,
    startSession,
    stopRecording,
    recTimeoutLast,
    recTimeout,
    currentImages,
    unhandledStop,
  } = tutor;

  const onManualShow = () => {
    audioPlayer.stopAudioPlayer();
    markEnded();
    unhandledStop();
  };

  const onMicPress = () => {
    if (isActive) stopRecording();
    else startSession();
  };

  const sheet = StyleSmallTalk.getStyles(orientation, dim.height);
  const theme = colorTheme(selectedClr);
  const picture: ImageSourcePropType = currentImages.length ? { uri: currentImages[0] } : COVER;
  const side = micSide(imageState, imageSize, tablet);
  const controlStyle = [sheet.btnStyle, tablet ? styles.controlTablet : null];

  const control = (testID: string, label: string, source: number, onPress: () => void) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
    >
      <Image source={source} style={controlStyle} />
    </TouchableOpacity>
  );

  return (
    <View style={styles.screen} testID="SmallTalkTeskESL">
      {theme ? (
        <ImageBackground
          source={theme.backgroundImage}
          style={StyleSheet.absoluteFill}
          testID="small-talk-background"
        />
      ) : null}
      <SafeAreaView style={styles.screen} edges={['left', 'right', 'bottom']}>
        <ESLTeskHeader
          navigation={navigation}
          selectedColor={selectedClr}
          showManual="tesk-small-talk"
          onCancel={pauseLesson}
          onManualShow={onManualShow}
        />
        <View style={styles.body}>
          <TeskInnerHeader
            navigation={navigation}
            selectedColor={selectedClr}
            onCancel={pauseLesson}
          >
            <View style={styles.instructionRow}>
              <Text
                style={[styles.instruction, tablet ? styles.instructionTablet : null]}
                testID="small-talk-instruction"
              >
                {instructionText(level)}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Transcript"
                testID="small-talk-transcript-button"
                onPress={() => setTranscriptOpen(true)}
                style={styles.transcriptTab}
              >
                <Image
                  source={require('../../../Assets/png/talkPurple.png')}
                  style={tablet ? styles.transcriptImageTablet : styles.transcriptImage}
                />
              </TouchableOpacity>
            </View>
            <View style={styles.contentRow}>
              <View style={styles.side} />
              <View style={styles.column}>
                <View style={styles.pictureBox}>
                  <Image source={picture} style={styles.picture} testID="small-talk-picture" />
                </View>
                <View style={styles.controls}>
                  {control(
                    'small-talk-back',
                    'Back',
                    require('../../../Assets/png/blue/leftArrow.png'),
                    redoLesson,
                  )}
                  {control(
                    'small-talk-pause',
                    'Pause',
                    require('../../../Assets/png/blue/pause.png'),
                    pauseLesson,
                  )}
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel="Microphone"
                    aria-disabled={!directionEnded}
                    disabled={!directionEnded}
                    testID="small-talk-mic"
                    onPress={onMicPress}
                    style={[sheet.centerButton, tablet ? styles.micBoxTablet : null]}
                  >
                    <Image
                      source={micPicture(imageState)}
                      style={{ width: side, height: side, resizeMode: 'contain' }}
                      testID={`small-talk-mic-state-${imageState}`}
                    />
                  </TouchableOpacity>
                  {control(
                    'small-talk-forward',
                    'Forward',
                    require('../../../Assets/png/blue/rightArrow.png'),
                    skipLesson,
                  )}
                  {control(
                    'small-talk-replay',
                    'Replay',
                    require('../../../Assets/png/blue/Replay.png'),
                    redoButton,
                  )}
                </View>
              </View>
              <View style={styles.side} />
            </View>
            <View style={styles.barRow} testID="small-talk-listening-row">
              {imageState === imageStateListening
                ? listeningCells(recTimeoutLast.current, recTimeout.current).map((lit, i) => (
                    <View
                      key={i}
                      testID={`small-talk-cell-${i}`}
                      style={[styles.cell, { backgroundColor: lit ? CELL_ON : CELL_OFF }]}
                    />
                  ))
                : null}
            </View>
          </TeskInnerHeader>
          <Text style={styles.footer}>Powered by Quentra</Text>
        </View>
      </SafeAreaView>
      <ESLStageCompleteModal
        visible={studyEndModal}
        handleNext={() => handleModalNext('ESL')}
        handleRetry={handleModalRetry}
      />
      <SmallTalkTranscript
        visible={transcriptOpen}
        turns={chatList.current}
        width={dim.width}
        tablet={tablet}
        onClose={() => setTranscriptOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'center' },
  instructionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: normalize(10),
  },
  instruction: {
    flex: 1,
    color: appColors.black,
    fontWeight: 'bold',
    fontSize: normalize(10),
  },
  instructionTablet: { fontSize: normalize(14) },
  transcriptTab: {
    borderWidth: 2,
    borderRightWidth: 0,
    borderColor: appColors.purpleBorder,
    borderTopLeftRadius: normalize(10),
    borderBottomLeftRadius: normalize(10),
    backgroundColor: appColors.white,
    padding: normalize(3),
  },
  transcriptImage: { width: normalize(22), height: normalize(22), resizeMode: 'contain' },
  transcriptImageTablet: { width: normalize(32), height: normalize(32), resizeMode: 'contain' },
  contentRow: { flex: 1, flexDirection: 'row' },
  side: { width: '20%' },
  column: { width: '60%', justifyContent: 'center' },
  pictureBox: {
    flex: 1,
    borderRadius: normalize(12),
    overflow: 'hidden',
    marginTop: normalize(4),
  },
  picture: { width: '100%', height: '100%', resizeMode: 'stretch' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#d0e0ff',
    borderRadius: normalize(8),
    marginTop: normalize(4),
    minHeight: normalize(44),
  },
  controlTablet: { width: normalize(45), height: normalize(45) },
  micBoxTablet: { width: normalize(70), height: normalize(70) },
  barRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: normalize(14),
    marginVertical: normalize(4),
  },
  cell: {
    width: normalize(14),
    height: normalize(8),
    borderRadius: normalize(2),
    marginHorizontal: normalize(2),
  },
  footer: {
    color: appColors.white,
    fontSize: normalize(9),
    marginLeft: '5%',
    marginTop: normalize(4),
  },
});

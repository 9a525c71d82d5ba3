/*
 * Draws a spoken conversation about a picture: the picture, a row of lesson controls around the
 * microphone, a listening bar and a transcript window. The session itself lives behind
 * useTutorScreen, which receives the flags, the level's direction sound and the retry handler. It
 * returns ready-made prop bundles that are spread into the matching kit components, while the
 * tutor object supplies the button handlers, turns and images. The only state kept here is whether
 * the transcript is open.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import {
  ChatHistoryDialog,
  ConnectionLostNotice,
  ListeningBar,
  MicrophoneButton,
  useTutorScreen,
} from '@/tools/tutor/kit';
import { resetSmallTalk, smallTalkFlags } from '@/tools/tutor/smallTalkSession';
import { ESLStage } from '@/chrome/stage';
import { StyleSmallTalk } from '@/chrome/styles';
import { appColors, IconButton, normalize } from '@/ui';
import { useStudyContext } from '@/services/progress';
import { useAppSelector } from '@/store';
import { isTablet } from '@/platform/device';

import { ESLInstructionRow } from './ESLInstructionRow';
import { directionSound, instructionText } from './smallTalk';

const COVER = require('../../../Assets/png/tesk-cvr2.jpg');

/**
 * Built once when the module loads, so every render and every mount hands useTutorScreen the same
 * flags value.
 */
const flags = smallTalkFlags('S1');

/** The ESL small-talk stage: a spoken conversation with the AI tutor about a picture. */
export function SmallTalksTesk() {
  const orientation = useAppSelector((s) => s.theme.orientation);
  const dim = useAppSelector((s) => s.theme.dim);
  const { level } = useStudyContext();
  // The level picks the direction sound here and the instruction text below, so both must keep the
  // same rule: "1" gives Korean, anything else English. resetSmallTalk is passed uncalled, for the
  // hook to run on retry.
  const { stage, tutor, onManualShow, micProps, barProps, noticeProps } = useTutorScreen('esl', {
    flags,
    direction: directionSound(level),
    gateMic: true,
    onRetry: resetSmallTalk,
  });
  const tablet = isTablet();
  const [transcriptOpen, setTranscriptOpen] = useState(false);

  // Two similar names drive different buttons: redoLesson is behind Back, while redoButton is
  // behind Replay. The transcript reads chatList.current during render, so it shows the turns as
  // they stood at the last render.
  const { redoButton, skipLesson, redoLesson, pauseLesson, chatList, currentImages } = tutor;

  const sheet = StyleSmallTalk.getStyles(orientation, dim.height);
  // Only the first image is shown. An empty list falls back to the bundled cover, so the picture
  // box has a source before any image arrives.
  const picture: ImageSourcePropType = currentImages.length ? { uri: currentImages[0] } : COVER;
  // Later entries win in a style array and null is ignored, so a tablet's 45 by 45 size overrides
  // any width and height in btnStyle.
  const controlStyle = [sheet.btnStyle, tablet ? styles.controlTablet : null];

  // A plain function that returns an element, not a component. A component declared inside render
  // would be a new type each time, and React would remount its buttons. The source is a number
  // because require of an image yields an asset id in React Native.
  const control = (testID: string, label: string, source: number, onPress: () => void) => (
    <IconButton
      label={label}
      testID={testID}
      onPress={onPress}
      source={source}
      imageStyle={controlStyle}
    />
  );

  // pauseLesson serves the Pause button and both cancel callbacks, so a change to it affects all
  // three.
  return (
    <ESLStage
      stage={stage}
      testID="SmallTalkTeskESL"
      showManual="tesk-small-talk"
      onCancel={pauseLesson}
      onHeaderCancel={pauseLesson}
      onManualShow={onManualShow}
    >
      <ESLInstructionRow
        text={instructionText(level)}
        textStyle={[styles.instruction, tablet ? styles.instructionTablet : null]}
        testID="small-talk-instruction"
        tab={{
          label: 'Transcript',
          testID: 'small-talk-transcript-button',
          // The tab only opens the window; closing goes through the dialog's onClose.
          onPress: () => setTranscriptOpen(true),
          style: styles.transcriptTab,
          pictureStyle: tablet ? styles.transcriptImageTablet : styles.transcriptImage,
        }}
      />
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
            <MicrophoneButton
              {...micProps}
              side={tablet ? 45 : 30}
              listeningSide={tablet ? 70 : 40}
              style={[sheet.centerButton, tablet ? styles.micBoxTablet : null]}
              testID="small-talk-mic"
            />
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
      <ListeningBar
        {...barProps}
        rowStyle={styles.barRow}
        cellStyle={styles.cell}
        testID="small-talk-bar"
      />
      <ChatHistoryDialog
        line="esl"
        visible={transcriptOpen}
        turns={chatList.current}
        width={dim.width}
        onClose={() => setTranscriptOpen(false)}
        testID="small-talk-transcript"
      />
      <ConnectionLostNotice {...noticeProps} />
    </ESLStage>
  );
}

/**
 * The component above can use this constant because it reads it only at render time, after the
 * module has finished loading. Two sides of 20% and a column of 60% fill the row, so change these
 * widths together. The picture box hides overflow to clip the stretched image to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  instruction: { fontSize: normalize(10) },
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
});

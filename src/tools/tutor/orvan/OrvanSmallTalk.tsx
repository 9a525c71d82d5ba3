/*
 * Draws the small-talk screen: the current picture, a row with the transcript, microphone and
 * replay buttons, a listening bar, and two overlays for the chat history and a lost connection.
 * The session itself is run by useTutorScreen, which hands back the tutor and ready-made props
 * that are spread into the kit's components. The screen's own state is just whether the transcript
 * is open. Orientation and width come from the store and are passed down to the picture and the
 * dialog.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { OrvanStage } from '@/chrome/stage';
import { appColors, IconButton, normalize } from '@/ui';
import { useAppSelector } from '@/store';

import {
  ChatHistoryDialog,
  ConnectionLostNotice,
  ListeningBar,
  MicrophoneButton,
  useTutorScreen,
} from '../kit';
import { resetSmallTalk, smallTalkFlags } from '../smallTalkSession';
import { RenderCurrentImage } from './RenderCurrentImage';

const scriptPicture = require('../../../Assets/png/script_btn.png');
const replayPicture = require('../../../Assets/png/replay_btn.png');

/**
 * Built once at module load, so each render hands useTutorScreen the same object.
 */
const flags = smallTalkFlags('S2');
/**
 * Handed to the button unscaled, while the pictures on either side of it go through normalize(50).
 */
const MIC_SIDE = 50;

/** Brand-two small talk: a free conversation with the AI tutor. */
export function OrvanSmallTalk() {
  // Opening and closing the transcript changes this value alone; neither handler touches the
  // tutor.
  const [transcriptOpen, setTranscriptOpen] = useState(false);
  const orientation = useAppSelector((st) => st.theme.orientation);
  const width = useAppSelector((st) => st.theme.dim.width);
  const { stage, tutor, micProps, barProps, noticeProps } = useTutorScreen('orvan', {
    flags,
    onRetry: resetSmallTalk,
  });

  // The turns are read through chatList.current at render time. Changing that list does not redraw
  // the dialog by itself, but opening it does, because that sets state.
  return (
    <OrvanStage stage={stage} testID="OrvanSmallTalk" title="Small Talk">
      <View style={styles.content}>
        <View style={styles.picturePanel}>
          <RenderCurrentImage currentImages={tutor.currentImages} orientation={orientation} />
        </View>
        <View style={styles.controls}>
          <IconButton
            label="Transcript"
            testID="orvan-transcript-open"
            onPress={() => setTranscriptOpen(true)}
            source={scriptPicture}
            imageStyle={styles.button}
          />
          <MicrophoneButton {...micProps} side={MIC_SIDE} style={styles.mic} testID="orvan-mic" />
          <IconButton
            label="Replay"
            testID="orvan-replay"
            onPress={tutor.redoButton}
            source={replayPicture}
            imageStyle={styles.button}
          />
        </View>
        <ListeningBar
          {...barProps}
          rowStyle={styles.barRow}
          cellStyle={styles.barCell}
          testID="orvan-listening-bar"
        />
      </View>
      <ChatHistoryDialog
        line="orvan"
        visible={transcriptOpen}
        turns={tutor.chatList.current}
        width={width}
        onClose={() => setTranscriptOpen(false)}
        testID="orvan-transcript"
      />
      <ConnectionLostNotice {...noticeProps} />
    </OrvanStage>
  );
}

/**
 * barCell takes its height as 100% of its parent, so barRow has to keep a definite height for the
 * cells to show.
 */
const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', minHeight: 0 },
  picturePanel: {
    // Gives way on a short window, so that the buttons and the bar stay in view.
    height: normalize(200),
    flexShrink: 1,
    minHeight: 0,
    width: '90%',
    maxWidth: '90%',
    borderWidth: normalize(3),
    borderColor: appColors.darkRed,
    borderRadius: normalize(12),
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appColors.white,
    padding: normalize(8),
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: normalize(8),
  },
  button: { width: normalize(50), height: normalize(50), resizeMode: 'contain' },
  mic: { marginHorizontal: 10 },
  barRow: { height: normalize(12), marginVertical: normalize(6) },
  barCell: { width: normalize(18), height: '100%', borderRadius: normalize(3) },
});

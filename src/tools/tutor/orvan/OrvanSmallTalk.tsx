import { useState } from 'react';
import { Image, TouchableOpacity } from '@/app/late/rn';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { lateCore } from '@/app/late';
import { appColors, normalize } from '@/ui';

import { imageStateListening, type AiTutor } from '../useAiTutor';
import { ListeningBar, ListeningBarSpace } from './ListeningBar';
import { MicrophoneButton } from './MicrophoneButton';
import { OrvanTitleLine } from './OrvanTitleLine';
import { OrvanTranscript } from './OrvanTranscript';
import { RenderCurrentImage } from './RenderCurrentImage';
import { useOrvanTutor } from './useOrvanTutor';

const scriptPicture = require('../../../Assets/png/script_btn.png');
const replayPicture = require('../../../Assets/png/replay_btn.png');

const smallTalkFlags = {
  dno: 'S2',
  removeReaction: true,
  removeSubQuestions: false,
  lessonPhraseType: false,
};

/** Retry: the placeholder and an empty transcript again. */
function resetSmallTalk(tutor: AiTutor) {
  tutor.setCurrentImages([]);
  tutor.chatList.current = [];
}

/** Brand-two small talk: a free conversation with the AI tutor. */
export function OrvanSmallTalk() {
  const { OrvanHeader, bars, popups } = lateCore();
  const { OrvanBottomNav } = bars;
  const { OrvanStageCompleteModal } = popups;
  const [transcriptOpen, setTranscriptOpen] = useState(false);
  const { context, study, tutor, onMicrophone } = useOrvanTutor(smallTalkFlags, resetSmallTalk);

  return (
    <SafeAreaView style={styles.screen} testID="OrvanSmallTalk">
      <OrvanHeader />
      <OrvanTitleLine bookTitle={context.bookTitle} name="Small Talk" />
      <View style={styles.content}>
        <View style={styles.picturePanel}>
          <RenderCurrentImage
            currentImages={tutor.currentImages}
            orientation={context.orientation}
          />
        </View>
        <View style={styles.controls}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Transcript"
            testID="orvan-transcript-open"
            onPress={() => setTranscriptOpen(true)}
          >
            <Image source={scriptPicture} style={styles.button} />
          </TouchableOpacity>
          <MicrophoneButton
            imageState={tutor.imageState}
            imageSize={tutor.imageSize}
            onPress={onMicrophone}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Replay"
            testID="orvan-replay"
            onPress={tutor.redoButton}
          >
            <Image source={replayPicture} style={styles.button} />
          </TouchableOpacity>
        </View>
        {tutor.imageState === imageStateListening ? (
          <ListeningBar budget={tutor.recTimeoutLast.current} left={tutor.recTimeout.current} />
        ) : (
          <ListeningBarSpace />
        )}
      </View>
      <OrvanBottomNav />
      <OrvanStageCompleteModal
        visible={study.studyEndModal}
        handleNext={study.handleModalNext}
        handleRetry={study.handleModalRetry}
      />
      <OrvanTranscript
        visible={transcriptOpen}
        chatList={tutor.chatList.current}
        width={context.width}
        onClose={() => setTranscriptOpen(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.orvanBgColor },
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
});

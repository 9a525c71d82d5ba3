import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { lateCore } from '@/app/late';
import { useAppSelector } from '@/store';
import { appColors, IconButton, normalize } from '@/ui';

import { imageStateListening } from '../useAiTutor';
import { resetSmallTalk, smallTalkFlags } from '../smallTalkSession';
import { useStageTutor } from '../useStageTutor';
import { ListeningBar, ListeningBarSpace } from './ListeningBar';
import { MicrophoneButton } from './MicrophoneButton';
import { pressMicrophone } from './microphoneRule';
import { OrvanTranscript } from './OrvanTranscript';
import { RenderCurrentImage } from './RenderCurrentImage';
import { ConnectionLostNotice } from '../ConnectionLostNotice';

const scriptPicture = require('../../../Assets/png/script_btn.png');
const replayPicture = require('../../../Assets/png/replay_btn.png');

const flags = smallTalkFlags('S2');

/** Brand-two small talk: a free conversation with the AI tutor. */
export function OrvanSmallTalk() {
  const { OrvanStage } = lateCore().stage;
  const [transcriptOpen, setTranscriptOpen] = useState(false);
  const orientation = useAppSelector((st) => st.theme.orientation);
  const width = useAppSelector((st) => st.theme.dim.width);
  const { stage, tutor } = useStageTutor('orvan', flags, resetSmallTalk);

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
          <MicrophoneButton
            imageState={tutor.imageState}
            imageSize={tutor.imageSize}
            onPress={() => pressMicrophone(tutor)}
          />
          <IconButton
            label="Replay"
            testID="orvan-replay"
            onPress={tutor.redoButton}
            source={replayPicture}
            imageStyle={styles.button}
          />
        </View>
        {tutor.imageState === imageStateListening ? (
          <ListeningBar budget={tutor.recTimeoutLast.current} left={tutor.recTimeout.current} />
        ) : (
          <ListeningBarSpace />
        )}
      </View>
      <OrvanTranscript
        visible={transcriptOpen}
        chatList={tutor.chatList.current}
        width={width}
        onClose={() => setTranscriptOpen(false)}
      />
      <ConnectionLostNotice
        connectionLost={tutor.connectionLost}
        language={stage.line.language(stage.context.level)}
      />
    </OrvanStage>
  );
}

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
});

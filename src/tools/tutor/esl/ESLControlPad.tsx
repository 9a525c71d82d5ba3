/*
 * Draws the control pad of the ESL tutor screens: four captioned picture buttons around a
 * microphone, over a stretched background picture. It keeps no state of its own. A press on a
 * picture button goes straight to a command of the tutor passed in through `screen`, while the
 * microphone takes its behaviour from `micProps`, with size, style and test id set here.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { IconButton, normalize } from '@/ui';

import { MicrophoneButton, type TutorScreen } from '../kit';

const PAD_LABEL = '#002E7E';

const pad = {
  replay: require('../../../Assets/png/newImages/Replayy.png'),
  back: require('../../../Assets/png/blue/leftArrow.png'),
  next: require('../../../Assets/png/blue/rightArrow.png'),
  stop: require('../../../Assets/png/blue/pause.png'),
};

/**
 * The label serves three uses: the visible caption, the button's own label and, in lower case, the
 * end of its test id. "Replay" gives `esl-pad-replay`, so rewording a caption also changes the id.
 */
function PadButton({
  label,
  source,
  onPress,
  above = false,
}: {
  label: string;
  source: number;
  onPress: () => void;
  above?: boolean;
}) {
  // Built once and placed on one side of the picture or the other, so a cell shows exactly one
  // caption whatever `above` says.
  const text = <Text style={styles.padLabel}>{label}</Text>;
  return (
    <View style={styles.padCell}>
      {above ? text : null}
      <IconButton
        label={label}
        source={source}
        onPress={onPress}
        imageStyle={styles.padPicture}
        testID={`esl-pad-${label.toLowerCase()}`}
      />
      {above ? null : text}
    </View>
  );
}

/**
 * The control pad: replay above, back / microphone / next in a row, stop below. The microphone
 * pulses while listening unless `steadyMic`.
 */
export function ESLControlPad({
  screen,
  steadyMic = false,
}: {
  screen: Pick<TutorScreen, 'tutor' | 'micProps'>;
  steadyMic?: boolean;
}) {
  // In the JSX below, `imageSize` must stay after the `micProps` spread, because the later prop
  // wins. Placed before it, the 0 that stops the pulse for `steadyMic` would be overwritten.
  const { tutor, micProps } = screen;
  return (
    <ImageBackground
      source={require('../../../Assets/png/newImages/btnBackground.png')}
      resizeMode="stretch"
      style={styles.pad}
      testID="esl-pad"
    >
      <PadButton label="Replay" source={pad.replay} onPress={tutor.redoButton} above />
      <View style={styles.padRow}>
        <PadButton label="Back" source={pad.back} onPress={tutor.redoLesson} />
        <MicrophoneButton
          {...micProps}
          imageSize={steadyMic ? 0 : micProps.imageSize}
          side={40}
          style={styles.mic}
          testID="esl-tutor-mic"
        />
        <PadButton label="Next" source={pad.next} onPress={tutor.skipLesson} />
      </View>
      <PadButton label="Stop" source={pad.stop} onPress={tutor.pauseLesson} />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  pad: {
    width: normalize(150),
    height: normalize(150),
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  padRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    width: '100%',
  },
  padCell: { alignItems: 'center' },
  padPicture: { width: normalize(24), height: normalize(24), resizeMode: 'contain' },
  padLabel: { color: PAD_LABEL, fontWeight: 'bold', fontSize: normalize(8) },
  mic: { width: normalize(40), height: normalize(40) },
});

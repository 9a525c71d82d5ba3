/*
 * Draws a pressable microphone that holds no state of its own: `imageState` picks the picture and
 * the test id, and together with `imageSize` sets the size. A state without a picture falls back
 * to the idle one, in the picture and in the name alike.
 */
import { Image, TouchableOpacity } from '@/app/late/rn';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { normalize } from '@/ui';

import { microphoneSide } from './microphoneRule';

/** Microphone pictures by the session's `imageState`. */
export const microphonePictures: readonly ImageSourcePropType[] = [
  require('../../../Assets/png/playbtn_gray.png'),
  require('../../../Assets/png/green.png'),
  require('../../../Assets/png/violet.png'),
  require('../../../Assets/png/bluestop.png'),
];

/**
 * Must keep the order of `microphonePictures`, since both are read with the same index; these
 * names go only into the test id.
 */
const pictureNames = ['idle', 'waiting', 'speaking', 'listening'];

/** The microphone button: its picture follows the session and pulses while it listens. */
export function MicrophoneButton({
  imageState,
  imageSize,
  onPress,
}: {
  imageState: number;
  imageSize: number;
  onPress: () => void;
}) {
  // One value serves as width and height, so the box stays square at every size.
  const side = normalize(microphoneSide(imageState, imageSize));
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Microphone"
      testID="orvan-mic"
      onPress={onPress}
      style={styles.button}
    >
      <Image
        source={microphonePictures[imageState] ?? microphonePictures[0]}
        style={{ width: side, height: side }}
        resizeMode="contain"
        testID={`orvan-mic-${pictureNames[imageState] ?? 'idle'}`}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', marginHorizontal: 10 },
});

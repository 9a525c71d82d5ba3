import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import type { CourseLineKey } from '@/chrome/stage/courseLines';
import { normalize } from '@/ui/normalize';

import { micPicture, micSide } from './microphone';
import {
  type MicPictureSet,
  type MicPictureSetName,
  micPictureSets,
  tutorLines,
} from './tutorLines';

export interface MicrophoneButtonProps {
  line: CourseLineKey;
  imageState: number;
  imageSize: number;
  onPress: () => void;
  disabled?: boolean;
  /** The picture's side in design units. */
  side: number;
  /** The side that the pulse starts from while listening; default `side`. */
  listeningSide?: number;
  /** Another of the line's picture sets than its default. */
  pictures?: MicPictureSetName | MicPictureSet;
  /** The cell the picture sits in. */
  style?: StyleProp<ViewStyle>;
  /** The button's id; its picture is `<testID>-state-<imageState>`. */
  testID: string;
}

/**
 * The microphone button: its picture follows the session's `imageState` and pulses while
 * listening. Every state's picture is loaded with the button, so that none shows an empty button.
 */
export function MicrophoneButton({
  line,
  imageState,
  imageSize,
  onPress,
  disabled,
  side,
  listeningSide,
  pictures,
  style,
  testID,
}: MicrophoneButtonProps) {
  const named = pictures ?? tutorLines[line].mic;
  const set: MicPictureSet = typeof named === 'string' ? micPictureSets[named] : named;
  const px = normalize(micSide(imageState, imageSize, side, listeningSide));
  const source: ImageSourcePropType = micPicture(set, imageState);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Microphone"
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={[{ alignItems: 'center', justifyContent: 'center' }, style]}
      testID={testID}
    >
      {set.map((picture, i) =>
        picture === source ? (
          <Image
            key={i}
            source={picture}
            style={{ width: px, height: px, resizeMode: 'contain' }}
            testID={`${testID}-state-${imageState}`}
          />
        ) : (
          <Image key={i} source={picture} style={[styles.waiting, { width: px, height: px }]} />
        ),
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // The other states' pictures, loaded and kept out of sight.
  waiting: { position: 'absolute', opacity: 0, resizeMode: 'contain' },
});

/*
 * Draws a pressable close box that pins itself to the top right corner of its parent and leaves
 * the closing itself to the caller's handler.
 */
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

/** The close control at a dialog's top right: the cancel picture, white on a black square. */
export function DialogCloseButton({
  onPress,
  style,
  iconStyle,
  testID,
}: {
  onPress: () => void;
  /**
   * Merged after the base box, so the caller's values win; the ESL manual moves, pads and rounds
   * its button this way.
   */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.box, style]}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
    >
      <Image
        source={require('../../Assets/png/cancel_icon.png')}
        style={[styles.icon, iconStyle]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 36,
    height: 36,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  icon: { width: 22, height: 22, tintColor: '#FFFFFF', resizeMode: 'contain' },
});

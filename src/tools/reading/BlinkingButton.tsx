/*
 * Draws a pressable image whose opacity follows one animated value, which an effect loops from 0
 * to 4 while the blinking flag is set and puts back to 0 otherwise.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Platform,
  type StyleProp,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

export interface BlinkingButtonProps {
  source: ImageSourcePropType;
  label: string;
  blinking: boolean;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture button that blinks while `blinking`: opacity 1, .5, 0, .5 over three seconds. */
export function BlinkingButton({
  source,
  label,
  blinking,
  onPress,
  disabled,
  style,
  imageStyle,
  testID,
}: BlinkingButtonProps) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!blinking) {
      value.setValue(0);
      return;
    }
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 4,
        duration: 3000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // Stopping leaves the value wherever the loop had got to, so it is set back to 0; otherwise
    // the picture could stay faded or invisible.
    return () => {
      loop.stop();
      value.setValue(0);
    };
  }, [blinking, value]);
  // Halfway through, at 1.5 s, the eased value is 2 and the opacity 0; the round ends at 4 with
  // 0.5, and the next one starts again at 1.
  const [opacity] = useState(() =>
    value.interpolate({ inputRange: [0, 1, 2, 4], outputRange: [1, 0.5, 0, 0.5] }),
  );
  return (
    <Animated.View style={[style, { opacity }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
      >
        <Image source={source} style={imageStyle} />
      </TouchableOpacity>
    </Animated.View>
  );
}

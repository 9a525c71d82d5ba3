import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ReplaySliderProps {
  value: number;
  maximum: number;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  style?: StyleProp<ViewStyle>;
}

const THUMB = 14;

/**
 * The replay's position against its length, drawn as a slider that takes no touches (it seeks
 * nothing). The slider library's web build would bring the whole of React Native for the web.
 */
export function ReplaySlider({
  value,
  maximum,
  minimumTrackTintColor,
  maximumTrackTintColor,
  thumbTintColor,
  style,
}: ReplaySliderProps) {
  const share = maximum > 0 ? Math.min(Math.max(value / maximum, 0), 1) : 0;
  return (
    <View
      style={[styles.slider, style]}
      pointerEvents="none"
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: maximum, now: value }}
      testID="reading-slider"
    >
      <View style={[styles.track, { backgroundColor: maximumTrackTintColor }]}>
        <View
          style={[
            styles.used,
            { width: `${share * 100}%`, backgroundColor: minimumTrackTintColor },
          ]}
        />
      </View>
      <View style={[styles.thumb, { left: `${share * 100}%`, backgroundColor: thumbTintColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { height: THUMB + 6, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  used: { height: 4 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    marginLeft: -THUMB / 2,
  },
});

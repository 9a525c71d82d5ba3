import { type StyleProp, View, type ViewStyle } from 'react-native';

import Slider from '@react-native-community/slider';

export interface ReplaySliderProps {
  value: number;
  maximum: number;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The replay's position against its length. Display only: the learner's touches do not reach it,
 * so moving the thumb seeks nothing.
 */
export function ReplaySlider({ value, maximum, style, ...look }: ReplaySliderProps) {
  return (
    <View pointerEvents="none">
      <Slider
        testID="reading-slider"
        minimumValue={0}
        // The library warns of an empty range; before a replay the thumb stands at 0 either way.
        maximumValue={maximum > 0 ? maximum : 1}
        value={value}
        aria-valuemin={0}
        aria-valuemax={maximum}
        aria-valuenow={value}
        style={style}
        {...look}
      />
    </View>
  );
}

import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ReplaySliderProps {
  value: number;
  maximum: number;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  style?: StyleProp<ViewStyle>;
}

/** The replay's position against its length; display only, moving the thumb seeks nothing. */
export function ReplaySlider({ value, maximum, ...look }: ReplaySliderProps) {
  return (
    <Slider
      testID="reading-slider"
      minimumValue={0}
      maximumValue={maximum}
      value={value}
      {...look}
    />
  );
}

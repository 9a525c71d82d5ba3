import { Dimensions, Platform } from 'react-native';

const guidelineBaseWidth = 350;
const guidelineBaseHeight = 650;

export interface Scales {
  width: number;
  height: number;
  widthScale: number;
  heightScale: number;
  scale(size: number): number;
  verticalScale(size: number): number;
  moderateScale(size: number, factor?: number): number;
}

/** Scale functions for a window of the given size; on the web `moderateScale` leans 0.1. */
export function makeScales(width: number, height: number, os: string = Platform.OS): Scales {
  const scale = (size: number) => (width / guidelineBaseWidth) * size;
  const verticalScale = (size: number) => (height / guidelineBaseHeight) * size;
  const moderateScale = (size: number, factor = 0.5) =>
    size + (scale(size) - size) * (os === 'web' ? 0.1 : factor);
  return {
    width,
    height,
    widthScale: width,
    heightScale: height,
    scale,
    verticalScale,
    moderateScale,
  };
}

// The window is read once, when this module loads; later rotations do not change the scales.
const window = Dimensions.get('window');
const scales = makeScales(window.width, window.height);

export const { width, height, widthScale, heightScale, scale, verticalScale, moderateScale } =
  scales;

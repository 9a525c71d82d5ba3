import { RFValue } from 'react-native-responsive-fontsize';

/** A size in layout units scaled to this screen. */
export function normalize(size: number): number {
  return RFValue(size);
}

export default normalize;

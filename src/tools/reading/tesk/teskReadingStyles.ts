import { StyleSheet } from 'react-native';

import { appColors, normalize } from '@/ui';

/** What the brand-one reading screen's parts share. */
export const teskReadingStyles = StyleSheet.create({
  label: { color: appColors.darkBlue, fontSize: normalize(10), fontWeight: '600' },
  value: { color: appColors.textColor, fontSize: normalize(10) },
  pagePortrait: { maxHeight: normalize(130) },
  pageLand: { minHeight: normalize(100) },
  landHint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});

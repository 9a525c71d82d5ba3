/*
 * Holds the look that the parts of the ESL reading screen share: colours, two sets of panel sizes
 * and a style sheet. The sizes go through `normalize` once, when the module loads, while the
 * choice between phone and tablet is made at each call of `eslFluencySize`.
 */
import { StyleSheet } from 'react-native';

import { appColors, normalize } from '@/ui';
import { isTablet } from '@/platform/device';

export const CIRCLE = '#266da0';
export const PURPLE = '#7b1fa2';
export const LIGHT_PURPLE = '#d7b8e6';

const sizes = {
  phone: {
    text: normalize(8),
    title: normalize(9),
    buttonW: normalize(22),
    buttonH: normalize(21),
    padding: normalize(3),
  },
  tablet: {
    text: normalize(12),
    title: normalize(13),
    buttonW: normalize(37),
    buttonH: normalize(35.5),
    padding: normalize(6),
  },
};

/**
 * Derived from the phone set, so the tablet set needs at least the same keys or `eslFluencySize`
 * stops compiling.
 */
export type ESLFluencySize = (typeof sizes)['phone'];

/** The control panel's sizes: the larger set on a tablet. */
export const eslFluencySize = (): ESLFluencySize => (isTablet() ? sizes.tablet : sizes.phone);

/** What the ESL reading screen's parts share. */
export const eslFluencyStyles = StyleSheet.create({
  fill: { flex: 1 },
  label: { color: appColors.darkBlue, fontWeight: '600', fontSize: normalize(8) },
  value: { color: appColors.textColor, fontSize: normalize(8) },
  disabled: { opacity: 0.5 },
  resultButton: { width: normalize(40), height: normalize(16), resizeMode: 'contain' },
});

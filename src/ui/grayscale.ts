import type { ViewStyle } from 'react-native';

/** Draws a view and what it holds in shades of grey (a CSS filter on the web). */
export const grayscale: ViewStyle = { filter: 'grayscale(1)' };

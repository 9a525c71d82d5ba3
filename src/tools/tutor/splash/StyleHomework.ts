/*
 * Builds the homework style sheet, whose container takes its background from the theme's splash
 * logo colour.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/store';

export class StyleHomework {
  static getStyles(selectedTheme: AppTheme) {
    return StyleSheet.create({
      mainContainer: { flex: 1, backgroundColor: selectedTheme.splash.logoColor },
    });
  }
}

import { StyleSheet } from 'react-native';

import { normalize } from '@/ui';

export class StyleSplash {
  /** The demo passes its theme; the sheet does not depend on it. */
  static getStyles(_selectedTheme?: unknown) {
    return StyleSheet.create({
      mainContainer: { flex: 1 },
      btnStyle: {
        width: normalize(30),
        height: normalize(30),
        marginHorizontal: normalize(2),
      },
      btnMargin: { marginHorizontal: normalize(2) },
    });
  }
}

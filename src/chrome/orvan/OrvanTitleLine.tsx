import { StyleSheet, Text, View } from 'react-native';

import type { ReactNode } from 'react';

import { moderateScale } from '@/chrome/theme';
import { appColors, fontStyles } from '@/ui';

/** The book and unit in dark red, then the screen's name, and what the screen shows at the end. */
export function OrvanTitleLine({
  bookTitle,
  name,
  size = 12,
  end,
}: {
  bookTitle: string;
  name: string;
  size?: number;
  /** Drawn at the right end of the line (a counter). */
  end?: ReactNode;
}) {
  const fontSize = moderateScale(size);
  return (
    <View style={styles.line} testID="orvan-title-line">
      <Text style={[styles.text, { fontSize, color: appColors.darkRed }]}>{bookTitle}</Text>
      <Text style={[styles.text, { fontSize, color: appColors.textColor }]}> {name}</Text>
      {end ? <View style={styles.end}>{end}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingHorizontal: 10 },
  text: { fontWeight: 'bold', fontFamily: fontStyles.binggarae },
  end: { marginLeft: 'auto' },
});

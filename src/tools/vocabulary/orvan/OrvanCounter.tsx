/*
 * Draws a small pill holding a value and a total as text; nothing is kept or computed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { moderateScale } from '@/chrome/theme';
import { appColors, fontStyles } from '@/ui';

/** The brand-two counter in a white pill: "3 / 8". */
export function OrvanCounter({ value, total }: { value: number; total: number }) {
  // The value is printed exactly as given, so a caller holding a zero-based index adds one first.
  return (
    <View style={styles.pill} testID="orvan-counter">
      <Text style={styles.text}>{`${value} / ${total}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: appColors.white,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  text: {
    color: appColors.textColor,
    fontSize: moderateScale(10),
    fontFamily: fontStyles.binggarae,
  },
});

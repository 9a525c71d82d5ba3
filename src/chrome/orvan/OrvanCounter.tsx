import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { moderateScale } from '@/chrome/theme';
import { appColors, fontStyles } from '@/ui';

/** The brand-two counter: "n / total" for the item at `index`, "0 / total" once past the last. */
export function orvanCounterText(index: number, total: number): string {
  return `${index < total ? index + 1 : 0} / ${total}`;
}

export interface OrvanCounterProps {
  /** The shown item's index. */
  index: number;
  total: number;
  testID?: string;
  textStyle?: StyleProp<TextStyle>;
}

/** The brand-two counter in a white pill: "3 / 8". */
export function OrvanCounter({
  index,
  total,
  testID = 'orvan-counter',
  textStyle,
}: OrvanCounterProps) {
  return (
    <View style={styles.pill}>
      <Text style={[styles.text, textStyle]} testID={testID}>
        {orvanCounterText(index, total)}
      </Text>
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

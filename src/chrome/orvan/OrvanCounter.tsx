import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { moderateScale } from '@/chrome/theme';
import { appColors, fontStyles } from '@/ui';

/**
 * The brand-two counter: "n / total" for the item at `index`, "0 / total" once past the last.
 * A null total (the items have not arrived) reads "n / 0".
 */
export function orvanCounterText(index: number, total: number | null): string {
  if (total === null) return `${index + 1} / 0`;
  return `${index < total ? index + 1 : 0} / ${total}`;
}

export interface OrvanCounterProps {
  /** The shown item's index. */
  index: number;
  /** The number of items, or null before they have arrived. */
  total: number | null;
  testID?: string;
  /** The box around the text. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The text's font; null for the platform's default. Default Binggrae. */
  font?: string | null;
}

/** The brand-two counter in a white pill: "3 / 8". */
export function OrvanCounter({
  index,
  total,
  testID = 'orvan-counter',
  style,
  textStyle,
  font = fontStyles.binggarae,
}: OrvanCounterProps) {
  return (
    <View style={[styles.pill, style]}>
      <Text
        style={[styles.text, font !== null ? { fontFamily: font } : null, textStyle]}
        testID={testID}
      >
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
  },
});

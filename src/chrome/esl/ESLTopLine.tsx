import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { appColors, normalize } from '@/ui';

/** What the counter counts: the current item (shown as its index + 1), or a number as it is. */
type ESLTopLineCount =
  | {
      /** The current item's index; the counter shows it + 1. */
      current: number;
      done?: undefined;
    }
  | {
      /** A count shown as it is (the pairs found so far). */
      done: number;
      current?: undefined;
    };

export type ESLTopLineProps = ESLTopLineCount & {
  instruction: string;
  /** The number of items once they have arrived, else null (the counter shows only the first number). */
  total: number | null;
  /** What stands between the two numbers. */
  separator?: string;
  /** The row. */
  style?: StyleProp<ViewStyle>;
  instructionStyle?: StyleProp<TextStyle>;
  /** The counter's pill and its text. */
  counterStyle?: StyleProp<TextStyle>;
  /** The first number. */
  numberStyle?: StyleProp<TextStyle>;
  /** Ids `<testID>-instruction` and `<testID>-counter`. */
  testID: string;
};

/** The ESL study screens' first row: the instruction on the left, the counter on the right. */
export function ESLTopLine({
  instruction,
  current,
  done,
  total,
  separator = '/',
  style,
  instructionStyle,
  counterStyle,
  numberStyle,
  testID,
}: ESLTopLineProps) {
  const first = done ?? (current ?? 0) + 1;
  return (
    <View style={[styles.topLine, style]}>
      <Text style={[styles.instruction, instructionStyle]} testID={`${testID}-instruction`}>
        {instruction}
      </Text>
      <Text style={[styles.counter, counterStyle]} testID={`${testID}-counter`}>
        <Text style={[styles.counterNumber, numberStyle]}>{first}</Text>
        {total !== null ? (
          <Text style={styles.counterTotal}>
            {separator}
            {total}
          </Text>
        ) : null}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  topLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: normalize(4),
  },
  instruction: { flex: 1, fontWeight: 'bold', color: '#000' },
  counter: {
    backgroundColor: appColors.white,
    paddingHorizontal: normalize(6),
    borderRadius: normalize(6),
    fontSize: normalize(12),
  },
  counterNumber: { fontWeight: 'bold', color: '#862587' },
  counterTotal: { color: appColors.grey },
});

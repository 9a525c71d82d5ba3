import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { appColors, normalize } from '@/ui';

export interface ESLTopLineProps {
  instruction: string;
  /** The current sentence's index; the counter shows it + 1. */
  current: number;
  /** The number of sentences once they have arrived, else null (the counter shows only the current). */
  total: number | null;
  /** What stands between the two numbers. */
  separator?: string;
  instructionStyle?: StyleProp<TextStyle>;
  /** Ids `<testID>-instruction` and `<testID>-counter`. */
  testID: string;
}

/** The ESL sentence screens' first row: the instruction on the left, the sentence counter on the right. */
export function ESLTopLine({
  instruction,
  current,
  total,
  separator = '/',
  instructionStyle,
  testID,
}: ESLTopLineProps) {
  return (
    <View style={styles.topLine}>
      <Text style={[styles.instruction, instructionStyle]} testID={`${testID}-instruction`}>
        {instruction}
      </Text>
      <Text style={styles.counter} testID={`${testID}-counter`}>
        <Text style={styles.counterNumber}>{current + 1}</Text>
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

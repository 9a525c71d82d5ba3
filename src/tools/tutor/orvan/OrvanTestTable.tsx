/*
 * Draws a two-row table, question numbers above and right or wrong pictures below. markColumns
 * turns the answers and the quiz total into one list of columns, and both rows map over that same
 * list, so a number and its mark stay in line. The component keeps no state; new props are enough
 * to change the marks.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { appColors, normalize } from '@/ui';
import type { UserAnswer } from '@/services/graphql/types';

import { markColumns } from './markColumns';

/**
 * The keys are the mark values themselves, so c.mark indexes this table directly and also ends the
 * picture's testID.
 */
const markPictures = {
  right: require('../../../Assets/png/trueSign.png'),
  wrong: require('../../../Assets/png/falseSign.png'),
};

/** The marks of a speaking test under the question numbers; no score. */
export function OrvanTestTable({
  userAnswers,
  totalQuiz,
}: {
  userAnswers: readonly UserAnswer[];
  totalQuiz: number;
}) {
  // With a total of five and answers for questions 1 to 3, this gives five columns, the last two
  // without a mark.
  const columns = markColumns(userAnswers, totalQuiz);
  return (
    <View style={styles.table} testID="orvan-test-table">
      <View style={styles.row}>
        {columns.map((c) => (
          <View key={c.number} style={[styles.cell, styles.numberCell]}>
            <Text style={styles.number}>{c.number}</Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        {columns.map((c) => (
          <View
            key={c.number}
            style={[styles.cell, styles.markCell]}
            testID={`orvan-mark-${c.number}`}
          >
            {c.mark ? (
              <Image
                source={markPictures[c.mark]}
                style={styles.mark}
                testID={`orvan-mark-${c.mark}`}
                accessibilityLabel={c.mark}
              />
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Cells share the width equally through flex: 1. The mark cell's minimum of 28 is the picture's 20
 * plus 4 of padding above and below, so the row keeps its height before the first mark arrives.
 */
const styles = StyleSheet.create({
  table: { width: '80%', alignSelf: 'center' },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#ddd',
    paddingVertical: normalize(4),
  },
  numberCell: { backgroundColor: '#f6f6f6', borderTopWidth: 2, borderTopColor: '#e06a2b' },
  markCell: { backgroundColor: appColors.white, minHeight: normalize(28) },
  number: { color: appColors.black, fontSize: normalize(12) },
  mark: { width: normalize(20), height: normalize(20) },
});

import { StyleSheet, View } from 'react-native';

import { appColors, normalize } from '@/ui';

import { listeningCells } from '../listeningBudget';

export const LISTENING_BAR_HEIGHT = 12;

/** Ten cells that go out from the right as the listening budget is spent. */
export function ListeningBar({ budget, left }: { budget: number; left: number }) {
  return (
    <View style={styles.row} testID="orvan-listening-bar">
      {listeningCells(budget, left).map((lit, i) => (
        <View
          key={i}
          testID={lit ? 'orvan-cell-lit' : 'orvan-cell-grey'}
          style={[styles.cell, { backgroundColor: lit ? appColors.darkBlue : appColors.grey }]}
        />
      ))}
    </View>
  );
}

/** The row the bar stands in when it is hidden, so that nothing below moves. */
export function ListeningBarSpace() {
  return <View style={styles.row} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    height: normalize(LISTENING_BAR_HEIGHT),
    marginVertical: normalize(6),
  },
  cell: {
    width: normalize(18),
    height: '100%',
    marginHorizontal: normalize(2),
    borderRadius: normalize(3),
  },
});

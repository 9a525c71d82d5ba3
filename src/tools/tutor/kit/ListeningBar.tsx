import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CourseLineKey } from '@/chrome/stage/courseLines';
import { normalize } from '@/ui/normalize';

import { listeningCells } from '../listeningBudget';
import { imageStateListening } from '../tutorSession';
import { tutorLines } from './tutorLines';

export interface ListeningBarProps {
  line: CourseLineKey;
  imageState: number;
  /** The turn's starting budget (`recTimeoutLast`) and what is left of it (`recTimeout`). */
  budget: number;
  left: number;
  rowStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  /** The bar's id while listening (cells `<testID>-cell-<i>`); `<testID>-space` otherwise. */
  testID: string;
}

/**
 * Ten segments of the listening budget left while the session listens, going out from the right;
 * in every other state an empty row of the same height keeps the layout still.
 */
export function ListeningBar({
  line,
  imageState,
  budget,
  left,
  rowStyle,
  cellStyle,
  testID,
}: ListeningBarProps) {
  if (imageState !== imageStateListening) {
    return <View style={[styles.row, rowStyle]} testID={`${testID}-space`} />;
  }
  const { on, off } = tutorLines[line].bar;
  return (
    <View style={[styles.row, rowStyle]} testID={testID}>
      {listeningCells(budget, left).map((lit, i) => (
        <View
          key={i}
          testID={`${testID}-cell-${i}`}
          style={[styles.cell, cellStyle, { backgroundColor: lit ? on : off }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: normalize(10),
  },
  cell: { width: normalize(13), height: normalize(6), marginHorizontal: normalize(2) },
});

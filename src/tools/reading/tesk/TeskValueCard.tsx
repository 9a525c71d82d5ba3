/*
 * Draws label and value rows for the reading screen, stacked in a card or side by side in a strip.
 * Both forms use the same ValueRow and differ in the container and in the style sheet handed to
 * each row.
 */
import { StyleSheet, View } from 'react-native';

import { appColors, normalize } from '@/ui';

import { ValueRow } from '../ValueRow';
import { teskReadingStyles } from './teskReadingStyles';

/** One row of a card: its label, its value and the value's test id. */
export type TeskValue = [label: string, value: string, testID: string];

/** Label and value rows in a light-blue card, or side by side in a strip. */
export function TeskValueCard({ rows, strip = false }: { rows: TeskValue[]; strip?: boolean }) {
  // The label serves as the React key, so labels must be unique within one card.
  return (
    <View style={strip ? styles.strip : styles.card}>
      {rows.map(([label, value, testID]) => (
        <ValueRow
          key={label}
          label={label}
          value={value}
          testID={testID}
          sheet={strip ? stripSheet : cardSheet}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: appColors.fluencyResultBg,
    paddingVertical: normalize(4),
  },
  stripItem: { flexDirection: 'row', alignItems: 'center' },
  card: {
    backgroundColor: appColors.fluencyResultBg,
    borderRadius: normalize(6),
    padding: normalize(5),
    marginVertical: normalize(3),
    alignSelf: 'stretch',
  },
  valueRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: normalize(1),
  },
  valueBox: {
    backgroundColor: appColors.white,
    borderRadius: normalize(4),
    minWidth: normalize(44),
    paddingHorizontal: normalize(4),
    marginLeft: normalize(4),
    alignItems: 'center',
  },
});

/**
 * The four style names that ValueRow is given; label and value text come from the shared reading
 * styles.
 */
const cardSheet = {
  row: styles.valueRow,
  label: teskReadingStyles.label,
  box: styles.valueBox,
  value: teskReadingStyles.value,
};
/**
 * Copies the card's styles and replaces only the row, which must come after the spread to win.
 * Changes to label, box or value therefore reach both forms.
 */
const stripSheet = { ...cardSheet, row: styles.stripItem };

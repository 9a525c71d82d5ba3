import { type DimensionValue, StyleSheet, Text, View } from 'react-native';

import { appColors } from './appColors';
import { fontStyles } from './fontStyles';

export interface PercentageBarProps {
  /** The number in the badge. */
  percentage: number;
  /** How much of the track is filled, in percent. */
  height: number;
  /** The colour of the fill and of the badge. */
  completedColor: string;
  /** Accepted and not read. */
  backgroundColor?: string;
  /** Accepted and not read. */
  navigation?: unknown;
}

/** A vertical track filled from the bottom, over a round badge with the number (fixed sizes). */
export function PercentageBar({ percentage, height, completedColor }: PercentageBarProps) {
  const filled = `${Math.max(0, Math.min(100, height))}%` as DimensionValue;
  return (
    <View style={styles.column} testID="percentage-bar">
      <View style={styles.track}>
        <View
          style={[styles.fill, { height: filled, backgroundColor: completedColor }]}
          testID="percentage-bar-fill"
        />
      </View>
      <View style={[styles.badge, { backgroundColor: completedColor }]} testID="percentage-badge">
        <Text style={styles.number}>{percentage}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 50, alignSelf: 'stretch', alignItems: 'center' },
  track: {
    flex: 1,
    width: 15,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: appColors.borderTimer,
    justifyContent: 'flex-end',
    paddingHorizontal: 1.5,
    paddingVertical: 1.5,
  },
  fill: { width: 10, borderRadius: 5 },
  badge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: '#fff', fontFamily: fontStyles.jalnan, fontSize: 20 },
});

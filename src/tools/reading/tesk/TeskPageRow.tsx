/*
 * Draws the previous and next arrows with the page counter between them, for both the recording
 * and the result view. It keeps no page state: a press only calls the parent's callback, and the
 * counter changes when a new currentPage comes back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appColors, fontStyles, normalize } from '@/ui';
import { FlexImage } from '@/ui/FlexImage';

export interface TeskPageRowProps {
  /**
   * Counted from zero; the counter adds one, so 0 of 3 pages reads "1/3".
   */
  currentPage: number;
  pageCount: number;
  /** Side of the arrows. */
  arrow: number;
  /**
   * Called on every press, also on the first page. The arrows are never disabled, so keeping the
   * page within range is left to the code behind these callbacks.
   */
  onPrevious: () => void;
  onNext: () => void;
}

/** The page arrows around the counter: the page in orange, "/" and the page count in dark blue. */
export function TeskPageRow({
  currentPage,
  pageCount,
  arrow,
  onPrevious,
  onNext,
}: TeskPageRowProps) {
  // The arrow value is unscaled; normalize is applied here, so callers pass plain numbers such as
  // 30 or 40.
  const size = { width: normalize(arrow), height: normalize(arrow) };
  return (
    <View style={styles.pageRow}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Previous page"
        testID="reading-prev"
        onPress={onPrevious}
      >
        <FlexImage source={require('../../../Assets/png/left-icon.png')} style={size} />
      </TouchableOpacity>
      <Text style={styles.counter} testID="reading-counter">
        <Text style={styles.counterPage}>{currentPage + 1}</Text>
        <Text style={styles.counterTotal}>/{pageCount}</Text>
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Next page"
        testID="reading-next"
        onPress={onNext}
      >
        <FlexImage source={require('../../../Assets/png/right-icon.png')} style={size} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  pageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: normalize(4),
  },
  counter: { marginHorizontal: normalize(12), fontSize: normalize(14) },
  counterPage: { fontFamily: fontStyles.jalnan, color: appColors.orange },
  counterTotal: { fontFamily: fontStyles.jalnan, color: appColors.darkBlue },
});

/*
 * Lets the learner move between pages by arrow or by numbered circle. The pager holds no page of
 * its own: it reports presses to its parent and marks whichever circle matches the currentPage
 * handed back. The circles scroll sideways between the arrows, so a long passage does not push the
 * arrows out.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { appColors, IconButton, normalize } from '@/ui';

import { CIRCLE } from './eslFluencyLook';

export interface ESLPagerProps {
  pageCount: number;
  /**
   * Zero-based, like the index given to onPage; only the printed number is one higher.
   */
  currentPage: number;
  onPage: (index: number) => void;
  onPrevious: () => void;
  onNext: () => void;
}

/** The page arrows around one circle a page, the shown page's filled. */
export function ESLPager({ pageCount, currentPage, onPage, onPrevious, onNext }: ESLPagerProps) {
  // With pageCount 3 the circles have indexes 0 to 2 and show 1 to 3; a count of 0 draws none. The
  // index can serve as key because the circles never change order. The arrows stay pressable on
  // the first and last page, so the handlers have to deal with the ends.
  return (
    <View style={styles.pager}>
      <IconButton
        source={require('../../../Assets/png/newImages/arrowLeft.png')}
        label="Previous page"
        testID="reading-prev"
        onPress={onPrevious}
        imageStyle={styles.arrow}
      />
      <ScrollView horizontal contentContainerStyle={styles.circles}>
        {Array.from({ length: pageCount }, (_, i) => (
          <TouchableOpacity
            key={i}
            accessibilityRole="button"
            testID={`reading-circle-${i}`}
            onPress={() => onPage(i)}
            style={[styles.circle, i === currentPage ? styles.circleOn : null]}
          >
            <Text style={i === currentPage ? styles.circleTextOn : styles.circleText}>{i + 1}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <IconButton
        source={require('../../../Assets/png/newImages/arrowright.png')}
        label="Next page"
        testID="reading-next"
        onPress={onNext}
        imageStyle={styles.arrow}
      />
    </View>
  );
}

/**
 * The circle's radius is set to half its side, which is what makes it round; change width, height
 * and borderRadius together.
 */
const styles = StyleSheet.create({
  pager: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  arrow: { width: normalize(16), height: normalize(16), resizeMode: 'contain' },
  circles: { alignItems: 'center', paddingHorizontal: normalize(4) },
  circle: {
    width: normalize(16),
    height: normalize(16),
    borderRadius: normalize(8),
    backgroundColor: appColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: normalize(2),
  },
  circleOn: { backgroundColor: CIRCLE },
  circleText: { color: CIRCLE, fontSize: normalize(8) },
  circleTextOn: { color: appColors.white, fontSize: normalize(8) },
});

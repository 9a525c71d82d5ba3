/*
 * Shows the original page on the left and what was heard on the right, with a legend for the
 * colours and the two values below. Everything is read from the shown page's entry in the reading
 * hook, and "Done" calls showResults(false) on that hook to go back to recording. The view also
 * works before the page has been scored.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors, IconButton, normalize } from '@/ui';
import { Html } from '@/ui/SayHtml';

import { comparisonHtml, pageHtml } from '../readingDisplay';
import type { FluencyEngineHook } from '../useFluencyEngine';
import { eslFluencyStyles as shared } from './eslFluencyLook';

/** The page beside the coloured comparison, its accuracy and words per minute, and "Done". */
export function ESLResultView({ reading, width }: { reading: FluencyEngineHook; width: number }) {
  // May be missing, since the view can be opened without a score. Both values then read "-", and
  // comparisonHtml is given the missing value. The checks below test the result object and not its
  // numbers, so an accuracy of 0 still shows as "0%".
  const result = reading.currentDoneValue;
  // Each column is half the row, so the HTML is given width / 2: a width of 800 lays out each text
  // at 400. The legend sentences end in a space before the nested coloured word, so that they read
  // as "Extra text is blue."
  return (
    <View style={[shared.fill, styles.resultRow]} testID="reading-result-view">
      <View style={styles.half}>
        <Text style={styles.heading}>Content</Text>
        <ScrollView style={styles.resultBox}>
          <Html html={pageHtml(reading.pageText)} width={width / 2} />
        </ScrollView>
        <Text style={styles.legend}>
          {'Extra text is' + ' '}
          <Text style={styles.blue}>blue.</Text>
        </Text>
        <Text style={styles.legend}>
          {'Missed text is '}
          <Text style={styles.red}>red.</Text>
        </Text>
      </View>
      <View style={styles.half}>
        <Text style={styles.heading}>Your Response</Text>
        <ScrollView style={styles.resultBox} testID="reading-comparison">
          <Html html={comparisonHtml(result)} width={width / 2} />
        </ScrollView>
        <View style={styles.resultValues}>
          <Text style={shared.label}>Accuracy</Text>
          <Text style={shared.value} testID="reading-accuracy-percent">
            {result ? `${result.accuracy}%` : '-'}
          </Text>
          <Text style={shared.label}>WPM</Text>
          <Text style={shared.value} testID="reading-result-wpm">
            {result ? String(result.wpm) : '-'}
          </Text>
          <IconButton
            source={require('../../../Assets/png/newImages/doneBtn.png')}
            label="Done"
            testID="reading-done"
            onPress={() => reading.showResults(false)}
            imageStyle={shared.resultButton}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Inside each column resultBox takes the height left over by the heading and the lines below it,
 * and longer text scrolls within the box. The blue and red here style the legend words only.
 */
const styles = StyleSheet.create({
  resultRow: { flexDirection: 'row' },
  half: { width: '50%', padding: normalize(4) },
  heading: { color: appColors.darkBlue, fontWeight: 'bold', fontSize: normalize(9) },
  resultBox: {
    flex: 1,
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.lightBlue,
    borderRadius: normalize(6),
    padding: normalize(4),
  },
  legend: { fontSize: normalize(7), color: appColors.textColor },
  blue: { color: '#0887ff' },
  red: { color: appColors.failClr },
  resultValues: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

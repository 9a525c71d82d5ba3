/*
 * Lays out the view in which a page is read aloud: instruction on top, passage and control panel
 * in the middle, pager and result button below. The reading hook object drives all of it: the
 * pager changes the page in the hook, and the passage and panel are drawn again from the hook's
 * new values. The result button asks the same hook to switch views, so this component never
 * decides which view is on screen.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { appColors, IconButton, normalize } from '@/ui';
import { Html } from '@/ui/SayHtml';

import { hintSeconds, pageHtml } from '../readingDisplay';
import type { FluencyEngineHook } from '../useFluencyEngine';
import { ESLControlPanel } from './ESLControlPanel';
import { type ESLFluencySize, eslFluencyStyles as shared, PURPLE } from './eslFluencyLook';
import { ESLPager } from './ESLPager';
import { instructionText } from './fluencyESL';

export interface ESLRecordingViewProps {
  reading: FluencyEngineHook;
  /**
   * May be null, and is handed to instructionText as it is, which picks the sentence for the
   * learner.
   */
  level: string | null;
  width: number;
  /**
   * The word count feeds both the panel's Word Count row and the waiting hint; five words, for
   * example, give "After 2 seconds".
   */
  words: number;
  size: ESLFluencySize;
}

/** The instruction, the page beside the control panel, and the pager beside the result button. */
export function ESLRecordingView({ reading, level, width, words, size }: ESLRecordingViewProps) {
  // Either state alone is enough. The flag is worked out once here so that the panel's buttons and
  // the result button disappear together, while the pager remains.
  const busy = reading.isProcessing || reading.isUploading;
  // While busy, a pill with a spinner takes the result button's place, so the result view cannot
  // be opened from here until the work is over. The hint beside it stays in both cases.
  return (
    <View style={shared.fill} testID="reading-recording-view">
      <Text style={[styles.instruction, { fontSize: size.text }]} testID="reading-instruction">
        {instructionText(level)}
      </Text>
      <View style={styles.mainRow}>
        <ScrollView style={styles.pageBox} testID="reading-page">
          <Html html={pageHtml(reading.pageText)} width={width} />
        </ScrollView>
        <ESLControlPanel reading={reading} words={words} busy={busy} size={size} />
      </View>
      <View style={styles.bottomRow}>
        <ESLPager
          pageCount={reading.readingPages.length}
          currentPage={reading.currentPage}
          onPage={reading.pageMove}
          onPrevious={reading.previousPage}
          onNext={reading.nextPage}
        />
        <View style={styles.resultControl}>
          {busy ? (
            <View style={styles.pill}>
              <ActivityIndicator size="small" color={appColors.white} />
            </View>
          ) : (
            <IconButton
              source={require('../../../Assets/png/newImages/result.png')}
              label="Result"
              testID="reading-result-button"
              onPress={() => reading.showResults(true)}
              imageStyle={shared.resultButton}
            />
          )}
          <Text style={styles.hint} testID="reading-hint">
            {'After ' + hintSeconds(words) + ' seconds'}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The page box takes 70% and the panel sets its own 30%; the bottom row repeats that split with
 * the pager's 70% and resultControl, which keeps the result button under the panel.
 */
const styles = StyleSheet.create({
  instruction: { color: appColors.black, fontWeight: 'bold', marginHorizontal: normalize(6) },
  mainRow: { flex: 1, flexDirection: 'row', padding: normalize(4) },
  pageBox: {
    width: '70%',
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.lightBlue,
    borderRadius: normalize(6),
    padding: normalize(6),
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(4) },
  resultControl: { width: '30%', flexDirection: 'row', alignItems: 'center' },
  pill: {
    backgroundColor: PURPLE,
    borderRadius: normalize(10),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(2),
  },
  hint: { color: appColors.orange, fontSize: normalize(7), marginLeft: normalize(4) },
});

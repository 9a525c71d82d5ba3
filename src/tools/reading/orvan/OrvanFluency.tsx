/*
 * Draws the brand-two reading screen from the state and actions of `useFluencyEngine`; the only
 * state of its own is whether the result dialog is open. One panel shows the current page with its
 * page buttons, and the other shows the values, the replay slider and the record, play and submit
 * buttons, which call the hook. The hook's `currentDoneValue` feeds both the value rows and the
 * dialog, so the two agree. When the hook reports new state, the whole screen is drawn again from
 * it.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { MixedStyleRecord } from 'react-native-render-html';

import { ChromeDialog } from '@/chrome/dialog';
import { OrvanStage } from '@/chrome/stage';
import { moderateScale } from '@/chrome/theme';
import { appColors, fontStyles, IconButton, normalize } from '@/ui';
import { Html, SayHtmlProvider } from '@/ui/SayHtml';
import { useAppSelector } from '@/store';

import { BlinkingButton } from '../BlinkingButton';
import {
  comparisonHtml,
  durationSeconds,
  hintSeconds,
  pageHtml,
  passOrFail,
  wordCount,
  wpmGoalOf,
} from '../readingDisplay';
import { ReplaySlider } from '../ReplaySlider';
import { UploadSpinner } from '../UploadSpinner';
import { useFluencyEngine } from '../useFluencyEngine';
import { ValueRow } from '../ValueRow';

/**
 * Colours the "Extra Text" legend and is also the background of the "Done" button, so a change
 * shows in both places.
 */
const DARK_BLUE = '#00008b';
/**
 * Colours the "Missed Text" legend. `comparisonHtml` is not given this value, so a change here
 * does not reach the markup that the legend explains.
 */
const BROWN = '#a52a2a';

/**
 * Applies to the page and to both columns of the dialog, as they share one provider. It stands
 * outside the component so that the provider gets the same object at each render. The zero margins
 * keep paragraphs from adding space at the top and bottom of the bordered page box.
 */
const tagsStyles: MixedStyleRecord = {
  p: {
    color: appColors.black,
    fontFamily: fontStyles.binggarae,
    fontSize: moderateScale(12),
    marginTop: 0,
    marginBottom: 0,
  },
  strong: { color: '#606060', fontSize: moderateScale(14) },
  br: { padding: 0, margin: 0 },
};

/** The brand-two fluency stage: read the passage aloud page by page. */
export function OrvanFluency() {
  const orientation = useAppSelector((s) => s.theme.orientation);
  // Given to `Html` as the width to lay the text out in: all of it for the page, half of it for
  // each of the dialog's two columns.
  const width = useAppSelector((s) => s.theme.dim.width);
  // The name stands for an entry of `fluencyVariants`: no direction sound, a replay player of its
  // own that is kept between visits, and a words-per-minute goal per level. A wrong name would
  // still render, but with another brand's behaviour.
  const reading = useFluencyEngine('OrvanFluency');
  // `result` is empty until there is a score, so each use below has to cope with none: the three
  // result rows are left out, the dialog's figures fall back to 0, and `comparisonHtml` is called
  // with the empty value.
  const { stage, currentDoneValue: result, currentPage, pageCount } = reading;
  // Opening does not depend on a result, so the dialog can be looked at before anything is
  // recorded. "Close" and "Done" both do no more than set this to false; submitting is a separate
  // button on the screen.
  const [dialogOpen, setDialogOpen] = useState(false);
  // Any value other than "portrait" counts as landscape, an unset one included. Landscape puts the
  // panels side by side at 55% and 45% of the width; portrait stacks them and lowers the reading
  // panel from 300 to 200 normalized units.
  const landscape = orientation !== 'portrait';

  // Used twice: as the "Word Count" row and as the input of `hintSeconds`. In the test's passage 5
  // words give the hint "After 2 seconds". While the page count is 0 the second argument is false.
  const words = wordCount(reading.pageWords, pageCount > 0);
  // Looked up by level in the variant's table: level 3 gives 120. A level without an entry, such
  // as 0, gives null, which the row turns into an empty text so that its box stays in place.
  const goal = wpmGoalOf(reading.variant, stage.context.level);

  // A plain function called while rendering, not a component: a component defined here would be a
  // new type at each render and React would mount its rows afresh. The label doubles as the key,
  // so two rows in one card must not share a label. `rowSheet` is declared further down, which
  // works because this runs only after the module has loaded.
  const row = (label: string, value: string, testID: string) => (
    <ValueRow key={label} label={label} value={value} testID={testID} sheet={rowSheet} />
  );

  // Gives the record, play and submit pictures one size. Without `as const` the resize mode would
  // widen to `string`, which the image style type does not accept.
  const picture = { width: normalize(36), height: normalize(36), resizeMode: 'contain' as const };

  // The record button is one control with two actions: `isRecording` sets its label, its blinking
  // and its handler together, so they cannot disagree, and a press during a recording stops it.
  // Play has a single handler, and the hook decides between playing and pausing. `currentPage`
  // counts from 0, hence the `+ 1`: index 0 of 3 pages reads "1 / 3". The page buttons are not
  // disabled at the ends here; the hook keeps the page in range, as on the first page, where
  // "previous" leaves the counter alone.
  return (
    <SayHtmlProvider tagsStyles={tagsStyles}>
      <OrvanStage stage={stage} testID="OrvanFluency" title="Fluency">
        <ScrollView contentContainerStyle={landscape ? styles.rowLand : null}>
          <View
            style={[
              styles.readingPanel,
              landscape ? { width: '55%', height: normalize(300) } : { height: normalize(200) },
            ]}
          >
            <ScrollView style={styles.pageBox} testID="reading-page">
              <Html html={pageHtml(reading.pageText, '<br>')} width={width} />
            </ScrollView>
            <View style={styles.pageRow}>
              <IconButton
                label="Previous page"
                testID="reading-prev"
                source={require('../../../Assets/png/arrow_prev.png')}
                onPress={reading.previousPage}
                imageStyle={styles.arrow}
              />
              <View style={styles.counterBox}>
                <Text style={styles.value} testID="reading-counter">
                  {`${currentPage + 1} / ${pageCount}`}
                </Text>
              </View>
              <IconButton
                label="Next page"
                testID="reading-next"
                source={require('../../../Assets/png/arrow_next.png')}
                onPress={reading.nextPage}
                imageStyle={styles.arrow}
              />
            </View>
          </View>
          <View style={landscape ? { width: '45%' } : styles.fullWidth}>
            <View style={styles.bar}>
              <Text style={styles.barText}>Content Description</Text>
            </View>
            <View style={styles.card}>
              {row('Word Count', String(words), 'reading-word-count')}
              {row('WPM Goal', goal === null ? '' : String(goal), 'reading-wpm-goal')}
              {result ? (
                <>
                  {row('Duration Time', durationSeconds(result), 'reading-duration')}
                  {row('My WPM', String(result.wpm), 'reading-my-wpm')}
                  {row('Accuracy', passOrFail(result), 'reading-accuracy')}
                </>
              ) : null}
            </View>
            <View style={styles.card}>
              <ReplaySlider
                value={reading.currentPlaySec}
                maximum={reading.playLength}
                minimumTrackTintColor={appColors.darkRed}
                maximumTrackTintColor={appColors.darkRed}
                thumbTintColor={appColors.grey}
              />
              <View style={styles.buttons}>
                <BlinkingButton
                  testID="reading-record"
                  label={reading.isRecording ? 'Stop' : 'Record'}
                  source={require('../../../Assets/png/mic_patternDrill.png')}
                  blinking={reading.isRecording}
                  onPress={reading.isRecording ? reading.stopRecording : reading.startRecord}
                  imageStyle={picture}
                />
                <IconButton
                  label="Play or pause"
                  testID="reading-play"
                  source={require('../../../Assets/png/playbtn_gray.png')}
                  onPress={reading.playAudio}
                  imageStyle={picture}
                />
                <IconButton
                  label="Submit"
                  testID="reading-submit"
                  source={require('../../../Assets/png/share.png')}
                  onPress={reading.handleUploadClick}
                  imageStyle={picture}
                />
              </View>
              <View style={styles.resultRow}>
                <TouchableOpacity
                  accessibilityRole="button"
                  testID="reading-result-button"
                  style={styles.resultButton}
                  onPress={() => setDialogOpen(true)}
                >
                  <Text style={styles.resultButtonText}>Result</Text>
                </TouchableOpacity>
                <View>
                  <Text style={styles.label} testID="reading-hint">
                    {'After ' + hintSeconds(words) + ' seconds'}
                  </Text>
                  <UploadSpinner shown={reading.isUploading} />
                </View>
              </View>
            </View>
          </View>
        </ScrollView>
        <ChromeDialog visible={dialogOpen} testID="reading-result-dialog">
          <ScrollView style={styles.dialog}>
            <View style={styles.dialogTitleRow}>
              <Text style={styles.dialogTitle}>Match Recording</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Close"
                testID="reading-dialog-close"
                onPress={() => setDialogOpen(false)}
              >
                <Image
                  source={require('../../../Assets/png/cancel_icon.png')}
                  style={styles.close}
                />
              </TouchableOpacity>
            </View>
            <View style={styles.columns}>
              <View style={styles.column}>
                <Text style={styles.columnHeading}>Content</Text>
                <Html html={pageHtml(reading.pageText, '<br>')} width={width / 2} />
              </View>
              <View style={styles.column}>
                <Text style={styles.columnHeading}>{'Your \nResponse'}</Text>
                <View testID="reading-comparison">
                  <Html html={comparisonHtml(result)} width={width / 2} />
                </View>
              </View>
            </View>
            <View style={styles.dialogBottom}>
              <Text style={[styles.legend, { color: DARK_BLUE }]}>{'Extra \n Text'}</Text>
              <Text style={[styles.legend, { color: BROWN }]}>{'Missed \n Text'}</Text>
              <Text style={styles.label} testID="reading-accuracy-percent">
                {`Accuracy:\n ${result ? result.accuracy : 0}%`}
              </Text>
              <Text style={styles.label} testID="reading-result-wpm">
                {`WPM:\n ${result ? result.wpm : 0}`}
              </Text>
              <TouchableOpacity
                accessibilityRole="button"
                testID="reading-dialog-done"
                style={styles.done}
                onPress={() => setDialogOpen(false)}
              >
                <Text style={styles.resultButtonText}>Done</Text>
              </TouchableOpacity>
            </View>
          </ScrollView>
        </ChromeDialog>
      </OrvanStage>
    </SayHtmlProvider>
  );
}

/**
 * Spread at the start of the text styles below, so that keys after it win: `dialogTitle` takes the
 * bold font but keeps this size. It has to stand above `styles`, which reads it while the module
 * loads; below it, the load would throw.
 */
const text = { fontFamily: fontStyles.binggarae, fontSize: moderateScale(11) };

/**
 * Several entries serve more than one place. `label` and `value` style the value rows through
 * `rowSheet`, but `label` is also used for the hint and the dialog's figures and `value` for the
 * page counter; `resultButtonText` is the text of "Done" too. `pageBox` is capped at 100 units
 * within a panel of 200 or 300, so a long page scrolls inside its box and the page buttons below
 * it keep their room.
 */
const styles = StyleSheet.create({
  rowLand: { flexDirection: 'row' },
  fullWidth: { width: '100%' },
  readingPanel: { alignItems: 'center', padding: normalize(6) },
  pageBox: {
    width: '90%',
    maxHeight: normalize(100),
    borderWidth: 1,
    borderColor: appColors.darkRed,
    backgroundColor: appColors.white,
    padding: normalize(6),
  },
  pageRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(6) },
  arrow: { width: normalize(26), height: normalize(26), resizeMode: 'contain' },
  counterBox: {
    backgroundColor: appColors.white,
    borderWidth: 1,
    borderColor: appColors.darkRed,
    paddingHorizontal: normalize(10),
    marginHorizontal: normalize(8),
  },
  bar: {
    backgroundColor: appColors.darkRed,
    padding: normalize(4),
    marginHorizontal: normalize(6),
  },
  barText: {
    color: appColors.white,
    fontFamily: fontStyles.binggaraebold,
    fontSize: moderateScale(12),
  },
  card: {
    backgroundColor: appColors.white,
    marginHorizontal: normalize(6),
    marginBottom: normalize(6),
    padding: normalize(6),
  },
  valueRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: normalize(1),
  },
  label: { ...text, color: appColors.textColor },
  valueBox: {
    borderWidth: 1,
    borderColor: appColors.borderClr,
    minWidth: normalize(50),
    minHeight: normalize(16),
    alignItems: 'center',
  },
  value: { ...text, color: appColors.textColor },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  resultRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(6) },
  resultButton: {
    backgroundColor: appColors.darkRed,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(4),
    borderRadius: normalize(4),
    marginRight: normalize(8),
  },
  resultButtonText: { ...text, color: appColors.white },
  dialog: { backgroundColor: appColors.white, padding: normalize(10), maxHeight: '90%' },
  dialogTitleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dialogTitle: { ...text, fontFamily: fontStyles.binggaraebold, color: appColors.textColor },
  close: { width: normalize(18), height: normalize(18), tintColor: appColors.black },
  columns: { flexDirection: 'row' },
  column: { flex: 1, padding: normalize(4) },
  columnHeading: { ...text, fontFamily: fontStyles.binggaraebold, color: appColors.textColor },
  dialogBottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: normalize(8),
  },
  legend: { ...text, fontFamily: fontStyles.binggaraebold },
  done: {
    backgroundColor: DARK_BLUE,
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(4),
    borderRadius: normalize(4),
  },
});

/**
 * Renames the styles to the keys that `ValueRow` takes, such as `valueBox` to `box`. Built once,
 * after `styles`, so that the rows are given the same object at each render.
 */
const rowSheet = {
  row: styles.valueRow,
  label: styles.label,
  box: styles.valueBox,
  value: styles.value,
};

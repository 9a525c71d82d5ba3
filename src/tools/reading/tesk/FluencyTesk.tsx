/*
 * Draws the speed-reading stage from the state that useFluencyEngine returns and plays the spoken
 * direction when the screen opens. The values of the current page are turned into label and value
 * rows once, and the child views decide by orientation which of them to draw. The resultShown flag
 * switches between the recording view and the coloured comparison, while the controls stay in
 * place beside or below them. Recording, scoring, page moves and saving all run through the hook's
 * callbacks, so this component holds no state of its own.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MixedStyleRecord } from 'react-native-render-html';

import { TeskStage } from '@/chrome/stage';
import { StyleRolePlay } from '@/chrome/styles';
import { appColors, normalize } from '@/ui';
import { SayHtmlProvider } from '@/ui/SayHtml';
import { useAppSelector } from '@/store';

import { durationSeconds, hintSeconds, passOrFail, wordCount, wpmGoalOf } from '../readingDisplay';
import { ReadingTabs } from '../ReadingTabs';
import { UploadSpinner } from '../UploadSpinner';
import { useFluencyEngine } from '../useFluencyEngine';
import { TeskReadingControls } from './TeskReadingControls';
import { TeskRecordingView } from './TeskRecordingView';
import { TeskResultView } from './TeskResultView';
import { type TeskValue, TeskValueCard } from './TeskValueCard';

const DIRECTION = require('../../../Assets/sounds/direction/v_st5_fluency.wav');
const GREY = '#606060';

/**
 * Kept outside the component so that each drawing hands SayHtmlProvider the same object.
 */
const tagsStyles: MixedStyleRecord = {
  p: {
    color: GREY,
    fontSize: normalize(14),
    lineHeight: normalize(16),
    fontWeight: '600',
    marginTop: 0,
    marginBottom: 20,
  },
  strong: { color: GREY, fontSize: normalize(16), lineHeight: normalize(24) },
  br: { padding: 0, margin: 0 },
};

/** The brand-one speed-reading stage. */
export function FluencyTesk() {
  const orientation = useAppSelector((s) => s.theme.orientation);
  const dim = useAppSelector((s) => s.theme.dim);
  const reading = useFluencyEngine('FluencyTesk');
  // The result is empty until the page has been scored or restored, and the values derived from it
  // below then show "-".
  const { stage, currentDoneValue: result, currentPage, pageCount, resultShown } = reading;
  const portrait = orientation === 'portrait';
  const sheet = StyleRolePlay.getStyles(orientation, dim.width);

  // Taken out of the hook's result because that object is built anew at each drawing. With the
  // whole object as the dependency, the effect would start the direction sound again on every
  // redraw.
  const { playLocalSound } = reading;
  useEffect(() => {
    playLocalSound(DIRECTION);
  }, [playLocalSound]);

  // Counts the page's counted text, not the displayed text with its line feeds. In the tests a
  // page of 5 words gives a hint of 2 seconds and one of 3 words a hint of 1 second.
  const words = wordCount(reading.pageWords, pageCount > 0);
  const hint = hintSeconds(words);
  const goal = wpmGoalOf(reading.variant, stage.context.level);
  const duration = result ? durationSeconds(result) : '-';

  // In portrait these rows form the strip above the page, in landscape a card above the buttons,
  // so each test id is drawn once. A level without a goal shows an empty value.
  const goalRows: TeskValue[] = [
    ['Word Count', String(words), 'reading-word-count'],
    ['WPM Goal', String(goal ?? ''), 'reading-wpm-goal'],
  ];
  // This row and the accuracy row are shared by the result view and the fuller list below, so both
  // show the same figures.
  const myWpmRow: TeskValue = ['My WPM', result ? String(result.wpm) : '-', 'reading-my-wpm'];
  const accuracyRow: TeskValue = ['Accuracy', passOrFail(result), 'reading-accuracy'];
  const resultRows: TeskValue[] = [
    myWpmRow,
    accuracyRow,
    ['Accuracy Percentage', result ? `${result.accuracy}%` : '-', 'reading-accuracy-percent'],
  ];

  // The tabs open the result only for a page scored during this visit, hence the strict comparison
  // with true: a page without an entry in pageScored counts as not scored.
  return (
    <SayHtmlProvider tagsStyles={tagsStyles}>
      <TeskStage
        loading={reading.loadingPages}
        stage={stage}
        testID="FluencyTesk"
        background="screen"
        bottomBar={false}
        msg="Speed reading"
        showManual="tesk-fluency"
        manualTxt="Manual"
        onManualShow={reading.manualOpened}
      >
        <ScrollView contentContainerStyle={styles.content}>
          <ReadingTabs
            sheet={sheet}
            resultShown={resultShown}
            resultEnabled={reading.pageScored[currentPage] === true}
            onShow={reading.showResults}
            style={sheet.hideLand}
          />
          <View style={sheet.fluencyContainer}>
            <View style={[sheet.fluencyReadingContainer, portrait ? null : styles.readingLand]}>
              {portrait ? <TeskValueCard rows={goalRows} strip /> : null}
              {resultShown ? (
                <TeskResultView
                  reading={reading}
                  sheet={sheet}
                  portrait={portrait}
                  width={dim.width}
                  rows={[['Duration', duration, 'reading-duration'], myWpmRow, accuracyRow]}
                />
              ) : (
                <TeskRecordingView
                  reading={reading}
                  sheet={sheet}
                  portrait={portrait}
                  dim={dim}
                  resultRows={resultRows}
                  duration={duration}
                  hint={hint}
                />
              )}
            </View>
            <TeskReadingControls
              reading={reading}
              sheet={sheet}
              portrait={portrait}
              goalRows={goalRows}
              resultRows={resultRows}
            />
            {portrait ? (
              <View style={styles.portraitHint}>
                <Text style={styles.hint} testID="reading-hint">
                  {'View results after ' + hint + ' seconds'}
                </Text>
                <UploadSpinner shown={reading.isUploading} />
              </View>
            ) : null}
          </View>
        </ScrollView>
      </TeskStage>
    </SayHtmlProvider>
  );
}

/**
 * In landscape readingLand's 1.3 stands against the flex of 1 on the controls, which gives the
 * page about 57% of the shared space (1.3 / 2.3).
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: normalize(6) },
  readingLand: { flex: 1.3, backgroundColor: appColors.white },
  portraitHint: { alignItems: 'center', marginTop: normalize(4) },
  hint: { color: appColors.orange, fontSize: normalize(11) },
});

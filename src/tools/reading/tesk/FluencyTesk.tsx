import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ImageBackground, ScrollView, TouchableOpacity } from '@/app/late/rn';
import type { MixedStyleRecord } from 'react-native-render-html';

import { lateCore } from '@/app/late';
import { useAppSelector } from '@/store';
import { appColors, fontStyles, IconButton, LoadingAlert, normalize } from '@/ui';

import { BlinkingButton } from '../BlinkingButton';
import { Html, SayHtmlProvider } from '@/ui/SayHtml';
import { ReadingTabs } from '../ReadingTabs';
import { ReplaySlider } from '../ReplaySlider';
import {
  comparisonHtml,
  durationSeconds,
  hintSeconds,
  pageHtml,
  passOrFail,
  wordCount,
  wpmGoalOf,
} from '../readingDisplay';
import { useFluencyEngine } from '../useFluencyEngine';
import { ValueRow } from '../ValueRow';

const DIRECTION = require('../../../Assets/sounds/direction/v_st5_fluency.wav');
const BACKGROUND = require('../../../Assets/png/bg-tesk.png');
const GREY = '#606060';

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

/** Label and value rows in a light-blue card, or side by side in a strip. */
function ValueCard({
  rows,
  strip = false,
}: {
  rows: [label: string, value: string, testID: string][];
  strip?: boolean;
}) {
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

/** The brand-one speed-reading stage. */
export function FluencyTesk() {
  const orientation = useAppSelector((s) => s.theme.orientation);
  const dim = useAppSelector((s) => s.theme.dim);
  const { stage: stageParts, styles: styleParts, FlexImage } = lateCore();
  const { TeskStage } = stageParts;
  const reading = useFluencyEngine('FluencyTesk');
  const {
    stage,
    currentDoneValue: result,
    currentPage,
    pageCount,
    introDone,
    resultShown,
  } = reading;
  const portrait = orientation === 'portrait';
  const sheet = styleParts.StyleRolePlay.getStyles(orientation, dim.width);

  const { playLocalSound } = reading;
  useEffect(() => {
    playLocalSound(DIRECTION);
  }, [playLocalSound]);

  const words = wordCount(reading.pageWords, pageCount > 0);
  const hint = hintSeconds(words);
  const goal = wpmGoalOf(reading.variant, stage.context.level);
  const myWpm = result ? String(result.wpm) : '-';
  const accuracy = passOrFail(result);
  const percentage = result ? `${result.accuracy}%` : '-';
  const duration = result ? durationSeconds(result) : '-';
  const scored = reading.pageScored[currentPage] === true;

  const goalRows: [string, string, string][] = [
    ['Word Count', String(words), 'reading-word-count'],
    ['WPM Goal', String(goal ?? ''), 'reading-wpm-goal'],
  ];
  const resultRows: [string, string, string][] = [
    ['My WPM', myWpm, 'reading-my-wpm'],
    ['Accuracy', accuracy, 'reading-accuracy'],
    ['Accuracy Percentage', percentage, 'reading-accuracy-percent'],
  ];

  const uploading = reading.isUploading ? (
    <ActivityIndicator size="small" color="#0000ff" testID="reading-uploading" />
  ) : null;

  const pageRow = (arrow: number) => (
    <View style={styles.pageRow}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Previous page"
        testID="reading-prev"
        onPress={reading.previousPage}
      >
        <FlexImage
          source={require('../../../Assets/png/left-icon.png')}
          style={{ width: normalize(arrow), height: normalize(arrow) }}
        />
      </TouchableOpacity>
      <Text style={styles.counter} testID="reading-counter">
        <Text style={styles.counterPage}>{currentPage + 1}</Text>
        <Text style={styles.counterTotal}>/{pageCount}</Text>
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Next page"
        testID="reading-next"
        onPress={reading.nextPage}
      >
        <FlexImage
          source={require('../../../Assets/png/right-icon.png')}
          style={{ width: normalize(arrow), height: normalize(arrow) }}
        />
      </TouchableOpacity>
    </View>
  );

  const recordingView = (
    <View testID="reading-recording-view">
      {portrait ? <ValueCard rows={resultRows} /> : null}
      <View style={{ maxHeight: dim.height - normalize(160) }}>
        <ScrollView
          style={[sheet.fluencyContentScroll, portrait ? styles.pagePortrait : styles.pageLand]}
          testID="reading-page"
        >
          <Html html={pageHtml(reading.pageText)} width={dim.width} />
        </ScrollView>
        {pageRow(30)}
        <View style={styles.sliderRow}>
          <View style={styles.slider}>
            <ReplaySlider
              value={reading.currentPlaySec}
              maximum={reading.playLength}
              minimumTrackTintColor={appColors.darkBlue}
              maximumTrackTintColor={appColors.grey}
              thumbTintColor={appColors.orange}
            />
          </View>
          <View style={[styles.durationBox, sheet.hidePort]}>
            <Text style={styles.label}>Duration</Text>
            <Text style={styles.value} testID="reading-duration">
              {duration}
            </Text>
          </View>
        </View>
        <View style={[styles.landHint, sheet.hidePort]}>
          <TouchableOpacity
            accessibilityRole="button"
            disabled={!result}
            aria-disabled={!result}
            onPress={() => reading.showResults(!resultShown)}
            testID="reading-hint-button"
          >
            <Text style={sheet.fluencyLoadingMessage}>
              {'Click to View results after' + ' ' + hint + ' seconds'}
            </Text>
          </TouchableOpacity>
          {uploading}
        </View>
      </View>
    </View>
  );

  const resultView = (
    <View testID="reading-result-view">
      {portrait ? (
        <ValueCard
          rows={[
            ['Duration', duration, 'reading-duration'],
            ['My WPM', myWpm, 'reading-my-wpm'],
            ['Accuracy', accuracy, 'reading-accuracy'],
          ]}
        />
      ) : null}
      <View style={styles.resultArea}>
        <ScrollView
          style={[sheet.fluencyContentScroll, portrait ? styles.pagePortrait : styles.pageLand]}
          testID="reading-comparison"
        >
          <Html html={comparisonHtml(result)} width={dim.width} />
        </ScrollView>
        {pageRow(40)}
        <View style={[styles.landHint, sheet.hidePort]}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => reading.showResults(!resultShown)}
            testID="reading-close-result"
          >
            <Text style={sheet.fluencyLoadingMessage}>Close Result</Text>
          </TouchableOpacity>
          {uploading}
        </View>
      </View>
    </View>
  );

  const button = (
    testID: string,
    label: string,
    source: number,
    onPress: () => void,
    disabled = false,
  ) => (
    <IconButton
      testID={testID}
      label={label}
      source={source}
      onPress={onPress}
      disabled={disabled}
      imageStyle={sheet.btn}
      style={[sheet.btnCenter, disabled ? styles.disabled : null]}
    />
  );

  return (
    <ImageBackground source={BACKGROUND} style={styles.fill} resizeMode="cover">
      <SayHtmlProvider tagsStyles={tagsStyles}>
        <TeskStage
          stage={stage}
          testID="FluencyTesk"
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
              resultEnabled={scored}
              onShow={reading.showResults}
              style={sheet.hideLand}
            />
            <View style={sheet.fluencyContainer}>
              <View style={[sheet.fluencyReadingContainer, portrait ? null : styles.readingLand]}>
                {portrait ? <ValueCard rows={goalRows} strip /> : null}
                {resultShown ? resultView : recordingView}
              </View>
              <View style={[sheet.fluencyRecodingContainer, portrait ? null : styles.controlsLand]}>
                {portrait ? null : (
                  <>
                    <ValueCard rows={goalRows} />
                    <ValueCard rows={resultRows} />
                  </>
                )}
                <View style={[styles.buttons, { width: portrait ? '60%' : '90%' }]}>
                  {button(
                    'reading-pause',
                    'Pause',
                    require('../../../Assets/png/tesk-stop-icon.png'),
                    reading.pauseAudio,
                    !introDone,
                  )}
                  <BlinkingButton
                    testID="reading-record"
                    label={reading.isRecording ? 'Stop' : 'Record'}
                    source={require('../../../Assets/png/stop-icon.png')}
                    blinking={reading.isRecording}
                    disabled={!introDone}
                    onPress={reading.isRecording ? reading.stopRecording : reading.startRecord}
                    style={[styles.recordFrame, introDone ? null : styles.disabled]}
                    imageStyle={sheet.btn}
                  />
                  {button(
                    'reading-play',
                    'Play',
                    require('../../../Assets/png/play-icon.png'),
                    reading.playAudio,
                    !introDone,
                  )}
                  {button(
                    'reading-submit',
                    'Submit',
                    require('../../../Assets/png/upload-icon.png'),
                    reading.handleUploadClick,
                  )}
                </View>
              </View>
              {portrait ? (
                <View style={styles.portraitHint}>
                  <Text style={styles.hint} testID="reading-hint">
                    {'View results after ' + hint + ' seconds'}
                  </Text>
                  {uploading}
                </View>
              ) : null}
            </View>
          </ScrollView>
          {reading.loadingPages ? <LoadingAlert /> : null}
        </TeskStage>
      </SayHtmlProvider>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: normalize(6) },
  readingLand: { flex: 1.3, backgroundColor: appColors.white },
  controlsLand: { flex: 1, backgroundColor: appColors.white, alignItems: 'center' },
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
  label: { color: appColors.darkBlue, fontSize: normalize(10), fontWeight: '600' },
  valueBox: {
    backgroundColor: appColors.white,
    borderRadius: normalize(4),
    minWidth: normalize(44),
    paddingHorizontal: normalize(4),
    marginLeft: normalize(4),
    alignItems: 'center',
  },
  value: { color: appColors.textColor, fontSize: normalize(10) },
  pagePortrait: { maxHeight: normalize(130) },
  pageLand: { minHeight: normalize(100) },
  resultArea: { minHeight: normalize(50) },
  pageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: normalize(4),
  },
  counter: { marginHorizontal: normalize(12), fontSize: normalize(14) },
  counterPage: { fontFamily: fontStyles.jalnan, color: appColors.orange },
  counterTotal: { fontFamily: fontStyles.jalnan, color: appColors.darkBlue },
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  slider: { width: '50%' },
  durationBox: { flexDirection: 'row', alignItems: 'center', marginLeft: normalize(8) },
  landHint: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    alignSelf: 'center',
  },
  recordFrame: {
    width: normalize(50),
    height: normalize(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  portraitHint: { alignItems: 'center', marginTop: normalize(4) },
  hint: { color: appColors.orange, fontSize: normalize(11) },
});

const cardSheet = {
  row: styles.valueRow,
  label: styles.label,
  box: styles.valueBox,
  value: styles.value,
};
const stripSheet = { ...cardSheet, row: styles.stripItem };

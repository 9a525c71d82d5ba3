import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { ScrollView, TouchableOpacity } from '@/app/late/rn';
import type { MixedStyleRecord } from 'react-native-render-html';

import { lateCore } from '@/app/late';
import { isTablet } from '@/platform/device';
import { useAppSelector } from '@/store';
import { appColors, IconButton, LoadingAlert, normalize } from '@/ui';

import { BlinkingButton } from '../BlinkingButton';
import { Html, SayHtmlProvider } from '@/ui/SayHtml';
import { ReadingTabs } from '../ReadingTabs';
import { ReplaySlider } from '../ReplaySlider';
import { comparisonHtml, hintSeconds, pageHtml, passOrFail, wordCount } from '../readingDisplay';
import { useFluencyEngine } from '../useFluencyEngine';
import { ValueRow } from '../ValueRow';
import { directionSound, instructionText } from './fluencyESL';

const CIRCLE = '#266da0';
const PURPLE = '#7b1fa2';
const LIGHT_PURPLE = '#d7b8e6';
const LIGHT_BLUE = appColors.fluencyResultBg;

const tagsStyles: MixedStyleRecord = {
  p: { color: appColors.textColor, marginTop: 0, marginBottom: 0 },
  br: { padding: 0, margin: 0 },
};

/** The ESL speed-reading stage (route `FluencyTeskESL`). */
export function Fluency() {
  const orientation = useAppSelector((s) => s.theme.orientation);
  const width = useAppSelector((s) => s.theme.dim.width);
  const { stage: stageParts, styles: styleParts } = lateCore();
  const { ESLStage } = stageParts;
  const reading = useFluencyEngine('Fluency');
  const {
    stage,
    currentDoneValue: result,
    currentPage,
    pageCount,
    introDone,
    resultShown,
  } = reading;
  const { level } = stage.context;
  const sheet = styleParts.StyleRolePlay.getStyles(orientation, width);
  const size = isTablet() ? sizes.tablet : sizes.phone;

  const { playLocalSound } = reading;
  useEffect(() => {
    playLocalSound(directionSound(level));
    // The direction sound plays once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playLocalSound]);

  const words = wordCount(reading.pageWords, pageCount > 0);
  const busy = reading.isProcessing || reading.isUploading;
  const scored = reading.pageScored[currentPage] === true;

  const rowSheet = {
    row: styles.valueRow,
    label: [styles.label, { fontSize: size.text }],
    box: styles.valueBox,
    value: [styles.value, { fontSize: size.text }],
  };
  const row = (label: string, value: string, testID: string) => (
    <ValueRow label={label} value={value} testID={testID} sheet={rowSheet} />
  );

  const controlButton = (source: number, label: string, testID: string, onPress: () => void) => (
    <IconButton
      source={source}
      label={label}
      testID={testID}
      onPress={onPress}
      disabled={!introDone}
      style={introDone ? null : styles.disabled}
      imageStyle={{ width: size.buttonW, height: size.buttonH, resizeMode: 'contain' }}
    />
  );

  const panel = busy ? (
    <View style={[styles.panel, styles.center]}>
      <ActivityIndicator size="large" color={appColors.white} testID="reading-busy" />
    </View>
  ) : (
    <View style={[styles.panel, { padding: size.padding }]}>
      <Text style={[styles.panelTitle, { fontSize: size.title }]}>WPM/Accuracy</Text>
      <View style={styles.card}>
        {row('Word Count', String(words), 'reading-word-count')}
        {row('My WPM', result ? String(result.wpm) : '0', 'reading-my-wpm')}
        {row('Accuracy', passOrFail(result), 'reading-accuracy')}
      </View>
      <ReplaySlider
        value={reading.currentPlaySec}
        maximum={reading.playLength}
        minimumTrackTintColor={PURPLE}
        maximumTrackTintColor={LIGHT_PURPLE}
        thumbTintColor={PURPLE}
        style={isTablet() ? null : styles.phoneSlider}
      />
      <View style={styles.buttons}>
        <BlinkingButton
          testID="reading-record"
          label={reading.isRecording ? 'Stop' : 'Record'}
          source={require('../../../Assets/png/newImages/recordingBtn.png')}
          blinking={reading.isRecording}
          disabled={!introDone}
          onPress={reading.isRecording ? reading.stopRecording : reading.startRecord}
          style={introDone ? null : styles.disabled}
          imageStyle={{ width: size.buttonW, height: size.buttonH, resizeMode: 'contain' }}
        />
        {controlButton(
          reading.isPlaying
            ? require('../../../Assets/png/newImages/pause.png')
            : require('../../../Assets/png/newImages/playBtn.png'),
          reading.isPlaying ? 'Stop playing' : 'Play',
          'reading-play',
          reading.playAudio,
        )}
        <IconButton
          source={require('../../../Assets/png/newImages/upArrow.png')}
          label="Submit"
          testID="reading-submit"
          onPress={reading.handleUploadClick}
          imageStyle={{ width: size.buttonW, height: size.buttonH, resizeMode: 'contain' }}
        />
      </View>
    </View>
  );

  const arrow = (source: number, label: string, testID: string, onPress: () => void) => (
    <IconButton
      source={source}
      label={label}
      testID={testID}
      onPress={onPress}
      imageStyle={styles.arrow}
    />
  );

  const recordingView = (
    <View style={styles.fill} testID="reading-recording-view">
      <Text style={[styles.instruction, { fontSize: size.text }]} testID="reading-instruction">
        {instructionText(level)}
      </Text>
      <View style={styles.mainRow}>
        <ScrollView style={styles.pageBox} testID="reading-page">
          <Html html={pageHtml(reading.pageText)} width={width} />
        </ScrollView>
        {panel}
      </View>
      <View style={styles.bottomRow}>
        <View style={styles.pager}>
          {arrow(
            require('../../../Assets/png/newImages/arrowLeft.png'),
            'Previous page',
            'reading-prev',
            reading.previousPage,
          )}
          <ScrollView horizontal contentContainerStyle={styles.circles}>
            {reading.readingPages.map((_, i) => (
              <TouchableOpacity
                key={i}
                accessibilityRole="button"
                testID={`reading-circle-${i}`}
                onPress={() => reading.pageMove(i)}
                style={[styles.circle, i === currentPage ? styles.circleOn : null]}
              >
                <Text style={i === currentPage ? styles.circleTextOn : styles.circleText}>
                  {i + 1}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          {arrow(
            require('../../../Assets/png/newImages/arrowright.png'),
            'Next page',
            'reading-next',
            reading.nextPage,
          )}
        </View>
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
              imageStyle={styles.resultButton}
            />
          )}
          <Text style={styles.hint} testID="reading-hint">
            {'After ' + hintSeconds(words) + ' seconds'}
          </Text>
        </View>
      </View>
    </View>
  );

  const resultView = (
    <View style={[styles.fill, styles.resultRow]} testID="reading-result-view">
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
          <Text style={styles.label}>Accuracy</Text>
          <Text style={styles.value} testID="reading-accuracy-percent">
            {result ? `${result.accuracy}%` : '-'}
          </Text>
          <Text style={styles.label}>WPM</Text>
          <Text style={styles.value} testID="reading-result-wpm">
            {result ? String(result.wpm) : '-'}
          </Text>
          <IconButton
            source={require('../../../Assets/png/newImages/doneBtn.png')}
            label="Done"
            testID="reading-done"
            onPress={() => reading.showResults(false)}
            imageStyle={styles.resultButton}
          />
        </View>
      </View>
    </View>
  );

  return (
    <SayHtmlProvider tagsStyles={tagsStyles}>
      <ESLStage
        stage={stage}
        testID="FluencyTeskESL"
        showManual="tesk-fluency"
        onManualShow={reading.manualOpened}
      >
        <ReadingTabs
          sheet={sheet}
          resultShown={resultShown}
          resultEnabled={scored}
          onShow={reading.showResults}
          style={sheet.hideLand}
        />
        {resultShown ? resultView : recordingView}
        {reading.loadingPages ? <LoadingAlert /> : null}
      </ESLStage>
    </SayHtmlProvider>
  );
}

const sizes = {
  phone: {
    text: normalize(8),
    title: normalize(9),
    buttonW: normalize(22),
    buttonH: normalize(21),
    padding: normalize(3),
  },
  tablet: {
    text: normalize(12),
    title: normalize(13),
    buttonW: normalize(37),
    buttonH: normalize(35.5),
    padding: normalize(6),
  },
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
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
  panel: {
    width: '30%',
    backgroundColor: LIGHT_BLUE,
    borderRadius: normalize(6),
    marginLeft: normalize(4),
  },
  panelTitle: { color: appColors.darkBlue, fontWeight: 'bold', textAlign: 'center' },
  card: { backgroundColor: appColors.white, borderRadius: normalize(4), padding: normalize(3) },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: appColors.darkBlue, fontWeight: '600', fontSize: normalize(8) },
  valueBox: {
    borderWidth: 1,
    borderColor: appColors.borderClr,
    borderRadius: normalize(3),
    minWidth: normalize(26),
    alignItems: 'center',
    marginVertical: normalize(1),
  },
  value: { color: appColors.textColor, fontSize: normalize(8) },
  phoneSlider: { height: normalize(5) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  bottomRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(4) },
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
  resultControl: { width: '30%', flexDirection: 'row', alignItems: 'center' },
  pill: {
    backgroundColor: PURPLE,
    borderRadius: normalize(10),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(2),
  },
  resultButton: { width: normalize(40), height: normalize(16), resizeMode: 'contain' },
  hint: { color: appColors.orange, fontSize: normalize(7), marginLeft: normalize(4) },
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

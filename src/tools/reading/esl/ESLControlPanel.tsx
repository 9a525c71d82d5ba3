/*
 * Draws the column beside the passage: three values of the shown page, the replay position and the
 * buttons that record, play and submit. All its data and actions come from the one reading hook
 * object, so the panel holds no state and a press shows its effect only when the hook's values
 * change. Record and play stay disabled until introDone is true. While busy is true the whole
 * content gives way to a spinner.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { appColors, IconButton, normalize } from '@/ui';
import { isTablet } from '@/platform/device';

import { BlinkingButton } from '../BlinkingButton';
import { passOrFail } from '../readingDisplay';
import { ReplaySlider } from '../ReplaySlider';
import type { FluencyEngineHook } from '../useFluencyEngine';
import { ValueRow } from '../ValueRow';
import {
  type ESLFluencySize,
  eslFluencyStyles as shared,
  LIGHT_PURPLE,
  PURPLE,
} from './eslFluencyLook';

export interface ESLControlPanelProps {
  reading: FluencyEngineHook;
  words: number;
  /** A recording is being stopped or the shown page uploads: only a spinner. */
  busy: boolean;
  /**
   * Text sizes, padding and button dimensions chosen by the caller; they are merged in below
   * because the static styles cannot know them.
   */
  size: ESLFluencySize;
}

/** "WPM/Accuracy": the page's values, the replay slider, and record, play and submit. */
export function ESLControlPanel({ reading, words, busy, size }: ESLControlPanelProps) {
  // Returning here takes the buttons off the screen, so nothing can be recorded, played or
  // submitted from this panel until the stop or upload has ended.
  if (busy) {
    return (
      <View style={[styles.panel, styles.center]}>
        <ActivityIndicator size="large" color={appColors.white} testID="reading-busy" />
      </View>
    );
  }
  // The result belongs to the shown page and is missing until that page has one: My WPM then reads
  // 0, and passOrFail receives the missing value itself.
  const { currentDoneValue: result, introDone } = reading;
  // One look for all three rows. The font size stands last in each array because later entries win
  // over the shared styles.
  const rowSheet = {
    row: styles.valueRow,
    label: [shared.label, styles.valueLabel, { fontSize: size.text }],
    box: styles.valueBox,
    value: [shared.value, { fontSize: size.text }],
  };
  // Without "as const" the mode would widen to string, which an image style's resizeMode does not
  // accept.
  const imageStyle = { width: size.buttonW, height: size.buttonH, resizeMode: 'contain' as const };
  // The record button changes its handler with isRecording, between startRecord and stopRecording.
  // Play keeps the one handler, playAudio, for both starting and stopping; only its picture and
  // label follow isPlaying.
  return (
    <View style={[styles.panel, { padding: size.padding }]}>
      <Text style={[styles.panelTitle, { fontSize: size.title }]}>WPM/Accuracy</Text>
      <View style={styles.card}>
        <ValueRow
          label="Word Count"
          value={String(words)}
          testID="reading-word-count"
          sheet={rowSheet}
        />
        <ValueRow
          label="My WPM"
          value={result ? String(result.wpm) : '0'}
          testID="reading-my-wpm"
          sheet={rowSheet}
        />
        <ValueRow
          label="Accuracy"
          value={passOrFail(result)}
          testID="reading-accuracy"
          sheet={rowSheet}
        />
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
          style={introDone ? null : shared.disabled}
          imageStyle={imageStyle}
        />
        <IconButton
          source={
            reading.isPlaying
              ? require('../../../Assets/png/newImages/pause.png')
              : require('../../../Assets/png/newImages/playBtn.png')
          }
          label={reading.isPlaying ? 'Stop playing' : 'Play'}
          testID="reading-play"
          onPress={reading.playAudio}
          disabled={!introDone}
          style={introDone ? null : shared.disabled}
          imageStyle={imageStyle}
        />
        <IconButton
          source={require('../../../Assets/png/newImages/upArrow.png')}
          label="Submit"
          testID="reading-submit"
          onPress={reading.handleUploadClick}
          imageStyle={imageStyle}
        />
      </View>
    </View>
  );
}

/**
 * The panel's 30% goes with the 70% of the page box in ESLRecordingView, so change the two widths
 * together.
 */
const styles = StyleSheet.create({
  panel: {
    width: '30%',
    backgroundColor: appColors.fluencyResultBg,
    borderRadius: normalize(6),
    marginLeft: normalize(4),
  },
  center: { alignItems: 'center', justifyContent: 'center' },
  panelTitle: { color: appColors.darkBlue, fontWeight: 'bold', textAlign: 'center' },
  card: { backgroundColor: appColors.white, borderRadius: normalize(4), padding: normalize(3) },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  // The label gives way, so that the box keeps the whole value.
  valueLabel: { flexShrink: 1, marginRight: normalize(2) },
  valueBox: {
    flexShrink: 0,
    paddingHorizontal: normalize(3),
    borderWidth: 1,
    borderColor: appColors.borderClr,
    borderRadius: normalize(3),
    minWidth: normalize(26),
    alignItems: 'center',
    marginVertical: normalize(1),
  },
  // The thumb stands out of the thin track: room for it above and below.
  phoneSlider: { height: normalize(5), marginVertical: normalize(8) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});

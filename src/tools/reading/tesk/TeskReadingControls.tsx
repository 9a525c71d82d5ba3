/*
 * Draws the button row of the reading screen and, in landscape, the goal and result cards above
 * it. Presses go straight to the engine's callbacks, and the engine's introDone and isRecording
 * flags decide which buttons react and what the record button does. The component itself remembers
 * nothing between drawings.
 */
import { StyleSheet, View } from 'react-native';

import type { RolePlaySheet } from '@/chrome/styles';
import { appColors, IconButton, normalize } from '@/ui';

import { BlinkingButton } from '../BlinkingButton';
import type { FluencyEngineHook } from '../useFluencyEngine';
import { teskReadingStyles as shared } from './teskReadingStyles';
import { type TeskValue, TeskValueCard } from './TeskValueCard';

export interface TeskReadingControlsProps {
  reading: FluencyEngineHook;
  sheet: RolePlaySheet;
  portrait: boolean;
  /** The two cards drawn above the buttons in landscape. */
  goalRows: TeskValue[];
  /**
   * Used in landscape only; in portrait FluencyTesk draws the goals and the recording view draws
   * the results.
   */
  resultRows: TeskValue[];
}

/** Pause, record, play and submit; pause, record and play wait for the direction sound. */
export function TeskReadingControls({
  reading,
  sheet,
  portrait,
  goalRows,
  resultRows,
}: TeskReadingControlsProps) {
  // Turns true when the direction sound ends, or when opening the manual cuts it short.
  const { introDone } = reading;
  // Builds one plain icon button. The disabled argument defaults to false, and submit relies on
  // that: it can be pressed at any time, and handleUploadClick answers with an alert naming the
  // unread pages.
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
      style={[sheet.btnCenter, disabled ? shared.disabled : null]}
    />
  );
  // One button both starts and stops a take: isRecording swaps its label, its blinking and its
  // callback together, so they cannot disagree within a drawing. The row is 60% wide in portrait
  // and 90% in landscape, where the controls have only part of the screen.
  return (
    <View style={[sheet.fluencyRecodingContainer, portrait ? null : styles.controlsLand]}>
      {portrait ? null : (
        <>
          <TeskValueCard rows={goalRows} />
          <TeskValueCard rows={resultRows} />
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
          style={[styles.recordFrame, introDone ? null : shared.disabled]}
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
  );
}

/**
 * The fixed recordFrame gives the record button a square box of its own, centred around the icon.
 */
const styles = StyleSheet.create({
  controlsLand: { flex: 1, backgroundColor: appColors.white, alignItems: 'center' },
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
});

/*
 * Draws the page to be read with its arrows and replay slider, the view shown while no comparison
 * is open. Text, position and play length come from the engine's state, and the arrows call back
 * into it. In portrait the result card stands on top; in landscape that card belongs to the
 * controls, and this view offers the duration and a button that opens the comparison.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RolePlaySheet } from '@/chrome/styles';
import { appColors, normalize } from '@/ui';
import { Html } from '@/ui/SayHtml';

import { pageHtml } from '../readingDisplay';
import { ReplaySlider } from '../ReplaySlider';
import { UploadSpinner } from '../UploadSpinner';
import type { FluencyEngineHook } from '../useFluencyEngine';
import { TeskPageRow } from './TeskPageRow';
import { teskReadingStyles as shared } from './teskReadingStyles';
import { type TeskValue, TeskValueCard } from './TeskValueCard';

export interface TeskRecordingViewProps {
  reading: FluencyEngineHook;
  sheet: RolePlaySheet;
  portrait: boolean;
  /**
   * The height caps the page area and the width is passed to the HTML renderer.
   */
  dim: { width: number; height: number };
  /** "My WPM", "Accuracy" and "Accuracy Percentage", drawn here in portrait. */
  resultRows: TeskValue[];
  /**
   * Already formatted by the parent; "-" when the page has no result.
   */
  duration: string;
  /**
   * Seconds named in the landscape button's text; nothing here counts them down.
   */
  hint: number;
}

/** The page, its arrows and the replay slider; in landscape the duration and the hint button. */
export function TeskRecordingView({
  reading,
  sheet,
  portrait,
  dim,
  resultRows,
  duration,
  hint,
}: TeskRecordingViewProps) {
  // The hint button depends on the result alone, so a result restored from saved progress can be
  // opened too.
  const { currentDoneValue: result, resultShown } = reading;
  // The page area may grow to the screen height less normalize(160), and longer text scrolls
  // inside it. The duration box and the hint row are in the tree in both orientations and rely on
  // sheet.hidePort, unlike the card, which is not rendered in landscape. As the parent draws this
  // view only while resultShown is false, the button's negation asks for the result.
  return (
    <View testID="reading-recording-view">
      {portrait ? <TeskValueCard rows={resultRows} /> : null}
      <View style={{ maxHeight: dim.height - normalize(160) }}>
        <ScrollView
          style={[sheet.fluencyContentScroll, portrait ? shared.pagePortrait : shared.pageLand]}
          testID="reading-page"
        >
          <Html html={pageHtml(reading.pageText)} width={dim.width} />
        </ScrollView>
        <TeskPageRow
          currentPage={reading.currentPage}
          pageCount={reading.pageCount}
          arrow={30}
          onPrevious={reading.previousPage}
          onNext={reading.nextPage}
        />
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
            <Text style={shared.label}>Duration</Text>
            <Text style={shared.value} testID="reading-duration">
              {duration}
            </Text>
          </View>
        </View>
        <View style={[shared.landHint, sheet.hidePort]}>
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
          <UploadSpinner shown={reading.isUploading} />
        </View>
      </View>
    </View>
  );
}

/**
 * The slider takes half of the row, which leaves room for the duration beside it.
 */
const styles = StyleSheet.create({
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  slider: { width: '50%' },
  durationBox: { flexDirection: 'row', alignItems: 'center', marginLeft: normalize(8) },
});

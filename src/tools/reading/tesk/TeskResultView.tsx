/*
 * Draws the comparison of the page with what was heard, in place of the recording view while
 * resultShown is true. The arrows stay available, so the engine can move to another page from
 * here. In landscape, where the tabs are styled with hideLand, the "Close Result" button leads
 * back to the recording view.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RolePlaySheet } from '@/chrome/styles';
import { normalize } from '@/ui';
import { Html } from '@/ui/SayHtml';

import { comparisonHtml } from '../readingDisplay';
import { UploadSpinner } from '../UploadSpinner';
import type { FluencyEngineHook } from '../useFluencyEngine';
import { TeskPageRow } from './TeskPageRow';
import { teskReadingStyles as shared } from './teskReadingStyles';
import { type TeskValue, TeskValueCard } from './TeskValueCard';

export interface TeskResultViewProps {
  reading: FluencyEngineHook;
  sheet: RolePlaySheet;
  portrait: boolean;
  /**
   * Passed to the HTML renderer as its width.
   */
  width: number;
  /** "Duration", "My WPM" and "Accuracy", drawn here in portrait. */
  rows: TeskValue[];
}

/** The coloured comparison of the shown page, its arrows and, in landscape, "Close Result". */
export function TeskResultView({ reading, sheet, portrait, width, rows }: TeskResultViewProps) {
  // The comparison is built from the current page's result at each drawing. The parent shows this
  // view only while resultShown is true, so negating the flag closes it.
  return (
    <View testID="reading-result-view">
      {portrait ? <TeskValueCard rows={rows} /> : null}
      <View style={styles.resultArea}>
        <ScrollView
          style={[sheet.fluencyContentScroll, portrait ? shared.pagePortrait : shared.pageLand]}
          testID="reading-comparison"
        >
          <Html html={comparisonHtml(reading.currentDoneValue)} width={width} />
        </ScrollView>
        <TeskPageRow
          currentPage={reading.currentPage}
          pageCount={reading.pageCount}
          arrow={40}
          onPrevious={reading.previousPage}
          onNext={reading.nextPage}
        />
        <View style={[shared.landHint, sheet.hidePort]}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => reading.showResults(!reading.resultShown)}
            testID="reading-close-result"
          >
            <Text style={sheet.fluencyLoadingMessage}>Close Result</Text>
          </TouchableOpacity>
          <UploadSpinner shown={reading.isUploading} />
        </View>
      </View>
    </View>
  );
}

/**
 * Only a minimum height is set here, so the area grows with its content.
 */
const styles = StyleSheet.create({
  resultArea: { minHeight: normalize(50) },
});

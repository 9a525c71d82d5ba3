/*
 * Draws the ESL speed-reading screen on top of `useFluencyEngine`, which holds the pages, scores
 * and recording state and supplies the actions. `resultShown` decides whether the result view or
 * the recording view is drawn, and the tabs above call `showResults` to switch. The stage's level
 * picks the direction sound and is handed on to the recording view.
 */
import { useEffect } from 'react';

import type { MixedStyleRecord } from 'react-native-render-html';

import { ESLStage } from '@/chrome/stage';
import { StyleRolePlay } from '@/chrome/styles';
import { appColors } from '@/ui';
import { SayHtmlProvider } from '@/ui/SayHtml';
import { useAppSelector } from '@/store';

import { wordCount } from '../readingDisplay';
import { ReadingTabs } from '../ReadingTabs';
import { useFluencyEngine } from '../useFluencyEngine';
import { eslFluencySize } from './eslFluencyLook';
import { ESLRecordingView } from './ESLRecordingView';
import { ESLResultView } from './ESLResultView';
import { directionSound } from './fluencyESL';

const tagsStyles: MixedStyleRecord = {
  p: { color: appColors.textColor, marginTop: 0, marginBottom: 0 },
  br: { padding: 0, margin: 0 },
};

/** The ESL speed-reading stage (route `FluencyTeskESL`). */
export function Fluency() {
  const orientation = useAppSelector((s) => s.theme.orientation);
  const width = useAppSelector((s) => s.theme.dim.width);
  const reading = useFluencyEngine('Fluency');
  const { stage, currentPage, pageCount, resultShown } = reading;
  const { level } = stage.context;
  const sheet = StyleRolePlay.getStyles(orientation, width);

  // Taken out of `reading` so that the effect can depend on the function itself and not on the
  // whole object.
  const { playLocalSound } = reading;
  // The level is not a dependency: a change of level alone does not replay the sound, but a new
  // `playLocalSound` would.
  useEffect(() => {
    playLocalSound(directionSound(level));
    // The direction sound plays once, when the screen is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playLocalSound]);

  // The second argument is false while the page count is 0, which tells `wordCount` that there is
  // no page to count yet.
  const words = wordCount(reading.pageWords, pageCount > 0);

  return (
    <SayHtmlProvider tagsStyles={tagsStyles}>
      <ESLStage
        loading={reading.loadingPages}
        stage={stage}
        testID="FluencyTeskESL"
        showManual="tesk-fluency"
        onManualShow={reading.manualOpened}
      >
        <ReadingTabs
          sheet={sheet}
          resultShown={resultShown}
          resultEnabled={reading.pageScored[currentPage] === true}
          onShow={reading.showResults}
          style={sheet.hideLand}
        />
        {resultShown ? (
          <ESLResultView reading={reading} width={width} />
        ) : (
          <ESLRecordingView
            reading={reading}
            level={level}
            width={width}
            words={words}
            size={eslFluencySize()}
          />
        )}
      </ESLStage>
    </SayHtmlProvider>
  );
}

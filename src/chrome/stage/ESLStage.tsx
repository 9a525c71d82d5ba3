import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { KeySentenceBottomNav, WordsBottomNav } from '@/chrome/bars/ESLBottomNav';
import type { ESLNavigation } from '@/chrome/esl/dialogMode';
import { ESLFrame } from '@/chrome/esl/ESLFrame';
import { LoadingAlert } from '@/ui/LoadingAlert';

import { UnsentResultNotice } from './UnsentResultNotice';
import type { Stage } from './useStage';

export interface ESLStageProps {
  stage: Stage;
  /** The screen's root test id: its route name. */
  testID: string;
  /** The manual key of the header's guide button. */
  showManual?: string;
  /** The frame's "Yes" to leaving. */
  onCancel?: () => void;
  /** The header's close button, as it is pressed (before the leave dialog). */
  onHeaderCancel?: () => void;
  onManualShow?: () => void;
  onManualHide?: () => void;
  /** The study-tool bar of the stage's category; none by default. */
  bottomBar?: 'words' | 'keySentences';
  /** Draws the loading overlay. */
  loading?: boolean;
  /**
   * What the loading overlay covers: the lesson frame's panel (default), or the header and the
   * frame, under the bar and the popup.
   */
  loadingCovers?: 'frame' | 'screen';
  style?: ViewStyle;
  children?: ReactNode;
}

const bars = { words: WordsBottomNav, keySentences: KeySentenceBottomNav };

/** An ESL study-tool screen: theme, header, lesson frame, footer, the bar and the popup. */
export function ESLStage({
  stage,
  bottomBar,
  loading = false,
  loadingCovers = 'frame',
  children,
  ...frame
}: ESLStageProps) {
  const { Popup } = stage.line;
  const Bar = bottomBar ? bars[bottomBar] : null;
  return (
    <ESLFrame
      navigation={stage.navigation as unknown as ESLNavigation}
      selectedColor={stage.selectedClr}
      overlay={
        <>
          {loading && loadingCovers === 'screen' ? <LoadingAlert /> : null}
          {Bar ? <Bar selectedClr={stage.selectedClr} /> : null}
          <Popup {...stage.popup} />
          <UnsentResultNotice stage={stage} />
        </>
      }
      {...frame}
    >
      {children}
      {loading && loadingCovers === 'frame' ? <LoadingAlert /> : null}
    </ESLFrame>
  );
}

import { StyleSheet, type ViewStyle } from 'react-native';

import type { ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OrvanBottomNav } from '@/chrome/bars/OrvanBottomNav';
import { OrvanHeader } from '@/chrome/orvan/OrvanHeader';
import { OrvanTitleLine } from '@/chrome/orvan/OrvanTitleLine';
import { appColors } from '@/ui';
import { LoadingAlert } from '@/ui/LoadingAlert';

import { UnsentResultNotice } from './UnsentResultNotice';
import type { Stage } from './useStage';

export interface OrvanStageProps {
  stage: Stage;
  /** The screen's root test id: its route name. */
  testID: string;
  /** The screen's name after the book part of the title line. */
  title: string;
  /** Font size of the title line before scaling; default 12. */
  titleSize?: number;
  /** Drawn at the right end of the title line (a counter). */
  titleEnd?: ReactNode;
  /** Hides the bar's burger button. */
  hideBar?: boolean;
  /** Draws the loading overlay over the body. */
  loading?: boolean;
  style?: ViewStyle;
  children?: ReactNode;
}

/** A brand-two study-tool screen: header, title line, the body, the stage bar and the popup. */
export function OrvanStage({
  stage,
  testID,
  title,
  titleSize,
  titleEnd,
  hideBar,
  loading = false,
  style,
  children,
}: OrvanStageProps) {
  const { Popup } = stage.line;
  return (
    <SafeAreaView style={[styles.screen, style]} testID={testID}>
      <OrvanHeader />
      <OrvanTitleLine
        bookTitle={stage.context.bookTitle}
        name={title}
        size={titleSize}
        end={titleEnd}
      />
      {children}
      {loading ? <LoadingAlert /> : null}
      <OrvanBottomNav hide={hideBar} />
      <Popup {...stage.popup} />
      <UnsentResultNotice stage={stage} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.orvanBgColor },
});

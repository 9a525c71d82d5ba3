import { ImageBackground, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { ReactNode } from 'react';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { colorTheme } from '@/chrome/theme';
import { appColors, normalize } from '@/ui';
import { isTablet } from '@/platform/device';

import { ESLTeskHeader, type ESLTeskHeaderProps } from './ESLTeskHeader';
import { TeskInnerHeader } from './TeskInnerHeader';

export interface ESLFrameProps extends Omit<ESLTeskHeaderProps, 'onCancel'> {
  /** The screen's leave callback: called after "Yes" in the frame's dialog, once it has gone back. */
  onCancel?: () => void;
  /**
   * Called as the header's close button is pressed, before the learner answers; only a screen
   * that pauses at once (small talk) gives one, the others keep going while the dialog is open.
   */
  onHeaderCancel?: () => void;
  /** The screen's root test id (its route name). */
  testID: string;
  backgroundTestID?: string;
  style?: ViewStyle;
  /** Safe-area edges of the frame; the home draws to the screen's edges. */
  edges?: Edge[];
  /** Drawn over the frame: the bottom bar, the popup. */
  overlay?: ReactNode;
  children?: ReactNode;
}

const STAGE_EDGES: Edge[] = ['left', 'right', 'bottom'];

/** An ESL screen's theme background, header, lesson frame around its content, and footer. */
export function ESLFrame({
  navigation,
  selectedColor,
  showManual,
  onCancel,
  onHeaderCancel,
  onManualShow,
  onManualHide,
  testID,
  backgroundTestID = 'esl-stage-background',
  style,
  edges = STAGE_EDGES,
  overlay,
  children,
}: ESLFrameProps) {
  const theme = colorTheme(selectedColor);
  return (
    <View style={[styles.screen, style]} testID={testID}>
      {theme ? (
        <ImageBackground
          source={theme.backgroundImage}
          style={styles.background}
          testID={backgroundTestID}
        />
      ) : null}
      <SafeAreaView style={styles.screen} edges={edges}>
        <ESLTeskHeader
          navigation={navigation}
          selectedColor={selectedColor}
          showManual={showManual}
          onCancel={onHeaderCancel}
          onManualShow={onManualShow}
          onManualHide={onManualHide}
        />
        <View style={styles.body}>
          <TeskInnerHeader
            navigation={navigation}
            selectedColor={selectedColor}
            onCancel={onCancel}
          >
            {children}
          </TeskInnerHeader>
          <Text
            style={[styles.footer, isTablet() ? styles.footerTablet : null]}
            testID="esl-footer"
          >
            Powered by Quentra
          </Text>
        </View>
      </SafeAreaView>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A size of its own, or the picture keeps the size of its file.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  body: { flex: 1, justifyContent: 'center' },
  footer: {
    color: appColors.white,
    fontSize: normalize(9),
    fontWeight: '500',
    marginLeft: normalize(33),
    marginTop: normalize(3),
  },
  footerTablet: { marginTop: normalize(8) },
});

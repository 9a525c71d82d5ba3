import { ImageBackground, StyleSheet, View, type ViewStyle } from 'react-native';

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { TeskBottomNav } from '@/chrome/bars/TeskBottomNav';
import { TeskHeader, type TeskHeaderProps } from '@/chrome/tesk/TeskHeader';
import { LoadingAlert } from '@/ui/LoadingAlert';

import { UnsentResultNotice } from './UnsentResultNotice';
import type { Stage } from './useStage';

export interface TeskStageProps extends Omit<TeskHeaderProps, 'navigation'> {
  stage: Stage;
  /** The screen's root test id: its route name. */
  testID: string;
  /** The "Parts" bar at the bottom; default true. */
  bottomBar?: boolean;
  /** The brand-one background picture behind the whole screen or behind the body only. */
  background?: 'screen' | 'body';
  /** Draws the loading overlay. */
  loading?: boolean;
  /** What the loading overlay covers: the body (default) or the whole screen. */
  loadingCovers?: 'body' | 'screen';
  style?: ViewStyle;
  children?: ReactNode;
}

const BACKGROUND = require('../../Assets/png/bg-tesk.png');

/** A brand-one study-tool screen: the header, the body, the "Parts" bar and the popup. */
export function TeskStage({
  stage,
  testID,
  bottomBar = true,
  background,
  loading = false,
  loadingCovers = 'body',
  style,
  children,
  ...header
}: TeskStageProps) {
  const navigation = stage.navigation as unknown as NavigationProp<ParamListBase>;
  const { Popup } = stage.line;
  const overBody = loading && loadingCovers === 'body' ? <LoadingAlert /> : null;
  const body =
    background === 'body' ? (
      <ImageBackground
        source={BACKGROUND}
        style={styles.body}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        {children}
        {overBody}
      </ImageBackground>
    ) : (
      <View style={styles.body}>
        {children}
        {overBody}
      </View>
    );
  const screen = (
    <View style={[styles.screen, style]} testID={testID}>
      <TeskHeader navigation={navigation} {...header} />
      {body}
      {bottomBar ? <TeskBottomNav navigation={stage.navigation} /> : null}
      <Popup {...stage.popup} />
      <UnsentResultNotice stage={stage} />
      {loading && loadingCovers === 'screen' ? <LoadingAlert /> : null}
    </View>
  );
  if (background !== 'screen') return screen;
  return (
    <ImageBackground
      source={BACKGROUND}
      style={styles.screen}
      imageStyle={styles.picture}
      resizeMode="cover"
    >
      {screen}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // The picture fills the screen at any width (its file is 750 px wide).
  picture: { width: '100%', height: '100%' },
  screen: { flex: 1 },
  body: { flex: 1 },
});

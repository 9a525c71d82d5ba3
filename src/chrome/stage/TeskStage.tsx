import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ViewStyle } from 'react-native';

import { TeskBottomNav } from '@/chrome/bars/TeskBottomNav';
import { TeskHeader, type TeskHeaderProps } from '@/chrome/tesk/TeskHeader';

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
  style,
  children,
  ...header
}: TeskStageProps) {
  const navigation = stage.navigation as unknown as NavigationProp<ParamListBase>;
  const { Popup } = stage.line;
  const body =
    background === 'body' ? (
      <ImageBackground
        source={BACKGROUND}
        style={styles.body}
        imageStyle={styles.picture}
        resizeMode="cover"
      >
        {children}
      </ImageBackground>
    ) : (
      <View style={styles.body}>{children}</View>
    );
  const screen = (
    <View style={[styles.screen, style]} testID={testID}>
      <TeskHeader navigation={navigation} {...header} />
      {body}
      {bottomBar ? <TeskBottomNav navigation={stage.navigation} /> : null}
      <Popup {...stage.popup} />
      <UnsentResultNotice stage={stage} />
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

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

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
  style?: ViewStyle;
  children?: ReactNode;
}

/** A brand-one study-tool screen: the header, the body, the "Parts" bar and the popup. */
export function TeskStage({
  stage,
  testID,
  bottomBar = true,
  style,
  children,
  ...header
}: TeskStageProps) {
  const navigation = stage.navigation as unknown as NavigationProp<ParamListBase>;
  const { Popup } = stage.line;
  return (
    <View style={[styles.screen, style]} testID={testID}>
      <TeskHeader navigation={navigation} {...header} />
      <View style={styles.body}>{children}</View>
      {bottomBar ? <TeskBottomNav navigation={stage.navigation} /> : null}
      <Popup {...stage.popup} />
      <UnsentResultNotice stage={stage} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
});

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { focusedRouteName } from '@/services/routing/focusedRouteName';
import { ScreenName } from '@/services/screens/ScreenName';

export type ESLNavigation = NativeStackNavigationProp<ParamListBase>;

/** "home" on the ESL home, "stage" on every other screen. */
export type DialogMode = 'home' | 'stage';

/** The mode of the route that the navigation shows now. */
export function dialogModeOf(navigation: Pick<ESLNavigation, 'getState'> | undefined): DialogMode {
  return focusedRouteName(navigation) === ScreenName.TeskHomeESL ? 'home' : 'stage';
}

/** What "Yes" in a leave dialog does: back to the log-in page from the home, else one screen back. */
export function leave(navigation: ESLNavigation, mode: DialogMode): void {
  if (mode === 'home') {
    navigation.replace(ScreenName.LoginfromWebview, { isModalActive: true });
  } else {
    navigation.goBack();
  }
}

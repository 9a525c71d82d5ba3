import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The padding a safe-area view would add: keeps a screen's content clear of notches and bars. */
export function useSafeAreaPadding(): ViewStyle {
  const { top, right, bottom, left } = useSafeAreaInsets();
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

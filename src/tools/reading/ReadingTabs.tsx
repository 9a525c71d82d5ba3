/*
 * Draws two tab buttons at the right end of a row and reports presses through onShow, with false
 * for Recording and true for Result. It keeps no state: the parent holds resultShown and must pass
 * the new value back before the looks swap. Recording can be pressed at any time, Result only
 * while resultEnabled is true.
 */
import {
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { RolePlaySheet } from '@/chrome/styles/StyleRolePlay';

export interface ReadingTabsProps {
  sheet: RolePlaySheet;
  resultShown: boolean;
  /** The shown page was scored during this visit. */
  resultEnabled: boolean;
  onShow: (result: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/** "Recording" and "Result": the tab of the view not shown wears the active look. */
export function ReadingTabs({
  sheet,
  resultShown,
  resultEnabled,
  onShow,
  style,
}: ReadingTabsProps) {
  const tab = (label: string, result: boolean, enabled: boolean) => {
    // With resultShown false, Recording gets false === false and so the inactive look, while
    // Result gets the active one, at half opacity until it is enabled.
    const shown = resultShown === result;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        aria-disabled={!enabled}
        disabled={!enabled}
        onPress={() => onShow(result)}
        style={[shown ? sheet.inActiveTab : sheet.activeTab, enabled ? null : styles.disabled]}
        testID={`reading-tab-${result ? 'result' : 'recording'}`}
      >
        <Text style={shown ? sheet.inActiveTxt : sheet.activeTxt}>{label}</Text>
      </TouchableOpacity>
    );
  };
  return (
    <View style={[styles.row, style]}>
      {tab('Recording', false, true)}
      {tab('Result', true, resultEnabled)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  disabled: { opacity: 0.5 },
});

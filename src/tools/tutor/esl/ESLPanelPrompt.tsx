/*
 * Shows a single text in the middle of the space its parent gives it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { StyleRolePlay } from '@/chrome/styles';
import { normalize } from '@/ui';

/** The prompt of an empty chat, centred in the panel. */
export function ESLPanelPrompt({ text }: { text: string }) {
  // The shared role-play sheet supplies the base look; `styles.prompt` follows it, so its size and
  // centring win.
  const sheet = StyleRolePlay.getStyles();
  return (
    <View style={styles.promptBox}>
      <Text style={[sheet.quesTxt, sheet.marginLeftRight, styles.prompt]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  promptBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  prompt: { fontSize: normalize(15), textAlign: 'center' },
});

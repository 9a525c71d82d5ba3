/*
 * Shows a manual page in a full-screen modal, with a spinner until the page has finished loading
 * and a close button on top. The outer component only follows the parent's `visible`; the loading
 * state lives in the inner page, which exists only while the modal is visible.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webview';
import { appColors, normalize } from '@/ui';

export interface ESLManualViewProps {
  visible: boolean;
  /** The manual page; none draws an empty view. */
  uri: string | undefined;
  onClose: () => void;
}

/** The lesson manual in a web view over the whole screen. */
export function ESLManualView({ visible, uri, onClose }: ESLManualViewProps) {
  // Mounting the page only while visible gives each opening a new web view and a new loading
  // state; kept mounted, a second opening would start with the spinner already off.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {visible ? <ManualPage uri={uri} onClose={onClose} /> : null}
    </Modal>
  );
}

function ManualPage({ uri, onClose }: { uri: string | undefined; onClose: () => void }) {
  // Without a `uri` no web view is drawn and `onLoadEnd` could never fire, so loading starts as
  // false, or the spinner would turn forever. The initial value is read at mount only.
  const [loading, setLoading] = useState(uri !== undefined);
  return (
    <View style={styles.screen} testID="esl-manual-view">
      {uri !== undefined ? (
        <WebView uri={uri} style={styles.page} onLoadEnd={() => setLoading(false)} />
      ) : null}
      {loading ? (
        <ActivityIndicator style={styles.spinner} size="large" color={appColors.blue} />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close manual"
        testID="esl-manual-close"
        style={styles.close}
        onPress={onClose}
      >
        <Image
          source={require('../../Assets/png/cancel_icon.png')}
          style={styles.closeIcon}
          tintColor={appColors.white}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  page: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill },
  close: {
    position: 'absolute',
    top: normalize(10),
    right: normalize(10),
    padding: normalize(6),
    borderRadius: normalize(6),
    backgroundColor: appColors.black,
  },
  closeIcon: { width: normalize(16), height: normalize(16), resizeMode: 'contain' },
});

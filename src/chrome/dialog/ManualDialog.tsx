import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { appColors, normalize } from '@/ui';
import { WebView } from '@/platform/webview';

import { ChromeDialog } from './ChromeDialog';
import { DialogCloseButton } from './DialogCloseButton';

/** How each line's headers show a manual page. */
const looks = {
  tesk: { backdrop: appColors.black, animation: 'fade', spinner: false },
  esl: { backdrop: appColors.white, animation: 'slide', spinner: true },
} as const;

export interface ManualDialogProps {
  look: keyof typeof looks;
  visible: boolean;
  /** The manual page; none draws an empty view. */
  uri: string | undefined;
  onClose: () => void;
  /** Prefix of the test ids: `<prefix>-dialog`, `<prefix>-view`, `<prefix>-close`. */
  testID: string;
}

/** A lesson manual in a web view over the whole screen, with a close button at its top right. */
export function ManualDialog({ look, visible, uri, onClose, testID }: ManualDialogProps) {
  const l = looks[look];
  return (
    <ChromeDialog
      visible={visible}
      backdropColor={l.backdrop}
      animationType={l.animation}
      // Only its close control closes the brand-one manual: the back key acts as on its screen.
      onRequestClose={look === 'esl' ? onClose : undefined}
      style={styles.dialog}
      testID={`${testID}-dialog`}
    >
      {visible ? (
        <ManualPage uri={uri} spinner={l.spinner} onClose={onClose} testID={testID} look={look} />
      ) : null}
    </ChromeDialog>
  );
}

function ManualPage({
  uri,
  spinner,
  onClose,
  testID,
  look,
}: {
  uri: string | undefined;
  spinner: boolean;
  onClose: () => void;
  testID: string;
  look: keyof typeof looks;
}) {
  const [loading, setLoading] = useState(spinner && uri !== undefined);
  const page =
    uri !== undefined ? (
      <WebView
        uri={uri}
        style={styles.page}
        onLoadEnd={() => setLoading(false)}
        testID={look === 'tesk' ? `${testID}-view` : undefined}
      />
    ) : null;
  const close = (
    <DialogCloseButton
      onPress={onClose}
      testID={`${testID}-close`}
      style={look === 'esl' ? styles.eslClose : null}
      iconStyle={look === 'esl' ? styles.eslCloseIcon : null}
    />
  );
  if (look === 'tesk') {
    return (
      <>
        {page}
        {close}
      </>
    );
  }
  return (
    <View style={styles.screen} testID={`${testID}-view`}>
      {page}
      {loading ? (
        <ActivityIndicator style={styles.spinner} size="large" color={appColors.blue} />
      ) : null}
      {close}
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { alignItems: 'stretch', justifyContent: 'flex-start' },
  screen: { flex: 1, backgroundColor: appColors.white },
  page: { flex: 1, width: '100%', height: '100%' },
  spinner: { ...StyleSheet.absoluteFill },
  eslClose: {
    top: normalize(10),
    right: normalize(10),
    width: undefined,
    height: undefined,
    padding: normalize(6),
    borderRadius: normalize(6),
  },
  eslCloseIcon: { width: normalize(16), height: normalize(16) },
});

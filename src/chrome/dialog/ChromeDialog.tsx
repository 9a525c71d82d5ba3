import type { ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ChromeDialogProps {
  visible: boolean;
  children: ReactNode;
  /** Called by the system's back gesture while the dialog shows; nothing closes it otherwise. */
  onRequestClose?: () => void;
  /** The colour laid over the screen behind the dialog. */
  backdropColor?: string;
  animationType?: 'none' | 'slide' | 'fade';
  /** The style of the backdrop, which centres its content by default. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A modal dialog drawn by the app itself, the same on the device and in the browser. */
export function ChromeDialog({
  visible,
  children,
  onRequestClose,
  backdropColor = 'transparent',
  animationType = 'fade',
  style,
  testID,
}: ChromeDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose ?? noop}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={[styles.backdrop, { backgroundColor: backdropColor }, style]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

function noop() {}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

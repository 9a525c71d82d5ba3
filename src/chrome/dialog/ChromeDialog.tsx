import { Modal, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ReactNode } from 'react';

import { pressHardwareBack } from '@/platform/device';

export interface ChromeDialogProps {
  visible: boolean;
  children: ReactNode;
  /**
   * What the back key does while the dialog shows. Without it the key acts as it does on the
   * screen below: the back handler registered last (its header's or frame's) answers it.
   */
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
  // A shown dialog gets the back key instead of the back handlers: without a back of its own, it
  // hands the press over to them.
  const onSystemBack = onRequestClose ?? (() => void pressHardwareBack());

  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onSystemBack}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View style={[styles.backdrop, { backgroundColor: backdropColor }, style]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a dark bar with a text and, when a label is given, a button beside it. It keeps no state:
 * the caller decides when it appears and goes, and a press is simply handed to onAction.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appColors } from './appColors';
import { normalize } from './normalize';

export interface NoticeBarProps {
  text: string;
  /** The label of the bar's one button, when it has one. */
  action?: string;
  /**
   * Used only when action is a non-empty string, since otherwise no button is drawn.
   */
  onAction?: () => void;
  /**
   * The button gets the same id with "-action" added.
   */
  testID?: string;
}

/** A short notice over the top of the screen, with at most one button. */
export function NoticeBar({ text, action, onAction, testID }: NoticeBarProps) {
  return (
    <View style={styles.bar} testID={testID} accessibilityRole="alert">
      <Text style={styles.text}>{text}</Text>
      {action ? (
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={onAction}
          testID={testID ? `${testID}-action` : undefined}
        >
          <Text style={styles.buttonText}>{action}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The bar is absolute, so showing it moves nothing else; flexShrink lets a long text wrap instead
 * of pushing the button out.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: normalize(8),
    left: normalize(16),
    right: normalize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
    borderRadius: normalize(8),
    paddingVertical: normalize(6),
    paddingHorizontal: normalize(12),
    zIndex: 10,
  },
  text: { color: appColors.white, fontSize: normalize(12), flexShrink: 1 },
  button: {
    marginLeft: normalize(12),
    backgroundColor: '#FFCB24',
    borderRadius: normalize(6),
    paddingVertical: normalize(4),
    paddingHorizontal: normalize(10),
  },
  buttonText: { color: '#000', fontSize: normalize(12), fontWeight: '600' },
});

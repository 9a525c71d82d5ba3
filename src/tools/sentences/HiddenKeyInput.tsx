import { type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import {
  Keyboard,
  type NativeSyntheticEvent,
  Platform,
  StyleSheet,
  TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

/** How long after losing focus the input takes it back. */
export const REFOCUS_MS = 100;

export interface HiddenKeyInputHandle {
  focus(): void;
  blur(): void;
}

export interface HiddenKeyInputProps {
  /** Each key press by key name: the character typed, "Backspace" or "Enter". */
  onKey: (key: string) => void;
  /** Take the focus back 100 ms after losing it, and after the system keyboard hides. */
  keepFocus: boolean;
  /** Take it back after the system keyboard hides also while `keepFocus` is false. */
  refocusAfterKeyboard?: boolean;
  ref?: Ref<HiddenKeyInputHandle>;
  testID?: string;
}

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData> & {
  nativeEvent: { ctrlKey?: boolean; metaKey?: boolean; altKey?: boolean };
};

/**
 * The key name a web page's key press reports, as a phone's input reports it: one character,
 * "Backspace" or "Enter"; shortcuts and the other named keys (arrows, Shift, Escape) report
 * nothing.
 */
export function webKeyName(event: {
  key: string;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
}): string | null {
  const { key } = event;
  if (key === 'Backspace' || key === 'Enter') return key;
  if (event.ctrlKey || event.metaKey) return null;
  return Array.from(key).length === 1 ? key : null;
}

/**
 * A text input that takes no space and draws nothing, focused when it is added, that reports
 * every key press by name and blurs on the keyboard's submit key. It is never `display: none`,
 * so that a browser keeps the focus (and the physical keyboard's keys) on it.
 */
export function HiddenKeyInput({
  onKey,
  keepFocus,
  refocusAfterKeyboard = false,
  ref,
  testID,
}: HiddenKeyInputProps) {
  const input = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const blurred = useRef<(() => void) | null>(null);
  const keep = useRef({ keepFocus, refocusAfterKeyboard });
  useEffect(() => {
    keep.current = { keepFocus, refocusAfterKeyboard };
  }, [keepFocus, refocusAfterKeyboard]);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
    }),
    [],
  );

  useEffect(() => {
    const refocusLater = (always: boolean) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (always || keep.current.keepFocus) input.current?.focus();
      }, REFOCUS_MS);
    };
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      input.current?.blur();
      refocusLater(keep.current.refocusAfterKeyboard);
    });
    blurred.current = () => refocusLater(false);
    return () => {
      hidden.remove();
      blurred.current = null;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const onKeyPress = (event: KeyEvent) => {
    const key =
      Platform.OS === 'web' ? webKeyName(event.nativeEvent) : (event.nativeEvent.key ?? null);
    if (key !== null) onKey(key);
  };

  return (
    <TextInput
      ref={input}
      testID={testID}
      style={styles.hidden}
      value=""
      autoFocus
      caretHidden
      autoCorrect={false}
      autoCapitalize="none"
      spellCheck={false}
      submitBehavior="blurAndSubmit"
      onKeyPress={onKeyPress}
      onBlur={() => blurred.current?.()}
      accessibilityLabel="Answer keys"
    />
  );
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 0,
    height: 0,
    padding: 0,
    borderWidth: 0,
    opacity: 0,
  },
});

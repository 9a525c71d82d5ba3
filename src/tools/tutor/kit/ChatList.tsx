import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface ChatListProps<T> {
  turns: readonly T[];
  renderTurn: (turn: T, index: number) => ReactNode;
  /** Drawn after the turns (a reading prompt, a listening row). */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Turns oldest first from top to bottom, the newest kept in view; while they don't fill the list
 * they sit at its bottom.
 */
export function ChatList<T>({
  turns,
  renderTurn,
  footer,
  style,
  contentStyle,
  testID,
}: ChatListProps<T>) {
  const list = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={list}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentStyle]}
      onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
      testID={testID}
    >
      {turns.map(renderTurn)}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
});

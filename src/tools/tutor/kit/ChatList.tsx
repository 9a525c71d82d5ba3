import { type ReactNode, useRef } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface ChatListProps<T> {
  turns: readonly T[];
  renderTurn: (turn: T, index: number) => ReactNode;
  /** Drawn after the turns (a reading prompt, a listening row). */
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Where the list scrolls to: its end, unless that would take the newest turn's top out of view. */
export function followOffset(content: number, list: number, newestTop: number): number {
  return Math.max(0, Math.min(content - list, newestTop));
}

/**
 * Turns oldest first from top to bottom, the newest kept in view from its top; while they don't
 * fill the list they sit at its bottom.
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
  const sizes = useRef({ list: 0, content: 0, newestTop: 0 });
  const follow = () => {
    const { list: height, content, newestTop } = sizes.current;
    list.current?.scrollTo({ y: followOffset(content, height, newestTop), animated: true });
  };
  const newest = turns.length - 1;
  const onNewestLayout = (e: LayoutChangeEvent) => {
    sizes.current.newestTop = e.nativeEvent.layout.y;
    follow();
  };
  return (
    <ScrollView
      ref={list}
      style={[styles.list, style]}
      contentContainerStyle={[styles.content, contentStyle]}
      onLayout={(e) => {
        sizes.current.list = e.nativeEvent.layout.height;
      }}
      onContentSizeChange={(_w, h) => {
        sizes.current.content = h;
        follow();
      }}
      testID={testID}
    >
      {turns.map((turn, i) => (
        <View key={i} onLayout={i === newest ? onNewestLayout : undefined}>
          {renderTurn(turn, i)}
        </View>
      ))}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
});

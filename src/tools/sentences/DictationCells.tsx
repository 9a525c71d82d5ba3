import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Blink, type BlinkProps } from './Blink';

export type CursorBlink = Pick<BlinkProps, 'durationMs' | 'to' | 'inputRange' | 'outputRange'>;

export interface DictationCellsProps {
  cells: readonly string[];
  cursor: number;
  /** The cursor cell blinks (nothing plays, no popup). */
  cursorShown: boolean;
  blink: CursorBlink;
  /** A tap on the row (it focuses the hidden input). */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  cursorStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** The wrapping row of letter cells of a dictation item, the cursor cell blinking. */
export function DictationCells({
  cells,
  cursor,
  cursorShown,
  blink,
  onPress,
  style,
  cellStyle,
  textStyle,
  cursorStyle,
  testID,
}: DictationCellsProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.row, style]}
      testID={testID}
      accessibilityLabel={cells.join('')}
    >
      {cells.map((cell, i) => {
        const atCursor = cursorShown && i === cursor;
        return (
          <View key={i} style={cellStyle}>
            <Blink
              active={atCursor}
              {...blink}
              style={[textStyle, atCursor ? cursorStyle : null]}
              testID={atCursor ? `${testID}-cursor` : undefined}
            >
              {cell}
            </Blink>
          </View>
        );
      })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});

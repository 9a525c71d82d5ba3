import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

/** Each reading screen's look of a label and value row. */
export interface ValueRowSheet {
  row: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  box: StyleProp<ViewStyle>;
  value: StyleProp<TextStyle>;
}

/** A label, and its value in a box at the right; the value carries `testID`. */
export function ValueRow({
  label,
  value,
  testID,
  sheet,
}: {
  label: string;
  value: string;
  testID: string;
  sheet: ValueRowSheet;
}) {
  return (
    <View style={sheet.row}>
      <Text style={sheet.label}>{label}</Text>
      <View style={sheet.box}>
        <Text style={sheet.value} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

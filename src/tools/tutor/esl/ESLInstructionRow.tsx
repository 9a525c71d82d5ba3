/*
 * Lays out one line over the chat: an instruction text that takes the free width and a picture
 * button at its right end. It keeps no state; the caller supplies the texts, test ids, press
 * handler and button styles.
 */
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { appColors, IconButton, normalize } from '@/ui';

/** The instruction on the left, the chat-history tab on the right (its picture a purple speech bubble). */
export function ESLInstructionRow({
  text,
  textStyle,
  testID,
  tab,
}: {
  text: string;
  textStyle?: StyleProp<TextStyle>;
  testID: string;
  tab: {
    label: string;
    testID: string;
    onPress: () => void;
    style: StyleProp<ViewStyle>;
    pictureStyle: StyleProp<ImageStyle>;
  };
}) {
  // `textStyle` comes last in the style list, so a caller can override the default colour, weight
  // or size without restating the rest.
  return (
    <View style={styles.instructionRow}>
      <Text style={[styles.instruction, textStyle]} testID={testID}>
        {text}
      </Text>
      <IconButton
        label={tab.label}
        testID={tab.testID}
        onPress={tab.onPress}
        style={tab.style}
        source={require('../../../Assets/png/talkPurple.png')}
        imageStyle={tab.pictureStyle}
      />
    </View>
  );
}

/**
 * `flex: 1` makes a long instruction wrap in the space left instead of pushing the button out of
 * the row.
 */
const styles = StyleSheet.create({
  instructionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: normalize(10),
  },
  instruction: {
    flex: 1,
    color: appColors.black,
    fontWeight: 'bold',
    fontSize: normalize(12),
  },
});

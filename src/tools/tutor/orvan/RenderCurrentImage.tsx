import { Image, StyleSheet, View } from 'react-native';

import { normalize } from '@/ui';
import { FlexImage } from '@/ui/FlexImage';

const placeholder = require('../../../Assets/png/small_talk_exImg.png');

/** The picture of the tutor's latest turn, or the placeholder while there is none. */
export function RenderCurrentImage({
  currentImages,
  orientation,
}: {
  currentImages: readonly string[];
  orientation: string;
}) {
  const first = currentImages[0];
  if (!first) {
    return (
      <View style={styles.center} testID="orvan-current-placeholder">
        <FlexImage source={placeholder} style={styles.placeholder} resizeMode="contain" />
      </View>
    );
  }
  return (
    <View
      style={[styles.box, { minWidth: orientation === 'portrait' ? '100%' : '60%' }]}
      testID="orvan-current-image"
    >
      <Image
        source={{ uri: first }}
        style={styles.picture}
        resizeMode="contain"
        testID="orvan-current-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // 180 high, or smaller than its own shape where the panel is smaller.
  placeholder: { height: normalize(180), maxHeight: '100%', maxWidth: '100%' },
  // The panel's height (180 and more where it has the room), fitted inside its frame.
  box: { alignSelf: 'center', flex: 1, maxHeight: '100%' },
  picture: { width: '100%', height: '100%' },
});

import type { ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { IconButton } from '@/ui';

const background = require('../../../Assets/png/bg-tesk.png');

/** The brand-one tutor screens' background, behind the header and everything else. */
export function TeskTutorBackground({ children }: { children: ReactNode }) {
  return (
    <ImageBackground source={background} style={styles.fill} resizeMode="cover">
      {children}
    </ImageBackground>
  );
}

/** The session commands' pictures, in the brand-one look. */
export const teskCommandPictures = {
  slower: require('../../../Assets/png/minus_icn.png'),
  back: require('../../../Assets/png/tesk-back.png'),
  stop: require('../../../Assets/png/tesk-stop-icon.png'),
  replay: require('../../../Assets/png/reload-icon.png'),
  skip: require('../../../Assets/png/forward-top-play.png'),
  faster: require('../../../Assets/png/plus_icn.png'),
} as const satisfies Record<string, ImageSourcePropType>;

export type TeskCommand = keyof typeof teskCommandPictures;

const labels: Record<TeskCommand, string> = {
  slower: 'Slower',
  back: 'Back',
  stop: 'Stop',
  replay: 'Replay',
  skip: 'Skip',
  faster: 'Faster',
};

/** One session command button, `tutor-<command>`. */
export function CommandButton({
  command,
  onPress,
  imageStyle,
}: {
  command: TeskCommand;
  onPress: () => void;
  imageStyle: StyleProp<ImageStyle>;
}) {
  return (
    <IconButton
      label={labels[command]}
      source={teskCommandPictures[command]}
      onPress={onPress}
      imageStyle={[{ resizeMode: 'contain' }, imageStyle]}
      testID={`tutor-${command}`}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });

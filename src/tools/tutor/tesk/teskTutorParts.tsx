import {
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { ImageBackground } from '@/app/late/rn';

import type { TeskStageProps } from '@/chrome/stage';
import { lateCore } from '@/app/late';
import { IconButton } from '@/ui';

const background = require('../../../Assets/png/bg-tesk.png');

export type TeskTutorStageProps = Pick<
  TeskStageProps,
  'stage' | 'testID' | 'msg' | 'showManual' | 'onManualShow' | 'children'
>;

/** A brand-one tutor screen: its frame with the "Manual" button, over the brand-one background. */
export function TeskTutorStage({ children, ...frame }: TeskTutorStageProps) {
  const { TeskStage } = lateCore().stage;
  return (
    <ImageBackground source={background} style={styles.fill} resizeMode="cover">
      <TeskStage bottomBar={false} manualTxt="Manual" {...frame}>
        {children}
      </TeskStage>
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

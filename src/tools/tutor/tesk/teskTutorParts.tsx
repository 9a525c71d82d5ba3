/*
 * Holds the pieces that brand-one tutor screens share: the stage frame, the session command
 * buttons and the translation line. The command buttons are driven by one table of pictures, whose
 * keys also define the command type and the labels. The translation line keeps its own translation
 * through useTranslate, so a screen passes in only the tutor's last turn and the styles.
 */
import {
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { TeskStage, type TeskStageProps } from '@/chrome/stage';
import { IconButton, normalize } from '@/ui';
import { useTranslate } from '@/services/translate';

import { translatedText } from '../kit';

/**
 * manualTxt and background are left out, so a screen cannot change them.
 */
export type TeskTutorStageProps = Pick<
  TeskStageProps,
  'stage' | 'testID' | 'msg' | 'showManual' | 'onManualShow' | 'bottomBar' | 'children'
>;

/** A brand-one tutor screen: its frame with the "Manual" button, over the brand-one background. */
export function TeskTutorStage({ children, ...frame }: TeskTutorStageProps) {
  // The frame is spread last, so a bottomBar given by the screen replaces the default false.
  return (
    <TeskStage bottomBar={false} manualTxt="Manual" background="screen" {...frame}>
      {children}
    </TeskStage>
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

/**
 * Follows the picture table: a command added there does not compile until `labels` has its text
 * too.
 */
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
  /**
   * Picks the picture, the label and the test id together: 'back' gives tesk-back.png, 'Back' and
   * 'tutor-back'.
   */
  command: TeskCommand;
  onPress: () => void;
  /**
   * Applied after the default 'contain', so it can override the resize mode.
   */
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

export const NO_TRANSLATION = '한국어 번역 준비중';

/**
 * The translation line: the button translates the tutor's last turn (nothing while there is
 * none); the translation without its tags, or the placeholder; a close button while one shows.
 */
export function TranslationLine({
  say,
  buttonSide,
  style,
  textStyle,
}: {
  /** The tutor's last turn. */
  say: string | null | undefined;
  /**
   * Side of the square translate button before scaling; normalize is applied below, so pass the
   * plain number.
   */
  buttonSide: number;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}) {
  const { handleTranslate, translateData, setTranslateData } = useTranslate();
  // Null means there is nothing to show: the placeholder appears and the close button does not.
  // Closing sets the data back to null, which leads here again.
  const translation = translatedText(translateData);
  const side = normalize(buttonSide);
  // The empty View takes the close button's place, so the row has three children either way and
  // its spacing does not depend on the translation.
  return (
    <View style={style}>
      <IconButton
        label="Translate"
        source={require('../../../Assets/png/tesk-translate.png')}
        onPress={() => void handleTranslate(say)}
        imageStyle={[styles.contain, { width: side, height: side }]}
        testID="tutor-translate"
      />
      <Text style={textStyle} testID="tutor-translation">
        {translation ?? NO_TRANSLATION}
      </Text>
      {translation !== null ? (
        <IconButton
          label="Close translation"
          source={require('../../../Assets/png/close-icon.png')}
          onPress={() => setTranslateData(null)}
          imageStyle={styles.close}
          testID="tutor-translation-close"
        />
      ) : (
        <View />
      )}
    </View>
  );
}

/**
 * `contain` has no size, because the translate button's side comes from a prop.
 */
const styles = StyleSheet.create({
  contain: { resizeMode: 'contain' },
  close: { width: normalize(10), height: normalize(10), resizeMode: 'contain' },
});

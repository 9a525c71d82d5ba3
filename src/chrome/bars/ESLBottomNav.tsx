/*
 * Draws the ESL stage bar as a centred row of pictures at the bottom of the screen, with arrows
 * between them and no button to fold it. `useBottomNav` supplies the stages, their completion and
 * the tap handler, and the two exported bars differ in the picture set they name. The colour theme
 * is used twice: it picks the pictures here and travels on as a parameter of the screen a tap
 * opens.
 */
import { Fragment, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { StyleTeskHeader } from '@/chrome/tesk/StyleTeskHeader';
import { colorTheme } from '@/chrome/theme';
import { normalize } from '@/ui';
import { useAppSelector } from '@/store';
import { isTablet } from '@/platform/device';

import { type ESLBar, eslBarPicture } from './eslBarPictures';
import { useBottomNav } from './useBottomNav';

export interface ESLBottomNavProps {
  /** The lesson's colour theme, handed on to the stage a tap opens. */
  selectedClr?: string;
  /** Passed by the screens; the bar uses the navigation of its container. */
  navigation?: unknown;
}

/**
 * An entry's `icon` word is both its accessible name and, with the bar, completion and theme, what
 * selects its picture. With no entries the strip is still drawn, empty.
 */
function ESLBottomNav({ bar, selectedClr }: ESLBottomNavProps & { bar: ESLBar }) {
  const orientation = useAppSelector((s) => s.theme.orientation);
  const width = useAppSelector((s) => s.theme.dim.width);
  const sheet = StyleTeskHeader.getStyles(orientation, width);
  // Memoised so that the hook gets the same object until the colour changes, not a new one on each
  // render.
  const extraParams = useMemo(() => ({ selectedClr }), [selectedClr]);
  // The line is `tesk`, as on the brand-one bar; the family is what leads a tap to the ESL
  // screens.
  const { entries, isCompleted, handleNavigation } = useBottomNav({
    family: 'ESL',
    line: 'tesk',
    extraParams,
  });
  const theme = colorTheme(selectedClr);
  const size = isTablet() ? styles.pictureTablet : styles.picture;

  // The wrapper spans the full width, so `box-none` is needed to let touches beside the strip
  // reach the screen below.
  return (
    <View style={styles.wrap} pointerEvents="box-none" testID="esl-bottom-nav">
      <View style={[styles.strip, sheet.wordWrap]} testID="bottom-nav-bar">
        {entries.map((entry, i) => (
          <Fragment key={`${entry.stageNumber}-${i}`}>
            {i > 0 ? (
              <Image source={require('../../Assets/png/right_arrow.png')} style={styles.arrow} />
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={entry.icon}
              testID={`bottom-nav-entry-${i}`}
              onPress={() => handleNavigation(entry)}
              style={i === 3 ? styles.fourth : null}
            >
              <Image
                testID={`bottom-nav-picture-${i}`}
                source={eslBarPicture(bar, entry.icon, isCompleted(entry), theme)}
                style={size}
              />
            </Pressable>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

/** The ESL bar of the vocabulary stages. */
export function WordsBottomNav(props: ESLBottomNavProps) {
  return <ESLBottomNav {...props} bar="words" />;
}

/** The ESL bar of the key-sentence stages. */
export function KeySentenceBottomNav(props: ESLBottomNavProps) {
  return <ESLBottomNav {...props} bar="keySentences" />;
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(3),
    paddingHorizontal: normalize(8),
  },
  // Wide enough for the entry's word; a square grey picture shows its middle band.
  picture: { width: normalize(54), height: normalize(36), resizeMode: 'cover' },
  pictureTablet: { width: normalize(66), height: normalize(44), resizeMode: 'cover' },
  arrow: {
    width: normalize(12),
    height: normalize(12),
    resizeMode: 'contain',
    marginHorizontal: normalize(4),
  },
  fourth: { borderWidth: 2, borderColor: 'red', borderStyle: 'solid' },
});

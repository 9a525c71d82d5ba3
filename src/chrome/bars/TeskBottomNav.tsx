/*
 * Draws the stage pills of brand one, with arrows between them, in a strip that a menu button
 * folds and unfolds. `useBottomNav` provides the entries and handles the taps, using the
 * navigation the screen hands in, while the open flag is kept here. Button and strip are drawn on
 * separate conditions: the button on the number of entries, the strip on the flag.
 */
import { Fragment, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StyleTeskHeader } from '@/chrome/tesk/StyleTeskHeader';
import { appColors, normalize } from '@/ui';
import { useAppSelector } from '@/store';

import { type BarNavigation, useBottomNav } from './useBottomNav';

/**
 * Size and margin feed both the button's styles and `TESK_MENU_SPACE`, so the room a scrolling
 * body leaves free follows the button. The margin counts twice there, once above and once below
 * the picture.
 */
const MENU_SIZE = normalize(40);
const MENU_MARGIN = normalize(8);
/** The height the menu button takes over the bottom of the screen: what a scrolling body leaves free. */
export const TESK_MENU_SPACE = MENU_SIZE + 2 * MENU_MARGIN;

export interface TeskBottomNavProps {
  /**
   * Required here and passed to the hook, while the ESL and brand-two bars call the hook without
   * it.
   */
  navigation: BarNavigation;
}

/** The brand-one "Parts" bar: the stages of the current category behind a menu button. */
export function TeskBottomNav({ navigation }: TeskBottomNavProps) {
  const orientation = useAppSelector((s) => s.theme.orientation);
  const width = useAppSelector((s) => s.theme.dim.width);
  const sheet = StyleTeskHeader.getStyles(orientation, width);
  const { entries, isCompleted, handleNavigation } = useBottomNav({
    family: 'TK',
    line: 'tesk',
    navigation,
  });
  // Each newly mounted bar starts folded, so the screen a tap opens does not inherit an open
  // strip.
  const [open, setOpen] = useState(false);

  // With `box-none` the full-width wrapper takes no touches itself, so the screen beside the menu
  // button stays usable.
  return (
    <View style={styles.wrap} pointerEvents="box-none" testID="tesk-bottom-nav">
      {entries.length > 1 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Parts"
          testID="bottom-nav-menu"
          style={styles.menu}
          onPress={() => setOpen((o) => !o)}
        >
          <Image source={require('../../Assets/png/bottom-menu.png')} style={styles.menuImage} />
        </Pressable>
      ) : null}
      {open ? (
        <View style={[styles.strip, sheet.wordWrap]} testID="bottom-nav-bar">
          <Text style={[sheet.fontBottomNavTitle, styles.title]}>Parts</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.row}>
              {entries.map((entry, i) => {
                // Completion picks both the box style and the background. The current stage gets
                // no look of its own, as it does on the brand-two bar.
                const done = isCompleted(entry);
                // The arrow belongs to the fragment of the entry after it, so the first entry has
                // none: four stages give three arrows. The inline background and the fourth pill's
                // border come after the sheet's style and win over it.
                return (
                  <Fragment key={`${entry.stageNumber}-${i}`}>
                    {i > 0 ? (
                      <Image
                        source={require('../../Assets/png/right-icon.png')}
                        style={[styles.arrow, sheet.btmArrow]}
                      />
                    ) : null}
                    <Pressable
                      accessibilityRole="button"
                      testID={`bottom-nav-entry-${i}`}
                      onPress={() => handleNavigation(entry)}
                      style={[
                        done ? sheet.wordBoxComplete : sheet.wordBox,
                        { backgroundColor: done ? appColors.grey : appColors.blue },
                        i === 3 ? styles.fourth : null,
                      ]}
                    >
                      <Text style={sheet.fontBottomNav}>{entry.icon}</Text>
                    </Pressable>
                  </Fragment>
                );
              })}
            </View>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  menu: { alignSelf: 'flex-end', margin: MENU_MARGIN },
  menuImage: { width: MENU_SIZE, height: MENU_SIZE, resizeMode: 'contain' },
  strip: {
    width: '100%',
    backgroundColor: appColors.white,
    paddingVertical: normalize(6),
    paddingHorizontal: normalize(8),
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: { marginRight: normalize(10) },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { resizeMode: 'contain', marginHorizontal: normalize(2) },
  fourth: { borderWidth: 2, borderColor: 'red', borderStyle: 'solid' },
});

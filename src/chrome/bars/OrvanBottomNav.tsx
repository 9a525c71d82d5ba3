/*
 * Shows the stages of the current category as numbered pills in a strip that a burger button folds
 * and unfolds. The stages, the current stage number, completion and the tap handler come from
 * `useBottomNav`; the component itself keeps just the open flag. Burger and strip are drawn on
 * separate conditions, so an open strip stays when the burger goes, and cannot be folded until the
 * burger is back.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StyleOrvanHome } from '@/chrome/orvan/StyleOrvanHome';
import { appColors, normalize } from '@/ui';
import { levelNumber } from '@/services/progress';
import { useAppSelector } from '@/store';

import { useBottomNav } from './useBottomNav';

/** The corner the burger button takes at the bottom right: content that must stay clear of it. */
export const ORVAN_BURGER_SPACE = normalize(40) + 2 * normalize(8);

export interface OrvanBottomNavProps {
  /** Hides the burger button only; an unfolded bar stays. */
  hide?: boolean;
}

/** The brand-two stage bar: numbered pills behind a burger button. */
export function OrvanBottomNav({ hide = false }: OrvanBottomNavProps) {
  const orientation = useAppSelector((s) => s.theme.orientation);
  const width = useAppSelector((s) => s.theme.dim.width);
  const sheet = StyleOrvanHome.getStyles(orientation, width);
  // Brand two has no family, so its screens are found without one.
  const { entries, stageNumber, context, isCompleted, handleNavigation } = useBottomNav({
    family: undefined,
    line: 'orvan',
  });
  const [open, setOpen] = useState(false);
  const level = levelNumber(context.level);
  // One entry is enough here, whereas the brand-one menu needs two. An unknown level hides the
  // burger, and so does level 6 or above: level 5 shows it, level 6 does not.
  const burger = entries.length > 0 && level !== undefined && level < 6 && !hide;

  return (
    <View style={styles.wrap} pointerEvents="box-none" testID="orvan-bottom-nav">
      {burger ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Stages"
          testID="bottom-nav-menu"
          style={styles.burger}
          onPress={() => setOpen((o) => !o)}
        >
          <Image
            source={require('../../Assets/png/orvan_burger_fixed_red.png')}
            style={styles.burgerImage}
          />
        </Pressable>
      ) : null}
      {open ? (
        <View style={styles.strip} testID="bottom-nav-bar">
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={styles.row}>
              {entries.map((entry, i) => {
                const current = entry.stageNumber === stageNumber;
                // Being current wins over being completed. With stage 2 current and stages 1 and 2
                // completed, pill 1 gets the completed look and pill 2 the current one.
                const done = !current && isCompleted(entry);
                const look = current ? looks.current : done ? looks.completed : looks.other;
                // The key joins stage number and position, so it stays unique even if a stage
                // number repeats. The badge counts positions from 1, not stage numbers: stage 4
                // alone in its category is pill 1.
                return (
                  <Pressable
                    key={`${entry.stageNumber}-${i}`}
                    accessibilityRole="button"
                    testID={`bottom-nav-entry-${i}`}
                    onPress={() => handleNavigation(entry)}
                    style={[sheet.wordBox, { backgroundColor: look.pill }]}
                  >
                    <View style={[styles.badge, { backgroundColor: look.badge }]}>
                      <Text style={[styles.number, { color: look.number }]}>{i + 1}</Text>
                    </View>
                    <Text style={[sheet.fontBottomNav, { color: look.label }]}>{entry.icon}</Text>
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The colours are meant for the strip's `orvanHeaderColor` background: a transparent pill lets it
 * show through, and the current badge repeats it on a white pill.
 */
const looks = {
  current: {
    pill: appColors.white,
    badge: appColors.orvanHeaderColor,
    number: appColors.white,
    label: appColors.grey,
  },
  completed: {
    pill: 'rgba(255,255,255,0.4)',
    badge: appColors.white,
    number: appColors.grey,
    label: appColors.white,
  },
  other: {
    pill: 'transparent',
    badge: appColors.white,
    number: appColors.grey,
    label: appColors.white,
  },
};

/**
 * The burger's margin of 8 and picture of 40 are the figures `ORVAN_BURGER_SPACE` adds up as 40 +
 * 2 × 8, so change them together. The badge's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  burger: { alignSelf: 'flex-end', margin: normalize(8) },
  burgerImage: { width: normalize(40), height: normalize(40), resizeMode: 'contain' },
  strip: {
    width: '100%',
    backgroundColor: appColors.orvanHeaderColor,
    paddingVertical: normalize(6),
    paddingHorizontal: normalize(6),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: normalize(18),
    height: normalize(18),
    borderRadius: normalize(9),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalize(4),
  },
  number: { fontSize: normalize(10), fontWeight: 'bold' },
});

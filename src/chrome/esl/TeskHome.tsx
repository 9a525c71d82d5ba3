/*
 * Draws the ESL home screen and works out its colour theme from the lesson title. The shared
 * course hook supplies the loading flag, the tiles and the click handler, while a local wrapper
 * feeds the theme back into that hook as an extra parameter. The screen then hands the same theme
 * to the frame and maps slot numbers to tiles, pictures and presses.
 */
import { useMemo, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { Edge } from 'react-native-safe-area-context';

import { useCourseHome } from '@/chrome/home/useCourseHome';
import { appColors, LoadingAlert, normalize } from '@/ui';

import type { ESLNavigation } from './dialogMode';
import { ESLFrame } from './ESLFrame';
import { ESL_SLOTS, slotPicture, themeOfTitle } from './eslHomeTheme';
import { ESL_HOME_MANUAL } from './ESLTeskHeader';

export interface TeskHomeProps {
  navigation: ESLNavigation;
  route: RouteProp<ParamListBase> & { params?: { lesson_code?: string } };
}

const NO_EDGES: Edge[] = [];

/**
 * Slot indexes 0 to 4. The row is built from these and not from the tiles, so five pictures appear
 * even when the lesson has fewer tiles.
 */
const slots = Array.from({ length: ESL_SLOTS }, (_, i) => i);

/** The ESL course home: five picture tiles in the lesson frame, in the lesson's colour theme. */
export function TeskHome({ navigation, route }: TeskHomeProps) {
  // Missing params and an empty lesson code both fall back to 'ESL'.
  const family = route.params?.lesson_code || 'ESL';
  const home = useCourseHomeWithTheme(family);
  const { loading, tiles, onItemClick, selectedColor } = home;

  if (loading) {
    return (
      <View style={styles.screen} testID="TeskHomeESL">
        <LoadingAlert />
      </View>
    );
  }

  return (
    <ESLFrame
      navigation={navigation}
      selectedColor={selectedColor}
      showManual={ESL_HOME_MANUAL}
      testID="TeskHomeESL"
      backgroundTestID="esl-home-background"
      style={styles.home}
      edges={NO_EDGES}
    >
      <View style={styles.row}>
        {slots.map((slot) => (
          <TouchableOpacity
            key={slot}
            accessibilityRole="button"
            testID={`esl-home-tile-${slot}`}
            style={styles.slot}
            onPress={() => onItemClick(slot)}
          >
            <Image
              testID={`esl-home-tile-picture-${slot}`}
              source={slotPicture(slot, tiles[slot])}
              style={styles.picture}
            />
          </TouchableOpacity>
        ))}
      </View>
    </ESLFrame>
  );
}

/** The shared home logic, with the lesson's theme kept as state and handed on as `selectedClr`. */
function useCourseHomeWithTheme(family: string) {
  const [selectedColor, setSelectedColor] = useState<string | undefined>(undefined);
  // Memoised so that the hook gets the same object until the theme really changes.
  const extraParams = useMemo(() => ({ selectedClr: selectedColor }), [selectedColor]);
  const home = useCourseHome({ family, extraParams });
  const derived = themeOfTitle(home.lesson?.bookLesson?.title);
  // Setting state while rendering makes React run this component again before its children. It
  // settles because the next pass finds both values equal; without the comparison it would loop.
  if (derived !== selectedColor) setSelectedColor(derived);
  return { ...home, selectedColor: derived };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.black },
  home: { backgroundColor: appColors.black },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: normalize(10),
  },
  slot: { flex: 1, alignItems: 'center', marginHorizontal: normalize(4) },
  picture: { width: '100%', height: normalize(120), resizeMode: 'contain' },
});

/*
 * Draws the ESL course home and keeps its colours in step with the lesson. The lesson's title
 * decides the theme, which goes two ways: into the shared course-home logic as an extra parameter,
 * and into the background, header and frame. Until that logic has finished loading, only a loading
 * notice shows. Each slot number then picks a tile's picture and is handed back when the tile is
 * pressed.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Image, ImageBackground, TouchableOpacity } from '@/app/late/rn';
import { StyleSheet, Text, View } from 'react-native';

import { lateCore } from '@/app/late';
import type { ESLNavigation } from '@/chrome/esl';
import { colorTheme } from '@/chrome/theme';
import { LoadingAlert, appColors, normalize } from '@/ui';

import { ESL_SLOTS, slotPicture, themeOfTitle } from './eslHomeTheme';

export interface TeskHomeProps {
  navigation: ESLNavigation;
  route: RouteProp<ParamListBase> & { params?: { lesson_code?: string } };
}

const slots = Array.from({ length: ESL_SLOTS }, (_, i) => i);

/** The ESL course home: five picture tiles in the lesson frame, in the lesson's colour theme. */
export function TeskHome({ navigation, route }: TeskHomeProps) {
  const { ESL_HOME_MANUAL, ESLTeskHeader, TeskInnerHeader } = lateCore().esl;
  // An empty lesson code falls back to 'ESL' just as a missing one does.
  const family = route.params?.lesson_code || 'ESL';
  const home = useCourseHomeWithTheme(family);
  const { loading, tiles, onItemClick, selectedColor } = home;

  // Stays below the hook call: React needs the same hooks to run in the same order on each render,
  // loading or not.
  if (loading) {
    return (
      <View style={styles.screen} testID="TeskHomeESL">
        <LoadingAlert />
      </View>
    );
  }

  const theme = colorTheme(selectedColor);
  return (
    <View style={styles.screen} testID="TeskHomeESL">
      {theme ? (
        <ImageBackground
          source={theme.backgroundImage}
          style={StyleSheet.absoluteFill}
          testID="esl-home-background"
        />
      ) : null}
      <ESLTeskHeader
        navigation={navigation}
        selectedColor={selectedColor}
        showManual={ESL_HOME_MANUAL}
      />
      <View style={styles.body}>
        <TeskInnerHeader navigation={navigation} selectedColor={selectedColor}>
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
        </TeskInnerHeader>
        <Text style={styles.footer}>Powered by Quentra</Text>
      </View>
    </View>
  );
}

/** The shared home logic, with the lesson's theme kept as state and handed on as `selectedClr`. */
function useCourseHomeWithTheme(family: string) {
  // Starts undefined because the shared hook takes the theme as input, yet the lesson that decides
  // it only comes out of that same hook.
  const [selectedColor, setSelectedColor] = useState<string | undefined>(undefined);
  // Keeps the same object until the colour changes, so hooks that depend on its identity do not
  // see a new value on each render.
  const extraParams = useMemo(() => ({ selectedClr: selectedColor }), [selectedColor]);
  const home = lateCore().courseHome.useCourseHome({ family, extraParams });
  const derived = themeOfTitle(home.lesson?.bookLesson?.title);
  // Setting state during render makes React run this component again at once, now with the new
  // colour in `extraParams`. The comparison ends the cycle: on the second pass both values match.
  // Without it the render would loop.
  if (derived !== selectedColor) setSelectedColor(derived);
  return { ...home, selectedColor: derived };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.black },
  body: { flex: 1, justifyContent: 'center' },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: normalize(10),
  },
  slot: { flex: 1, alignItems: 'center', marginHorizontal: normalize(4) },
  picture: { width: '100%', height: normalize(120), resizeMode: 'contain' },
  footer: {
    color: appColors.white,
    fontSize: normalize(9),
    marginLeft: '5%',
    marginTop: normalize(4),
  },
});

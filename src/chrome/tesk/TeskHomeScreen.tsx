/*
 * Shows a course as five animated tiles under the header. The optional lesson_code route parameter
 * goes to useCourseHome, which returns the loading flag, the tiles and the touch handler. Once
 * loading ends, two shared animated values start looping, and each slot turns them into its own
 * motion. Tile i goes to slot i, whatever its position in the layout, so the slot index links
 * data, pictures, styles and touch handling.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';

import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { type HomeTile, useCourseHome } from '@/chrome/home/useCourseHome';
import { LoadingAlert } from '@/ui';
import { FlexImage, ReloadingImage } from '@/ui/FlexImage';
import { useAppSelector } from '@/store';

import { StyleTeskHeader, type TeskSheet } from './StyleTeskHeader';
import { TeskHeader } from './TeskHeader';

/**
 * Indexed by slot, so the order must match the btn0 to btn4 styles. The paths are written out
 * because the bundler resolves require only for literal strings.
 */
const slotPictures: { plain: number; complete: number }[] = [
  {
    plain: require('../../Assets/png/stage-1.png'),
    complete: require('../../Assets/png/stage-1-inactive.png'),
  },
  {
    plain: require('../../Assets/png/stage-2.png'),
    complete: require('../../Assets/png/stage-2-inactive.png'),
  },
  {
    plain: require('../../Assets/png/stage-3.png'),
    complete: require('../../Assets/png/stage-3-inactive.png'),
  },
  {
    plain: require('../../Assets/png/stage-4.png'),
    complete: require('../../Assets/png/stage-4-inactive.png'),
  },
  {
    plain: require('../../Assets/png/stage-5.png'),
    complete: require('../../Assets/png/stage-5-inactive.png'),
  },
];

const FLOAT_MS = 5000;
/**
 * The web has no native animation driver. Elsewhere it can be used because only transforms are
 * animated.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A tile's label: its group name with the first "_" made a blank. */
export function tileLabel(name: string): string {
  return name.replace('_', ' ');
}

/** The loop of a value from 0 to 4 in 5000 ms, started again at 0, until stopped. */
function floatLoop(value: Animated.Value): Animated.CompositeAnimation {
  return Animated.loop(
    Animated.timing(value, {
      toValue: 4,
      duration: FLOAT_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }),
  );
}

/**
 * Input points shared by the motion tables below, which need five outputs each. Their first and
 * last outputs are equal, so the jump from 4 back to 0 when the loop restarts is not visible.
 */
const steps = [0, 1, 2, 3, 4];

/**
 * Maps the shared values to one slot's transform. Halfway through a loop, at 2500 ms, the value is
 * 2 and the tile is 10 units up. Slots 0 and 1 tilt from -4 to 4 degrees and back, slots 3 and 4
 * mirror them, and the middle slot only moves up and down.
 */
function slotMotion(index: number, bob: Animated.Value, swing: Animated.Value) {
  const translateY = bob.interpolate({ inputRange: steps, outputRange: [0, -5, -10, -5, 0] });
  if (index === 2) return [{ translateY }];
  const turn =
    index < 2
      ? ['-4deg', '0deg', '4deg', '0deg', '-4deg']
      : ['4deg', '0deg', '-4deg', '0deg', '4deg'];
  return [{ translateY }, { rotate: swing.interpolate({ inputRange: steps, outputRange: turn }) }];
}

/**
 * Draws one tile and claims its touch at once, calling onItemClick on the grant rather than on
 * release, and refuses to hand the touch over to another view. A slot without a tile shows the
 * plain picture with no label but still passes its index on, so the handler has to cope with an
 * empty slot.
 */
function Slot({
  index,
  tile,
  sheet,
  bob,
  swing,
  onItemClick,
}: {
  index: number;
  tile: HomeTile | undefined;
  sheet: TeskSheet;
  bob: Animated.Value;
  swing: Animated.Value;
  onItemClick: (index: number) => void;
}) {
  // The cast only satisfies the type checker; at run time the key is btn0 to btn4, so index must
  // stay within 0 to 4.
  const key = `btn${index}` as 'btn0';
  const complete = tile?.isComplete === true;
  const pictures = slotPictures[index];
  return (
    <Animated.View
      style={[sheet[key], styles.slot, { transform: slotMotion(index, bob, swing) }]}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={() => onItemClick(index)}
      accessibilityRole="button"
      testID={`tesk-tile-${index}`}
    >
      <ReloadingImage
        source={complete ? pictures.complete : pictures.plain}
        style={sheet[`${key}Img` as 'btn0Img']}
        testID={`tesk-tile-${index}-${complete ? 'complete' : 'plain'}`}
      />
      {tile ? (
        <Text style={[sheet[`${key}Txt` as 'btn0Txt'], complete ? sheet.btnInactive : null]}>
          {tileLabel(tile.name)}
        </Text>
      ) : null}
    </Animated.View>
  );
}

type HomeParams = { lesson_code?: string } | undefined;

/** The brand-one course home: five floating tiles around the island. */
export function TeskHomeScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const family = (route.params as HomeParams)?.lesson_code;
  const { loading, tiles, onItemClick } = useCourseHome({ family });
  const orientation = useAppSelector((s) => s.theme.orientation);
  const dim = useAppSelector((s) => s.theme.dim);
  // The state initializer creates each value once. A new value on every render would cut the tiles
  // off from the running loops.
  const [bob] = useState(() => new Animated.Value(0));
  const [swing] = useState(() => new Animated.Value(0));

  // Waits for loading to end, since no tile is mounted before that, and stops both loops on
  // unmount or when loading starts again.
  useEffect(() => {
    if (loading) return;
    const loops = [floatLoop(bob), floatLoop(swing)];
    loops.forEach((l) => l.start());
    return () => loops.forEach((l) => l.stop());
  }, [loading, bob, swing]);

  // This early return must stay below the hooks, which React needs to run in the same order on
  // every render.
  if (loading) {
    return (
      <View style={styles.fill} testID="TeskHomeScreen">
        <LoadingAlert />
      </View>
    );
  }

  const s = StyleTeskHeader.getStyles(orientation, dim.width, dim.height);
  const slot = (i: number) => (
    <Slot index={i} tile={tiles[i]} sheet={s} bob={bob} swing={swing} onItemClick={onItemClick} />
  );
  // The box-none containers let touches pass through their empty areas to tiles behind them, and
  // the island picture takes no touches at all.
  return (
    <View style={styles.fill} testID="TeskHomeScreen">
      <ReloadingImage
        source={require('../../Assets/png/bg-tesk.png')}
        style={styles.background}
        resizeMode="cover"
      />
      <View style={s.mainContainer}>
        <TeskHeader navigation={navigation} />
        <View style={s.container}>
          {slot(1)}
          {slot(3)}
          <View style={s.centerBox} pointerEvents="box-none">
            {slot(2)}
            <View style={s.centerIsland} pointerEvents="none">
              <FlexImage source={require('../../Assets/png/center.png')} style={s.centerImage} />
            </View>
          </View>
          <View style={s.bottomBox} pointerEvents="box-none">
            {slot(0)}
            {slot(4)}
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The picture fills the screen at any width (its file is 750 px wide).
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fill: { flex: 1, width: '100%', height: '100%' },
  // Tiles stay above the island's box wherever the sheet places them.
  slot: { zIndex: 2 },
});

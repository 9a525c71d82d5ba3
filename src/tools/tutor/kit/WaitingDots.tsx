import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { normalize } from '@/ui/normalize';

const LOOP_MS = 2000;
const OUTER = [1, 1.25, 1.5, 1.25, 1];
const MIDDLE = [1.5, 1.25, 1, 1.25, 1.5];
const STEPS = [0, 1, 2, 3, 4];

/**
 * The dots' value, 0 to 4 in 2000 ms, linearly, without end; whenever `itemCount` changes the
 * loop stops, the value goes back to 0 and a new loop starts.
 */
export function useWaitingDots(itemCount: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    value.setValue(0);
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 4,
        duration: LOOP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [itemCount, value]);
  return value;
}

/** Three round dots stretched vertically in turn by the dots' value. */
export function WaitingDots({ value, color }: { value: Animated.Value; color: string }) {
  const scale = (out: number[]) => value.interpolate({ inputRange: STEPS, outputRange: out });
  return (
    <View style={styles.row} testID="waiting-dots">
      {[OUTER, MIDDLE, OUTER].map((out, i) => (
        <Animated.View
          key={i}
          style={[styles.dot, { backgroundColor: color, transform: [{ scaleY: scale(out) }] }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: normalize(6) },
  dot: {
    width: normalize(10),
    height: normalize(10),
    borderRadius: normalize(5),
    marginHorizontal: normalize(3),
  },
});

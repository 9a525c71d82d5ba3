import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';

export interface BlinkProps {
  /** Blinks while true; fully shown otherwise. */
  active: boolean;
  /** One loop of the driving value from 0 to `to`, eased in and out. */
  durationMs: number;
  to: number;
  /** The opacity along the driving value. */
  inputRange: number[];
  outputRange: number[];
  style?: StyleProp<TextStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A text that blinks: its opacity follows a looped, eased value (the typing cursor). */
export function Blink({
  active,
  durationMs,
  to,
  inputRange,
  outputRange,
  style,
  testID,
  children,
}: BlinkProps) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) return;
    value.setValue(0);
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: to,
        duration: durationMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [active, durationMs, to, value]);
  const opacity = active ? value.interpolate({ inputRange, outputRange }) : 1;
  return (
    <Animated.Text style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.Text>
  );
}

// Stand-ins for parts of React Native that come with the late core: home and tool chunks import
// these instead of importing them from 'react-native', so that the first chunk leaves them out.
// Each draws the real part once the core is there, which it is whenever a chunk's screen is drawn.
import { forwardRef, type ComponentType } from 'react';
import type * as ReactNative from 'react-native';
import type * as ReactNativeSvg from 'react-native-svg';

import { lateCore } from './index';

type Parts = typeof import('./rnParts');

/** A component that draws the core's part `name`, refs and props passed through. */
function lateComponent<K extends keyof Parts>(name: K): Parts[K] {
  const Late = forwardRef<unknown, object>(function Late(props, ref) {
    const Part = lateCore().rn[name] as unknown as ComponentType<object & { ref?: unknown }>;
    return <Part {...props} ref={ref} />;
  });
  Late.displayName = `Late(${name})`;
  return Late as unknown as Parts[K];
}

/** An object whose members are read from the core's part `name` when used. */
function lateNamespace<K extends keyof Parts>(name: K): Parts[K] {
  return new Proxy({} as Parts[K] & object, {
    get: (_, key) => (lateCore().rn[name] as unknown as Record<PropertyKey, unknown>)[key],
  });
}

export const Animated: typeof ReactNative.Animated = lateNamespace('Animated');
export const Easing: typeof ReactNative.Easing = lateNamespace('Easing');
export const FlatList: typeof ReactNative.FlatList = lateComponent('FlatList');
export const Image: typeof ReactNative.Image = lateComponent('Image');
export const ImageBackground: typeof ReactNative.ImageBackground = lateComponent('ImageBackground');
export const Keyboard: typeof ReactNative.Keyboard = lateNamespace('Keyboard');
export const TextInput: typeof ReactNative.TextInput = lateComponent('TextInput');
export const ScrollView: typeof ReactNative.ScrollView = lateComponent('ScrollView');
export const SectionList: typeof ReactNative.SectionList = lateComponent('SectionList');
export const TouchableOpacity: typeof ReactNative.TouchableOpacity =
  lateComponent('TouchableOpacity');
export const Svg: typeof ReactNativeSvg.default = lateComponent('Svg');
export const Circle: typeof ReactNativeSvg.Circle = lateComponent('Circle');
export const Path: typeof ReactNativeSvg.Path = lateComponent('Path');

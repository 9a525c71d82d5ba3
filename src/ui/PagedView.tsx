import { Children, type ReactNode, useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

export interface PagedViewProps {
  /** The page shown (0-based). */
  page: number;
  /** Scroll to a new page with an animation. */
  animated?: boolean;
  style?: ViewStyle;
  testID?: string;
  children?: ReactNode;
}

/**
 * Pages side by side, one shown at a time, that the learner cannot swipe: the view scrolls to
 * `page` whenever it changes (no pager library: the same view serves native and the web).
 */
export function PagedView({ page, animated = false, style, testID, children }: PagedViewProps) {
  const scroller = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const pages = Children.toArray(children);

  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: page * width, y: 0, animated });
  }, [page, width, animated]);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);

  return (
    <View style={[styles.frame, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: page * width, y: 0 }}
        style={StyleSheet.absoluteFill}
      >
        {pages.map((child, i) => (
          <View key={i} style={{ width: width || undefined, height: '100%' }}>
            {child}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The pages never size the frame: it takes the size its parent gives it.
  frame: { overflow: 'hidden' },
});

import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Color } from '@/constants';

export const DOT_FADED = 0.3;

/**
 * The opacity of dot `index` as the slides scroll: 1 with its slide in view, fading linearly to
 * 0.3 one window width either side and staying there beyond.
 */
export const dotOpacity = (scrollX: Animated.Value, index: number, width: number) =>
  scrollX.interpolate({
    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
    outputRange: [DOT_FADED, 1, DOT_FADED],
    extrapolate: 'clamp',
  });

export interface PaginatorProps {
  data: readonly { id: number }[];
  /** The slide list's horizontal scroll offset. */
  scrollX: Animated.Value;
}

/** One dot per slide, bound to the scroll offset so the dots follow the finger. */
export function Paginator({ data, scrollX }: PaginatorProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      {data.map((slide, index) => (
        <Animated.View
          key={slide.id}
          testID={`PaginatorDot-${index}`}
          style={[styles.dot, { opacity: dotOpacity(scrollX, index, width) }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, paddingVertical: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Color.White.DEFAULT },
});

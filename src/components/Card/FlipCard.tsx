import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

export interface FlipCardProps {
  /** Shown while `spin` is 0. */
  front: ReactNode;
  /** Shown while `spin` is 1. */
  back: ReactNode;
  /** Owned by the caller, who flips the card by setting it to 1 (back) or 0 (front). */
  spin: SharedValue<number>;
}

export const FLIP_DURATION = 500;

/**
 * A card with two faces that turns between them about the vertical axis. The face being shown is
 * stacked on top as soon as `spin` reaches its value, so it takes the touches while still turning.
 */
export function FlipCard({ front, back, spin }: FlipCardProps) {
  // Each face turns from where it is to its new angle, so a flip reversed halfway turns back.
  const frontStyle = useAnimatedStyle(() => ({
    zIndex: spin.value === 0 ? 10 : 0,
    transform: [
      { rotateY: withTiming(`${interpolate(spin.value, [0, 1], [0, 180])}deg`, { duration: FLIP_DURATION }) },
    ],
  }));
  const backStyle = useAnimatedStyle(() => ({
    zIndex: spin.value === 1 ? 10 : 0,
    transform: [
      { rotateY: withTiming(`${interpolate(spin.value, [0, 1], [180, 360])}deg`, { duration: FLIP_DURATION }) },
    ],
  }));

  return (
    <View style={styles.container}>
      <Animated.View testID="animated-view-front" style={[styles.front, frontStyle]}>
        {front}
      </Animated.View>
      <Animated.View testID="animated-view-back" style={[styles.back, backStyle]}>
        {back}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  front: {
    height: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
  },
  back: {
    ...StyleSheet.absoluteFill,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
  },
});

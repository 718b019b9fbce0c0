/*
 * Moves a gradient band across a clipped box by combining a measured width with one looping value
 * that runs from 0 to 1. Layout puts the width into state and the offset is derived again from it,
 * while the loop itself keeps running.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '@/constants';

const SWEEP_MS = 1200;

export interface ShimmerProps {
  /** The placeholder's box: its size and corners, or `StyleSheet.absoluteFill` over what loads. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A grey box with a light band sweeping across it while its content loads. */
export function Shimmer({ style, testID }: ShimmerProps) {
  const [width, setWidth] = useState(0);
  // The lazy initialiser makes the value once, so a re-render keeps the one the running loop
  // drives.
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The web has no native animation driver, so it is asked for only elsewhere.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  // At a width of 300 the band travels from -300 to 300, starting and ending outside the box, so
  // the restart is not seen. Before the first layout the width is 0 and the band stays put.
  const translateX = useMemo(
    () => sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }),
    [sweep, width],
  );
  return (
    <View testID={testID} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} style={[styles.box, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[Color.Gray.Pt50, Color.White.DEFAULT, Color.Gray.Pt50]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Color.Gray.Pt50, overflow: 'hidden' },
});

/*
 * Repeats a 1.2 second sweep by driving one animated value from 0 to 1 and mapping it to a shift
 * across the measured width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Color } from '@/constants';

/** A light band sweeping across a grey box, while a picture loads underneath. */
export function Shimmer({ testID }: { testID?: string }) {
  // Zero until the first layout, so the band does not move before then.
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(offset, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Without this the endless loop would go on after unmounting.
    return () => loop.stop();
  }, [offset]);

  // A width of 300 runs from -300 through 0 at half time to 300, so the band enters and leaves
  // completely.
  const translateX = useMemo(
    () => offset.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }),
    [offset, width],
  );
  return (
    <View
      testID={testID}
      style={[StyleSheet.absoluteFill, { backgroundColor: Color.Gray.Pt50, overflow: 'hidden' }]}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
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

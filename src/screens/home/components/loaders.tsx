import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';

import { Card, Divider, tw } from '@/components';
import { Color } from '@/constants';

const SHIMMER_MS = 1200;

/** A grey block with a light band sweeping across it while its content loads. */
function Shimmer({ width, height, rounded = 8 }: { width: DimensionValue; height: number; rounded?: number }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, { toValue: 1, duration: SHIMMER_MS, easing: Easing.linear, useNativeDriver: Platform.OS !== 'web' }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] });
  return (
    <View
      testID="Shimmer"
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={{ width, height, borderRadius: rounded, overflow: 'hidden', backgroundColor: Color.Gray.Pt50 }}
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

export function BannerCardLoader() {
  const { width } = useWindowDimensions();
  return (
    <View testID="BannerCardLoader" style={tw`px-4`}>
      <Shimmer width="100%" height={width / 2.2} />
    </View>
  );
}

export function PopularTrailsSectionLoader() {
  const { width } = useWindowDimensions();
  return (
    <View testID="PopularTrailsSectionLoader" style={tw`gap-4`}>
      <View style={tw`px-4`}>
        <Shimmer width={width / 2} height={20} />
      </View>
      <View style={tw`flex-row gap-4 overflow-hidden pl-4`}>
        {[0, 1].map((cell) => (
          <View key={cell} style={{ width: width * 0.7 }}>
            <Card>
              <Shimmer width="100%" height={144} />
              <View style={tw`gap-2 p-4`}>
                <Shimmer width="60%" height={14} />
                <Shimmer width="80%" height={18} />
                <Divider />
                <Shimmer width="70%" height={12} />
                <Shimmer width="50%" height={12} />
                <Shimmer width="60%" height={12} />
              </View>
            </Card>
          </View>
        ))}
      </View>
    </View>
  );
}

export function RandomPOISectionLoader() {
  const { width } = useWindowDimensions();
  return (
    <View testID="RandomPOISectionLoader" style={tw`gap-4`}>
      <View style={tw`px-4`}>
        <Shimmer width={width / 2} height={20} />
      </View>
      <View style={tw`flex-row gap-4 overflow-hidden pl-4`}>
        {[0, 1, 2].map((cell) => (
          <View key={cell} style={tw`gap-2`}>
            <Shimmer width={176} height={176} />
            <Shimmer width={120} height={16} />
          </View>
        ))}
      </View>
    </View>
  );
}

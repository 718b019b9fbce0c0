/*
 * Lets one picture be pinched, dragged and double-tapped, with three gestures running at the same
 * time over shared values for scale and offset. Each gesture writes those values and the animated
 * style reads them, so movement needs no React render. Pinch and pan first store where they began,
 * since their events report change since the start. Back at scale 1 the offset returns to 0, and
 * only there can a fling close the viewer.
 */
import { useState, type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTranslation } from '@/localization';

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
// A downward fling of at least this speed (units/s) at rest size closes the viewer.
const CANCEL_FLING_SPEED = 1200;

export interface ZoomableImageProps {
  uri: string;
  loadingComponent?: () => ReactNode;
  /** A downward fling while not zoomed. */
  onCancel: () => void;
  testID?: string;
}

/** One picture that pinches, pans and double-taps to zoom, on phones and in the browser alike. */
export function ZoomableImage({ uri, loadingComponent, onCancel, testID }: ZoomableImageProps) {
  const { t } = useTranslation();
  // True from mount until onLoadEnd, which fires after a failed load as well, so the loading view
  // never outlasts the attempt.
  const [loading, setLoading] = useState(true);
  const scale = useSharedValue(1);
  const scaleAtStart = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const xAtStart = useSharedValue(0);
  const yAtStart = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      scaleAtStart.value = scale.value;
    })
    .onUpdate((event) => {
      // Kept within 1 to MAX_SCALE: starting from 2, a factor of 1.5 gives 3, 2.5 gives 5 and is
      // held at 4, and 0.3 gives 0.6 and is held at 1.
      scale.value = Math.min(MAX_SCALE, Math.max(1, scaleAtStart.value * event.scale));
    })
    .onEnd(() => {
      // A picture dragged aside while zoomed would otherwise stay off centre at rest size, where
      // panning is ignored.
      if (scale.value <= 1) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
    });

  const pan = Gesture.Pan()
    .onStart(() => {
      xAtStart.value = x.value;
      yAtStart.value = y.value;
    })
    .onUpdate((event) => {
      if (scale.value <= 1) return;
      // With x at 40 when the drag began, a translation of 25 puts it at 65.
      x.value = xAtStart.value + event.translationX;
      y.value = yAtStart.value + event.translationY;
    })
    .onEnd((event) => {
      // velocityY is positive downwards, so 1500 closes and -1500 does not. The gesture callbacks
      // run on the UI thread, hence runOnJS for the React handler.
      if (scale.value <= 1 && event.velocityY > CANCEL_FLING_SPEED) runOnJS(onCancel)();
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .onEnd(() => {
      // Read before the animation is assigned, because the offset reset below depends on the scale
      // as it was at the tap.
      const zoomedIn = scale.value > 1;
      scale.value = withTiming(zoomedIn ? 1 : DOUBLE_TAP_SCALE);
      if (zoomedIn) {
        x.value = withTiming(0);
        y.value = withTiming(0);
      }
    });

  // Translation comes before scale in the list, so the offset is not multiplied by the zoom.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View style={[StyleSheet.absoluteFill, moved]} testID={testID}>
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={StyleSheet.absoluteFill}
          onLoadEnd={() => setLoading(false)}
          accessibilityLabel={t('Stage photo')}
        />
        {loading && loadingComponent && (
          <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
            {loadingComponent()}
          </View>
        )}
      </Animated.View>
    </GestureDetector>
  );
}

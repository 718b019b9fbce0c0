/*
 * Stacks the onboarding from back to front: video, a gradient that darkens towards the bottom,
 * then the logo and the slider. The player is set up when it is created but started only in an
 * effect after the first render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { onboardingVideo } from '@/assets';
import { ZetLogo } from '@/components';

import { OnboardSlider } from './components/OnboardSlider';

/** The first launches' slides over a looping, muted background video. */
export function OnboardingScreen() {
  // Set before playback starts, so the video makes no sound from its first frame.
  const player = useVideoPlayer(onboardingVideo, (video) => {
    video.loop = true;
    video.muted = true;
  });
  // Started once the view is there: in the browser a player without a view has nothing to play.
  useEffect(() => {
    // Runs again if the hook ever hands out another player, which would otherwise stay paused.
    player.play();
  }, [player]);

  return (
    <View style={styles.screen} testID="OnboardingScreenTestID">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <VideoView
        testID="OnboardingVideo"
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls={false}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <LinearGradient colors={['transparent', 'black']} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <SafeAreaView style={styles.content}>
        <View style={styles.logo}>
          <ZetLogo />
        </View>
        <OnboardSlider />
      </SafeAreaView>
    </View>
  );
}

/**
 * `space-between` pushes the logo to the top and the slider to the bottom; the black background
 * shows until the video has a frame.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black', overflow: 'hidden' },
  content: { flex: 1, justifyContent: 'space-between' },
  logo: { marginLeft: 24 },
});

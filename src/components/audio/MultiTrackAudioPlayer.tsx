/*
 * Draws the card that controls the app's shared audio player. The playback state comes in as a
 * prop while position and length come from usePlaybackProgress; presses go to audioPlayer, whose
 * reports bring the new values back to the card. skipBy and closePlayer stand outside the
 * component and hold no React state, so the component itself keeps just the error flag. A failed
 * skip is dropped silently, whereas a failed play or pause turns the middle button into the error
 * icon.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Color, TextAlignment, TextVariant } from '@/constants';
import { audioPlayer, type PlaybackState } from '@/platform/audio';
import { PlayFilledGreenSvg } from '@/assets';
import { useTranslation } from '@/localization';

import { Backward15Icon, CloseIcon, ErrorIcon, Forward15Icon, IconVariant, PauseIcon } from '../icons';
import { Text } from '../Text';
import { tw } from '../theme';

import { PlaybackTimeline } from './PlaybackTimeline';
import { usePlaybackProgress } from './usePlayback';

export interface MultiTrackAudioPlayerProps {
  title: string;
  bottomLeftText: string;
  bottomRightText: string;
  /**
   * Used to check that the player's queue holds the track before play or pause. It selects
   * nothing: both calls go to the player without an index.
   */
  trackIndex: number;
  onClosePress: () => void;
  playbackState: PlaybackState;
}

const SKIP_SECONDS = 15;

/** Moves by `offset` seconds within the active track, kept between 0 and the track's end. */
export async function skipBy(offset: number): Promise<void> {
  const { position, duration } = await audioPlayer.getProgress();
  // With a length of 185 s, 10 - 15 gives -5 and is raised to 0, while 175 + 15 gives 190 and is
  // lowered to 185. While the length is still 0, the target is 0 too.
  await audioPlayer.seekTo(Math.min(Math.max(position + offset, 0), duration));
}

/** Back to the start and paused, then `onClosed` whatever the player answered. */
export async function closePlayer(onClosed: () => void): Promise<void> {
  try {
    // Not awaited, so a slow or failing seek holds up neither the pause nor the closing; its own
    // catch keeps the rejection from going unhandled.
    void audioPlayer.seekTo(0).catch(() => undefined);
    await audioPlayer.pause();
  } catch {
    // The card closes anyway.
  } finally {
    onClosed();
  }
}

function PlayPauseFace({ playbackState, error }: { playbackState: PlaybackState; error: boolean }) {
  const face = { size: 32, color: Color.Primary.Pt100, variant: IconVariant.Bold };
  // Tested first, so a failed press outranks whatever state the player reports.
  if (playbackState === 'none' || error) return <ErrorIcon {...face} testID="PlayPauseErrorIcon" />;
  if (playbackState === 'playing') return <PauseIcon {...face} testID="PlayPausePauseIcon" />;
  if (playbackState === 'ready' || playbackState === 'paused') {
    return <PlayFilledGreenSvg width={42} height={42} testID="PlayPausePlayIcon" />;
  }
  return <ActivityIndicator color={Color.Primary.Pt100} testID="PlayPauseBusy" />;
}

/** The player card of the story chosen last: seek bar, 15-second skips, play or pause, close. */
export function MultiTrackAudioPlayer({
  title,
  bottomLeftText,
  bottomRightText,
  trackIndex,
  onClosePress,
  playbackState,
}: MultiTrackAudioPlayerProps) {
  const { t } = useTranslation();
  // Set by a failed press and not cleared by a later one, so the error icon stays until the card
  // is unmounted.
  const [error, setError] = useState(false);
  const { position, duration } = usePlaybackProgress();

  const togglePlay = async () => {
    try {
      // An index outside the queue ends the press here, with no error shown.
      if (!(await audioPlayer.getTrack(trackIndex))) return;
      // Decides by the state of the last render rather than asking the player again.
      if (playbackState === 'playing') await audioPlayer.pause();
      else await audioPlayer.play();
    } catch {
      setError(true);
    }
  };

  return (
    <View>
      <View style={tw`flex-row items-center justify-between`}>
        <View style={tw`flex-1 pr-2`}>
          <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left} numberOfLines={1}>
            {title}
          </Text>
        </View>
        <Pressable
          testID="CloseButtonTestId"
          accessibilityRole="button"
          accessibilityLabel={t('Close the player')}
          hitSlop={8}
          onPress={() => void closePlayer(onClosePress)}>
          <CloseIcon color={Color.Primary.DEFAULT} />
        </Pressable>
      </View>
      <PlaybackTimeline
        position={position}
        duration={duration}
        bottomLeftText={bottomLeftText}
        bottomRightText={bottomRightText}
      />
      <View style={tw`mt-2 flex-row items-center justify-center gap-6`}>
        <Pressable
          testID="Backward15ButtonTestId"
          accessibilityRole="button"
          accessibilityLabel={t('Back 15 seconds')}
          onPress={() => void skipBy(-SKIP_SECONDS).catch(() => undefined)}>
          <Backward15Icon />
        </Pressable>
        <Pressable
          testID="PlayPauseButtonTestId"
          accessibilityRole="button"
          accessibilityLabel={playbackState === 'playing' ? t('Pause') : t('Play')}
          style={tw`h-12 w-12 items-center justify-center`}
          onPress={() => void togglePlay()}>
          <PlayPauseFace playbackState={playbackState} error={error} />
        </Pressable>
        <Pressable
          testID="Forward15ButtonTestId"
          accessibilityRole="button"
          accessibilityLabel={t('Forward 15 seconds')}
          onPress={() => void skipBy(SKIP_SECONDS).catch(() => undefined)}>
          <Forward15Icon />
        </Pressable>
      </View>
    </View>
  );
}

/*
 * Draws one story's player purely from its props: it keeps no state and subscribes to nothing. The
 * caller decides what state, position and length to show, which lets a list item go on showing a
 * kept place while another track plays. A press on the round button goes out through togglePlay,
 * while the seek bar inside PlaybackTimeline sends its seeks to the audio player directly.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { Color, TextAlignment, TextVariant } from '@/constants';
import type { PlaybackState } from '@/platform/audio';
import { useTranslation } from '@/localization';

import { ErrorIcon, PauseIcon, PlayIcon } from '../icons';
import { Text } from '../Text';
import { tw } from '../theme';

import { PlaybackTimeline } from './PlaybackTimeline';

export interface SingleTrackAudioPlayerProps {
  title: string;
  bottomLeftText: string;
  bottomRightText: string;
  playbackState: PlaybackState;
  position: number;
  duration: number;
  /**
   * Overrides playbackState for the button's icon alone; the accessibility label and the texts do
   * not look at it.
   */
  isPlayerError: boolean;
  togglePlay: () => void;
}

function PlayButtonFace({
  playbackState,
  isPlayerError,
}: Pick<SingleTrackAudioPlayerProps, 'playbackState' | 'isPlayerError'>) {
  // Must come before the other cases: with isPlayerError set, even a playing story shows the error
  // icon.
  if (playbackState === 'none' || isPlayerError) return <ErrorIcon testID="playButtonErrorIcon" />;
  if (playbackState === 'playing') return <PauseIcon testID="playButtonPauseIcon" />;
  // An unplayed and a paused story share the play icon; the caller's text beneath tells them
  // apart.
  if (playbackState === 'ready' || playbackState === 'paused') return <PlayIcon testID="playButtonPlayIcon" />;
  // States not matched above, such as loading, show a spinner, but the button around it can still
  // be pressed.
  return <ActivityIndicator testID="playButtonBusy" color={Color.White.DEFAULT} />;
}

/** One story's player: a play button, the title, the seek bar and two small texts under it. */
export function SingleTrackAudioPlayer({
  title,
  bottomLeftText,
  bottomRightText,
  playbackState,
  position,
  duration,
  isPlayerError,
  togglePlay,
}: SingleTrackAudioPlayerProps) {
  const { t } = useTranslation();
  return (
    <View style={tw`flex-row items-center gap-3`}>
      <View style={tw`flex-1 items-center`}>
        <Pressable
          testID="playButtonsTestID"
          accessibilityRole="button"
          accessibilityLabel={playbackState === 'playing' ? t('Pause') : t('Play')}
          onPress={togglePlay}
          style={tw`h-12 w-12 items-center justify-center rounded-full bg-Primary`}>
          <PlayButtonFace playbackState={playbackState} isPlayerError={isPlayerError} />
        </Pressable>
      </View>
      <View style={{ flex: 4 }}>
        <Text variant={TextVariant.Heading6} textAlign={TextAlignment.Left}>
          {title}
        </Text>
        <PlaybackTimeline
          position={position}
          duration={duration}
          bottomLeftText={bottomLeftText}
          bottomRightText={bottomRightText}
        />
      </View>
    </View>
  );
}

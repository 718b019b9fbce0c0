import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { TextAlignment, TextVariant } from '@/constants';
import { useTranslation } from '@/localization';
import { audioPlayer, type PlaybackState } from '@/platform/audio';

import { Card } from '../Card';
import { Divider } from '../Divider';
import { Text } from '../Text';
import { tw } from '../theme';

import { remainingTimeText, storyStateLabel } from './storyState';
import { SingleTrackAudioPlayer } from './SingleTrackAudioPlayer';
import { usePlaybackProgress, usePlaybackState } from './usePlayback';

export interface StoryListItemStory {
  title: string;
  description: string;
}

export interface StoryListItemProps {
  story: StoryListItemStory;
  /** The story's index in the list, which is its track in the player's queue. */
  trackIndex: number;
}

/**
 * Plays the item's track, resuming where the story was left: pause when it plays; otherwise skip to
 * it, seek to the kept position (play even when the seek fails) and play, pausing another story first.
 */
export async function toggleStory(trackIndex: number, keptPosition: number): Promise<void> {
  const activeIndex = await audioPlayer.getActiveTrackIndex();
  const track = await audioPlayer.getTrack(trackIndex);
  if (!track) return;
  const playing = (await audioPlayer.getPlaybackState()) === 'playing';
  if (playing && activeIndex === trackIndex) {
    await audioPlayer.pause();
    return;
  }
  if (playing) await audioPlayer.pause();
  await audioPlayer.skip(trackIndex);
  await audioPlayer.seekTo(keptPosition).catch(() => undefined);
  await audioPlayer.play();
}

/** One story of the stage's list with its own player, which follows the app's player while its track is active. */
export function StoryListItem({ story, trackIndex }: StoryListItemProps) {
  const { t, language } = useTranslation();
  const playbackState = usePlaybackState();
  const { position, duration } = usePlaybackProgress();
  const [shown, setShown] = useState<{ state: PlaybackState; position: number; duration: number }>({
    state: 'ready',
    position: 0,
    duration: 0,
  });
  const [isPlayerError, setPlayerError] = useState(false);

  useEffect(() => {
    let active = true;
    audioPlayer
      .getActiveTrackIndex()
      .then((activeIndex) => {
        if (!active) return;
        // A story that stopped being active keeps its place and its remaining time; one that was
        // never played stays unplayed.
        if (activeIndex === trackIndex) setShown({ state: playbackState, position, duration });
        else setShown((current) => ({ ...current, state: current.duration > 0 ? 'paused' : 'ready' }));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [playbackState, position, duration, trackIndex, language]);

  const togglePlay = () => {
    toggleStory(trackIndex, shown.position).catch(() => setPlayerError(true));
  };

  return (
    <Card style={tw`p-3`}>
      <SingleTrackAudioPlayer
        title={story.title}
        bottomLeftText={t(storyStateLabel(shown.state))}
        bottomRightText={remainingTimeText(shown.position, shown.duration, t)}
        playbackState={shown.state}
        position={shown.position}
        duration={shown.duration}
        isPlayerError={isPlayerError}
        togglePlay={togglePlay}
      />
      <View style={tw`my-3`}>
        <Divider />
      </View>
      <Text variant={TextVariant.Body1} textAlign={TextAlignment.Left}>
        {story.description}
      </Text>
    </Card>
  );
}

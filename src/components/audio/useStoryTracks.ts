import { useEffect } from 'react';

import { audioPlayer } from '@/platform/audio';
import type { AudioStory } from '@/store/journey/types';

/**
 * Puts the stories in the app's audio player, in order: track i is story i, which the markers, the
 * story sheet and the player card rely on. A player that cannot start leaves the stories unplayable.
 */
export function useStoryTracks(audioStories: AudioStory[] | undefined): void {
  useEffect(() => {
    if (!audioStories?.length) return;
    void audioPlayer
      .setupPlayer()
      .then(() => audioPlayer.addTracks(audioStories))
      .catch(() => undefined);
  }, [audioStories]);
}

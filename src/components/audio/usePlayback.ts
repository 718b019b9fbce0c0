/*
 * Turns the audio player's callbacks into React state, with one subscription per mounted
 * component, dropped on unmount.
 */
import { useEffect, useState } from 'react';

import { audioPlayer, type PlaybackProgress, type PlaybackState } from '@/platform/audio';

/** The player's state, kept current. */
export function usePlaybackState(): PlaybackState {
  // Stands until the player first answers.
  const [state, setState] = useState<PlaybackState>('none');
  useEffect(() => {
    let active = true;
    // Subscribes before reading the current state, so a change in between is not missed.
    const unsubscribe = audioPlayer.onStateChange((next) => active && setState(next));
    void audioPlayer.getPlaybackState().then((current) => active && setState(current));
    return () => {
      // Unsubscribing cannot stop the pending read, so this flag makes its late answer do nothing.
      active = false;
      unsubscribe();
    };
  }, []);
  return state;
}

/** Position and length of the active track, in seconds, kept current while it plays. */
export function usePlaybackProgress(): PlaybackProgress {
  // A duration of 0 means the length is not known yet.
  const [progress, setProgress] = useState<PlaybackProgress>({ position: 0, duration: 0 });
  useEffect(() => {
    let active = true;
    const unsubscribe = audioPlayer.onProgress((next) => active && setProgress(next));
    void audioPlayer.getProgress().then((current) => active && setProgress(current));
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return progress;
}

import TrackPlayer, { Capability, Event, State } from 'react-native-track-player';

import type { AudioPlayer, AudioTrack, PlaybackService, PlaybackState } from './types';

export * from './types';

const STATES: Partial<Record<State, PlaybackState>> = {
  [State.None]: 'none',
  [State.Ready]: 'ready',
  [State.Playing]: 'playing',
  [State.Paused]: 'paused',
  [State.Stopped]: 'stopped',
  [State.Loading]: 'loading',
  [State.Buffering]: 'buffering',
  [State.Error]: 'error',
  [State.Ended]: 'ended',
};
const toState = (state: State): PlaybackState => STATES[state] ?? 'none';

let setup: Promise<void> | undefined;

async function setupPlayer() {
  setup ??= (async () => {
    try {
      await TrackPlayer.setupPlayer();
    } catch (error) {
      // Set up by an earlier run of the JavaScript (a reload keeps the native player).
      if ((error as { code?: string }).code !== 'player_already_initialized') throw error;
    }
    await TrackPlayer.updateOptions({
      capabilities: [Capability.Play, Capability.Pause, Capability.SeekTo],
      progressUpdateEventInterval: 1,
    });
  })();
  setup.catch(() => {
    setup = undefined;
  });
  return setup;
}

/** For tests: forget the set-up, as a new start of the app does. */
export function resetPlayerSetup(): void {
  setup = undefined;
}

export const audioPlayer = {
  setupPlayer,
  async addTracks(tracks: AudioTrack[]) {
    // Replaces the queue: two screens loading stories must not leave the indexes shifted.
    await TrackPlayer.setQueue(tracks.map(({ url, title, id }) => ({ url, title, id })));
  },
  getActiveTrackIndex: () => TrackPlayer.getActiveTrackIndex(),
  getTrack: async (index: number) => {
    const track = await TrackPlayer.getTrack(index);
    return track ? { url: String(track.url), title: track.title ?? '', id: track.id } : undefined;
  },
  skip: (index: number) => TrackPlayer.skip(index),
  seekTo: (seconds: number) => TrackPlayer.seekTo(seconds),
  play: () => TrackPlayer.play(),
  pause: () => TrackPlayer.pause(),
  reset: () => TrackPlayer.reset(),
  getPlaybackState: async () => toState((await TrackPlayer.getPlaybackState()).state),
  getProgress: async () => {
    const { position, duration } = await TrackPlayer.getProgress();
    return { position, duration };
  },
  onStateChange(listener) {
    const subscription = TrackPlayer.addEventListener(Event.PlaybackState, ({ state }) => listener(toState(state)));
    return () => subscription.remove();
  },
  onProgress(listener) {
    const subscription = TrackPlayer.addEventListener(Event.PlaybackProgressUpdated, ({ position, duration }) =>
      listener({ position, duration }),
    );
    return () => subscription.remove();
  },
} satisfies AudioPlayer;

/** Registered by the entry with `TrackPlayer.registerPlaybackService(() => playbackService)`. */
export const playbackService: PlaybackService = async () => {
  TrackPlayer.addEventListener(Event.RemotePlay, () => void TrackPlayer.play());
  TrackPlayer.addEventListener(Event.RemotePause, () => void TrackPlayer.pause());
  TrackPlayer.addEventListener(Event.RemoteSeek, ({ position }) => void TrackPlayer.seekTo(position));
};

/** For the entry: registers the playback service with the native player. */
export function registerPlaybackService(service: PlaybackService = playbackService): void {
  TrackPlayer.registerPlaybackService(() => service);
}

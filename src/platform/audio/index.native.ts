import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer as ExpoAudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import type { AudioPlayer, AudioTrack, PlaybackProgress, PlaybackService, PlaybackState } from './types';

export * from './types';

/*
 * One expo-audio player plays the active track of the queue; the queue itself is a plain list, so a
 * track's index is its list index, and skipping loads that track's file into the player. The lock
 * screen (and Android's media notification) controls that one player natively: play, pause and
 * seeking act on it without the app's script.
 */
const LOCK_SCREEN_OPTIONS = { showSeekForward: true, showSeekBackward: true };

let player: ExpoAudioPlayer | undefined;
let queue: AudioTrack[] = [];
let active: number | undefined;
let state: PlaybackState = 'none';
// Told apart from the status: a loaded track not yet played is "ready", one played and stopped "paused".
let played = false;
// The end of a track stays the state until the hiker plays, seeks or skips again.
let ended = false;
let wantsToPlay = false;
let onLockScreen = false;
const stateListeners = new Set<(state: PlaybackState) => void>();
const progressListeners = new Set<(progress: PlaybackProgress) => void>();

function setState(next: PlaybackState) {
  if (state === next) return;
  state = next;
  for (const listener of stateListeners) listener(next);
}

function stateOf(status: AudioStatus): PlaybackState {
  if (active === undefined) return 'none';
  if (status.error) return 'error';
  if (ended) return 'ended';
  if (!status.isLoaded) return 'loading';
  if (status.isBuffering && (status.playing || wantsToPlay)) return 'buffering';
  if (status.playing) return 'playing';
  return played ? 'paused' : 'ready';
}

function report(status: AudioStatus) {
  if (status.didJustFinish) {
    ended = true;
    wantsToPlay = false;
  }
  setState(stateOf(status));
  const progress = { position: status.currentTime, duration: status.duration };
  for (const listener of progressListeners) listener(progress);
}

function nativePlayer(): ExpoAudioPlayer {
  if (player) return player;
  const created = createAudioPlayer(null, { updateInterval: 1000 });
  created.addListener('playbackStatusUpdate', report);
  player = created;
  return created;
}

function load(index: number) {
  const track = queue[index];
  if (!track) throw new Error(`No track at index ${index}`);
  const target = nativePlayer();
  active = index;
  played = false;
  ended = false;
  target.replace({ uri: track.url, name: track.title });
  if (onLockScreen) target.updateLockScreenMetadata({ title: track.title });
  setState('loading');
}

/** For tests: forget the player and the queue, as a new start of the app does. */
export function resetPlayerSetup(): void {
  player = undefined;
  queue = [];
  active = undefined;
  state = 'none';
  played = false;
  ended = false;
  wantsToPlay = false;
  onLockScreen = false;
  stateListeners.clear();
  progressListeners.clear();
}

export const audioPlayer = {
  async setupPlayer() {
    nativePlayer();
  },
  async addTracks(tracks: AudioTrack[]) {
    // Replaces the queue: two screens loading stories must not leave the indexes shifted.
    queue = [...tracks];
    if (queue.length > 0) load(0);
    else await audioPlayer.reset();
  },
  getActiveTrackIndex: async () => active,
  getTrack: async (index: number) => queue[index],
  async skip(index: number) {
    if (!queue[index]) throw new Error(`No track at index ${index}`);
    if (index === active) {
      await audioPlayer.seekTo(0);
      return;
    }
    load(index);
    // A story playing goes on with the next one.
    if (wantsToPlay) nativePlayer().play();
  },
  async seekTo(seconds: number) {
    ended = false;
    await nativePlayer().seekTo(seconds);
  },
  async play() {
    const track = active === undefined ? undefined : queue[active];
    if (!track) return;
    const target = nativePlayer();
    if (!onLockScreen) {
      target.setActiveForLockScreen(true, { title: track.title }, LOCK_SCREEN_OPTIONS);
      onLockScreen = true;
    }
    // A story heard to its end plays again from its start.
    if (ended) await target.seekTo(0);
    played = true;
    ended = false;
    wantsToPlay = true;
    target.play();
  },
  async pause() {
    wantsToPlay = false;
    player?.pause();
  },
  async reset() {
    queue = [];
    active = undefined;
    played = false;
    ended = false;
    wantsToPlay = false;
    if (player) {
      player.pause();
      player.replace(null);
      if (onLockScreen) player.clearLockScreenControls();
    }
    onLockScreen = false;
    setState('none');
    for (const listener of progressListeners) listener({ position: 0, duration: 0 });
  },
  getPlaybackState: async () => state,
  getProgress: async () => ({ position: player?.currentTime ?? 0, duration: player?.duration ?? 0 }),
  onStateChange(listener) {
    stateListeners.add(listener);
    return () => void stateListeners.delete(listener);
  },
  onProgress(listener) {
    progressListeners.add(listener);
    return () => void progressListeners.delete(listener);
  },
} satisfies AudioPlayer;

/**
 * What the entry registers: the audio session for stories heard with the screen locked. They go
 * on in the background, take the audio focus from other apps (so the lock screen's controls belong
 * to this player) and play in silent mode. Setting the mode does not start the session.
 */
export const playbackService: PlaybackService = () =>
  setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });

/** For the entry: applies the playback service. */
export function registerPlaybackService(service: PlaybackService = playbackService): void {
  service().catch((error: unknown) => console.warn('Could not set up the audio session', error));
}

/*
 * Plays a queue of tracks through one lazily created audio element. Commands act on the element,
 * and its events in turn drive the shared state and the listeners, so playing or paused is
 * reported only once the browser says so. Loading a track and resetting set the state directly.
 */
import type { AudioPlayer, AudioTrack, PlaybackProgress, PlaybackService, PlaybackState } from './types';

export * from './types';

// One <audio> element plays the active track of the queue; the queue itself is a plain list.
let element: HTMLAudioElement | undefined;
let queue: AudioTrack[] = [];
let active: number | undefined;
let state: PlaybackState = 'none';
const stateListeners = new Set<(state: PlaybackState) => void>();
const progressListeners = new Set<(progress: PlaybackProgress) => void>();

function setState(next: PlaybackState) {
  if (state === next) return;
  state = next;
  for (const listener of stateListeners) listener(next);
}

/**
 * The element's duration is NaN until the metadata is loaded and Infinity for an endless stream;
 * both are given as 0.
 */
const progress = (): PlaybackProgress => ({
  position: element?.currentTime ?? 0,
  duration: element && Number.isFinite(element.duration) ? element.duration : 0,
});

function audio(): HTMLAudioElement {
  if (element) return element;
  const created = new Audio();
  created.preload = 'auto';
  created.addEventListener('playing', () => setState('playing'));
  // At the end of a track the browser fires pause with `ended` already true, so this one handler
  // tells a finished track from a paused one.
  created.addEventListener('pause', () => setState(created.ended ? 'ended' : 'paused'));
  created.addEventListener('waiting', () => setState('buffering'));
  created.addEventListener('canplay', () => {
    // canplay also fires after a seek. The check on the state keeps a paused or ended track from
    // turning back to ready.
    if (created.paused && (state === 'loading' || state === 'buffering')) setState('ready');
  });
  created.addEventListener('error', () => setState('error'));
  const report = () => {
    for (const listener of progressListeners) listener(progress());
  };
  created.addEventListener('timeupdate', report);
  created.addEventListener('durationchange', report);
  created.addEventListener('seeked', report);
  element = created;
  return created;
}

function load(index: number) {
  const track = queue[index];
  // Checked before `active` changes, so a bad index leaves the current track in place.
  if (!track) throw new Error(`No track at index ${index}`);
  active = index;
  const player = audio();
  player.src = track.url;
  setState('loading');
  player.load();
}

export const audioPlayer = {
  async setupPlayer() {
    audio();
  },
  async addTracks(tracks: AudioTrack[]) {
    queue = [...tracks];
    if (queue.length > 0) load(0);
  },
  getActiveTrackIndex: async () => active,
  getTrack: async (index: number) => queue[index],
  async skip(index: number) {
    // Skipping to the active track rewinds it instead of fetching the file again.
    if (index !== active) load(index);
    else audio().currentTime = 0;
  },
  async seekTo(seconds: number) {
    audio().currentTime = seconds;
  },
  async play() {
    if (active === undefined) return;
    // The browser may refuse to play, for instance without a user gesture; that rejection goes to
    // the caller.
    await audio().play();
  },
  async pause() {
    // With no element yet there is nothing to pause, and none is created for it.
    element?.pause();
  },
  async reset() {
    queue = [];
    active = undefined;
    if (element) {
      element.pause();
      // Removing the source and loading again makes the element let go of the file. An empty src
      // would instead count as an invalid source and raise an error event.
      element.removeAttribute('src');
      element.load();
    }
    setState('none');
  },
  getPlaybackState: async () => state,
  getProgress: async () => progress(),
  onStateChange(listener) {
    stateListeners.add(listener);
    return () => void stateListeners.delete(listener);
  },
  onProgress(listener) {
    progressListeners.add(listener);
    return () => void progressListeners.delete(listener);
  },
} satisfies AudioPlayer;

// The browser has no remote controls or background task to serve.
export const playbackService: PlaybackService = async () => {};

export function registerPlaybackService(): void {}

/*
 * Simulates the audio player in memory, without sound or a clock. Commands pass through `act`,
 * which records them and throws a failure set for that operation, before they change the shared
 * `memory` and notify the listeners. Tests play the device's part by reporting states and
 * positions themselves, and reset the whole between cases.
 */
import type { AudioPlayer, AudioTrack, PlaybackProgress, PlaybackService, PlaybackState } from './types';

export * from './types';

type Operation =
  'setupPlayer' | 'addTracks' | 'skip' | 'seekTo' | 'play' | 'pause' | 'reset' | 'getActiveTrackIndex' | 'getTrack';

interface MemoryPlayer {
  setUp: boolean;
  setupCalls: number;
  queue: AudioTrack[];
  active: number | undefined;
  state: PlaybackState;
  position: number;
  duration: number;
  /** Every call that acts on the player, in order, with its argument. */
  calls: { operation: Operation; argument?: unknown }[];
  failures: Map<Operation, Error>;
}

const fresh = (): MemoryPlayer => ({
  setUp: false,
  setupCalls: 0,
  queue: [],
  active: undefined,
  state: 'none',
  position: 0,
  duration: 0,
  calls: [],
  failures: new Map(),
});

let memory = fresh();
const stateListeners = new Set<(state: PlaybackState) => void>();
const progressListeners = new Set<(progress: PlaybackProgress) => void>();

/**
 * Records first and throws second, so failed calls are listed too. Its callers are async methods,
 * so the throw reaches their callers as a rejected promise, with queue, state and position still
 * unchanged.
 */
function act(operation: Operation, argument?: unknown) {
  memory.calls.push(argument === undefined ? { operation } : { operation, argument });
  const failure = memory.failures.get(operation);
  if (failure) throw failure;
}

function setState(state: PlaybackState) {
  // Listeners hear of changes only; setting the same state again is silent.
  if (memory.state === state) return;
  memory.state = state;
  for (const listener of stateListeners) listener(state);
}

/**
 * Without a duration the present one is kept. Unlike the state, progress is passed on even when
 * nothing changed.
 */
function setProgress(position: number, duration = memory.duration) {
  memory.position = position;
  memory.duration = duration;
  for (const listener of progressListeners) listener({ position, duration });
}

/** A state machine of the player: a queue, an active track, a state and a position. */
export const audioPlayer = {
  async setupPlayer() {
    // Counts each call, while the list of calls shows only those that really tried to set up. A
    // failed attempt leaves `setUp` false, so the next call tries again.
    memory.setupCalls += 1;
    if (memory.setUp) return;
    act('setupPlayer');
    memory.setUp = true;
  },
  async addTracks(tracks: AudioTrack[]) {
    act('addTracks', tracks);
    // A copy, so later changes to the caller's array do not shift the queue.
    memory.queue = [...tracks];
    memory.active = tracks.length > 0 ? 0 : undefined;
    setState(tracks.length > 0 ? 'ready' : 'none');
  },
  async getActiveTrackIndex() {
    act('getActiveTrackIndex');
    return memory.active;
  },
  async getTrack(index: number) {
    act('getTrack', index);
    return memory.queue[index];
  },
  async skip(index: number) {
    act('skip', index);
    if (!memory.queue[index]) throw new Error(`No track at index ${index}`);
    memory.active = index;
    // Only the position returns to zero; state and duration stay. At 40 of 180 seconds, a skip
    // reports 0 of 180.
    setProgress(0);
  },
  async seekTo(seconds: number) {
    act('seekTo', seconds);
    setProgress(seconds);
  },
  async play() {
    act('play');
    // With no active track the call is recorded but the state does not move.
    if (memory.active !== undefined) setState('playing');
  },
  async pause() {
    act('pause');
    if (memory.active !== undefined) setState('paused');
  },
  async reset() {
    act('reset');
    memory.queue = [];
    memory.active = undefined;
    setProgress(0, 0);
    setState('none');
  },
  // These two reads are neither recorded nor able to fail.
  getPlaybackState: async () => memory.state,
  getProgress: async () => ({ position: memory.position, duration: memory.duration }),
  onStateChange(listener) {
    stateListeners.add(listener);
    return () => void stateListeners.delete(listener);
  },
  onProgress(listener) {
    progressListeners.add(listener);
    return () => void progressListeners.delete(listener);
  },
} satisfies AudioPlayer;

export const playbackService: PlaybackService = async () => {};
export function registerPlaybackService(): void {}

/**
 * Hands out the live object. A reset puts a new one in its place, so call this again afterwards
 * instead of keeping the old reference.
 */
export const memoryPlayer = () => memory;

/** The player reports a new state, as the native one does on its own (buffering, a track ending …). */
export const reportPlaybackState = setState;
/** The player reports a position (and length) of the active track. */
export const reportProgress = setProgress;

/** Makes every later call of the operation reject with the error (undefined to stop). */
export function failPlayerOperation(operation: Operation, error: Error | undefined): void {
  if (error) memory.failures.set(operation, error);
  else memory.failures.delete(operation);
}

/**
 * Forgets the recorded calls only; the queue, the state and any failures set remain.
 */
export function clearPlayerCalls(): void {
  memory.calls = [];
}

/**
 * Also drops the listeners, without notifying them, so subscriptions from one test do not hear the
 * next.
 */
export function resetAudioPlayer(): void {
  memory = fresh();
  stateListeners.clear();
  progressListeners.clear();
}

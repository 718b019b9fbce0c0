/** What the player is doing; states the app does not tell apart (buffering, error …) stay as they are. */
export type PlaybackState =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'loading' | 'buffering' | 'error' | 'ended';

/** One track of the queue: a story's local audio file. */
export interface AudioTrack {
  url: string;
  title: string;
  id?: number | string;
}

export interface PlaybackProgress {
  /** Seconds into the active track. */
  position: number;
  /** Seconds; 0 until the track's length is known. */
  duration: number;
}

export type Unsubscribe = () => void;

/** The app's one audio player with its queue. */
export interface AudioPlayer {
  /** Prepares the player; called again while it runs, it leaves the prepared player unchanged. */
  setupPlayer(): Promise<void>;
  /** Replaces the queue with one track per entry, in order: a track's index is its list index. */
  addTracks(tracks: AudioTrack[]): Promise<void>;
  getActiveTrackIndex(): Promise<number | undefined>;
  getTrack(index: number): Promise<AudioTrack | undefined>;
  skip(index: number): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Clears the queue; nothing plays afterwards. */
  reset(): Promise<void>;
  getPlaybackState(): Promise<PlaybackState>;
  getProgress(): Promise<PlaybackProgress>;
  onStateChange(listener: (state: PlaybackState) => void): Unsubscribe;
  /** Position updates while a track plays, about once a second. */
  onProgress(listener: (progress: PlaybackProgress) => void): Unsubscribe;
}

/** The background task the entry registers with the player: remote controls act on the queue. */
export type PlaybackService = () => Promise<void>;

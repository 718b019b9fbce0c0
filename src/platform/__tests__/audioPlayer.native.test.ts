// The native audio player over expo-audio, replaced in the jest setup file by a player whose status
// reports the test sends as the device would.
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import * as audio from '@/platform/audio/index.native';
import type { PlaybackState } from '@/platform/audio/types';

/**
 * The part of the replaced player the tests look at. The audio module adds its status callbacks to
 * `listeners`, and `report` calls them. The other members are mocks whose calls the tests count or
 * compare.
 */
interface StandInPlayer {
  listeners: ((status: unknown) => void)[];
  replace: jest.Mock;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  setActiveForLockScreen: jest.Mock;
  updateLockScreenMetadata: jest.Mock;
  clearLockScreenControls: jest.Mock;
}

/**
 * The same function the audio module calls, only typed as a mock, so its calls and results can be
 * read.
 */
const created = jest.mocked(createAudioPlayer);
/**
 * Takes the first player made since the mocks were last cleared. `beforeEach` empties the results,
 * so index 0 belongs to the running test. It throws if nothing has set the player up yet, so call
 * it only after `addTracks` or `setupPlayer`.
 */
const player = () => created.mock.results[0].value as StandInPlayer;

/** What the device reports about the loaded track. */
function report(
  status: Partial<{
    isLoaded: boolean;
    playing: boolean;
    isBuffering: boolean;
    didJustFinish: boolean;
    currentTime: number;
    duration: number;
    error: string | null;
  }>,
) {
  // Starts from a loaded, idle track of 120 seconds and spreads `status` last, so a test names
  // only what differs: `report({ currentTime: 30 })` is a loaded track standing still at second
  // 30.
  const full = {
    isLoaded: true,
    playing: false,
    isBuffering: false,
    didJustFinish: false,
    currentTime: 0,
    duration: 120,
    error: null,
    ...status,
  };
  player().listeners.forEach((listener) => listener(full));
}

/**
 * The URL and title both follow from the id, so a check on `replace` tells which story was loaded.
 */
const story = (id: number) => ({ id, title: `Story ${id}`, url: `file:///stories/${id}.wav` });

let states: PlaybackState[];

beforeEach(() => {
  // Clearing drops recorded calls and results but keeps the mock implementations. The module's own
  // setup has to be forgotten as well, or it would go on with the last test's player and
  // `player()` would find no result.
  jest.clearAllMocks();
  audio.resetPlayerSetup();
  states = [];
  audio.audioPlayer.onStateChange((state) => states.push(state));
});

describe('the native audio player', () => {
  it('makes one player however often it is set up, reporting about once a second', async () => {
    // Both calls start before either has finished, so the second has to share the setup under way;
    // `addTracks` then has to reuse its player too.
    await Promise.all([audio.audioPlayer.setupPlayer(), audio.audioPlayer.setupPlayer()]);
    await audio.audioPlayer.addTracks([story(1)]);
    expect(created).toHaveBeenCalledTimes(1);
    expect(created).toHaveBeenCalledWith(null, { updateInterval: 1000 });
  });

  it('keeps its own queue: a track is its list index, and new tracks replace the old ones', async () => {
    await audio.audioPlayer.addTracks([story(1), story(2)]);
    // Replacing leaves two tracks, with story 4 at index 1 and nothing at index 2. Had the new
    // tracks been appended, index 2 would hold story 3. The active index is 0 and story 3 is
    // loaded before anything plays.
    await audio.audioPlayer.addTracks([story(3), story(4)]);
    expect(await audio.audioPlayer.getTrack(1)).toEqual(story(4));
    expect(await audio.audioPlayer.getTrack(2)).toBeUndefined();
    expect(await audio.audioPlayer.getActiveTrackIndex()).toBe(0);
    expect(player().replace).toHaveBeenLastCalledWith({ uri: story(3).url, name: 'Story 3' });

    await audio.audioPlayer.skip(1);
    expect(player().replace).toHaveBeenLastCalledWith({ uri: story(4).url, name: 'Story 4' });
    expect(await audio.audioPlayer.getActiveTrackIndex()).toBe(1);
    await expect(audio.audioPlayer.skip(5)).rejects.toThrow('No track at index 5');
  });

  it('tells loading, ready, playing, buffering, paused and a finished track apart', async () => {
    await audio.audioPlayer.addTracks([story(1)]);
    // A stopped, loaded track has three meanings, told apart by what came before: "ready" before
    // the first `play`, "paused" after `pause`, and "ended" once it has finished.
    report({ isLoaded: false });
    report({});
    await audio.audioPlayer.play();
    report({ playing: true, currentTime: 1 });
    report({ playing: true, isBuffering: true });
    await audio.audioPlayer.pause();
    // The flags match those of the earlier `report({})`, which gave "ready"; the play and pause in
    // between make this one "paused".
    report({ currentTime: 30 });
    await audio.audioPlayer.play();
    report({ playing: true, currentTime: 31 });
    report({ didJustFinish: true, currentTime: 120 });
    // The finish flag is down again, yet the state stays "ended" and listeners hear nothing new:
    // eight reports give seven states.
    report({ currentTime: 120 });
    expect(states).toEqual(['loading', 'ready', 'playing', 'buffering', 'paused', 'playing', 'ended']);
    expect(await audio.audioPlayer.getPlaybackState()).toBe('ended');
  });

  it('passes the position of the active track on, and plays a finished story again from its start', async () => {
    const progress: number[] = [];
    audio.audioPlayer.onProgress(({ position }) => progress.push(position));
    await audio.audioPlayer.addTracks([story(1)]);
    report({ currentTime: 42 });
    report({ didJustFinish: true, currentTime: 120 });
    // The position stands at 120 of 120, so playing on needs a seek to 0 first.
    await audio.audioPlayer.play();
    expect(progress).toEqual([42, 120]);
    expect(player().seekTo).toHaveBeenCalledWith(0);
    expect(player().play).toHaveBeenCalledTimes(1);
  });

  it('goes on with the next story when skipped while one plays, and restarts the same one', async () => {
    await audio.audioPlayer.addTracks([story(1), story(2)]);
    await audio.audioPlayer.play();
    await audio.audioPlayer.skip(1);
    // One call comes from `play` itself and one from the skip, which carries the playing on to
    // story 2.
    expect(player().play).toHaveBeenCalledTimes(2);
    // Index 1 is already active, so the story goes back to its start.
    await audio.audioPlayer.skip(1);
    expect(player().seekTo).toHaveBeenCalledWith(0);

    await audio.audioPlayer.pause();
    await audio.audioPlayer.skip(0);
    // Still two: neither the skip to the active story nor this skip after a pause calls `play`
    // again.
    expect(player().play).toHaveBeenCalledTimes(2);
  });

  it('puts the playing story on the lock screen with seeking, follows the skips, and clears it on reset', async () => {
    await audio.audioPlayer.addTracks([story(1), story(2)]);
    expect(player().setActiveForLockScreen).not.toHaveBeenCalled();
    await audio.audioPlayer.play();
    // The second `play` must not register the lock screen again; the check below compares the
    // whole call list, so a repeated call would fail it.
    await audio.audioPlayer.play();
    expect(player().setActiveForLockScreen.mock.calls).toEqual([
      [true, { title: 'Story 1' }, { showSeekForward: true, showSeekBackward: true }],
    ]);
    await audio.audioPlayer.skip(1);
    expect(player().updateLockScreenMetadata).toHaveBeenCalledWith({ title: 'Story 2' });

    // Counted before the reset, so the check at the end shows that `play` on an empty queue never
    // reaches the player.
    const plays = player().play.mock.calls.length;
    await audio.audioPlayer.reset();
    expect(player().clearLockScreenControls).toHaveBeenCalled();
    // Loading null unloads the story. The active index becomes undefined rather than 0, as no
    // track is left for it to point at.
    expect(player().replace).toHaveBeenLastCalledWith(null);
    expect(await audio.audioPlayer.getActiveTrackIndex()).toBeUndefined();
    expect(await audio.audioPlayer.getPlaybackState()).toBe('none');
    // Nothing left to play.
    await audio.audioPlayer.play();
    expect(player().play).toHaveBeenCalledTimes(plays);
  });

  it('registers a playback service that keeps stories going in the background with the lock screen’s controls', () => {
    // Needs no player or queue: the audio mode is set for the app as a whole.
    audio.registerPlaybackService();
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
  });
});

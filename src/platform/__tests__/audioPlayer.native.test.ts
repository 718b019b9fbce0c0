// The native audio player over react-native-track-player, replaced in the jest setup file.
import TrackPlayer from 'react-native-track-player';

import * as audio from '@/platform/audio/index.native';

const player = jest.mocked(TrackPlayer);

beforeEach(() => {
  jest.clearAllMocks();
  audio.resetPlayerSetup();
});

const story = (id: number) => ({ id, title: `Story ${id}`, url: `file:///stories/${id}.wav` });

describe('the native audio player', () => {
  it('replaces the queue, so a second screen loading stories keeps the indexes right', async () => {
    await audio.audioPlayer.addTracks([story(1), story(2)]);
    await audio.audioPlayer.addTracks([story(3)]);
    expect(player.add).not.toHaveBeenCalled();
    expect(player.setQueue.mock.calls).toEqual([[[story(1), story(2)]], [[story(3)]]]);
  });

  it('sets the player up once however often it is asked, also after a reload kept the native player', async () => {
    player.setupPlayer.mockRejectedValueOnce(Object.assign(new Error('set up'), { code: 'player_already_initialized' }));
    await Promise.all([audio.audioPlayer.setupPlayer(), audio.audioPlayer.setupPlayer()]);
    await audio.audioPlayer.setupPlayer();
    expect(player.setupPlayer).toHaveBeenCalledTimes(1);
    expect(player.updateOptions).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed set-up', async () => {
    player.setupPlayer.mockRejectedValueOnce(new Error('no audio session'));
    await expect(audio.audioPlayer.setupPlayer()).rejects.toThrow('no audio session');
    await audio.audioPlayer.setupPlayer();
    expect(player.setupPlayer).toHaveBeenCalledTimes(2);
  });

  it('registers the playback service, whose remote controls act on the player', async () => {
    audio.registerPlaybackService();
    const factory = player.registerPlaybackService.mock.calls[0][0];
    await factory()();
    const listeners = Object.fromEntries(player.addEventListener.mock.calls.map(([event, listener]) => [event, listener]));
    (listeners['remote-pause'] as () => void)();
    (listeners['remote-seek'] as (event: { position: number }) => void)({ position: 42 });
    expect(player.pause).toHaveBeenCalled();
    expect(player.seekTo).toHaveBeenCalledWith(42);
  });
});

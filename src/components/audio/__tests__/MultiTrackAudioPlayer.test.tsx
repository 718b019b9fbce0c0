/*
 * Checks the player card and the story sheet against the in-memory audio player, which records the
 * operations asked of it and can be told to fail one. Each test starts with a reset player holding
 * a single track and an empty call log, then renders under a store, presses buttons and compares
 * the log or the visible icons and texts. Progress does not advance by itself here: tests push it
 * with reportProgress.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initializeTranslations } from '@/localization';
import {
  audioPlayer,
  clearPlayerCalls,
  failPlayerOperation,
  memoryPlayer,
  reportProgress,
  resetAudioPlayer,
} from '@/platform/audio/memory';
import type { PlaybackState } from '@/platform/audio';
import type { AppStore } from '@/store';
import { clearedStore } from '@/store/journey/testing/journeyHarness';

import { AudioStoryBottomSheet } from '../AudioStoryBottomSheet';
import { MultiTrackAudioPlayer } from '../MultiTrackAudioPlayer';

let store: AppStore;
beforeAll(() => initializeTranslations('en'));
// The order matters: the reset comes before the track is added, and the log is cleared last so
// that adding the track does not show up in a test's calls.
beforeEach(async () => {
  resetAudioPlayer();
  store = await clearedStore();
  await audioPlayer.addTracks([{ url: 'file:///stories/1.wav', title: 'The tea pluckers', id: 1 }]);
  clearPlayerCalls();
});

async function renderPlayer({
  playbackState = 'ready' as PlaybackState,
  trackIndex = 0,
  onClosePress = jest.fn(),
} = {}) {
  render(
    <Provider store={store}>
      <MultiTrackAudioPlayer
        title="The tea pluckers"
        bottomLeftText="0.10"
        bottomRightText="3.05"
        trackIndex={trackIndex}
        playbackState={playbackState}
        onClosePress={onClosePress}
      />
    </Provider>,
  );
  // Lets the progress read started on mount settle inside act, so its state update does not land
  // in the middle of a test.
  await act(async () => {});
  return onClosePress;
}
/**
 * The arguments of the recorded seeks, in call order, so that a test can prove both the target and
 * that there was just one seek.
 */
const seeks = () =>
  memoryPlayer()
    .calls.filter(({ operation }) => operation === 'seekTo')
    .map(({ argument }) => argument);

describe('MultiTrackAudioPlayer', () => {
  // The first and third rows hit the limits: 10 - 15 is raised to 0 and 175 + 15 is lowered to the
  // length of 185. The others move by the plain 15 seconds.
  it.each([
    ['Backward15ButtonTestId', 10, 0],
    ['Backward15ButtonTestId', 100, 85],
    ['Forward15ButtonTestId', 175, 185],
    ['Forward15ButtonTestId', 100, 115],
  ])('%p at %p s seeks to %p', async (button, position, target) => {
    await renderPlayer();
    act(() => reportProgress(position, 185));
    await userEvent.setup().press(screen.getByTestId(button));
    expect(seeks()).toEqual([target]);
  });

  it('plays or pauses by the state it is given, and only when the queue holds its track', async () => {
    await renderPlayer({ playbackState: 'playing' });
    await userEvent.setup().press(screen.getByTestId('PlayPauseButtonTestId'));
    // Looks at the last call alone, because the track lookup is recorded before the pause.
    expect(memoryPlayer().calls.at(-1)).toEqual({ operation: 'pause' });
    screen.unmount();

    await renderPlayer({ playbackState: 'paused', trackIndex: 3 });
    // Empties the log of the first half, so the exact comparison below proves that the lookup of
    // track 3 is followed by neither play nor pause.
    clearPlayerCalls();
    await userEvent.setup().press(screen.getByTestId('PlayPauseButtonTestId'));
    expect(memoryPlayer().calls).toEqual([{ operation: 'getTrack', argument: 3 }]);
  });

  it('closes by seeking to 0 and pausing, and calls onClosePress even when the pause fails', async () => {
    const onClosePress = await renderPlayer({ playbackState: 'playing' });
    // Makes the awaited step of closing reject, the case in which the callback depends on the
    // finally block.
    failPlayerOperation('pause', new Error('gone'));
    await userEvent.setup().press(screen.getByTestId('CloseButtonTestId'));
    expect(memoryPlayer().calls).toEqual([{ operation: 'seekTo', argument: 0 }, { operation: 'pause' }]);
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('shows the error face after a failed play, and for the state none', async () => {
    await renderPlayer({ playbackState: 'paused' });
    // Shows that the error icon below comes from the failed press and not from the paused state.
    expect(screen.getByTestId('PlayPausePlayIcon')).toBeOnTheScreen();
    failPlayerOperation('play', new Error('no output'));
    await userEvent.setup().press(screen.getByTestId('PlayPauseButtonTestId'));
    expect(screen.getByTestId('PlayPauseErrorIcon')).toBeOnTheScreen();
    screen.unmount();

    await renderPlayer({ playbackState: 'none' });
    expect(screen.getByTestId('PlayPauseErrorIcon')).toBeOnTheScreen();
  });
});

describe('AudioStoryBottomSheet', () => {
  const renderSheet = async (isAudioAvailable: boolean, playStory = jest.fn()) => {
    render(
      <Provider store={store}>
        <AudioStoryBottomSheet
          isVisible
          handleBottomSheetClose={() => undefined}
          title="The tea pluckers"
          description="Pluckers at dawn"
          playStory={playStory}
          isAudioAvailable={isAudioAvailable}
        />
      </Provider>,
    );
    await act(async () => {});
    return playStory;
  };

  it('announces the story with its length and plays it', async () => {
    const playStory = await renderSheet(true);
    // The sheet takes its length from the player, so it has to be reported first: 185 s is 3
    // minutes and 5 seconds, shown as "3.05 mins".
    act(() => reportProgress(0, 185));
    expect(screen.getByText('Audio story encounter!')).toBeOnTheScreen();
    expect(screen.getByText('3.05 mins')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('play-button'));
    expect(playStory).toHaveBeenCalledTimes(1);
  });

  it('says there is no audio, without a play button, for a story without id', async () => {
    await renderSheet(false);
    expect(screen.getByText('Alert!')).toBeOnTheScreen();
    expect(screen.getByText('There is no audio file for this language')).toBeOnTheScreen();
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('play-button')).toBeNull();
  });
});

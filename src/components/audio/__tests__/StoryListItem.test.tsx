/*
 * Checks toggleStory by the order of the player operations it causes, then two list items sharing
 * one in-memory player. The first group calls the function directly and compares the recorded
 * calls; the second presses the items' buttons, pushes progress by hand and reads the texts. Two
 * tracks are queued before each test, so track 0 and track 1 can take over from one another. The
 * store is there for the rendered items.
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
import type { AppStore } from '@/store';
import { clearedStore } from '@/store/journey/testing/journeyHarness';

import { StoryListItem, toggleStory } from '../StoryListItem';

const tracks = [
  { url: 'file:///stories/1.wav', title: 'The tea pluckers', id: 1 },
  { url: 'file:///stories/2.wav', title: 'The old railway', id: 2 },
];
/**
 * Leaves out the two lookups toggleStory makes before acting, so the expectations list just the
 * operations that change playback.
 */
const calls = () =>
  memoryPlayer().calls.filter(({ operation }) => !['getActiveTrackIndex', 'getTrack'].includes(operation));

let store: AppStore;
beforeAll(() => initializeTranslations('en'));
beforeEach(async () => {
  resetAudioPlayer();
  store = await clearedStore();
  await audioPlayer.addTracks(tracks);
  // Clears what queueing the tracks recorded; tests that start playback as preparation clear the
  // log again themselves.
  clearPlayerCalls();
});

describe('toggleStory', () => {
  it('does nothing when the queue holds no track at the index', async () => {
    // Index 5 lies beyond the two queued tracks.
    await toggleStory(5, 0);
    expect(calls()).toEqual([]);
  });

  it('pauses the story that plays', async () => {
    await audioPlayer.play();
    clearPlayerCalls();
    // The kept position of 30 must not appear in the calls: the pause branch returns before the
    // seek.
    await toggleStory(0, 30);
    expect(calls()).toEqual([{ operation: 'pause' }]);
  });

  it('resumes a story at its kept position when nothing plays', async () => {
    await toggleStory(1, 42);
    expect(calls()).toEqual([
      { operation: 'skip', argument: 1 },
      { operation: 'seekTo', argument: 42 },
      { operation: 'play' },
    ]);
    // Checks the outcome as well as the calls: the skip has to come before the seek, or 42 would
    // be applied to the track that was active before.
    expect(memoryPlayer()).toMatchObject({ active: 1, state: 'playing', position: 42 });
  });

  it('pauses another story first', async () => {
    await audioPlayer.play();
    clearPlayerCalls();
    await toggleStory(1, 0);
    expect(calls().map(({ operation }) => operation)).toEqual(['pause', 'skip', 'seekTo', 'play']);
  });

  it('plays even when the seek fails, and rejects when play fails', async () => {
    // A story may lose its place but still has to start, so this failure is swallowed inside
    // toggleStory, while the failure of play below has to reach the caller.
    failPlayerOperation('seekTo', new Error('not seekable'));
    await toggleStory(1, 10);
    expect(memoryPlayer().state).toBe('playing');

    // Stops track 1, so that the next toggle goes straight to skip, seek and play.
    await audioPlayer.pause();
    failPlayerOperation('play', new Error('no output'));
    await expect(toggleStory(0, 0)).rejects.toThrow('no output');
  });
});

describe('StoryListItem', () => {
  const renderItems = async () => {
    render(
      <Provider store={store}>
        <StoryListItem story={{ title: tracks[0].title, description: 'Pluckers at dawn' }} trackIndex={0} />
        <StoryListItem story={{ title: tracks[1].title, description: 'Trains of the hills' }} trackIndex={1} />
      </Provider>,
    );
    // Each item asks for the active track index before it updates what it shows; this lets those
    // answers arrive.
    await act(async () => {});
  };
  // Queried anew on each use; index 0 is the first story's button and 1 the second's.
  const buttons = () => screen.getAllByTestId('playButtonsTestID');

  it('follows the player while its track is active and freezes when another story takes over', async () => {
    await renderItems();
    // Track 0 is active and ready; the other story, not active and never played, stays unplayed.
    expect(screen.getAllByText('Unplayed')).toHaveLength(2);
    // Both lengths are still 0, which gives dashes instead of a remaining time.
    expect(screen.getAllByText('--/--')).toHaveLength(2);
    expect(screen.queryByText('Paused')).toBeNull();
    expect(screen.queryByText('0.00 mins left')).toBeNull();

    const user = userEvent.setup();
    await user.press(buttons()[0]);
    // 185 - 20 leaves 165 s, shown as "2.45 mins left"; the second item must ignore this report.
    await act(async () => reportProgress(20, 185));
    expect(screen.getByText('Playing')).toBeOnTheScreen();
    expect(screen.getByText('2.45 mins left')).toBeOnTheScreen();

    await user.press(buttons()[1]);
    // Now track 1 is active: 90 - 5 leaves 85 s, shown as "1.25 mins left".
    await act(async () => reportProgress(5, 90));
    // Story 1 keeps the remaining time it had when it stopped being active.
    expect(screen.getByText('2.45 mins left')).toBeOnTheScreen();
    expect(screen.getByText('1.25 mins left')).toBeOnTheScreen();
    // Both stories were at 0 when first pressed, so each of the two starts seeks to 0.
    expect(memoryPlayer().calls.filter(({ operation }) => operation === 'seekTo')).toEqual([
      { operation: 'seekTo', argument: 0 },
      { operation: 'seekTo', argument: 0 },
    ]);

    // Back to story 1: it resumes at its kept place.
    await user.press(buttons()[0]);
    // 20 is the place kept from the first report, not the 5 reported for the other story.
    expect(memoryPlayer()).toMatchObject({ active: 0, position: 20, state: 'playing' });
  });

  it('turns its button to the error icon for good after a failing play', async () => {
    await renderItems();
    failPlayerOperation('play', new Error('no output'));
    await userEvent.setup().press(buttons()[1]);
    // The length of 1 also shows that the other item's button is left alone.
    expect(screen.getAllByTestId('playButtonErrorIcon')).toHaveLength(1);
    // Lifts the failure, so the second press can succeed and the icon that remains is due to the
    // item's own flag.
    failPlayerOperation('play', undefined);
    await userEvent.setup().press(buttons()[1]);
    await act(async () => {});
    expect(screen.getAllByTestId('playButtonErrorIcon')).toHaveLength(1);
  });
});

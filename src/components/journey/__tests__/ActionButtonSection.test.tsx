/*
 * Tests the bottom controls and the finish sheet against the app store and an in-memory audio
 * player. Host stands in for the parent screen by owning the two player flags, so a press can be
 * followed through the setters back into what is drawn. Store changes and progress reports are
 * made directly inside act, which shows that the section follows them without a press. The finish
 * sheet is checked by recording the order in which its callbacks run.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider } from 'react-redux';

import { initializeTranslations } from '@/localization';
import { reportProgress, resetAudioPlayer } from '@/platform/audio/memory';
import { NavigationService } from '@/services/NavigationService';
import type { AppStore } from '@/store';
import { clearedStore } from '@/store/journey/testing/journeyHarness';

import { ActionButtonSection } from '../ActionButtonSection';
import { FinishTrailBottomSheet } from '../FinishTrailBottomSheet';

let store: AppStore;
beforeAll(() => initializeTranslations('en'));
// Both the player and the store outlive a single test, so each test starts by resetting them;
// otherwise a paused clock or an old position could carry over.
beforeEach(async () => {
  resetAudioPlayer();
  store = await clearedStore();
});
// Puts back the real NavigationService.navigate after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Shared by all the tests in the file; only the round button test presses them, which is why it
 * can expect exactly one call each.
 */
const handlers = { onBackClick: jest.fn(), onPauseResumeClick: jest.fn(), onFinishClick: jest.fn() };

/**
 * Holds the flags as real state, with the props giving just their starting values.
 */
function Host({ expandable = false, visible = false }) {
  const [isExpandable, setIsExpandable] = useState(expandable);
  const [isPlayerVisible, setPlayerVisible] = useState(visible);
  return (
    <ActionButtonSection
      isExpandable={isExpandable}
      setIsExpandable={setIsExpandable}
      isPlayerVisible={isPlayerVisible}
      setPlayerVisible={setPlayerVisible}
      trackIndex={0}
      title="The tea pluckers"
      {...handlers}
    />
  );
}
/**
 * Renders inside the Provider because the section selects from the store, and waits so that the
 * player's late updates land inside act before any assertion.
 */
async function renderHost(props: { expandable?: boolean; visible?: boolean } = {}) {
  render(
    <Provider store={store}>
      <Host {...props} />
    </Provider>,
  );
  // The player's first state and position arrive asynchronously.
  await act(async () => {});
}

describe('ActionButtonSection', () => {
  // Checks the outer gate: with isExpandable false, neither the toggle nor the card's close button
  // is drawn.
  it('keeps the player area empty unless expandable, even with the player visible', async () => {
    await renderHost({ visible: true });
    expect(screen.queryByTestId('SetPlayerVisibleTestId')).toBeNull();
    expect(screen.queryByTestId('CloseButtonTestId')).toBeNull();
  });

  it('shows the player times, hides the card with the toggle, and a close clears both flags', async () => {
    await renderHost({ expandable: true, visible: true });
    // A position of 75 reads as 1.15, one minute and fifteen, and a duration of 600 as 10.00.
    act(() => reportProgress(75, 600));
    expect(screen.getByText('1.15')).toBeOnTheScreen();
    expect(screen.getByText('10.00')).toBeOnTheScreen();

    const user = userEvent.setup();
    await user.press(screen.getByTestId('SetPlayerVisibleTestId'));
    expect(screen.queryByTestId('CloseButtonTestId')).toBeNull();
    // Brings the card back, since its close button exists only while the player is visible.
    await user.press(screen.getByTestId('SetPlayerVisibleTestId'));
    await user.press(screen.getByTestId('CloseButtonTestId'));
    // The toggle is drawn whenever the section is expandable, so its absence shows that closing
    // cleared isExpandable too.
    expect(screen.queryByTestId('SetPlayerVisibleTestId')).toBeNull();
  });

  it('turns Pause into Resume as soon as the clock is paused, wherever that comes from', async () => {
    store.dispatch.mapTimerStore.setTrailStartTime();
    await renderHost();
    expect(screen.getByText('Pause')).toBeOnTheScreen();
    expect(screen.getByTestId('PauseIcon')).toBeOnTheScreen();
    // Dispatched straight to the store, with no button pressed, to show that the label follows the
    // clock and not the press.
    act(() => store.dispatch.mapTimerStore.setTrailPauseResume());
    expect(screen.getByText('Resume')).toBeOnTheScreen();
    expect(screen.getByTestId('ResumeIcon')).toBeOnTheScreen();
  });

  it('hands each round button to its handler and opens the statistics without parameters', async () => {
    // The stub keeps the press from reaching real navigation and records the arguments.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderHost();
    const user = userEvent.setup();
    await user.press(screen.getByTestId('BackBtnTestId'));
    // This button has no testID, so it is found by its accessible name, which is Pause while the
    // clock isn't paused.
    await user.press(screen.getByRole('button', { name: 'Pause' }));
    await user.press(screen.getByTestId('FinishBtnTestId'));
    await user.press(screen.getByTestId('BottomBlackButtonTestId'));
    expect(handlers.onBackClick).toHaveBeenCalledTimes(1);
    expect(handlers.onPauseResumeClick).toHaveBeenCalledTimes(1);
    expect(handlers.onFinishClick).toHaveBeenCalledTimes(1);
    // Matches the complete argument list, so a params object added to the call would fail here.
    expect(navigate).toHaveBeenCalledWith('ongoing-statistics');
  });
});

describe('FinishTrailBottomSheet', () => {
  it('finishes, then closes; cancel only closes', async () => {
    // One list for both callbacks, so that their relative order can be checked and not just their
    // counts.
    const calls: string[] = [];
    render(
      <Provider store={store}>
        <FinishTrailBottomSheet
          isVisible
          handleBottomSheetClose={() => calls.push('close')}
          handleOnFinish={() => calls.push('finish')}
        />
      </Provider>,
    );
    const user = userEvent.setup();
    // The title and the button say the same.
    expect(screen.getAllByText('Finish trail')).toHaveLength(2);
    await user.press(screen.getByTestId('finish-trail-button'));
    // Cancel can still be pressed after finishing because isVisible is fixed to true here; the
    // second 'close' comes from this press.
    await user.press(screen.getByTestId('cancel-button'));
    expect(calls).toEqual(['finish', 'close', 'close']);
  });
});

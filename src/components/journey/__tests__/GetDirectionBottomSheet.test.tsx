/*
 * Checks the conversion of a point to directions text, then the sheet that uses it, with an
 * in-memory directions module that records each request. The sheet is rendered through a helper
 * that can rerender it with changed props, which is how hiding and showing are imitated. Tests
 * press an option, then the start button, and compare either the recorded requests or the
 * callback's arguments.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initializeTranslations } from '@/localization';
import { openedDirections, resetDirections } from '@/platform/directions/memory';
import type { AppStore } from '@/store';
import { clearedStore } from '@/store/journey/testing/journeyHarness';

import { directionsEnd } from '../directionsEnd';
import { GetDirectionBottomSheet, type GetDirectionBottomSheetProps } from '../GetDirectionBottomSheet';

/**
 * Points are [longitude, latitude]. The long fraction in the second one shows that digits are
 * passed on without rounding.
 */
const start = [80.5, 7.25];
const end = [80.61234567891, 7.1];

let store: AppStore;
beforeAll(() => initializeTranslations('en'));
// Requests recorded by one test would otherwise show up in the exact lists that the next one
// compares.
beforeEach(async () => {
  resetDirections();
  store = await clearedStore();
});

/**
 * Defaults come first, then the test's props, then those of a rerender, so the later ones win. The
 * spaces around "Ella" are there to exercise the trimming of names.
 */
function renderSheet(props: Partial<GetDirectionBottomSheetProps> = {}) {
  const sheet = (extra: Partial<GetDirectionBottomSheetProps>) => (
    <Provider store={store}>
      <GetDirectionBottomSheet
        isVisible
        handleBottomSheetClose={() => undefined}
        stageHead="  Ella  "
        stageTail="Haputale"
        startPoint={start}
        endPoint={end}
        {...props}
        {...extra}
      />
    </Provider>
  );
  const view = render(sheet({}));
  // Rerendering keeps the same mounted sheet, so its chosen option survives, as it does when a
  // caller only toggles isVisible.
  return { ...view, rerenderWith: (extra: Partial<GetDirectionBottomSheetProps>) => view.rerender(sheet(extra)) };
}

const startNavigation = () => userEvent.setup().press(screen.getByTestId('startNavigationButton'));

describe('directionsEnd', () => {
  // The rows cover swapping the order, keeping a long fraction, and a negative longitude: [-0.5,
  // 51] becomes "51, -0.5".
  it.each([
    [[80.5, 7.25], '7.25, 80.5'],
    [[80.61234567891, 7.1], '7.1, 80.61234567891'],
    [[-0.5, 51], '51, -0.5'],
  ])('%p ends at %p', (point, text) => expect(directionsEnd(point)).toBe(text));
});

describe('GetDirectionBottomSheet', () => {
  // No option is pressed, so both requests go to the preselected start; the second one shows that
  // the sheet neither closes nor locks after the first.
  it('opens directions to the start at once, and again on a second press', async () => {
    renderSheet();
    expect(screen.getByText('Select your starting point')).toBeOnTheScreen();
    expect(screen.getByText('Ella')).toBeOnTheScreen();

    await startNavigation();
    await startNavigation();
    expect(openedDirections()).toEqual([
      { start: 'My Location', end: '7.25, 80.5', provider: 'google' },
      { start: 'My Location', end: '7.25, 80.5', provider: 'google' },
    ]);
  });

  // Haputale is option 1, so after hiding and showing, the request must still use the second
  // point, latitude first: 7.1, then the longitude.
  it('keeps the chosen end while hidden and shown again', async () => {
    const { rerenderWith } = renderSheet();
    await userEvent.setup().press(screen.getByText('Haputale'));
    rerenderWith({ isVisible: false });
    rerenderWith({ isVisible: true });

    await startNavigation();
    expect(openedDirections()).toEqual([{ start: 'My Location', end: '7.1, 80.61234567891', provider: 'google' }]);
  });

  // Presses start once with the default and once after choosing option 1, so the callback sees
  // both ends in turn.
  it('returns the chosen end as given in the navigation flow and opens nothing', async () => {
    const callBack = jest.fn();
    renderSheet({ isNavigationFlow: true, callBack });
    expect(screen.getByText('Select your ending location')).toBeOnTheScreen();

    await startNavigation();
    await userEvent.setup().press(screen.getByTestId('GetDirectionOption-1'));
    await startNavigation();
    expect(callBack.mock.calls).toEqual([[start], [end]]);
    // Compares identity, since toEqual would also accept a copy of the array.
    expect(callBack.mock.calls[1][0]).toBe(end);
    expect(openedDirections()).toEqual([]);
  });

  // The handler is a mock that leaves isVisible true, so the start button must still be there
  // after the close press.
  it('leaves hiding to the caller: the close button only reports', async () => {
    const handleBottomSheetClose = jest.fn();
    renderSheet({ handleBottomSheetClose, stageTail: '' });
    await userEvent.setup().press(screen.getByTestId('GetDirectionBottomSheet-close-button'));
    expect(handleBottomSheetClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('startNavigationButton')).toBeOnTheScreen();
    // The empty end row can still be chosen.
    await userEvent.setup().press(screen.getByTestId('GetDirectionOption-1'));
    await startNavigation();
    expect(openedDirections()[0].end).toBe('7.1, 80.61234567891');
  });
});

/*
 * Renders the completion sheet and the statistics screen inside the app's providers and checks
 * what a hiker would see. Each test starts from a reset network, no local files and a cleared
 * store; it fills the store first and renders afterwards. Later store changes are wrapped in `act`
 * so that the mounted screen has updated before it is read. The clock tests add fake timers with a
 * fixed date, making elapsed time exact.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ClockIcon } from '@/components';
import { putLocalFile, resetLocalFiles } from '@/platform/fileBytes/memory';
import { goOnline, resetNetwork, setNetworkState } from '@/platform/network/memory';
import { ShellProviders } from '@/navigation/testing/renderRoutes';
import type { AppStore } from '@/store';
import { clearedStore, journeyData, startJourney } from '@/store/journey/testing/journeyHarness';
import { routeOf } from '@/store/journey/testing/routes';
import type { UploadStatus } from '@/store/journey/types';

import { MapCompletionBottomSheet, shownFileName } from '../MapCompletionBottomSheet';
import { StatsScreen } from '../StatsScreen';

const PHOTO_BYTES = new Uint8Array([0xff, 0xd8, 0xff]);
const route = routeOf([
  [80.7, 7.0],
  [80.7, 7.05],
]);
/**
 * Stands in for a navigator: the screen is focused at all times, and subscribing returns an
 * unsubscribe function that does nothing.
 */
const focusedScreen = { isFocused: () => true, addListener: () => () => undefined } as never;

let store: AppStore;
beforeEach(async () => {
  resetNetwork();
  resetLocalFiles();
  store = await clearedStore();
});

function renderWithin(node: ReactNode) {
  // A new client for each render keeps cached query results from reaching the next test, and
  // without retries a failing query settles at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <ShellProviders store={store} client={client}>
      <NavigationContext.Provider value={focusedScreen}>{node}</NavigationContext.Provider>
    </ShellProviders>,
  );
}

/**
 * Uris are numbered from 0 on each call, so a second call in the same test would queue the same
 * uris again.
 */
const queuePhotos = (count: number, uploadStatus: UploadStatus = 'queued') => {
  for (let at = 0; at < count; at += 1) {
    // On the device, or the file check on opening marks it gone.
    if (uploadStatus !== 'broken_uri') putLocalFile(`file:///p/${at}.jpg`, PHOTO_BYTES);
    store.dispatch.journeyStore.addImagesToUpload({
      imageFile: { uri: `file:///p/${at}.jpg`, fileName: `${at}.jpg`, fileSize: 10, type: 'image/jpeg' },
      latitude: 7,
      longitude: 80.7,
      uploadStatus,
    });
  }
};

/**
 * Only the progress varies; queue and network state must be set before the call, because the sheet
 * checks the photo files as it opens.
 */
async function openSheet(progress: number) {
  renderWithin(
    <MapCompletionBottomSheet
      isVisible
      handleBottomSheetClose={() => undefined}
      progress={progress}
      stageNumber="7"
      statsData={[{ icon: ClockIcon, description: 'Total Time', value: '1:02:05' }]}
      onCompletePress={() => undefined}
      retryUpload={async () => undefined}
      isSubmitInProgress={false}
      onRemoveImagesPress={() => undefined}
    />,
  );
  // Lets promises started on opening settle and their state updates render before the sheet is
  // queried.
  await act(async () => {});
  return screen.getByTestId('MapCompletionBottomSheet');
}

describe('the completion sheet', () => {
  // 0.979 already rounds to 98% but is below the 0.98 threshold, so it keeps the unfinished title
  // and the progress line; at 0.98 that line disappears.
  it.each([
    [0.979, "I'm done!", '98% '],
    [0.98, 'Congratulations!', undefined],
  ])('at %p shows %s', async (progress, title, percentage) => {
    goOnline();
    const sheet = await openSheet(progress);
    expect(within(sheet).getByText(title)).toBeOnTheScreen();
    // The percentage and its label are matched as one text, hence the trailing space in '98% '.
    if (percentage)
      expect(within(sheet).getByTestId('MapCompletionProgress')).toHaveTextContent(`${percentage}Trail Advancement`);
    else expect(within(sheet).queryByTestId('MapCompletionProgress')).toBeNull();
    expect(within(sheet).getByText('1:02:05')).toBeOnTheScreen();
  });

  // Counts are padded to at least two digits, and a third digit is kept.
  it.each([
    [3, '03 Images'],
    [12, '12 Images'],
    [120, '120 Images'],
  ])('counts %i photos as %s', async (count, text) => {
    goOnline();
    queuePhotos(count);
    const sheet = await openSheet(0.5);
    expect(within(sheet).getByTestId('MapCompletionImageCount')).toHaveTextContent(text);
  });

  it('offline with only vanished photos: no rows, but the warning, "Remove images" and no completing', async () => {
    // Connected with unknown reachability, which the sheet treats as offline.
    setNetworkState({ isConnected: true, isInternetReachable: null });
    queuePhotos(2, 'broken_uri');
    const sheet = await openSheet(0.5);
    expect(within(sheet).queryByTestId('MapCompletionImageCount')).toBeNull();
    // Vanished photos get neither a count nor rows, yet they still sit in the queue, which is why
    // the remove button is offered.
    expect(within(sheet).queryByTestId('UploadRow-0')).toBeNull();
    expect(within(sheet).getByText('Unable to Upload Images Offline.')).toBeOnTheScreen();
    expect(within(sheet).getByTestId('MapCompletionRemoveImages')).toBeOnTheScreen();
    expect(within(sheet).getByTestId('MapCompletionCompleteButton')).toBeDisabled();
  });

  it('removing the last photo hides the count', async () => {
    goOnline();
    queuePhotos(1);
    const sheet = await openSheet(0.5);
    fireEvent.press(within(sheet).getByTestId('UploadRow-0-remove'));
    // Read straight after the press with no waiting, so the removal has to reach the screen
    // synchronously.
    expect(within(sheet).queryByTestId('MapCompletionImageCount')).toBeNull();
  });

  // 18 letters plus '.jpg' make 22 characters and stay whole. With one more in front, the leading
  // 'b' is dropped and '...' put before the remaining 22. A missing name gives an empty text.
  it('keeps names of 22 characters whole and shows the last 22 of longer ones', () => {
    expect(shownFileName('a'.repeat(18) + '.jpg')).toBe('a'.repeat(18) + '.jpg');
    expect(shownFileName('b' + 'a'.repeat(18) + '.jpg')).toBe('...' + 'a'.repeat(18) + '.jpg');
    expect(shownFileName(undefined)).toBe('');
  });
});

describe('the statistics clock', () => {
  const clock = () => ['StatsHours', 'StatsMinutes', 'StatsSeconds'].map((id) => screen.getByTestId(id).props.children);

  // Runs after the outer setup, so the store is cleared under real timers and only the test body
  // sees the fixed time.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T08:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  it('stands at 00 without a journey', async () => {
    renderWithin(<StatsScreen />);
    // Three seconds would move a running clock; without a start time it must not.
    act(() => jest.advanceTimersByTime(3000));
    expect(clock()).toEqual(['00', '00', '00']);
  });

  it('counts on from the walked time a second after opening, and stands while paused', async () => {
    startJourney(store, journeyData(route));
    // Moves the date a minute on without firing any timer, as if the screen were opened a minute
    // into the walk.
    act(() => jest.setSystemTime(new Date('2026-12-28T08:01:00Z')));
    renderWithin(<StatsScreen />);
    // The walked time appears with the first tick, not with the first render.
    expect(clock()).toEqual(['00', '00', '00']);
    act(() => jest.advanceTimersByTime(1000));
    // Started at 08:00:00 and read at 08:01:01, so 61 seconds show as 00, 01, 01.
    expect(clock()).toEqual(['00', '01', '01']);

    act(() => store.dispatch.mapTimerStore.setTrailPauseResume());
    act(() => jest.advanceTimersByTime(5000));
    expect(clock()).toEqual(['00', '01', '01']);
  });

  it('shows 0 km/h before any speed and the speed text after', () => {
    startJourney(store, journeyData(route));
    renderWithin(<StatsScreen />);
    // The current and the average speed.
    expect(screen.getAllByText('0 km/h')).toHaveLength(2);
    // A speed of 1 m/s is 3.6 km/h, shown with two decimals. `getByText` fails on more than one
    // match, so just one of the two speeds may read this.
    act(() => store.dispatch.journeyStore.setLocationData({ latitude: 7, longitude: 80.7, speed: 1 }));
    expect(screen.getByText('3.60 km/h')).toBeOnTheScreen();
  });
});

// The native location module over expo-location's background updates, both libraries replaced in
// the jest setup file; the hook runs on it here instead of the in-memory form.
import { act, renderHook } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { initializeTranslations } from '@/localization';
import { LOCATION_TASK } from '@/platform/location/index.native';
import { ToastService } from '@/services';
import type { AppStore } from '@/store';
import { clearedStore, detectStart, journeyData, primeStage, startJourney, tracer } from '@/store/journey/testing/journeyHarness';
import { stageRoute } from '@/store/journey/testing/routes';

import { useLocation } from '../../hooks/useLocation';

jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/index.native'));

const route = stageRoute(1);
const along = tracer(route.features[0].geometry.coordinates, 4);

/** What the device hands the task: a batch of fixes, as after the screen was locked a while. */
function deliverInBackground(positions: number[][]) {
  const [, executor] = jest.mocked(TaskManager.defineTask).mock.calls.find(([name]) => name === LOCATION_TASK)!;
  const locations = positions.map(([longitude, latitude], k) => ({
    coords: { latitude, longitude, accuracy: 5, speed: 1.2, altitude: null, altitudeAccuracy: null, heading: null },
    timestamp: Date.now() + k * 5000,
  }));
  return executor({ data: { locations }, error: null, executionInfo: { eventId: '1', taskName: LOCATION_TASK } });
}

let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeAll(() => initializeTranslations('en'));

beforeEach(async () => {
  jest.spyOn(ToastService, 'info').mockImplementation(() => undefined);
  store = await clearedStore();
  primeStage(store, route);
  detectStart(store, route.features[0].geometry.coordinates[0]);
  startJourney(store, journeyData(route));
});

afterEach(() => jest.restoreAllMocks());

describe('the native location watch', () => {
  it('runs on background updates under a location foreground service, its fixes reaching the calculation, until cleared', async () => {
    const { result, unmount } = renderHook(() => useLocation(), { wrapper });
    act(() => result.current.watchPosition());
    await settle();

    expect(ExpoLocation.startLocationUpdatesAsync).toHaveBeenCalledWith(
      LOCATION_TASK,
      expect.objectContaining({
        accuracy: ExpoLocation.Accuracy.High,
        distanceInterval: 1,
        pausesUpdatesAutomatically: false,
        foregroundService: expect.objectContaining({ killServiceOnDestroy: false }),
      }),
    );
    expect(ExpoLocation.watchPositionAsync).not.toHaveBeenCalled();

    // The hook is gone (the screen is off), the watch is not: the walk goes on being measured.
    unmount();
    await act(() => deliverInBackground([6, 12, 18, 24, 30, 36, 42, 48, 54].map((metres) => along(metres))));
    await settle();

    const journey = store.getState().journeyStore;
    expect(journey.usersPath.length).toBeGreaterThan(0);
    expect(journey.progress).toBeGreaterThan(0);
    expect(journey.usersDistanceTravelled).toBeGreaterThan(0);

    // The completion, the automatic end and sign-out end it.
    store.dispatch.onGoingJourneyStore.clearWatchLocation();
    await settle();
    expect(ExpoLocation.stopLocationUpdatesAsync).toHaveBeenCalledWith(LOCATION_TASK);
  });
});

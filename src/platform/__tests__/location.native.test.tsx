// The native location module over expo-location (background updates on iOS, the position asked for
// once a second on Android), both libraries replaced in the jest setup file; the hook runs on it
// here instead of the in-memory form.
import { act, renderHook } from '@testing-library/react-native';
import * as ExpoLocation from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { initializeTranslations } from '@/localization';
import { ANDROID_POSITION_INTERVAL_MS, location, LOCATION_TASK } from '@/platform/location/index.native';
import type { LocationFix } from '@/platform/location/types';
import { ToastService } from '@/services';
import type { AppStore } from '@/store';
import {
  clearedStore,
  detectStart,
  journeyData,
  primeStage,
  startJourney,
  tracer,
} from '@/store/journey/testing/journeyHarness';
import { stageRoute } from '@/store/journey/testing/routes';

import { useLocation } from '../../hooks/useLocation';

// The hook imports the platform path, so that path is pointed at the native module here. It is the
// same module instance this test imports directly, so the constants and mocks seen below are the
// ones the hook uses.
jest.mock('@/platform/location', () => jest.requireActual('@/platform/location/index.native'));

const route = stageRoute(1);
/**
 * Takes metres along the route and returns a coordinate with the longitude first, the order the
 * helpers below destructure.
 */
const along = tracer(route.features[0].geometry.coordinates, 4);

/** What the device hands the task: a batch of fixes, as after the screen was locked a while. */
function deliverInBackground(positions: number[][]) {
  // The executor is dug out of the recorded defineTask calls. Once jest.clearAllMocks has wiped
  // those calls, find returns undefined and the destructuring throws, so this helper must run
  // before such a wipe.
  const [, executor] = jest.mocked(TaskManager.defineTask).mock.calls.find(([name]) => name === LOCATION_TASK)!;
  // Timestamps start now and step by 5 s, so a batch of nine spans 40 s even though it is handed
  // over in one go.
  const locations = positions.map(([longitude, latitude], k) => ({
    coords: { latitude, longitude, accuracy: 5, speed: 1.2, altitude: null, altitudeAccuracy: null, heading: null },
    timestamp: Date.now() + k * 5000,
  }));
  return executor({ data: { locations }, error: null, executionInfo: { eventId: '1', taskName: LOCATION_TASK } });
}

let store: AppStore;
/**
 * Reads the store when it renders, so each test gets the one its own beforeEach made.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Waits 20 ms of real time inside act, letting pending promises and the state updates they cause
 * finish. Under fake timers it would never resolve, which is why the Android tests step time with
 * their own helper.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeAll(() => initializeTranslations('en'));

// Each test begins with a journey already started at the route's first coordinate, so the fixes
// delivered later can count as progress. The steps build on one another: the cleared store gets
// its stage, then the detected start, then the journey.
beforeEach(async () => {
  jest.spyOn(ToastService, 'info').mockImplementation(() => undefined);
  store = await clearedStore();
  primeStage(store, route);
  detectStart(store, route.features[0].geometry.coordinates[0]);
  startJourney(store, journeyData(route));
});

afterEach(() => jest.restoreAllMocks());

describe('the native location watch', () => {
  it('on iOS runs on background updates, with no service of its own, its fixes reaching the calculation, until cleared', async () => {
    const { result, unmount } = renderHook(() => useLocation(), { wrapper });
    act(() => result.current.watchPosition());
    // Lets the asynchronous start of the watch finish before the expo calls are inspected.
    await settle();

    expect(ExpoLocation.startLocationUpdatesAsync).toHaveBeenCalledWith(
      LOCATION_TASK,
      expect.objectContaining({
        accuracy: ExpoLocation.Accuracy.High,
        distanceInterval: 1,
        pausesUpdatesAutomatically: false,
      }),
    );
    // objectContaining above accepts extra keys, so the absence of this option has to be checked
    // on the recorded argument itself.
    expect(jest.mocked(ExpoLocation.startLocationUpdatesAsync).mock.calls[0][1]).not.toHaveProperty(
      'foregroundService',
    );
    expect(ExpoLocation.watchPositionAsync).not.toHaveBeenCalled();

    // The hook is gone (the screen is off), the watch is not: the walk goes on being measured.
    unmount();
    // Nine fixes 6 m and 5 s apart, which makes 1.2 m/s and agrees with the speed each fix
    // carries.
    await act(() => deliverInBackground([6, 12, 18, 24, 30, 36, 42, 48, 54].map((metres) => along(metres))));
    await settle();

    const journey = store.getState().journeyStore;
    // Only growth is checked: the exact figures depend on how the journey's calculation filters
    // and rounds.
    expect(journey.usersPath.length).toBeGreaterThan(0);
    expect(journey.progress).toBeGreaterThan(0);
    expect(journey.usersDistanceTravelled).toBeGreaterThan(0);

    // The completion, the automatic end and sign-out end it.
    store.dispatch.onGoingJourneyStore.clearWatchLocation();
    await settle();
    expect(ExpoLocation.stopLocationUpdatesAsync).toHaveBeenCalledWith(LOCATION_TASK);
  });

  describe('on Android', () => {
    const current = jest.mocked(ExpoLocation.getCurrentPositionAsync);
    /** The device's answer: a position `metres` along the route, taken at `timestamp`. */
    const position = (metres: number, timestamp: number) => {
      const [longitude, latitude] = along(metres);
      const coords = {
        latitude,
        longitude,
        accuracy: 5,
        speed: 1.2,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
      };
      return { coords, timestamp };
    };
    // Advances the fake clock by one asking interval. The async form also lets promises settle, so
    // an answer is handled before the next step; act covers the store updates that follow.
    const second = () => act(() => jest.advanceTimersByTimeAsync(ANDROID_POSITION_INTERVAL_MS));

    let os: jest.ReplaceProperty<typeof Platform.OS>;
    // Runs after the outer beforeEach, so the store is prepared under real timers. Clearing the
    // mocks drops calls made by earlier tests, which the not-called checks rely on. It would leave
    // unused one-time answers queued, hence the extra mockReset; from then on an ask with no
    // queued answer is rejected.
    beforeEach(() => {
      os = jest.replaceProperty(Platform, 'OS', 'android');
      jest.useFakeTimers();
      jest.clearAllMocks();
      current.mockReset();
      current.mockRejectedValue(new Error('No fix yet'));
    });
    afterEach(() => {
      jest.useRealTimers();
      os.restore();
    });

    it('asks for the position once a second, with no service of its own, passing on newer fixes the filter away', async () => {
      // One answer for each ask. The first passes, its repeat is dropped, and 0.4 m is under the 1
      // m filter. 3 m passes and becomes the new reference, so 3.5 m and 3.2 m, at 0.5 m and 0.2 m
      // from it, are dropped; 9 m passes.
      [
        position(0, 1000),
        position(0, 1000), // the same fix again
        position(0.4, 2000), // closer than the filter
        position(3, 3000),
        position(3.5, 4000),
        position(3.2, 5000),
        position(9, 6000),
      ].forEach((answer) => current.mockResolvedValueOnce(answer));
      const fixes: LocationFix[] = [];
      const onError = jest.fn();
      const id = location.watchPosition({ distanceFilterM: 1 }, (fix) => fixes.push(fix), onError);
      for (let k = 0; k < 7; k += 1) await second();

      expect(fixes.map(({ timestamp }) => timestamp)).toEqual([1000, 3000, 6000]);
      expect(current).toHaveBeenCalledWith({
        accuracy: ExpoLocation.Accuracy.High,
        timeInterval: 1000,
        mayShowUserSettingsDialog: false,
      });
      expect(ExpoLocation.startLocationUpdatesAsync).not.toHaveBeenCalled();

      location.clearWatch(id);
      // The count is taken after clearing, so two more intervals without a further ask show that
      // the polling has stopped.
      const asked = current.mock.calls.length;
      await second();
      await second();
      expect(current).toHaveBeenCalledTimes(asked);
    });

    it('reports one failure for each run of failures and goes on asking', async () => {
      // Two failures form the first run and give one report. The fix ends that run, so the next
      // failure is reported again. The default rejection that follows belongs to the same second
      // run and stays silent, which leaves two messages.
      current.mockRejectedValueOnce(new Error('Location unavailable'));
      current.mockRejectedValueOnce(new Error('Location unavailable'));
      current.mockResolvedValueOnce(position(0, 1000));
      current.mockRejectedValueOnce(new Error('Location services are off'));
      const fixes: LocationFix[] = [];
      const onError = jest.fn();
      const id = location.watchPosition({ distanceFilterM: 1 }, (fix) => fixes.push(fix), onError);
      for (let k = 0; k < 5; k += 1) await second();
      location.clearWatch(id);

      expect(onError.mock.calls.map(([error]) => (error as Error).message)).toEqual([
        'Location unavailable',
        'Location services are off',
      ]);
      expect(fixes).toHaveLength(1);
    });

    it('feeds the journey from the hook, the screen off or not', async () => {
      // Fixes of this walk: the engine takes none from before its start.
      const now = Date.now();
      [6, 12, 18, 24, 30, 36, 42, 48, 54].forEach((metres, k) =>
        current.mockResolvedValueOnce(position(metres, now + 1000 * k)),
      );
      const { result, unmount } = renderHook(() => useLocation(), { wrapper });
      act(() => result.current.watchPosition());
      // Unmounted before any time has passed, so the fixes below are delivered with no hook on the
      // screen.
      unmount();
      // Ten intervals for nine queued fixes leave room for the last one to be asked for and
      // handled.
      for (let k = 0; k < 10; k += 1) await second();

      const journey = store.getState().journeyStore;
      expect(journey.progress).toBeGreaterThan(0);
      expect(journey.usersDistanceTravelled).toBeGreaterThan(0);
      // Ends the watch while the fake timers are still in place, so no polling is carried into
      // another test.
      store.dispatch.onGoingJourneyStore.clearWatchLocation();
    });
  });
});

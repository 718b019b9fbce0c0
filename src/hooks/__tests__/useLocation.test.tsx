/*
 * Tests how the location hook feeds the journey store. At mount it asks for permission, takes one
 * fix and works out where on the stage the hiker stands; if that fails it shows a toast and goes
 * back. Once a journey runs, `watchPosition` takes over and each fix updates position, speed and
 * movement. The in-memory location platform records requests and lets a test emit fixes or errors,
 * while the store is real and primed with one stage.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { MapStartEndPointDetectEffectResponse } from '@/constants';
import { initializeTranslations } from '@/localization';
import {
  emitFix,
  emitWatchError,
  fixAt,
  locationState,
  resetLocation,
  setCurrentPosition,
  setLocationPermission,
} from '@/platform/location/memory';
import { NavigationService, ToastService } from '@/services';
import type { AppStore } from '@/store';
import { clearedStore, journeyData, primeStage, startJourney } from '@/store/journey/testing/journeyHarness';
import { stageRoute } from '@/store/journey/testing/routes';

import { useLocation } from '../useLocation';

const route = stageRoute(1);
/**
 * Coordinates are in longitude, latitude order, so `start[0]` is the longitude throughout.
 */
const start = route.features[0].geometry.coordinates[0];

let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * Gives the hook's promises time to finish where a test expects nothing to happen and so has no
 * change to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

// The toast texts are compared in English, so the translations must be loaded before any hook asks
// for one.
beforeAll(() => initializeTranslations('en'));

beforeEach(async () => {
  resetLocation();
  jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
  jest.spyOn(ToastService, 'info').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
  store = await clearedStore();
  primeStage(store, route);
  // By default the hiker stands on the first point of the route, which is why the first test gets
  // `StartOrEnd`. Tests that need a failing fix replace this before rendering.
  setCurrentPosition(fixAt(start[0], start[1]));
});

afterEach(() => jest.restoreAllMocks());

/**
 * A refused permission and a fix that cannot be had look the same to the hiker: same toast, then
 * back.
 */
const firstFixFailure = {
  message: 'Something went wrong',
  description: 'We cannot determine your location.Please check your settings-location services and try again',
};

describe('useLocation at mount', () => {
  it('asks for access always on iOS, takes one fix and reports where the walk starts', async () => {
    // `restoreAllMocks` in `afterEach` also undoes `replaceProperty`, so the platform chosen here
    // does not leak into the next test.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { result } = renderHook(() => useLocation(), { wrapper });
    await waitFor(() => expect(result.current.startPoint).toBe(MapStartEndPointDetectEffectResponse.StartOrEnd));

    expect(locationState().permissionRequests).toEqual([expect.objectContaining({ always: true })]);
    // The request gives up after 15 s and accepts a position up to 10 s old.
    expect(locationState().currentPositionRequests).toEqual([{ timeoutMs: 15000, maximumAgeMs: 10000 }]);
    expect(store.getState().journeyStore).toMatchObject({ longitude: start[0], latitude: start[1] });
  });

  it('asks Android for the fine location with its dialog, and leaves when refused', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setLocationPermission(false);
    renderHook(() => useLocation(), { wrapper });
    await waitFor(() => expect(NavigationService.goBack).toHaveBeenCalledTimes(1));

    expect(locationState().permissionRequests).toEqual([
      {
        always: false,
        rationale: {
          title: 'Device current location permission',
          message: 'Allow app to get your current location',
          buttonNeutral: 'Ask Me Later',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      },
    ]);
    expect(locationState().openedSettings).toBe(1);
    expect(ToastService.error).toHaveBeenCalledWith(firstFixFailure);
    // No fix may be requested once permission is refused. The settings are opened and the screen
    // is left instead.
    expect(locationState().currentPositionRequests).toEqual([]);
  });

  it('leaves the screen when the first fix cannot be had', async () => {
    setCurrentPosition(new Error('Location request timed out'));
    const { result } = renderHook(() => useLocation(), { wrapper });
    await waitFor(() => expect(NavigationService.goBack).toHaveBeenCalledTimes(1));
    expect(ToastService.error).toHaveBeenCalledWith(firstFixFailure);
    expect(result.current.startPoint).toBeUndefined();
  });

  // The number is the count of permission requests: with a journey running Android still asks
  // once, iOS not at all. Neither takes a fix, so `startPoint` stays undefined.
  it.each([
    ['iOS', 'ios', 0],
    ['Android', 'android', 1],
  ] as const)('with a journey running on %s takes no fix and asks no start', async (_name, os, requests) => {
    jest.replaceProperty(Platform, 'OS', os);
    startJourney(store, journeyData(route));
    const { result } = renderHook(() => useLocation(), { wrapper });
    await settle();
    expect(locationState().permissionRequests).toHaveLength(requests);
    expect(locationState().currentPositionRequests).toEqual([]);
    expect(result.current.startPoint).toBeUndefined();
  });
});

describe('watchPosition', () => {
  // Runs after the outer `beforeEach`, so the stage is already primed. The position and the
  // detected start point are put in place first and the journey begins on top of them, the state a
  // hiker would be in when the watch starts.
  beforeEach(() => {
    store.dispatch.journeyStore.setLocationData({ longitude: start[0], latitude: start[1] });
    store.dispatch.journeyStore.detectTrailStartAndEndPoint({ longitude: start[0], latitude: start[1] });
    startJourney(store, journeyData(route));
  });

  it('starts one watch, however often it is asked', async () => {
    const { result, rerender } = renderHook(() => useLocation(), { wrapper });
    await settle();
    act(() => result.current.watchPosition());
    // Rendering again between the two calls shows that the hook remembers its watch across renders
    // and not just within one.
    rerender({});
    act(() => result.current.watchPosition());
    expect(locationState().watchesStarted).toBe(1);
    expect(locationState().runningWatches).toEqual([{ distanceFilterM: 1 }]);
    expect(store.getState().onGoingJourneyStore.isWatchIdAvailable).toBe(true);
  });

  // The limit is exclusive: 29.9 m is measured and raises `usersCounter` to 1, while exactly 30 m
  // leaves it at 0. Position, speed and time of movement are taken over in both cases.
  it.each([
    ['measures a fix better than 30 m', 29.9, 1],
    ['only records the movement of a fix of 30 m', 30, 0],
  ])('%s', async (_case, accuracy, measured) => {
    const { result } = renderHook(() => useLocation(), { wrapper });
    await settle();
    act(() => result.current.watchPosition());
    const before = store.getState().journeyStore.lastMovedTime;
    // `lastMovedTime` is a timestamp, so a few real milliseconds must pass or the new value could
    // equal the old one.
    await new Promise((resolve) => setTimeout(resolve, 5));

    // The shift of 0.00005 degrees of longitude is at most about 5.6 m. The speed is given in
    // metres per second and stored as text in km/h: 1.5 × 3.6 = 5.4, hence '5.40'.
    act(() => emitFix(fixAt(start[0] + 0.00005, start[1], { accuracy, speed: 1.5 })));
    await settle();

    const journey = store.getState().journeyStore;
    expect(journey).toMatchObject({ longitude: start[0] + 0.00005, speed: '5.40' });
    expect(journey.lastMovedTime).not.toBe(before);
    expect(journey.usersCounter).toBe(measured);
  });

  it('tells the hiker of a watch error and keeps watching', async () => {
    const { result } = renderHook(() => useLocation(), { wrapper });
    await settle();
    act(() => result.current.watchPosition());
    act(() => emitWatchError(new Error('signal lost')));
    expect(ToastService.error).toHaveBeenCalledWith({
      message: 'Something went wrong',
      description: 'We cannot determine your location.Please keep moving forward and this will adjust automatically',
    });
    // A lost signal may come back, so the running watch is left in place, unlike the failed first
    // fix, which ends the visit to the screen.
    expect(locationState().runningWatches).toHaveLength(1);
  });
});

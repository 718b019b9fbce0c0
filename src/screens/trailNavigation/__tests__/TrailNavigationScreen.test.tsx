/*
 * Renders the app's routes over a store and in-memory platform modules, then checks what trail
 * navigation does with the positions it is given. A test usually sets the position of the first
 * fix, opens the screen, waits for the journey to start, and reads the outcome from the store, the
 * recorded map and the location state. Later fixes are emitted by hand, after the start, because
 * the location watch begins as part of it. The store and platform records are shared between the
 * helpers and tests, so they are rebuilt before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Color, Route } from '@/constants';
import { resetAudioPlayer } from '@/platform/audio/memory';
import { emitFix, fixAt, locationState, resetLocation, setCurrentPosition } from '@/platform/location/memory';
import { recordedMap, recordedMarkers, resetMap } from '@/platform/map/memory';
import { resetNetwork } from '@/platform/network/memory';
import { resetNotifications } from '@/platform/notifications/memory';
import { LocalNotificationService } from '@/services/LocalNotificationService';
import { NavigationService } from '@/services/NavigationService';
import { ToastService } from '@/services/ToastService';
import type { AppStore } from '@/store';
import { clearedStore, primeStage } from '@/store/journey/testing/journeyHarness';
import { offsetBy, routeOf } from '@/store/journey/testing/routes';

import { renderRoutes } from '../../../navigation/testing/renderRoutes';
import type { SelectedStage } from '../selectedStage';

// A straight stage 5.5 km due north, a vertex every 550 m.
const START: [number, number] = [80.7, 7.0];
const vertices = Array.from({ length: 11 }, (_, at) => [START[0], START[1] + at * 0.005]);
const route = routeOf(vertices);
/**
 * The ends are the route's own first and last vertices, so either end chosen in the sheet can be
 * matched to the route; one test below breaks just that. The two names come back in the journey
 * record and in the notification title.
 */
const stage: SelectedStage = {
  id: 1,
  number: 1,
  startPoint: [vertices[0][0], vertices[0][1]],
  endPoint: [vertices[10][0], vertices[10][1]],
  translations: [{ localeId: 'en', stageHead: 'Tovin Gate', stageTail: 'Mistwood Estate' } as never],
};
/**
 * Vertex 5 of 0 to 10, at latitude 7.025: about 2.8 km from either end, so neither counts as near
 * and the hiker has to choose a direction.
 */
const MIDDLE = vertices[5] as [number, number];

let store: AppStore;
let goBack: jest.SpyInstance;
let errorToast: jest.SpyInstance;

// The platform records are emptied before the store is built and primed, so counts such as
// watchesStarted begin at zero in each test. The two spies have no replacement implementation:
// goBack really leaves the screen, and the tests that reopen it depend on that.
beforeEach(async () => {
  resetLocation();
  resetMap();
  resetNetwork();
  resetNotifications();
  resetAudioPlayer();
  store = await clearedStore();
  primeStage(store, route);
  goBack = jest.spyOn(NavigationService, 'goBack');
  errorToast = jest.spyOn(ToastService, 'error');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in, renders and navigates in separate steps, because the navigator must be mounted before
 * NavigationService can move it. The empty act at the end lets promises begun by the opening
 * settle inside act. It does not guarantee a started journey, so callers still wait for isStarted.
 */
async function openLiveNavigation(onCommit?: () => void) {
  await renderRoutes({ signedIn: true, store, onCommit });
  await act(async () => NavigationService.navigate(Route.TrailNavigation, { selectedStage: stage }));
  await act(async () => {});
}

/**
 * Both helpers read the store afresh on each call, so they can be used inside waitFor and after
 * later dispatches without holding an old state.
 */
const journey = () => store.getState().journeyStore;
const isStarted = () => store.getState().mapTimerStore.isJourneyStarted;

describe('the start from the first fix', () => {
  it('goes back without starting anything from a fix far off the route', async () => {
    // The offsets are metres north, then east. The route runs due north, so 600 m east of a vertex
    // is also 600 m from the nearest point of the route.
    setCurrentPosition(fixAt(...offsetBy(MIDDLE, 0, 600)));
    await openLiveNavigation();

    // The wait has to come first: the three checks after it describe an untouched state and would
    // also pass before the fix had been handled.
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(isStarted()).toBe(false);
    expect(journey().startPointSelected).toBe(false);
    expect(locationState().runningWatches).toHaveLength(0);
  });

  it('starts at once near the stage start, in its order: record, clock, validity, watch, notification', async () => {
    // What had happened when the notification, the last step, went up.
    let atNotification: unknown;
    // The snapshot is taken synchronously inside the call. Reading the store afterwards would show
    // every step done whatever the order; here a step moved behind the notification leaves its
    // false or 0 in the snapshot.
    jest.spyOn(LocalNotificationService, 'displayForeGroundNotification').mockImplementation((notification) => {
      atNotification = {
        notification,
        started: isStarted(),
        selected: journey().startPointSelected,
        validity: journey().passValidityPeriod !== undefined,
        watches: locationState().runningWatches.length,
      };
    });
    // 100 m north of the start lies on the route and close to its beginning, so the walk starts
    // forward without the direction sheet.
    setCurrentPosition(fixAt(...offsetBy(START, 100, 0)));
    await openLiveNavigation();

    await waitFor(() => expect(isStarted()).toBe(true));
    expect(journey()).toMatchObject({
      startPointSelected: true,
      stageId: 1,
      stageHead: 'Tovin Gate',
      stageTail: 'Mistwood Estate',
      forwardDirection: true,
    });
    expect(journey().poiData).toBeUndefined();
    expect(journey().passValidityPeriod).toBeDefined();
    // The exact comparison covers both the number of watches and the options: one watch, reporting
    // after each metre moved.
    expect(locationState().runningWatches).toEqual([{ distanceFilterM: 1 }]);
    expect(atNotification).toEqual({
      notification: {
        title: 'Stage 1 - Tovin Gate to Mistwood Estate',
        body: 'You are currently navigating a stage of the Tovin Trail',
      },
      started: true,
      selected: true,
      validity: true,
      watches: 1,
    });
  });

  it("takes the validity scanned with its own pass, and no other pass's or one left from before", async () => {
    // The stage view made pass 31 the journey's pass.
    const giver = '2030-01-01T00:00:00.000Z';
    store.dispatch.journeyStore.setScannedPassValidity({ passId: 31, passValidityPeriod: giver });
    // Pass 32 is stored last and expires later, so neither the latest scan nor the longest
    // validity can be mistaken for the right rule: the match is by pass id.
    store.dispatch.journeyStore.setScannedPassValidity({ passId: 32, passValidityPeriod: '2030-02-01T00:00:00.000Z' });
    setCurrentPosition(fixAt(...START));
    await openLiveNavigation();

    await waitFor(() => expect(isStarted()).toBe(true));
    expect(journey().passValidityPeriod).toBe(giver);
  });

  it('gives a pass without a scanned validity a full pass duration from the start', async () => {
    // The start moment is not known exactly, so it is bracketed: the validity must lie between 24
    // hours after this reading and 24 hours after the one taken at the check. Both leftover dates
    // are in 2030 and would exceed the upper bound.
    const before = Date.now();
    store.dispatch.journeyStore.setScannedPassValidity({ passId: 32, passValidityPeriod: '2030-02-01T00:00:00.000Z' });
    // What an older app left after a scan, tied to no pass.
    store.dispatch.journeyStore.setPassValidityPeriod('2030-03-01T00:00:00.000Z');
    setCurrentPosition(fixAt(...START));
    await openLiveNavigation();

    await waitFor(() => expect(isStarted()).toBe(true));
    const validity = Date.parse(String(journey().passValidityPeriod));
    expect(validity).toBeGreaterThanOrEqual(before + 24 * 3600_000);
    expect(validity).toBeLessThanOrEqual(Date.now() + 24 * 3600_000);
  });

  it('in the middle asks for the end, cannot be dismissed, and walks towards the chosen start in reverse', async () => {
    setCurrentPosition(fixAt(...MIDDLE));
    await openLiveNavigation();

    const chooser = await screen.findByTestId('GetDirectionBottomSheet');
    expect(isStarted()).toBe(false);
    // Pressing close must leave the sheet in place, since no direction is known yet. The goBack
    // check at the end confirms that the press did not leave the screen either.
    fireEvent.press(within(chooser).getByTestId('GetDirectionBottomSheet-close-button'));
    expect(screen.getByTestId('GetDirectionBottomSheet')).toBeOnTheScreen();

    // Option 0 is the stage start. Reaching it from the middle means walking south, against the
    // order of the vertices, hence forwardDirection false.
    fireEvent.press(within(chooser).getByTestId('GetDirectionOption-0'));
    await act(async () => fireEvent.press(within(chooser).getByTestId('startNavigationButton')));

    await waitFor(() => expect(isStarted()).toBe(true));
    expect(journey()).toMatchObject({ forwardDirection: false, isStartedFromMiddle: true });
    expect(goBack).not.toHaveBeenCalled();
  });

  it('goes back with nothing started when the chosen end matches no route end', async () => {
    setCurrentPosition(fixAt(...MIDDLE));
    // A stage record whose end lies far from the route's own end.
    const stray = { ...stage, endPoint: [81.5, 7.9] as [number, number] };
    await renderRoutes({ signedIn: true, store });
    await act(async () => NavigationService.navigate(Route.TrailNavigation, { selectedStage: stray }));

    const chooser = await screen.findByTestId('GetDirectionBottomSheet');
    fireEvent.press(within(chooser).getByTestId('GetDirectionOption-1'));
    await act(async () => fireEvent.press(within(chooser).getByTestId('startNavigationButton')));

    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(errorToast).toHaveBeenCalledWith(expect.objectContaining({ message: 'Could not start the trail' }));
    expect(isStarted()).toBe(false);
    expect(journey().startPointSelected).toBe(false);
    expect(locationState().runningWatches).toHaveLength(0);
  });
});

describe('reopening during a journey', () => {
  it('takes no fix and starts no second watch; after a restart lost the watch it starts one', async () => {
    setCurrentPosition(fixAt(...START));
    await openLiveNavigation();
    await waitFor(() => expect(isStarted()).toBe(true));
    // Kept as a baseline, so the check after reopening is about new requests only and does not
    // depend on how many the first start needed.
    const fixesTaken = locationState().currentPositionRequests.length;

    await act(async () => NavigationService.goBack());
    await act(async () => NavigationService.navigate(Route.TrailNavigation, { selectedStage: stage }));
    await act(async () => {});
    expect(locationState().currentPositionRequests).toHaveLength(fixesTaken);
    // watchesStarted is a running total, while runningWatches lists those still active. The total
    // shows a needless restart even if the earlier watch had been stopped; at the end, 2 started
    // and 1 running means the watches did not pile up.
    expect(locationState().watchesStarted).toBe(1);

    // As after a restart: the journey is back, its watch is not.
    await act(async () => NavigationService.goBack());
    act(() => store.dispatch.onGoingJourneyStore.clearWatchLocation());
    await act(async () => NavigationService.navigate(Route.TrailNavigation, { selectedStage: stage }));
    await act(async () => {});
    expect(locationState().watchesStarted).toBe(2);
    expect(locationState().runningWatches).toHaveLength(1);
  });
});

describe('pause, finish and the completion sheet', () => {
  it('counts the time spent on a closed completion sheet as walking time', async () => {
    // The clock is faked so that durations are exact. nextTick and setImmediate stay real, so
    // asynchronous work that relies on them can still finish while the other timers stand still.
    jest.useFakeTimers({ now: new Date('2026-12-28T08:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    try {
      setCurrentPosition(fixAt(...START));
      await openLiveNavigation();
      await waitFor(() => expect(isStarted()).toBe(true));

      act(() => jest.setSystemTime(new Date('2026-12-28T08:10:00Z')));
      fireEvent.press(screen.getByTestId('FinishBtnTestId'));
      await act(async () => fireEvent.press(await screen.findByTestId('finish-trail-button')));
      const sheet = await screen.findByTestId('MapCompletionBottomSheet');
      expect(within(sheet).getByText('0:10:00')).toBeOnTheScreen();
      expect(isStarted()).toBe(false);

      // Five minutes pass with the sheet open. Closing it resumes the same journey, so the second
      // finish shows 0:15:00, counted from 08:00; a clock resumed from the first finish would
      // still show 0:10:00.
      act(() => jest.setSystemTime(new Date('2026-12-28T08:15:00Z')));
      fireEvent.press(screen.getByTestId('MapCompletionBottomSheet-close-button'));
      expect(isStarted()).toBe(true);

      fireEvent.press(screen.getByTestId('FinishBtnTestId'));
      await act(async () => fireEvent.press(await screen.findByTestId('finish-trail-button')));
      expect(within(await screen.findByTestId('MapCompletionBottomSheet')).getByText('0:15:00')).toBeOnTheScreen();
    } finally {
      // Restoring mocks does not bring real timers back, and later tests wait on a real
      // setTimeout, so this must run even when an expectation fails.
      jest.useRealTimers();
    }
  });
});

describe('each fix', () => {
  it('is one store update and one draw: on the route, at the samples, leaving it and coming back', async () => {
    let commits = 0;
    setCurrentPosition(fixAt(...START));
    await openLiveNavigation(() => {
      commits += 1;
    });
    await waitFor(() => expect(isStarted()).toBe(true));
    // Counting begins only after the start, whose own updates and draws would otherwise be mixed
    // in. Both counters are set to zero again before each fix.
    let updates = 0;
    const unsubscribe = store.subscribe(() => {
      updates += 1;
    });

    // Ten fixes 30 m apart along the route (the path is sampled on the first, fifth and ninth),
    // one 60 m off it (the banner, the notification and the alarm) and one back on it.
    const walk = Array.from({ length: 10 }, (_, k) => offsetBy(START, 30 * (k + 1), 0));
    // Twelve fixes: 30 to 300 m north of the start, then 60 m east of the last of these, then 310
    // m north on the route again.
    const fixes = [...walk, offsetBy(walk[9], 0, 60), offsetBy(walk[9], 10, 0)];
    const perFix: { commits: number; updates: number }[] = [];
    const takenFrom = Date.now();
    // The fixes go one at a time, each awaited to its end, so late updates are counted for the fix
    // that caused them.
    for (const [k, position] of fixes.entries()) {
      commits = 0;
      updates = 0;
      await act(async () => {
        // Taken ten seconds apart: a walking pace, which the path samples.
        emitFix(fixAt(...position, { timestamp: takenFrom + k * 10000 }));
        // The watch hands a fix on once the running interactions have settled.
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
      perFix.push({ commits, updates });
    }
    unsubscribe();

    expect(journey().usersPath).toHaveLength(3);
    expect(journey().isOutOfTrail).toBe(false);
    expect(screen.getByTestId('OffTrailCustomMessageTestId')).toBeOnTheScreen();
    // A fix that waits for a notification to be posted makes its later changes after the wait: the
    // busy flag of the calculation going down, and after "Back on track" the return to the route.
    // None of them draws again.
    const updatesExpected = [...walk.map(() => 1), 2, 3];
    expect(perFix).toEqual(updatesExpected.map((count) => ({ commits: 1, updates: count })));
  });
});

describe('the camera', () => {
  const camera = () => recordedMap().camera;
  // The torch is recognised by its marker's vertical anchor of 0.5. The result is undefined when
  // no such marker was recorded, so another marker given that anchor could be picked up instead.
  const torchAt = () => recordedMarkers().find((marker) => marker.anchor?.y === 0.5)?.coordinate;

  it('looks at the start of the route, with no torch, until a position is known', async () => {
    // The first fix does not come: the walk cannot start yet.
    setCurrentPosition('pending');
    await openLiveNavigation();
    expect(camera()).toMatchObject({ centerCoordinate: stage.startPoint, zoomLevel: 19 });
    expect(screen.queryByTestId('UserLocationTorch')).toBeNull();
  });

  it('is on the last known position from the first draw when reopened during a walk', async () => {
    setCurrentPosition(fixAt(...START));
    await openLiveNavigation();
    await waitFor(() => expect(isStarted()).toBe(true));
    const lastKnown = offsetBy(START, 90, 0);
    await act(async () => NavigationService.goBack());
    // The position changes while the screen is closed, and the camera is checked right after
    // reopening with no new fix. A camera that waited for the next fix, or kept its earlier
    // centre, would fail.
    act(() => store.dispatch.journeyStore.setLocationData({ longitude: lastKnown[0], latitude: lastKnown[1] }));

    await act(async () => NavigationService.navigate(Route.TrailNavigation, { selectedStage: stage }));
    expect(camera()).toMatchObject({ centerCoordinate: lastKnown, zoomLevel: 19 });
    expect(torchAt()).toEqual(lastKnown);
  });

  it('off the route keeps the hiker and the nearest point of the route in view, and follows the hiker again back on it', async () => {
    setCurrentPosition(fixAt(...START));
    await openLiveNavigation();
    await waitFor(() => expect(isStarted()).toBe(true));
    const onRoute = offsetBy(START, 200, 0);
    // Far enough that the route would be off a phone's screen at the follow zoom.
    const offRoute = offsetBy(onRoute, 0, 150);

    await act(async () => {
      emitFix(fixAt(...offRoute, { timestamp: Date.now() + 60000 }));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(journey().isOutOfTrail).toBe(true);
    // The empty fallback keeps the destructuring from throwing without a camera; the expectations
    // below then fail on undefined instead.
    const { centerCoordinate, zoomLevel } = camera() ?? {};
    // Between the hiker and the route due west of them, zoomed out far enough to show both.
    expect(centerCoordinate?.[0]).toBeCloseTo((offRoute[0] + onRoute[0]) / 2, 7);
    expect(centerCoordinate?.[1]).toBeCloseTo(offRoute[1], 7);
    expect(zoomLevel).toBeLessThan(19);
    expect(torchAt()).toEqual(offRoute);

    await act(async () => {
      emitFix(fixAt(...onRoute, { timestamp: Date.now() + 120000 }));
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(journey().isOutOfTrail).toBe(false);
    expect(camera()).toMatchObject({ centerCoordinate: onRoute, zoomLevel: 19 });
  });

  it('draws the route in its colour before the start, and the walking direction in arrows above it after', async () => {
    setCurrentPosition('pending');
    await openLiveNavigation();
    expect(recordedMap().layers.get('stage_1')?.style).toEqual({
      lineColor: Color.Red.Pt100,
      lineWidth: 5,
      lineCap: 'round',
    });
    expect(recordedMap().layers.has('stage_1_arrows')).toBe(false);

    // Only the flag is set, with no fix and no watch, which shows that the arrows depend on the
    // selected start and not on a known position.
    act(() => store.dispatch.journeyStore.setStartPointSelected());
    expect(recordedMap().layers.get('stage_1')?.style).toEqual({
      lineColor: Color.Red.Pt100,
      lineWidth: 5,
      lineCap: 'round',
    });
    expect(recordedMap().layers.get('stage_1_arrows')?.style).toMatchObject({ linePattern: 'forwardArrow' });
    // A Map lists its keys in insertion order, so comparing indexes compares the order in which
    // the layers were added. A missing arrow layer would give -1 and fail.
    expect([...recordedMap().layers.keys()].indexOf('stage_1_arrows')).toBeGreaterThan(
      [...recordedMap().layers.keys()].indexOf('stage_1'),
    );
  });
});

/*
 * Drives the journey store with made-up GPS fixes on stage 1 and checks start detection, a long
 * walk with its incidents, and the end of a pass's validity. The tests of the recorded walk share
 * one store, one faked clock and the `walked` count, and each goes on from the state the one
 * before left, so they depend on the order written and cannot run alone. `along` turns metres on
 * the route into a position, and `fix` moves the clock, delivers the position and notes the
 * progress. The other groups build a store for each test.
 */
import { lineString } from '@turf/helpers';
import { length } from '@turf/length';
import { lineSlice } from '@turf/line-slice';

import { MapStartEndPointDetectEffectResponse } from '@/constants';
import { resetBackgroundTimers, runningBackgroundTimers } from '@/platform/backgroundTimer/memory';
import { resetLocation } from '@/platform/location/memory';
import { playedSounds, resetNotificationSounds } from '@/platform/notificationSounds/memory';
import { displayedNotifications, resetNotifications } from '@/platform/notifications/memory';
import { location } from '@/platform/location';
import { LocalNotificationService, NavigationService, ToastService } from '@/services';
import type { AppStore } from '@/store';

import { RouteIndex } from '../routeIndex';
import {
  clearedStore,
  deliverFix,
  detectStart,
  journeyData,
  pointOfInterest,
  primeStage,
  startJourney,
  tracer,
} from '../testing/journeyHarness';
import { offsetBy, stageRoute } from '../testing/routes';

const route = stageRoute(1);
const vertices = route.features[0].geometry.coordinates;
const stageKm = length(route.features[0]);
const routeIndex = new RouteIndex(vertices);
/**
 * Takes metres along the route, while `stageKm` and `toRouteKm` are in kilometres, hence the
 * factors of 1000 in this file.
 */
const along = tracer(vertices, 5);
const FIX_EVERY_MS = 5000;
const WALKING_MPS = 1.2;

const notificationTitles = () => displayedNotifications().map(({ title }) => title);
/**
 * Shows how far a position really is from the route. On a bend, a point set 35 m to the side may
 * lie nearer to another stretch.
 */
const toRouteKm = (position: number[]) => routeIndex.nearest(position).distance;

describe('start detection', () => {
  beforeEach(() => jest.spyOn(ToastService, 'info').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // The last column is the expected forwardDirection; undefined means that no start was found and
  // trailArray must stay unset. A start still counts 150 m to the side or 600 m short of the end,
  // whereas 350 m off the route is out of range.
  it.each([
    ['at the stage start', along(0, { sideways: 150 }), MapStartEndPointDetectEffectResponse.StartOrEnd, true],
    [
      'near the stage end',
      along(stageKm * 1000 - 600, { sideways: 120 }),
      MapStartEndPointDetectEffectResponse.StartOrEnd,
      false,
    ],
    ['in the middle', along(8000, { sideways: 50 }), MapStartEndPointDetectEffectResponse.Middle, undefined],
    ['350 m off the route', along(3000, { sideways: 350 }), MapStartEndPointDetectEffectResponse.OutOfRange, undefined],
  ])('classifies a first fix %s', async (_case, position, expected, forward) => {
    const error = jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
    const store = await clearedStore();
    primeStage(store, route);

    expect(detectStart(store, position)).toBe(expected);

    const { trailArray, forwardDirection } = store.getState().journeyStore;
    if (forward === undefined) {
      expect(trailArray).toBeUndefined();
    } else {
      // Starting near the end turns the route round: trailArray begins with the last vertex, and
      // one info toast is shown. A forward start shows none.
      expect(forwardDirection).toBe(forward);
      expect(trailArray?.[0]).toEqual(forward ? vertices[0] : vertices[vertices.length - 1]);
      expect(ToastService.info).toHaveBeenCalledTimes(forward ? 0 : 1);
    }
    expect(error).toHaveBeenCalledTimes(expected === MapStartEndPointDetectEffectResponse.OutOfRange ? 1 : 0);
  });
});

/**
 * One recorded walk of stage 1, phase by phase: a fix every 5 s at 1.2 m/s with GPS noise, a
 * 16-minute pause, a 40 m reversal, a 35 m detour and its return, and an hour off the route.
 */
describe('a recorded walk of stage 1', () => {
  let store: AppStore;
  let walked = 0;
  // Counts the fixes sent by `walk` and by the first test, to tell whether the latest one was a
  // path sample. Fixes sent straight through `fix` are not counted, and they begin only after the
  // test that reads this.
  let trackedFixes = 0;
  const progressSeen: number[] = [];
  let waterfallShown = false;
  let firstElevationTaken: number | undefined;
  // A running total over all tests of the walk, so a test compares it with the value it read at
  // its own beginning.
  const wrongWay = () =>
    (ToastService.error as jest.Mock).mock.calls.filter(([{ message }]) => message === 'Walking on reverse direction')
      .length;

  // Advancing the timers first fires whatever is due in those 5 s, such as the alarm, before the
  // position arrives. `waterfallShown` stays true once set, because nearbyPOIs is empty again
  // after the point is passed.
  async function fix(position: number[]) {
    jest.advanceTimersByTime(FIX_EVERY_MS);
    await deliverFix(store, position);
    const state = store.getState().journeyStore;
    progressSeen.push(state.progress ?? 0);
    waterfallShown ||= state.nearbyPOIs.some(({ id }) => id === 7);
  }

  async function walk(metres: number, noise = 6) {
    const end = walked + metres;
    while (walked < end) {
      // The last step is shortened to land exactly on `end`: 2500 m takes 416 steps of 6 m and one
      // of 4 m, so 417 fixes.
      walked = Math.min(end, walked + (WALKING_MPS * FIX_EVERY_MS) / 1000);
      await fix(along(walked, { noise }));
      trackedFixes += 1;
    }
  }

  beforeAll(async () => {
    jest.useFakeTimers({ now: new Date('2025-06-01T05:30:00Z') });
    resetNotifications();
    resetNotificationSounds();
    resetBackgroundTimers();
    resetLocation();
    jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
    jest.spyOn(ToastService, 'info').mockImplementation(() => undefined);
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

    store = await clearedStore();
    primeStage(store, route);
    expect(detectStart(store, vertices[0])).toBe(MapStartEndPointDetectEffectResponse.StartOrEnd);
    // Lies 30 m from the 1500 m mark, so the long walk from 54 m to 2554 m passes it and leaves it
    // about a kilometre behind.
    const nearPoint = offsetBy(along(1500), 30, 0);
    startJourney(store, journeyData(route, { poiData: [pointOfInterest(7, nearPoint)] }));
    // Registers a watch so that the last test of the walk can see it given up when the journey
    // ends.
    store.dispatch.onGoingJourneyStore.setLocationWatchId(
      location.watchPosition(
        { distanceFilterM: 1 },
        () => {},
        () => {},
      ),
    );
  });

  afterAll(() => {
    LocalNotificationService.stopAlarm();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('samples the path on tracked fixes 1, 5 and 9 and has statistics from fix 6 on', async () => {
    const positions: number[][] = [];
    const statisticsFrom: boolean[] = [];
    for (let k = 1; k <= 9; k += 1) {
      walked += 6;
      positions.push(along(walked, { noise: 3 }));
      await fix(positions[k - 1]);
      trackedFixes += 1;
      // Keeps the first elevation that is defined; the climb and descent test measures the net
      // change from it.
      firstElevationTaken ??= store.getState().journeyStore.currentElevation;
      statisticsFrom.push(store.getState().journeyStore.usersDistanceTravelled > 0);
      // The counter is back at 0 after four tracked fixes, which makes the fifth the next sample.
      if (k === 4) expect(store.getState().journeyStore.usersCounter).toBe(0);
    }
    expect(store.getState().journeyStore.usersPath).toEqual([positions[0], positions[4], positions[8]]);
    // A distance needs two samples. The second joins the path on fix 5, but the statistics count
    // it only from fix 6.
    expect(statisticsFrom).toEqual([false, false, false, false, false, true, true, true, true]);
  });

  it('moves progress forward only and measures the remaining distance along the route', async () => {
    await walk(2500);
    expect(progressSeen.every((progress, k) => k === 0 || progress >= progressSeen[k - 1])).toBe(true);

    const { progress = 0, remainingDistance = 0, trailLength = 0, latitude, longitude } = store.getState().journeyStore;
    // One digit allows 50 m of difference, which leaves room for the noise in the fixes.
    expect(progress * stageKm).toBeCloseTo(walked / 1000, 1);
    // What slicing the route from the hiker's snapped position to its end and measuring it gives.
    const line = lineString(vertices);
    const fromHere = length(lineSlice([longitude, latitude], vertices[vertices.length - 1], line));
    expect(Math.abs(remainingDistance - fromHere)).toBeLessThan(0.02);
    // Ties the two stored values together: what is left is the trail length less the share already
    // done.
    expect(remainingDistance).toBeCloseTo(trailLength - progress * trailLength, 9);
  });

  it('reports speed and pace from the sampled path and the walking time', () => {
    const { usersDistanceTravelled, avgSpeed = 0, avgPace = 0, usersPath } = store.getState().journeyStore;
    // A fix that is itself a sample (the 1st, 5th, 9th and so on) is not yet in the statistics, so
    // it is left off. Here 9 + 417 = 426 fixes were tracked and 426 % 4 is 2, so the whole path is
    // measured.
    const pathBeforeLastFix = usersPath.slice(0, trackedFixes % 4 === 1 ? -1 : undefined);
    expect(usersDistanceTravelled).toBeCloseTo(length(lineString(pathBeforeLastFix)), 9);
    const seconds = store.dispatch.mapTimerStore.getCurrentTimeTravelled();
    // The store's rounding has to be repeated here, or six digits would not match. 426 fixes of 5
    // s are 2130 s, which is 0.59 h for the speed and 35.5 min for the pace.
    expect(avgSpeed).toBeCloseTo(usersDistanceTravelled / (Math.round((seconds / 3600) * 100) / 100), 6);
    expect(avgPace).toBeCloseTo(Math.round((seconds / 60) * 100) / 100 / usersDistanceTravelled, 6);
    // Sampled GPS noise makes the walked path a little longer than the route.
    expect(avgSpeed).toBeGreaterThan(WALKING_MPS * 3.6 * 0.9);
    // The true speed is 4.32 km/h, so the two bounds are about 3.89 and 5.62 km/h.
    expect(avgSpeed).toBeLessThan(WALKING_MPS * 3.6 * 1.3);
  });

  it('climbs and descends by the elevations of the route vertices passed', () => {
    const { currentElevation = 0, elevationGain, elevationLoss, progress = 0 } = store.getState().journeyStore;
    const furthest = routeIndex.nearest(along(progress * stageKm * 1000)).index;
    // The 40 vertices beyond the furthest point only widen the bounds, which are upper limits and
    // not expected values.
    const profile = vertices.slice(0, furthest + 40).map((vertex) => vertex[2]);
    // After slice(1) the element at k is vertex k + 1, so profile[k] is the vertex before it.
    // Elevations 10, 12, 11 give a rise of 2 and a fall of 1.
    const rises = profile.slice(1).reduce((sum, elevation, k) => sum + Math.max(0, elevation - profile[k]), 0);
    const falls = profile.slice(1).reduce((sum, elevation, k) => sum + Math.max(0, profile[k] - elevation), 0);

    expect(profile).toContain(currentElevation);
    expect(elevationGain).toBeGreaterThan(0);
    expect(elevationLoss).toBeGreaterThan(0);
    // Skipping vertices can only lower the sum: 10, 12, 11, 14 rises by 5 in all, but by 4 when
    // only its ends are taken.
    expect(elevationGain).toBeLessThanOrEqual(rises);
    expect(elevationLoss).toBeLessThanOrEqual(falls);
    // Each climb and descent is taken from the elevation reached before it, so they add up.
    expect(elevationGain - elevationLoss).toBeCloseTo(currentElevation - (firstElevationTaken ?? NaN), 6);
  });

  it('lists a point of interest as nearby while passing it, and no longer after', () => {
    expect(waterfallShown).toBe(true);
    expect(store.getState().journeyStore.nearbyPOIs).toEqual([]);
  });

  it('reminds once per pause, with the first fix after 900 s paused', async () => {
    const { progress } = store.getState().journeyStore;
    // The reminder's status is reset before each pause and each resume, so that the next pause can
    // bring its own.
    store.dispatch.journeyStore.setPauseNotificationStatus(false);
    store.dispatch.mapTimerStore.setTrailPauseResume();
    const here = along(walked, { noise: 3 });
    // Each round is 55 s plus the 5 s inside `fix`, so a full minute. The 15th round reaches 900 s
    // and brings the reminder; the 16th must not add another.
    for (let second = 0; second < 16 * 60; second += 60) {
      jest.advanceTimersByTime(60000 - FIX_EVERY_MS);
      await fix(here);
      const paused = notificationTitles().filter((title) => title === 'Hey you have been paused');
      expect(paused).toHaveLength(second + 60 >= 900 ? 1 : 0);
    }
    expect(store.getState().journeyStore.progress).toBe(progress);
    expect(displayedNotifications().at(-1)?.body).toBe(
      'You have been paused for about 15 minutes do you want to resume',
    );

    store.dispatch.journeyStore.setPauseNotificationStatus(false);
    store.dispatch.mapTimerStore.setTrailPauseResume();
    await walk(60);

    // A second pause brings its own reminder.
    store.dispatch.journeyStore.setPauseNotificationStatus(false);
    store.dispatch.mapTimerStore.setTrailPauseResume();
    jest.advanceTimersByTime(900_000 - FIX_EVERY_MS);
    await fix(along(walked, { noise: 1 }));
    expect(notificationTitles().filter((title) => title === 'Hey you have been paused')).toHaveLength(2);
    store.dispatch.journeyStore.setPauseNotificationStatus(false);
    store.dispatch.mapTimerStore.setTrailPauseResume();
    await walk(60, 1);
  });

  it('warns of walking the wrong way only once 30 m of stage lie behind the furthest point', async () => {
    // The walk before this used a noise of 1, which keeps `walked` close to the furthest progress
    // that the store holds.
    const furthest = walked;
    const before = wrongWay();
    const answers: number[] = [];
    for (const back of [10, 20, 35, 40, 40]) {
      await fix(along(furthest - back, { noise: 1 }));
      answers.push(wrongWay() - before);
    }
    // 10 m and 20 m back stay silent. From 35 m on each fix warns again, even the last one, which
    // goes no further back.
    expect(answers).toEqual([0, 0, 1, 2, 3]);
    await walk(100);
  });

  it('raises "Oops Out of path" with the alarm on a 35 m detour, and no wrong-way warning', async () => {
    const warnings = wrongWay();
    walked += 5;
    const detour = along(walked, { sideways: 35 });
    // Checks the premise first: a detour under 30 m from the route would make the alarm checks
    // below meaningless.
    expect(toRouteKm(detour)).toBeGreaterThanOrEqual(0.03);
    await fix(detour);

    const oops = displayedNotifications().filter(({ title }) => title === 'Oops Out of path');
    expect(oops).toEqual([
      expect.objectContaining({
        body: 'You are quite away from the trail path, please get back ',
        android: expect.objectContaining({ channelId: 'mapChannel' }),
      }),
    ]);
    const state = store.getState().journeyStore;
    expect(state).toMatchObject({ isOutOfTrail: true, isOffTrailByTwentyMeters: true, showOutOfTrailAlert: true });
    expect(runningBackgroundTimers()).toBe(1);
    const sounds = playedSounds().length;

    // Still off: no second notification; the alarm rings on every 5 s.
    await fix(along(walked + 3, { sideways: 36 }));
    expect(notificationTitles().filter((title) => title === 'Oops Out of path')).toHaveLength(1);
    expect(playedSounds().length).toBeGreaterThan(sounds);
    expect(wrongWay()).toBe(warnings);
  });

  it('stops the alarm back within the off-track distance, and says "Back on track" only within 20 m', async () => {
    const progress = store.getState().journeyStore.progress;
    // Lies between the two limits: near enough to stop the alarm, but still beyond the 20 m that
    // "Back on track" needs. The flag for 20 m therefore stays set while isOutOfTrail is cleared.
    const nearer = along(walked + 4, { sideways: 25 });
    expect(toRouteKm(nearer)).toBeGreaterThan(0.02);
    await fix(nearer);
    expect(runningBackgroundTimers()).toBe(0);
    expect(notificationTitles()).not.toContain('Back on track');
    expect(store.getState().journeyStore).toMatchObject({ isOutOfTrail: false, isOffTrailByTwentyMeters: true });
    // This fix lies further along the route than the last one walked, yet progress must not move
    // while the hiker is 25 m off it.
    expect(store.getState().journeyStore.progress).toBe(progress);

    await fix(along(walked + 6, { sideways: 8 }));
    expect(displayedNotifications().filter(({ title }) => title === 'Back on track')).toEqual([
      expect.objectContaining({ body: 'You have come back to the path and only quite a few meters away' }),
    ]);
    expect(store.getState().journeyStore.isOffTrailByTwentyMeters).toBe(false);
    // Catches up with the fix just sent, so the next walk goes on from where the hiker stands.
    walked += 6;
    await walk(60);
  });

  it('ends the journey by itself with the first fix an hour after leaving the route', async () => {
    const away = along(walked, { sideways: 300 });
    await fix(away);
    // Eleven rounds of five minutes, `fix` included, reach 55 minutes after the first fix away,
    // and the journey must still be running. The fix after the loop makes it the full hour.
    for (let minutes = 5; minutes <= 55; minutes += 5) {
      jest.advanceTimersByTime(5 * 60000 - FIX_EVERY_MS);
      await fix(away);
    }
    expect(store.getState().mapTimerStore.isJourneyStarted).toBe(true);

    jest.advanceTimersByTime(5 * 60000 - FIX_EVERY_MS);
    await fix(away);
    expect(NavigationService.navigate).toHaveBeenCalledWith('explore');
    expect(store.getState().mapTimerStore).toMatchObject({ isJourneyStarted: false, trailStartTime: null });
    expect(store.getState().journeyStore).toMatchObject({ progress: undefined, usersPath: [], isOutOfTrail: false });
    // The watch registered in `beforeAll` is given up with the journey, and the alarm's timer is
    // gone too.
    expect(store.getState().onGoingJourneyStore.isWatchIdAvailable).toBe(false);
    expect(runningBackgroundTimers()).toBe(0);
  });
});

describe('the pass validity', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('stops tracking once the minute of the validity instant has begun, telling the hiker once', async () => {
    jest.useFakeTimers({ now: new Date('2025-06-01T09:58:00Z') });
    const error = jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
    const store = await clearedStore();
    primeStage(store, route);
    detectStart(store, vertices[0]);
    // Set before the journey starts and two and a half minutes ahead of the clock, so the first
    // fix is still tracked.
    store.dispatch.journeyStore.setPassValidityPeriod('2025-06-01T10:00:30.000Z');
    startJourney(store, journeyData(route));

    await deliverFix(store, along(30));
    expect(store.getState().journeyStore.usersPath).toHaveLength(1);

    // The validity instant is still 30 s away, but its minute has begun, and that is enough to
    // stop tracking. The second fix after this shows that the toast is not repeated.
    jest.setSystemTime(new Date('2025-06-01T10:00:00Z'));
    await deliverFix(store, along(60));
    await deliverFix(store, along(90));
    const expired = error.mock.calls.filter(([{ message }]) => message === 'Your pass validity period has expired');
    expect(expired).toEqual([
      [
        {
          message: 'Your pass validity period has expired',
          description: 'Your progress wont be tracked since your pass validity period has expired, Tap to hide',
          otherConfigs: { autoHide: false, hideOnPress: true },
        },
      ],
    ]);
    expect(store.getState().journeyStore.usersPath).toHaveLength(1);
    // The path length alone would prove little, since a second or third fix is not due as a sample
    // anyway. The counter staying at 1 shows that the late fixes were not tracked.
    expect(store.getState().journeyStore.usersCounter).toBe(1);
  });
});

// GPS fixes and clocks as a failing receiver or a confused phone give them: the walk goes on sound
// and every tracking record it sends is one the server takes.
import type { Position } from 'geojson';

import { resetNetwork } from '@/platform/network/memory';
import { displayedNotifications, resetNotifications } from '@/platform/notifications/memory';
import { LocalNotificationService, NavigationService, ToastService } from '@/services';
import { withStandIn } from '@/services/testing/standInSession';
import type { AppStore } from '@/store';
import { RouteIndex } from '@/store/journey';
import {
  clearedStore,
  deliverFix,
  detectStart,
  journeyData,
  primeStage,
  startJourney,
  tracer,
} from '@/store/journey/testing/journeyHarness';
import { offsetBy, routeOf, stageRoute } from '@/store/journey/testing/routes';
import type { StageRouteGeoJson } from '@/store/journey/types';
import { resetTrackingQueue } from '@/store/trackingQueue';

const session = withStandIn();
// The seeded hiker's pass for stage 1.
const PASS_ID = 1;
/**
 * A step of 6 m every 5 s is 1.2 m/s, or 4.32 km/h, far below the speeds tried in the sampling
 * test.
 */
const FIX_EVERY_MS = 5000;
const STEP_M = 6;

const stage = stageRoute(1);
const vertices = stage.features[0].geometry.coordinates;

// Only the clock is faked: the stand-in is reached over a real connection.
const onlyTheClock: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ],
};

/**
 * Each `startOn` replaces the store; the readers below look it up when called, so they see the
 * current one.
 */
let store: AppStore;
const journey = () => store.getState().journeyStore;
const titles = () => displayedNotifications().map(({ title }) => title);
const received = () => session.received('/user-trail-tracking');

/**
 * Takes a cleared store to a running journey. The start is detected at the route's first vertex
 * before the journey starts, and the pass is set last. The outer `beforeEach` has by then signed
 * in and fixed the clock, which the journey's start time depends on.
 */
async function startOn(route: StageRouteGeoJson) {
  store = await clearedStore();
  primeStage(store, route);
  detectStart(store, route.features[0].geometry.coordinates[0]);
  startJourney(store, journeyData(route));
  store.dispatch.journeyStore.setActivePass(PASS_ID);
}

/**
 * The clock moves before the fix is delivered, so the store sees `afterMs` between two fixes.
 * Nothing else moves the faked Date.
 */
async function fixAt(position: Position, afterMs = FIX_EVERY_MS) {
  jest.setSystemTime(Date.now() + afterMs);
  await deliverFix(store, position);
}

/** Sends a periodic record and then, after the finish, the final one. */
async function sendPeriodicAndFinal() {
  // The periodic sync is awaited before the trail is ended, which keeps the two records in order
  // and lets the tests compare the received list entry by entry.
  await store.dispatch.journeyStore.backgroundDataSync(false);
  store.dispatch.mapTimerStore.setTrailEnd();
  await store.dispatch.journeyStore.backgroundDataSync(true);
}

beforeEach(() => {
  resetNetwork();
  resetTrackingQueue();
  resetNotifications();
  session.signIn();
  jest.useFakeTimers({ now: new Date('2026-06-01T05:30:00Z'), ...onlyTheClock });
  jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
  jest.spyOn(ToastService, 'info').mockImplementation(() => undefined);
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  LocalNotificationService.stopAlarm();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('on stage 1', () => {
  const along = tracer(vertices, 3);
  let walked = 0;

  async function walk(fixes: number) {
    // `walked` grows before each fix, so after a reset the first fix lies at 6 m and `walk(4)`
    // ends at 24 m.
    for (let k = 0; k < fixes; k += 1) {
      walked += STEP_M;
      await fixAt(along(walked, { noise: 2 }));
    }
  }

  beforeEach(async () => {
    walked = 0;
    await startOn(stage);
  });

  // The first three cases are not finite. The last two are finite but out of range (91 is over 90,
  // -181 is below -180), so a check with Number.isFinite alone would let them through.
  it.each<[string, { longitude: number; latitude: number }]>([
    ['a NaN latitude', { longitude: 80.7, latitude: NaN }],
    ['a NaN longitude', { longitude: NaN, latitude: 7.0 }],
    ['an infinite longitude', { longitude: Infinity, latitude: 7.0 }],
    ['a latitude past the pole', { longitude: 80.7, latitude: 91 }],
    ['a longitude past the date line', { longitude: -181, latitude: 7.0 }],
  ])('ignores a fix with %s: no alarm, nothing non-finite, every record accepted', async (_name, bad) => {
    // The fifth tracked fix is a path sample: the bad one comes where it would do most harm.
    await walk(4);
    await fixAt([bad.longitude, bad.latitude]);
    await walk(8);

    const state = journey();
    expect(titles()).not.toContain('Oops Out of path');
    expect(state.isOutOfTrail).toBeFalsy();
    // Flattening the positions makes one bad coordinate in any sample fail the check.
    expect(state.usersPath.flat().every(Number.isFinite)).toBe(true);
    for (const value of [
      state.latitude,
      state.longitude,
      state.usersDistanceTravelled,
      state.progress,
      state.avgSpeed,
    ]) {
      expect(Number.isFinite(value)).toBe(true);
    }
    // A walk stuck at 0 would pass the finite checks above; this shows that tracking went on after
    // the bad fix.
    expect(state.usersDistanceTravelled).toBeGreaterThan(0);

    await sendPeriodicAndFinal();
    expect(received().map(({ status }) => status)).toEqual([201, 201]);
  });

  it('adds nothing to the walked distance for a fix 500 km away, and takes up the walk after it', async () => {
    await walk(4);
    // The last sample was taken 20 s earlier, on fix 1, so this jump would mean 25 km/s.
    await fixAt(offsetBy(along(walked), 0, 500_000));
    await walk(12);

    const { usersPath, usersDistanceTravelled } = journey();
    // Samples on fixes 1, 9, 13 and 17; the one due on fix 5 was the glitch.
    expect(usersPath).toHaveLength(4);
    // About 100 m walked along the route; the glitch would have added 1,000 km.
    expect(usersDistanceTravelled).toBeGreaterThan(0.05);
    // The glitch does not advance `walked`, so without noise the samples lie at 6, 48, 72 and 96
    // m. That is 0.066 km up to the third and 0.09 km up to the fourth, both inside the bounds.
    expect(usersDistanceTravelled).toBeLessThan(0.2);

    await sendPeriodicAndFinal();
    expect(received().map(({ status }) => status)).toEqual([201, 201]);
  });

  // At 45 km/h the hiker covers 250 m in the 20 s between samples, and the position is kept as the
  // second sample. At 55 km/h it is about 306 m, and only the first sample remains.
  it.each([
    ['45 km/h', 45, 2],
    ['55 km/h', 55, 1],
  ])('samples a position reached from the last sample at %s only within walking speed', async (_name, kmh, samples) => {
    const start = vertices[0];
    await fixAt(start);
    // These three fixes fill the gap between samples, so that the fast one is the fifth and due to
    // be sampled.
    for (let k = 0; k < 3; k += 1) await fixAt(start);
    // Four fixes 5 s apart: 20 s after the last sample.
    await fixAt(offsetBy(start, 0, ((kmh / 3.6) * 4 * FIX_EVERY_MS) / 1000));
    expect(journey().usersPath).toHaveLength(samples);
  });
});

describe('with the clock set back an hour', () => {
  beforeEach(async () => {
    await startOn(stage);
    const along = tracer(vertices, 3);
    // Ten fixes three minutes apart take the clock from 05:30 to 06:00. Setting it back an hour
    // gives 05:00, half an hour before the start, so a plain subtraction would yield -1800 s.
    for (let metres = 6; metres <= 60; metres += 6) await fixAt(along(metres), 3 * 60_000);
    jest.setSystemTime(Date.now() - 3600_000);
  });

  it('counts the time on the trail as 0, never negative, and the server takes the records', async () => {
    expect(store.dispatch.mapTimerStore.getCurrentTimeTravelled()).toBe(0);
    expect(store.dispatch.mapTimerStore.getTimeIntervalStartTime()).toBe(0);

    await sendPeriodicAndFinal();
    // The trail was ended on the set-back clock too, so the end lies before the start and must
    // also count as 0.
    expect(store.dispatch.mapTimerStore.getTrailEndTime()).toBe(0);
    expect(received().map(({ status, body }) => [status, (body as { totalTime: number }).totalTime])).toEqual([
      [201, 0],
      [201, 0],
    ]);
  });

  it('counts no pause that seems to end before it began', () => {
    // The first call pauses and the second resumes. With the clock set back 600 s in between, the
    // pause would measure -600 s.
    store.dispatch.mapTimerStore.setTrailPauseResume();
    jest.setSystemTime(Date.now() - 600_000);
    store.dispatch.mapTimerStore.setTrailPauseResume();
    expect(store.getState().mapTimerStore.totalPausedTime).toBe(0);
  });
});

describe('on a loop', () => {
  // Out along stage 1 for about 1.5 km, back 300 m to the side, and in again to the start.
  const out = vertices.slice(0, 300);
  const outward = tracer(out);
  // RouteIndex measures in kilometres, so this product is in metres, the unit that `outward`
  // takes.
  const outKm = new RouteIndex(out).length * 1000;
  const back: Position[] = [];
  for (let metres = outKm; metres > 0; metres -= 25) back.push(outward(metres, { sideways: 300 }));
  const closingLeg = outward(0, { sideways: 300 });
  // The last vertex repeats the first, so a position there fits both 0 % and 100 % of the loop,
  // and the position alone cannot settle which is meant.
  const loop = [...out, ...back, closingLeg, [...out[0]]];
  const loopRoute = routeOf(loop);
  const loopKm = new RouteIndex(loop).length;
  // Interpolates on the 300 m leg from the start vertex towards `closingLeg`: 5 m before the end
  // is 1/60 of the way.
  const onClosingLeg = (metresBeforeEnd: number) => {
    const share = metresBeforeEnd / 300;
    return [out[0][0] + (closingLeg[0] - out[0][0]) * share, out[0][1] + (closingLeg[1] - out[0][1]) * share];
  };

  beforeEach(() => startOn(loopRoute));

  it.each([
    ['at the start vertex', out[0]],
    ['10 m along the way out', outward(10)],
    ['5 m from the start on the leg that closes the loop', onClosingLeg(5)],
  ])('puts the first fix %s at about 0 %', async (_name, position) => {
    await fixAt(position);
    const { progress = 0, remainingDistance = 0 } = journey();
    expect(progress).toBeLessThan(0.01);
    // With progress 0 the remaining distance may be the default 0 from the line above, so it is
    // checked only once there is progress. At 10 m out, loopKm - 0.01 is left, which is within the
    // allowed 20 m.
    if (progress > 0) expect(remainingDistance).toBeGreaterThan(loopKm - 0.02);
    expect(ToastService.error).not.toHaveBeenCalled();
  });

  it('measures what is left to the last vertex once the hiker is nearly round', async () => {
    // Earlier progress of 0.9 is what sets this apart from the first-fix case on the same leg:
    // there the answer is about 0 %, here it is nearly 100 %.
    store.dispatch.journeyStore.updateStageDistanceAndProgress({ progress: 0.9, remainingDistance: loopKm * 0.1 });
    await fixAt(onClosingLeg(20));

    const { progress = 0, remainingDistance = 0 } = journey();
    // Three digits allow an error of less than half a metre.
    expect(remainingDistance).toBeCloseTo(0.02, 3);
    expect(progress).toBeGreaterThan(0.99);
    expect(ToastService.error).not.toHaveBeenCalled();
  });
});

import { distance } from '@turf/distance';
import dayjs, { type Dayjs } from 'dayjs';
import type { Position } from 'geojson';

import {
  BACK_ON_TRAIL_ALERT_DIST,
  MAX_WALKING_SPEED_KMH,
  OUT_OF_TRAIL_HOURS,
  PAUSE_TIME_NOTIFICATION_COUNT,
  POI_RANGE_IN_KM,
} from '@/constants';
import { secondsToHours, secondsToMinutes } from '@/utils/time';

import { currentTimeTravelled, secondsBetween, toIsoText, type JourneyClock } from './clock';
import { routeIndexFor, type RouteIndex, type RoutePoint } from './routeIndex';
import type { JourneyState } from './state';
import type { Fix, Located, LonLat } from './types';
import { walkedPathLength } from './walkedPath';

/** The part of the root state that one fix is measured against, read once when it arrives. */
export interface FixSnapshot {
  journeyStore: JourneyState;
  mapTimerStore: JourneyClock;
  appSettingsStore: { offTrackDistance: number };
}

export type OffRouteChange =
  /** The hiker has just left the route: banner, flag, notification and alarm. */
  | { kind: 'left'; since: string; showAlert: boolean }
  /** Off the route without a start time (a restored state): the clock starts now. */
  | { kind: 'stillOff'; since: string }
  /** An hour off the route: the journey ends by itself. */
  | { kind: 'automaticEnd' }
  /** Back within the off-track distance: the alarm stops. */
  | { kind: 'returned' };

export interface TrackedFix {
  kind: 'tracked';
  nearest: RoutePoint;
  /** Share of the stage covered at this fix; 0 when it was not measured (off the route). */
  progress: number;
  progressUpdate?: { progress: number; remainingDistance: number };
  elevation?: {
    markFirstTimeCalled: boolean;
    update?: { currentElevation: number | undefined; elevationGain: number; elevationLoss: number };
  };
  reverseDirectionWarning: boolean;
  sample?: {
    position: LonLat;
    sampledAt: string;
    nearbyPOIs: JourneyState['nearbyPOIs'];
    nearbyStories: JourneyState['nearbyStories'];
  };
  statistics?: { usersDistanceTravelled: number; avgSpeed: number; avgPace: number };
  clearUsersCounter: boolean;
  backOnTrack: boolean;
  offRoute?: OffRouteChange;
}

export type FixPlan =
  /** Not a position at all (a receiver's NaN, a latitude past the pole): nothing happens. */
  | { kind: 'ignored' }
  | { kind: 'paused'; remindPause: boolean }
  | { kind: 'expired'; showExpiredToast: boolean }
  /** No working route yet: nothing to measure against. */
  | { kind: 'unmeasurable' }
  | TrackedFix;

// Items within the points-of-interest radius of the fix. A great-circle distance check: the same
// circle a drawn buffer polygon approximates, without shipping a geometry library to the browser.
function itemsNearby<T extends Located>(items: T[] | undefined, center: Position): T[] {
  if (!items?.length) return [];
  return items.filter(
    (item) => distance(center, [item.longitude, item.latitude], { units: 'kilometers' }) <= POI_RANGE_IN_KM,
  );
}

// Steps 3 and 4's elevation: climb and descent between the vertex at the new furthest point and
// the elevation taken last.
function elevationAt(journey: JourneyState, index: number): TrackedFix['elevation'] {
  const vertex = journey.trailArray?.[index];
  // The snapped start of a middle start has no elevation: it is carried as absent.
  const elevation = vertex?.[2] as number | undefined;
  let climb = 0;
  let descent = 0;
  let markFirstTimeCalled = false;
  if (elevation === 0 && journey.elevationGain === 0 && journey.elevationLoss === 0) {
    // A route without elevations: nothing to count.
  } else if (journey.isFirsTimeMethodCalled) {
    markFirstTimeCalled = true;
  } else {
    const delta = (elevation as number) - (journey.currentElevation as number);
    climb = delta > 0 ? delta : 0;
    descent = delta < 0 ? -delta : 0;
  }
  const update =
    elevation !== journey.currentElevation
      ? { currentElevation: elevation, elevationGain: climb, elevationLoss: descent }
      : undefined;
  return { markFirstTimeCalled, update };
}

/** A position a receiver can mean: finite degrees, latitude within ±90°, longitude within ±180°. */
export function isUsablePosition({ latitude, longitude }: Fix): boolean {
  return (
    Number.isFinite(latitude) && Number.isFinite(longitude) && Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180
  );
}

/**
 * Whether walking from the last sampled position to this one is possible on foot. A clock set back
 * since that sample leaves nothing to judge by, and the step is taken.
 */
function isPlausibleStep(journey: JourneyState, position: LonLat, now: Dayjs): boolean {
  const last = journey.usersPath[journey.usersPath.length - 1];
  if (!last || !journey.usersPathSampledAt) return true;
  const seconds = secondsBetween(journey.usersPathSampledAt, now);
  if (seconds < 0) return true;
  return distance(last, position) / (Math.max(seconds, 1) / 3600) <= MAX_WALKING_SPEED_KMH;
}

/**
 * The route point a fix is measured at. Where a loop's end meets its start, a fix lies near both:
 * it is taken on the half of the loop where the hiker's furthest progress lies, unless that half
 * is beyond the off-track distance.
 */
function nearestOnRoute(route: RouteIndex, position: LonLat, progress: number, offTrackDistance: number): RoutePoint {
  const nearest = route.nearest(position);
  if (!route.isLoop) return nearest;
  const wantsFirstHalf = progress < 0.5;
  if (route.distanceAlong(nearest) < route.length / 2 === wantsFirstHalf) return nearest;
  const halfway = route.halfwaySegment;
  const onThatHalf = route.nearest(
    position,
    undefined,
    wantsFirstHalf ? { first: 0, end: halfway } : { first: halfway, end: route.segmentCount },
  );
  return onThatHalf.distance < offTrackDistance ? onThatHalf : nearest;
}

function isWithinValidity(validity: JourneyState['passValidityPeriod'], now: Dayjs): boolean {
  if (!validity) return false;
  return now.endOf('minute').isBefore(dayjs.utc(validity));
}

/**
 * Decides what one GPS fix does, from one snapshot of the state taken when the fix arrived:
 * nothing the run itself changes is visible to its later steps (read everything first, then
 * write). The caller carries out the plan in the order of the fields. A fix that is no position
 * at all changes nothing.
 *
 * 1. Paused: only the long-pause reminder, once per pause after 900 s.
 * 2. Outside the pass validity (now, to the end of its minute, not before it): the expired
 *    message once per journey, nothing else.
 * 3. Progress: on the route and nearer than the off-track distance, the covered share of the
 *    stage; it is written only when it grows.
 * 4. When it grew, the elevation of the route vertex there; when it fell by at least the reverse
 *    ratio, the wrong-way warning.
 * 5–8. Every fourth tracked fix samples the path and the nearby content, unless reaching it from
 *    the last sample would take more than walking speed; statistics come from the path as it
 *    stood before this fix.
 * 9. Back within 20 m after an off-route notification: "Back on track".
 * 10. At or beyond the off-track distance: leaving the route, or an hour off it (the automatic
 *    end); nearer again: back on the route.
 */
export function planFix(snapshot: FixSnapshot, fix: Fix, now: Dayjs): FixPlan {
  const journey = snapshot.journeyStore;
  const clock = snapshot.mapTimerStore;

  if (!isUsablePosition(fix)) return { kind: 'ignored' };

  if (clock.isPaused) {
    const pausedFor = clock.trailPauseTime ? secondsBetween(clock.trailPauseTime, now) : 0;
    return {
      kind: 'paused',
      remindPause: pausedFor >= PAUSE_TIME_NOTIFICATION_COUNT && !journey.pauseNotificationShown,
    };
  }

  if (!isWithinValidity(journey.passValidityPeriod, now)) {
    return { kind: 'expired', showExpiredToast: !journey.isValidityToastShow };
  }

  const coordinates = journey.trailLineString?.geometry.coordinates;
  if (!coordinates || coordinates.length < 2 || journey.trailLength === undefined) {
    return { kind: 'unmeasurable' };
  }

  const offTrackDistance = snapshot.appSettingsStore.offTrackDistance;
  const route = routeIndexFor(coordinates);
  const position: LonLat = [fix.longitude, fix.latitude];
  const previousProgress = journey.progress ?? 0;
  const nearest = nearestOnRoute(route, position, previousProgress, offTrackDistance);
  const d = nearest.distance;
  const wasOffRoute = journey.isOutOfTrail === true;

  const plan: TrackedFix = {
    kind: 'tracked',
    nearest,
    progress: 0,
    reverseDirectionWarning: false,
    clearUsersCounter: journey.usersCounter >= 3,
    backOnTrack: journey.isOffTrailByTwentyMeters && d <= BACK_ON_TRAIL_ALERT_DIST,
  };

  if (!wasOffRoute && d < offTrackDistance) {
    const remaining = route.remainingToEnd(nearest);
    const covered = journey.trailLength - remaining;
    const progress =
      journey.isStartedFromMiddle && journey.originalTrailLength
        ? covered / journey.originalTrailLength
        : covered / journey.trailLength;
    plan.progress = progress;
    if (progress > previousProgress) plan.progressUpdate = { progress, remainingDistance: remaining };
  }

  if (!wasOffRoute) {
    if (plan.progress > previousProgress) {
      plan.elevation = elevationAt(journey, nearest.index);
    } else if (d < offTrackDistance && previousProgress - plan.progress >= journey.trailReverseRatio) {
      plan.reverseDirectionWarning = true;
    }
  }

  // A batch of background fixes is handled at one moment: judge a step by when each fix was taken.
  const takenAt = fix.timestamp !== undefined && Number.isFinite(fix.timestamp) ? dayjs(fix.timestamp) : now;
  if (journey.usersCounter === 0 && isPlausibleStep(journey, position, takenAt)) {
    plan.sample = {
      position,
      sampledAt: toIsoText(takenAt),
      nearbyPOIs: itemsNearby(journey.poiData, position),
      nearbyStories: itemsNearby(journey.storyData, position),
    };
  }

  if (journey.usersPath.length >= 2) {
    const walked = walkedPathLength(journey.usersPath);
    const seconds = currentTimeTravelled(clock, now);
    const hours = secondsToHours(seconds);
    const minutes = secondsToMinutes(seconds);
    plan.statistics = {
      usersDistanceTravelled: walked,
      avgSpeed: hours > 0 ? walked / hours : 0,
      avgPace: walked > 0 ? minutes / walked : 0,
    };
  }

  if (d >= offTrackDistance) {
    if (!wasOffRoute) {
      plan.offRoute = { kind: 'left', since: toIsoText(now), showAlert: !journey.showOutOfTrailAlert };
    } else if (!journey.outOfTrailStartTimeStamp) {
      plan.offRoute = { kind: 'stillOff', since: toIsoText(now) };
    } else if (secondsBetween(journey.outOfTrailStartTimeStamp, now) >= OUT_OF_TRAIL_HOURS) {
      plan.offRoute = { kind: 'automaticEnd' };
    }
  } else if (wasOffRoute) {
    plan.offRoute = { kind: 'returned' };
  }

  return plan;
}

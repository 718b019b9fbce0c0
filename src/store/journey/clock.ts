import dayjs, { type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { Instant } from './types';

dayjs.extend(utc);

/** The current moment in UTC. */
export const utcNow = (): Dayjs => dayjs.utc();

/** An instant as kept in the models: ISO 8601 text with milliseconds. */
export const toIsoText = (instant: Instant): string => dayjs.utc(instant).toISOString();

/** Whole seconds from `from` to `to`, the fraction dropped (59.9 s counts as 59). */
export function secondsBetween(from: Instant, to: Instant): number {
  return dayjs.utc(to).diff(dayjs.utc(from), 'second');
}

export interface JourneyClock {
  trailStartTime: Instant | null;
  trailEndTime: Instant | null;
  totalPausedTime: number;
  isPaused: boolean;
  trailPauseTime: Instant | null;
  isJourneyStarted: boolean;
}

/**
 * Seconds from `from` to `to`, never below 0. The instants come from the device clock, which the
 * hiker (or the network) may set back during a walk; a time on the trail stays 0 rather than
 * going negative, which the server refuses.
 */
export function elapsedSeconds(from: Instant, to: Instant): number {
  return Math.max(0, secondsBetween(from, to));
}

const walkingTime = (from: Instant, to: Instant, paused: number) => Math.max(0, elapsedSeconds(from, to) - paused);

/** Walking time so far; a pause in progress counts as walking time. */
export function currentTimeTravelled(clock: JourneyClock, now: Instant = utcNow()): number {
  if (!clock.trailStartTime) return 0;
  return walkingTime(clock.trailStartTime, now, clock.totalPausedTime);
}

/** Walking time for the statistics screen: -1 without a journey, frozen while paused. */
export function timeIntervalSinceStart(clock: JourneyClock, now: Instant = utcNow()): number {
  if (!clock.isJourneyStarted || !clock.trailStartTime) return -1;
  const until = clock.isPaused && clock.trailPauseTime ? clock.trailPauseTime : now;
  return walkingTime(clock.trailStartTime, until, clock.totalPausedTime);
}

/** The journey's walking time from its start to its end. */
export function trailEndTime(clock: JourneyClock): number {
  if (!clock.trailStartTime || !clock.trailEndTime) return 0;
  return walkingTime(clock.trailStartTime, clock.trailEndTime, clock.totalPausedTime);
}

import dayjs from 'dayjs';

import { configureDates } from './dates';

// The stand-in and Jest load this without the app's start-up, so the plugins are set up here too.
configureDates();

/** The trail lies in Sri Lanka: its days begin at midnight there (18:30 UTC of the day before). */
export const TRAIL_TIME_ZONE = 'Asia/Colombo';

const DAY = 'YYYY-MM-DD';

/**
 * The trail's day "YYYY-MM-DD" at an instant: the calendar date in Sri Lanka, whatever the
 * device's zone. Read it when it is needed; a running app outlives a day.
 */
export function trailDay(at: number | Date = Date.now()): string {
  return dayjs(at).tz(TRAIL_TIME_ZONE).format(DAY);
}

/** The day "YYYY-MM-DD" `days` after another (before it when negative). */
export function dayAfter(day: string, days: number): string {
  // Calendar arithmetic in UTC, where every day has 24 hours.
  return dayjs.utc(day).add(days, 'day').format(DAY);
}

/** Milliseconds from `at` until the trail's next day begins. */
export function untilNextTrailDay(at: number = Date.now()): number {
  return dayjs.tz(dayAfter(trailDay(at), 1), TRAIL_TIME_ZONE).valueOf() - at;
}

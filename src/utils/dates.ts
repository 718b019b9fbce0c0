import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import duration from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import isToday from 'dayjs/plugin/isToday';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

/**
 * The one-time set-up of the date library: UTC and time zones, durations, relative times, the
 * between and is-today checks, and the ordinal day "Do" of `dateFormats`. Safe to call again.
 */
export function configureDates(): void {
  for (const plugin of [utc, timezone, advancedFormat, duration, relativeTime, isBetween, isToday]) {
    dayjs.extend(plugin);
  }
}

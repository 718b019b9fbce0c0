import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import advancedFormat from 'dayjs/plugin/advancedFormat';

import { dateFormats } from '@/constants';

dayjs.extend(utc);
dayjs.extend(advancedFormat);

/**
 * A booked day is a calendar day. It travels as the ISO text of 00:00 UTC on that date
 * ("2026-12-24T00:00:00.000Z") and is read back as its UTC date: in the device's zone that instant
 * is the 23rd anywhere west of UTC.
 */
export type PassDay = string;

/** The day value of a calendar date "YYYY-MM-DD". */
export function toPassDay(calendarDate: string): PassDay {
  return `${calendarDate.slice(0, 10)}T00:00:00.000Z`;
}

/** "YYYY-MM-DD" of a day value, or of a booked day as the server writes it (date or date-time). */
export function passDayDate(day: PassDay | null | undefined): string {
  return day ? dayjs.utc(day).format(dateFormats.default) : '';
}

/** A booked day with a `dateFormats` pattern, taken as its UTC date; empty for none. */
export function formatPassDay(day: PassDay | null | undefined, pattern: string = dateFormats.myTrails): string {
  return day ? dayjs.utc(day).format(pattern) : '';
}

/** Whether the booked day is the device's own date today. */
export function isDeviceToday(day: PassDay | null | undefined, now: Date = new Date()): boolean {
  return Boolean(day) && passDayDate(day) === dayjs(now).format(dateFormats.default);
}

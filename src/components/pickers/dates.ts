import dayjs from 'dayjs';

import { dateFormats } from '@/constants';

/** Day, month and year of a "YYYY-MM-DD" text, without leading zeros; none for anything else. */
export function dateParts(value: string | null | undefined): { day: string; month: string; year: string } | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  if (!match) return null;
  return { day: String(Number(match[3])), month: String(Number(match[2])), year: match[1] };
}

/** The local calendar date of a "YYYY-MM-DD" text, or today for an empty or unreadable one. */
export function dateOfValue(value: string | null | undefined, today = new Date()): Date {
  const parts = dateParts(value);
  if (!parts) return today;
  return new Date(Number(parts.year), Number(parts.month) - 1, Number(parts.day));
}

/** A picked date as "YYYY-MM-DD", in the device's calendar. */
export const formatPickedDate = (date: Date): string => dayjs(date).format(dateFormats.default);

import type { CalendarDay } from './calendar/calendarDays';
import { passDayDate, type PassDay } from './passDay';

/**
 * Whether a reschedule may go on with the chosen day: `none` without a day or without that day in
 * the loaded month, `insufficient` when it has fewer free places than the booking's fixed count.
 * A day with exactly as many free places as the booking holds is accepted.
 */
export function rescheduleCountRule(
  selectedDate: PassDay | null,
  calendarData: readonly CalendarDay[] | null,
  totalPassCount: number,
): 'none' | 'insufficient' | 'ok' {
  if (!selectedDate) return 'none';
  const date = passDayDate(selectedDate);
  const entry = calendarData?.find((day) => day.date === date);
  if (!entry) return 'none';
  return totalPassCount > entry.availableQuantity ? 'insufficient' : 'ok';
}

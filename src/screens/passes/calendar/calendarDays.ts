import type { PassInventoryDay } from '@/services/api/passTypes';

/** One day of a stage's pass availability in the month calendar. */
export interface CalendarDay {
  /** "YYYY-MM-DD". */
  date: string;
  /** May be 0 or below. */
  availableQuantity: number;
  trailClosed: boolean;
}

/** The inventory of a month as calendar days, in the server's order. */
export function toCalendarDays(inventory: readonly PassInventoryDay[]): CalendarDay[] {
  return inventory.map((day) => ({
    date: day.date.slice(0, 10),
    availableQuantity: day.inventoryQuantity - day.reservedQuantity,
    trailClosed: day.inventoryQuantity === 0,
  }));
}

export type DayLook = 'closed' | 'unavailable' | 'chosen' | 'free';

/**
 * How a day cell looks, first rule first: closed, unavailable (before `minDate`, nothing free, or
 * not in the inventory), chosen, free. Closed and unavailable days take no taps.
 */
export function dayLook(
  date: string,
  days: readonly CalendarDay[] | null | undefined,
  { minDate, chosenDate, disabled = false }: { minDate: string; chosenDate?: string; disabled?: boolean },
): DayLook {
  const entry = days?.find((day) => day.date === date);
  if (entry?.trailClosed) return 'closed';
  if (disabled || date < minDate || !entry || entry.availableQuantity <= 0) return 'unavailable';
  if (chosenDate === date) return 'chosen';
  return 'free';
}

/** "MM/YYYY" of a date "YYYY-MM-DD" in that month. */
export const monthOf = (date: string) => `${date.slice(5, 7)}/${date.slice(0, 4)}`;

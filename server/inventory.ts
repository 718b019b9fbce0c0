import { createHash } from 'node:crypto';

import type { PassInventoryDay } from '../src/services/api';

import type { InventoryRule, ServerState } from './state';

/** A share from 0 to 1 that stays the same for a stage and day, so calendars look lived-in. */
function baselineShare(stageId: number, day: string): number {
  return createHash('sha256').update(`${stageId}:${day}`).digest()[0] / 255;
}

const passesBooked = (state: ServerState, stageId: number, day: string) =>
  state.orders
    .filter((order) => !order.cancelled && order.stageId === stageId && order.reservedFor === day)
    .reduce((sum, order) => sum + order.passes.length, 0);

/** Passes booked by hikers the stand-in does not know, before the bookings it holds. */
function takenByOthers(state: ServerState, rule: InventoryRule, day: string, inventoryQuantity: number): number {
  if (rule.fullDays.includes(day)) return inventoryQuantity;
  const few = rule.fewLeft.find((entry) => entry.day === day);
  if (few) return Math.max(0, inventoryQuantity - few.free);
  return Math.floor(inventoryQuantity * state.inventory.baselineReservedShare * baselineShare(rule.stageId, day));
}

/**
 * One day's passes of a stage: none on its closed weekdays and closed days, all taken on its full
 * days, a few left on others, else some taken by others; plus the bookings held here.
 */
export function inventoryDay(state: ServerState, stageId: number, day: string): PassInventoryDay {
  const rule = state.inventory.stages.find((entry) => entry.stageId === stageId);
  const weekday = new Date(`${day}T00:00:00.000Z`).getUTCDay();
  const closed = !rule || rule.closedWeekdays.includes(weekday) || rule.closedDays.includes(day);
  const inventoryQuantity = closed ? 0 : rule.dailyQuantity;
  const others = rule && !closed ? takenByOthers(state, rule, day, inventoryQuantity) : 0;
  return {
    date: `${day}T00:00:00.000Z`,
    inventoryQuantity,
    reservedQuantity: Math.min(inventoryQuantity, others + passesBooked(state, stageId, day)),
  };
}

export const availablePasses = (state: ServerState, stageId: number, day: string) => {
  const { inventoryQuantity, reservedQuantity } = inventoryDay(state, stageId, day);
  return inventoryQuantity - reservedQuantity;
};

/** Every day "YYYY-MM-DD" of a month. */
export function daysOfMonth(month: number, year: number): string[] {
  const count = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return Array.from(
    { length: count },
    (_, index) => `${year}-${String(month).padStart(2, '0')}-${String(index + 1).padStart(2, '0')}`,
  );
}

export const isDay = (value: string) =>
  /^\d{4}-\d{2}-\d{2}$/.test(value) && !Number.isNaN(Date.parse(`${value}T00:00:00.000Z`));

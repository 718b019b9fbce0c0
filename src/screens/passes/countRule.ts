/** The most passes one booking may hold. */
export const MAX_PASSES = 5;

export interface CountDecision {
  /** Whether this counter's new number stands; when not, its shown number goes back. */
  accepted: boolean;
  /** The total after the change (unchanged when refused). */
  total: number;
  /** Both plus buttons off. */
  isMaximumCount: boolean;
  /** Whether "Continue" may be pressed; absent leaves it as it was. */
  canContinue?: boolean;
}

/**
 * One counter moved to `next` while the other counter holds `other` and the day has `free`
 * places (none when the day is missing from the month's inventory, which refuses every change).
 * The total stops at five or at the free places, whichever is smaller.
 */
export function decideCount(next: number, other: number, total: number, free: number | null): CountDecision {
  const sum = next + other;
  const places = free ?? Number.NaN;
  if (sum < MAX_PASSES && sum < places)
    return { accepted: true, total: sum, isMaximumCount: false, canContinue: sum > 0 };
  if (sum !== MAX_PASSES && sum !== places) return { accepted: false, total, isMaximumCount: true };
  return { accepted: true, total: sum, isMaximumCount: true, canContinue: true };
}

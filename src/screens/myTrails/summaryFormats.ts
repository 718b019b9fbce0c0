import { getHoursMinutesAndSeconds } from '@/utils/time';

/**
 * A figure with its unit: an absent one shows the bare digit 0 ("0 km"), a zero one its decimals
 * ("0.00 km"), so a walk that measured nothing reads apart from one that sent no figure.
 */
export function summaryFigure(value: number | null | undefined, decimals: number, unit: string): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return `0 ${unit}`;
  return `${value.toFixed(decimals)} ${unit}`;
}

/** Seconds as "HH:mm:ss"; the hours do not wrap at a day, so 30 hours read "30:00:00". */
export function summaryTotalTime(totalSeconds: number | null | undefined): string {
  const seconds = totalSeconds && Number.isFinite(totalSeconds) && totalSeconds > 0 ? Math.floor(totalSeconds) : 0;
  const parts = getHoursMinutesAndSeconds(seconds);
  return `${parts.hours}:${parts.minutes}:${parts.seconds}`;
}

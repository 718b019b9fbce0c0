/** A walk figure with two decimals and its unit; 0 or absent is the bare digit: "0 km". */
export function figure(value: number | undefined | null, unit: string): string {
  return value ? `${value.toFixed(2)} ${unit}` : `0 ${unit}`;
}

/** The progress as a whole percentage: 0.979 gives "98%". */
export const percentage = (progress: number): string => `${Math.round(progress * 100)}%`;

/** A stage counts as completed from 98 % on. */
export const isStageCompleted = (progress: number): boolean => progress >= 0.98;

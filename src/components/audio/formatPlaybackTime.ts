/** Whole minutes, ".", then the whole seconds left over in two digits: 75 s is "1.15". */
export function formatPlaybackTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  return `${Math.floor(whole / 60)}.${String(whole % 60).padStart(2, '0')}`;
}

/** A story title as the player card shows it: longer than 33 characters, its first 27 and "...". */
export const playerTitle = (title: string | undefined): string =>
  title && title.length > 33 ? `${title.slice(0, 27)}...` : (title ?? '');

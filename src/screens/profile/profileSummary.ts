import { UserPermissionId } from '@/constants';
import type { UserData, UserPermission } from '@/services/api/accountTypes';
import type { UserTrailSummary } from '@/services/api/stageTypes';
import type { UserBadge } from '@/services/api/trackingTypes';

/** "mary ann smith" shows as "Mary Ann Smith"; the rest of each word stays as typed. */
export function displayName(firstName?: string | null, lastName?: string | null): string {
  return `${firstName ?? ''} ${lastName ?? ''}`
    .split(' ')
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export function stagesFinishedText(summary?: Partial<UserTrailSummary>): string {
  return `${summary?.totalCompletedStages ?? 0}/${summary?.totalStages ?? 0}`;
}

/**
 * Whole hours and minutes of a total in seconds, "H[h]:mm[m]". Counted by hand: a duration
 * format takes its hours within a day, so 30 hours would read 6h.
 */
export function timeOnTrailText(totalSeconds?: number | null): string {
  const seconds = Number.isFinite(totalSeconds) && (totalSeconds as number) > 0 ? (totalSeconds as number) : 0;
  const totalMinutes = Math.floor(seconds / 60);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  return `${hours}h:${String(minutes).padStart(2, '0')}m`;
}

export function distanceTraveledText(kilometres?: number | null): string {
  return `${(Number.isFinite(kilometres) ? (kilometres as number) : 0).toFixed(1)}km`;
}

/** The badge of the newest "MANUAL" award; stage-completion badges never show here. */
export function newestSpecialBadge(badges?: UserBadge[] | null): UserBadge['badge'] | undefined {
  const special = (badges ?? []).filter((entry) => entry.badge?.type === 'MANUAL');
  special.sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  return special[0]?.badge;
}

/** Social accounts have no password of ours to change. */
export function isSocialAccount(user?: Pick<UserData, 'isApple' | 'isGoogle' | 'isFacebook'> | null): boolean {
  return Boolean(user?.isApple || user?.isGoogle || user?.isFacebook);
}

/** Advanced settings need permission 115; an absent list grants nothing. */
export function hasAdvancedSettings(permissions?: UserPermission[] | null): boolean {
  return (permissions ?? []).some(
    (permission) => permission?.permissionId === UserPermissionId.fullAccessToAdvancedSettings,
  );
}

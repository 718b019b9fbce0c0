import type { Badge, UserBadge } from '@/services/api/trackingTypes';

export const SPECIAL_BADGE_TYPE = 'MANUAL';
export const STAGE_BADGE_TYPE = 'STAGE_COMPLETION';
export const INITIAL_SECTION_LIMIT = 3;

export interface AchievementSection {
  title: 'Earned' | 'Locked';
  data: Badge[];
  emptyMessage: string;
  isLocked: boolean;
}

/**
 * The type's badges in the server's order, split into those the hiker holds and the rest. A failed
 * badge list leaves both empty; a failed list of the hiker's own leaves every badge locked.
 */
export function achievementSections(type: string, badges?: Badge[], mine?: UserBadge[]): AchievementSection[] {
  const ofType = (badges ?? []).filter((badge) => badge.type === type);
  const earnedIds = new Set((mine ?? []).filter((entry) => entry.badge?.type === type).map((entry) => entry.badgeId));
  return [
    {
      title: 'Earned',
      data: ofType.filter((badge) => earnedIds.has(badge.id)),
      emptyMessage: 'No badges earned yet',
      isLocked: false,
    },
    {
      title: 'Locked',
      data: ofType.filter((badge) => !earnedIds.has(badge.id)),
      emptyMessage: 'No badges to be shown',
      isLocked: true,
    },
  ];
}

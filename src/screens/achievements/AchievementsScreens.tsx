/*
 * Holds the two achievement tabs, each of them `AchievementsList` with its own badge type, test id
 * prefix and row renderer. The renderers turn a badge into the props of its card and take the
 * texts in the app language.
 */
import { SpecialBadge, StageWiseBadge } from '@/components';
import type { Badge } from '@/services/api/trackingTypes';

import { AchievementsList } from './AchievementsList';
import { SPECIAL_BADGE_TYPE, STAGE_BADGE_TYPE } from './achievementSections';

export const TEST_ID_PREFIX_SPECIAL = 'AchievementsSpecialScreen';
export const TEST_ID_PREFIX_STAGEWISE = 'AchievementsStageWiseScreen';

/**
 * The match is exact, and no other language steps in: a missing list or entry gives undefined,
 * which the callers must cope with.
 */
const inLanguage = <Entry extends { localeId: string }>(entries: Entry[] | undefined, language: string) =>
  entries?.find((entry) => entry.localeId === language);

function renderSpecialBadge(badge: Badge, language: string) {
  // Without a translation the card still gets its image key, with an empty name and description.
  const translation = inLanguage(badge.badgeTranslation, language);
  return (
    <SpecialBadge
      id={badge.id}
      badgeImageKey={badge.badgeKey}
      badgeName={translation?.name ?? ''}
      badgeDescription={translation?.description ?? ''}
      testId={`SpecialBadge-${badge.id}`}
    />
  );
}

function renderStageWiseBadge(badge: Badge, language: string) {
  const stage = badge.stage;
  // These texts come from the stage's translations, not the badge's own. For a badge without a
  // stage, number and difficulty become empty strings, while start and end point stay undefined.
  const translation = inLanguage(stage?.stagesTranslation, language);
  return (
    <StageWiseBadge
      id={badge.id}
      badgeImageKey={badge.badgeKey}
      stageNumber={stage?.number ?? ''}
      stageDifficulty={stage?.difficultyType ?? ''}
      startPoint={translation?.stageHead}
      endPoint={translation?.stageTail}
      testId={`StageWiseBadge-${badge.id}`}
    />
  );
}

export function AchievementsSpecialScreen() {
  return (
    <AchievementsList
      badgeType={SPECIAL_BADGE_TYPE}
      testIdPrefix={TEST_ID_PREFIX_SPECIAL}
      renderBadge={renderSpecialBadge}
    />
  );
}

export function AchievementsStageWiseScreen() {
  return (
    <AchievementsList
      badgeType={STAGE_BADGE_TYPE}
      testIdPrefix={TEST_ID_PREFIX_STAGEWISE}
      renderBadge={renderStageWiseBadge}
    />
  );
}

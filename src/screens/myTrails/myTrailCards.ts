/*
 * Turns the items of the past, scheduled and saved lists into the props of one shared card. The
 * fields that come from the embedded stage are built in one place, and each list then adds its
 * own, such as a badge, a pass count or a region. Nothing is fetched or changed here: the presses
 * are closures that navigate, or the callback the caller passed in. A stage may be missing or
 * incomplete, and the card is still built, with empty or undefined fields.
 */
import { dateFormats, Route } from '@/constants';
import { cdnUrl, entryFor } from '@/components';
import type { MyTrailsSummeryParams, TrailViewParams } from '@/services';
import type { NestedStage, PassCount, PastTrail, SavedTrail, ScheduledTrail } from '@/services/api/passTypes';
import { NavigationService } from '@/services/NavigationService';
import { formatPassDay } from '@/screens/passes/passDay';
import { getTrailRegion } from '@/utils/regions';

import type { MyTrailCardProps } from './MyTrailCard';

/**
 * Just the stage fields that the three lists have in common. The function below takes them as a
 * Partial, so each one may be absent.
 */
type StageFields = Pick<
  NestedStage,
  'number' | 'difficultyType' | 'stageMedia' | 'stagesTranslation' | 'cumulativeReviews' | 'reviewsCount'
>;

/** The card fields every list takes from its embedded stage. */
function stageFields(stage: Partial<StageFields> | undefined, language: string): MyTrailCardProps {
  // Without an entry for the language this is undefined, and both place names become empty text.
  const translation = entryFor(stage?.stagesTranslation, language);
  // The first picture stands for the stage. An empty list gives undefined here, and no address is
  // then built from a missing key.
  const firstMedia = stage?.stageMedia?.[0]?.mediaKey;
  return {
    imageUrl: firstMedia ? cdnUrl(firstMedia) : undefined,
    stageNumber: stage?.number,
    difficultyType: stage?.difficultyType ?? '',
    cumulativeReviews: stage?.cumulativeReviews,
    reviewsCount: stage?.reviewsCount,
    startingPoint: translation?.stageHead.trim() ?? '',
    endingPoint: translation?.stageTail.trim() ?? '',
  };
}

/**
 * Takes the first awarded badge and ignores the others. The cast treats every level as optional,
 * so a missing stage, an empty list or an entry without a badge all give undefined.
 */
function firstBadgeKey(stage: NestedStage | undefined): string | undefined {
  const [first] = (stage?.userAwardedBadges ?? []) as { badge?: { badgeKey?: string } }[];
  return first?.badge?.badgeKey;
}

/** An order's pass count: the server sends the number, or the adults and children booked. */
export function passTotal(count: PassCount | number | null | undefined): number {
  // A plain number is returned as it is, 0 included. Otherwise a missing part counts as 0: two
  // adults and one child give 3, and null gives 0.
  if (typeof count === 'number') return count;
  return (count?.adults ?? 0) + (count?.children ?? 0);
}

/** The stage view of one stage. */
export function openStageView(stageId: number): void {
  const params: TrailViewParams = { selectedStageId: stageId };
  NavigationService.navigate(Route.TrailView, params);
}

// Booked days are calendar days sent as 00:00 UTC, so they are written as their UTC dates.
export function pastTrailCard(item: PastTrail, language: string): MyTrailCardProps {
  const badgeKey = firstBadgeKey(item.stage);
  // The date is the raw reservedFor, not the formatted label, so the summary receives the exact
  // booked instant. The stage id is undefined when the item has no stage.
  const params: MyTrailsSummeryParams = { passId: item.id, stageId: item.stage?.id, date: item.reservedFor };
  return {
    ...stageFields(item.stage, language),
    dateTime: formatPassDay(item.reservedFor, dateFormats.myTrails),
    badgeUrl: badgeKey ? cdnUrl(badgeKey) : undefined,
    onCardPress: () => NavigationService.navigate(Route.MyTrailsSummery, params),
  };
}

/**
 * The press uses the order's own stageId, so it works even when stageData is missing. The count is
 * made into text, so zero passes read "0".
 */
export function scheduledTrailCard(item: ScheduledTrail, language: string): MyTrailCardProps {
  return {
    ...stageFields(item.stageData, language),
    dateTime: formatPassDay(item.reservedFor, dateFormats.myTrails),
    numberOfPasses: String(passTotal(item.passCount)),
    onCardPress: () => openStageView(item.stageId),
  };
}

/**
 * A length of 0 is kept as "0"; undefined and null alone become empty text. A plain truthiness
 * test would lose the zero.
 */
export function savedTrailCard(item: SavedTrail, language: string, onSavePress: () => void): MyTrailCardProps {
  return {
    ...stageFields(item.stage, language),
    isSaved: true,
    region: getTrailRegion(item.stage?.stageRegion, language),
    length: item.stage?.distance === undefined || item.stage.distance === null ? '' : String(item.stage.distance),
    estimatedTime: item.stage?.estimatedDuration,
    onSavePress,
    onCardPress: () => openStageView(item.stageId),
  };
}

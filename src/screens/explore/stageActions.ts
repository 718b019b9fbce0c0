import type { QueryClient } from '@tanstack/react-query';

import { queryKeys, Route } from '@/constants';
import { DynamicLinkService, NavigationService, type TrailViewParams } from '@/services';
import type { Dispatch } from '@/store';
import { logError } from '@/utils/logError';

/** The text shared with a stage's link; it is not translated. */
export const STAGE_SHARE_MESSAGE =
  'Hey, check out this stage on Tovin Trail. Click on the link and open the app to explore more trails, get more benefits and book unforgettable hikes to see the Sri Lankan beauty.';

/**
 * Marks or unmarks a favourite as the item showed it, then has every stage list and the home tab's
 * popular stages fetched again. A failure is only logged and refreshes nothing.
 */
export async function handleFavorite(
  dispatch: Dispatch,
  queryClient: QueryClient,
  stageId: number,
  isFavorite: boolean,
): Promise<void> {
  try {
    if (isFavorite) await dispatch.trailStore.removeFavorite({ stageId });
    else await dispatch.trailStore.addFavorite({ stageId });
  } catch (error) {
    logError(error, 'Favourite stage');
    return;
  }
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: queryKeys.allStages() }),
    queryClient.invalidateQueries({ queryKey: queryKeys.popularTrails() }),
  ]);
}

export function openStage(stageId: number): void {
  const params: TrailViewParams = { selectedStageId: stageId };
  NavigationService.navigate(Route.TrailView, params);
}

/** Shares a link that opens the stage view of the stage; a failure is not reported. */
export async function shareStage(stageId: number): Promise<void> {
  const params: TrailViewParams = { selectedStageId: stageId };
  try {
    await DynamicLinkService.generateAndShareDynamicLink(Route.TrailView, params, { messageBody: STAGE_SHARE_MESSAGE });
  } catch {
    // A share the hiker cancelled or the platform refused needs no message.
  }
}

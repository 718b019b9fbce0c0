import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { queryKeys } from '@/constants';
import type { Dispatch } from '@/store';
import { logError } from '@/utils/logError';

/**
 * Marks or unmarks a favourite as the card showed it, then has the stage lists, the popular stages
 * and any further entries (the stage itself) fetched again. A failure is only logged.
 */
export async function toggleFavorite(
  dispatch: Dispatch,
  queryClient: QueryClient,
  stageId: number,
  isFavorite: boolean,
  alsoInvalidate: readonly QueryKey[] = [],
): Promise<void> {
  try {
    if (isFavorite) await dispatch.trailStore.removeFavorite({ stageId });
    else await dispatch.trailStore.addFavorite({ stageId });
  } catch (error) {
    logError(error, 'Favourite stage');
    return;
  }
  await Promise.all(
    [...alsoInvalidate, queryKeys.allStages(), queryKeys.popularTrails()].map((queryKey) =>
      queryClient.invalidateQueries({ queryKey }),
    ),
  );
}

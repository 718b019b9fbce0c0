/*
 * Connects three paged lists of the hiker's stages to one shared frame. Each screen gives
 * useMyTrailsList a query key prefix and a page fetcher, passes the resulting rows and load state
 * to MyTrailsListView, and maps each item to MyTrailCard props in the current language. The saved
 * list also removes favourites, which affects data shown on other screens.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { QueryKeyPrefix, queryKeys } from '@/constants';
import { useTranslation } from '@/localization';
import { MyTrailService } from '@/services/api/MyTrailService';
import type { PastTrail, SavedTrail, ScheduledTrail } from '@/services/api/passTypes';
import { TrailService } from '@/services/api/TrailService';
import { ToastService } from '@/services/ToastService';
import { logError } from '@/utils/logError';

import { MyTrailCard } from './MyTrailCard';
import { pastTrailCard, savedTrailCard, scheduledTrailCard } from './myTrailCards';
import { MyTrailsListView } from './MyTrailsListView';
import { useMyTrailsList } from './useMyTrailsList';

/**
 * The fetchers live at module level so that the hook receives the same function on every render.
 */
const fetchPast = (page: number) => MyTrailService.getMyPastTrails(page);
const fetchScheduled = (page: number) => MyTrailService.getMyScheduledTrails(page);
const fetchSaved = (page: number) => MyTrailService.getMySavedTrails(page);

/** The hiker's expired passes; a card opens the summary of that walk. */
export function MyTrailsPast() {
  const { i18n } = useTranslation();
  const list = useMyTrailsList(QueryKeyPrefix.MY_TRAILS.PAST, fetchPast);
  return (
    <MyTrailsListView<PastTrail>
      testID="MyTrailsPast"
      rows={list.rows}
      isFirstLoad={list.isFirstLoad}
      retry={list.retry}
      refreshing={list.refreshing}
      onRefresh={() => list.pullToRefresh(false)}
      onEndReached={list.loadNextPage}
      keyOf={(item) => String(item.id)}
      renderCard={(item) => <MyTrailCard testID={`PastTrailCard-${item.id}`} {...pastTrailCard(item, i18n.language)} />}
    />
  );
}

/** The hiker's reserved orders with their pass counts; a card opens the stage view. */
export function MyTrailsScheduled() {
  const { i18n } = useTranslation();
  const list = useMyTrailsList(QueryKeyPrefix.MY_TRAILS.SCHEDULED, fetchScheduled);
  // The key joins order, stage and user, so rows that share an order stay apart: 7-3-9 and 7-4-9.
  // The testID carries the order alone.
  return (
    <MyTrailsListView<ScheduledTrail>
      testID="MyTrailsScheduled"
      rows={list.rows}
      isFirstLoad={list.isFirstLoad}
      retry={list.retry}
      refreshing={list.refreshing}
      onRefresh={() => list.pullToRefresh(false)}
      onEndReached={list.loadNextPage}
      keyOf={(item) => `${item.orderId}-${item.stageId}-${item.userId}`}
      renderCard={(item) => (
        <MyTrailCard testID={`ScheduledTrailCard-${item.orderId}`} {...scheduledTrailCard(item, i18n.language)} />
      )}
    />
  );
}

/** The stages the hiker marked as favourites, each with a control that removes the mark. */
export function MyTrailsSaved() {
  const { i18n } = useTranslation();
  const queryClient = useQueryClient();
  const list = useMyTrailsList(QueryKeyPrefix.MY_TRAILS.SAVED, fetchSaved);
  // Taken out so that the callback below depends on this function and not on the whole list
  // object.
  const { reload } = list;

  // The card is not removed ahead of the server: it stays until the request has succeeded and the
  // reload brings new rows.
  const removeFromFavorite = useCallback(
    async (stageId: number) => {
      try {
        await TrailService.removeFavorite(stageId);
      } catch (error) {
        // The server's message sits two data levels down. If a level is missing this is undefined
        // and the toast has its title alone.
        const message = (error as { data?: { data?: { message?: string } } }).data?.data?.message;
        ToastService.error({ message: 'Error!', description: message });
        logError(error, 'Remove a saved stage');
        // Leaves before the refetches, so the list and the caches stay as they were.
        return;
      }
      // The same two keys that toggleFavorite invalidates on Home, so the heart shown there
      // follows a removal made here. Both are awaited before this list reloads.
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: queryKeys.popularTrails() }),
        queryClient.invalidateQueries({ queryKey: queryKeys.allStages() }),
      ]);
      await reload();
    },
    [queryClient, reload],
  );

  return (
    <MyTrailsListView<SavedTrail>
      testID="MyTrailsSaved"
      rows={list.rows}
      isFirstLoad={list.isFirstLoad}
      retry={list.retry}
      refreshing={list.refreshing}
      onRefresh={() => list.pullToRefresh(true)}
      onEndReached={list.loadNextPage}
      keyOf={(item) => String(item.stageId)}
      renderCard={(item) => (
        <MyTrailCard
          testID={`SavedTrailCard-${item.stageId}`}
          {...savedTrailCard(item, i18n.language, () => void removeFromFavorite(item.stageId))}
        />
      )}
    />
  );
}

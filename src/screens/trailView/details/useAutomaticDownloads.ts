import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { queryKeys } from '@/constants';
import { TrailOfflineMediaService } from '@/services';
import { store, useDispatch } from '@/store';
import { downloadAudioStory, downloadBadge } from '@/utils/offlineFiles';

/**
 * While the stage view is open: every story of the stage and its badge are downloaded again
 * whenever their lists change, so the walk can go on without a network. Failures are silent and
 * keep what was stored.
 */
export function useAutomaticDownloads(stageId: number) {
  const dispatch = useDispatch();
  // The stage view's own entries; these reads share them and fetch nothing more.
  const stories = useQuery({
    queryKey: queryKeys.offlineStories(stageId),
    queryFn: () => TrailOfflineMediaService.getOfflineStories(stageId),
  }).data;
  const badge = useQuery({
    queryKey: queryKeys.offlineBadges(stageId),
    queryFn: () => TrailOfflineMediaService.getBadgeByStageId(stageId),
  }).data;

  useEffect(() => {
    if (!stories?.length) return;
    Promise.all(stories.map(downloadAudioStory)).then(
      (audioStories) => {
        // Read at the end: the download sheet may have written the entry meanwhile.
        const stored = store.getState().journeyStore.offlineTrails?.[stageId];
        dispatch.journeyStore.setOfflineDownloaded(stored ? { ...stored, audioStories } : { stageId, audioStories });
      },
      () => {},
    );
  }, [stories, stageId, dispatch]);

  useEffect(() => {
    if (!badge?.badgeKey) return;
    downloadBadge(badge).then(
      (offlineBadge) => dispatch.journeyStore.setOfflineBadge(offlineBadge),
      () => {},
    );
  }, [badge, dispatch]);
}

import { Route } from '@/constants';
import { audioPlayer } from '@/platform/audio';
import { foregroundTaskClosure, LocalNotificationService, NavigationService, ToastService } from '@/services';
import type { AppStore } from '@/store';

import { effectiveStatus, uploadPhoto } from './photoUploads';

export type CompletionOutcome = 'completed' | 'photos-failed' | 'error';

/**
 * "Complete and Save Progress": uploads the waiting photos, drops those whose file is gone, then
 * ends everything the journey runs, sends the final tracking record and clears the journey. A
 * photo that had failed before the press is retried, but the walk completes only on a later press,
 * once no photo has failed.
 */
export async function completeJourney(
  store: AppStore,
  stageId: number,
  hideSheet: () => void,
): Promise<CompletionOutcome> {
  const { journeyStore, mapTimerStore, onGoingJourneyStore } = store.dispatch;
  try {
    const queue = store.getState().journeyStore.imagesToUpload;
    const statuses = queue.map(effectiveStatus);
    await Promise.all(
      queue.map((entry, at) => {
        const status = statuses[at];
        if (status === 'queued' || status === 'failed') {
          return uploadPhoto(store, { ...entry, stageId });
        }
        if (status === 'broken_uri') journeyStore.removeImagesToUpload(entry);
        return undefined;
      }),
    );
    if (statuses.includes('failed')) {
      ToastService.error({
        message: 'Failed!',
        description: 'Some image uploads failed. Please try again after uploading all images.',
      });
      return 'photos-failed';
    }

    await foregroundTaskClosure.stopForegroundService();
    onGoingJourneyStore.clearWatchLocation();
    onGoingJourneyStore.clearDataSyncInterval();
    await journeyStore.backgroundDataSync(true);
    mapTimerStore.clearState();
    journeyStore.clearState();
    hideSheet();
    journeyStore.clearImagesToUpload();
  } catch {
    ToastService.error({ message: 'Failed!', description: 'Something went wrong' });
    return 'error';
  }
  LocalNotificationService.stopAlarm();
  await audioPlayer.reset().catch(() => undefined);
  NavigationService.navigate(Route.Explore);
  return 'completed';
}

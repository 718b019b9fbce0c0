import { useEffect } from 'react';

import { ANDROID_LOCAL_NOTIFICATION_MAPS_CHANNEL_ID, NO_MOVEMENT_UNPAUSED_TIME } from '@/constants';
import { backgroundTimer } from '@/platform/backgroundTimer';
import { LocalNotificationService } from '@/services';
import { store, useDispatch, useSelector } from '@/store';
import { secondsBetween, toIsoText, utcNow } from '@/store/journey';

export const NO_MOVEMENT_CHECK_MS = 60000;

/**
 * Reminds a hiker who has stood still for 15 minutes without pausing to pause the journey. The
 * check runs every minute on the background timer while a journey runs unpaused.
 */
export function useDispatchPauseNotification(): void {
  const dispatch = useDispatch();
  const isJourneyStarted = useSelector((state) => state.mapTimerStore.isJourneyStarted);
  const isPaused = useSelector((state) => state.mapTimerStore.isPaused);

  useEffect(() => {
    if (!isJourneyStarted || isPaused) return;
    const check = backgroundTimer.setInterval(() => {
      const { lastMovedTime } = store.getState().journeyStore;
      if (!lastMovedTime) return;
      const now = utcNow();
      if (secondsBetween(lastMovedTime, now) < NO_MOVEMENT_UNPAUSED_TIME) return;
      void LocalNotificationService.triggerNotification(
        'Taking a break? ',
        'Remember to pause your app to keep your stats accurate',
        ANDROID_LOCAL_NOTIFICATION_MAPS_CHANNEL_ID,
      );
      dispatch.journeyStore.setLastMovedTime(toIsoText(now));
    }, NO_MOVEMENT_CHECK_MS);
    return () => backgroundTimer.clearInterval(check);
  }, [dispatch, isJourneyStarted, isPaused]);
}

import { useEffect } from 'react';

import { DATA_SYNC_INTERVAL } from '@/constants';
import { network } from '@/platform/network';
import { store, useDispatch, useSelector } from '@/store';
import { flushTrackingQueues } from '@/store/trackingQueue';
import { logError } from '@/utils/logError';

/**
 * The tracking upload: a record every three minutes while a journey runs, and the queued records
 * sent whenever the network reports the internet reachable and, while any wait, on the same
 * three-minute beat (a server error at the end of a walk must not keep them, and with them new
 * journeys, waiting for the next network change). The journey's interval is stopped by whoever
 * ends the journey (`clearDataSyncInterval`), never here.
 */
export function useDataSync(): void {
  const dispatch = useDispatch();
  const isJourneyStarted = useSelector((state) => state.mapTimerStore.isJourneyStarted);
  const hasQueuedRecords = useSelector(
    ({ journeyStore }) => journeyStore.promiseArray.length > 0 || journeyStore.completedPromiseReq !== undefined,
  );

  useEffect(
    () =>
      network.subscribe(({ isInternetReachable }) => {
        if (isInternetReachable === true) void flushTrackingQueues();
      }),
    [],
  );

  useEffect(() => {
    if (!hasQueuedRecords) return;
    const retry = setInterval(() => void flushTrackingQueues(), DATA_SYNC_INTERVAL);
    return () => clearInterval(retry);
  }, [hasQueuedRecords]);

  useEffect(() => {
    if (!isJourneyStarted || store.getState().onGoingJourneyStore.isDataSyncIntervalAvailable) return;
    const interval = setInterval(() => {
      dispatch.journeyStore
        .backgroundDataSync(false)
        .catch((error: unknown) => logError(error, 'Could not build the tracking record'));
    }, DATA_SYNC_INTERVAL);
    dispatch.onGoingJourneyStore.setDatSyncInterval(interval);
  }, [dispatch, isJourneyStarted]);
}

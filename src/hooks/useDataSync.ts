import { useEffect } from 'react';

import { DATA_SYNC_INTERVAL } from '@/constants';
import { network } from '@/platform/network';
import { store, useDispatch, useSelector } from '@/store';
import { flushTrackingQueues } from '@/store/trackingQueue';
import { logError } from '@/utils/logError';

/**
 * The tracking upload while a journey runs: a record every three minutes, and the queued records
 * sent whenever the network reports the internet reachable. The interval is stopped by whoever
 * ends the journey (`clearDataSyncInterval`), never here.
 */
export function useDataSync(): void {
  const dispatch = useDispatch();
  const isJourneyStarted = useSelector((state) => state.mapTimerStore.isJourneyStarted);

  useEffect(
    () =>
      network.subscribe(({ isInternetReachable }) => {
        if (isInternetReachable === true) void flushTrackingQueues();
      }),
    [],
  );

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

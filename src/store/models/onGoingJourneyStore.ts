import { createModel } from '@rematch/core';

import { location } from '@/platform/location';
import type { WatchId } from '@/platform/location/types';

import type { RootModel } from './index';

export type DataSyncIntervalHandle = ReturnType<typeof setInterval> | number;

export interface OnGoingJourneyState {
  isWatchIdAvailable: boolean;
  locationWatchId?: WatchId;
  isDataSyncIntervalAvailable: boolean;
  dataSyncInterval?: DataSyncIntervalHandle;
}

const initialState: OnGoingJourneyState = {
  isWatchIdAvailable: false,
  locationWatchId: undefined,
  isDataSyncIntervalAvailable: false,
  dataSyncInterval: undefined,
};

/**
 * Handles of what runs while a journey lasts. Not saved: after a restart their owners start them
 * again. The two clear reducers stop the watch or the interval themselves, and do nothing when
 * nothing runs, so callers rely on them alone.
 */
export const onGoingJourneyStore = createModel<RootModel>()({
  state: initialState,
  reducers: {
    setLocationWatchId(state, id: WatchId) {
      state.locationWatchId = id;
      state.isWatchIdAvailable = true;
    },
    clearWatchLocation(state) {
      if (!state.isWatchIdAvailable) return;
      if (state.locationWatchId !== undefined) location.clearWatch(state.locationWatchId);
      state.locationWatchId = undefined;
      state.isWatchIdAvailable = false;
    },
    setDatSyncInterval(state, handle: DataSyncIntervalHandle) {
      state.dataSyncInterval = handle;
      state.isDataSyncIntervalAvailable = true;
    },
    clearDataSyncInterval(state) {
      if (state.dataSyncInterval === undefined) return;
      clearInterval(state.dataSyncInterval as ReturnType<typeof setInterval>);
      state.isDataSyncIntervalAvailable = false;
      state.dataSyncInterval = undefined;
    },
  },
  effects: () => ({}),
});

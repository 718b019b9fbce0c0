/*
 * Keeps one setting, which starts at a constant and returns to it on clearing.
 */
import { createModel } from '@rematch/core';

import { OUT_OF_TRAIL_DISTANCE } from '@/constants';

import type { RootModel } from './index';

export interface AppSettingsState {
  /** Off-track alert distance in kilometres. */
  offTrackDistance: number;
}

const initialState: AppSettingsState = {
  offTrackDistance: OUT_OF_TRAIL_DISTANCE,
};

export const appSettingsStore = createModel<RootModel>()({
  state: initialState,
  reducers: {
    // Stored as given, without a range check, so the caller must pass a usable number in
    // kilometres.
    setOffTrackDistance(state, distanceInKm: number) {
      state.offTrackDistance = distanceInKm;
    },
    clearData(state) {
      state.offTrackDistance = OUT_OF_TRAIL_DISTANCE;
    },
  },
  effects: () => ({}),
});

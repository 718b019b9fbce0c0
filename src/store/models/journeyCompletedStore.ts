/*
 * Keeps the final figures of a walk apart from the live journey, so they outlast a reset of that
 * state. `journeyStore` hands them to the effect, which passes them to the reducer that replaces
 * the whole state.
 */
import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export interface FinalizedJourneyData {
  averagePace: number;
  averageSpeed: number;
  distanceTravelled: number;
  elevationGain: number;
  elevationLoss: number;
  totalTime: number;
  lastLatitude: number;
  lastLongitude: number;
  /**
   * A ratio, not a percentage: `journeyStore` sends 1 from 0.98 upwards, so 0.985 arrives as 1 and
   * 0.97 stays 0.97.
   */
  completion: number;
}

export interface JourneyCompletedState extends FinalizedJourneyData {
  /**
   * Tells a stored summary of zeros from the empty initial state.
   */
  isDataExist: boolean;
}

const initialState: JourneyCompletedState = {
  averagePace: 0,
  averageSpeed: 0,
  distanceTravelled: 0,
  elevationGain: 0,
  elevationLoss: 0,
  totalTime: 0,
  lastLatitude: 0,
  lastLongitude: 0,
  completion: 0,
  isDataExist: false,
};

/** The summary of a finished journey. */
export const journeyCompletedStore = createModel<RootModel>()({
  state: initialState,
  reducers: {
    setFinalizedData(_state, data: FinalizedJourneyData) {
      return {
        averagePace: data.averagePace,
        averageSpeed: data.averageSpeed,
        distanceTravelled: data.distanceTravelled,
        elevationGain: data.elevationGain,
        elevationLoss: data.elevationLoss,
        totalTime: data.totalTime,
        lastLatitude: data.lastLatitude,
        lastLongitude: data.lastLongitude,
        completion: data.completion,
        isDataExist: true,
      };
    },
    // Hands back the shared initial object, so no reducer may change state in place.
    clearFinalizedData() {
      return initialState;
    },
  },
  effects: (dispatch) => ({
    handleCompletedJourneyDataSync(data: FinalizedJourneyData) {
      dispatch.journeyCompletedStore.setFinalizedData(data);
    },
  }),
});

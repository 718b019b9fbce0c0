/*
 * Records the start, pause and end instants of one journey as ISO text, plus the paused seconds
 * added up so far. The reducers stamp these values; the effects hand the current slice to the
 * journey helpers, which derive a duration on request, so no ticking counter is stored. The slice
 * survives a restart.
 */
import { createModel } from '@rematch/core';

import {
  currentTimeTravelled,
  elapsedSeconds,
  timeIntervalSinceStart,
  toIsoText,
  trailEndTime,
  utcNow,
  type JourneyClock,
} from '../journey';

import type { RootModel } from './index';

export type MapTimerState = JourneyClock;

const initialState: MapTimerState = {
  trailStartTime: null,
  trailEndTime: null,
  totalPausedTime: 0,
  isPaused: false,
  trailPauseTime: null,
  isJourneyStarted: false,
};

/** The journey clock; `isJourneyStarted` is how the whole app knows a journey runs. */
export const mapTimerStore = createModel<RootModel>()({
  state: initialState,
  reducers: {
    setTrailStartTime() {
      // Building on the initial state drops an earlier journey's pause total and end time.
      return { ...initialState, trailStartTime: toIsoText(utcNow()), isJourneyStarted: true };
    },
    setTrailPauseResume(state) {
      if (state.isPaused) {
        state.isPaused = false;
        // A total of 120 becomes 420 when 300 seconds have passed since the pause.
        state.totalPausedTime += state.trailPauseTime ? elapsedSeconds(state.trailPauseTime, utcNow()) : 0;
      } else {
        state.isPaused = true;
        state.trailPauseTime = toIsoText(utcNow());
      }
    },
    setTrailEnd(state) {
      // A repeated call changes nothing, so the first end time stays.
      if (!state.isJourneyStarted) return;
      state.trailEndTime = toIsoText(utcNow());
      state.isJourneyStarted = false;
    },
    clearTrailEnd(state) {
      state.isJourneyStarted = true;
      state.trailEndTime = null;
    },
    clearState() {
      return initialState;
    },
  },
  effects: () => ({
    // Synchronous on purpose: the dispatch itself returns the number of seconds.
    getTimeIntervalStartTime(_payload: void, rootState): number {
      return timeIntervalSinceStart(rootState.mapTimerStore);
    },
    getTrailEndTime(_payload: void, rootState): number {
      return trailEndTime(rootState.mapTimerStore);
    },
    getCurrentTimeTravelled(_payload: void, rootState): number {
      return currentTimeTravelled(rootState.mapTimerStore);
    },
  }),
});

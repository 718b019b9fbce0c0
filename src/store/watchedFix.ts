import type { LocationFix } from '@/platform/location/types';
import { logError } from '@/utils/logError';

import { batchUpdates, store } from './index';
import { isUsablePosition } from './journey';

/** Fixes less accurate than this move the marker and count as movement, but are not measured. */
export const CALCULATION_ACCURACY_M = 30;

const reportFailure = (error: unknown) => logError(error, 'The per-fix calculation failed');

/**
 * One fix of the location watch: the position, speed and time of movement of every fix, and the
 * per-fix calculation of those accurate enough, as one store update, so that the screen draws a
 * fix once. A calculation that waits on a notification gives its promise, which never rejects: a
 * failure is reported.
 */
export function handleWatchedFix(fix: LocationFix): Promise<void> | undefined {
  const { latitude, longitude, speed, accuracy, timestamp } = fix;
  // Not a position (a receiver's NaN): no movement, nothing to measure.
  if (!isUsablePosition(fix)) return undefined;
  const journey = store.dispatch.journeyStore;
  try {
    return batchUpdates(() => {
      journey.setLocationData({ latitude, longitude, speed });
      journey.setLastMovedTime(new Date().toISOString());
      if (accuracy === null || accuracy >= CALCULATION_ACCURACY_M) return undefined;
      return journey.calculate({ longitude, latitude, timestamp });
    })?.catch(reportFailure);
  } catch (error) {
    reportFailure(error);
    return undefined;
  }
}

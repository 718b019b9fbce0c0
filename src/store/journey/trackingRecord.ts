import { toIsoText, type JourneyClock } from './clock';
import type { JourneyState } from './state';
import type { Instant, TrackingRecord } from './types';

/** Progress from 98 % on counts as the whole stage. */
export const COMPLETE_FROM_PROGRESS = 0.98;

export function completionOf(progress = 0): number {
  return progress >= COMPLETE_FROM_PROGRESS ? 100 : progress * 100;
}

/**
 * The journey's totals as one tracking record: the final record carries the end time as its
 * timestamp, a periodic one the time it was built.
 */
export function buildTrackingRecord(
  snapshot: { journeyStore: JourneyState; mapTimerStore: JourneyClock },
  { isCompleted, totalTime, now }: { isCompleted: boolean; totalTime: number; now: Instant },
): TrackingRecord {
  const journey = snapshot.journeyStore;
  const clock = snapshot.mapTimerStore;
  const endedAt = isCompleted && clock.trailEndTime ? clock.trailEndTime : now;
  return {
    passesId: journey.activePassId as TrackingRecord['passesId'],
    averagePace: journey.avgPace ?? 0,
    averageSpeed: journey.avgSpeed ?? 0,
    distanceTraveled: journey.usersDistanceTravelled,
    elevationGain: journey.elevationGain,
    elevationLoss: journey.elevationLoss,
    latitude: journey.latitude,
    longitude: journey.longitude,
    totalTime,
    startTime: clock.trailStartTime ? toIsoText(clock.trailStartTime) : toIsoText(now),
    completion: completionOf(journey.progress),
    isCompleted,
    timestamp: toIsoText(endedAt),
  };
}

import { PASS_DURATION_IN_HOURS } from '@/constants';
import { LocalNotificationService } from '@/services';
import type { AppStore } from '@/store';
import type { JourneyData, LonLat, PointOfInterest } from '@/store/journey/types';

import type { SelectedStage } from './selectedStage';

export interface StageNames {
  stageHead: string;
  stageTail: string;
}

export interface JourneyStart {
  store: AppStore;
  stage: SelectedStage;
  names: StageNames;
  /** The stage view's cached points of interest, when it was opened. */
  pointsOfInterest: PointOfInterest[] | undefined;
  watchPosition: () => void;
}

const HOUR_MS = 3600 * 1000;

/** Starts the journey: the record of the walk, the clock, the pass validity, the watch, the notification. */
export function dispatchNavigationStartPayload({
  store,
  stage,
  names,
  pointsOfInterest,
  watchPosition,
}: JourneyStart): void {
  const journey = store.dispatch.journeyStore;
  const offline = store.getState().journeyStore.offlineTrails?.[stage.id];
  const data: JourneyData = {
    stageHead: names.stageHead,
    stageTail: names.stageTail,
    stageId: stage.id,
    stageNumber: String(stage.number),
    poiData: pointsOfInterest,
    storyData: offline?.audioStories,
    startPointCoordinates: stage.startPoint,
    endPointCoordinates: stage.endPoint,
    translations: stage.translations ?? [],
  };
  journey.setStartPointSelected();
  journey.setJourneyData(data);
  store.dispatch.mapTimerStore.setTrailStartTime();
  journey.setLastMovedTime(new Date().toISOString());
  // A pass received by QR code from a walking giver ends with the giver's validity; no other pass takes it.
  const { activePassId, scannedPassValidity } = store.getState().journeyStore;
  const scanned = activePassId === undefined ? undefined : scannedPassValidity?.[String(activePassId)];
  journey.setPassValidityPeriod(scanned ?? new Date(Date.now() + PASS_DURATION_IN_HOURS * HOUR_MS).toISOString());
  watchPosition();
  LocalNotificationService.displayForeGroundNotification({
    title: `Stage ${stage.number} - ${names.stageHead} to ${names.stageTail}`,
    body: 'You are currently navigating a stage of the Tovin Trail',
  });
}

/**
 * A start towards the chosen end from the middle of the stage. When the engine cannot cut the route
 * towards that end it has told the hiker already; nothing is started and the caller leaves.
 */
export async function startFromMiddle(start: JourneyStart, chosenEnd: LonLat): Promise<boolean> {
  try {
    await start.store.dispatch.journeyStore.handleStartFromMiddle(chosenEnd);
  } catch {
    return false;
  }
  dispatchNavigationStartPayload(start);
  return true;
}

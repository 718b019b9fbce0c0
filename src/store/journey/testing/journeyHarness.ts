import AsyncStorage from '@react-native-async-storage/async-storage';
import { distance } from '@turf/distance';
import type { Position } from 'geojson';

import { PersistentStorageService } from '@/services/PersistentStorageService';
import { getPersistor, initializeStore, type AppStore } from '@/store';
import { createSavedState } from '@/store/savedState';

import type { JourneyData, PointOfInterest, StageRouteGeoJson, TrackingRecord } from '../types';

import { offsetBy, seededRandom } from './routes';

/** A fresh store, restored from whatever is saved (nothing, after `AsyncStorage.clear()`). */
export async function startedStore(): Promise<AppStore> {
  const store = initializeStore();
  await new Promise<void>((resolve) => {
    if (getPersistor().getState().bootstrapped) resolve();
    else getPersistor().subscribe(() => getPersistor().getState().bootstrapped && resolve());
  });
  return store;
}

/** The slices saved on the device, read back as a start-up reads them. */
export function savedSlices(): Promise<Record<string, unknown> | undefined> {
  return createSavedState(PersistentStorageService.getStorage(), 'root').restore();
}

/** Lets the writes under way finish: they chain promises, and wait on no timer. */
export async function settleWrites(): Promise<void> {
  for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
}

export async function clearedStore(): Promise<AppStore> {
  await AsyncStorage.clear();
  return startedStore();
}

/** The stage view's preparation before live navigation opens. */
export function primeStage(store: AppStore, route: StageRouteGeoJson): void {
  const journey = store.dispatch.journeyStore;
  journey.setHighestElevation(1400);
  journey.setActivePass(31);
  journey.setTrailFullPath(route);
  journey.setAuxiliaryGeojsonData({});
  journey.handleTrailReversePercentage({});
}

/** The live screen's first fix and start detection, as the location hook runs them. */
export function detectStart(store: AppStore, [longitude, latitude]: Position) {
  store.dispatch.journeyStore.setLocationData({ longitude, latitude });
  return store.dispatch.journeyStore.detectTrailStartAndEndPoint({ longitude, latitude });
}

export function journeyData(route: StageRouteGeoJson, extra: Partial<JourneyData> = {}): JourneyData {
  const vertices = route.features[0].geometry.coordinates;
  return {
    stageHead: 'Tovin Gate',
    stageTail: 'Mistwood Estate',
    stageId: 1,
    stageNumber: '1',
    poiData: [],
    storyData: [],
    startPointCoordinates: vertices[0].slice(0, 2),
    endPointCoordinates: vertices[vertices.length - 1].slice(0, 2),
    translations: [],
    ...extra,
  };
}

/** The live screen's journey start, in its order of dispatches. */
export function startJourney(store: AppStore, data: JourneyData, validityHours = 24): void {
  const { journeyStore, mapTimerStore } = store.dispatch;
  journeyStore.setStartPointSelected();
  journeyStore.setJourneyData(data);
  mapTimerStore.setTrailStartTime();
  journeyStore.setLastMovedTime(new Date().toISOString());
  if (!store.getState().journeyStore.passValidityPeriod) {
    journeyStore.setPassValidityPeriod(new Date(Date.now() + validityHours * 3600_000).toISOString());
  }
}

/** One fix through the location hook's steps (the position, the movement time, the calculation). */
export async function deliverFix(store: AppStore, [longitude, latitude]: Position, speed = 1.2): Promise<void> {
  store.dispatch.journeyStore.setLocationData({ longitude, latitude, speed });
  store.dispatch.journeyStore.setLastMovedTime(new Date().toISOString());
  await store.dispatch.journeyStore.calculate({ longitude, latitude });
}

/**
 * Positions along a route by distance walked, with a sideways offset (metres, to the right of the
 * walking direction) and GPS noise (uniform, at most `noise` metres in each axis).
 */
export function tracer(vertices: Position[], noiseSeed = 1) {
  const cumulative = [0];
  for (let k = 1; k < vertices.length; k += 1)
    cumulative.push(cumulative[k - 1] + distance(vertices[k - 1], vertices[k]) * 1000);
  const random = seededRandom(noiseSeed);

  return (metres: number, { sideways = 0, noise = 0 }: { sideways?: number; noise?: number } = {}): Position => {
    let k = 1;
    while (k < cumulative.length - 1 && cumulative[k] < metres) k += 1;
    const [a, b] = [vertices[k - 1], vertices[k]];
    const share = Math.min(1, Math.max(0, (metres - cumulative[k - 1]) / (cumulative[k] - cumulative[k - 1] || 1)));
    const on: Position = [a[0] + (b[0] - a[0]) * share, a[1] + (b[1] - a[1]) * share];
    // Unit vector along the segment, in metres north and east, turned right for the side step.
    const north = (b[1] - a[1]) * 111195;
    const east = (b[0] - a[0]) * 111195 * Math.cos((a[1] * Math.PI) / 180);
    const span = Math.hypot(north, east) || 1;
    const jitter = () => (random() * 2 - 1) * noise;
    return offsetBy(on, (-east / span) * sideways + jitter(), (north / span) * sideways + jitter());
  };
}

export const pointOfInterest = (id: number, [longitude, latitude]: Position): PointOfInterest => ({
  id,
  longitude,
  latitude,
  mediaKey: `point-of-interest/${id}.jpg`,
  pointOfInterestTranslation: [{ localeId: 'en', title: `Point ${id}`, description: '' }],
});

export const trackingRecord = (extra: Partial<TrackingRecord> = {}): TrackingRecord => ({
  passesId: 31,
  averagePace: 14,
  averageSpeed: 4.3,
  distanceTraveled: 2.5,
  elevationGain: 120,
  elevationLoss: 40,
  latitude: 7.06,
  longitude: 80.74,
  totalTime: 2100,
  startTime: '2025-06-01T06:00:00.000Z',
  completion: 15,
  isCompleted: false,
  timestamp: '2025-06-01T06:35:00.000Z',
  ...extra,
});

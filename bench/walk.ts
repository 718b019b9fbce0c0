import { install } from '@sinonjs/fake-timers';
import { distance } from '@turf/distance';
import type { Position } from 'geojson';
import { isDeepStrictEqual } from 'node:util';

import { goOffline } from '../src/platform/network/memory';
import { PersistentStorageService } from '../src/services/PersistentStorageService';
import { getPersistor, initializeStore, models, type AppStore } from '../src/store';
import { PERSISTED_MODELS } from '../src/store/persist';
import { checkRestoredState } from '../src/store/restoredState';
import { createSavedState } from '../src/store/savedState';
import { handleWatchedFix } from '../src/store/watchedFix';

import { hikingRoute, offsetBy, seeded } from './routes';

export interface HourFigures {
  medianUs: number;
  meanUs: number;
  p95Us: number;
}

export interface WalkResult {
  fixes: number;
  routeKm: number;
  warmUpFixes: number;
  /** The per-fix cost of each hour of the walk. */
  hours: HourFigures[];
  engineCpuMs: number;
  persistCpuMs: number;
  processCpuMs: number;
  /** Writes of the entry "root", each of which completes one saved state. */
  writes: number;
  atOnceWrites: number;
  throttledWrites: number;
  /** Writes of the entries beside "root": the journey's route, queues and walked path. */
  partWrites: number;
  minThrottledGapS: number;
  bytes: number;
  lastWriteBytes: number;
  queuedRecords: number;
  finalProgress: number;
  /** Each kill point (hours into the walk), and the saved models that restored differently. */
  restoreChecks: { hours: number; differing: string[] }[];
}

const HOURS = Number(process.env.WALK_HOURS ?? 8);
const FIXES = HOURS * 3600;
/**
 * The JIT's warm-up: a walk of ten minutes, through the same store on the same route, ended before
 * the timed walk starts, so that the first hour is measured on compiled code like the last.
 */
const WARM_UP_FIXES = 600;
const WALKING_SPEED_MPS = 1.1;
const SYNC_EVERY_S = 180;
const PAUSE = { from: 2 * 3600, seconds: 16 * 60 };
const DETOUR = { from: 5 * 3600, seconds: 120, metres: 35 };

/** Where the walker is after `metres` along the route, by linear interpolation between vertices. */
function positionAlong(vertices: Position[], cumulative: number[], metres: number): Position {
  const km = Math.min(metres / 1000, cumulative[cumulative.length - 1]);
  let low = 0;
  let high = cumulative.length - 1;
  while (high - low > 1) {
    const middle = (low + high) >> 1;
    if (cumulative[middle] <= km) low = middle;
    else high = middle;
  }
  const span = cumulative[high] - cumulative[low] || 1;
  const share = (km - cumulative[low]) / span;
  return [
    vertices[low][0] + (vertices[high][0] - vertices[low][0]) * share,
    vertices[low][1] + (vertices[high][1] - vertices[low][1]) * share,
  ];
}

/** Hours into the walk at which the app is killed right after a write and its saved state restored. */
const KILL_POINTS_H = [1, 3, 5, 7];

// As values pass through JSON: absent and undefined fields are the same.
const asSaved = (value: unknown) => (value === undefined ? undefined : JSON.parse(JSON.stringify(value)));

const initialStates = Object.fromEntries(Object.entries(models).map(([name, model]) => [name, model.state]));

/** The saved models that a restart would restore differently from `state`. */
async function restoreDiffers(state: Record<string, unknown>): Promise<string[]> {
  const saved = await createSavedState(PersistentStorageService.getStorage(), 'root').restore();
  const restored = checkRestoredState(saved ?? {}, initialStates);
  return PERSISTED_MODELS.filter((name) => !isDeepStrictEqual(asSaved(restored[name]), asSaved(state[name])));
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

function hourFigures(fixTimesMs: number[]): HourFigures[] {
  return Array.from({ length: Math.ceil(fixTimesMs.length / 3600) }, (_, hour) => {
    const times = fixTimesMs.slice(hour * 3600, (hour + 1) * 3600);
    return { medianUs: quantile(times, 0.5) * 1000, meanUs: mean(times) * 1000, p95Us: quantile(times, 0.95) * 1000 };
  });
}

async function bootstrapped(store: AppStore) {
  await new Promise<void>((resolve) => {
    if (getPersistor().getState().bootstrapped) resolve();
    else getPersistor().subscribe(() => getPersistor().getState().bootstrapped && resolve());
  });
  return store;
}

/**
 * Eight hours of fixes at 1 Hz through the real store with persistence on, on a simulated clock:
 * the location watch's handling of each fix, a 16-minute pause, a detour off the route, and a
 * tracking record every three minutes (offline, so each one enters the queue). A ten-minute walk
 * before it warms the code up.
 */
export async function simulateWalk(): Promise<WalkResult> {
  const start = Date.UTC(2025, 5, 1, 5, 0, 0);
  const clock = install({ now: start, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });

  const disk = new Map<string, string>();
  const writes: { at: number; bytes: number; atOnce: boolean }[] = [];
  const partWrites: { bytes: number }[] = [];
  // A saved state is written after the call that asked for it (one at a time, in order): a flush
  // marks the write of "root" that completes it as one made at once.
  PersistentStorageService.setStorage({
    async getItem(key) {
      const text = disk.get(key);
      return text === undefined ? null : JSON.parse(text);
    },
    async setItem(key, value) {
      const text = JSON.stringify(value);
      disk.set(key, text);
      if (key !== 'root') {
        partWrites.push({ bytes: Buffer.byteLength(text) });
        return;
      }
      writes.push({ at: Date.now(), bytes: Buffer.byteLength(text), atOnce: false });
    },
    async removeItem(key) {
      disk.delete(key);
    },
  });

  const store = await bootstrapped(initializeStore());
  const persistor = getPersistor();
  const flush = persistor.flush.bind(persistor);
  persistor.flush = async () => {
    const written = writes.length;
    await flush();
    if (writes.length > written) writes[writes.length - 1].atOnce = true;
  };
  goOffline();

  const vertices = hikingRoute(Math.ceil((WALKING_SPEED_MPS * FIXES) / 5) + 200, 5, 42);
  const cumulative = [0];
  for (let k = 1; k < vertices.length; k += 1)
    cumulative.push(cumulative[k - 1] + distance(vertices[k - 1], vertices[k]));
  const random = seeded(99);
  const pointsOfInterest = Array.from({ length: 60 }, (_, k) => {
    const [longitude, latitude] = offsetBy(vertices[Math.floor((k + 0.5) * (vertices.length / 60))], 20, -15);
    return { id: k + 1, longitude, latitude, mediaKey: '', pointOfInterestTranslation: [] };
  });

  const { journeyStore, mapTimerStore } = store.dispatch;
  journeyStore.setTrailFullPath({
    type: 'FeatureCollection',
    features: [{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: vertices } }],
  });
  journeyStore.setHighestElevation(1300);
  journeyStore.handleTrailReversePercentage({});
  // As the stage view and the live navigation screen start a journey.
  const startJourney = async () => {
    journeyStore.setActivePass(7);
    journeyStore.setLocationData({ longitude: vertices[0][0], latitude: vertices[0][1] });
    journeyStore.detectTrailStartAndEndPoint({ longitude: vertices[0][0], latitude: vertices[0][1] });
    journeyStore.setStartPointSelected();
    journeyStore.setJourneyData({
      stageHead: 'Tovin Gate',
      stageTail: 'Mistwood Estate',
      stageId: 1,
      stageNumber: '1',
      poiData: process.env.NO_POI ? [] : pointsOfInterest,
      storyData: [],
      startPointCoordinates: vertices[0].slice(0, 2),
      endPointCoordinates: vertices[vertices.length - 1].slice(0, 2),
      translations: [],
    });
    mapTimerStore.setTrailStartTime();
    journeyStore.setLastMovedTime(new Date().toISOString());
    journeyStore.setPassValidityPeriod(new Date(Date.now() + 24 * 3600 * 1000).toISOString());
    await persistor.flush();
  };
  // The location watch's handling of one fix, as the live navigation screen's hook hands it over.
  const deliver = (longitude: number, latitude: number, speed: number) =>
    handleWatchedFix({ latitude, longitude, speed, accuracy: 5, timestamp: Date.now() });

  await startJourney();
  let warmedMetres = 0;
  for (let second = 1; second <= WARM_UP_FIXES; second += 1) {
    clock.tick(1000);
    warmedMetres += WALKING_SPEED_MPS;
    const [longitude, latitude] = offsetBy(
      positionAlong(vertices, cumulative, warmedMetres),
      (random() - 0.5) * 8,
      (random() - 0.5) * 8,
    );
    await deliver(longitude, latitude, WALKING_SPEED_MPS);
  }
  mapTimerStore.clearState();
  journeyStore.clearState();
  await startJourney();
  writes.length = 0;
  partWrites.length = 0;

  const fixTimes: number[] = [];
  const restoreChecks: WalkResult['restoreChecks'] = [];
  let persistCpuMs = 0;
  let walkedMetres = 0;
  const cpuAtStart = process.cpuUsage();

  for (let second = 1; second <= FIXES; second += 1) {
    const ticked = performance.now();
    clock.tick(1000);
    persistCpuMs += performance.now() - ticked;

    const paused = second >= PAUSE.from && second < PAUSE.from + PAUSE.seconds;
    if (second === PAUSE.from || second === PAUSE.from + PAUSE.seconds) mapTimerStore.setTrailPauseResume();
    if (!paused) walkedMetres += WALKING_SPEED_MPS;

    let position = positionAlong(vertices, cumulative, walkedMetres);
    const detour = second >= DETOUR.from && second < DETOUR.from + DETOUR.seconds;
    position = offsetBy(position, (random() - 0.5) * 8 + (detour ? DETOUR.metres : 0), (random() - 0.5) * 8);
    const [longitude, latitude] = position;

    const began = performance.now();
    await deliver(longitude, latitude, paused ? 0 : WALKING_SPEED_MPS);
    fixTimes.push(performance.now() - began);

    if (second % SYNC_EVERY_S === 0) {
      const synced = performance.now();
      await journeyStore.backgroundDataSync(false);
      persistCpuMs += performance.now() - synced;
    }
    if (KILL_POINTS_H.includes(second / 3600)) {
      await persistor.flush();
      restoreChecks.push({ hours: second / 3600, differing: await restoreDiffers(store.getState()) });
    }
  }

  const cpu = process.cpuUsage(cpuAtStart);
  const walkEnd = Date.now();
  mapTimerStore.setTrailEnd();
  await persistor.flush();
  clock.uninstall();
  // The last check restarts the store itself, as the app does after a kill.
  const before = store.getState() as Record<string, unknown>;
  const restarted = (await bootstrapped(initializeStore())).getState() as Record<string, unknown>;
  restoreChecks.push({
    hours: HOURS,
    differing: PERSISTED_MODELS.filter((name) => !isDeepStrictEqual(asSaved(restarted[name]), asSaved(before[name]))),
  });

  const throttled = writes.filter(({ atOnce }) => !atOnce);
  // The walk's last throttled write and the end's own write fall on the same simulated moment.
  const throttledDuringWalk = throttled.filter(({ at }) => at < walkEnd);
  let minThrottledGapS = Infinity;
  for (let k = 1; k < throttledDuringWalk.length; k += 1) {
    minThrottledGapS = Math.min(minThrottledGapS, (throttledDuringWalk[k].at - throttledDuringWalk[k - 1].at) / 1000);
  }
  const state = store.getState().journeyStore;

  return {
    fixes: FIXES,
    routeKm: cumulative[cumulative.length - 1],
    warmUpFixes: WARM_UP_FIXES,
    hours: hourFigures(fixTimes),
    engineCpuMs: fixTimes.reduce((sum, value) => sum + value, 0),
    persistCpuMs,
    processCpuMs: (cpu.user + cpu.system) / 1000,
    writes: writes.length,
    atOnceWrites: writes.length - throttled.length,
    throttledWrites: throttled.length,
    minThrottledGapS,
    partWrites: partWrites.length,
    bytes: [...writes, ...partWrites].reduce((sum, { bytes }) => sum + bytes, 0),
    lastWriteBytes: writes[writes.length - 1]?.bytes ?? 0,
    queuedRecords: state.promiseArray.length,
    finalProgress: state.progress ?? 0,
    restoreChecks,
  };
}

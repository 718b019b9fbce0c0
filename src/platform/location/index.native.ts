import { distance } from '@turf/distance';
import * as ExpoLocation from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { Location, LocationFix, WatchId } from './types';

/** The background task through which iOS delivers fixes, in the foreground and locked alike. */
export const LOCATION_TASK = 'tovin-journey-location';

/** How often Android is asked for the position while a watch runs. */
export const ANDROID_POSITION_INTERVAL_MS = 1000;

const toFix = ({ coords, timestamp }: ExpoLocation.LocationObject): LocationFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
  speed: coords.speed,
  timestamp,
});

interface Watcher {
  onFix: (fix: LocationFix) => void;
  onError: (error: Error) => void;
}

/*
 * A foreground watch (watchPositionAsync) stops when the app leaves the foreground, freezing the
 * journey in a pocket. iOS: background updates under the location background mode, which the task
 * hands to every watch. Android: background updates would need either expo-location's own
 * foreground service (a second ongoing notification beside the journey's) or the "all the time"
 * permission. The journey's notification is itself a foreground service of type location, under
 * which the app counts as in use: the position is asked for once a second instead, and a fix goes
 * on when it is newer than the last one passed on and the distance filter away from it.
 */
const watchers = new Map<WatchId, Watcher>();
let nextWatchId = 1;

interface LocationTaskData {
  locations?: ExpoLocation.LocationObject[];
}

TaskManager.defineTask<LocationTaskData>(LOCATION_TASK, async ({ data, error }) => {
  const current = [...watchers.values()];
  if (error) {
    current.forEach(({ onError }) => onError(new Error(error.message)));
    return;
  }
  for (const position of data?.locations ?? []) current.forEach(({ onFix }) => onFix(toFix(position)));
});

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

// Starts and stops run one after the other, so a stop cannot overtake the start that follows it.
let lastChange: Promise<unknown> = Promise.resolve();
function serially(change: () => Promise<void>): Promise<void> {
  const next = lastChange.then(change, change);
  lastChange = next.catch(() => undefined);
  return next;
}

async function stopUpdates(): Promise<void> {
  if (await ExpoLocation.hasStartedLocationUpdatesAsync(LOCATION_TASK)) {
    await ExpoLocation.stopLocationUpdatesAsync(LOCATION_TASK);
  }
}

function startUpdates(distanceFilterM: number): Promise<void> {
  return ExpoLocation.startLocationUpdatesAsync(LOCATION_TASK, {
    accuracy: ExpoLocation.Accuracy.High,
    distanceInterval: distanceFilterM,
    // Keep reporting while the hiker stands still, and show that the app follows the walk.
    pausesUpdatesAutomatically: false,
    activityType: ExpoLocation.ActivityType.Fitness,
    showsBackgroundLocationIndicator: true,
  });
}

const metresApart = (a: LocationFix, b: LocationFix) =>
  distance([a.longitude, a.latitude], [b.longitude, b.latitude], { units: 'meters' });

/** Asks Android for the position until stopped; one failure is reported per run of failures. */
function askForPositions(distanceFilterM: number): () => void {
  let stopped = false;
  let last: LocationFix | undefined;
  let failing = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const ask = async () => {
    const askedAt = Date.now();
    try {
      const fix = toFix(
        await ExpoLocation.getCurrentPositionAsync({
          accuracy: ExpoLocation.Accuracy.High,
          // A fix the device already has is taken when it is no older than one interval.
          timeInterval: ANDROID_POSITION_INTERVAL_MS,
          // No settings dialog: the screen may be off.
          mayShowUserSettingsDialog: false,
        }),
      );
      failing = false;
      const moved = !last || (fix.timestamp > last.timestamp && metresApart(last, fix) >= distanceFilterM);
      if (!stopped && moved) {
        last = fix;
        [...watchers.values()].forEach(({ onFix }) => onFix(fix));
      }
    } catch (error) {
      if (!stopped && !failing) [...watchers.values()].forEach(({ onError }) => onError(asError(error)));
      failing = true;
    }
    if (!stopped) timer = setTimeout(ask, Math.max(0, ANDROID_POSITION_INTERVAL_MS - (Date.now() - askedAt)));
  };
  void ask();
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}

let stopAsking: (() => void) | undefined;

export const location = {
  async requestPermission({ always, rationale }) {
    if (Platform.OS === 'android') {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, rationale);
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    const foreground = await ExpoLocation.requestForegroundPermissionsAsync();
    if (!foreground.granted || !always) return foreground.granted;
    return (await ExpoLocation.requestBackgroundPermissionsAsync()).granted;
  },
  async getCurrentPosition({ timeoutMs, maximumAgeMs }) {
    const recent = await ExpoLocation.getLastKnownPositionAsync({ maxAge: maximumAgeMs });
    if (recent) return toFix(recent);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error('Timed out waiting for the current position')), timeoutMs);
    });
    try {
      const current = ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.High });
      return toFix(await Promise.race([current, timeout]));
    } finally {
      clearTimeout(timer);
    }
  },
  watchPosition({ distanceFilterM }, onFix, onError) {
    const id = nextWatchId++;
    watchers.set(id, { onFix, onError });
    if (watchers.size > 1) return id;
    if (Platform.OS === 'android') {
      // Updates an earlier build registered with a service of their own would outlive it.
      serially(stopUpdates).catch(() => undefined);
      stopAsking = askForPositions(distanceFilterM);
      return id;
    }
    serially(() => startUpdates(distanceFilterM)).catch((error: unknown) => {
      watchers.delete(id);
      onError(asError(error));
    });
    return id;
  },
  clearWatch(id) {
    watchers.delete(id);
    if (watchers.size > 0) return;
    stopAsking?.();
    stopAsking = undefined;
    // Updates registered before a restart outlive the watch ids of that run: stop them all the same.
    serially(stopUpdates).catch(() => undefined);
  },
  openAppSettings() {
    return Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings();
  },
} satisfies Location;

import * as ExpoLocation from 'expo-location';
import * as TaskManager from 'expo-task-manager';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { Color } from '@/constants';

import type { Location, LocationFix, WatchId } from './types';

/** The background task through which the device delivers fixes, in the foreground and locked alike. */
export const LOCATION_TASK = 'tovin-journey-location';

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

// A foreground watch (watchPositionAsync) stops when the app leaves the foreground, freezing the
// journey in a pocket. Background updates go on under a foreground service of type location on
// Android and the location background mode on iOS; the task hands their fixes to every watch.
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
    // iOS: keep reporting while the hiker stands still, and show that the app follows the walk.
    pausesUpdatesAutomatically: false,
    activityType: ExpoLocation.ActivityType.Fitness,
    showsBackgroundLocationIndicator: true,
    // Android: a user-started foreground service needs no "all the time" permission.
    foregroundService: {
      notificationTitle: 'Trail Navigation',
      notificationBody: 'You are currently navigating a stage of the Tovin Trail',
      notificationColor: Color.Primary.DEFAULT,
      killServiceOnDestroy: false,
    },
  });
}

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
    if (watchers.size === 1) {
      serially(() => startUpdates(distanceFilterM)).catch((error: unknown) => {
        watchers.delete(id);
        onError(asError(error));
      });
    }
    return id;
  },
  clearWatch(id) {
    watchers.delete(id);
    // Updates registered before a restart outlive the watch ids of that run: stop them all the same.
    if (watchers.size === 0) serially(stopUpdates).catch(() => undefined);
  },
  openAppSettings() {
    return Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings();
  },
} satisfies Location;

import * as ExpoLocation from 'expo-location';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import type { Location, LocationFix, WatchId } from './types';

const toFix = ({ coords, timestamp }: ExpoLocation.LocationObject): LocationFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
  speed: coords.speed,
  timestamp,
});

// Watches are started asynchronously by the library; the app holds a plain number instead.
const subscriptions = new Map<WatchId, ExpoLocation.LocationSubscription | 'cleared'>();
let nextWatchId = 1;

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
    ExpoLocation.watchPositionAsync(
      { accuracy: ExpoLocation.Accuracy.High, distanceInterval: distanceFilterM },
      (position) => onFix(toFix(position)),
      (reason) => onError(new Error(reason)),
    ).then(
      (subscription) => {
        if (subscriptions.get(id) === 'cleared') subscription.remove();
        else subscriptions.set(id, subscription);
      },
      (error: unknown) => onError(error instanceof Error ? error : new Error(String(error))),
    );
    return id;
  },
  clearWatch(id) {
    const subscription = subscriptions.get(id);
    if (subscription && subscription !== 'cleared') subscription.remove();
    subscriptions.set(id, 'cleared');
  },
  openAppSettings() {
    return Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings();
  },
} satisfies Location;

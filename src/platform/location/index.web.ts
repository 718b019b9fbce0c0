import { distance } from '@turf/distance';

import type { Location, LocationFix } from './types';

const metresBetween = (a: LocationFix, b: LocationFix) =>
  distance([a.longitude, a.latitude], [b.longitude, b.latitude], { units: 'meters' });

const toFix = ({ coords, timestamp }: GeolocationPosition): LocationFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
  speed: coords.speed,
  timestamp,
});

const toError = (error: GeolocationPositionError) => new Error(error.message || `Geolocation error ${error.code}`);

// The browser's geolocation; a browser test drives it with emulated positions.
export const location = {
  async requestPermission() {
    // The browser asks the user itself at the first position request; only a refusal is final.
    const status = await navigator.permissions?.query({ name: 'geolocation' }).catch(() => undefined);
    return status?.state !== 'denied';
  },
  getCurrentPosition({ timeoutMs, maximumAgeMs }) {
    return new Promise((resolve, reject) => {
      if (!navigator.geolocation) return reject(new Error('Geolocation is not available'));
      navigator.geolocation.getCurrentPosition(
        (position) => resolve(toFix(position)),
        (error) => reject(toError(error)),
        { enableHighAccuracy: true, timeout: timeoutMs, maximumAge: maximumAgeMs },
      );
    });
  },
  watchPosition({ distanceFilterM }, onFix, onError) {
    // The browser has no distance filter; fixes closer than it to the last one passed on are dropped.
    let last: LocationFix | undefined;
    return navigator.geolocation.watchPosition(
      (position) => {
        const fix = toFix(position);
        if (last && metresBetween(last, fix) < distanceFilterM) return;
        last = fix;
        onFix(fix);
      },
      (error) => onError(toError(error)),
      { enableHighAccuracy: true },
    );
  },
  clearWatch(id) {
    navigator.geolocation?.clearWatch(id);
  },
  async openAppSettings() {},
} satisfies Location;

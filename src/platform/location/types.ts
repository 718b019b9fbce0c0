export interface LocationFix {
  latitude: number;
  longitude: number;
  /** Metres; null when the device does not say. */
  accuracy: number | null;
  /** Metres per second; null when the device does not say. */
  speed: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

/** The texts of the system dialog that explains a location permission request (Android). */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
}

export type WatchId = number;

export interface Location {
  /** Asks for location access; `always` also asks for access in the background (iOS). */
  requestPermission(options: { always: boolean; rationale: PermissionRationale }): Promise<boolean>;
  /** One high-accuracy fix, no older than `maximumAgeMs`, within `timeoutMs`. */
  getCurrentPosition(options: { timeoutMs: number; maximumAgeMs: number }): Promise<LocationFix>;
  /** High-accuracy fixes whenever the device has moved `distanceFilterM` metres. */
  watchPosition(
    options: { distanceFilterM: number },
    onFix: (fix: LocationFix) => void,
    onError: (error: Error) => void,
  ): WatchId;
  clearWatch(id: WatchId): void;
  /** The app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

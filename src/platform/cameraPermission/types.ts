/** The permission states the camera checks tell apart. */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

export interface CameraPermission {
  check(): Promise<CameraPermissionStatus>;
  request(): Promise<CameraPermissionStatus>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}

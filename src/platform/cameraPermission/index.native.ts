import { Camera, type PermissionResponse } from 'expo-camera';
import { Linking } from 'react-native';

import type { CameraPermission, CameraPermissionStatus } from './types';

// expo-camera's own camera permission, which the photo picker's camera shares. A refusal the
// system will not ask about again is "blocked"; a request then answers at once without a dialog.
function toStatus({ status, canAskAgain }: PermissionResponse): CameraPermissionStatus {
  if (status === 'granted') return 'granted';
  return status === 'denied' && !canAskAgain ? 'blocked' : 'denied';
}

export const cameraPermission = {
  check: async () => toStatus(await Camera.getCameraPermissionsAsync()),
  request: async () => toStatus(await Camera.requestCameraPermissionsAsync()),
  openSettings: () => Linking.openSettings(),
} satisfies CameraPermission;

import { Platform } from 'react-native';
import { check, openSettings, PERMISSIONS, request } from 'react-native-permissions';

import type { CameraPermission } from './types';

const camera = Platform.OS === 'ios' ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;

export const cameraPermission = {
  check: () => check(camera),
  request: () => request(camera),
  openSettings: () => openSettings(),
} satisfies CameraPermission;

/*
 * Maps the browser's camera permission to the app's states: a check only queries, while a request
 * briefly opens the camera, because that is what makes the browser ask.
 */
import type { CameraPermission, CameraPermissionStatus } from './types';

async function queried(): Promise<CameraPermissionStatus> {
  if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    if (status.state === 'granted') return 'granted';
    // The browser's "prompt" state also becomes 'denied', which leaves a request worth making; its
    // own "denied" becomes 'blocked'.
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    // Browsers that cannot query the camera permission still ask when the camera is opened.
    return 'denied';
  }
}

export const cameraPermission = {
  check: queried,
  async request() {
    if (!navigator.mediaDevices?.getUserMedia) return 'unavailable';
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      // The stream was opened only for its prompt; tracks left running would keep the camera on.
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return 'blocked';
    }
  },
  async openSettings() {},
} satisfies CameraPermission;

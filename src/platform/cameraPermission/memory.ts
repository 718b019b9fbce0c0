/*
 * Keeps what a check reports apart from what a request will answer, and counts requests and
 * settings visits until the reset.
 */
import type { CameraPermission, CameraPermissionStatus } from './types';

let status: CameraPermissionStatus = 'granted';
let answer: CameraPermissionStatus = 'granted';
let requests = 0;
let openedSettings = 0;

export const cameraPermission = {
  async check() {
    return status;
  },
  async request() {
    requests += 1;
    // The answer becomes the current status, so later checks agree with the request.
    status = answer;
    return answer;
  },
  async openSettings() {
    openedSettings += 1;
  },
} satisfies CameraPermission;

/** What a check reports, and what a request answers. */
export function setCameraPermission(current: CameraPermissionStatus, answerToRequest = current): void {
  // With ('denied', 'granted') a check gives 'denied' until a request turns it into 'granted';
  // with one argument a request changes nothing.
  status = current;
  answer = answerToRequest;
}

export const cameraPermissionRequests = () => requests;
export const cameraSettingsOpened = () => openedSettings;

export function resetCameraPermission(): void {
  status = 'granted';
  answer = 'granted';
  requests = 0;
  openedSettings = 0;
}

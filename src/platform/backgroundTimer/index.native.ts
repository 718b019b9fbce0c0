import type { BackgroundTimer } from './types';

// The app's own timers run on in the background for as long as the app does: during a walk the
// journey's foreground service keeps the script thread running on Android (its task is a headless
// task, under which React Native's timers keep firing), and location updates under the location
// background mode keep the app from being suspended on iOS. Outside a walk the app is in front.
export const backgroundTimer = {
  setInterval: (callback, delayMs) => globalThis.setInterval(callback, delayMs),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
} satisfies BackgroundTimer;

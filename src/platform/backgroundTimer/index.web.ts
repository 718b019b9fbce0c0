import type { BackgroundTimer } from './types';

// A browser tab has no background mode of its own; its timers are the nearest thing.
export const backgroundTimer = {
  setInterval: (callback, delayMs) => globalThis.setInterval(callback, delayMs),
  clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
} satisfies BackgroundTimer;

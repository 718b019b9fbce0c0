export type BackgroundTimerHandle = number | ReturnType<typeof setInterval>;

/** Repeating timers that keep running while the app is in the background. */
export interface BackgroundTimer {
  setInterval(callback: () => void, delayMs: number): BackgroundTimerHandle;
  clearInterval(handle: BackgroundTimerHandle): void;
}

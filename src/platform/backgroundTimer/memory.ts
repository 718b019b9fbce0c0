import type { BackgroundTimer, BackgroundTimerHandle } from './types';

const running = new Set<BackgroundTimerHandle>();

/** The global timers (so Jest's fake timers drive them), with a count of those running. */
export const backgroundTimer = {
  setInterval(callback, delayMs) {
    const handle = globalThis.setInterval(callback, delayMs);
    running.add(handle);
    return handle;
  },
  clearInterval(handle) {
    globalThis.clearInterval(handle as ReturnType<typeof setInterval>);
    running.delete(handle);
  },
} satisfies BackgroundTimer;

export const runningBackgroundTimers = (): number => running.size;

export function resetBackgroundTimers(): void {
  running.forEach((handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>));
  running.clear();
}

/**
 * Types by hand the fake clock that `install` returns: it is ticked in milliseconds, then
 * uninstalled.
 */
declare module '@sinonjs/fake-timers' {
  export interface InstalledClock {
    now: number;
    tick(milliseconds: number): number;
    runMicrotasks(): void;
    uninstall(): void;
  }
  export function install(config: {
    now?: number;
    toFake?: string[];
    shouldClearNativeTimers?: boolean;
  }): InstalledClock;
}

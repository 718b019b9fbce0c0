/*
 * Answers location calls from one module-level `memory` record instead of a device. The setters
 * script the permission and position answers, the service methods log what they were asked, and
 * the emitters call the handlers of watches not yet cleared. `locationState` reads the log back.
 * Answers, watches and counts last until `resetLocation` swaps in a new record.
 */
import type { Location, LocationFix, PermissionRationale, WatchId } from './types';

interface Watch {
  distanceFilterM: number;
  onFix: (fix: LocationFix) => void;
  onError: (error: Error) => void;
}

interface MemoryLocation {
  permissionGranted: boolean;
  permissionRequests: { always: boolean; rationale: PermissionRationale }[];
  currentPosition: LocationFix | Error | 'pending';
  currentPositionRequests: { timeoutMs: number; maximumAgeMs: number }[];
  watches: Map<WatchId, Watch>;
  watchesStarted: number;
  openedSettings: number;
  nextWatchId: WatchId;
}

/**
 * Longitude comes first, and `extra` is spread last so it wins: `fixAt(80.7, 7.1, { accuracy: 50
 * })` has accuracy 50 and still a null speed.
 */
export const fixAt = (longitude: number, latitude: number, extra: Partial<LocationFix> = {}): LocationFix => ({
  longitude,
  latitude,
  accuracy: 5,
  speed: null,
  timestamp: Date.now(),
  ...extra,
});

const fresh = (): MemoryLocation => ({
  permissionGranted: true,
  permissionRequests: [],
  currentPosition: fixAt(0, 0),
  currentPositionRequests: [],
  watches: new Map(),
  watchesStarted: 0,
  openedSettings: 0,
  nextWatchId: 1,
});

let memory = fresh();

/** A scripted location service: tests set the answers and emit the fixes of a watch. */
export const location = {
  async requestPermission(request) {
    memory.permissionRequests.push(request);
    return memory.permissionGranted;
  },
  async getCurrentPosition(options) {
    memory.currentPositionRequests.push(options);
    // The answer is read at the call, so a later `setCurrentPosition` does not settle a request
    // already left pending; `timeoutMs` is only recorded and ends nothing.
    const answer = memory.currentPosition;
    if (answer === 'pending') return new Promise<LocationFix>(() => undefined);
    if (answer instanceof Error) throw answer;
    return answer;
  },
  watchPosition({ distanceFilterM }, onFix, onError) {
    // Ids count up from 1 and are not reused after `clearWatch`; a reset starts them at 1 again.
    const id = memory.nextWatchId++;
    memory.watches.set(id, { distanceFilterM, onFix, onError });
    memory.watchesStarted += 1;
    return id;
  },
  clearWatch(id) {
    memory.watches.delete(id);
  },
  async openAppSettings() {
    memory.openedSettings += 1;
  },
} satisfies Location;

export function setLocationPermission(granted: boolean): void {
  memory.permissionGranted = granted;
}

/** What the next current-position request gives: a fix, an error it fails with, or never an answer. */
export function setCurrentPosition(answer: LocationFix | Error | 'pending'): void {
  memory.currentPosition = answer;
}

/** Hands a fix to every running watch. */
export function emitFix(fix: LocationFix): void {
  // The distance filter is not applied here: a watch with a 50 metre filter also gets a fix 1
  // metre from the last.
  memory.watches.forEach((watch) => watch.onFix(fix));
}

export function emitWatchError(error: Error): void {
  memory.watches.forEach((watch) => watch.onError(error));
}

/**
 * The request lists are the live arrays, which grow with later calls; `runningWatches` is built
 * anew on each call and leaves the handlers out.
 */
export const locationState = () => ({
  permissionRequests: memory.permissionRequests,
  currentPositionRequests: memory.currentPositionRequests,
  runningWatches: [...memory.watches.values()].map(({ distanceFilterM }) => ({ distanceFilterM })),
  watchesStarted: memory.watchesStarted,
  openedSettings: memory.openedSettings,
});

export function resetLocation(): void {
  memory = fresh();
}

import { ConfigService } from '@/services/ConfigService';

import type { Network, NetworkState } from './types';

/** While the server answers it is asked again after a minute; after a failed check, sooner. */
export const RECHECK_REACHABLE_MS = 60_000;
export const RECHECK_UNREACHABLE_MS = 5_000;
/** A check that gets no answer in this time counts as unreachable. */
export const CHECK_TIMEOUT_MS = 15_000;

type Listener = (state: NetworkState) => void;

const listeners = new Set<Listener>();
let current: NetworkState | undefined;
let running: AbortController | undefined;
let nextCheck: ReturnType<typeof setTimeout> | undefined;

// The app's own server is the one it needs to reach (the local stand-in here), not an outside
// address; any answer below 500 means it is there.
function checkUrl(): string {
  const baseUrl = ConfigService.getOptionalConfig('BASE_URL');
  return baseUrl ? `${baseUrl.replace(/\/+$/, '')}/static-configurations` : '/';
}

function report(next: NetworkState): void {
  if (current?.isConnected === next.isConnected && current.isInternetReachable === next.isInternetReachable) return;
  current = next;
  for (const listener of [...listeners]) listener(next);
}

function stopChecking(): void {
  running?.abort();
  running = undefined;
  clearTimeout(nextCheck);
  nextCheck = undefined;
}

async function checkReachability(): Promise<void> {
  stopChecking();
  const controller = new AbortController();
  running = controller;
  const timeout = setTimeout(() => controller.abort(), CHECK_TIMEOUT_MS);
  let reachable = false;
  try {
    const response = await fetch(checkUrl(), { method: 'HEAD', cache: 'no-cache', signal: controller.signal });
    reachable = response.status < 500;
  } catch {
    // No answer, a time-out or a refused connection: unreachable.
  } finally {
    clearTimeout(timeout);
  }
  // A newer check (the connection came or went meanwhile) took its place.
  if (running !== controller) return;
  running = undefined;
  report({ isConnected: true, isInternetReachable: reachable });
  nextCheck = setTimeout(() => void checkReachability(), reachable ? RECHECK_REACHABLE_MS : RECHECK_UNREACHABLE_MS);
}

function connectionChanged(): void {
  if (!navigator.onLine) {
    stopChecking();
    report({ isConnected: false, isInternetReachable: false });
    return;
  }
  // Connected, the server not yet heard from since: undetermined until the check answers.
  if (current?.isInternetReachable !== true) report({ isConnected: true, isInternetReachable: null });
  void checkReachability();
}

// From the first use on, for the life of the page: one check at a time, however many subscribers.
function start(): NetworkState {
  if (!current) {
    window.addEventListener('online', connectionChanged);
    window.addEventListener('offline', connectionChanged);
    connectionChanged();
  }
  return current as NetworkState;
}

/**
 * The browser's network state: connected as the browser says (its online and offline events), the
 * internet reachable once the app's server answered a HEAD request.
 */
export const network = {
  async fetch() {
    return start();
  },
  subscribe(listener) {
    const state = start();
    listeners.add(listener);
    // A new subscriber hears the state as it stands, as on a phone.
    listener(state);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies Network;

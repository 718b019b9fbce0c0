/*
 * Holds a network state in memory that tests replace through setNetworkState, goOffline and
 * goOnline. Subscribing alone reports nothing: a listener first hears of the next switch.
 */
import type { Network, NetworkState } from './types';

const online = (): NetworkState => ({ isConnected: true, isInternetReachable: true });

let state = online();
const listeners = new Set<(state: NetworkState) => void>();

/** A network that tests switch on and off; every switch is reported to the subscribers. */
export const network = {
  async fetch() {
    return state;
  },
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies Network;

/**
 * Stores the state before telling the listeners, so a fetch made from a listener sees the new one.
 * Setting an equal state is reported again.
 */
export function setNetworkState(next: NetworkState): void {
  state = next;
  listeners.forEach((listener) => listener(state));
}

export const goOffline = () => setNetworkState({ isConnected: false, isInternetReachable: false });
export const goOnline = () => setNetworkState(online());
export const networkSubscribers = () => listeners.size;

export function resetNetwork(): void {
  state = online();
  listeners.clear();
}

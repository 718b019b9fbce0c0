export interface NetworkState {
  isConnected: boolean | null;
  /** True only once the internet is known to be reachable; null while undetermined. */
  isInternetReachable: boolean | null;
}

export interface Network {
  fetch(): Promise<NetworkState>;
  /** Reports every change of the network state; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
}

/*
 * Passes NetInfo's state on, cut down to the two fields of NetworkState, for single reads and for
 * subscriptions alike. The function that subscribe returns is NetInfo's own unsubscribe.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network, NetworkState } from './types';

const toState = ({ isConnected, isInternetReachable }: NetInfoState): NetworkState => ({
  isConnected,
  isInternetReachable,
});

export const network = {
  fetch: async () => toState(await NetInfo.fetch()),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(toState(state))),
} satisfies Network;

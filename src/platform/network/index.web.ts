import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { ConfigService } from '@/services/ConfigService';

import type { Network, NetworkState } from './types';

const toState = ({ isConnected, isInternetReachable }: NetInfoState): NetworkState => ({
  isConnected,
  isInternetReachable,
});

let configured = false;

// The library checks reachability against an outside address by default; the app's own server
// (the local stand-in here) is the one it needs to reach. Any answer below 500 means it is there.
function configureOnce() {
  if (configured) return;
  configured = true;
  const baseUrl = ConfigService.getOptionalConfig('BASE_URL');
  if (!baseUrl) return;
  NetInfo.configure({
    reachabilityUrl: `${baseUrl.replace(/\/+$/, '')}/static-configurations`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status < 500,
  });
}

export const network = {
  async fetch() {
    configureOnce();
    return toState(await NetInfo.fetch());
  },
  subscribe(listener) {
    configureOnce();
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
} satisfies Network;

import { createModel } from '@rematch/core';

import { deviceInfo } from '@/platform/deviceInfo';
import { PersistentStorageService } from '@/services/PersistentStorageService';
import { queryClient } from '@/services/queryClient';

import type { RootModel } from './index';

/** Where the app version of the previous start is kept. */
export const APP_VERSION_KEY = 'app-version';

export interface AppState {
  /** Start-up has finished; the navigators show only while this is true. */
  isAppReady: boolean;
}

/** After an update the cached server data may no longer fit the app: start from an empty cache. */
async function dropCacheOfEarlierVersion(): Promise<void> {
  const storage = PersistentStorageService.getStorage();
  const saved = await storage.getItem(APP_VERSION_KEY);
  const installed = deviceInfo.getVersion();
  if (saved === installed) return;
  if (saved !== null && saved !== undefined) {
    await queryClient.invalidateQueries({ refetchType: 'none' });
    queryClient.clear();
  }
  await storage.setItem(APP_VERSION_KEY, installed);
}

export const appStore = createModel<RootModel>()({
  state: { isAppReady: false } as AppState,
  reducers: {
    // Returns a copy rather than changing the working copy in place.
    setIsAppReady(state, isAppReady: boolean) {
      return { ...state, isAppReady };
    },
  },
  effects: (dispatch) => ({
    /**
     * Restores the signed-in user's tokens and drops the server-data cache of an earlier app
     * version. The app always ends ready, even when the local sign-out of a missing token pair
     * fails: that failure is passed on afterwards for the caller to report.
     */
    async initializeApp(_payload: void, rootState): Promise<void> {
      let signOutFailure: { error: unknown } | undefined;
      try {
        if (rootState.persistentUserStore.isAuthenticated) {
          try {
            await dispatch.userStore.getAuthTokensFromSecureStorage();
          } catch (error) {
            signOutFailure = { error };
          }
        }
        await dropCacheOfEarlierVersion();
      } finally {
        dispatch.appStore.setIsAppReady(true);
      }
      if (signOutFailure) throw signOutFailure.error;
    },
  }),
});

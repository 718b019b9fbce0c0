import Constants from 'expo-constants';

import { navigationRef } from '@/services/NavigationService';
import { SocialAuthService } from '@/services/SocialAuthService';
import type { AppStore } from '@/store';

declare global {
  var __tovin:
    | { store: AppStore; SocialAuthService: typeof SocialAuthService; currentRoute: () => string | undefined }
    | undefined;
}

export const devToolsEnabled = Constants.expoConfig?.extra?.devTools === true;

/**
 * In development and browser-test builds, lets a developer or a browser test reach the store, see
 * which route is focused, and start a social sign-in before the sign-in screens exist.
 */
export function exposeDevTools(store: AppStore): void {
  if (devToolsEnabled) {
    globalThis.__tovin = {
      store,
      SocialAuthService,
      currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
    };
  }
}

import Constants from 'expo-constants';

import type { AppStore } from '@/store';

declare global {
  var __tovin: { store: AppStore } | undefined;
}

export const devToolsEnabled = Constants.expoConfig?.extra?.devTools === true;

/** In development and browser-test builds, lets a developer or a browser test reach the store. */
export function exposeDevTools(store: AppStore): void {
  if (devToolsEnabled) globalThis.__tovin = { store };
}

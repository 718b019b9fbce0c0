import { createModel } from '@rematch/core';

import type { RootModel } from './index';

export interface AppState {
  /** Start-up has finished; the navigators show only while this is true. */
  isAppReady: boolean;
}

export const appStore = createModel<RootModel>()({
  state: { isAppReady: false } as AppState,
  reducers: {
    // Returns a copy rather than changing the working copy in place.
    setIsAppReady(state, isAppReady: boolean) {
      return { ...state, isAppReady };
    },
  },
  effects: () => ({}),
});

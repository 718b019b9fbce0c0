/*
 * Gathers the store's models into one object and one matching type for Rematch. Models such as
 * `appStore` import `RootModel` back with `import type`, which is erased on compilation, so that
 * cycle does not exist at run time.
 */
import type { Models } from '@rematch/core';

import { appSettingsStore } from './appSettingsStore';
import { appStore } from './appStore';
import { journeyCompletedStore } from './journeyCompletedStore';
import { journeyStore } from './journeyStore';
import { mapTimerStore } from './mapTimerStore';
import { onGoingJourneyStore } from './onGoingJourneyStore';
import { persistentUserStore } from './persistentUserStore';
import { trailStore } from './trailStore';
import { userStore } from './userStore';

export interface RootModel extends Models<RootModel> {
  appStore: typeof appStore;
  persistentUserStore: typeof persistentUserStore;
  userStore: typeof userStore;
  trailStore: typeof trailStore;
  mapTimerStore: typeof mapTimerStore;
  journeyStore: typeof journeyStore;
  journeyCompletedStore: typeof journeyCompletedStore;
  onGoingJourneyStore: typeof onGoingJourneyStore;
  appSettingsStore: typeof appSettingsStore;
}

/**
 * Each key is the name used on `dispatch` and `rootState`, as in `dispatch.journeyStore`; a new
 * model needs an entry here and in `RootModel`.
 */
export const models: RootModel = {
  appStore,
  persistentUserStore,
  userStore,
  trailStore,
  mapTimerStore,
  journeyStore,
  journeyCompletedStore,
  onGoingJourneyStore,
  appSettingsStore,
};

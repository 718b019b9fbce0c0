import {
  init,
  type Action,
  type Models,
  type Plugin,
  type RematchDispatch,
  type RematchRootState,
  type RematchStore,
} from '@rematch/core';
import immerPlugin from '@rematch/immer';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';
import persistPlugin, { getPersistor } from '@rematch/persist';
import type { Middleware } from 'redux';
import type { PersistConfig } from 'redux-persist';
import { useDispatch as useReduxDispatch, useSelector as useReduxSelector } from 'react-redux';
import type { TypedUseSelectorHook } from 'react-redux';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { batchedNotifications } from './batchedUpdates';
import { models, type RootModel } from './models';
import { getPersistPluginConfig, savedUserTransform } from './persist';
import { checkRestoredState } from './restoredState';
import { createSavedState } from './savedState';
import { saveNow, setStore, store } from './storeInstance';

type FullModel = ExtraModelsFromLoading<RootModel>;

export type AppStore = RematchStore<RootModel, FullModel>;
export type RootState = RematchRootState<RootModel, FullModel>;
export type Dispatch = RematchDispatch<RootModel>;

/**
 * While walking, the journey's state changes with every fix, and its small fields (with the new
 * tail of the walked path) are written at most once per this many milliseconds. A kill loses at
 * most this much of the walk, which the next fixes measure again.
 */
export const PERSIST_THROTTLE_MS = 10000;

/**
 * Journey changes that must survive a kill at once rather than with the next throttled write: a
 * journey start, pause, resume or end, leaving or regaining the route, and a record entering or
 * leaving a queue.
 */
export const PERSIST_AT_ONCE = new Set([
  'mapTimerStore/setTrailStartTime',
  'mapTimerStore/setTrailPauseResume',
  'mapTimerStore/setTrailEnd',
  'mapTimerStore/clearTrailEnd',
  'mapTimerStore/clearState',
  'journeyStore/clearState',
  'journeyStore/clearSavedJourney',
  'journeyStore/setOutOfTrailData',
  'journeyStore/setPromiseArray',
  'journeyStore/removeFromPromiseArray',
  'journeyStore/clearPromiseArray',
  'journeyStore/setCompletedPromiseReq',
  'journeyStore/clearCompletedPromiseReq',
  'journeyStore/setAwaitingUserId',
  'journeyStore/addImagesToUpload',
]);

// The per-fix churn that the throttle is for, and dispatches that change nothing saved (busy flags,
// the clock's readers); every other change (a setting, the signed-in user) is rare and written at
// once.
const THROTTLED = /^((journeyStore|loading|persist)\/|mapTimerStore\/get)/;

const isWrittenAtOnce = (type: string) => PERSIST_AT_ONCE.has(type) || !(THROTTLED.test(type) || type.startsWith('@@'));

// One write after the dispatching code has finished its synchronous run, so that a sequence of
// dispatches (the journey start) is saved whole.
const writeAtOnceMiddleware: Middleware = () => {
  let scheduled = false;
  return (next) => (action) => {
    const result = next(action);
    if (!scheduled && isWrittenAtOnce((action as Action).type)) {
      scheduled = true;
      void Promise.resolve().then(() => {
        scheduled = false;
        return getPersistor().flush();
      });
    }
    return result;
  };
};

/**
 * The container's plugins, in order: in-place reducer updates, a busy flag per effect,
 * persistence of the whitelisted models (throttled, with the moments that are written at once),
 * and notifications held back during `batchUpdates`.
 * `initialStates` (each model's initial state by name) is what a saved field of the wrong type
 * falls back to.
 */
export function storePlugins<M extends Models<M>>(initialStates: Record<string, unknown> = {}) {
  const config = getPersistPluginConfig();
  // Writes only what changed, and restores each model's slice on its own.
  const saved = createSavedState(config.storage, config.key);
  type Extra = ExtraModelsFromLoading<M>;
  type State = RematchRootState<M, Extra>;
  const persistConfig: PersistConfig<State> = {
    ...config,
    storage: saved.storage,
    getStoredState: saved.restore as PersistConfig<State>['getStoredState'],
    serialize: false,
    transforms: [savedUserTransform],
    throttle: PERSIST_THROTTLE_MS,
    // Without the empty prefix redux-persist would write "persist:root".
    keyPrefix: '',
    // Wait for the stored state however long it takes: redux-persist's default gives up after
    // 5 s and then overwrites what was saved (a running journey) with the initial state.
    timeout: 0,
    // Restore per model field, so a model that gained a field since the save keeps its default,
    // and a field of the wrong type falls back to it.
    stateReconciler: (inbound: Record<string, unknown>, original, reduced, reconcilerConfig) =>
      autoMergeLevel2(checkRestoredState(inbound, initialStates) as State, original, reduced, reconcilerConfig),
  };
  const writeAtOnce: Plugin<M, Extra> = { createMiddleware: () => writeAtOnceMiddleware };
  const batched: Plugin<M, Extra> = { config: { redux: { enhancers: [batchedNotifications] } } };
  return [
    // The busy flags' reducers copy their state themselves; through immer each of their updates
    // would walk a draft of every model's flags.
    immerPlugin<M, Extra>({ blacklist: ['loading'] }),
    loadingPlugin<M, Extra, { type: 'boolean' }>(),
    persistPlugin<State, M, Extra>(persistConfig),
    writeAtOnce,
    batched,
  ];
}

const initialStatesOf = (registry: RootModel): Record<string, unknown> =>
  Object.fromEntries(Object.entries(registry).map(([name, model]) => [name, model.state]));

/** Builds the one container (`store`); the first step of start-up. */
export function initializeStore(): AppStore {
  setStore(init<RootModel, FullModel>({ models, plugins: storePlugins<RootModel>(initialStatesOf(models)) }));
  return store;
}

export const useDispatch = () => useReduxDispatch<Dispatch>();
export const useSelector: TypedUseSelectorHook<RootState> = useReduxSelector;

export { getPersistor, saveNow, store };
export { batchUpdates } from './batchedUpdates';
export { models };
export type { RootModel };

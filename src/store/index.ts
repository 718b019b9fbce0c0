import {
  init,
  type Models,
  type RematchDispatch,
  type RematchRootState,
  type RematchStore,
} from '@rematch/core';
import immerPlugin from '@rematch/immer';
import loadingPlugin, { type ExtraModelsFromLoading } from '@rematch/loading';
import persistPlugin from '@rematch/persist';
import { useDispatch as useReduxDispatch, useSelector as useReduxSelector } from 'react-redux';
import type { TypedUseSelectorHook } from 'react-redux';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';

import { models, type RootModel } from './models';
import { getPersistPluginConfig } from './persist';

type FullModel = ExtraModelsFromLoading<RootModel>;

export type AppStore = RematchStore<RootModel, FullModel>;
export type RootState = RematchRootState<RootModel, FullModel>;
export type Dispatch = RematchDispatch<RootModel>;

/**
 * The container's plugins, in order: in-place reducer updates, a busy flag per effect, and
 * persistence of the whitelisted models.
 */
export function storePlugins<M extends Models<M>>() {
  const persistConfig = {
    ...getPersistPluginConfig(),
    // Without the empty prefix redux-persist would write "persist:root".
    keyPrefix: '',
    // Wait for the stored state however long it takes: redux-persist's default gives up after
    // 5 s and then overwrites what was saved (a running journey) with the initial state.
    timeout: 0,
    // Restore per model field, so a model that gained a field since the save keeps its default.
    stateReconciler: autoMergeLevel2,
  };
  type Extra = ExtraModelsFromLoading<M>;
  return [
    immerPlugin<M, Extra>(),
    loadingPlugin<M, Extra, { type: 'boolean' }>(),
    persistPlugin<RematchRootState<M, Extra>, M, Extra>(persistConfig),
  ];
}

/** The one container; set by `initializeStore`, the first step of start-up. */
export let store: AppStore;

export function initializeStore(): AppStore {
  store = init<RootModel, FullModel>({ models, plugins: storePlugins<RootModel>() });
  return store;
}

export const useDispatch = () => useReduxDispatch<Dispatch>();
export const useSelector: TypedUseSelectorHook<RootState> = useReduxSelector;

export { getPersistor } from '@rematch/persist';
export { models };
export type { RootModel };

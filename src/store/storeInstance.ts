import { getPersistor } from '@rematch/persist';

import type { AppStore } from './index';

/**
 * The one container, set by `initializeStore`. It stands apart from the store module so that code
 * the models run (the tracking outbox) reaches it without importing the models back.
 */
export let store: AppStore;

export function setStore(created: AppStore): void {
  store = created;
}

/** Resolves once every change dispatched so far is written to the device. */
export function saveNow(): Promise<unknown> {
  return getPersistor().flush();
}

import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { IDENTITY_FIELDS } from './api/accountTypes';
import { forgetCacheOfEarlierBuilds, queryCacheStorage } from './queryCacheStorage';

/** Where the server-data cache is kept on the device. */
export const QUERY_CACHE_STORAGE_KEY = 'query-cache';

const unsaved = new Set<string>(IDENTITY_FIELDS);

/** The text to save; the empty text, which removes the entry, for a cache without anything in it. */
function serialize(client: PersistedClient): string {
  const { queries, mutations } = client.clientState;
  if (!queries.length && !mutations.length) return '';
  return JSON.stringify(client, (field, value: unknown) => (unsaved.has(field) ? undefined : value));
}

const storage = queryCacheStorage && {
  getItem: (key: string) => queryCacheStorage.getItem(key),
  setItem: (key: string, text: string) =>
    text ? queryCacheStorage.setItem(key, text) : queryCacheStorage.removeItem(key),
  removeItem: (key: string) => queryCacheStorage.removeItem(key),
};

forgetCacheOfEarlierBuilds(QUERY_CACHE_STORAGE_KEY);

/**
 * Keeps the server-data cache in the device's key-value store (in the browser, for the tab's
 * session); writes at most once a second. The identity numbers and the date of birth are left out,
 * and an empty cache (after a sign-out) leaves no entry.
 */
export const asyncPersist = createAsyncStoragePersister({
  storage,
  key: QUERY_CACHE_STORAGE_KEY,
  throttleTime: 1000,
  serialize,
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';

/** Where the server-data cache is kept on the device. */
export const QUERY_CACHE_STORAGE_KEY = 'query-cache';

/** Keeps the server-data cache in the device's key-value store; writes at most once a second. */
export const asyncPersist = createAsyncStoragePersister({
  storage: AsyncStorage,
  key: QUERY_CACHE_STORAGE_KEY,
  throttleTime: 1000,
});

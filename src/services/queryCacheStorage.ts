import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the server-data cache is kept: the device's key-value store. */
export const queryCacheStorage = AsyncStorage;

/** Nothing to tidy on a phone: the cache has always been where it is. */
export function forgetCacheOfEarlierBuilds(_key: string): void {}

/*
 * Stores values on the device as JSON text and holds a replaceable set of storage callbacks. The
 * static read, write and remove methods go straight to AsyncStorage and turn failures into log
 * entries. The `storage` table starts out pointing at those methods; `setStorage` replaces the
 * table and `getStorage` hands it out once it is complete. Replacing it does not change what the
 * static methods themselves do.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logError } from '@/utils/logError';

export interface KeyValueStorage {
  getItem(key: string): Promise<unknown>;
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * JSON adapter over the device's key-value store: one JSON text per key. Storage failures never
 * reach the caller; they are logged, and a read that fails gives null.
 */
export class PersistentStorageService {
  static storage: Partial<KeyValueStorage> = {
    getItem: (key) => PersistentStorageService.getItem(key),
    setItem: (key, value) => PersistentStorageService.setItem(key, value),
    removeItem: (key) => PersistentStorageService.removeItem(key),
  };

  static async setItem(key: string, value: unknown): Promise<void> {
    try {
      await AsyncStorage.setItem(key, JSON.stringify(value));
    } catch (error) {
      logError(messageOf(error), `Could not save item to persistent storage: [key:${key}]`);
    }
  }

  static async getItem<T = unknown>(key: string): Promise<T | null> {
    try {
      const text = await AsyncStorage.getItem(key);
      // A stored JSON `null` reads the same as a missing key, so callers can't tell the two apart.
      // Text that doesn't parse lands in the catch below.
      return text === null ? null : (JSON.parse(text) as T);
    } catch (error) {
      logError(messageOf(error), `Could not get item from persistent storage: [key:${key}]`);
      return null;
    }
  }

  static async removeItem(key: string): Promise<void> {
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      logError(messageOf(error), `Could not remove item from persistent storage: [key:${key}]`);
    }
  }

  static setStorage(storage: Partial<KeyValueStorage>): void {
    // Replaces the whole table rather than merging: a callback left out becomes undefined, and the
    // next `getStorage` throws.
    PersistentStorageService.storage = {
      setItem: storage.setItem,
      getItem: storage.getItem,
      removeItem: storage.removeItem,
    };
  }

  static getStorage(): KeyValueStorage {
    // The callbacks leave the table as bare functions, so one that relies on `this` must be bound
    // before it is installed.
    const { getItem, setItem, removeItem } = PersistentStorageService.storage;
    if (!getItem || !setItem || !removeItem) {
      throw new Error('The storage callbacks for the persist plugin are not set properly');
    }
    return { getItem, setItem, removeItem };
  }
}

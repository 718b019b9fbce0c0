import type { SecureEntry, SecureStore } from './types';

const PREFIX = 'tovin-secure:';

// The browser has no credential store. sessionStorage lives as long as the tab: the tokens survive
// a reload but not the closing of the tab, and, unlike localStorage, never reach other tabs or
// later visits. Never move these entries to localStorage.
function storage(): Storage {
  if (typeof sessionStorage === 'undefined') throw new Error('sessionStorage is not available');
  return sessionStorage;
}

export const secureStore = {
  async setEntry(service, username, password) {
    storage().setItem(PREFIX + service, JSON.stringify({ username, password } satisfies SecureEntry));
    return true;
  },
  async getEntry(service) {
    const text = storage().getItem(PREFIX + service);
    if (text === null) return null;
    const entry = JSON.parse(text) as Partial<SecureEntry>;
    if (typeof entry.username !== 'string' || typeof entry.password !== 'string') return null;
    return { username: entry.username, password: entry.password };
  },
  async removeEntry(service) {
    storage().removeItem(PREFIX + service);
  },
} satisfies SecureStore;

interface CacheStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

// In the browser the tokens live in sessionStorage, for the tab's lifetime; the server data they
// fetched must not outlive them in localStorage, where other visits would find it.
export const queryCacheStorage: CacheStorage | undefined =
  typeof sessionStorage === 'undefined' ? undefined : sessionStorage;

/** Earlier builds kept the cache in localStorage: remove what they left. */
export function forgetCacheOfEarlierBuilds(key: string): void {
  try {
    globalThis.localStorage?.removeItem(key);
  } catch {
    // A browser that refuses storage has nothing to remove.
  }
}

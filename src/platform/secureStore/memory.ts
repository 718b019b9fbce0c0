import type { SecureEntry, SecureStore } from './types';

type Operation = 'setEntry' | 'getEntry' | 'removeEntry';

let entries = new Map<string, SecureEntry>();
let failing = new Set<Operation>();
let failuresLeft = new Map<Operation, number>();

function guard(operation: Operation): void {
  const left = failuresLeft.get(operation) ?? 0;
  if (left > 0) failuresLeft.set(operation, left - 1);
  if (failing.has(operation) || left > 0) throw new Error(`secure store ${operation} failed`);
}

/** An in-memory credential store whose failures tests can switch on. */
export const secureStore = {
  async setEntry(service, username, password) {
    guard('setEntry');
    entries.set(service, { username, password });
    return true;
  },
  async getEntry(service) {
    guard('getEntry');
    return entries.get(service) ?? null;
  },
  async removeEntry(service) {
    guard('removeEntry');
    entries.delete(service);
  },
} satisfies SecureStore;

/** The stored entries by service name, as the store holds them. */
export function secureStoreEntries(): ReadonlyMap<string, SecureEntry> {
  return entries;
}

/** Puts an entry in place as if an earlier run had written it. */
export function seedSecureEntry(service: string, entry: SecureEntry): void {
  entries.set(service, entry);
}

/** Makes the given operations throw until `resetSecureStore`. */
export function failSecureStore(...operations: Operation[]): void {
  failing = new Set([...failing, ...operations]);
}

/** Makes the next `times` calls of the operation throw, then work again. */
export function failSecureStoreTimes(operation: Operation, times: number): void {
  failuresLeft.set(operation, (failuresLeft.get(operation) ?? 0) + times);
}

/** Lets the given operations work again, keeping the entries. */
export function healSecureStore(...operations: Operation[]): void {
  failing = new Set([...failing].filter((operation) => !operations.includes(operation)));
}

export function resetSecureStore(): void {
  entries = new Map();
  failing = new Set();
  failuresLeft = new Map();
}

import type { StoreEnhancer } from 'redux';

let depth = 0;
const waiting = new Set<() => void>();

function sameSlices(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key])
  );
}

/**
 * Holds back the store's notifications while `batchUpdates` runs: subscribers (the screens'
 * selectors) hear once, after the last of its dispatches, so a GPS fix that several reducers
 * handle is drawn once. Reducers still run at once, so `getState` inside the batch is current.
 * A dispatch that leaves the state as it was (an effect's own action, the saved state's flush)
 * notifies no one.
 */
export const batchedNotifications: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  const listeners = new Set<() => void>();
  let notified = store.getState();
  const notify = () => {
    const state = store.getState();
    // Compared slice by slice: the saved state's flush copies the root without changing a slice.
    if (sameSlices(state, notified)) return;
    notified = state;
    // Each round calls the listeners subscribed when it began, as Redux does.
    [...listeners].forEach((listener) => listener());
  };
  store.subscribe(() => {
    if (depth > 0) waiting.add(notify);
    else notify();
  });
  return {
    ...store,
    subscribe(listener: () => void) {
      // A listener may be subscribed twice, as with Redux; each subscription is its own entry.
      const entry = () => listener();
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  };
};

/** Runs `run` with the store's notifications held until it returns (or throws); nests. */
export function batchUpdates<T>(run: () => T): T {
  depth += 1;
  try {
    return run();
  } finally {
    depth -= 1;
    if (depth === 0) {
      const rounds = [...waiting];
      waiting.clear();
      for (const notify of rounds) notify();
    }
  }
}

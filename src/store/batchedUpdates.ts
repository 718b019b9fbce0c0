import type { StoreEnhancer } from 'redux';

let depth = 0;
const waiting = new Set<() => void>();

/**
 * Holds back the store's notifications while `batchUpdates` runs: subscribers (the screens'
 * selectors) hear once, after the last of its dispatches, so a GPS fix that several reducers
 * handle is drawn once. Reducers still run at once, so `getState` inside the batch is current.
 */
export const batchedNotifications: StoreEnhancer = (createStore) => (reducer, preloadedState) => {
  const store = createStore(reducer, preloadedState);
  const listeners = new Set<() => void>();
  // Each round calls the listeners subscribed when it began, as Redux does.
  const notify = () => [...listeners].forEach((listener) => listener());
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

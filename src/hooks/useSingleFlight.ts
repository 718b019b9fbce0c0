import { useCallback, useRef } from 'react';

/**
 * The action, made to run once at a time: a call while a run is in flight does nothing and resolves
 * to undefined. The guard is a ref, set before the action starts and shared by the wrappers of every
 * render, so two taps in one JavaScript task (before any busy state renders) still send one
 * request. The run's end frees it, a failure too.
 */
export function useSingleFlight<Args extends unknown[], Result>(
  action: (...args: Args) => Promise<Result>,
): (...args: Args) => Promise<Result | undefined> {
  const inFlight = useRef(false);
  return useCallback(
    async (...args: Args) => {
      if (inFlight.current) return undefined;
      inFlight.current = true;
      try {
        return await action(...args);
      } finally {
        inFlight.current = false;
      }
    },
    [action],
  );
}

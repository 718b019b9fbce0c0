import { useCallback, useEffect, useRef, useState } from 'react';

import { nextRequestNumber } from './requestCounter';

export interface FetchState<T> {
  data?: T;
  error?: unknown;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
}

/**
 * Runs one read when the screen mounts (unless `skipInitial`) and again on `refetch`. Loads may
 * overlap; the last one started wins, and answers after unmount are dropped.
 */
export function useFetch<T>(fetcher: () => Promise<T>, skipInitial?: boolean) {
  const [state, setState] = useState<FetchState<T>>({ isLoading: true, isSuccess: false, isError: false });
  const mounted = useRef(false);
  const requestNumber = useRef(0);

  const refetch = useCallback(async () => {
    const request = nextRequestNumber(requestNumber.current);
    requestNumber.current = request;
    setState((previous) => ({ ...previous, isLoading: true, isSuccess: false, isError: false }));
    const isCurrent = () => mounted.current && requestNumber.current === request;
    try {
      const data = await fetcher();
      if (isCurrent()) setState({ data, error: undefined, isLoading: false, isSuccess: true, isError: false });
    } catch (error) {
      if (isCurrent()) setState({ data: undefined, error, isLoading: false, isSuccess: false, isError: true });
    }
  }, [fetcher]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only the mount loads; a new fetcher remakes `refetch` without loading by itself.
  const initialLoad = useRef({ refetch, skipInitial });
  useEffect(() => {
    if (!initialLoad.current.skipInitial) void initialLoad.current.refetch();
  }, []);

  return { ...state, refetch };
}

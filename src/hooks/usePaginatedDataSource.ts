import { useCallback, useEffect, useRef, useState } from 'react';

import { nextRequestNumber } from './requestCounter';

export interface PaginatedState<T> {
  data?: T[];
  isLoading: boolean;
  isError: boolean;
  error?: unknown;
  isAllDataFetched: boolean;
}

const initialState = { isLoading: false, isError: false, isAllDataFetched: false };

/**
 * A list that grows one numbered page at a time (pages count from 1), dropping items whose key was
 * already shown. One page request at a time; a failed page or the last page stops the paging
 * until `reset`. Without a page size the end is a page that comes back empty.
 */
export function usePaginatedDataSource<T>(
  fetchPage: (page: number) => Promise<T[]>,
  keyOf: (item: T) => string,
  pageSize?: number,
) {
  const [state, setState] = useState<PaginatedState<T>>(initialState);
  const paging = useRef({
    requestNumber: 0,
    pagesTaken: 0,
    seenKeys: new Set<string>(),
    inFlight: false,
    ended: false,
    stoppedByError: false,
    mounted: false,
    // Bumped by `reset`, so a page asked for before it can never land in the fresh list.
    generation: 0,
  });

  useEffect(() => {
    const current = paging.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
    };
  }, []);

  const populateNextPage = useCallback(async () => {
    const current = paging.current;
    if (current.stoppedByError || current.inFlight || current.ended) return;
    const request = nextRequestNumber(current.requestNumber);
    current.requestNumber = request;
    current.inFlight = true;
    const generation = current.generation;
    setState((previous) => ({ ...previous, isLoading: true, isError: false }));

    try {
      const items = await fetchPage(current.pagesTaken + 1);
      if (!current.mounted || current.requestNumber !== request || current.generation !== generation) return;
      const kept = items.filter((item) => {
        const key = keyOf(item);
        if (current.seenKeys.has(key)) return false;
        current.seenKeys.add(key);
        return true;
      });
      const mayGoOn = items.length > 0 && (pageSize === undefined || items.length === pageSize);
      if (mayGoOn) current.pagesTaken += 1;
      else current.ended = true;
      current.inFlight = false;
      setState((previous) => ({
        data: [...(previous.data ?? []), ...kept],
        isLoading: false,
        isAllDataFetched: !mayGoOn,
        isError: false,
        error: undefined,
      }));
    } catch (error) {
      if (current.requestNumber !== request || current.generation !== generation) return;
      console.warn('Failed to fetch more data with the paginated data source', error);
      current.stoppedByError = true;
      current.inFlight = false;
      if (current.mounted) setState((previous) => ({ ...previous, isLoading: false, isError: true, error }));
    }
  }, [fetchPage, keyOf, pageSize]);

  const reset = useCallback(() => {
    const current = paging.current;
    current.seenKeys = new Set();
    current.pagesTaken = 0;
    current.ended = false;
    current.inFlight = false;
    current.stoppedByError = false;
    current.generation += 1;
    setState(initialState);
  }, []);

  return { ...state, populateNextPage, reset };
}

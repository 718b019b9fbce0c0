import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useScreenQueryClient } from './screenQueryClient';

export interface FetchState<T> {
  data?: T;
  error?: unknown;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
}

const FETCH = ['fetch'] as const;

/**
 * Runs one read when the screen mounts (unless `skipInitial`) and again on `refetch`; the result is
 * the screen's own, outside the app's cache. A later `refetch` wins over a load still under way,
 * and after a failure `data` is absent. The fetcher must give a value other than `undefined`.
 */
export function useFetch<T>(fetcher: () => Promise<T>, skipInitial?: boolean) {
  const client = useScreenQueryClient();
  const query = useQuery({ queryKey: FETCH, queryFn: fetcher, enabled: !skipInitial }, client);

  const { refetch: runQuery } = query;
  const refetch = useCallback(async () => {
    // Dropping the load under way makes this one the last started, also before a first result.
    void client.cancelQueries({ queryKey: FETCH });
    await runQuery();
  }, [client, runQuery]);

  const settled = !query.isFetching;
  const state: FetchState<T> = {
    data: query.isError ? undefined : query.data,
    error: query.error ?? undefined,
    isLoading: query.isPending || query.isFetching,
    isSuccess: settled && query.isSuccess,
    isError: settled && query.isError,
  };
  return { ...state, refetch };
}

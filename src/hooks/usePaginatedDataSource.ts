import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useScreenQueryClient } from './screenQueryClient';

export interface PaginatedState<T> {
  data?: T[];
  isLoading: boolean;
  isError: boolean;
  error?: unknown;
  isAllDataFetched: boolean;
}

interface Page<T> {
  items: T[];
  /** Whether a further page may exist. */
  mayGoOn: boolean;
}

const PAGES = ['pages'] as const;

/** The items in page order, each key once: an item that comes again on a later page is dropped. */
function firstOfEachKey<T>(pages: Page<T>[], keyOf: (item: T) => string): T[] {
  const seen = new Set<string>();
  return pages
    .flatMap((page) => page.items)
    .filter((item) => {
      const key = keyOf(item);
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
}

/**
 * A list that grows one numbered page at a time (pages count from 1), held by the screen outside
 * the app's cache. The screen asks for every page, the first one too. One page request at a time;
 * the last page, or a failed one, stops the paging until `reset` (or `retry` after a failure).
 * Without a page size the end is a page that comes back empty.
 */
export function usePaginatedDataSource<T>(
  fetchPage: (page: number) => Promise<T[]>,
  keyOf: (item: T) => string,
  pageSize?: number,
) {
  const client = useScreenQueryClient();
  const query = useInfiniteQuery(
    {
      queryKey: PAGES,
      queryFn: async ({ pageParam, signal }): Promise<Page<T>> => {
        try {
          const items = await fetchPage(pageParam);
          return { items, mayGoOn: items.length > 0 && (pageSize === undefined || items.length === pageSize) };
        } catch (error) {
          // A page dropped by `reset` or by leaving the screen is no failure.
          if (!signal.aborted) console.warn('Failed to fetch more data with the paginated data source', error);
          throw error;
        }
      },
      initialPageParam: 1,
      getNextPageParam: (lastPage, _pages, lastPageParam) => (lastPage.mayGoOn ? lastPageParam + 1 : undefined),
      enabled: false,
    },
    client,
  );

  const { refetch, fetchNextPage } = query;
  // Asks from the cache's state of this moment, which two calls made before the screen redraws see
  // alike: one request. After a failure only a retry asks again.
  const askForNextPage = useCallback(
    async (retrying: boolean) => {
      const state = client.getQueryState<InfiniteData<Page<T>, number>>(PAGES);
      if (!state || state.fetchStatus !== 'idle' || (state.status === 'error') !== retrying) return;
      const pages = state.data?.pages;
      if (!pages) await refetch();
      else if (pages[pages.length - 1].mayGoOn) await fetchNextPage();
    },
    [client, refetch, fetchNextPage],
  );
  const populateNextPage = useCallback(() => askForNextPage(false), [askForNextPage]);
  /** After a failed page: asks for that page again. */
  const retry = useCallback(() => askForNextPage(true), [askForNextPage]);

  /** Empties the list and forgets the keys, the pages taken and the stops; fetches nothing. */
  const reset = useCallback(() => {
    void client.resetQueries({ queryKey: PAGES });
  }, [client]);

  const pages = query.data?.pages;
  const data = useMemo(() => pages && firstOfEachKey(pages, keyOf), [pages, keyOf]);
  const failed = query.isError && !query.isFetching;
  const state: PaginatedState<T> = {
    data,
    isLoading: query.isFetching,
    isError: failed,
    error: failed ? query.error : undefined,
    isAllDataFetched: pages !== undefined && !query.hasNextPage,
  };
  return { ...state, populateNextPage, retry, reset };
}

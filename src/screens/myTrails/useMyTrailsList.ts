import { useFocusEffect } from '@react-navigation/native';
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { queryKeys, type MyTrailsList } from '@/constants';
import { failedLoad } from '@/hooks/failedLoad';
import type { PagedPayload } from '@/services/http';

/** The page after `last` while the server says there is one; none without paging state. */
export function nextMyTrailsPage<T>(last: PagedPayload<T>): number | undefined {
  return last?.meta?.next ? last.meta.currentPage + 1 : undefined;
}

/**
 * One of the My Trails lists. It never loads on its own: each focus reloads every page loaded so
 * far (from page 1, each next page number taken from the fresh answer), and the rows shown stay
 * until the reload is done.
 */
export function useMyTrailsList<T>(list: MyTrailsList, fetchPage: (page: number) => Promise<PagedPayload<T>>) {
  const queryClient = useQueryClient();
  const queryKey = queryKeys.myTrails(list);
  const [refreshing, setRefreshing] = useState(false);
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextMyTrailsPage<T>,
    enabled: false,
  });
  const { refetch, fetchNextPage, hasNextPage, isFetching, isFetchNextPageError, data, isFetched } = query;

  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const rows = useMemo(() => data?.pages.flatMap((page) => page.data ?? []) ?? [], [data]);

  // After a failed page only "Try again" asks for it again.
  const loadNextPage = useCallback(() => {
    if (!isFetching && hasNextPage && !isFetchNextPageError) void fetchNextPage();
  }, [isFetching, hasNextPage, isFetchNextPageError, fetchNextPage]);

  /** Pulled down: a reload; `fromScratch` first drops the loaded pages, so page 1 alone comes back. */
  const pullToRefresh = useCallback(
    (fromScratch: boolean) => {
      setRefreshing(true);
      if (fromScratch) void queryClient.resetQueries({ queryKey, exact: true }).then(() => refetch());
      else void refetch();
      setRefreshing(false);
    },
    // The key is rebuilt each render from `list`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [queryClient, list, refetch],
  );

  return {
    rows,
    // A first load, or a retry of a failed one: nothing to show yet.
    isFirstLoad: !data && (!isFetched || isFetching),
    retry: failedLoad(query),
    refreshing,
    loadNextPage,
    pullToRefresh,
    reload: refetch,
  };
}

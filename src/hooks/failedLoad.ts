/** The parts of a query (plain or paged) that tell a failed load and ask again. */
export interface RetryableQuery {
  isError: boolean;
  isFetching: boolean;
  /** Paged queries: the failure was a further page's, the pages before it stay. */
  isFetchNextPageError?: boolean;
  refetch: () => Promise<unknown>;
  fetchNextPage?: () => Promise<unknown>;
}

/**
 * How to try again after the query's last load failed, or undefined while it has not failed (or
 * is asking again). A failed further page is asked for again alone; any other failure reloads.
 */
export function failedLoad(query: RetryableQuery): (() => void) | undefined {
  if (!query.isError || query.isFetching) return undefined;
  const { fetchNextPage, refetch } = query;
  if (query.isFetchNextPageError && fetchNextPage) return () => void fetchNextPage();
  return () => void refetch();
}

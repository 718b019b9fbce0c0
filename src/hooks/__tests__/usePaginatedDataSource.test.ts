/*
 * Exercises paging through a list: the hook asks `fetchPage` for numbered pages, joins them by key
 * and stops at the end or on a failure. `source` renders it over prepared pages or a function, and
 * `next` asks for one more page and waits until the state has caught up. The list of requested
 * page numbers is the main evidence, since it shows what was fetched, repeated or held back.
 * `reset` starts over from page 1, whereas `retry` continues with the page that failed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePaginatedDataSource } from '../usePaginatedDataSource';

interface Item {
  id: number;
}
const items = (...ids: number[]): Item[] => ids.map((id) => ({ id }));
/**
 * For example, `range(11, 10)` gives the ids 11 to 20.
 */
const range = (from: number, count: number) => items(...Array.from({ length: count }, (_, i) => from + i));
const keyOf = (item: Item) => String(item.id);

// Lets answers that arrived reach the hook's state before the test looks at it.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Page numbers start at 1 and the array at 0, hence `page - 1`. A page past the end of the array
 * is empty, which is what tells the hook that the list is over.
 */
function source(pages: Item[][] | ((page: number) => Promise<Item[]>), pageSize?: number) {
  const fetchPage = jest.fn(typeof pages === 'function' ? pages : async (page: number) => pages[page - 1] ?? []);
  const hook = renderHook(() => usePaginatedDataSource(fetchPage, keyOf, pageSize));
  const next = async () => {
    // Reads `hook.result.current` anew on each call, so it uses the function from the latest
    // render and not one that closed over older state.
    await act(() => hook.result.current.populateNextPage());
    await settle();
  };
  return { ...hook, fetchPage, next };
}

describe('usePaginatedDataSource', () => {
  it('pages until an empty page, then asks for nothing more', async () => {
    const { result, fetchPage, next } = source([range(1, 10), range(11, 10), []]);
    await next();
    await next();
    // Without a page size the hook cannot tell that page 2 was the last. It takes the empty third
    // page to end the list, and the fourth call then fetches nothing.
    expect(result.current.isAllDataFetched).toBe(false);
    await next();
    expect(result.current.data).toHaveLength(20);
    expect(result.current.isAllDataFetched).toBe(true);
    await next();
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
  });

  it('ends at once on a short page when a page size is given', async () => {
    const { result, fetchPage, next } = source([range(1, 7)], 10);
    // Page 1 has 7 items where 10 were asked for, so it must be the last, and the second call
    // sends no request.
    await next();
    await next();
    expect(result.current).toMatchObject({ isAllDataFetched: true });
    expect(fetchPage).toHaveBeenCalledTimes(1);
  });

  it('shows an item that reappears on a later page once', async () => {
    // Id 3 is on both pages, as happens when an item is added on the server between two requests.
    // It keeps its first place, and the repeat is left out.
    const { result, next } = source([items(1, 2, 3), items(3, 4), []]);
    await next();
    await next();
    expect(result.current.data?.map((item) => item.id)).toEqual([1, 2, 3, 4]);
  });

  it('stops after a failed page, keeping what it had, until reset', async () => {
    const pages = [items(1, 2)];
    let fail = true;
    const { result, fetchPage, next } = source(async (page) => {
      if (page === 2 && fail) throw new Error('offline');
      return pages[page - 1] ?? [];
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await next();
    await next();
    expect(result.current).toMatchObject({ isError: true, isLoading: false });
    expect((result.current.error as Error).message).toBe('offline');
    expect(warn).toHaveBeenCalledWith('Failed to fetch more data with the paginated data source', result.current.error);
    expect(result.current.data?.map((item) => item.id)).toEqual([1, 2]);
    await next();
    // Still two requests after the third call: a failure blocks paging, so a list that keeps
    // asking at its end does not repeat a failing request.
    expect(fetchPage).toHaveBeenCalledTimes(2);

    fail = false;
    act(() => result.current.reset());
    await settle();
    // `reset` only clears; it loads nothing by itself. The next call to `populateNextPage` begins
    // again at page 1.
    expect(result.current.data).toBeUndefined();
    expect(result.current).toMatchObject({ isError: false, isAllDataFetched: false });
    await next();
    expect(fetchPage).toHaveBeenLastCalledWith(1);
    expect(result.current.data?.map((item) => item.id)).toEqual([1, 2]);
    warn.mockRestore();
  });

  it('after a failed page, retry asks for that page again and paging goes on', async () => {
    let failures = 1;
    const { result, fetchPage, next } = source(async (page) => {
      // The counter goes down only for page 2. Its first request sees 1 and throws, the retry sees
      // 0 and gets its items.
      if (page === 2 && failures-- > 0) throw new Error('offline');
      return [items(1, 2), items(3)][page - 1] ?? [];
    });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await next();
    await next();
    expect(result.current.isError).toBe(true);

    await act(() => result.current.retry());
    await settle();
    expect(result.current).toMatchObject({ isError: false, error: undefined, isAllDataFetched: false });
    expect(result.current.data?.map((item) => item.id)).toEqual([1, 2, 3]);
    await next();
    expect(result.current.isAllDataFetched).toBe(true);
    // Page 2 appears twice, once failed and once retried, and page 1 is not fetched again. The
    // empty page 3 ends the list.
    expect(fetchPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 2, 3]);
    warn.mockRestore();
  });

  it('ignores a call while a page is on its way', async () => {
    let release!: (page: Item[]) => void;
    const { result, fetchPage } = source(() => new Promise<Item[]>((resolve) => (release = resolve)));
    let first!: Promise<void>;
    act(() => {
      first = result.current.populateNextPage();
      // Both calls come from the same render, before any new state is visible, so the hook has to
      // note the running request at once and not rely on a rendered `isLoading`.
      void result.current.populateNextPage();
    });
    await act(async () => {
      release(items(1));
      await first;
    });
    await settle();
    expect(fetchPage).toHaveBeenCalledTimes(1);
    expect(result.current.data).toEqual(items(1));
  });

  it('drops a page asked for before reset', async () => {
    let release!: (page: Item[]) => void;
    const { result } = source(() => new Promise<Item[]>((resolve) => (release = resolve)));
    let pending!: Promise<void>;
    act(() => {
      pending = result.current.populateNextPage();
    });
    // The request is still open when the list is reset. Its answer belongs to the old list, so
    // items 7 and 8 must not appear, and loading must not stay on.
    act(() => result.current.reset());
    await act(async () => {
      release(items(7, 8));
      await pending;
    });
    await settle();
    expect(result.current).toMatchObject({ data: undefined, isLoading: false });
  });
});

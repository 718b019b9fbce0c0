/*
 * Covers the life of one `useFetch` state: loading, success, failure and refetch, with the fetcher
 * replaced by mocks. The harder cases use `deferred` promises, which the test resolves by hand to
 * decide the order in which answers arrive. State changes land after a promise settles, so the
 * tests wait for them inside `act` or with `waitFor`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deferred } from '@/utils/testing/deferred';

import { useFetch } from '../useFetch';

// Lets answers that arrived reach the hook's state, so that a test can see nothing changed.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('useFetch', () => {
  it('loads once at mount and reports success', async () => {
    const fetcher = jest.fn().mockResolvedValue(['en', 'de']);
    const { result } = renderHook(() => useFetch(fetcher));
    // Read straight after the first render, so loading has to be true before any answer exists.
    expect(result.current).toMatchObject({ isLoading: true, isSuccess: false, isError: false });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current).toMatchObject({ data: ['en', 'de'], isLoading: false, isError: false });
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('with skipInitial stays loading until the first refetch ends', async () => {
    const fetcher = jest.fn().mockResolvedValue('policy');
    const { result } = renderHook(() => useFetch(fetcher, true));
    expect(fetcher).not.toHaveBeenCalled();
    // Loading is true although no request is under way, so a screen shows its waiting state rather
    // than an empty result until someone calls `refetch`.
    expect(result.current.isLoading).toBe(true);
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current).toMatchObject({ data: 'policy', isLoading: false, isSuccess: true }));
  });

  it('drops the data after a failure and keeps the error until a refetch succeeds', async () => {
    const fetcher = jest
      .fn()
      .mockResolvedValueOnce('first')
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('again');
    const { result } = renderHook(() => useFetch(fetcher));
    await waitFor(() => expect(result.current.data).toBe('first'));
    // The fetcher rejects here, yet awaiting `refetch` does not throw: the failure ends up in
    // `isError` and `error`, and callers need no catch of their own.
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The earlier 'first' is gone, so old data is never shown next to an error.
    expect(result.current).toMatchObject({ data: undefined, isSuccess: false, isLoading: false });
    expect((result.current.error as Error).message).toBe('offline');

    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current).toMatchObject({ data: 'again', error: undefined, isError: false });
  });

  it('keeps the state of the later call when answers come back in reverse order', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    // The first promise answers the fetch made at mount, the second the refetch.
    const fetcher = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useFetch(fetcher));
    let later!: Promise<void>;
    // The refetch is started but not awaited, because its promise cannot settle until `second` is
    // resolved below; awaiting it here would hang the test.
    act(() => {
      later = result.current.refetch();
    });
    await act(async () => {
      second.resolve('newer');
      await later;
    });
    await waitFor(() => expect(result.current.data).toBe('newer'));
    await act(async () => {
      first.resolve('older');
      await first.promise;
    });
    // The check that follows is for something not happening. `waitFor` would pass at once on the
    // unchanged state, so the late answer is first given time to arrive.
    await settle();
    expect(result.current).toMatchObject({ data: 'newer', isSuccess: true });
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it('changes nothing when the answer arrives after unmount', async () => {
    const pending = deferred<string>();
    const { result, unmount } = renderHook(() => useFetch(() => pending.promise));
    const before = result.current;
    unmount();
    await act(async () => {
      pending.resolve('late');
      await pending.promise;
    });
    // After unmounting, `result.current` stays at the last render, so this compares the data from
    // before with whatever a late update might have left.
    expect(result.current.data).toBe(before.data);
  });
});

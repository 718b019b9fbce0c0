/*
 * Drives the guard through its whole cycle: taken by a call, refusing others meanwhile, and freed
 * when the run ends, fails or spans a new render. Promises settled by hand hold a run in flight
 * for as long as a check needs it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/utils/testing/deferred';

import { useSingleFlight } from '../useSingleFlight';

describe('useSingleFlight', () => {
  it('runs once for two calls in one task, and again once the run has ended', async () => {
    // Reassigned below: the action reads this variable at call time, so the third call waits on a
    // new promise instead of the settled one.
    let answer = deferred<string>();
    const action = jest.fn((label: string) => answer.promise.then((value) => `${label}:${value}`));
    const { result } = renderHook(() => useSingleFlight(action));

    const first = result.current('a');
    const second = result.current('b');
    expect(action).toHaveBeenCalledTimes(1);
    expect(action).toHaveBeenCalledWith('a');
    // Settles while the first run is still pending, so a dropped call does not wait for it.
    await expect(second).resolves.toBeUndefined();
    await act(async () => answer.resolve('done'));
    await expect(first).resolves.toBe('a:done');

    answer = deferred<string>();
    const third = result.current('c');
    expect(action).toHaveBeenCalledTimes(2);
    await act(async () => answer.resolve('again'));
    await expect(third).resolves.toBe('c:again');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('refused'))],
    [
      'throws before its promise',
      () => {
        throw new Error('refused');
      },
    ],
  ])('a run that %s hands the failure on and frees the guard', async (_, fails) => {
    const action = jest.fn<Promise<string>, []>(fails as () => Promise<string>);
    const { result } = renderHook(() => useSingleFlight(action));
    await expect(result.current()).rejects.toThrow('refused');
    // Overrides the failing handler for one call. A guard still held would give undefined, not
    // 'sent'.
    action.mockResolvedValueOnce('sent');
    await expect(result.current()).resolves.toBe('sent');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('keeps one guard across renders, each render calling its own handler', async () => {
    const answer = deferred<void>();
    const calls: string[] = [];
    const { result, rerender } = renderHook(
      ({ label }: { label: string }) => useSingleFlight(() => (calls.push(label), answer.promise)),
      {
        initialProps: { label: 'first render' },
      },
    );
    void result.current();
    rerender({ label: 'second render' });
    void result.current();
    await act(async () => answer.resolve());
    // The answer has settled, so this run ends at once. A guard made anew per render would have
    // let the middle call through, giving three entries.
    await result.current();
    expect(calls).toEqual(['first render', 'second render']);
  });
});

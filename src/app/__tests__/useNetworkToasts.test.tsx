/*
 * Plays a list of network reports and pauses to useNetworkToasts and compares the toasts it asks
 * for with the expected ones. A probe component runs the hook inside the shell providers, the
 * in-memory network delivers the reports, and fake timers move the debounce on without real
 * waiting. The toast service is replaced by spies, whose calls are turned into short strings for
 * the comparison.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';

import { NETWORK_TOAST_DEBOUNCE_DURATION } from '@/constants';
import { ShellProviders } from '@/navigation/testing/renderRoutes';
import { resetNetwork, setNetworkState } from '@/platform/network/memory';
import type { NetworkState } from '@/platform/network/types';
import { ToastService, type ToastRequest } from '@/services/ToastService';
import type { AppStore } from '@/store';
import { clearedStore } from '@/store/journey/testing/journeyHarness';

import { useNetworkToasts } from '../useNetworkToasts';

function Probe() {
  useNetworkToasts();
  return null;
}

const online: NetworkState = { isConnected: true, isInternetReachable: true };
const offline: NetworkState = { isConnected: false, isInternetReachable: false };
const reachabilityUnknown: NetworkState = { isConnected: true, isInternetReachable: null };

// A report, or a pause of some milliseconds.
type Step = NetworkState | number;

let store: AppStore;
beforeEach(async () => {
  store = await clearedStore();
  resetNetwork();
  // Comes last, so that the awaited clearing of the store still runs on real timers.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function toastsAfter(steps: Step[]) {
  const success = jest.spyOn(ToastService, 'success').mockImplementation(() => {});
  const error = jest.spyOn(ToastService, 'error').mockImplementation(() => {});
  render(
    <ShellProviders store={store} client={new QueryClient()}>
      <Probe />
    </ShellProviders>,
  );
  for (const step of steps) {
    // One act for each step, so that React has handled a report before the clock moves or the next
    // report comes.
    await act(async () => {
      if (typeof step === 'number') jest.advanceTimersByTime(step);
      else setNetworkState(step);
    });
  }
  const shown = (kind: string, calls: [ToastRequest][]) =>
    calls.map(([{ message, description }]) => `${kind}: ${message} / ${description}`);
  // Success toasts are listed before error toasts whatever order they came in, so a case that
  // expects both kinds could not check their order.
  return [...shown('success', success.mock.calls), ...shown('error', error.mock.calls)];
}

const wait = NETWORK_TOAST_DEBOUNCE_DURATION;
const onlineToast = 'success: Online / You are back online';
const offlineToast = 'error: Oops! / The internet connection appears to be offline';

describe('network toasts', () => {
  // Numbers are pauses in milliseconds. In the burst case each report restarts the wait: offline,
  // 300, online, 300, offline, then a whole period, gives one offline toast. The 300 must stay
  // below the debounce duration, or the earlier reports would toast too.
  it.each<[string, Step[], string[]]>([
    ['the first report after launch shows nothing, even offline', [offline, wait], []],
    ['losing the network later shows the offline toast', [online, wait, offline, wait], [offlineToast]],
    ['getting it back shows the online toast', [offline, wait, online, wait], [onlineToast]],
    [
      'a burst gives one toast, for its last report',
      [online, wait, offline, 300, online, 300, offline, wait],
      [offlineToast],
    ],
    ['nothing shows before the burst has been quiet a whole period', [online, wait, offline, wait - 1], []],
    [
      'connected with reachability not yet known counts as offline',
      [online, wait, reachabilityUnknown, wait],
      [offlineToast],
    ],
    ['a repeated state still toasts', [online, wait, online, wait, online, wait], [onlineToast, onlineToast]],
  ])('%s', async (_case, steps, expected) => {
    expect(await toastsAfter(steps)).toEqual(expected);
  });
});

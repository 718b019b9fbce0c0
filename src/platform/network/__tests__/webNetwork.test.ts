/*
 * Tests the browser network module against a faked window, navigator and fetch, with Jest's fake
 * timers driving its checks. Each test loads its own copy of the module, queues server answers,
 * subscribes a recording listener and compares the states it heard. The order matters: answers
 * must be queued before the first subscribe or fetch, since that call starts the first check.
 */
import type { NetworkState } from '../types';

type WebNetwork = typeof import('../index.web');

// The browser's side: its online flag and events, and the server's answers to the checks.
let page: EventTarget;
const browser = { onLine: true };
let answers: (() => Promise<Response>)[] = [];
/**
 * Each check takes the next queued answer. With the queue empty the server answers 204, so a test
 * that queues nothing sees a reachable server.
 */
const fetchMock = jest.fn((_url: string, _init: RequestInit) =>
  (answers.shift() ?? (() => Promise.resolve(new Response(null, { status: 204 }))))(),
);

// The same browser object serves all tests, so a test goes offline by changing its onLine field.
beforeAll(() => {
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
});

let web: WebNetwork;
beforeEach(() => {
  jest.useFakeTimers();
  // A fresh page: its events reach only this test's module.
  page = new EventTarget();
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true });
  browser.onLine = true;
  answers = [];
  fetchMock.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // The module keeps its state and listeners at module level, so each test needs a separate copy.
  // ConfigService is loaded inside the same isolated registry, or the callback would be set on a
  // different instance from the one the module reads.
  jest.isolateModules(() => {
    const { ConfigService } = jest.requireActual<typeof import('@/services/ConfigService')>('@/services/ConfigService');
    ConfigService.setCallback((key) => (key === 'BASE_URL' ? 'http://127.0.0.1:4000/' : undefined));
    web = jest.requireActual<WebNetwork>('../index.web');
  });
});
// The flag must change before the event is sent, because the module's handler reads
// navigator.onLine and not the event's name. Real timers come back last, so that the pending fake
// timer is cleared while the fakes are still installed.
afterEach(() => {
  // Stops the module's checks: they would otherwise go on in the next test's timers.
  browser.onLine = false;
  page.dispatchEvent(new Event('offline'));
  jest.useRealTimers();
});

const answer = (status: number) => () => Promise.resolve(new Response(null, { status }));
/**
 * Lets pending promises finish without moving the clock, so no recheck timer fires.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

function record() {
  const reports: NetworkState[] = [];
  return { reports, listener: (state: NetworkState) => reports.push(state) };
}

describe('the network in the browser', () => {
  it('asks the server once at start, however many parts of the app listen and ask', async () => {
    const first = record();
    const second = record();
    web.network.subscribe(first.listener);
    void web.network.fetch();
    web.network.subscribe(second.listener);
    await settle();

    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(
      'http://127.0.0.1:4000/static-configurations',
      expect.objectContaining({ method: 'HEAD', cache: 'no-cache' }),
    );
    // Each hears the undetermined state at once, then the answer.
    const reached = [
      { isConnected: true, isInternetReachable: null },
      { isConnected: true, isInternetReachable: true },
    ];
    // The undetermined state is set before the first listener is added, so that listener hears it
    // once, from subscribe itself.
    expect(first.reports).toEqual(reached);
    expect(second.reports).toEqual(reached);
    // One that comes later hears the state as it stands, without a new check.
    const later = record();
    web.network.subscribe(later.listener);
    expect(later.reports).toEqual([{ isConnected: true, isInternetReachable: true }]);
    expect(await web.network.fetch()).toEqual({ isConnected: true, isInternetReachable: true });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The limit is status 500: 404 still proves that a server is there, while 503 and a rejected
  // fetch both leave the check at unreachable.
  it.each([
    ['answers 404', true, answer(404)],
    ['answers 503', false, answer(503)],
    ['does not answer', false, () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('when the server %s, the internet counts as reachable: %s', async (_case, reachable, reply) => {
    answers.push(reply);
    const { reports, listener } = record();
    web.network.subscribe(listener);
    await settle();
    expect(reports.at(-1)).toEqual({ isConnected: true, isInternetReachable: reachable });
  });

  it('asks again after a minute while reachable, and after five seconds while not', async () => {
    answers.push(answer(503));
    const { reports, listener } = record();
    web.network.subscribe(listener);
    await settle();
    expect(reports.at(-1)?.isInternetReachable).toBe(false);

    // The 503 used up the queue, so this second check gets the default 204 and the next wait
    // becomes the long one.
    await jest.advanceTimersByTimeAsync(web.RECHECK_UNREACHABLE_MS);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(reports.at(-1)?.isInternetReachable).toBe(true);

    // One millisecond short of the minute there are still two requests; the last millisecond
    // brings the third.
    await jest.advanceTimersByTimeAsync(web.RECHECK_REACHABLE_MS - 1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('counts a check without an answer in time as unreachable', async () => {
    answers.push(
      () =>
        new Promise<Response>((_resolve, reject) => {
          // Jest records a call before running its implementation, so the last call is this very
          // request and its signal belongs to the running check. The promise settles only when
          // that signal aborts, as a real fetch would.
          const signal = fetchMock.mock.calls.at(-1)?.[1].signal;
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const { reports, listener } = record();
    web.network.subscribe(listener);
    await jest.advanceTimersByTimeAsync(web.CHECK_TIMEOUT_MS);
    expect(reports.at(-1)).toEqual({ isConnected: true, isInternetReachable: false });
  });

  it('reports the page going offline at once, without asking, and checks again when it is back', async () => {
    const { reports, listener } = record();
    web.network.subscribe(listener);
    await settle();

    browser.onLine = false;
    page.dispatchEvent(new Event('offline'));
    // No settle is needed, as the offline handler reports synchronously.
    expect(reports.at(-1)).toEqual({ isConnected: false, isInternetReachable: false });
    // Offline, nothing is asked, not even at the next minute.
    await jest.advanceTimersByTimeAsync(web.RECHECK_REACHABLE_MS);
    expect(fetchMock).toHaveBeenCalledTimes(1);

    browser.onLine = true;
    page.dispatchEvent(new Event('online'));
    // Going offline left reachability at false, so coming back first reports null and then starts
    // a check.
    expect(reports.at(-1)).toEqual({ isConnected: true, isInternetReachable: null });
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(reports.at(-1)).toEqual({ isConnected: true, isInternetReachable: true });
  });

  it('stops reporting to a listener that unsubscribed', async () => {
    const { reports, listener } = record();
    const unsubscribe = web.network.subscribe(listener);
    unsubscribe();
    await settle();
    // The check started by subscribing still completes, but its answer finds no listener; only the
    // state handed over on subscribing remains.
    expect(reports).toEqual([{ isConnected: true, isInternetReachable: null }]);
  });
});

/*
 * Tests the reminder shown to a hiker who stands still without pausing. The hook runs against a
 * real store under fake timers, with in-memory timers and notifications recording what it does.
 * Moving the clock forward fires its check, which compares the time with `lastMovedTime` in the
 * journey store. The journey and pause state decide whether a check runs at all.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { resetBackgroundTimers, runningBackgroundTimers } from '@/platform/backgroundTimer/memory';
import { displayedNotifications, resetNotifications } from '@/platform/notifications/memory';
import type { AppStore } from '@/store';
import { clearedStore, journeyData, startJourney } from '@/store/journey/testing/journeyHarness';
import { stageRoute } from '@/store/journey/testing/routes';

import { useDispatchPauseNotification } from '../useDispatchPauseNotification';

let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
/**
 * The trailing space belongs to the title, and the match is exact.
 */
const reminders = () => displayedNotifications().filter(({ title }) => title === 'Taking a break? ');
/**
 * Advancing Jest's timers also moves `Date`, so both the interval and the time compared with
 * `lastMovedTime` go forward together.
 */
const minutes = (count: number) => act(() => jest.advanceTimersByTime(count * 60000));

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2025-06-01T07:00:00Z') });
  resetNotifications();
  resetBackgroundTimers();
  store = await clearedStore();
});

afterEach(() => jest.useRealTimers());

describe('useDispatchPauseNotification', () => {
  it('reminds a hiker standing still unpaused once 15 minutes have passed, then every 15 to 16', async () => {
    startJourney(store, journeyData(stageRoute(1)));
    renderHook(() => useDispatchPauseNotification(), { wrapper });

    await minutes(14);
    expect(reminders()).toHaveLength(0);
    await minutes(1);
    expect(reminders()).toEqual([
      expect.objectContaining({
        body: 'Remember to pause your app to keep your stats accurate',
        android: expect.objectContaining({ channelId: 'mapChannel' }),
      }),
    ]);
    // The reminder itself moves `lastMovedTime` to the moment it was shown, so the next one is
    // counted from 07:15 and arrives by 07:30.
    expect(store.getState().journeyStore.lastMovedTime).toBe('2025-06-01T07:15:00.000Z');
    await minutes(15);
    expect(reminders()).toHaveLength(2);
  });

  it('counts a fix as movement', async () => {
    startJourney(store, journeyData(stageRoute(1)));
    renderHook(() => useDispatchPauseNotification(), { wrapper });
    await minutes(10);
    act(() => store.dispatch.journeyStore.setLastMovedTime(new Date().toISOString()));
    // The clock now reads 07:24, which is 24 minutes after the start but only 14 after the fix at
    // 07:10, so no reminder is due.
    await minutes(14);
    expect(reminders()).toHaveLength(0);
  });

  it('stays quiet while paused, and without a journey runs no check', async () => {
    renderHook(() => useDispatchPauseNotification(), { wrapper });
    expect(runningBackgroundTimers()).toBe(0);

    // The hook is already mounted here, so the store change has to run inside `act` for its effect
    // to start the timer before the count is read.
    act(() => startJourney(store, journeyData(stageRoute(1))));
    expect(runningBackgroundTimers()).toBe(1);
    act(() => store.dispatch.mapTimerStore.setTrailPauseResume());
    expect(runningBackgroundTimers()).toBe(0);
    // Long enough for two reminders had the check kept running.
    await minutes(40);
    expect(reminders()).toHaveLength(0);

    act(() => store.dispatch.mapTimerStore.clearState());
    expect(runningBackgroundTimers()).toBe(0);
  });
});

/*
 * Checks the walking clock and the holder of the running watch and interval under a faked system
 * time. The clock keeps timestamps and a sum of ended pauses, and its getters work out whole
 * seconds from these and the current time, so a test moves the time and then asks. One method both
 * pauses and resumes, which makes the order of calls matter. The restart test joins the two
 * models: the clock comes back from storage, the handles do not.
 */
import { getPersistor } from '@/store';
import { location } from '@/platform/location';
import { locationState, resetLocation } from '@/platform/location/memory';
import { clearedStore, startedStore } from '@/store/journey/testing/journeyHarness';

/**
 * Moves only the date; timers that are due do not fire from this. Tests that need them to fire
 * advance the timers instead.
 */
const at = (iso: string) => jest.setSystemTime(new Date(iso));

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-06-01T08:00:00Z') }));
afterEach(() => jest.useRealTimers());

describe('mapTimerStore', () => {
  it('counts walking time without the pauses that ended', async () => {
    const store = await clearedStore();
    const timer = store.dispatch.mapTimerStore;
    timer.setTrailStartTime();
    at('2025-06-01T08:01:00Z');
    timer.setTrailPauseResume();
    at('2025-06-01T08:02:00Z');
    timer.setTrailPauseResume();
    at('2025-06-01T08:05:00Z');
    timer.setTrailPauseResume();
    at('2025-06-01T08:07:00Z');
    timer.setTrailPauseResume();
    at('2025-06-01T08:16:39.900Z');
    // 999.9 s have passed since the start and the two ended pauses took 60 s and 120 s, which
    // leaves 819.9, cut down to 819. A tenth of a second later it is 1000 − 180 = 820.
    expect(timer.getCurrentTimeTravelled()).toBe(819);
    at('2025-06-01T08:16:40Z');
    timer.setTrailEnd();
    expect(timer.getTrailEndTime()).toBe(820);
    expect(store.getState().mapTimerStore.totalPausedTime).toBe(180);
  });

  it('freezes the shown time while paused and goes on from it after the resume', async () => {
    const store = await clearedStore();
    const timer = store.dispatch.mapTimerStore;
    timer.setTrailStartTime();
    at('2025-06-01T08:10:00Z');
    timer.setTrailPauseResume();
    at('2025-06-01T08:20:00Z');
    expect(timer.getTimeIntervalStartTime()).toBe(600);
    at('2025-06-01T08:25:00Z');
    expect(timer.getTimeIntervalStartTime()).toBe(600);
    timer.setTrailPauseResume();
    at('2025-06-01T08:25:30Z');
    // 1530 s after the start, less the pause of 900 s from 08:10 to 08:25, gives 630. The count
    // goes on from 600 without a jump.
    expect(timer.getTimeIntervalStartTime()).toBe(630);
  });

  it('answers -1 without a journey, also after the end, and keeps the first end time', async () => {
    const store = await clearedStore();
    const timer = store.dispatch.mapTimerStore;
    expect(timer.getTimeIntervalStartTime()).toBe(-1);
    timer.setTrailStartTime();
    at('2025-06-01T08:30:00Z');
    timer.setTrailEnd();
    at('2025-06-01T08:40:00Z');
    timer.setTrailEnd();
    expect(timer.getTimeIntervalStartTime()).toBe(-1);
    expect(store.getState().mapTimerStore.trailEndTime).toBe('2025-06-01T08:30:00.000Z');

    // Removing the end time makes the journey run again from its original start. The 15 minutes
    // since the first end count as well, so 08:45 gives 45 minutes, 2700 s.
    timer.clearTrailEnd();
    at('2025-06-01T08:45:00Z');
    expect(timer.getTimeIntervalStartTime()).toBe(2700);
  });

  it('counts a pause in progress as walking time when the journey ends paused', async () => {
    const store = await clearedStore();
    const timer = store.dispatch.mapTimerStore;
    timer.setTrailStartTime();
    at('2025-06-01T08:10:00Z');
    timer.setTrailPauseResume();
    at('2025-06-01T08:20:00Z');
    timer.setTrailEnd();
    // Only a resume adds a pause to the total. The one open since 08:10 was never closed, so the
    // full 20 minutes count, and the paused flag stays set.
    expect(timer.getTrailEndTime()).toBe(1200);
    expect(store.getState().mapTimerStore.isPaused).toBe(true);
  });

  it('brings a running clock back after a restart, with the handles gone', async () => {
    const store = await clearedStore();
    store.dispatch.mapTimerStore.setTrailStartTime();
    store.dispatch.onGoingJourneyStore.setLocationWatchId(
      location.watchPosition(
        { distanceFilterM: 1 },
        () => {},
        () => {},
      ),
    );
    at('2025-06-01T08:10:00Z');
    store.dispatch.mapTimerStore.setTrailPauseResume();
    // Forces the waiting changes into storage, so the second store does not depend on the
    // throttle.
    await getPersistor().flush();

    const restarted = await startedStore();
    expect(restarted.getState().mapTimerStore).toEqual({
      trailStartTime: '2025-06-01T08:00:00.000Z',
      trailEndTime: null,
      totalPausedTime: 0,
      isPaused: true,
      trailPauseTime: '2025-06-01T08:10:00.000Z',
      isJourneyStarted: true,
    });
    at('2025-06-01T08:30:00Z');
    // The restored pause time still freezes the clock at 08:10, however long the app was away.
    expect(restarted.dispatch.mapTimerStore.getTimeIntervalStartTime()).toBe(600);
    expect(restarted.getState().onGoingJourneyStore).toMatchObject({
      isWatchIdAvailable: false,
      isDataSyncIntervalAvailable: false,
    });
  });
});

describe('onGoingJourneyStore', () => {
  // Running watches are kept outside the store, and the restart test above leaves one running.
  // Without the reset it could show up in the empty list expected below.
  beforeEach(() => resetLocation());

  it('stops the watch and the interval it holds, and nothing when it holds none', async () => {
    const store = await clearedStore();
    const journey = store.dispatch.onGoingJourneyStore;
    // With nothing held, both calls must pass quietly. The same calls come again below, once there
    // are handles to stop.
    journey.clearWatchLocation();
    journey.clearDataSyncInterval();

    const ticks = jest.fn();
    journey.setLocationWatchId(
      location.watchPosition(
        { distanceFilterM: 1 },
        () => {},
        () => {},
      ),
    );
    journey.setDatSyncInterval(setInterval(ticks, 1000));
    journey.clearWatchLocation();
    journey.clearDataSyncInterval();
    // A live interval of 1000 ms would tick five times in this span.
    jest.advanceTimersByTime(5000);

    expect(ticks).not.toHaveBeenCalled();
    expect(locationState().runningWatches).toEqual([]);
    expect(store.getState().onGoingJourneyStore).toEqual({
      isWatchIdAvailable: false,
      locationWatchId: undefined,
      isDataSyncIntervalAvailable: false,
      dataSyncInterval: undefined,
    });
  });
});

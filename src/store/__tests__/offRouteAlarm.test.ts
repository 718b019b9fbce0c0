/*
 * Checks that the off-route alarm stays silent when the hiker returns before its start has
 * finished, and rings when they do not. Each test begins on a journey already walked some way
 * along the route, then delivers a position beside it while a hold keeps one step of the alarm's
 * start waiting. The played sounds and the running background timers show whether it rang.
 */
import { resetBackgroundTimers, runningBackgroundTimers } from '@/platform/backgroundTimer/memory';
import { holdSoundList, playedSounds, resetNotificationSounds } from '@/platform/notificationSounds/memory';
import { displayedNotifications, holdNotifications, resetNotifications } from '@/platform/notifications/memory';
import { LocalNotificationService, ToastService } from '@/services';
import type { AppStore } from '@/store';
import {
  clearedStore,
  deliverFix,
  detectStart,
  journeyData,
  primeStage,
  startJourney,
  tracer,
} from '@/store/journey/testing/journeyHarness';
import { stageRoute } from '@/store/journey/testing/routes';

const route = stageRoute(1);
const along = tracer(route.features[0].geometry.coordinates, 3);

let store: AppStore;

beforeEach(async () => {
  resetNotifications();
  resetNotificationSounds();
  resetBackgroundTimers();
  jest.spyOn(ToastService, 'error').mockImplementation(() => undefined);
  jest.spyOn(ToastService, 'info').mockImplementation(() => undefined);
  store = await clearedStore();
  primeStage(store, route);
  detectStart(store, route.features[0].geometry.coordinates[0]);
  startJourney(store, journeyData(route));
  // Twenty positions, from 6 to 120 in steps of 6; the tests carry on from 126.
  for (let metres = 6; metres <= 120; metres += 6) await deliverFix(store, along(metres));
});

afterEach(() => {
  // The last test leaves the alarm ringing, with its timer running.
  LocalNotificationService.stopAlarm();
  jest.restoreAllMocks();
});

// Leaving the route starts the alarm; the next fix is back on it while the start still waits.
describe.each([
  ['the notification is being posted', holdNotifications],
  ['the sound list is being read', holdSoundList],
])('back on the route one fix later, while %s', (_case, hold) => {
  it('rings no alarm', async () => {
    const release = hold();
    // Not awaited yet: this delivery waits for the held step, so awaiting it before the release
    // would hang the test.
    const leaving = deliverFix(store, along(126, { sideways: 40 }));
    // Lets the waiting promise callbacks run, so that the start gets as far as the hold.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().journeyStore.isOutOfTrail).toBe(true);

    // An offset of 25 counts as back on the route, where 40 counted as off it.
    await deliverFix(store, along(130, { sideways: 25 }));
    expect(store.getState().journeyStore.isOutOfTrail).toBe(false);
    release();
    await leaving;

    // The notification is still shown in both cases; only the ringing is called off.
    expect(displayedNotifications().map(({ title }) => title)).toContain('Oops Out of path');
    expect(playedSounds()).toEqual([]);
    expect(runningBackgroundTimers()).toBe(0);
  });
});

it('off the route for good, the alarm rings once the waits are over', async () => {
  const release = holdSoundList();
  const leaving = deliverFix(store, along(126, { sideways: 40 }));
  await new Promise((resolve) => setTimeout(resolve, 0));
  release();
  await leaving;
  expect(playedSounds()).toHaveLength(1);
  expect(runningBackgroundTimers()).toBe(1);
});

/*
 * Checks the Android notification that stays up during a journey: its text, its refresh every
 * second and its end. A closure is given a function that returns the journey; displaying the
 * notification then starts the service, and stopping ends both service and timer. The in-memory
 * notifications keep a log of every post, and fake timers move the seconds.
 */
import { Platform } from 'react-native';

import { resetBackgroundTimers, runningBackgroundTimers } from '@/platform/backgroundTimer/memory';
import {
  displayedNotifications,
  isForegroundServiceRunning,
  resetNotifications,
} from '@/platform/notifications/memory';

import { createForegroundTaskClosure, ongoingJourneyText } from '../foregroundTaskClosure';
import { LocalNotificationService } from '../LocalNotificationService';

describe('ongoingJourneyText', () => {
  // Progress is a fraction, so 0.42 becomes 42%. Distances get two decimals, 3.456 giving 3.46 and
  // 2 giving 2.00, but zero or a missing value is written as a bare 0.
  it.each([
    [3.456, 0.42, '<p>You have about 3.46 km distance remaining</P><p>You have completed 42%</p>'],
    [2, 0.5, '<p>You have about 2.00 km distance remaining</P><p>You have completed 50%</p>'],
    [0, 0, '<p>You have about 0 km distance remaining</P><p>You have completed 0%</p>'],
    [undefined, undefined, '<p>You have about 0 km distance remaining</P><p>You have completed 0%</p>'],
  ])('writes %s km and progress %s', (remaining, progress, text) => {
    expect(ongoingJourneyText(remaining, progress)).toBe(text);
  });
});

describe('foregroundTaskClosure', () => {
  const journey = { remainingDistance: 3.456, progress: 0.42 };
  const start = () =>
    LocalNotificationService.displayForeGroundNotification({
      title: 'Stage 1 - Tovin Gate to Mistwood Estate',
      body: 'You are currently navigating a stage of the Tovin Trail',
    });
  // The first entry in the log is the notification that started the service, so everything after
  // it is a repeat.
  const reposts = () => displayedNotifications().slice(1);

  beforeEach(() => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'android');
    resetNotifications();
    resetBackgroundTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('re-posts the ongoing notification every second with the remaining distance and progress', async () => {
    const closure = createForegroundTaskClosure();
    // Registered before the notification is displayed, since displaying it is what sets the task
    // going.
    closure.registerForegroundService(() => journey);
    start();
    // `start` is not awaited; this lets its pending work reach the point where the service runs
    // before the clock moves.
    await Promise.resolve();
    expect(isForegroundServiceRunning()).toBe(true);

    jest.advanceTimersByTime(3000);
    expect(reposts()).toHaveLength(3);
    // The id stays the same, so Android updates the notification in place and does not stack a new
    // one each second.
    expect(reposts()[0]).toMatchObject({
      id: displayedNotifications()[0].id,
      title: 'Stage 1 - Tovin Gate to Mistwood Estate',
      android: {
        channelId: 'mapChannelForeground',
        ongoing: true,
        asForegroundService: true,
        bigText: '<p>You have about 3.46 km distance remaining</P><p>You have completed 42%</p>',
      },
    });
  });

  it('stops the service and the re-posting together; a later journey starts afresh', async () => {
    const closure = createForegroundTaskClosure();
    closure.registerForegroundService(() => journey);
    start();
    await Promise.resolve();
    jest.advanceTimersByTime(2000);

    await closure.stopForegroundService();
    jest.advanceTimersByTime(5000);
    expect(reposts()).toHaveLength(2);
    expect(isForegroundServiceRunning()).toBe(false);
    expect(runningBackgroundTimers()).toBe(0);
    // Stopping again when nothing runs is allowed and simply resolves.
    await expect(closure.stopForegroundService()).resolves.toBeUndefined();

    start();
    await Promise.resolve();
    jest.advanceTimersByTime(1000);
    // The log was not cleared: two repeats from the first journey, the notification that starts
    // the second, and its one repeat make four.
    expect(reposts()).toHaveLength(4);
    expect(runningBackgroundTimers()).toBe(1);
    await closure.stopForegroundService();
  });
});

/*
 * Exercises `LocalNotificationService` against in-memory platform modules that record channels,
 * posts, sounds, timers and errors. The tests call the service, move a fake clock where time
 * matters, then read those records back. The later groups hold a start half-way to check that a
 * stop or a second start wins over one still pending. As the records are shared by the whole file,
 * they are reset before each test.
 */
import { Platform } from 'react-native';

import {
  ANDROID_FOREGROUND_NOTIFICATION_MAPS_CHANNEL_ID,
  ANDROID_FOREGROUND_NOTIFICATION_MAPS_CHANNEL_NAME,
  ANDROID_LOCAL_NOTIFICATION_MAPS_CHANNEL_ID,
  ANDROID_LOCAL_NOTIFICATION_MAPS_CHANNEL_NAME,
} from '@/constants';
import { resetBackgroundTimers, runningBackgroundTimers } from '@/platform/backgroundTimer/memory';
import {
  holdSoundList,
  playedSounds,
  resetNotificationSounds,
  setDeviceSounds,
} from '@/platform/notificationSounds/memory';
import {
  createdChannels,
  displayedNotifications,
  failNotifications,
  resetNotifications,
} from '@/platform/notifications/memory';
import { clearRecordedErrors, recordedErrors } from '@/platform/crashReporting/memory';

import { LocalNotificationService } from '../LocalNotificationService';

beforeEach(() => {
  // Comes before any alarm starts, so that its repeats follow the clock the tests advance by hand.
  jest.useFakeTimers();
  resetNotifications();
  resetNotificationSounds();
  resetBackgroundTimers();
  clearRecordedErrors();
});

afterEach(() => {
  // Stops an alarm a test left ringing while the fake clock is still in place; otherwise its timer
  // would outlive the test.
  LocalNotificationService.stopAlarm();
  jest.useRealTimers();
});

describe('channels and immediate notifications', () => {
  it('creates the two journey channels with their fixed settings', async () => {
    await LocalNotificationService.createAndroidChannel({
      id: ANDROID_LOCAL_NOTIFICATION_MAPS_CHANNEL_ID,
      name: ANDROID_LOCAL_NOTIFICATION_MAPS_CHANNEL_NAME,
      sound: 'default',
      isVibrationOn: true,
    });
    await LocalNotificationService.createAndroidChannel({
      id: ANDROID_FOREGROUND_NOTIFICATION_MAPS_CHANNEL_ID,
      name: ANDROID_FOREGROUND_NOTIFICATION_MAPS_CHANNEL_NAME,
      isVibrationOn: false,
      importanceLevel: 'low',
    });
    // Settings the calls above don't pass, expected on both channels whatever the caller asks for.
    const fixed = { lights: false, bypassDnd: true, visibility: 'public' };
    // The comparison is ordered, so the channels must be recorded in the order they were created.
    // `toEqual` treats an undefined `sound` like an absent one.
    expect(createdChannels()).toEqual([
      { id: 'mapChannel', name: 'Map Channel', importance: 'high', vibration: true, sound: 'default', ...fixed },
      {
        id: 'mapChannelForeground',
        name: 'Map Channel Foreground',
        importance: 'low',
        vibration: false,
        sound: undefined,
        ...fixed,
      },
    ]);
  });

  it('posts an immediate notification that shows in the foreground too', async () => {
    await LocalNotificationService.triggerNotification('Back on track', 'You have come back', 'mapChannel');
    expect(displayedNotifications()).toEqual([
      expect.objectContaining({
        title: 'Back on track',
        body: 'You have come back',
        android: expect.objectContaining({
          channelId: 'mapChannel',
          importance: 'high',
          sound: 'default',
          pressActionId: 'default',
        }),
        ios: { badgeCount: 0, interruptionLevel: 'active', critical: true, criticalVolume: 0.9 },
      }),
    ]);
  });

  it('reports a failed post instead of passing it on', async () => {
    failNotifications(new Error('notifications unavailable'));
    // The promise resolves even though the post fails, so a caller can't detect the failure from
    // it; the error shows up only in the recorded errors.
    await expect(LocalNotificationService.triggerNotification('Title', 'Body', 'mapChannel')).resolves.toBeUndefined();
    expect(recordedErrors()).toEqual([
      expect.objectContaining({ error: expect.objectContaining({ message: 'notifications unavailable' }) }),
    ]);
  });
});

describe('the alarm', () => {
  it('plays the second device sound now and every 5 s until stopped', async () => {
    await LocalNotificationService.triggerAlarm();
    // The first ring comes with the start itself, before the clock has moved.
    expect(playedSounds().map(({ id }) => id)).toEqual(['alert']);
    jest.advanceTimersByTime(15000);
    // One immediate ring plus those at 5, 10 and 15 s makes four.
    expect(playedSounds()).toHaveLength(4);

    LocalNotificationService.stopAlarm();
    // Long enough for four more rings if the timer were still running, so an unchanged count shows
    // that it stopped.
    jest.advanceTimersByTime(20000);
    expect(playedSounds()).toHaveLength(4);
    expect(runningBackgroundTimers()).toBe(0);
  });

  it('replaces a running alarm rather than leaving its timer behind', async () => {
    await LocalNotificationService.triggerAlarm();
    await LocalNotificationService.triggerAlarm();
    // Two starts leave one timer. A second one would keep ringing after `stopAlarm` if the service
    // only remembered the latest.
    expect(runningBackgroundTimers()).toBe(1);
    LocalNotificationService.stopAlarm();
    expect(runningBackgroundTimers()).toBe(0);
  });

  it('rings the only sound of a device that lists one', async () => {
    // With a single entry there is no second sound to pick, so the choice has to fall back to the
    // first.
    setDeviceSounds([{ id: 'only', title: 'Only', url: 'content://only' }]);
    await LocalNotificationService.triggerAlarm();
    expect(playedSounds().map(({ id }) => id)).toEqual(['only']);
  });

  it('stops harmlessly when nothing rings', () => {
    expect(() => {
      LocalNotificationService.stopAlarm();
      LocalNotificationService.stopAlarm();
    }).not.toThrow();
  });
});

describe('the ongoing journey notification', () => {
  const title = 'Stage 1 - Tovin Gate to Mistwood Estate';
  const body = 'You are currently navigating a stage of the Tovin Trail';

  it('is posted on Android on the foreground channel, as a foreground service', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    LocalNotificationService.displayForeGroundNotification({ title, body });
    // The display call is not awaited, so this gives pending promise callbacks a turn before the
    // record is read.
    await Promise.resolve();
    expect(displayedNotifications()).toEqual([
      {
        id: expect.any(String),
        title,
        body,
        subtitle: 'Trail Navigation',
        android: {
          channelId: 'mapChannelForeground',
          smallIcon: 'notification',
          pressActionId: 'default',
          asForegroundService: true,
          color: '#577434',
          colorized: true,
          bigText: '<p>Your yet to start moving on the trail</P><p>You have completed 0%</p>',
          indeterminateProgress: true,
        },
      },
    ]);
  });

  it('is not posted on iOS', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    LocalNotificationService.displayForeGroundNotification({ title, body });
    // The same wait as in the Android case, so that a post made just after the call would be
    // noticed here too.
    await Promise.resolve();
    expect(displayedNotifications()).toEqual([]);
  });
});

/** A notification post that settles only when released. */
function heldNotification() {
  // The `!` is sound because a promise runs its executor synchronously: `release` is assigned
  // before the function returns.
  let release!: () => void;
  const after = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { after, release };
}

describe('an alarm stopped while it is starting', () => {
  // Each row supplies a function rather than a ready hold, so the hold is created inside the test,
  // after `beforeEach` has reset the modules. The first row blocks on the sound list and passes no
  // promise to wait for; the second blocks on the promise given to `triggerAlarm`.
  it.each([
    ['reading the sound list', () => ({ after: undefined, release: holdSoundList() })],
    ['waiting for the notification that announces it', heldNotification],
  ])('does not start while %s', async (_case, hold) => {
    const { after, release } = hold();
    // Deliberately not awaited: the start stays pending until `release` runs, which lets the stop
    // arrive in between.
    const starting = LocalNotificationService.triggerAlarm(after);
    LocalNotificationService.stopAlarm();
    release();
    // Lets the released start run to its end, so the checks below see its final outcome and not a
    // start still under way.
    await starting;

    // Would cover two repeats at 5 s each, so a timer started by mistake would show up as played
    // sounds.
    jest.advanceTimersByTime(10000);
    expect(playedSounds()).toEqual([]);
    expect(runningBackgroundTimers()).toBe(0);
  });

  it('of two starts, the later one rings, once', async () => {
    // One hold blocks both starts, so they are pending together when it is released.
    const release = holdSoundList();
    const first = LocalNotificationService.triggerAlarm();
    const second = LocalNotificationService.triggerAlarm();
    release();
    await Promise.all([first, second]);
    // The clock is not advanced, so this single sound is an immediate ring; if both starts went
    // through there would be two.
    expect(playedSounds()).toHaveLength(1);
    expect(runningBackgroundTimers()).toBe(1);
  });
});

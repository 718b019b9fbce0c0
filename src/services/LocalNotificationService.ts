import { Platform } from 'react-native';

import { ANDROID_FOREGROUND_NOTIFICATION_MAPS_CHANNEL_ID, Color } from '@/constants';
import { backgroundTimer } from '@/platform/backgroundTimer';
import type { BackgroundTimerHandle } from '@/platform/backgroundTimer/types';
import { notificationSounds } from '@/platform/notificationSounds';
import { notifications } from '@/platform/notifications';
import type { AppNotification, ChannelImportance } from '@/platform/notifications/types';
import { logError } from '@/utils/logError';

export const ALARM_REPEAT_MS = 5000;

export const FOREGROUND_NOTIFICATION_SUBTITLE = 'Trail Navigation';
export const FOREGROUND_NOTIFICATION_START_TEXT =
  '<p>Your yet to start moving on the trail</P><p>You have completed 0%</p>';

export interface AndroidChannelRequest {
  id: string;
  name: string;
  sound?: string;
  isVibrationOn: boolean;
  importanceLevel?: ChannelImportance;
}

let alarmTimer: BackgroundTimerHandle | undefined;
// Bumped by every stop: a start that finds it changed after its waits was stopped meanwhile.
let alarmGeneration = 0;

/** The ongoing journey notification that keeps the foreground service alive while walking. */
export function foregroundNotification(title: string, body: string): AppNotification {
  return {
    title,
    body,
    subtitle: FOREGROUND_NOTIFICATION_SUBTITLE,
    android: {
      channelId: ANDROID_FOREGROUND_NOTIFICATION_MAPS_CHANNEL_ID,
      smallIcon: 'notification',
      pressActionId: 'default',
      asForegroundService: true,
      color: Color.Primary.DEFAULT,
      colorized: true,
      bigText: FOREGROUND_NOTIFICATION_START_TEXT,
      indeterminateProgress: true,
    },
  };
}

/** The app's one door to the device's notifications, the off-route alarm and the journey notification. */
export class LocalNotificationService {
  static createAndroidChannel({ id, name, sound, isVibrationOn, importanceLevel = 'high' }: AndroidChannelRequest) {
    return notifications.createChannel({
      id,
      name,
      sound,
      importance: importanceLevel,
      vibration: isVibrationOn,
      lights: false,
      bypassDnd: true,
      visibility: 'public',
    });
  }

  /** Posts an immediate notification; a failure is reported, never passed on. */
  static async triggerNotification(title: string, body: string, channelId: string): Promise<void> {
    try {
      await notifications.display({
        title,
        body,
        android: {
          channelId,
          sound: 'default',
          badgeCount: 0,
          importance: 'high',
          visibility: 'public',
          pressActionId: 'default',
        },
        ios: { badgeCount: 0, interruptionLevel: 'active', critical: true, criticalVolume: 0.9 },
      });
    } catch (error) {
      logError(error, 'Could not post a local notification');
    }
  }

  /**
   * Plays the device's second notification sound now and every 5 s, in the background too, until
   * `stopAlarm`; with `after` (the notification announcing it), once that has settled. A running
   * alarm is replaced, so its timer can never be orphaned. A `stopAlarm` that comes while the
   * start still waits wins: the alarm does not start.
   */
  static async triggerAlarm(after?: Promise<unknown>): Promise<void> {
    LocalNotificationService.stopAlarm();
    const generation = alarmGeneration;
    await after;
    const sounds = await notificationSounds.list('notification');
    if (generation !== alarmGeneration) return;
    // Devices listing fewer than two sounds ring the one they have.
    const sound = sounds[1] ?? sounds[0];
    if (!sound) return;
    notificationSounds.play(sound);
    alarmTimer = backgroundTimer.setInterval(() => notificationSounds.play(sound), ALARM_REPEAT_MS);
  }

  static stopAlarm(): void {
    alarmGeneration += 1;
    if (alarmTimer === undefined) return;
    backgroundTimer.clearInterval(alarmTimer);
    alarmTimer = undefined;
  }

  /** Posts the ongoing journey notification, which starts the foreground service (Android only). */
  static displayForeGroundNotification({ title, body }: { title: string; body: string }): void {
    if (Platform.OS !== 'android') return;
    void notifications.display(foregroundNotification(title, body)).catch(() => undefined);
  }
}

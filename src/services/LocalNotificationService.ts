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
   * `stopAlarm`. A running alarm is replaced, so its timer can never be orphaned.
   */
  static async triggerAlarm(): Promise<void> {
    LocalNotificationService.stopAlarm();
    const sounds = await notificationSounds.list('notification');
    // Devices listing fewer than two sounds ring the one they have.
    const sound = sounds[1] ?? sounds[0];
    if (!sound) return;
    notificationSounds.play(sound);
    // A second start may have run meanwhile; the later one wins.
    LocalNotificationService.stopAlarm();
    alarmTimer = backgroundTimer.setInterval(() => notificationSounds.play(sound), ALARM_REPEAT_MS);
  }

  static stopAlarm(): void {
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

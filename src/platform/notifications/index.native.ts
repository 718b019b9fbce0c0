/*
 * Translates between the app's notification types and notifee's, in both directions, and passes
 * channel, display, permission, settings and badge calls on to the library. Outgoing notifications
 * go through toNotifee; the one notifee gives to the foreground service runner comes back through
 * fromNotifee.
 */
import notifee, {
  AndroidForegroundServiceType,
  AndroidImportance,
  AndroidStyle,
  AndroidVisibility,
  AuthorizationStatus,
  type Notification,
} from '@notifee/react-native';
import { Linking, Platform } from 'react-native';

import type { AppNotification, ChannelImportance, NotificationAuthorization, Notifications } from './types';

const importance: Record<ChannelImportance, AndroidImportance> = {
  high: AndroidImportance.HIGH,
  default: AndroidImportance.DEFAULT,
  low: AndroidImportance.LOW,
};

/**
 * Any status without a case of its own counts as not determined.
 */
function toAuthorization(status: AuthorizationStatus): NotificationAuthorization {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not-determined';
  }
}

/**
 * The android and ios parts stay undefined when the app gives none. An empty bigText still selects
 * the big text style, since only undefined leaves it out, whereas an empty pressActionId gives no
 * press action.
 */
function toNotifee({ id, title, body, subtitle, android, ios }: AppNotification): Notification {
  return {
    id,
    title,
    body,
    subtitle,
    android: android && {
      channelId: android.channelId,
      sound: android.sound,
      badgeCount: android.badgeCount,
      importance: android.importance && importance[android.importance],
      visibility: android.visibility && AndroidVisibility.PUBLIC,
      pressAction: android.pressActionId ? { id: android.pressActionId } : undefined,
      smallIcon: android.smallIcon,
      color: android.color,
      colorized: android.colorized,
      asForegroundService: android.asForegroundService,
      // The journey's service follows the walk: its type must match the app's manifest entry.
      foregroundServiceTypes: android.asForegroundService
        ? [AndroidForegroundServiceType.FOREGROUND_SERVICE_TYPE_LOCATION]
        : undefined,
      ongoing: android.ongoing,
      style: android.bigText === undefined ? undefined : { type: AndroidStyle.BIGTEXT, text: android.bigText },
      progress: android.indeterminateProgress ? { indeterminate: true } : undefined,
    },
    ios: ios && {
      badgeCount: ios.badgeCount,
      interruptionLevel: ios.interruptionLevel,
      critical: ios.critical,
      criticalVolume: ios.criticalVolume,
    },
  };
}

/**
 * Covers less than toNotifee: the ios part and Android's sound, badge count, importance and
 * visibility are not carried back. A missing title, body or channel id becomes an empty string.
 */
function fromNotifee(notification: Notification): AppNotification {
  const android = notification.android;
  // The style is a union, so its type must be checked before text can be read; other styles give
  // no bigText.
  const style = android?.style;
  return {
    id: notification.id,
    title: notification.title ?? '',
    body: notification.body ?? '',
    subtitle: notification.subtitle,
    android: android && {
      channelId: android.channelId ?? '',
      smallIcon: android.smallIcon,
      color: android.color,
      colorized: android.colorized,
      asForegroundService: android.asForegroundService,
      ongoing: android.ongoing,
      pressActionId: android.pressAction?.id,
      bigText: style && style.type === AndroidStyle.BIGTEXT ? style.text : undefined,
      indeterminateProgress: android.progress?.indeterminate,
    },
  };
}

export const notifications = {
  createChannel(channel) {
    // Every channel is created with public visibility, which lets the lock screen show the full
    // content.
    return notifee.createChannel({
      id: channel.id,
      name: channel.name,
      importance: importance[channel.importance],
      vibration: channel.vibration,
      sound: channel.sound,
      lights: channel.lights,
      bypassDnd: channel.bypassDnd,
      visibility: AndroidVisibility.PUBLIC,
    });
  },
  display(notification) {
    return notifee.displayNotification(toNotifee(notification));
  },
  registerForegroundService(runner) {
    // The runner receives the app's form of the notification, and its result is returned to
    // notifee, which runs the service.
    notifee.registerForegroundService((notification) => runner(fromNotifee(notification)));
  },
  stopForegroundService() {
    return notifee.stopForegroundService();
  },
  async getAuthorization() {
    // Reads the current status without prompting the user; requestPermission is the call that may
    // prompt.
    return toAuthorization((await notifee.getNotificationSettings()).authorizationStatus);
  },
  async requestPermission() {
    return toAuthorization((await notifee.requestPermission({ announcement: true })).authorizationStatus);
  },
  openSettings(channelId) {
    // The channel id matters on Android only; elsewhere the app's page in the system settings
    // opens.
    return Platform.OS === 'android' ? notifee.openNotificationSettings(channelId) : Linking.openSettings();
  },
  setBadgeCount(count) {
    return notifee.setBadgeCount(count);
  },
} satisfies Notifications;

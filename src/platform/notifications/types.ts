export type ChannelImportance = 'high' | 'default' | 'low';

export interface NotificationChannel {
  id: string;
  name: string;
  importance: ChannelImportance;
  vibration: boolean;
  /** A system sound name such as "default"; none for a silent channel. */
  sound?: string;
  lights: boolean;
  bypassDnd: boolean;
  visibility: 'public';
}

export interface AndroidNotificationOptions {
  channelId: string;
  sound?: string;
  badgeCount?: number;
  importance?: ChannelImportance;
  visibility?: 'public';
  /** Id of the action a tap runs; "default" opens the app. */
  pressActionId?: string;
  smallIcon?: string;
  color?: string;
  colorized?: boolean;
  /** Posting it starts the foreground service bound to it. */
  asForegroundService?: boolean;
  /** The user cannot swipe it away. */
  ongoing?: boolean;
  /** Big-text style, written in the simple HTML that notifications render. */
  bigText?: string;
  indeterminateProgress?: boolean;
}

export interface IosNotificationOptions {
  badgeCount?: number;
  interruptionLevel?: 'active';
  critical?: boolean;
  criticalVolume?: number;
}

export interface AppNotification {
  /** Set once posted; posting again with the same id updates it in place. */
  id?: string;
  title: string;
  body: string;
  subtitle?: string;
  android?: AndroidNotificationOptions;
  ios?: IosNotificationOptions;
}

/** Called with the notification that started the foreground service; runs until it is stopped. */
export type ForegroundServiceRunner = (notification: AppNotification) => Promise<void>;

export type NotificationAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

export interface Notifications {
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Posts the notification (or updates it, when `id` is set); resolves with its id. */
  display(notification: AppNotification): Promise<string>;
  registerForegroundService(runner: ForegroundServiceRunner): void;
  stopForegroundService(): Promise<void>;
  getAuthorization(): Promise<NotificationAuthorization>;
  /** Asks the user; on iOS the system may also announce notifications. */
  requestPermission(): Promise<NotificationAuthorization>;
  /** The app's notification settings (of one channel on Android, when given). */
  openSettings(channelId?: string): Promise<void>;
  /** The number on the app icon; 0 removes it. */
  setBadgeCount(count: number): Promise<void>;
}

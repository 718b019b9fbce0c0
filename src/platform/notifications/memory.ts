import type {
  AppNotification,
  ForegroundServiceRunner,
  NotificationAuthorization,
  NotificationChannel,
  Notifications,
} from './types';

interface MemoryNotifications {
  channels: NotificationChannel[];
  displayed: AppNotification[];
  runner?: ForegroundServiceRunner;
  foregroundServiceRunning: boolean;
  authorization: NotificationAuthorization;
  answerToRequest: NotificationAuthorization;
  permissionRequests: number;
  openedSettings: (string | undefined)[];
  badgeCount: number;
  failure?: Error;
  /** While set, posts wait for it before they are recorded. */
  hold?: Promise<void>;
  nextId: number;
}

const fresh = (): MemoryNotifications => ({
  channels: [],
  displayed: [],
  foregroundServiceRunning: false,
  authorization: 'authorized',
  answerToRequest: 'authorized',
  permissionRequests: 0,
  openedSettings: [],
  badgeCount: 0,
  nextId: 1,
});

let memory = fresh();

/**
 * Records what the app posts, for tests. Like the device, posting a foreground-service
 * notification while no service runs starts one and hands the notification to the runner.
 */
export const notifications = {
  async createChannel(channel) {
    memory.channels = [...memory.channels.filter(({ id }) => id !== channel.id), channel];
    return channel.id;
  },
  async display(notification) {
    if (memory.hold) await memory.hold;
    if (memory.failure) throw memory.failure;
    const id = notification.id ?? `notification-${memory.nextId++}`;
    const posted = { ...notification, id };
    memory.displayed.push(posted);
    if (notification.android?.asForegroundService && !memory.foregroundServiceRunning && memory.runner) {
      memory.foregroundServiceRunning = true;
      void memory.runner(posted);
    }
    return id;
  },
  registerForegroundService(runner) {
    memory.runner = runner;
  },
  async stopForegroundService() {
    memory.foregroundServiceRunning = false;
  },
  async getAuthorization() {
    return memory.authorization;
  },
  async requestPermission() {
    memory.permissionRequests += 1;
    memory.authorization = memory.answerToRequest;
    return memory.authorization;
  },
  async openSettings(channelId) {
    memory.openedSettings.push(channelId);
  },
  async setBadgeCount(count) {
    memory.badgeCount = count;
  },
} satisfies Notifications;

/** Every notification posted, re-posts included, oldest first. */
export const displayedNotifications = (): readonly AppNotification[] => memory.displayed;
export const createdChannels = (): readonly NotificationChannel[] => memory.channels;
export const isForegroundServiceRunning = () => memory.foregroundServiceRunning;
export const openedNotificationSettings = () => memory.openedSettings;
export const notificationPermissionRequests = () => memory.permissionRequests;
export const badgeCount = () => memory.badgeCount;

/** The number on the app icon as an earlier run left it. */
export function setBadgeCount(count: number): void {
  memory.badgeCount = count;
}

/** The status the settings report now, and the one a permission request turns it into. */
export function setNotificationAuthorization(
  authorization: NotificationAuthorization,
  answerToRequest: NotificationAuthorization = authorization,
): void {
  memory.authorization = authorization;
  memory.answerToRequest = answerToRequest;
}

/** Makes every later post fail with this error, until reset. */
export function failNotifications(error: Error): void {
  memory.failure = error;
}

/** Makes posts wait until the returned release is called, as a slow device would. */
export function holdNotifications(): () => void {
  let release!: () => void;
  const hold = new Promise<void>((resolve) => {
    release = resolve;
  });
  memory.hold = hold;
  return () => {
    if (memory.hold === hold) memory.hold = undefined;
    release();
  };
}

export function resetNotifications(): void {
  const runner = memory.runner;
  memory = { ...fresh(), runner };
}

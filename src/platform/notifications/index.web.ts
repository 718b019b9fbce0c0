import type { NotificationAuthorization, Notifications } from './types';

// The browser has no channels and no foreground service: notifications go through the
// Notification API when the user has allowed it, and the rest does nothing.
const supported = () => typeof window !== 'undefined' && 'Notification' in window;

function authorization(): NotificationAuthorization {
  if (!supported()) return 'denied';
  switch (Notification.permission) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'not-determined';
  }
}

let nextId = 1;

export const notifications = {
  async createChannel(channel) {
    return channel.id;
  },
  async display(notification) {
    const id = notification.id ?? `notification-${nextId++}`;
    if (authorization() === 'authorized') {
      new Notification(notification.title, { body: notification.body, tag: id });
    }
    return id;
  },
  registerForegroundService() {},
  async stopForegroundService() {},
  async getAuthorization() {
    return authorization();
  },
  async requestPermission() {
    if (!supported()) return 'denied';
    await Notification.requestPermission();
    return authorization();
  },
  async openSettings() {},
  // Installed web apps show a badge where the browser supports one; elsewhere there is none.
  async setBadgeCount(count) {
    const badges = globalThis.navigator as (Navigator & { setAppBadge?: (count: number) => Promise<void> }) | undefined;
    await badges?.setAppBadge?.(count);
  },
} satisfies Notifications;

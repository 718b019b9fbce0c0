import type { NotificationEvents } from './types';

// The browser's notifications report no presses or blocks to the page.
export const notificationEvents = {
  onForegroundEvent: () => () => undefined,
  setBackgroundHandler: () => undefined,
} satisfies NotificationEvents;

/*
 * Reduces notifee's events to the three kinds the app knows, through the same conversion in the
 * foreground and the background.
 */
import notifee, { EventType, type Event } from '@notifee/react-native';

import type { NotificationEvent, NotificationEvents } from './types';

/**
 * A press without notification details counts as not remote. An APP_BLOCKED event with blocked set
 * to false, sent when notifications are allowed again, ends up as 'other'.
 */
function toEvent({ type, detail }: Event): NotificationEvent {
  if (type === EventType.PRESS) return { kind: 'press', remote: detail.notification?.remote !== undefined };
  // Sent both when the app's notifications are blocked and when they are allowed again.
  if (type === EventType.APP_BLOCKED && detail.blocked === true) return { kind: 'app-blocked' };
  return { kind: 'other' };
}

export const notificationEvents = {
  onForegroundEvent: (listener) => notifee.onForegroundEvent((event) => listener(toEvent(event))),
  setBackgroundHandler: (handler) => notifee.onBackgroundEvent((event) => handler(toEvent(event))),
} satisfies NotificationEvents;

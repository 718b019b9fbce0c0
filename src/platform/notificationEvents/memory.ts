/*
 * Keeps foreground listeners in a set and the background handler in a single slot, and lets tests
 * send events to either.
 */
import type { NotificationEvent, NotificationEvents } from './types';

const foreground = new Set<(event: NotificationEvent) => void>();
let background: ((event: NotificationEvent) => Promise<void>) | undefined;

/** Notification events that tests send in the foreground or the background. */
export const notificationEvents = {
  onForegroundEvent(listener) {
    foreground.add(listener);
    return () => {
      foreground.delete(listener);
    };
  },
  setBackgroundHandler(handler) {
    background = handler;
  },
} satisfies NotificationEvents;

export const sendForegroundEvent = (event: NotificationEvent) => foreground.forEach((listener) => listener(event));
/**
 * Returns the handler's promise so that a test can await its work; with no handler set, it
 * resolves at once.
 */
export const sendBackgroundEvent = (event: NotificationEvent) => background?.(event) ?? Promise.resolve();
export const foregroundEventSubscribers = () => foreground.size;
export function resetNotificationEvents(): void {
  foreground.clear();
  background = undefined;
}

/**
 * What the app needs of the notification library's events: presses (telling a push message's
 * notification from the app's own local ones) and the user blocking the app's notifications.
 */
export type NotificationEvent =
  | { kind: 'press'; /** The pressed notification came from a push message. */ remote: boolean }
  | { kind: 'app-blocked' }
  | { kind: 'other' };

export interface NotificationEvents {
  /** Events while the app is in the foreground; returns the unsubscribe. */
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void;
  /** The one handler of events while the app is in the background; a new one replaces it. */
  setBackgroundHandler(handler: (event: NotificationEvent) => Promise<void>): void;
}

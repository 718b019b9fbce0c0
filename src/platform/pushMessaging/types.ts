/** A push message received while the app is in the foreground. */
export interface PushMessage {
  /** Present when the message carries a notification part; data-only messages have none. */
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export interface PushMessaging {
  /** The device's current push token; rejects when there is none. */
  getToken(): Promise<string>;
  /** Each renewed token; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages arriving while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  /** A tap on a push message brought the app back from the background; returns the unsubscribe. */
  onNotificationOpenedApp(listener: () => void): () => void;
}

/*
 * Plays the push service in memory: tests choose whether a token exists and send events, which
 * reach the current subscribers synchronously. The token and the listener sets are module state,
 * kept until `resetPushMessaging`.
 */
import type { PushMessage, PushMessaging } from './types';

export const FIXED_PUSH_TOKEN = 'push-token-1';

/**
 * An `Error` held here makes `getToken` reject with it.
 */
let token: string | Error = FIXED_PUSH_TOKEN;
const tokenListeners = new Set<(token: string) => void>();
const messageListeners = new Set<(message: PushMessage) => void>();
const openedListeners = new Set<() => void>();

const subscribe =
  <T>(set: Set<T>) =>
  (listener: T) => {
    // A set holds a function once, so subscribing it twice still gives one call per event.
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };

/** A push service with a fixed token, whose renewals, messages and opens tests send. */
export const pushMessaging = {
  getToken: async () => {
    if (token instanceof Error) throw token;
    return token;
  },
  onTokenRefresh: subscribe(tokenListeners),
  onMessage: subscribe(messageListeners),
  onNotificationOpenedApp: subscribe(openedListeners),
} satisfies PushMessaging;

/**
 * Only notifies; `getToken` keeps answering from `token`.
 */
export const renewPushToken = (next: string) => tokenListeners.forEach((listener) => listener(next));
export const receivePushMessage = (message: PushMessage) => messageListeners.forEach((listener) => listener(message));
export const openAppFromPush = () => openedListeners.forEach((listener) => listener());
export const pushSubscribers = () => ({
  tokenRefresh: tokenListeners.size,
  message: messageListeners.size,
  openedApp: openedListeners.size,
});
export function failPushToken(error = new Error('No push token')): void {
  token = error;
}
export function resetPushMessaging(): void {
  token = FIXED_PUSH_TOKEN;
  // Cleared in place, because `pushMessaging` captured these very sets when it was built.
  tokenListeners.clear();
  messageListeners.clear();
  openedListeners.clear();
}

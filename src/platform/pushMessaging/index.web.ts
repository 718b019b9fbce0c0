import type { PushMessaging } from './types';

const none = () => () => undefined;

/** The browser build has no push service: no token, and no messages ever arrive. */
export const pushMessaging = {
  getToken: () => Promise.reject(new Error('No push token in the browser')),
  onTokenRefresh: none,
  onMessage: none,
  onNotificationOpenedApp: none,
} satisfies PushMessaging;
